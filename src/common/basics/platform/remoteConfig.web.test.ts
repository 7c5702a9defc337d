/*
 * Runs the browser client of remote settings against a stubbed global `fetch`, checking when it
 * asks the back-end and when values become readable. The client keeps its fetched and active
 * records at module level, so they outlive a test: the first test fills them, and the second loads
 * a fresh copy of the module to start empty.
 */
import { minimumFetchIntervalMs, remoteConfig } from './remoteConfig.web';

const answer = (values: Record<string, unknown>, status = 200) =>
  ({ ok: status === 200, status, json: async () => values }) as Response;

let fetchMock: jest.Mock;
beforeEach(() => {
  fetchMock = jest.fn(async () => answer({ FORCE_LOGIN: 'true' }));
  global.fetch = fetchMock;
});
afterEach(() => jest.useRealTimers());

test('a fetch, then fetch-and-activate, asks the back-end once; a fetch after the interval asks again', async () => {
  jest.useFakeTimers({ now: 1_000_000 });
  await remoteConfig.fetch();
  expect(await remoteConfig.fetchAndActivate()).toBe(true);
  expect(fetchMock).toHaveBeenCalledTimes(1);
  expect(remoteConfig.getValue('FORCE_LOGIN')?.asBoolean()).toBe(true);

  fetchMock.mockImplementation(async () => answer({ FORCE_LOGIN: 'false', ENABLE_ADMOB: 1 }));
  // The age is now exactly the interval. The client reuses a fetch only while the age is strictly
  // less, so this instant already asks again.
  jest.setSystemTime(1_000_000 + minimumFetchIntervalMs);
  expect(await remoteConfig.fetchAndActivate()).toBe(true);
  expect(fetchMock).toHaveBeenCalledTimes(2);
  expect(remoteConfig.getValue('FORCE_LOGIN')?.asBoolean()).toBe(false);
  expect(remoteConfig.getValue('ENABLE_ADMOB')?.asString()).toBe('1');
  // Nothing new was fetched: nothing new is activated.
  expect(await remoteConfig.fetchAndActivate()).toBe(false);
});

test('a failed fetch keeps nothing, so the next fetch asks again', async () => {
  let client!: typeof remoteConfig;
  // A module of its own: nothing fetched yet.
  jest.isolateModules(() => {
    client = jest.requireActual<typeof import('./remoteConfig.web')>('./remoteConfig.web').remoteConfig;
  });
  fetchMock.mockImplementationOnce(async () => answer({}, 503));
  await expect(client.fetch()).rejects.toThrow('Remote settings answered 503');
  await client.fetch();
  expect(fetchMock).toHaveBeenCalledTimes(2);
  // A plain fetch only stores the values; `getValue` reads the active record, still empty until
  // the fetch-and-activate below.
  expect(client.getValue('FORCE_LOGIN')).toBeUndefined();
  expect(await client.fetchAndActivate()).toBe(true);
  expect(fetchMock).toHaveBeenCalledTimes(2);
  expect(client.getValue('FORCE_LOGIN')?.asBoolean()).toBe(true);
});
