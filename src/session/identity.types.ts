import type { Credentials, UserInfo } from '../api/models/identity';
import type { IdentityError } from './identityService';

export type { Credentials, UserInfo };

/**
 * The outcome of a renewal with a refresh token:
 * - `renewed`: the service gave new credentials;
 * - `refused`: the service answered and refused the token (revoked, expired, unknown): it will never work again;
 * - `failed`: no usable answer (no network, a server error, throttling, an answer that is not the service's):
 *   the token may still be good and must be kept for a later try.
 */
export type RenewalResult =
  | { status: 'renewed'; credentials: Credentials }
  | { status: 'refused'; error: IdentityError }
  | { status: 'failed'; error: IdentityError };

/**
 * The identity service, one implementation per platform. Every function rejects with an `IdentityError`
 * except `renew`, which always resolves with its outcome.
 */
export interface Identity {
  /**
   * Whether a start renews from the service's own web session (the web) instead of a stored refresh token
   * (the phones). There the app keeps no refresh token at all, and a sign-out must end that web session:
   * a failed ending is tried again at later starts.
   */
  readonly renewsFromHostedSession: boolean;
  /**
   * The hosted log-in page. `isRegister` true offers only registration, false only log-in, not given both.
   * On the web this must be called straight from the user's tap (it opens a window).
   */
  authorize(isRegister?: boolean): Promise<Credentials>;
  userInfo(accessToken: string): Promise<UserInfo>;
  renew(refreshToken: string): Promise<RenewalResult>;
  /**
   * New credentials from the service's own session, where the platform keeps none of the app's: on the web
   * a silent authorisation (prompt=none) against the service's session of an earlier log-in, so a reload
   * stays logged in without any token in page storage. Resolves null when there is no such session (and
   * at once on the phones, which renew with the stored refresh token); rejects when the service cannot say.
   */
  resumeSession(): Promise<Credentials | null>;
  /** Revokes a refresh token; without one the service is asked all the same (it will refuse). */
  revoke(refreshToken?: string): Promise<void>;
  /** Ends the service's hosted web session, the social identity provider's too. */
  clearSession(): Promise<void>;
}

export interface IdentityConfig {
  /** The service's base address, with its scheme (a bare domain means https). */
  domain: string;
  clientId: string;
  audience: string;
}
