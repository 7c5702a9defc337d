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
// A silent log-in answers at once or not at all; so does the log-out address.
const silentTimeoutSeconds = 10;
/** The page of the web build the log-out address sends the hidden frame back to, once the session is ended. */
export const signedOutPage = '/signed-out.html';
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
    // A page keeps no refresh token: none would survive a reload, while it went on working at the service.
    // A reload renews from the service's web session instead, which a sign-out ends.
    useRefreshTokens: false,
    anonymousSessionsCacheMode: 'memory' as const,
    authorizeTimeoutInSeconds: popupTimeoutSeconds,
  };
}

/** The hosted page's parameters for a browser: the same as the phones', less the refresh token's scope. */
function webLoginParameters(audience: string, isRegister?: boolean) {
  const parameters = hostedLoginParameters(audience, isRegister);
  return { ...parameters, scope: parameters.scope.split(' ').filter((scope) => scope !== 'offline_access').join(' ') };
}

/**
 * Loads the log-out address in a hidden frame and resolves once the service has sent the frame back to
 * `returnTo` on this page's origin: only then is the web session known to be ended. An error page of the
 * service, a refused frame or no answer in time rejects.
 */
function visitLogOut(url: string, returnTo: string): Promise<void> {
  return new Promise((resolve, reject) => {
    const frame = document.createElement('iframe');
    frame.setAttribute('aria-hidden', 'true');
    frame.tabIndex = -1;
    frame.style.cssText = 'position:absolute;width:0;height:0;border:0;visibility:hidden';
    const finish = (error?: IdentityError) => {
      clearTimeout(timer);
      frame.removeEventListener('load', loaded);
      frame.remove();
      if (error) reject(error);
      else resolve();
    };
    const timer = setTimeout(
      () => finish(new IdentityError('timeout', `The log-out gave no answer within ${silentTimeoutSeconds} s`)),
      silentTimeoutSeconds * 1000,
    );
    const loaded = () => {
      let landed: URL | undefined;
      try {
        // Readable only once the frame is back on this origin; the service's own pages are not.
        const href = frame.contentWindow?.location.href;
        if (href === 'about:blank') return;
        landed = href ? new URL(href) : undefined;
      } catch {
        landed = undefined;
      }
      const back = new URL(returnTo);
      if (landed && landed.origin === back.origin && landed.pathname === back.pathname) finish();
      else finish(new IdentityError('logout_failed', 'The identity service did not end its session'));
    };
    frame.addEventListener('load', loaded);
    document.body.appendChild(frame);
    frame.src = url;
  });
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
          authorizationParams: webLoginParameters(config.audience, isRegister),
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
      const { scope, audience } = webLoginParameters(config.audience);
      const client = new Auth0Client(clientOptions(config, cache));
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
     * Ends the service's web session without leaving the app: the log-out address is loaded in a hidden
     * frame (with the service's cookies, as a page of it), which the service sends back to a page of the
     * web build. Rejects unless it came back there.
     */
    async clearSession(): Promise<void> {
      const client = new Auth0Client(clientOptions(config));
      const returnTo = new URL(signedOutPage, window.location.origin).toString();
      await client.logout({
        logoutParams: { federated: true, returnTo },
        openUrl: (url) => visitLogOut(url, returnTo),
      });
    },
  };
}

export type WebHostedLogin = ReturnType<typeof createWebHostedLogin>;
