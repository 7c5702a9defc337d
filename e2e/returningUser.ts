// The app's stored state as a returning user's browser holds it, for the browser tests and the benchmarks:
// one place that knows the stored record's shape. The app keeps its persisted slices under one key, each
// slice as JSON text of its own.
import type { Page } from '@playwright/test';

/** The storage key of the persisted slices. */
export const storedStateKey = 'persist:root';

export interface StoredCamera {
  lat: number;
  lng: number;
  zoom: number;
}

export interface ReturningUser {
  /** Where the last run left the map; without it the map opens on its first camera. */
  camera?: StoredCamera;
  /** The recent address searches, newest first. */
  recentAddresses?: object[];
  /** Any other fields of the stored app data, as a test wants them (damaged ones too). */
  appData?: Record<string, unknown>;
  /** The stored remote settings, when a test gives them. */
  firebaseConfig?: Record<string, unknown>;
}

/** The stored record of a returning user: the walkthrough done, the map and recent searches as given. */
export function storedRecord({ camera, recentAddresses = [], appData, firebaseConfig }: ReturningUser = {}): string {
  const app = appData ?? {
    isWalkthroughShown: true,
    ...(camera ? { addressSearchMapPosition: camera } : {}),
    lastFiveSearches: { addressSearch: recentAddresses, agentSearch: [] },
  };
  return JSON.stringify({
    appDataReducer: JSON.stringify(app),
    ...(firebaseConfig ? { firebaseConfigReducer: JSON.stringify(firebaseConfig) } : {}),
    _persist: JSON.stringify({ version: -1, rehydrated: true }),
  });
}

/**
 * Starts the page's next loads as `user`'s: the record is stored before the app's first script runs, once
 * per tab, so a reload finds what the app itself stored since.
 */
export async function startAsReturningUser(page: Pick<Page, 'addInitScript'>, user: ReturningUser = {}): Promise<void> {
  await page.addInitScript(
    ({ key, record }) => {
      // A flag of its own: a test may seed other keys (an old token) in a script of its own.
      if (sessionStorage.getItem('returningUserSeeded')) return;
      sessionStorage.setItem('returningUserSeeded', '1');
      localStorage.setItem(key, record);
    },
    { key: storedStateKey, record: storedRecord(user) },
  );
}

/** Every stored slice, as the app last wrote them; nothing before its first write. */
export async function storedSlices(page: Pick<Page, 'evaluate'>): Promise<Record<string, unknown> | null> {
  return page.evaluate((key) => {
    const text = window.localStorage.getItem(key);
    if (!text) return null;
    const outer = JSON.parse(text) as Record<string, string>;
    return Object.fromEntries(Object.entries(outer).map(([name, value]) => [name, JSON.parse(value)]));
  }, storedStateKey);
}

/** One stored slice, as the app last wrote it. */
export async function storedSlice<T>(page: Pick<Page, 'evaluate'>, slice: string): Promise<T | undefined> {
  return ((await storedSlices(page))?.[slice] as T | undefined) ?? undefined;
}
