import { identityConfig } from './identityConfig';
import type { Identity, RenewalResult } from './identity.types';
import { describeError, IdentityError } from './identityService';
import { createOAuthClient, type OAuthClient } from './oauthClient';
import type { WebHostedLogin } from './webHostedLogin';

type HostedLoginModule = typeof import('./webHostedLogin');

// The identity service's browser library is needed only for a log-in or a log-out: it comes in a chunk of
// its own, asked for at once so that it is there before the user can tap "Log in" (the popup must open
// straight from the tap), without holding up the first screen.
let loaded: HostedLoginModule | undefined;
let loading: Promise<HostedLoginModule> | undefined;
function loadHostedLogin(): Promise<HostedLoginModule> {
  loading ??= import('./webHostedLogin').then(
    (module) => (loaded = module),
    (error: unknown) => {
      // A later log-in asks again.
      loading = undefined;
      throw error;
    },
  );
  return loading;
}
loadHostedLogin().catch(() => undefined);

// Built on first use: the settings are read once the app has started.
let oauth: OAuthClient | undefined;
let hostedLogin: WebHostedLogin | undefined;
const oauthClient = () => (oauth ??= createOAuthClient(identityConfig()));
const hosted = (module: HostedLoginModule) => (hostedLogin ??= module.createWebHostedLogin(identityConfig()));

function withHostedLogin<T>(run: (login: WebHostedLogin) => Promise<T>): Promise<T> {
  if (loaded) return run(hosted(loaded));
  return loadHostedLogin().then(
    (module) => run(hosted(module)),
    () => {
      throw new IdentityError('login_unavailable', 'The log-in could not be loaded');
    },
  );
}

/**
 * A renewal with a refresh token (one handed over from an earlier install): the page keeps no refresh
 * token, since none would survive a reload while it lived on at the service, so the new one it gets is
 * revoked at once and the session goes on from the service's web session.
 */
async function renewWithoutKeeping(refreshToken: string): Promise<RenewalResult> {
  const result = await oauthClient().renew(refreshToken);
  if (result.status !== 'renewed' || !result.credentials.refreshToken) return result;
  const { refreshToken: rotated, ...credentials } = result.credentials;
  oauthClient()
    .revoke(rotated)
    .catch((error: unknown) => console.log(`Identity: revoking the renewed token failed: ${describeError(error)}`));
  return { status: 'renewed', credentials };
}

export const identity = {
  renewsFromHostedSession: true,
  authorize: (isRegister?) => withHostedLogin((login) => login.authorize(isRegister)),
  userInfo: (accessToken) => oauthClient().userInfo(accessToken),
  renew: renewWithoutKeeping,
  resumeSession: () => withHostedLogin((login) => login.resume()),
  revoke: (refreshToken?) => oauthClient().revoke(refreshToken),
  clearSession: () => withHostedLogin((login) => login.clearSession()),
} satisfies Identity;
