import AsyncStorage from '@react-native-async-storage/async-storage';
import {
  createTransform,
  getStoredState as readRootRecord,
  type PersistConfig,
  type PersistedState,
} from 'redux-persist';

import { constant } from '../common/basics/constant';
import { secureStore } from '../common/basics/platform/secureStore';
import { addPendingRevocation, refreshTokenEntry } from '../common/basics/platform/credentialStore';
import { isRecord } from '../api/models/check';
import type { AppDataState } from './appData';
import { readStoredAppData, readStoredFirebaseConfig } from './storedState';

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
  const stored = (await readRootRecord(config).catch((error: unknown) => {
    // A record that is not JSON starts every slice afresh; it is still a record, so this is no new install.
    if (__DEV__) console.warn('The stored "root" record could not be read', String(error));
    return {};
  })) as StoredRoot | undefined;
  let secureToken = await secureStore.getItem(refreshTokenEntry).catch(() => null);
  // A token left in the keychain by an earlier install is not this install's user: it is removed (and
  // revoked at the next chance) instead of logging that user in.
  if (secureToken && !stored && (await isNewInstall(config.storage).catch(() => false))) {
    const leftOver = secureToken;
    secureToken = null;
    await addPendingRevocation(leftOver).catch(() => undefined);
    await secureStore.removeItem(refreshTokenEntry).catch(() => undefined);
  }
  const storedAppData = stored?.appDataReducer;
  const plainToken = isRecord(storedAppData) && typeof storedAppData.refreshToken === 'string' ? storedAppData.refreshToken : null;
  if (plainToken && !secureToken) {
    await secureStore.setItem(refreshTokenEntry, plainToken).catch(() => undefined);
  }
  const refreshToken = secureToken || plainToken || null;
  if (!stored && !refreshToken) return undefined as unknown as PersistedState;

  const restored: StoredRoot = { ...stored };
  // Each field is checked: one that is missing (an earlier version) or wrong starts from its initial value.
  restored.appDataReducer = { ...readStoredAppData(storedAppData), refreshToken };
  if (stored?.firebaseConfigReducer !== undefined) {
    restored.firebaseConfigReducer = readStoredFirebaseConfig(stored.firebaseConfigReducer);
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
