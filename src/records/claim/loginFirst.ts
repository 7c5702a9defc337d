import { useCallback } from 'react';

import { useWebAuthSession } from '../../session/webAuthSession';
import { useAppSelector } from '../../store/hooks';
import { selectIsLoggedIn } from '../../store/selectors';

/**
 * Runs an action at once when someone is signed in, else after the hosted log-in succeeds. A cancelled or
 * failed log-in ends there (the log-in shows its own alert for a failure).
 */
export function useSignedInAction(): (act: () => void) => Promise<void> {
  const hasLogin = useAppSelector(selectIsLoggedIn);
  const { authWebAuth } = useWebAuthSession();
  return useCallback(
    async (act: () => void) => {
      if (!hasLogin) {
        try {
          await authWebAuth();
        } catch {
          return;
        }
      }
      act();
    },
    [hasLogin, authWebAuth],
  );
}
