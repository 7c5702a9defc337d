import { CryptoDigestAlgorithm, CryptoEncoding, digestStringAsync } from 'expo-crypto';

import { currentUser } from '../basics/currentUser';
import { getSettings } from '../basics/settings';
import { dmpSdk } from './dmpSdk';
import type { DmpEventAttributes, DmpUserAttributes } from './dmpSdk.types';

export const SalesforceTrackType = { click: 'clk' } as const;

const eventKeys = [
  'find_agent',
  'call_agent',
  'email_agent',
  'get_appraisal',
  'get_rent_appraisal',
  'tab_brivaneestimate',
  'tab_rentestimate',
] as const;

export type SalesforceEventKey = (typeof eventKeys)[number];

let eventIds: Partial<Record<SalesforceEventKey, string>> | undefined;

/** The platform account's event ids, from the JSON setting; a broken setting gives no ids. */
function readEventIds(): Partial<Record<SalesforceEventKey, string>> {
  if (eventIds) return eventIds;
  let parsed: unknown;
  try {
    parsed = JSON.parse(getSettings().DMP_EVENT_IDS);
  } catch {
    console.warn('DMP_EVENT_IDS is not a JSON record; no platform events will be sent');
  }
  const ids: Partial<Record<SalesforceEventKey, string>> = {};
  if (parsed && typeof parsed === 'object') {
    for (const key of eventKeys) {
      const id = (parsed as Record<string, unknown>)[key];
      if (typeof id === 'string' && id !== '') ids[key] = id;
    }
  }
  eventIds = ids;
  return ids;
}

/** The event ids by event key, read from the settings when first used. */
export const SalesforceTrackEvent = Object.defineProperties(
  {} as Readonly<Record<SalesforceEventKey, string | undefined>>,
  Object.fromEntries(eventKeys.map((key) => [key, { enumerable: true, get: () => readEventIds()[key] }])),
);

/** Fires a platform event; an event without a configured id is not sent. */
export function salesForceDmpFireEvent(
  eventId: string | undefined,
  attributes: DmpEventAttributes = { event_type: SalesforceTrackType.click },
): void {
  if (!eventId) return;
  try {
    dmpSdk.fireEvent(eventId, attributes);
  } catch (error) {
    console.warn(`Platform event not sent: ${error instanceof Error ? error.message : String(error)}`);
  }
}

/** The logged-in user's id and the SHA-256 (hex) of the e-mail exactly as stored; both or nothing. */
async function userAttributes(): Promise<DmpUserAttributes> {
  const { userId, userInfo } = currentUser();
  const email = userInfo?.email;
  if (!userId || typeof email !== 'string' || email === '') return {};
  const hashedEmail = await digestStringAsync(CryptoDigestAlgorithm.SHA256, email, {
    encoding: CryptoEncoding.HEX,
  });
  return { userId, hashedEmail };
}

/**
 * Reports a page view with the user's attributes. Never fails for the caller; the raw e-mail is
 * never sent or logged (a failed digest sends the page view without user attributes).
 */
export async function salesForceDmpTrackPageView(pageName: string, record: object): Promise<void> {
  let attributes: DmpUserAttributes = {};
  try {
    attributes = await userAttributes();
  } catch {
    attributes = {};
  }
  try {
    dmpSdk.trackPageView(pageName, record, attributes);
  } catch (error) {
    console.warn(`Page view not sent: ${error instanceof Error ? error.message : String(error)}`);
  }
}

