import { getSettings } from '../settings';
import { type RemoteConfigClient } from './remoteConfig.types';
import { textValue } from './remoteConfigValue';

// The browser build reads the same four keys from the REMOTE_CONFIG_URL setting, a JSON record whose
// values are texts as the remote-configuration service hands them out.
let fetched: Record<string, string> | undefined;
let fetchedAt = 0;
let active: Record<string, string> = {};

/**
 * As the remote-configuration service's client does, a fetch within this long of the last successful one
 * is answered from what that one brought (so the fetch-and-activate after a fetch asks nothing again).
 */
export const minimumFetchIntervalMs = 12 * 60 * 60 * 1000;

async function fetchRemote(): Promise<void> {
  const response = await fetch(getSettings().REMOTE_CONFIG_URL, { headers: { 'Cache-Control': 'no-cache' } });
  if (!response.ok) throw new Error(`Remote settings answered ${response.status}`);
  const values: unknown = await response.json();
  if (typeof values !== 'object' || values === null || Array.isArray(values)) {
    throw new Error('Remote settings are not a record');
  }
  fetched = Object.fromEntries(Object.entries(values).map(([key, value]) => [key, String(value)]));
  fetchedAt = Date.now();
}

export const remoteConfig = {
  setConfigSettings: async () => undefined,
  fetch: async () => {
    if (fetched && Date.now() - fetchedAt < minimumFetchIntervalMs) return;
    await fetchRemote();
  },
  fetchAndActivate: async () => {
    await remoteConfig.fetch();
    const next = fetched ?? {};
    const changed = JSON.stringify(next) !== JSON.stringify(active);
    active = next;
    return changed;
  },
  getValue: (key) => (key in active ? textValue(active[key]) : undefined),
} satisfies RemoteConfigClient;
