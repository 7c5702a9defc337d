import { Auth0Client, type Cacheable, type ICache, type WrappedCacheEntry } from '@auth0/auth0-spa-js';

import { credentialsFromTokenAnswer } from './oauthClient';
import { type Credentials, type IdentityConfig } from './identity.types';
import { IdentityError, USER_CANCELLED, hostedLoginParameters, identityBaseUrl } from './identityService';

/** The SDK's cache entry of the identity token. */
interface IdTokenEntry {
  id_token: string;
}

// A registration can take a while; the native hosted page has no time limit at all.
const popupTimeoutSeconds = 15 * 60;
// A silent log-in answers at once or not at all.
const silentTimeoutSeconds = 10;
/** The service's answers to a silent log-in that mean "nobody is logged in here". */
const sessionMissing = new Set(['login_required', 'consent_required', 'interaction_required']);

/**
 * The SDK keeps the tokens of a log-in in its cache and hands out no refresh token: this cache lives in
 * memory for one log-in only, so the tokens can be read once and nothing about them reaches page storage.
 */
function oneLoginCache() {
  const entries = new Map<string, Cacheable | IdTokenEntry>();
  const cache: ICache = {
    set: (key, entry) => {
      entries.set(key, entry as Cacheable);
    },
    get: <T>(key: string) => entries.get(key) as T | undefined,
    remove: (key) => {
      entries.delete(key);
    },
    allKeys: () => [...entries.keys()],
  };

  function takeCredentials(): Credentials | null {
    let tokens: WrappedCacheEntry['body'] | undefined;
    let idToken: string | undefined;
    for (const entry of entries.values()) {
      if ('body' in entry && entry.body.access_token) tokens = entry.body;
      if ('id_token' in entry && typeof entry.id_token === 'string') idToken = entry.id_token;
    }
    entries.clear();
    if (!tokens) return null;
    return credentialsFromTokenAnswer({ ...tokens, id_token: idToken ?? tokens.id_token });
  }

  return { cache, takeCredentials };
}

function clientOptions(config: IdentityConfig, cache?: ICache) {
  return {
    domain: identityBaseUrl(config.domain),
    clientId: config.clientId,
    cache: cache ?? oneLoginCache().cache,
    useRefreshTokens: true,
    anonymousSessionsCacheMode: 'memory' as const,
    authorizeTimeoutInSeconds: popupTimeoutSeconds,
  };
}

function identityErrorOf(error: unknown): IdentityError {
  const { error: code, error_description: description, message } = (error ?? {}) as {
    error?: unknown;
    error_description?: unknown;
    message?: unknown;
  };
  // The user closed the log-in window: the same silent cancel as on the phones.
  if (code === 'cancelled') return new IdentityError(USER_CANCELLED, 'The log-in window was closed');
  return new IdentityError(
    typeof code === 'string' ? code : 'login_failed',
    typeof description === 'string' ? description : typeof message === 'string' ? message : 'The log-in failed',
  );
}

/**
 * The hosted log-in in a browser: a popup with PKCE whose answer comes back by window message, so the app's
 * page and state stay as they are. The SDK checks the identity token (issuer, audience, expiry, nonce).
 */
export function createWebHostedLogin(config: IdentityConfig) {
  return {
    /** Must run straight from the user's tap: the popup is opened before anything is awaited. */
    authorize(isRegister?: boolean): Promise<Credentials> {
      const { cache, takeCredentials } = oneLoginCache();
      let login: Promise<void>;
      try {
        login = new Auth0Client(clientOptions(config, cache)).loginWithPopup({
          authorizationParams: hostedLoginParameters(config.audience, isRegister),
        });
      } catch (error) {
        // The SDK refuses pages without the browser's crypto (not a secure origin).
        return Promise.reject(identityErrorOf(error));
      }
      return login.then(
        () => {
          const credentials = takeCredentials();
          if (!credentials) throw new IdentityError('invalid_response', 'The log-in gave no tokens');
          return credentials;
        },
        (error: unknown) => {
          takeCredentials();
          throw identityErrorOf(error);
        },
      );
    },

    /**
     * The credentials of the service's own web session, asked for silently (prompt=none, in a hidden frame
     * answered by window message, as the web identity library does): a reload stays logged in while no token
     * is kept in page storage. Null when the service has no session for this browser.
     */
    async resume(): Promise<Credentials | null> {
      const { cache, takeCredentials } = oneLoginCache();
      const { scope, audience } = hostedLoginParameters(config.audience);
      // Without refresh tokens in its cache the library asks the service's session itself.
      const client = new Auth0Client({ ...clientOptions(config, cache), useRefreshTokens: false });
      try {
        await client.getTokenSilently({ cacheMode: 'off', timeoutInSeconds: silentTimeoutSeconds, authorizationParams: { scope, audience } });
        return takeCredentials();
      } catch (error) {
        takeCredentials();
        const code = (error as { error?: unknown } | null)?.error;
        if (typeof code === 'string' && sessionMissing.has(code)) return null;
        throw identityErrorOf(error);
      }
    },

    /**
     * Ends the service's web session without leaving the app: the log-out address is called in the
     * background with the service's cookies (its answer is opaque and not needed).
     */
    async clearSession(): Promise<void> {
      const client = new Auth0Client(clientOptions(config));
      await client.logout({
        logoutParams: { federated: true },
        openUrl: async (url) => {
          await fetch(url, { mode: 'no-cors', credentials: 'include' });
        },
      });
    },
  };
}

export type WebHostedLogin = ReturnType<typeof createWebHostedLogin>;
