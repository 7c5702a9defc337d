/*
 * Runs fetchRemoteSettings against a fake client and looks at what reaches dispatch. The client
 * answers from a plain table of texts, so each case only changes the table, the activation result
 * or the fetch. Two outcomes are checked: one update carrying all four values, or no update and a
 * logged error.
 */
import { type RemoteConfigClient } from '../common/basics/platform/remoteConfig.types';
import { textValue } from '../common/basics/platform/remoteConfigValue';
import { fetchRemoteSettings } from './remoteSettings';

function clientWith(values: Record<string, string>, { activated = true, fetchError }: { activated?: boolean; fetchError?: Error } = {}) {
  const client: RemoteConfigClient = {
    setConfigSettings: jest.fn(async () => undefined),
    fetch: jest.fn(async () => {
      if (fetchError) throw fetchError;
    }),
    fetchAndActivate: jest.fn(async () => activated),
    // Asks whether the key is present, not whether its text is filled, so an empty text still
    // gives a value object and reaches the JSON parser.
    getValue: (key) => (key in values ? textValue(values[key]) : undefined),
  };
  return client;
}

const full = {
  LOAN_BRANDING: '{"BRANDING_TA":"Bank"}',
  ENABLE_ADMOB: 'false',
  FORCE_LOGIN: 'true',
  SOLAR_BRANDING: '{"ENABLE":true}',
};

// Spied on afresh for each test, which keeps the output quiet and lets the log calls be asserted.
beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

test('the four values are stored in one update, after fetch and activation', async () => {
  const dispatch = jest.fn();
  const client = clientWith(full);
  await fetchRemoteSettings(client, dispatch);
  expect(client.setConfigSettings).toHaveBeenCalledWith({ isDeveloperModeEnabled: false });
  expect(dispatch).toHaveBeenCalledTimes(1);
  expect(dispatch).toHaveBeenCalledWith({
    type: 'FIREBASE_CONFIG_UPDATE',
    payload: {
      enableAdmob: false,
      forceLogin: true,
      loanBranding: { BRANDING_TA: 'Bank' },
      solarBranding: { ENABLE: true },
    },
  });
});

test('values that were already active are read all the same', async () => {
  const dispatch = jest.fn();
  // A false activation result is logged but does not stop the reading.
  await fetchRemoteSettings(clientWith(full, { activated: false }), dispatch);
  expect(console.log).toHaveBeenCalledWith('Fetched data not activated');
  expect(dispatch).toHaveBeenCalledTimes(1);
});

// An absent key counts as a flag that is on and a branding without entries. In the second row the
// null branding leaves the other values alone: ENABLE_ADMOB still reads false.
test.each([
  ['keys without a value object', {}, { enableAdmob: true, forceLogin: true, loanBranding: {}, solarBranding: {} }],
  ['a branding whose text is null', { ...full, LOAN_BRANDING: 'null' }, { loanBranding: {}, enableAdmob: false }],
])('%s', async (_, values, expected) => {
  const dispatch = jest.fn();
  await fetchRemoteSettings(clientWith(values), dispatch);
  expect(dispatch.mock.calls[0][0].payload).toMatchObject(expected);
});

// SOLAR_BRANDING is read last, so the three good values before it are dropped too: the single
// dispatch comes after all the reading. The failed fetch throws before any value is read.
test.each([
  ['a branding text that is not JSON', clientWith({ ...full, SOLAR_BRANDING: '{not json' })],
  ['an empty branding text', clientWith({ ...full, LOAN_BRANDING: '' })],
  ['a failed fetch', clientWith(full, { fetchError: new Error('offline') })],
])('%s stores nothing and logs an error', async (_, client) => {
  const dispatch = jest.fn();
  await fetchRemoteSettings(client, dispatch);
  expect(dispatch).not.toHaveBeenCalled();
  expect(console.error).toHaveBeenCalled();
});
