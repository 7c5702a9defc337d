/** User attributes of a page view: the user's id and hashed e-mail together, or nothing. */
export type DmpUserAttributes = { userId: string; hashedEmail: string } | Record<string, never>;

export type DmpEventAttributes = Record<string, string>;

/** The data-management platform's device SDK, one implementation per platform. */
export interface DmpSdk {
  trackPageView(pageName: string, record: object, userAttributes: DmpUserAttributes): void;
  fireEvent(eventId: string, attributes: DmpEventAttributes): void;
}
