// The one log-out of the app: the session ends on the device at once, and the refresh token stops working
// at the identity service, now or, when that cannot be reached, at a later start.
import type { Dispatch, UnknownAction } from '@reduxjs/toolkit';
import { useCallback } from 'react';
import { useStore } from 'react-redux';

import { secureStore } from '../common/basics/platform/secureStore';
import { appDataActions, type AppDataState } from '../store/appData';
import { userSessionActions } from '../store/userSession';
import { addPendingRevocation, forgetPendingRevocation, readPendingRevocations, refreshTokenEntry } from '../common/basics/platform/credentialStore';
import { identity } from './identity';
import { describeError, IdentityError } from './identityService';
import { markSessionCleared, markSignedOut, readSignOutMark } from './signOutMark';

/** What the log-out reads of the app's state: the stored refresh token. */
export interface LogOutState {
  appDataReducer: Pick<AppDataState, 'refreshToken'>;
}

function logFailure(what: string, error: unknown): void {
  console.log(`Identity: ${what} failed: ${describeError(error)}`);
}

/**
 * Revokes one refresh token. It stays on the list of pending revocations unless the service has given its
 * verdict: done, or refused for a reason a later try cannot change (the token is unknown or already dead).
 * No answer, a time-out or trouble at the service (5xx) keeps it for the next start.
 */
async function revokeAndForget(token: string): Promise<boolean> {
  try {
    await identity.revoke(token);
  } catch (error) {
    logFailure('revocation', error);
    const answered = error instanceof IdentityError && typeof error.status === 'number' && error.status < 500;
    if (!answered) return false;
  }
  await forgetPendingRevocation(token).catch((error: unknown) => logFailure('clearing a revocation', error));
  return true;
}

/** Ends the identity service's web session and notes it; a failure is logged and left for a later start. */
function clearHostedSession(): Promise<void> {
  return identity.clearSession().then(
    () => markSessionCleared().catch((error: unknown) => logFailure('noting the log-out', error)),
    (error: unknown) => logFailure('log-out', error),
  );
}

/**
 * The identity service's side of a log-out, once the device's session has been reset. First the device
 * is marked signed out, so that no later start renews a session from the service's web session whatever
 * the service answers, until the next log-in; and the token goes on the list of pending revocations, so a
 * revocation that fails (offline) is tried again at the next start. Then the web session is ended (not
 * waited for; where starts renew from it, a failure is tried again at the next start) and the token
 * revoked. Never fails.
 */
export async function endIdentitySession(refreshToken: string | null | undefined): Promise<void> {
  await markSignedOut(identity.renewsFromHostedSession).catch((error: unknown) => logFailure('marking the log-out', error));
  if (refreshToken) await addPendingRevocation(refreshToken).catch((error: unknown) => logFailure('keeping a revocation', error));
  void clearHostedSession();
  if (refreshToken) await revokeAndForget(refreshToken);
}

/**
 * Logs out: resets the session slice (the next request goes out without credentials), removes the refresh
 * token from the app data and the secure store, then ends the identity service's side (`endIdentitySession`).
 * Resolves when the revocation has been tried; the user is logged out on the device either way.
 */
export function logOut() {
  return async (dispatch: Dispatch<UnknownAction>, getState: () => LogOutState): Promise<void> => {
    const { refreshToken } = getState().appDataReducer;
    // The token goes before the session flag changes: whatever checks the flag (the log-in reminder)
    // must find no token to renew with.
    dispatch(appDataActions.setRefreshToken(null));
    dispatch(userSessionActions.resetUserSession());
    const ended = endIdentitySession(refreshToken);
    await secureStore.removeItem(refreshTokenEntry).catch((error: unknown) => logFailure('removing the stored token', error));
    await ended;
  };
}

/** The log-out for a component (the Profile tab's "Log out"). */
export function useLogOut(): () => Promise<void> {
  const store = useStore<LogOutState>();
  return useCallback(() => logOut()(store.dispatch, store.getState), [store]);
}

/**
 * Ends the identity service's web session once more where an earlier log-out could not (the web, where a
 * start would renew from it); run at start, never fails.
 */
export async function retrySessionClearing(): Promise<void> {
  if (!identity.renewsFromHostedSession) return;
  if ((await readSignOutMark())?.clearingPending) await clearHostedSession();
}

/** Tries once more every revocation that an earlier log-out could not deliver; run at start, never fails. */
export async function retryPendingRevocations(): Promise<void> {
  for (const token of await readPendingRevocations()) {
    if (!(await revokeAndForget(token))) return;
  }
}
