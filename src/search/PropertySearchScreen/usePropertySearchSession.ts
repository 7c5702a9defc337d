// The app's start-up session work, carried by the tab navigator so that it runs whichever tab the address
// opens (a reload on Favourites, My Homes or Profile must find the user logged in too): the renewal with the
// stored refresh token, then the launch screen, the walkthrough and the log-in reminder; and for the rest of
// the run, the watching of the session (card lists, new refresh tokens, the reminder).
import { useNavigation } from '@react-navigation/native';
import * as SplashScreen from 'expo-splash-screen';
import { useEffect, useRef } from 'react';
import { useStore } from 'react-redux';

import { startOrientationChangeRelay } from '../../common/basics/theme/orientationChangeEvent';
import { authService } from '../../session/authService';
import type { Credentials, UserInfo } from '../../session/identity.types';
import { loadUserList } from '../../session/userPropertyFetch';
import { appDataActions } from '../../store/appData';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { selectIsLoggedIn } from '../../store/selectors';
import type { RootState } from '../../store/store';
import { userSessionActions } from '../../store/userSession';
import { appUpdatePrompt } from './appUpdatePrompt';

// The launch screen stays until the start-up renewal has settled.
void SplashScreen.preventAutoHideAsync().catch(() => undefined);

/** The reminder is due once the walkthrough is done, when log-in is asked for and nobody is or can be logged in. */
export function isLoginReminderDue(state: RootState): boolean {
  const { isWalkthroughShown, refreshToken } = state.appDataReducer;
  return (
    isWalkthroughShown && state.firebaseConfigReducer.forceLogin === true && !refreshToken && !selectIsLoggedIn(state)
  );
}

export function usePropertySearchSession(): void {
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const navigation = useNavigation();

  const hasLogin = useAppSelector(selectIsLoggedIn);
  const forceLogin = useAppSelector((state) => state.firebaseConfigReducer.forceLogin);
  const credentials = useAppSelector((state) => state.userSessionReducer.credentials);
  const favouritesStamp = useAppSelector((state) => state.userSessionReducer.refreshFavouritedProperties);
  const claimedStamp = useAppSelector((state) => state.userSessionReducer.refreshClaimedProperties);

  const latest = useRef({ store, navigation, dispatch });
  useEffect(() => {
    latest.current = { store, navigation, dispatch };
  });

  // The first mount, once.
  useEffect(() => {
    const showWalkthrough = () => {
      if (!latest.current.store.getState().appDataReducer.isWalkthroughShown) latest.current.navigation.navigate('Walkthrough');
    };
    const showLoginReminder = () => {
      if (isLoginReminderDue(latest.current.store.getState())) latest.current.navigation.navigate('LoginReminder');
    };
    void appUpdatePrompt.offerUpdate();
    const renewal = authService.authRenewSession({
      setCredentialsAndUserInfo: (newCredentials: Credentials, userInfo: UserInfo) =>
        latest.current.dispatch(userSessionActions.setCredentialsAndUserInfo(newCredentials, userInfo)),
      refreshToken: store.getState().appDataReducer.refreshToken,
      setRefreshToken: (token) => latest.current.dispatch(appDataActions.setRefreshToken(token)),
    });
    const stopRelay = startOrientationChangeRelay();
    let mounted = true;
    void renewal.then((result) => {
      if (!mounted) return;
      void SplashScreen.hideAsync().catch(() => undefined);
      showWalkthrough();
      // Both checks read the store as it is now: the refresh token is still the one that was tried.
      showLoginReminder();
      // Only a token the identity service refused is dead; after a failed attempt (no network, trouble at
      // the service) it is kept for the next start.
      if (result.status === 'refused') latest.current.dispatch(appDataActions.setRefreshToken(null));
    });
    return () => {
      mounted = false;
      stopRelay();
    };
  }, [store]);

  const previous = useRef({ hasLogin, forceLogin, credentials, favouritesStamp, claimedStamp });
  useEffect(() => {
    const before = previous.current;
    previous.current = { hasLogin, forceLogin, credentials, favouritesStamp, claimedStamp };
    const { navigation: nav } = latest.current;
    if (hasLogin !== before.hasLogin || forceLogin !== before.forceLogin) {
      if (isLoginReminderDue(store.getState())) nav.navigate('LoginReminder');
    }
    // A failed reload keeps the list shown until a later one succeeds.
    if (hasLogin) {
      const justLoggedIn = hasLogin !== before.hasLogin;
      if (justLoggedIn || favouritesStamp !== before.favouritesStamp) void loadUserList('favourites', dispatch);
      if (justLoggedIn || claimedStamp !== before.claimedStamp) void loadUserList('claimed', dispatch);
    }
    // Renewals that bring no new refresh token leave the stored one in place.
    if (credentials !== before.credentials && credentials?.refreshToken) {
      dispatch(appDataActions.setRefreshToken(credentials.refreshToken));
    }
  }, [hasLogin, forceLogin, credentials, favouritesStamp, claimedStamp, dispatch, store]);
}
