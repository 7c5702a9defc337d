// The identity service's tokens and profile, and what the app reads from the profile's custom claims.
import { getSettings } from '../../common/basics/settings';

/** The tokens of a log-in or a renewal. Only `idToken` goes into request headers. */
export interface Credentials {
  /** Used only to fetch the user info. */
  accessToken: string;
  idToken: string;
  /** Present after a log-in; a renewal may or may not carry a new one. */
  refreshToken?: string;
  tokenType?: string;
  /** When the access token runs out, in seconds since 1970. */
  expiresAt?: number;
  scope?: string;
}

/** The user's profile from the identity service: the standard claims in camelCase, custom claims by their key. */
export interface UserInfo {
  sub?: string;
  email?: string;
  givenName?: string;
  familyName?: string;
  [claim: string]: unknown;
}

/** Key of the claim holding the back end's application metadata (its `uid` is the user's id there). */
export function applicationMetadataClaim(): string {
  return `${getSettings().AUTH0_CLAIM_NAMESPACE}/app_metadata`;
}

/** Key of the claim holding the user's role words. */
export function rolesClaim(): string {
  return `${getSettings().AUTH0_CLAIM_NAMESPACE}/roles`;
}

/** The user's id at the back end, or null when the user info or the claim lacks it. */
export function userIdOf(userInfo: UserInfo | null | undefined): string | null {
  const metadata = userInfo?.[applicationMetadataClaim()];
  if (!metadata || typeof metadata !== 'object') return null;
  const uid = (metadata as { uid?: unknown }).uid;
  if (typeof uid === 'string') return uid === '' ? null : uid;
  return typeof uid === 'number' && Number.isFinite(uid) ? String(uid) : null;
}
