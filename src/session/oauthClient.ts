import { type Credentials, type IdentityConfig, type RenewalResult, type UserInfo } from './identity.types';
import { IdentityError, identityBaseUrl } from './identityService';

/** The identity service's own clients give up after this long; so do we. */
const requestTimeoutMs = 10_000;

// Standard profile claims come in snake_case; the app reads them in camelCase. Custom (namespaced) claims
// keep their keys untouched, or the claim names would no longer match.
const camelCasedClaims: Record<string, string> = {
  given_name: 'givenName',
  family_name: 'familyName',
  middle_name: 'middleName',
  preferred_username: 'preferredUsername',
  email_verified: 'emailVerified',
  phone_number: 'phoneNumber',
  phone_number_verified: 'phoneNumberVerified',
  updated_at: 'updatedAt',
};

export function userInfoFromClaims(claims: Record<string, unknown>): UserInfo {
  const userInfo: UserInfo = {};
  for (const [key, value] of Object.entries(claims)) userInfo[camelCasedClaims[key] ?? key] = value;
  return userInfo;
}

interface TokenAnswer {
  access_token?: unknown;
  id_token?: unknown;
  refresh_token?: unknown;
  token_type?: unknown;
  expires_in?: unknown;
  scope?: unknown;
}

/** Credentials from a token endpoint answer, or null when it lacks the two tokens the app needs. */
export function credentialsFromTokenAnswer(answer: TokenAnswer, now = Date.now()): Credentials | null {
  if (typeof answer.access_token !== 'string' || typeof answer.id_token !== 'string') return null;
  const credentials: Credentials = { accessToken: answer.access_token, idToken: answer.id_token };
  if (typeof answer.refresh_token === 'string' && answer.refresh_token) credentials.refreshToken = answer.refresh_token;
  if (typeof answer.token_type === 'string') credentials.tokenType = answer.token_type;
  if (typeof answer.expires_in === 'number') credentials.expiresAt = Math.floor(now / 1000) + answer.expires_in;
  if (typeof answer.scope === 'string') credentials.scope = answer.scope;
  return credentials;
}

interface Answer {
  status: number;
  ok: boolean;
  /** The parsed JSON body; undefined when the body is not JSON. */
  json: unknown;
}

/**
 * The OAuth errors with which the service refuses the token or the user's session itself: revoked, expired or
 * unknown tokens (invalid_grant) and users whom the service denies (access_denied). Errors about the app's own
 * set-up (invalid_client, unauthorized_client) are not the token's fault and must not end the session.
 */
const tokenRefusals = new Set(['invalid_grant', 'access_denied']);

function oauthErrorOf(answer: Answer): { code: string; description: string } | null {
  const body = answer.json as { error?: unknown; error_description?: unknown } | undefined;
  if (!body || typeof body.error !== 'string') return null;
  return {
    code: body.error,
    description: typeof body.error_description === 'string' ? body.error_description : body.error,
  };
}

/**
 * The plain OAuth calls of the identity service (token renewal, user info, revocation), the same on every
 * platform. `fetchImpl` stands in for the platform's fetch, which is otherwise looked up at each call.
 */
export function createOAuthClient(config: Pick<IdentityConfig, 'domain' | 'clientId'>, fetchImpl?: typeof fetch) {
  const baseUrl = identityBaseUrl(config.domain);

  async function request(path: string, init: RequestInit): Promise<Answer> {
    const controller = new AbortController();
    const timer = setTimeout(() => controller.abort(), requestTimeoutMs);
    try {
      const response = await (fetchImpl ?? fetch)(`${baseUrl}${path}`, { ...init, signal: controller.signal });
      const text = await response.text();
      let json: unknown;
      try {
        json = text ? JSON.parse(text) : undefined;
      } catch {
        json = undefined;
      }
      return { status: response.status, ok: response.ok, json };
    } catch (error) {
      if (controller.signal.aborted) {
        throw new IdentityError('timeout', `No answer from the identity service within ${requestTimeoutMs} ms`);
      }
      throw new IdentityError('network_error', `The identity service could not be reached (${String(error)})`);
    } finally {
      clearTimeout(timer);
    }
  }

  // A form body keeps these cross-origin calls "simple" (no preflight) and is what the service's SDKs send.
  function form(fields: Record<string, string | undefined>): RequestInit {
    const body = new URLSearchParams();
    for (const [key, value] of Object.entries(fields)) if (value !== undefined) body.append(key, value);
    return {
      method: 'POST',
      headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
      body: body.toString(),
    };
  }

  function answerError(answer: Answer, what: string): IdentityError {
    const oauthError = oauthErrorOf(answer);
    if (oauthError) return new IdentityError(oauthError.code, oauthError.description, answer.status);
    return new IdentityError('invalid_response', `Unexpected answer to ${what} (status ${answer.status})`, answer.status);
  }

  return {
    async renew(refreshToken: string): Promise<RenewalResult> {
      let answer: Answer;
      try {
        answer = await request(
          '/oauth/token',
          form({ grant_type: 'refresh_token', client_id: config.clientId, refresh_token: refreshToken }),
        );
      } catch (error) {
        return { status: 'failed', error: error as IdentityError };
      }
      if (answer.ok) {
        const credentials = answer.json ? credentialsFromTokenAnswer(answer.json as TokenAnswer) : null;
        if (credentials) return { status: 'renewed', credentials };
        return { status: 'failed', error: answerError(answer, 'the renewal') };
      }
      const error = answerError(answer, 'the renewal');
      // Only the service's own verdict on the token counts as a refusal; a proxy's error page, throttling or a
      // server fault says nothing about the token.
      const refused = [400, 401, 403].includes(answer.status) && tokenRefusals.has(error.code);
      return refused ? { status: 'refused', error } : { status: 'failed', error };
    },

    async userInfo(accessToken: string): Promise<UserInfo> {
      const answer = await request('/userinfo', { method: 'GET', headers: { Authorization: `Bearer ${accessToken}` } });
      if (!answer.ok || !answer.json || typeof answer.json !== 'object' || Array.isArray(answer.json)) {
        throw answerError(answer, 'the user info request');
      }
      return userInfoFromClaims(answer.json as Record<string, unknown>);
    },

    async revoke(refreshToken?: string): Promise<void> {
      const answer = await request('/oauth/revoke', form({ client_id: config.clientId, token: refreshToken }));
      if (!answer.ok) throw answerError(answer, 'the revocation');
    },
  };
}

export type OAuthClient = ReturnType<typeof createOAuthClient>;
