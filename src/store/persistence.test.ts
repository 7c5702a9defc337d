/*
 * Runs the real store against AsyncStorage and an in-memory secure store to check what survives a
 * restart. A restart is played by calling started() again: the new store reads back what the
 * earlier one wrote, as both storages outlive it. The tests follow two paths, the plain "root"
 * record for the persisted slices and the secure entry for the refresh token, and check that the
 * token does not cross into the record. Writes are asynchronous, so a test flushes the persistor
 * or calls settle() before it looks at storage.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { secureStore } from '../common/basics/platform/secureStore';
import { appDataActions } from './appData';
import { updateFirebaseConfig } from './firebaseConfig';
import { pendingRevocationsEntry } from '../common/basics/platform/credentialStore';
import { refreshTokenEntry } from './persistence';
import { updatePropertySearch } from './propertySearch';
import { createAppStore } from './createAppStore';

// Jest hoists this call above the imports, so the map is created inside the factory, where it
// exists by the time the store modules load. It is exposed as an extra field to let tests seed and
// inspect entries without going through the mocked methods.
jest.mock('../common/basics/platform/secureStore', () => {
  const entries = new Map<string, string>();
  return {
    secureStore: {
      entries,
      getItem: jest.fn(async (key: string) => entries.get(key) ?? null),
      setItem: jest.fn(async (key: string, value: string) => void entries.set(key, value)),
      removeItem: jest.fn(async (key: string) => void entries.delete(key)),
    },
  };
});

const secureEntries = (secureStore as unknown as { entries: Map<string, string> }).entries;

async function started() {
  const made = createAppStore();
  await new Promise<void>((resolve) => {
    // The read-back may finish before the subscription is in place, so check also runs once by
    // hand. Later calls do no harm, because a promise resolves only once.
    const check = () => made.persistor.getState().bootstrapped && resolve();
    made.persistor.subscribe(check);
    check();
  });
  // Let the write that follows the read-back land, so it cannot overtake a later test's writes.
  await made.persistor.flush();
  return made;
}

async function rootRecord(): Promise<Record<string, Record<string, unknown>> | null> {
  const text = await AsyncStorage.getItem('persist:root');
  if (!text) return null;
  const outer = JSON.parse(text) as Record<string, string>;
  // The record is encoded twice: the outer JSON maps each slice name to a text that is itself
  // JSON, so each value needs its own parse.
  return Object.fromEntries(Object.entries(outer).map(([key, value]) => [key, JSON.parse(value)]));
}

/**
 * Token writes to the secure store are started without anyone awaiting them, and persistor.flush()
 * does not cover them; a short real wait lets them land.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 20));

beforeEach(async () => {
  await AsyncStorage.clear();
  secureEntries.clear();
  // Clears the recorded calls but keeps the implementations, so the mocked secure store goes on
  // working on the same map.
  jest.clearAllMocks();
});

test('a first launch starts from the initial values', async () => {
  const { store } = await started();
  const { appDataReducer, firebaseConfigReducer } = store.getState();
  expect(appDataReducer).toEqual({
    refreshToken: null,
    isWalkthroughShown: false,
    addressSearchMapPosition: null,
    lastFiveSearches: { addressSearch: [], agentSearch: [] },
  });
  expect(firebaseConfigReducer).toEqual({ enableAdmob: true, loanBranding: {}, solarBranding: {} });
});

test('the persisted slices survive a restart; the token lives only in the secure store', async () => {
  const first = await started();
  first.store.dispatch(appDataActions.setWalkthroughShown());
  first.store.dispatch(appDataActions.setRefreshToken('refresh-1'));
  first.store.dispatch(updateFirebaseConfig({ enableAdmob: false }));
  first.store.dispatch(updatePropertySearch({ zoom: 15 }));
  await first.persistor.flush();
  await settle();

  const root = await rootRecord();
  expect(root?.appDataReducer).not.toHaveProperty('refreshToken');
  expect(JSON.stringify(root)).not.toContain('refresh-1');
  expect(root).not.toHaveProperty('propertySearchReducer');
  expect(secureEntries.get(refreshTokenEntry)).toBe('refresh-1');

  const second = await started();
  expect(second.store.getState().appDataReducer).toMatchObject({ isWalkthroughShown: true, refreshToken: 'refresh-1' });
  expect(second.store.getState().firebaseConfigReducer.enableAdmob).toBe(false);
  // The zoom of 15 was set in the first run; this slice is not persisted, so the second run is
  // back at the initial 10.
  expect(second.store.getState().propertySearchReducer.zoom).toBe(10);
});

test('setRefreshToken without a value removes the secure entry, so the next start has no token', async () => {
  const first = await started();
  first.store.dispatch(appDataActions.setRefreshToken('refresh-1'));
  await settle();
  first.store.dispatch(appDataActions.setRefreshToken());
  await settle();
  expect(secureEntries.has(refreshTokenEntry)).toBe(false);
  expect((await started()).store.getState().appDataReducer.refreshToken).toBeNull();
});

// With no secure entry the plain token is copied over and becomes the session's token. With
// 'secure-1' present, that one wins and the plain one is dropped. In both rows the record is then
// rewritten without it.
test.each([
  ['moves to the secure store', null, 'old-plain'],
  ['gives way to an existing secure entry', 'secure-1', 'secure-1'],
])('an older record’s plain refresh token %s, and no clear copy remains', async (_, secureValue, expected) => {
  if (secureValue) secureEntries.set(refreshTokenEntry, secureValue);
  await AsyncStorage.setItem(
    'persist:root',
    JSON.stringify({
      appDataReducer: JSON.stringify({ refreshToken: 'old-plain', isWalkthroughShown: true }),
      firebaseConfigReducer: JSON.stringify({ enableAdmob: false }),
      _persist: JSON.stringify({ version: -1, rehydrated: true }),
    }),
  );
  const { store } = await started();
  await settle();
  expect(store.getState().appDataReducer).toMatchObject({ refreshToken: expected, isWalkthroughShown: true });
  expect(store.getState().appDataReducer.lastFiveSearches).toEqual({ addressSearch: [], agentSearch: [] });
  expect(store.getState().firebaseConfigReducer).toMatchObject({ enableAdmob: false, loanBranding: {} });
  expect(secureEntries.get(refreshTokenEntry)).toBe(expected);
  expect(JSON.stringify(await rootRecord())).not.toContain('old-plain');
});

test('an action of another slice writes neither persisted slice', async () => {
  const { store, persistor } = await started();
  // The start-up writes must be finished before counting begins, otherwise they would be taken for
  // writes caused by the zoom change.
  await persistor.flush();
  await settle();
  const setItem = jest.spyOn(AsyncStorage, 'setItem');
  setItem.mockClear();
  store.dispatch(updatePropertySearch({ zoom: 13 }));
  await persistor.flush();
  await settle();
  expect(setItem).not.toHaveBeenCalled();
});

describe('a first launch of a new install', () => {
  // AsyncStorage is empty here while the secure store holds a token, which is how a reinstall
  // looks. The token is put on the pending revocations list, and the session starts without it.
  test('clears a token an earlier install left in the keychain instead of logging that user in, and queues its revocation', async () => {
    secureEntries.set(refreshTokenEntry, 'left-by-earlier-install');
    const { store } = await started();
    expect(store.getState().appDataReducer.refreshToken).toBeNull();
    expect(secureEntries.has(refreshTokenEntry)).toBe(false);
    expect(JSON.parse(secureEntries.get(pendingRevocationsEntry) ?? '[]')).toEqual(['left-by-earlier-install']);
  });

  // Either trace is enough to rule out a new install: a "root" record, even one without any slice,
  // or a single older key that holds a value.
  test.each([
    ['the record of an earlier run', async () => AsyncStorage.setItem('persist:root', JSON.stringify({ _persist: '{}' }))],
    ['a key of a version before the record', async () => AsyncStorage.setItem('walkthrough_complete', 'true')],
  ])('is not what an app with %s is: its token stays', async (_case, setUp) => {
    await setUp();
    secureEntries.set(refreshTokenEntry, 'refresh-1');
    const { store } = await started();
    expect(store.getState().appDataReducer.refreshToken).toBe('refresh-1');
    expect(secureEntries.get(refreshTokenEntry)).toBe('refresh-1');
  });
});

describe('a damaged "root" record', () => {
  beforeEach(() => jest.spyOn(console, 'warn').mockImplementation(() => undefined));
  afterEach(() => jest.restoreAllMocks());

  // The text 'yes' is no boolean, so that flag returns to false, while enableAdmob keeps its
  // stored false although its neighbour solarBranding is replaced.
  test('is read field by field: wrong fields start from their initial values, sound ones stay', async () => {
    await AsyncStorage.setItem(
      'persist:root',
      JSON.stringify({
        appDataReducer: JSON.stringify({ isWalkthroughShown: 'yes', lastFiveSearches: null, addressSearchMapPosition: { lat: 'a' } }),
        firebaseConfigReducer: JSON.stringify({ enableAdmob: false, solarBranding: 'x' }),
        _persist: JSON.stringify({ version: -1, rehydrated: true }),
      }),
    );
    const { store } = await started();
    expect(store.getState().appDataReducer).toEqual({
      refreshToken: null,
      isWalkthroughShown: false,
      addressSearchMapPosition: null,
      lastFiveSearches: { addressSearch: [], agentSearch: [] },
    });
    expect(store.getState().firebaseConfigReducer).toEqual({ enableAdmob: false, loanBranding: {}, solarBranding: {} });
  });

  test('that is not JSON starts afresh but keeps the signed-in user’s token', async () => {
    // The text breaks off inside a string, so parsing throws. The reader answers with an empty
    // record instead of none, and that difference keeps the new-install cleanup from removing the
    // token.
    await AsyncStorage.setItem('persist:root', '{"appDataReducer": "{not json');
    secureEntries.set(refreshTokenEntry, 'refresh-1');
    const { store } = await started();
    expect(store.getState().appDataReducer).toMatchObject({ refreshToken: 'refresh-1', isWalkthroughShown: false });
    expect(secureEntries.get(refreshTokenEntry)).toBe('refresh-1');
  });
});
