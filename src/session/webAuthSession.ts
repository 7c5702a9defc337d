import { useCallback } from 'react';

import { useAppDispatch } from '../store/hooks';
import { userSessionActions } from '../store/userSession';
import { rememberLogIn, reportLoginFailure } from './authService';
import { identity } from './identity';

/**
 * The log-in that a caller can wait for, inside a component while it is shown: `authWebAuth` completes once
 * the session slice holds the new credentials, user info and header sets, and fails with the error received
 * otherwise (a closed page fails too, silently, with the code "a0.session.user_cancelled").
 * On the web call `authWebAuth` straight from the user's tap: it opens a window.
 */
export function useWebAuthSession() {
  const dispatch = useAppDispatch();
  const authWebAuth = useCallback(
    async ({ isRegister }: { isRegister?: boolean } = {}): Promise<void> => {
      try {
        const credentials = await identity.authorize(isRegister);
        rememberLogIn();
        const userInfo = await identity.userInfo(credentials.accessToken);
        dispatch(userSessionActions.setCredentialsAndUserInfo(credentials, userInfo));
      } catch (error) {
        reportLoginFailure(error);
        throw error;
      }
    },
    [dispatch],
  );
  return { authWebAuth };
}

/** The same hook under the name its callers know. */
export const webAuthSession = useWebAuthSession;
