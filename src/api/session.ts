// The request header sets live in the session slice; they are read when each request starts, so a call
// made before a log-in completes goes out without credentials.
import { store } from '../store/store';
import type { HeaderRecord } from './request';

function session() {
  return store.getState().userSessionReducer;
}

/** Headers of every JSON request. */
export function authorizationHeaders(): HeaderRecord {
  return { ...session().authorizationHeaders };
}

/** Headers of the photo record request. */
export function formDataAuthorizationHeaders(): HeaderRecord {
  return { ...session().formDataAuthorizationHeaders };
}

/** The logged-in user's id at the back end, if any. */
export function sessionUserId(): string | null | undefined {
  return session().userId;
}
