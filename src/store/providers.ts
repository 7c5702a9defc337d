import { installSessionHeaders } from '../api/session';
import { installCurrentUser } from '../common/basics/currentUser';
import type { RootState } from './createAppStore';

/**
 * Makes the API clients read their header sets, and tracking, mail and the data platform the current user,
 * from this store's session slice, as each call starts.
 */
export function installStoreProviders(store: { getState(): RootState }): void {
  installSessionHeaders(() => store.getState().userSessionReducer);
  installCurrentUser(() => store.getState().userSessionReducer);
}
