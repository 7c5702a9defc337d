import { alert } from '../common/basics/platform/alert';
import { identity } from './identity';
import { endIdentitySession } from './logOut';
import { forgetSignOut, readSignOutMark } from './signOutMark';
import type { Credentials, RenewalResult, UserInfo } from './identity.types';
import { IdentityError, USER_CANCELLED, describeError } from './identityService';

export const loginFailedMessage =
  'There was a problem validating this account. Please login or register with an email address and password.';

/** The caller's function that dispatches `setCredentialsAndUserInfo`. */
export type SetCredentialsAndUserInfo = (credentials: Credentials, userInfo: UserInfo) => void;

/**
 * What a renewal with the stored refresh token came to:
 * - `renewed`: new credentials (the user info follows and logs the user in);
 * - `refused`: the identity service refused the token: it is dead and the stored copy should be removed;
 * - `failed`: no network or trouble at the service: keep the stored token, it may work next time;
 * - `noToken`: there was no token to try; no request was made.
 */
export type SessionRenewal = RenewalResult | { status: 'noToken' };

// Only the error's code and message are logged: errors of log-ins and renewals may carry tokens.
function logIdentityError(what: string, error: unknown): void {
  console.log(`Identity: ${what} failed: ${describeError(error)}`);
}

function isCancel(error: unknown): boolean {
  return (error as { code?: unknown } | null)?.code === USER_CANCELLED;
}

/** A failed log-in: silent when the user closed the page, else the alert and a revocation without a token. */
export function reportLoginFailure(error: unknown): void {
  logIdentityError('log-in', error);
  if (isCancel(error)) return;
  alert.alert('', loginFailedMessage);
  identity.revoke().catch(() => undefined);
}

/** A log-in at the identity service ends the signed-out state of an earlier sign-out. */
export function rememberLogIn(): void {
  forgetSignOut().catch((error: unknown) => logIdentityError('forgetting the sign-out', error));
}

/** Loads the user info of new credentials and then logs the user in; a failure leaves the user logged out. */
function loadUserInfo(credentials: Credentials, setCredentialsAndUserInfo: SetCredentialsAndUserInfo): void {
  identity
    .userInfo(credentials.accessToken)
    .then((userInfo) => setCredentialsAndUserInfo(credentials, userInfo))
    .catch((error: unknown) => logIdentityError('user info', error));
}

interface WebAuthOptions {
  setCredentialsAndUserInfo: SetCredentialsAndUserInfo;
  /** Called once the service has returned credentials, before the user info has arrived. */
  callback?: () => void;
  /** true: registration only; false: log-in only; not given: both. */
  isRegister?: boolean;
}

/** Starts the hosted log-in and returns at once; never fails. On the web call it straight from the user's tap. */
function authWebAuth({ setCredentialsAndUserInfo, callback, isRegister }: WebAuthOptions): void {
  identity
    .authorize(isRegister)
    .then(
      (credentials) => {
        rememberLogIn();
        loadUserInfo(credentials, setCredentialsAndUserInfo);
        callback?.();
      },
      reportLoginFailure,
    )
    .catch((error: unknown) => logIdentityError('log-in callback', error));
}

interface RenewOptions {
  setCredentialsAndUserInfo: SetCredentialsAndUserInfo;
  refreshToken: string | null | undefined;
  /**
   * The caller's function that stores the refresh token to use next (`setRefreshToken`). The identity
   * service rotates the token: a renewal's new token replaces the used one at once, before the user info
   * comes, since the used one will never work again and a second use of it would end the whole session.
   */
  setRefreshToken?: (token: string | null) => void;
}

/**
 * Renews the session with a refresh token and tells how it went (see `SessionRenewal`); never fails.
 * Without one, the identity service's own session is asked instead where the platform has one (a web
 * reload); `noToken` then means nobody is logged in there either. After a sign-out neither is tried
 * until the next log-in. On success the user info is loaded afterwards, not waited for.
 */
async function authRenewSession({ setCredentialsAndUserInfo, refreshToken, setRefreshToken }: RenewOptions): Promise<SessionRenewal> {
  if (await readSignOutMark()) return { status: 'noToken' };
  if (!refreshToken) return resumeSession(setCredentialsAndUserInfo);
  const result = await identity.renew(refreshToken).catch(
    (error: unknown): RenewalResult => ({
      status: 'failed',
      error: error instanceof IdentityError ? error : new IdentityError('renewal_failed', describeError(error)),
    }),
  );
  if (result.status === 'renewed') {
    // Where the platform keeps no refresh token, the used one goes too.
    const next = result.credentials.refreshToken ?? (identity.renewsFromHostedSession ? null : refreshToken);
    if (next !== refreshToken) setRefreshToken?.(next);
    loadUserInfo(result.credentials, setCredentialsAndUserInfo);
  } else {
    logIdentityError(`renewal (${result.status})`, result.error);
  }
  return result;
}

async function resumeSession(setCredentialsAndUserInfo: SetCredentialsAndUserInfo): Promise<SessionRenewal> {
  try {
    const credentials = await identity.resumeSession();
    if (!credentials) return { status: 'noToken' };
    loadUserInfo(credentials, setCredentialsAndUserInfo);
    return { status: 'renewed', credentials };
  } catch (error) {
    logIdentityError('resuming the session', error);
    return { status: 'noToken' };
  }
}

export const authService = {
  authWebAuth,
  authLogin: ({ setCredentialsAndUserInfo, callback }: Omit<WebAuthOptions, 'isRegister'>) =>
    authWebAuth({ setCredentialsAndUserInfo, callback, isRegister: false }),
  authRegister: ({ setCredentialsAndUserInfo, callback }: Omit<WebAuthOptions, 'isRegister'>) =>
    authWebAuth({ setCredentialsAndUserInfo, callback, isRegister: true }),
  authRenewSession,
  /** The renewal's new credentials, or undefined for any other outcome (`authRenewSession` tells which). */
  authRefreshToken: async (options: RenewOptions): Promise<Credentials | undefined> => {
    const result = await authRenewSession(options);
    return result.status === 'renewed' ? result.credentials : undefined;
  },
  /**
   * Logs out: `resetUserSession` (the caller's reset, which also drops the stored refresh token) runs first;
   * then the identity service's side follows, not waited for: the hosted web session is cleared and the
   * refresh token revoked, or kept to be revoked at the next start when the service cannot be reached.
   * `refreshToken` is the stored one, read before the reset. Components use `useLogOut`, which does all of it.
   */
  authLogout: ({
    resetUserSession,
    refreshToken,
  }: {
    resetUserSession: () => void;
    refreshToken: string | null | undefined;
  }): void => {
    resetUserSession();
    void endIdentitySession(refreshToken);
  },
};
