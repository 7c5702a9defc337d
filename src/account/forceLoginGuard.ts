import { StackActions, useNavigation } from '@react-navigation/native';
import { useEffect, useRef } from 'react';
import { useStore } from 'react-redux';

import type { RootState } from '../store/store';
import { selectIsLoggedIn } from '../store/selectors';

/** Log-in is asked for and nobody is logged in. */
export function isLogInRequired(state: RootState): boolean {
  return state.firebaseConfigReducer.forceLogin === true && !selectIsLoggedIn(state);
}

/**
 * While log-in is required, a screen that is left any other way than its own (the Android back
 * button, the browser's Back) does not let the user past it: `onBlockedLeave` says what happens instead.
 * Returns `allowLeave`, which the screen calls before it closes itself.
 */
export function useForceLoginGuard(onBlockedLeave: 'stay' | 'toReminder'): () => void {
  const navigation = useNavigation();
  const store = useStore<RootState>();
  const allowed = useRef(false);

  useEffect(
    () =>
      navigation.addListener('beforeRemove', (event) => {
        if (allowed.current || !isLogInRequired(store.getState())) return;
        event.preventDefault();
        if (onBlockedLeave === 'toReminder') {
          allowed.current = true;
          navigation.dispatch(StackActions.replace('LoginReminder'));
        }
      }),
    [navigation, store, onBlockedLeave],
  );

  return () => {
    allowed.current = true;
  };
}
