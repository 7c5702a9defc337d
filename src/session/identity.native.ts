import Auth0, { type Credentials as Auth0Credentials } from 'react-native-auth0';

import { identityConfig } from './identityConfig';
import { type Credentials, type Identity } from './identity.types';
import { IdentityError, USER_CANCELLED, hostedLoginParameters, identityBaseUrl } from './identityService';
import { createOAuthClient, type OAuthClient } from './oauthClient';

// The hosted pages go through the SDK (the system's browser session); renewal, user info and revocation are
// the same plain calls as on the web. The SDK's own user info turns every key into camelCase, namespaced
// claim names included, and those must stay as the service sends them.
let clients: { auth0: Auth0; oauth: OAuthClient; audience: string } | undefined;
function native() {
  if (!clients) {
    const config = identityConfig();
    clients = {
      // Plain bearer tokens: the refresh token is kept and renewed by the app, not by the SDK's key store.
      auth0: new Auth0({ domain: new URL(identityBaseUrl(config.domain)).host, clientId: config.clientId, useDPoP: false }),
      oauth: createOAuthClient(config),
      audience: config.audience,
    };
  }
  return clients;
}

function identityErrorOf(error: unknown): IdentityError {
  const { type, code, message } = (error ?? {}) as { type?: unknown; code?: unknown; message?: unknown };
  if (type === 'USER_CANCELLED' || code === USER_CANCELLED) {
    return new IdentityError(USER_CANCELLED, 'The log-in page was closed');
  }
  return new IdentityError(
    typeof code === 'string' ? code : 'login_failed',
    typeof message === 'string' ? message : 'The log-in failed',
  );
}

function credentialsOf(credentials: Auth0Credentials): Credentials {
  return {
    accessToken: credentials.accessToken,
    idToken: credentials.idToken,
    refreshToken: credentials.refreshToken || undefined,
    tokenType: credentials.tokenType,
    expiresAt: credentials.expiresAt,
    scope: credentials.scope,
  };
}

export const identity = {
  renewsFromHostedSession: false,
  async authorize(isRegister?) {
    const { auth0, audience } = native();
    const { scope, prompt, allowSignUp, allowLogin } = hostedLoginParameters(audience, isRegister);
    try {
      const credentials = await auth0.webAuth.authorize({
        scope,
        audience,
        additionalParameters: { prompt, allowSignUp: String(allowSignUp), allowLogin: String(allowLogin) },
      });
      return credentialsOf(credentials);
    } catch (error) {
      throw identityErrorOf(error);
    }
  },
  userInfo: (accessToken) => native().oauth.userInfo(accessToken),
  renew: (refreshToken) => native().oauth.renew(refreshToken),
  // The phones keep the refresh token in the secure store: there is no session to resume besides it.
  resumeSession: async (): Promise<Credentials | null> => null,
  revoke: (refreshToken?) => native().oauth.revoke(refreshToken),
  async clearSession() {
    try {
      await native().auth0.webAuth.clearSession({ federated: true });
    } catch (error) {
      throw identityErrorOf(error);
    }
  },
} satisfies Identity;
