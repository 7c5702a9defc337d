/*
 * Seeds AsyncStorage with old keys, runs the migrations against a mock dispatch, and compares both
 * the actions sent and the keys left behind. Together these show whether a value was moved,
 * skipped or kept for another attempt.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { runMigrations } from './migrations';

/**
 * The migration does not await its key removal, so runMigrations can resolve first. One timer turn
 * lets the pending removals finish before the keys are read.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

beforeEach(async () => {
  await AsyncStorage.clear();
});

async function migrate(entries: Record<string, string>) {
  await AsyncStorage.multiSet(Object.entries(entries));
  const dispatch = jest.fn();
  await runMigrations(dispatch);
  await settle();
  return { dispatched: dispatch.mock.calls.map(([action]) => action), keys: await AsyncStorage.getAllKeys() };
}

test('a device without old keys migrates nothing', async () => {
  expect(await migrate({})).toEqual({ dispatched: [], keys: [] });
});

test('every old key moves into the store and is removed', async () => {
  const { dispatched, keys } = await migrate({
    walkthrough_complete: 'false',
    brivane_auth0_refresh_token: 'old-token',
    map_current_position: '{"lat":-41.29,"lng":174.78,"zoom":14}',
    last_five_searches: '[{"Title":"Ponsonby, Auckland"}]',
    last_five_agent_searches: '[{"type":"agent","id":3}]',
  });
  expect(dispatched).toEqual([
    { type: 'APP_DATA_SET_WALKTHROUGH_SHOWN' },
    { type: 'APP_DATA_SET_AUTH_REFRESH_TOKEN', refreshToken: 'old-token' },
    { type: 'APP_DATA_SET_ADDRESS_SEARCH_MAP_POSITION', addressSearchMapPosition: { lat: -41.29, lng: 174.78, zoom: 14 } },
    { type: 'APP_DATA_SET_LAST_FIVE_SEARCHES_ADDRESS_SEARCH', array: [{ Title: 'Ponsonby, Auckland' }] },
    { type: 'APP_DATA_SET_LAST_FIVE_SEARCHES_AGENT_SEARCH', array: [{ type: 'agent', id: 3 }] },
  ]);
  expect(keys).toEqual([]);
});

// Each value counts as empty: 'null' parses to null, '' is caught as plain text, and '[]' has
// length 0. The migration returns before the removal, so the key survives.
test.each([
  ['a JSON null', 'map_current_position', 'null'],
  ['an empty text', 'walkthrough_complete', ''],
  ['an empty list', 'last_five_agent_searches', '[]'],
])('%s is not migrated and its key stays', async (_, key, value) => {
  expect(await migrate({ [key]: value })).toEqual({ dispatched: [], keys: [key] });
});

// JSON.parse throws inside that key's own migration, whose rejection is caught separately. 'yes'
// is never parsed, since the walkthrough key is treated as plain text.
test('a text that is not JSON keeps its key; the other migrations still run', async () => {
  const { dispatched, keys } = await migrate({ last_five_searches: '[{broken', walkthrough_complete: 'yes' });
  expect(dispatched).toEqual([{ type: 'APP_DATA_SET_WALKTHROUGH_SHOWN' }]);
  expect(keys).toEqual(['last_five_searches']);
});
