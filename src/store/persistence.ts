import AsyncStorage from '@react-native-async-storage/async-storage';
import {
  createTransform,
  getStoredState as readRootRecord,
  type PersistConfig,
  type PersistedState,
} from 'redux-persist';

import { constant } from '../common/constant';
import { secureStore } from '../common/platform/secureStore';
import { addPendingRevocation, refreshTokenEntry } from '../common/platform/credentialStore';
import { initialAppDataState, type AppDataState } from './appData';
import { initialFirebaseConfigState } from './firebaseConfig';

export { refreshTokenEntry };

/** The keys in which versions before the "root" record kept their data (moved by the start-up migrations). */
const legacyKeys = [
  constant.storeDataKey.walkthrough,
  constant.storeDataKey.map.currentPosition,
  constant.storeDataKey.addressSearch.lastFiveSearches,
  constant.storeDataKey.agentSearch.lastFiveSearches,
  'brivane_auth0_refresh_token',
];

/**
 * A first launch of a new install: the key-value store holds nothing of ours, neither the "root" record nor
 * an older version's keys. (An uninstall empties the key-value store, but iOS keeps the keychain.)
 */
async function isNewInstall(storage: PersistConfig<StoredRoot>['storage']): Promise<boolean> {
  const values = await Promise.all(legacyKeys.map((key) => storage.getItem(key)));
  return values.every((value) => value === null || value === undefined);
}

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
 * Reads "root", then puts the secure store's refresh token into the app data (unless this is a new install). An older record may still
 * hold the token in the clear: it moves to the secure store (an existing entry wins) and, since the record
 * is rewritten right after the read-back without it, no clear copy remains.
 */
async function readPersistedState(config: PersistConfig<StoredRoot>): Promise<PersistedState> {
  const stored = (await readRootRecord(config)) as StoredRoot | undefined;
  let secureToken = await secureStore.getItem(refreshTokenEntry).catch(() => null);
  // A token left in the keychain by an earlier install is not this install's user: it is removed (and
  // revoked at the next chance) instead of logging that user in.
  if (secureToken && !stored && (await isNewInstall(config.storage).catch(() => false))) {
    const leftOver = secureToken;
    secureToken = null;
    await addPendingRevocation(leftOver).catch(() => undefined);
    await secureStore.removeItem(refreshTokenEntry).catch(() => undefined);
  }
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
