import { identityConfig } from './identityConfig';
import type { Identity } from './identity.types';
import { createOAuthClient, type OAuthClient } from './oauthClient';
import { createWebHostedLogin, type WebHostedLogin } from './webHostedLogin';

// Built on first use: the settings are read once the app has started.
let clients: { hostedLogin: WebHostedLogin; oauth: OAuthClient } | undefined;
function web() {
  if (!clients) {
    const config = identityConfig();
    clients = { hostedLogin: createWebHostedLogin(config), oauth: createOAuthClient(config) };
  }
  return clients;
}

export const identity = {
  authorize: (isRegister?) => web().hostedLogin.authorize(isRegister),
  userInfo: (accessToken) => web().oauth.userInfo(accessToken),
  renew: (refreshToken) => web().oauth.renew(refreshToken),
  resumeSession: () => web().hostedLogin.resume(),
  revoke: (refreshToken?) => web().oauth.revoke(refreshToken),
  clearSession: () => web().hostedLogin.clearSession(),
} satisfies Identity;
