// The session as the API clients see it: the request header sets and the user's id at the back end.
// The app installs where they come from at start-up; each request reads them when it starts, so a call
// made before a log-in completes goes out without credentials.
import type { HeaderRecord } from './request';

/** What the clients read of the session. */
export interface SessionHeaderSets {
  /** Headers of every JSON request. */
  authorizationHeaders: HeaderRecord;
  /** Headers of the photo record request. */
  formDataAuthorizationHeaders: HeaderRecord;
  /** The logged-in user's id at the back end, if any. */
  userId: string | null;
}

const loggedOut: SessionHeaderSets = {
  authorizationHeaders: { 'Content-Type': 'application/json', Authorization: '' },
  formDataAuthorizationHeaders: { 'Content-Type': 'multipart/form-data', Authorization: '' },
  userId: null,
};

let provider: () => SessionHeaderSets = () => loggedOut;

/** Makes the clients read the session through `provide` from now on (the app reads its session slice). */
export function installSessionHeaders(provide: () => SessionHeaderSets): void {
  provider = provide;
}

/** Headers of every JSON request. */
export function authorizationHeaders(): HeaderRecord {
  return { ...provider().authorizationHeaders };
}

/** Headers of the photo record request. */
export function formDataAuthorizationHeaders(): HeaderRecord {
  return { ...provider().formDataAuthorizationHeaders };
}

/** The logged-in user's id at the back end, if any. */
export function sessionUserId(): string | null | undefined {
  return provider().userId;
}
