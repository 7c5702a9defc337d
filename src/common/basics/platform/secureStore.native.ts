import * as ExpoSecureStore from 'expo-secure-store';

import type { SecureStore } from './secureStore.types';

// Readable only while the device is unlocked, and never carried to another device by a backup or a restore.
const options: ExpoSecureStore.SecureStoreOptions = { keychainAccessible: ExpoSecureStore.WHEN_UNLOCKED_THIS_DEVICE_ONLY };

export const secureStore = {
  getItem: (key) => ExpoSecureStore.getItemAsync(key, options),
  setItem: async (key, value) => {
    // An existing entry keeps its access when it is only updated: an entry written by an earlier version
    // with a looser access is replaced, not updated.
    await ExpoSecureStore.deleteItemAsync(key, options);
    await ExpoSecureStore.setItemAsync(key, value, options);
  },
  removeItem: (key) => ExpoSecureStore.deleteItemAsync(key, options),
} satisfies SecureStore;
