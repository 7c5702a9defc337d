import AsyncStorage from '@react-native-async-storage/async-storage';
import {
  createTransform,
  getStoredState as readRootRecord,
  type PersistConfig,
  type PersistedState,
} from 'redux-persist';

import { secureStore } from '../common/platform/secureStore';
import { initialAppDataState, type AppDataState } from './appData';
import { initialFirebaseConfigState } from './firebaseConfig';

/** Name of the secure credential store entry that holds the refresh token. */
export const refreshTokenEntry = 'brivane_refresh_token';

export const persistedSlices = ['appDataReducer', 'firebaseConfigReducer'] as const;

// The refresh token never enters the plain "root" record: it lives in the secure credential store.
const withoutRefreshToken = createTransform<AppDataState, Omit<AppDataState, 'refreshToken'>>(
  (slice) => {
    const { refreshToken, ...rest } = slice;
    return rest;
  },
  (stored) => stored as AppDataState,
  { whitelist: ['appDataReducer'] },
);

type StoredRoot = Record<string, unknown>;

/**
 * Reads "root", then puts the secure store's refresh token into the app data. An older record may still
 * hold the token in the clear: it moves to the secure store (an existing entry wins) and, since the record
 * is rewritten right after the read-back without it, no clear copy remains.
 */
async function readPersistedState(config: PersistConfig<StoredRoot>): Promise<PersistedState> {
  const stored = (await readRootRecord(config)) as StoredRoot | undefined;
  const secureToken = await secureStore.getItem(refreshTokenEntry).catch(() => null);
  const storedAppData = stored?.appDataReducer as Partial<AppDataState> | undefined;
  const plainToken = typeof storedAppData?.refreshToken === 'string' ? storedAppData.refreshToken : null;
  if (plainToken && !secureToken) {
    await secureStore.setItem(refreshTokenEntry, plainToken).catch(() => undefined);
  }
  const refreshToken = secureToken || plainToken || null;
  if (!stored && !refreshToken) return undefined as unknown as PersistedState;

  const restored: StoredRoot = { ...stored };
  // Slices written by an earlier version may lack fields added since: start those from their initial values.
  restored.appDataReducer = { ...initialAppDataState, ...storedAppData, refreshToken };
  if (stored?.firebaseConfigReducer) {
    restored.firebaseConfigReducer = { ...initialFirebaseConfigState, ...(stored.firebaseConfigReducer as object) };
  }
  return restored as PersistedState;
}

export const persistConfig: PersistConfig<StoredRoot> = {
  key: 'root',
  storage: AsyncStorage,
  whitelist: [...persistedSlices],
  transforms: [withoutRefreshToken],
  getStoredState: readPersistedState,
  // Under jest the read-back timer would keep workers alive.
  timeout: process.env.JEST_WORKER_ID ? 0 : 5000,
};

/** Mirrors the app data's refresh token into the secure credential store whenever it changes. */
export function syncRefreshToken(read: () => string | null): () => void {
  let last = read();
  return () => {
    const token = read();
    if (token === last) return;
    last = token;
    const write = token ? secureStore.setItem(refreshTokenEntry, token) : secureStore.removeItem(refreshTokenEntry);
    write.catch((error: unknown) => console.error('Could not update the stored credential', String(error)));
  };
}
