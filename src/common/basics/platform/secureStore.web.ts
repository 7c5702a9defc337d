import type { SecureStore } from './secureStore.types';

// A browser has no secure credential store, and page storage is readable by any script of the origin:
// credentials live in this page's memory only. A reload renews from the identity service's own session.
const entries = new Map<string, string>();

export const secureStore = {
  getItem: async (key) => entries.get(key) ?? null,
  setItem: async (key, value) => {
    entries.set(key, value);
  },
  removeItem: async (key) => {
    entries.delete(key);
  },
} satisfies SecureStore;
