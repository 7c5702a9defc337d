// The identity service: an OAuth 2.0 / OpenID Connect provider with a hosted log-in page, the
// authorization code grant with PKCE (redirect or web_message), refresh tokens that can be refused,
// user info with the namespaced claims, revocation and log-out. Tokens are RS256 JWTs signed with a key
// made at start, so tokens of an earlier run are refused.
import { createHash, createPrivateKey, createPublicKey, generateKeyPairSync, randomBytes, sign, verify, type KeyObject } from 'node:crypto';
import { escapeHtml, scriptJson } from '../format';
import { formOrJsonBody, html, HttpError, json, redirect, type Reply, type Request, type Router } from '../http';
import type { Account, StandInState } from '../state';

/**
 * The clientId is the only one that /authorize, /oauth/token and /oauth/revoke accept. The
 * audience is both the default for access tokens and one of the two values accountOf looks for. In
 * this class the test email and password are only printed on the log-in page.
 */
export interface IdentityOptions {
  clientId: string;
  audience: string;
  /**
   * Prefix of the two custom claims: a namespace N gives the claim names N/app_metadata and
   * N/roles, in identity tokens and user info alike.
   */
  namespace: string;
  testEmail: string;
  testPassword: string;
  /** Lifetime of access and identity tokens in seconds. */
  tokenTtl: number;
  /** The app's own URL schemes, the only redirects besides loopback web addresses (e.g. "brivane"). */
  appSchemes?: readonly string[];
}

/** The app's schemes by default: its own, and the one its identity SDK builds from the bundle id. */
export const DEFAULT_APP_SCHEMES = ['brivane', 'nz.brivane.app.auth0'];

/** The cookie of the service's hosted web session, which a silent log-in (prompt=none) reuses. */
export const SESSION_COOKIE = 'standin_session';

/**
 * The checked query of one authorization request. The transaction holds it while the page is open,
 * then the code grant takes it over, so the token request can be compared with what was first
 * asked.
 */
interface AuthorizeParams {
  clientId: string;
  redirectUri: string;
  responseMode: 'query' | 'fragment' | 'web_message';
  state: string;
  nonce: string;
  scope: string;
  audience: string;
  codeChallenge: string;
  screenHint: string;
  /**
   * True unless the query says exactly "false". If both this and allowSignUp come out false,
   * authorize turns both on again.
   */
  allowLogin: boolean;
  allowSignUp: boolean;
  loginHint: string;
}

/**
 * What a code stands for. It keeps the uid and not the account, so the account is looked up again
 * when the code is exchanged.
 */
interface CodeGrant {
  uid: number;
  params: AuthorizeParams;
  /**
   * In milliseconds, to compare with Date.now(), unlike the exp claim of the tokens, which counts
   * seconds.
   */
  expires: number;
}

/**
 * A grant stays in the map after it is used or revoked. That is what lets the token endpoint
 * recognise a rotated token when it comes back.
 */
interface RefreshGrant {
  uid: number;
  clientId: string;
  scope: string;
  audience: string;
  /** The log-in the token descends from: every token a renewal hands out joins its parent's family. */
  family: number;
  /** Renewed with once: a rotated token never works again, and a second use revokes its family. */
  used: boolean;
  /**
   * Set for a whole family or a whole account at once, and not cleared again on the grant.
   */
  revoked: boolean;
}

/** What the control endpoint tells of a refresh token (never the token itself). */
export interface RefreshTokenState {
  /**
   * Position among the refresh tokens of all accounts, counted from 0. If tokens went to accounts
   * 1, 2 and 1 in turn, account 1 is told of 0 and 2.
   */
  issued: number;
  family: number;
  used: boolean;
  revoked: boolean;
  /** It would renew now: neither used nor revoked. */
  live: boolean;
}

/**
 * The refresh token is present only when the scope asks for offline_access. The field expires_in
 * is a duration in seconds, not a point in time.
 */
export interface TokenSet {
  access_token: string;
  id_token: string;
  refresh_token?: string;
  token_type: 'Bearer';
  expires_in: number;
  scope: string;
}

/**
 * Base64url without padding, the form JWT parts need. Strings are encoded as UTF-8 first.
 */
const b64url = (data: Buffer | string) => Buffer.from(data).toString('base64url');

/**
 * The S256 method of PKCE. The client sends this hash with the authorization and the verifier
 * itself with the code, so the token endpoint can repeat the hash and compare.
 */
export function pkceChallenge(verifier: string): string {
  return createHash('sha256').update(verifier).digest('base64url');
}

/**
 * Loopback web addresses (http or https) and the app's own schemes only, so the page can never send a code
 * elsewhere: not to another host, and not to a scheme another app on the device could claim.
 */
export function isAllowedRedirect(uri: string, appSchemes: readonly string[] = DEFAULT_APP_SCHEMES): boolean {
  let url: URL;
  try {
    // The constructor throws on an empty or relative address, so a missing redirect_uri, passed in
    // as '', is refused here.
    url = new URL(uri);
  } catch {
    return false;
  }
  if (url.protocol === 'http:' || url.protocol === 'https:') {
    // The whole host name must match, so localhost.example.org fails. The port is not part of
    // hostname, so any port passes, and an IPv6 host keeps its brackets, hence '[::1]'.
    return ['127.0.0.1', 'localhost', '[::1]'].includes(url.hostname);
  }
  // The protocol of a URL includes the colon, so "brivane" is compared as "brivane:". The host and
  // path behind an app scheme are not looked at.
  return appSchemes.some((scheme) => url.protocol.toLowerCase() === `${scheme.toLowerCase()}:`);
}

/** The value of one cookie of a request. */
function cookieOf(req: Request, name: string): string | undefined {
  const header = String(req.headers.cookie ?? '');
  for (const part of header.split(';')) {
    // A value may itself contain "=": "a=b=c" splits into the key "a" and the pieces "b" and "c",
    // which are joined back to "b=c".
    const [key, ...value] = part.trim().split('=');
    if (key === name) return value.join('=');
  }
  return undefined;
}

/**
 * Without a Domain attribute the cookie belongs to this host only. log-out calls this with an
 * empty value and an age of 0, which makes the browser drop the cookie.
 */
function sessionCookie(value: string, maxAgeSeconds: number): string {
  return `${SESSION_COOKIE}=${value}; Path=/; HttpOnly; SameSite=Lax; Max-Age=${maxAgeSeconds}`;
}

/**
 * Keeps all grants in memory. A log-in moves through three maps: authorize stores a transaction,
 * submit trades it for a code, and token trades the code for JWTs and perhaps a refresh token. The
 * JWTs are not stored: their signature and claims alone decide whether they are accepted.
 */
export class Identity {
  private readonly privateKey: KeyObject;
  private readonly publicKey: KeyObject;
  private readonly kid: string;
  /**
   * Keyed by the txn value hidden in the page's forms. The creation time is in milliseconds, and
   * submit checks the age when a form comes back.
   */
  private readonly transactions = new Map<string, { params: AuthorizeParams; created: number }>();
  private readonly codes = new Map<string, CodeGrant>();
  /**
   * Insertion order matters: refreshTokensOf relies on it for oldest first and for the issued
   * positions.
   */
  private readonly refreshTokens = new Map<string, RefreshGrant>();
  /**
   * Not set back by reset, so a family number is not given out twice in one run.
   */
  private nextFamily = 1;
  /** Hosted web sessions: the session cookie's value → the account's uid. */
  private readonly sessions = new Map<string, number>();

  /**
   * The base address comes as a function and is called at each use, so the issuer and the endpoint
   * addresses follow its current value.
   */
  constructor(
    private readonly state: StandInState,
    readonly options: IdentityOptions,
    private readonly base: () => string,
  ) {
    const pair = generateKeyPairSync('rsa', { modulusLength: 2048 });
    this.privateKey = createPrivateKey(pair.privateKey.export({ format: 'pem', type: 'pkcs8' }));
    this.publicKey = createPublicKey(pair.publicKey.export({ format: 'pem', type: 'spki' }));
    // The key id is derived from the public key, so a new key brings a new id. verifyJwt can then
    // turn away a token of another key before it checks the signature.
    this.kid = createHash('sha256').update(this.publicKey.export({ format: 'der', type: 'spki' })).digest('base64url').slice(0, 16);
  }

  /**
   * The trailing slash is part of the issuer. verifyJwt compares the iss claim as an exact string,
   * so tokens signed under another base address are refused.
   */
  get issuer(): string {
    return `${this.base()}/`;
  }

  /**
   * The signature covers the encoded text "header.body", not the JSON. A verifier must therefore
   * use the two parts exactly as received and not serialise them again.
   */
  signJwt(payload: Record<string, unknown>): string {
    const header = b64url(JSON.stringify({ alg: 'RS256', typ: 'JWT', kid: this.kid }));
    const body = b64url(JSON.stringify(payload));
    const signature = sign('sha256', Buffer.from(`${header}.${body}`), this.privateKey);
    return `${header}.${body}.${b64url(signature)}`;
  }

  /** The payload of a token this service signed and that has not expired, else null. */
  verifyJwt(token: string): Record<string, unknown> | null {
    const parts = token.split('.');
    if (parts.length !== 3) return null;
    // Parts that are not valid JSON make JSON.parse throw. The catch turns that into null, so
    // callers have one kind of failure to handle.
    try {
      const header = JSON.parse(Buffer.from(parts[0], 'base64url').toString('utf8'));
      // The algorithm is fixed here and not taken from the token, so a header that names "none" or
      // an HMAC algorithm is refused.
      if (header.alg !== 'RS256' || header.kid !== this.kid) return null;
      const ok = verify('sha256', Buffer.from(`${parts[0]}.${parts[1]}`), this.publicKey, Buffer.from(parts[2], 'base64url'));
      if (!ok) return null;
      const payload = JSON.parse(Buffer.from(parts[1], 'base64url').toString('utf8'));
      if (payload.iss !== this.issuer) return null;
      // The claim exp is in seconds and the clock in milliseconds, hence the factor 1000. There is
      // no leeway: a token is refused from the very moment exp is reached.
      if (typeof payload.exp !== 'number' || payload.exp * 1000 <= Date.now()) return null;
      return payload;
    } catch {
      return null;
    }
  }

  /** The account behind an Authorization header ("Bearer " + the identity token, or the token alone). */
  accountOf(req: Request): Account | null {
    const header = req.headers.authorization;
    if (!header) return null;
    const token = header.replace(/^Bearer\s+/i, '').trim();
    if (!token) return null;
    const payload = this.verifyJwt(token);
    if (!payload) return null;
    const aud = payload.aud;
    // The aud claim is a single string in identity tokens and a list in access tokens. Both kinds
    // pass below, an access token only if its list holds the configured audience.
    const audiences = Array.isArray(aud) ? aud : [aud];
    if (!audiences.includes(this.options.clientId) && !audiences.includes(this.options.audience)) return null;
    // A subject of "auth0|42" gives the uid 42, the reverse of what issueTokens writes. An account
    // removed since the token was signed gives null.
    const uid = Number(String(payload.sub ?? '').replace(/^auth0\|/, ''));
    return this.state.accounts.get(uid) ?? null;
  }

  /**
   * Throws a 401 instead of returning null, so a handler can go on with an account in hand.
   */
  requireAccount(req: Request): Account {
    const account = this.accountOf(req);
    if (!account) throw new HttpError(401, 'A valid identity token is required', { error: 'unauthorized' });
    return account;
  }

  /** Tokens for an account, as the token endpoint answers them. */
  issueTokens(account: Account, clientId: string, scope: string, audience: string, nonce?: string, family?: number): TokenSet {
    // JWT times are whole seconds. Both tokens share this one reading, so they expire together.
    const now = Math.floor(Date.now() / 1000);
    const exp = now + this.options.tokenTtl;
    const ns = this.options.namespace;
    // Addressed to the client, unlike the access token below. The nonce is added only if one was
    // given, which a renewal does not do.
    const idToken = this.signJwt({
      iss: this.issuer,
      sub: `auth0|${account.uid}`,
      aud: clientId,
      iat: now,
      exp,
      ...(nonce ? { nonce } : {}),
      email: account.email,
      email_verified: true,
      name: `${account.givenName} ${account.familyName}`.trim() || account.email,
      given_name: account.givenName,
      family_name: account.familyName,
      nickname: account.email.split('@')[0],
      [`${ns}/app_metadata`]: { uid: account.uid },
      [`${ns}/roles`]: account.roles,
    });
    // Names two audiences: the API and this service's user info address. The second is what
    // userinfo asks for, so an identity token does not work there.
    const accessToken = this.signJwt({
      iss: this.issuer,
      sub: `auth0|${account.uid}`,
      aud: [audience || this.options.audience, `${this.base()}/userinfo`],
      azp: clientId,
      iat: now,
      exp,
      scope,
    });
    const tokens: TokenSet = { access_token: accessToken, id_token: idToken, token_type: 'Bearer', expires_in: this.options.tokenTtl, scope };
    // Split into words, so only a whole "offline_access" counts and not a longer name that
    // contains it.
    if (scope.split(/\s+/).includes('offline_access')) {
      const refresh = randomBytes(32).toString('base64url');
      // A renewal passes its parent's family and keeps it. Without one, the counter starts a new
      // family, and it moves on only in that case.
      this.refreshTokens.set(refresh, { uid: account.uid, clientId, scope, audience, family: family ?? this.nextFamily++, used: false, revoked: false });
      tokens.refresh_token = refresh;
    }
    return tokens;
  }

  /** The refresh tokens issued to an account, oldest first: their family and state (not the tokens). */
  refreshTokensOf(uid: number): RefreshTokenState[] {
    const grants: RefreshTokenState[] = [];
    let issued = 0;
    for (const grant of this.refreshTokens.values()) {
      if (grant.uid === uid) grants.push({ issued, family: grant.family, used: grant.used, revoked: grant.revoked, live: !grant.used && !grant.revoked });
      // Counted outside the test, so the tokens of other accounts move the position too.
      issued += 1;
    }
    return grants;
  }

  /** Revokes a refresh token's whole family, as revoking a grant does; false for an unknown token. */
  revokeRefreshToken(token: string): boolean {
    const grant = this.refreshTokens.get(token);
    if (!grant) return false;
    this.revokeFamily(grant.family);
    return true;
  }

  /**
   * Marks the grants and does not delete them, so refreshTokensOf can still report them and the
   * positions of later tokens do not shift.
   */
  private revokeFamily(family: number): void {
    for (const grant of this.refreshTokens.values()) if (grant.family === family) grant.revoked = true;
  }

  /** Ends everything an account holds at the service: its refresh tokens and its hosted web sessions. */
  revokeAccount(uid: number): void {
    for (const grant of this.refreshTokens.values()) if (grant.uid === uid) grant.revoked = true;
    // Deleting the current entry while iterating over a Map is allowed in JavaScript, so no copy
    // is needed.
    for (const [sid, owner] of this.sessions) if (owner === uid) this.sessions.delete(sid);
  }

  /** The number of live hosted web sessions of an account. */
  sessionsOf(uid: number): number {
    let count = 0;
    for (const owner of this.sessions.values()) if (owner === uid) count += 1;
    return count;
  }

  /**
   * The key pair stays, so this does not invalidate JWTs already signed. Accounts live in the
   * shared state and are not touched either.
   */
  reset(): void {
    this.transactions.clear();
    this.codes.clear();
    this.refreshTokens.clear();
    this.sessions.clear();
  }

  /**
   * The default applies only if the option is left out. An empty list stays empty and leaves just
   * the loopback web addresses.
   */
  private get appSchemes(): readonly string[] {
    return this.options.appSchemes ?? DEFAULT_APP_SCHEMES;
  }

  /** The account of the request's hosted web session, if it has a live one. */
  private sessionAccount(req: Request): Account | undefined {
    const sid = cookieOf(req, SESSION_COOKIE);
    const uid = sid ? this.sessions.get(sid) : undefined;
    // Compared with undefined and not tested for truth, so a uid of 0 would still count as a
    // session.
    return uid === undefined ? undefined : this.state.accounts.get(uid);
  }

  /** A code for the account, answered as the authorization asked (redirect or web message). */
  private grantCode(params: AuthorizeParams, account: Account): Reply {
    const code = randomBytes(24).toString('base64url');
    // Good for five minutes, 300,000 ms. The whole parameters go along because the exchange needs
    // the redirect address, challenge, scope, audience and nonce.
    this.codes.set(code, { uid: account.uid, params, expires: Date.now() + 5 * 60 * 1000 });
    return this.respond(params, { code, state: params.state });
  }

  /**
   * The log-in page posts its forms to the same path it was fetched from: GET shows the page, POST
   * handles log in, sign up and cancel.
   */
  register(router: Router): void {
    router.get('/authorize', (req) => this.authorize(req));
    router.post('/authorize', (req) => this.submit(req));
    router.post('/oauth/token', (req) => this.token(req));
    router.get('/userinfo', (req) => this.userinfo(req));
    router.post('/userinfo', (req) => this.userinfo(req));
    router.post('/oauth/revoke', (req) => this.revoke(req));
    router.get('/v2/logout', (req) => this.logout(req));
    router.get('/.well-known/jwks.json', () => this.jwks());
    router.get('/.well-known/openid-configuration', () => this.discovery());
  }

  /**
   * Exported from the public key, so no private parts can appear. The kid equals the one in each
   * token's header, which is how a client finds the key.
   */
  private jwks(): Reply {
    const jwk = this.publicKey.export({ format: 'jwk' });
    return json(200, { keys: [{ ...jwk, kid: this.kid, use: 'sig', alg: 'RS256' }] });
  }

  /**
   * The paths repeat those in register and must change together with them.
   */
  private discovery(): Reply {
    const base = this.base();
    return json(200, {
      issuer: this.issuer,
      authorization_endpoint: `${base}/authorize`,
      token_endpoint: `${base}/oauth/token`,
      userinfo_endpoint: `${base}/userinfo`,
      jwks_uri: `${base}/.well-known/jwks.json`,
      revocation_endpoint: `${base}/oauth/revoke`,
      end_session_endpoint: `${base}/v2/logout`,
      response_types_supported: ['code'],
      response_modes_supported: ['query', 'fragment', 'web_message'],
      grant_types_supported: ['authorization_code', 'refresh_token'],
      code_challenge_methods_supported: ['S256'],
      subject_types_supported: ['public'],
      id_token_signing_alg_values_supported: ['RS256'],
      scopes_supported: ['openid', 'profile', 'email', 'offline_access'],
      claims_supported: ['sub', 'iss', 'aud', 'exp', 'iat', 'nonce', 'email', 'email_verified', 'name', 'given_name', 'family_name'],
    });
  }

  private authorize(req: Request): Reply {
    const q = req.query;
    const redirectUri = q.get('redirect_uri') ?? '';
    // Until the client and the redirect address have passed, errors are shown as a page here,
    // because sending them on would mean using an unchecked address.
    if (q.get('client_id') !== this.options.clientId) return errorPage(400, 'Unknown client', 'The client_id of this request is not known here.');
    if (!isAllowedRedirect(redirectUri, this.appSchemes)) {
      return errorPage(400, 'Redirect refused', "redirect_uri must be a loopback web address or the app's own scheme.");
    }
    const mode = q.get('response_mode') ?? 'query';
    // Also a page and not a redirect, since respond needs a known mode to choose how to answer.
    if (mode !== 'query' && mode !== 'fragment' && mode !== 'web_message') return errorPage(400, 'Unsupported response_mode', mode);
    const params: AuthorizeParams = {
      clientId: this.options.clientId,
      redirectUri,
      responseMode: mode,
      state: q.get('state') ?? '',
      nonce: q.get('nonce') ?? '',
      scope: q.get('scope') ?? 'openid',
      audience: q.get('audience') ?? this.options.audience,
      codeChallenge: q.get('code_challenge') ?? '',
      screenHint: q.get('screen_hint') ?? '',
      allowLogin: q.get('allowLogin') !== 'false',
      allowSignUp: q.get('allowSignUp') !== 'false',
      loginHint: q.get('login_hint') ?? '',
    };
    // From here on the redirect address is accepted, so errors go back to the app through fail,
    // with its state.
    if (q.get('response_type') !== 'code') return this.fail(params, 'unsupported_response_type', 'Only the authorization code flow is offered.');
    if (!params.codeChallenge || q.get('code_challenge_method') !== 'S256') {
      return this.fail(params, 'invalid_request', 'PKCE is required: give code_challenge with code_challenge_method S256.');
    }
    // A silent log-in reuses the hosted web session of an earlier log-in in this browser, or fails at once.
    if (q.get('prompt') === 'none') {
      const account = this.sessionAccount(req);
      return account ? this.grantCode(params, account) : this.fail(params, 'login_required', 'Login required');
    }
    // With both switched off the page would have no form but Cancel, so both are offered instead.
    if (!params.allowLogin && !params.allowSignUp) params.allowLogin = params.allowSignUp = true;
    // The page carries only this random id. The parameters stay on the server, so a posted form
    // cannot change the redirect address or the scope.
    const txn = randomBytes(16).toString('base64url');
    this.transactions.set(txn, { params, created: Date.now() });
    // Sign-up opens first if it was hinted and is allowed, otherwise log in if allowed, otherwise
    // sign-up. A hint of "signup" with allowSignUp=false therefore opens the log-in form.
    return html(200, this.page(txn, params, '', params.screenHint === 'signup' && params.allowSignUp ? 'signup' : params.allowLogin ? 'login' : 'signup'));
  }

  private submit(req: Request): Reply {
    const form = formOrJsonBody(req);
    const txn = String(form.txn ?? '');
    const transaction = this.transactions.get(txn);
    // The limit is 30 minutes, 1,800,000 ms. An unknown id gets the same page, which includes one
    // already used up by a finished or cancelled sign-in.
    if (!transaction || Date.now() - transaction.created > 30 * 60 * 1000) {
      return errorPage(400, 'This sign-in page has expired', 'Go back to the app and start again.');
    }
    const { params } = transaction;
    const action = String(form.action ?? '');
    // The email is trimmed but the password below is not, since spaces may be part of it.
    const email = String(form.email ?? '').trim();
    const password = String(form.password ?? '');
    if (action === 'cancel') {
      this.transactions.delete(txn);
      // In this mode the window just closes and no message is posted. The other modes report
      // access_denied to the redirect address.
      if (params.responseMode === 'web_message') return html(200, closePage());
      return this.fail(params, 'access_denied', 'The user cancelled the sign-in.');
    }
    let account: Account | undefined;
    if (action === 'signup') {
      // The page leaves out a form that is not allowed, but a request can still post it, so the
      // server checks again.
      if (!params.allowSignUp) return html(400, this.page(txn, params, 'Signing up is not offered here.', 'login'));
      if (!/^[^\s@]+@[^\s@]+\.[^\s@]+$/.test(email)) return html(200, this.page(txn, params, 'Please enter a valid email address.', 'signup', form));
      if (password.length < 8) return html(200, this.page(txn, params, 'The password needs at least 8 characters.', 'signup', form));
      // Must come before addAccount, which is reached only for an email that is not found.
      if (this.state.findByEmail(email)) return html(200, this.page(txn, params, 'An account with this email already exists. Please log in.', 'signup', form));
      account = this.state.addAccount(email, password, String(form.given_name ?? '').trim(), String(form.family_name ?? '').trim(), ['user']);
    } else {
      // Any action other than "cancel" or "signup" lands here, a missing one included.
      if (!params.allowLogin) return html(400, this.page(txn, params, 'Logging in is not offered here.', 'signup'));
      const found = this.state.findByEmail(email);
      // One message covers both an unknown email and a wrong password.
      if (!found || !this.state.checkPassword(found, password)) return html(200, this.page(txn, params, 'Wrong email or password.', 'login', form));
      account = found;
    }
    // Deleted only on success, so a wrong password leaves the page usable. Sending the form again
    // after this gives the expired page instead of a second code.
    this.transactions.delete(txn);
    // The browser keeps a hosted session, so a later silent log-in (prompt=none) needs no password.
    const sid = randomBytes(24).toString('base64url');
    this.sessions.set(sid, account.uid);
    const reply = this.grantCode(params, account);
    // The cookie is added to the headers of the finished reply, so what the redirect or page set
    // is kept. Seven days make 604,800 seconds.
    return { ...reply, headers: { ...reply.headers, 'Set-Cookie': sessionCookie(sid, 7 * 24 * 3600) } };
  }

  private respond(params: AuthorizeParams, response: Record<string, string>): Reply {
    if (params.responseMode === 'web_message') {
      const origin = new URL(params.redirectUri).origin;
      return html(200, webMessagePage(origin, response));
    }
    const url = new URL(params.redirectUri);
    if (params.responseMode === 'fragment') {
      // Replaces a fragment the redirect address already had. The query branch instead keeps other
      // parameters and overwrites only those of the same name.
      url.hash = new URLSearchParams(response).toString();
    } else {
      for (const [k, v] of Object.entries(response)) url.searchParams.set(k, v);
    }
    return redirect(url.toString());
  }

  /**
   * Takes the same way back as a code does. The state goes along so the app can match the error to
   * its request.
   */
  private fail(params: AuthorizeParams, error: string, description: string): Reply {
    return this.respond(params, { error, error_description: description, state: params.state });
  }

  private token(req: Request): Reply {
    const body = formOrJsonBody(req);
    const grantType = String(body.grant_type ?? '');
    const clientId = String(body.client_id ?? '');
    // Refusals are marked no-store like the successful answers, so no cache keeps them. The status
    // is 403 unless the caller gives another.
    const refuse = (error: string, description: string, status = 403) => json(status, { error, error_description: description }, { 'Cache-Control': 'no-store' });
    if (clientId !== this.options.clientId) return refuse('invalid_client', 'Unknown client.', 401);
    if (grantType === 'authorization_code') {
      const code = String(body.code ?? '');
      const grant = this.codes.get(code);
      // Removed before any check, so a code works once at most: an attempt with a wrong verifier
      // or redirect address uses it up too.
      this.codes.delete(code);
      if (!grant || grant.expires < Date.now()) return refuse('invalid_grant', 'Invalid authorization code.');
      // As a strict service does: the token request repeats the authorization's redirect_uri exactly.
      if (String(body.redirect_uri ?? '') !== grant.params.redirectUri) return refuse('invalid_grant', 'redirect_uri does not match.');
      const verifier = String(body.code_verifier ?? '');
      // Hashes the verifier and compares it with the challenge from the authorization, so the code
      // alone is not enough to get tokens.
      if (!verifier || pkceChallenge(verifier) !== grant.params.codeChallenge) return refuse('invalid_grant', 'Failed to verify code verifier.');
      const account = this.state.accounts.get(grant.uid);
      if (!account) return refuse('invalid_grant', 'Unknown user.');
      // An empty nonce becomes undefined and stays out of the identity token. No family is passed,
      // so a refresh token issued here starts a new one.
      return json(200, this.issueTokens(account, clientId, grant.params.scope, grant.params.audience, grant.params.nonce || undefined), { 'Cache-Control': 'no-store' });
    }
    if (grantType === 'refresh_token') {
      const grant = this.refreshTokens.get(String(body.refresh_token ?? ''));
      if (!grant || grant.revoked || grant.clientId !== clientId) return refuse('invalid_grant', 'Unknown or invalid refresh token.');
      // Rotation as a strict service does it: each renewal hands out a new token and the used one dies;
      // a used one coming back means two holders, so the whole family is revoked.
      if (grant.used) {
        // If token A was renewed to B and A comes back, A and B are both marked revoked. B is then
        // refused as well, and the user has to log in again.
        this.revokeFamily(grant.family);
        return refuse('invalid_grant', 'Unknown or invalid refresh token.');
      }
      const account = this.state.accounts.get(grant.uid);
      if (!account) return refuse('invalid_grant', 'Unknown user.');
      // Set only after the account is found, so a refusal for an unknown user does not use the
      // token up. Nothing is awaited between the check and this line, so two requests cannot both
      // renew with one token.
      grant.used = true;
      return json(200, this.issueTokens(account, clientId, grant.scope, grant.audience, undefined, grant.family), { 'Cache-Control': 'no-store' });
    }
    return refuse('unsupported_grant_type', 'Only authorization_code and refresh_token are supported.', 400);
  }

  private userinfo(req: Request): Reply {
    const token = String(req.headers.authorization ?? '').replace(/^Bearer\s+/i, '').trim();
    const payload = token ? this.verifyJwt(token) : null;
    const aud = payload ? (Array.isArray(payload.aud) ? payload.aud : [payload.aud]) : [];
    // A valid signature is not enough: the token must name this address as an audience, which only
    // the access token does.
    if (!payload || !aud.includes(`${this.base()}/userinfo`)) {
      return json(401, { error: 'invalid_token', error_description: 'A valid access token is required.' }, { 'WWW-Authenticate': 'Bearer error="invalid_token"' });
    }
    const account = this.state.accounts.get(Number(String(payload.sub).replace(/^auth0\|/, '')));
    if (!account) return json(401, { error: 'invalid_token', error_description: 'Unknown user.' });
    const ns = this.options.namespace;
    // Read from the account as it is now, not from the token, so changes made since the log-in
    // show up here.
    return json(200, {
      sub: `auth0|${account.uid}`,
      email: account.email,
      email_verified: true,
      name: `${account.givenName} ${account.familyName}`.trim() || account.email,
      given_name: account.givenName,
      family_name: account.familyName,
      nickname: account.email.split('@')[0],
      updated_at: new Date().toISOString(),
      [`${ns}/app_metadata`]: { uid: account.uid },
      [`${ns}/roles`]: account.roles,
    });
  }

  private revoke(req: Request): Reply {
    const body = formOrJsonBody(req);
    if (String(body.client_id ?? '') !== this.options.clientId) return json(401, { error: 'invalid_client', error_description: 'Unknown client.' });
    const token = String(body.token ?? '');
    if (!token) return json(400, { error: 'invalid_request', error_description: 'token is required.' });
    // The result is ignored on purpose of the protocol: an unknown token gets the same 200,
    // because the client's aim, a token that does not work, is already met.
    this.revokeRefreshToken(token);
    return { status: 200, headers: { 'Content-Type': 'application/json' }, body: '{}' };
  }

  private logout(req: Request): Reply {
    const sid = cookieOf(req, SESSION_COOKIE);
    // Ends this browser's session only. Refresh tokens and sessions in other browsers go on.
    if (sid) this.sessions.delete(sid);
    const returnTo = req.query.get('returnTo') ?? '';
    // The return address passes the same check as redirect_uri. A missing or refused one leads to
    // the plain page, and the log-out still takes effect.
    const reply =
      returnTo && isAllowedRedirect(returnTo, this.appSchemes)
        ? redirect(returnTo)
        : html(200, shell('Signed out', '<h1>You are signed out</h1><p>You can close this page.</p>'));
    return { ...reply, headers: { ...reply.headers, 'Set-Cookie': sessionCookie('', 0) } };
  }

  private page(txn: string, params: AuthorizeParams, error: string, mode: 'login' | 'signup', form: Record<string, unknown> = {}): string {
    // Puts back what the user typed, escaped for the attribute. An empty field that was sent stays
    // empty, because the fallback applies only if the field is absent.
    const value = (name: string, fallback = '') => escapeHtml(String(form[name] ?? fallback));
    const hint = `<div class="hint">Test user: <b>${escapeHtml(this.options.testEmail)}</b> / password <b>${escapeHtml(this.options.testPassword)}</b></div>`;
    // Typed values return only to the form in use, so a failed sign-up does not fill in the log-in
    // email. Passwords are not put back in either form.
    const login = params.allowLogin
      ? `<form method="post" action="/authorize" class="${mode === 'login' ? '' : 'secondary'}">
  <h2>Log in</h2>
  <input type="hidden" name="txn" value="${txn}"><input type="hidden" name="action" value="login">
  <label>Email<input name="email" type="email" autocomplete="username" value="${mode === 'login' ? value('email', params.loginHint) : escapeHtml(params.loginHint)}" required></label>
  <label>Password<input name="password" type="password" autocomplete="current-password" required></label>
  <button type="submit">Log in</button>
</form>`
      : '';
    const signup = params.allowSignUp
      ? `<form method="post" action="/authorize" class="${mode === 'signup' ? '' : 'secondary'}">
  <h2>Sign up</h2>
  <input type="hidden" name="txn" value="${txn}"><input type="hidden" name="action" value="signup">
  <label>First name<input name="given_name" autocomplete="given-name" value="${mode === 'signup' ? value('given_name') : ''}"></label>
  <label>Last name<input name="family_name" autocomplete="family-name" value="${mode === 'signup' ? value('family_name') : ''}"></label>
  <label>Email<input name="email" type="email" autocomplete="email" value="${mode === 'signup' ? value('email') : ''}" required></label>
  <label>Password (8 characters or more)<input name="password" type="password" autocomplete="new-password" required></label>
  <button type="submit">Sign up</button>
</form>`
      : '';
    // The form in use comes first, and the other follows in the paler secondary style.
    const forms = mode === 'signup' ? signup + login : login + signup;
    // A form of its own, so the required fields of the other two cannot stop the user from
    // cancelling.
    const cancel = `<form method="post" action="/authorize"><input type="hidden" name="txn" value="${txn}"><input type="hidden" name="action" value="cancel"><button type="submit" class="link">Cancel</button></form>`;
    return shell(
      'Brivane sign-in',
      `<h1>Brivane</h1>${error ? `<p class="error" role="alert">${escapeHtml(error)}</p>` : ''}${hint}${forms}${cancel}`,
    );
  }
}

/**
 * Escapes the title but inserts the body as it is, so callers must escape any value they put into
 * it.
 */
function shell(title: string, body: string): string {
  return `<!doctype html><html lang="en"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1">
<title>${escapeHtml(title)}</title><style>
body{font-family:system-ui,sans-serif;color:#313944;margin:0;padding:24px;max-width:420px;margin:auto}
h1{color:#3f97a6}form{border:1px solid #ddd;border-radius:4px;padding:16px;margin:16px 0}form.secondary{opacity:.85}
label{display:block;margin:8px 0;font-size:14px}input{display:block;width:100%;box-sizing:border-box;padding:10px;font-size:16px;margin-top:4px;border:1px solid #ccc;border-radius:3px}
button{background:#3f97a6;color:#fff;border:0;border-radius:3px;padding:12px;width:100%;font-size:16px;margin-top:8px}
button.link{background:none;color:#3f97a6;text-decoration:underline}.error{color:#c62828}.hint{background:#f4f7f8;padding:10px;border-radius:4px;font-size:14px}
</style></head><body>${body}</body></html>`;
}

/**
 * The text can come from the request, as an unsupported response_mode does, so it is escaped here.
 */
function errorPage(status: number, title: string, text: string): Reply {
  return html(status, shell(title, `<h1>${escapeHtml(title)}</h1><p>${escapeHtml(text)}</p>`));
}

/** The answer of response_mode=web_message: hands the result to the window that opened the page. */
function webMessagePage(origin: string, response: Record<string, string>): string {
  // The target is the opener of a popup or the parent of a frame. With neither, nothing is sent.
  // Naming the origin makes the browser deliver the message only to a window of that origin.
  return shell(
    'Signing in',
    `<p>Signing in…</p><script>
(function () {
  var message = { type: 'authorization_response', response: ${scriptJson(response)} };
  var target = window.opener || (window.parent !== window ? window.parent : null);
  if (target) target.postMessage(message, ${scriptJson(origin)});
})();
</script>`,
  );
}

/**
 * Browsers generally let a script close only windows a script opened. Elsewhere the text remains
 * to tell the user the outcome.
 */
function closePage(): string {
  return shell('Cancelled', '<p>Sign-in cancelled.</p><script>window.close();</script>');
}
