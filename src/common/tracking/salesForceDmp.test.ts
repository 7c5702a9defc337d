/*
 * Checks what reaches the platform SDK for page views and events, with the SDK and the digest both
 * mocked. The tests share one session object: each sets the user fields it needs, calls the
 * tracking function and reads the arguments recorded by the SDK mock. Page views are awaited
 * because the user attributes are worked out asynchronously before the SDK is called, while events
 * go out synchronously.
 */
import { digestStringAsync } from 'expo-crypto';

import { installCurrentUser, type CurrentUser } from '../basics/currentUser';
import { dmpSdk } from './dmpSdk';
import { SalesforceTrackEvent, salesForceDmpFireEvent, salesForceDmpTrackPageView } from './salesForceDmp';

jest.mock('./dmpSdk', () => ({ dmpSdk: { trackPageView: jest.fn(), fireEvent: jest.fn() } }));

// The mock computes a real SHA-256 through Node, so the expected hash below is a true digest.
// Node's module is required inside the factory because Jest hoists jest.mock above the imports.
jest.mock('expo-crypto', () => {
  const { createHash } = jest.requireActual<typeof import('node:crypto')>('node:crypto');
  return {
    CryptoDigestAlgorithm: { SHA256: 'SHA-256' },
    CryptoEncoding: { HEX: 'hex' },
    digestStringAsync: jest.fn(async (_algorithm: string, text: string) =>
      createHash('sha256').update(text).digest('hex'),
    ),
  };
});

/**
 * The installed function hands out this same object, so a test logs a user in by setting its
 * fields. hasLogin can stay false: the attributes are built from userId and userInfo alone.
 */
const session: CurrentUser = { hasLogin: false, userId: null, userInfo: null };
installCurrentUser(() => session);

const record = { properties: { type: 'full-details', property_id: 5, status: 'ForSale' } };

// Clearing drops the recorded calls but keeps the mock implementations, so the digest still works
// in the next test.
beforeEach(() => {
  jest.clearAllMocks();
  session.userId = null;
  session.userInfo = null;
});

describe('salesForceDmpTrackPageView', () => {
  test('logged out, the page view goes out with empty user attributes', async () => {
    await salesForceDmpTrackPageView('full-details', record);
    expect(dmpSdk.trackPageView).toHaveBeenCalledWith('full-details', record, {});
  });

  // The e-mail alone is not enough: the missing user id returns early, before any hashing.
  test('a user info without the user id sends empty attributes and computes no digest', async () => {
    session.userInfo = { email: 'jane@example.com' };
    await salesForceDmpTrackPageView('full-details', record);
    expect(dmpSdk.trackPageView).toHaveBeenCalledWith('full-details', record, {});
    expect(digestStringAsync).not.toHaveBeenCalled();
  });

  test('logged in, the e-mail goes only as the hex SHA-256 of the text exactly as stored', async () => {
    session.userId = 'u-42';
    session.userInfo = { email: 'Jane.Doe@Example.com' };
    await salesForceDmpTrackPageView('full-details', record);
    expect(dmpSdk.trackPageView).toHaveBeenCalledWith('full-details', record, {
      userId: 'u-42',
      hashedEmail: '734134e6f19eeaf4130d9630c2affa910e8c110d11c1e15ffbe018c2966143af',
    });
    // Searches the arguments of every recorded call, the record included, for the raw address.
    expect(JSON.stringify((dmpSdk.trackPageView as jest.Mock).mock.calls)).not.toContain('Jane.Doe');
  });

  test('a failed digest still sends the page view, without the e-mail', async () => {
    session.userId = 'u-42';
    session.userInfo = { email: 'jane@example.com' };
    // Rejects one call only; the later calls use the hashing implementation again.
    (digestStringAsync as jest.Mock).mockRejectedValueOnce(new Error('no digest'));
    await expect(salesForceDmpTrackPageView('full-details', record)).resolves.toBeUndefined();
    expect(dmpSdk.trackPageView).toHaveBeenCalledWith('full-details', record, {});
  });
});

describe('salesForceDmpFireEvent', () => {
  test('an event goes out with the click type by default, under the configured id', () => {
    salesForceDmpFireEvent(SalesforceTrackEvent.find_agent);
    expect(dmpSdk.fireEvent).toHaveBeenCalledWith('dev-find-agent', { event_type: 'clk' });
  });

  test('the event ids come from the JSON setting', () => {
    // The spread runs the enumerable getters and copies their results, giving a plain object to
    // compare.
    expect({ ...SalesforceTrackEvent }).toEqual({
      find_agent: 'dev-find-agent',
      call_agent: 'dev-call-agent',
      email_agent: 'dev-email-agent',
      get_appraisal: 'dev-get-appraisal',
      get_rent_appraisal: 'dev-get-rent-appraisal',
      tab_brivaneestimate: 'dev-tab-estimate',
      tab_rentestimate: 'dev-tab-rentestimate',
    });
  });

  test('an event without an id is not sent', () => {
    salesForceDmpFireEvent(undefined);
    expect(dmpSdk.fireEvent).not.toHaveBeenCalled();
  });
});
