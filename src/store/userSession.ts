import type { PropertyCard } from '../api/models';
import type { Failure } from '../api/outcome';
import { userIdOf, type Credentials, type UserInfo } from '../api/models/identity';
import { nextTimestamp } from './timestamp';

export type HeaderSet = Record<string, string>;

/** Where the load of one of the user's lists stands: under way, done at least once, or failed (its kind). */
export type UserListLoad = { kind: 'loading' } | { kind: 'loaded' } | Failure;

export type UserList = 'favourites' | 'claimed';

const loadField = { favourites: 'favouritedPropertiesLoad', claimed: 'claimedPropertiesLoad' } as const;

/** The session of the user who is logged in; in memory only, so every launch starts logged out. */
export interface UserSessionState {
  credentials: Credentials | null;
  userInfo: UserInfo | null;
  /** The user's id at the back end. */
  userId: string | null;
  hasLogin: boolean;
  /** Headers of every JSON request. */
  authorizationHeaders: HeaderSet;
  /** Headers of the photo record request. */
  formDataAuthorizationHeaders: HeaderSet;
  /** Headers of the first load of a hosted web page. */
  hostedPageHeaders: HeaderSet;
  favouritedProperties: PropertyCard[];
  /** Set after each favourite change; a new value makes the Properties tab reload the favourites. */
  refreshFavouritedProperties: number | null;
  /** Whether `favouritedProperties` is an answer yet: an empty list is "none" only once loaded. */
  favouritedPropertiesLoad: UserListLoad;
  claimedProperties: PropertyCard[];
  claimedPropertiesLoad: UserListLoad;
  /** Set after each claim or unclaim; a new value makes the Properties tab reload the claimed homes. */
  refreshClaimedProperties: number | null;
}

export const initialUserSessionState: UserSessionState = {
  credentials: null,
  userInfo: null,
  userId: null,
  hasLogin: false,
  authorizationHeaders: { 'Content-Type': 'application/json', Authorization: '' },
  formDataAuthorizationHeaders: { 'Content-Type': 'multipart/form-data', Authorization: '' },
  hostedPageHeaders: { Authorization: '' },
  favouritedProperties: [],
  refreshFavouritedProperties: null,
  favouritedPropertiesLoad: { kind: 'loading' },
  claimedProperties: [],
  claimedPropertiesLoad: { kind: 'loading' },
  refreshClaimedProperties: null,
};

export const USER_SESSION_SET_USER_INFO = 'USER_SESSION_SET_USER_INFO';
export const USER_SESSION_FAVOURITED_PROPERTIES = 'USER_SESSION_FAVOURITED_PROPERTIES';
export const USER_SESSION_REFRESH_FAVOURITED_PROPERTIES = 'USER_SESSION_REFRESH_FAVOURITED_PROPERTIES';
export const USER_SESSION_CLAIMED_PROPERTIES = 'USER_SESSION_CLAIMED_PROPERTIES';
export const USER_SESSION_REFRESH_CLAIMED_PROPERTIES = 'USER_SESSION_REFRESH_CLAIMED_PROPERTIES';
export const USER_SESSION_RESET = 'USER_SESSION_RESET';
export const USER_SESSION_LIST_LOAD_STARTED = 'USER_SESSION_LIST_LOAD_STARTED';
export const USER_SESSION_LIST_LOAD_FAILED = 'USER_SESSION_LIST_LOAD_FAILED';

export type UserSessionAction =
  | { type: typeof USER_SESSION_SET_USER_INFO; credentials: Credentials; userInfo: UserInfo }
  | { type: typeof USER_SESSION_FAVOURITED_PROPERTIES; cards: PropertyCard[] }
  | { type: typeof USER_SESSION_REFRESH_FAVOURITED_PROPERTIES }
  | { type: typeof USER_SESSION_CLAIMED_PROPERTIES; cards: PropertyCard[] }
  | { type: typeof USER_SESSION_REFRESH_CLAIMED_PROPERTIES }
  | { type: typeof USER_SESSION_RESET }
  | { type: typeof USER_SESSION_LIST_LOAD_STARTED; list: UserList }
  | { type: typeof USER_SESSION_LIST_LOAD_FAILED; list: UserList; failure: Failure };

export const userSessionActions = {
  setCredentialsAndUserInfo: (credentials: Credentials, userInfo: UserInfo): UserSessionAction => ({
    type: USER_SESSION_SET_USER_INFO,
    credentials,
    userInfo,
  }),
  updateFavouritedProperties: (cards: PropertyCard[]): UserSessionAction => ({
    type: USER_SESSION_FAVOURITED_PROPERTIES,
    cards,
  }),
  refreshFavouritedProperties: (): UserSessionAction => ({ type: USER_SESSION_REFRESH_FAVOURITED_PROPERTIES }),
  updateClaimedProperties: (cards: PropertyCard[]): UserSessionAction => ({
    type: USER_SESSION_CLAIMED_PROPERTIES,
    cards,
  }),
  refreshClaimedProperties: (): UserSessionAction => ({ type: USER_SESSION_REFRESH_CLAIMED_PROPERTIES }),
  resetUserSession: (): UserSessionAction => ({ type: USER_SESSION_RESET }),
  userListLoadStarted: (list: UserList): UserSessionAction => ({ type: USER_SESSION_LIST_LOAD_STARTED, list }),
  userListLoadFailed: (list: UserList, failure: Failure): UserSessionAction => ({ type: USER_SESSION_LIST_LOAD_FAILED, list, failure }),
};

/** The three request header sets of a logged-in user with identity token `idToken`. */
function loggedInHeaders(idToken: string) {
  return {
    authorizationHeaders: {
      'Content-Type': 'application/json',
      Authorization: `Bearer ${idToken}`,
      'Cache-Control': 'No-Cache',
    },
    formDataAuthorizationHeaders: {
      'Content-Type': 'multipart/form-data',
      Authorization: `Bearer ${idToken}`,
      'Cache-Control': 'No-Cache',
    },
    // Hosted pages take the bare token, without the scheme word.
    hostedPageHeaders: { Authorization: idToken, 'Cache-Control': 'No-Cache' },
  };
}

export function userSessionReducer(
  state: UserSessionState = initialUserSessionState,
  action: UserSessionAction | { type: string },
): UserSessionState {
  const a = action as UserSessionAction;
  switch (a.type) {
    case USER_SESSION_SET_USER_INFO:
      return {
        ...state,
        credentials: a.credentials,
        userInfo: a.userInfo,
        userId: userIdOf(a.userInfo),
        hasLogin: true,
        ...loggedInHeaders(a.credentials.idToken),
      };
    case USER_SESSION_FAVOURITED_PROPERTIES:
      return { ...state, favouritedProperties: a.cards, favouritedPropertiesLoad: { kind: 'loaded' } };
    case USER_SESSION_REFRESH_FAVOURITED_PROPERTIES:
      return { ...state, refreshFavouritedProperties: nextTimestamp(state.refreshFavouritedProperties) };
    case USER_SESSION_CLAIMED_PROPERTIES:
      return { ...state, claimedProperties: a.cards, claimedPropertiesLoad: { kind: 'loaded' } };
    // A list that has loaded once stays shown through later reloads, failed ones included.
    case USER_SESSION_LIST_LOAD_STARTED:
      return state[loadField[a.list]].kind === 'loaded' ? state : { ...state, [loadField[a.list]]: { kind: 'loading' } };
    case USER_SESSION_LIST_LOAD_FAILED:
      return state[loadField[a.list]].kind === 'loaded' ? state : { ...state, [loadField[a.list]]: a.failure };
    case USER_SESSION_REFRESH_CLAIMED_PROPERTIES:
      return { ...state, refreshClaimedProperties: nextTimestamp(state.refreshClaimedProperties) };
    case USER_SESSION_RESET:
      return initialUserSessionState;
    default:
      return state;
  }
}
