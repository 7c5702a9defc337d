// The user who is logged in, as code outside React reads it (tracking, the support mail, the data
// platform). The app installs where it comes from at start-up.

/** The identity service's profile: the standard claims, and custom claims by their key. */
export interface CurrentUserInfo {
  readonly email?: string;
  readonly [claim: string]: unknown;
}

export interface CurrentUser {
  hasLogin: boolean;
  /** The user's id at the back end. */
  userId: string | null;
  userInfo: CurrentUserInfo | null;
}

const nobody: CurrentUser = { hasLogin: false, userId: null, userInfo: null };

let provider: () => CurrentUser = () => nobody;

/** Makes the current user read through `provide` from now on (the app reads its session slice). */
export function installCurrentUser(provide: () => CurrentUser): void {
  provider = provide;
}

/** The user who is logged in now; nobody until the app installs its provider. */
export function currentUser(): CurrentUser {
  return provider();
}
