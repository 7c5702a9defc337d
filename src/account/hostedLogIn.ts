import { useCallback, useMemo } from 'react';

import { authService } from '../session/authService';
import type { Credentials, UserInfo } from '../session/identity.types';
import { useAppDispatch } from '../store/hooks';
import { userSessionActions } from '../store/userSession';

/**
 * The identity service's hosted page, started from the account screens: log-in or registration (both),
 * log-in only, registration only. Each returns at once; a success logs the user in through the session
 * slice. On the web each must be called straight from the user's tap: it opens a window.
 */
export function useHostedLogIn() {
  const dispatch = useAppDispatch();
  const setCredentialsAndUserInfo = useCallback(
    (credentials: Credentials, userInfo: UserInfo) => dispatch(userSessionActions.setCredentialsAndUserInfo(credentials, userInfo)),
    [dispatch],
  );
  return useMemo(
    () => ({
      logInOrRegister: () => authService.authWebAuth({ setCredentialsAndUserInfo }),
      logIn: () => authService.authLogin({ setCredentialsAndUserInfo }),
      register: () => authService.authRegister({ setCredentialsAndUserInfo }),
    }),
    [setCredentialsAndUserInfo],
  );
}
