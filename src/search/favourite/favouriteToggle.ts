import type { Dispatch } from '@reduxjs/toolkit';

import { Gateway } from '../../api/Gateway';
import type { PropertyCard } from '../../api/models';
import { isGivenId } from '../../api/models/check';
import { tapRepeatMs } from '../../common/basics/helpers/tapGuard';
import { constant } from '../../common/basics/helpers';
import { getSettings } from '../../common/basics/settings';
import { TrackingHelper } from '../../common/tracking/TrackingHelper';
import { authService, type SetCredentialsAndUserInfo } from '../../session/authService';
import type { RootState } from '../../store/store';
import { userSessionActions } from '../../store/userSession';

/** What a heart reads of the store, with the caller's card. */
export interface FavouriteStateInputs {
  hasLogin: boolean;
  card?: PropertyCard | null;
  isFavourited: boolean;
  /** Set only on the add that is replayed after a log-in. */
  actionAfterLogin: boolean;
}

export interface FavouriteDispatchInputs {
  setCredentialsAndUserInfo: SetCredentialsAndUserInfo;
  refreshFavouritedProperties: () => void;
}

/** The store whose session a logged-out press waits on before it replays. */
export interface SessionStore {
  getState(): RootState;
  subscribe(listener: () => void): () => void;
}

export type FavouriteToggleInputs = FavouriteStateInputs & FavouriteDispatchInputs & { sessionStore: SessionStore };

type FavouriteCard = Pick<PropertyCard, 'property_id' | 'listing_id'>;

/** A favourited entry stands for the card when it has the card's property id or its listing id. */
export function isCardFavourited(card: FavouriteCard | null | undefined, favourites: readonly FavouriteCard[]): boolean {
  if (!card) return false;
  const { property_id: propertyId, listing_id: listingId } = card;
  return favourites.some(
    (entry) =>
      (isGivenId(propertyId) && String(entry.property_id) === String(propertyId)) ||
      (isGivenId(listingId) && String(entry.listing_id) === String(listingId)),
  );
}

export function mapStateToProps(
  state: RootState,
  own: { card?: PropertyCard | null },
): FavouriteStateInputs {
  const session = state.userSessionReducer;
  return {
    hasLogin: session.hasLogin,
    card: own.card,
    isFavourited: isCardFavourited(own.card, session.favouritedProperties),
    actionAfterLogin: false,
  };
}

export function mapDispatchToProps(dispatch: Dispatch): FavouriteDispatchInputs {
  return {
    setCredentialsAndUserInfo: (credentials, userInfo) =>
      dispatch(userSessionActions.setCredentialsAndUserInfo(credentials, userInfo)),
    refreshFavouritedProperties: () => dispatch(userSessionActions.refreshFavouritedProperties()),
  };
}

/** The gateway favourites a listing by its listing id, any other property by its property id. */
function favouriteKey(card: FavouriteCard): string {
  return isGivenId(card.listing_id) ? `listing:${card.listing_id}` : `property:${card.property_id ?? ''}`;
}

/** A second press of the same heart this soon after a logged-out press is the same tap twice. */
export const loggedOutRepeatMs = tapRepeatMs;
/** How long a replay waits for the new session before giving up (the user info may never come). */
export const sessionWaitLimitMs = 60_000;

// Hearts whose add or remove is still on its way, or whose favourites reload has not yet landed (the heart
// still shows the old state): a second press would send the same change again.
const sending = new Set<string>();
// Logged-out presses whose log-in may still call back, by heart: only the latest one replays, once.
const pendingLogins = new Map<string, { startedAt: number }>();

function hasCredentialedSession(state: RootState): boolean {
  const session = state.userSessionReducer;
  return session.hasLogin && session.credentials !== null && session.authorizationHeaders.Authorization !== '';
}

/**
 * Resolves true once the session holds the logged-in user and the credentialed header sets, so that a
 * request made then carries the new identity token; false when that has not happened within the limit.
 */
export function waitForLoggedInSession(sessionStore: SessionStore, limitMs = sessionWaitLimitMs): Promise<boolean> {
  return new Promise((resolve) => {
    if (hasCredentialedSession(sessionStore.getState())) {
      resolve(true);
      return;
    }
    const finish = (loggedIn: boolean) => {
      clearTimeout(timer);
      unsubscribe();
      resolve(loggedIn);
    };
    const unsubscribe = sessionStore.subscribe(() => {
      if (hasCredentialedSession(sessionStore.getState())) finish(true);
    });
    const timer = setTimeout(() => finish(false), limitMs);
  });
}

function send(inputs: FavouriteToggleInputs, card: PropertyCard, remove: boolean): void {
  const key = favouriteKey(card);
  if (sending.has(key)) return;
  sending.add(key);
  const change = remove
    ? Gateway.deleteFavourite(card.property_id, card.listing_id)
    : Gateway.postFavourite(card.property_id, card.listing_id);
  // Whatever the answer, the favourites are reloaded and the heart shows what the server holds.
  change
    .catch(() => false)
    .then(() => {
      const shown = inputs.sessionStore.getState().userSessionReducer.favouritedProperties;
      inputs.refreshFavouritedProperties();
      return untilFavouritesReloaded(inputs.sessionStore, shown);
    })
    .then(() => sending.delete(key));
}

/**
 * Resolves once the session's favourites are no longer the list `shown` (the reload has landed, or the
 * user logged out), or once the reload's two requests could have timed out: a failed reload keeps the
 * list, and the heart must take presses again.
 */
export function untilFavouritesReloaded(sessionStore: SessionStore, shown: readonly PropertyCard[]): Promise<void> {
  return new Promise((resolve) => {
    const finish = () => {
      clearTimeout(timer);
      unsubscribe();
      resolve();
    };
    const unsubscribe = sessionStore.subscribe(() => {
      if (sessionStore.getState().userSessionReducer.favouritedProperties !== shown) finish();
    });
    const timer = setTimeout(finish, 2 * Number(getSettings().REQUEST_TIMEOUT_MS));
  });
}

/**
 * The heart's press. Logged in, it adds or removes the favourite and then sets the refresh stamp. Logged
 * out, it opens the hosted log-in; once the log-in has come back and the session holds the new
 * credentials and headers, the add is sent (a heart a logged-out user saw filled is left alone).
 * A cancelled or failed log-in never calls back, so nothing is sent.
 */
export function onFavouritePress(inputs: FavouriteToggleInputs): void {
  const { hasLogin, card, isFavourited, actionAfterLogin } = inputs;
  if (!card) return;
  if (hasLogin) {
    if (!actionAfterLogin) TrackingHelper.postUserEvent(`${constant.tracking.propertyCard} - favourite`);
    if (isFavourited) {
      if (!actionAfterLogin) send(inputs, card, true);
    } else {
      send(inputs, card, false);
    }
    return;
  }

  const key = favouriteKey(card);
  const pending = pendingLogins.get(key);
  if (pending && Date.now() - pending.startedAt < loggedOutRepeatMs) return;
  const login = { startedAt: Date.now() };
  pendingLogins.set(key, login);
  TrackingHelper.postUserEvent(`${constant.tracking.propertyCard} - favourite login-register`);
  // Called straight from the tap: on the web the log-in opens a window.
  authService.authWebAuth({
    setCredentialsAndUserInfo: inputs.setCredentialsAndUserInfo,
    callback: () => {
      if (pendingLogins.get(key) !== login) return;
      pendingLogins.delete(key);
      void waitForLoggedInSession(inputs.sessionStore).then((loggedIn) => {
        if (!loggedIn) return;
        onFavouritePress({ ...inputs, hasLogin: true, isFavourited, actionAfterLogin: true });
      });
    },
  });
}
