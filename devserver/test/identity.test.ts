/*
 * Plays the part of the app against the identity service: it opens the hosted page, submits the
 * form, takes the code from the redirect and exchanges it for tokens. signIn, codeOf and exchange
 * are the three steps of that path and are used in this order, with the verifier carried from the
 * first to the last. The refresh-token tests mostly skip the page and use the control log-in
 * instead. One server is shared by the whole file, so accounts, sessions and tokens of earlier
 * tests are still there in later ones.
 */
import assert from 'node:assert/strict';
import { createHash, randomBytes } from 'node:crypto';
import { after, before, describe, test } from 'node:test';
import type { StandIn } from '../src/index';
import { call, start, type Loose } from './helpers';

let standIn: StandIn;
before(async () => {
  standIn = await start(300);
});
after(() => standIn.close());

const REDIRECT = 'http://127.0.0.1:4020/callback';

/**
 * Reads the middle part of the token without checking the signature, so these tests cover the
 * claims and not the signing.
 */
function claims(jwt: string): Record<string, Loose> {
  return JSON.parse(Buffer.from(jwt.split('.')[1], 'base64url').toString('utf8'));
}

/**
 * Only the SHA-256 of the verifier goes into the query. The verifier itself is returned apart,
 * because the token request has to present it later. Values in extra replace the defaults, as they
 * are spread last.
 */
function authorizeQuery(extra: Record<string, string> = {}) {
  const verifier = randomBytes(32).toString('base64url');
  const params = new URLSearchParams({
    client_id: 'standin-client',
    redirect_uri: REDIRECT,
    response_type: 'code',
    scope: 'openid email profile offline_access',
    audience: `${standIn.url}/api/`,
    state: 'st-1',
    nonce: 'n-1',
    code_challenge: createHash('sha256').update(verifier).digest('base64url'),
    code_challenge_method: 'S256',
    prompt: 'login',
    ...extra,
  });
  return { verifier, query: params.toString() };
}

/**
 * Loads the page, then submits its form. The answer is returned unchecked, because it differs by
 * case: 302 with a code, 200 with a web_message page, or 200 with the log-in page again.
 */
async function signIn(extra: Record<string, string> = {}, email = 'test@brivane.invalid', password = 'brivane-test-1', action = 'login') {
  const { verifier, query } = authorizeQuery(extra);
  const page = await call(standIn, `/authorize?${query}`);
  assert.equal(page.status, 200);
  // The hidden txn field ties the form to this authorization request, so it has to be read from
  // the page just loaded.
  const txn = /name="txn" value="([^"]+)"/.exec(page.text)?.[1];
  assert.ok(txn);
  // The names go along on a log-in too, but do not change the account: the first test below still
  // finds Test and not Ana.
  const form = new URLSearchParams({ txn, action, email, password, given_name: 'Ana', family_name: 'Ngata' });
  const answer = await call(standIn, '/authorize', { body: form.toString(), headers: { 'Content-Type': 'application/x-www-form-urlencoded' } });
  return { verifier, page, answer };
}

/**
 * Fits only requests that kept the default redirect address and state, since both are asserted
 * here. The state must come back unchanged, because the app matches the answer to its request by
 * it.
 */
function codeOf(answer: { status: number; headers: Headers }) {
  assert.equal(answer.status, 302);
  const location = new URL(answer.headers.get('location')!);
  assert.equal(location.origin + location.pathname, REDIRECT);
  assert.equal(location.searchParams.get('state'), 'st-1');
  return location.searchParams.get('code')!;
}

/**
 * The same fields go out form-encoded or as JSON, and the tests use both, so the endpoint has to
 * read either.
 */
function exchange(code: string, verifier: string, form = true) {
  const fields = { grant_type: 'authorization_code', client_id: 'standin-client', code, code_verifier: verifier, redirect_uri: REDIRECT };
  return form
    ? call(standIn, '/oauth/token', { body: new URLSearchParams(fields).toString(), headers: { 'Content-Type': 'application/x-www-form-urlencoded' } })
    : call(standIn, '/oauth/token', { body: fields });
}

describe('authorization code with PKCE', () => {
  test('a log-in gives tokens whose identity token the app can check, and user info with the namespaced claims', async () => {
    const { verifier, page, answer } = await signIn();
    assert.match(page.text, /test@brivane\.invalid/);
    const tokens = await exchange(codeOf(answer), verifier);
    assert.equal(tokens.status, 200);
    assert.equal(tokens.body.token_type, 'Bearer');
    assert.ok(tokens.body.refresh_token);
    const id = claims(tokens.body.id_token);
    assert.equal(id.iss, `${standIn.url}/`);
    assert.equal(id.aud, 'standin-client');
    assert.equal(id.nonce, 'n-1');
    // The exp claim counts seconds while Date.now counts milliseconds, hence the division.
    assert.ok(id.exp > Date.now() / 1000);
    // The claim names start with the server's own address, so they change with the port and cannot
    // be written as constants.
    assert.deepEqual(id[`${standIn.url}/claims/app_metadata`], { uid: 1001 });
    const info = await call(standIn, '/userinfo', { token: tokens.body.access_token });
    assert.equal(info.status, 200);
    assert.equal(info.body.email, 'test@brivane.invalid');
    assert.equal(info.body.given_name, 'Test');
    assert.deepEqual(info.body[`${standIn.url}/claims/roles`], ['user']);
    const jwks = await call(standIn, '/.well-known/jwks.json');
    assert.equal(jwks.body.keys[0].alg, 'RS256');
  });

  test('a wrong verifier and a second use of a code are refused', async () => {
    const first = await signIn();
    const code = codeOf(first.answer);
    assert.equal((await exchange(code, 'not-the-verifier', false)).status, 403);
    // A new sign-in gives the reuse check a code of its own, so its result does not depend on what
    // the failed exchange did to the first one.
    const second = await signIn();
    const code2 = codeOf(second.answer);
    assert.equal((await exchange(code2, second.verifier, false)).status, 200);
    // The same code and verifier succeeded just before, so only the second use can explain this
    // refusal.
    const again = await exchange(code2, second.verifier, false);
    assert.equal(again.status, 403);
    assert.equal(again.body.error, 'invalid_grant');
  });

  test('web_message answers with a page that posts the code to the opener of the given origin', async () => {
    // The redirect address is a bare origin here. The code arrives inside a page with status 200,
    // so codeOf, which wants a 302, does not apply.
    const { answer } = await signIn({ response_mode: 'web_message', redirect_uri: 'http://127.0.0.1:8081' });
    assert.equal(answer.status, 200);
    assert.match(answer.text, /type: 'authorization_response'/);
    assert.match(answer.text, /"state":"st-1"/);
    assert.match(answer.text, /"code":"[\w-]+"/);
    // The second argument of postMessage is the target origin; a browser delivers the message only
    // to a window of that origin.
    assert.match(answer.text, /postMessage\(message, "http:\/\/127\.0\.0\.1:8081"\)/);
  });

  test('a wrong password shows the page again, and redirects away from this machine are refused', async () => {
    const { answer } = await signIn({}, 'test@brivane.invalid', 'wrong');
    // A failed log-in also answers 200, so only the message in the page tells it from success.
    assert.equal(answer.status, 200);
    assert.match(answer.text, /Wrong email or password/);
    const { query } = authorizeQuery({ redirect_uri: 'https://elsewhere.example/callback' });
    // A refused redirect address gets a plain 400, because the error cannot be sent to an address
    // that is not accepted. The two cases below have an accepted address and carry their error
    // there.
    assert.equal((await call(standIn, `/authorize?${query}`)).status, 400);
    const { query: noPkce } = authorizeQuery({ code_challenge_method: 'plain' });
    const refused = await call(standIn, `/authorize?${noPkce}`);
    assert.equal(new URL(refused.headers.get('location')!).searchParams.get('error'), 'invalid_request');
    const { query: silent } = authorizeQuery({ prompt: 'none' });
    // No cookie is sent and the helper keeps none between calls, so there is no session to reuse,
    // even after earlier log-ins.
    const noSession = await call(standIn, `/authorize?${silent}`);
    assert.equal(new URL(noSession.headers.get('location')!).searchParams.get('error'), 'login_required');
  });

  test('sign-up creates an account; the page offers only what allowSignUp and allowLogin allow', async () => {
    const { verifier, answer } = await signIn({ screen_hint: 'signup' }, 'ana@brivane.invalid', 'secret-pass', 'signup');
    const tokens = await exchange(codeOf(answer), verifier);
    // Ana is the name signIn puts in its form, so the claim shows that sign-up stored what was
    // submitted.
    assert.equal(claims(tokens.body.id_token).given_name, 'Ana');
    const onlySignUp = await call(standIn, `/authorize?${authorizeQuery({ allowLogin: 'false' }).query}`);
    assert.doesNotMatch(onlySignUp.text, /<h2>Log in<\/h2>/);
    assert.match(onlySignUp.text, /<h2>Sign up<\/h2>/);
    const onlyLogin = await call(standIn, `/authorize?${authorizeQuery({ allowSignUp: 'false' }).query}`);
    assert.match(onlyLogin.text, /<h2>Log in<\/h2>/);
    assert.doesNotMatch(onlyLogin.text, /<h2>Sign up<\/h2>/);
  });
});

describe('refresh tokens', () => {
  test('a refresh gives new tokens; after revocation, and for unknown tokens, the answer is 403 invalid_grant', async () => {
    const { verifier, answer } = await signIn();
    const tokens = await exchange(codeOf(answer), verifier);
    const refresh = (token: string) =>
      call(standIn, '/oauth/token', { body: { grant_type: 'refresh_token', client_id: 'standin-client', refresh_token: token } });
    const renewed = await refresh(tokens.body.refresh_token);
    assert.equal(renewed.status, 200);
    // The subject ends in 1001, the uid found in the first log-in's claims, so a renewal stays
    // with the same account.
    assert.equal(claims(renewed.body.id_token).sub, 'auth0|1001');
    const revoked = await call(standIn, '/oauth/revoke', { body: { client_id: 'standin-client', token: tokens.body.refresh_token } });
    assert.equal(revoked.status, 200);
    // By now the first token has been both used and revoked. It must get the same answer as a
    // token that never existed.
    for (const token of [tokens.body.refresh_token, 'unknown-token']) {
      const refused = await refresh(token);
      assert.equal(refused.status, 403);
      assert.equal(refused.body.error, 'invalid_grant');
    }
  });

  test('the control endpoint shows which of an account\'s refresh tokens were revoked, never the tokens', async () => {
    const created = await call(standIn, '/__control/users', { body: {} });
    const first = await call(standIn, '/__control/login', { body: { email: created.body.email } });
    // A second log-in leaves one token unrevoked, so the list has to tell the two apart.
    await call(standIn, '/__control/login', { body: { email: created.body.email } });
    await call(standIn, '/oauth/revoke', { body: { client_id: 'standin-client', token: first.body.refresh_token } });
    const shown = await call(standIn, `/__control/refresh-tokens?email=${encodeURIComponent(created.body.email)}`);
    assert.equal(shown.status, 200);
    assert.deepEqual(
      shown.body.tokens.map((t: { revoked: boolean }) => t.revoked),
      [true, false],
    );
    // Searches the raw text and not one field, so a token leaking anywhere in the answer would be
    // found.
    assert.doesNotMatch(shown.text, new RegExp(first.body.refresh_token));
    assert.equal((await call(standIn, '/__control/refresh-tokens?email=nobody%40brivane.invalid')).status, 404);
  });

  // Returns the whole answer, since refusals are checked as often as new tokens.
  const renew = (token: string) =>
    call(standIn, '/oauth/token', { body: { grant_type: 'refresh_token', client_id: 'standin-client', refresh_token: token } });
  const tokensOf = async (email: string) =>
    (await call(standIn, `/__control/refresh-tokens?email=${encodeURIComponent(email)}`)).body as {
      tokens: { family: number; used: boolean; revoked: boolean; live: boolean }[];
      sessions: number;
    };
  // The tests below compare complete token lists. A new account makes sure that a list holds only
  // what the test itself created, while the seeded account gathers tokens from other tests.
  async function freshAccount() {
    const created = await call(standIn, '/__control/users', { body: {} });
    const tokens = await call(standIn, '/__control/login', { body: { email: created.body.email } });
    return { email: created.body.email as string, refresh: tokens.body.refresh_token as string };
  }

  test('each renewal rotates the token: the new one renews, the used one never again', async () => {
    const { email, refresh } = await freshAccount();
    const first = await renew(refresh);
    assert.equal(first.status, 200);
    const second = first.body.refresh_token as string;
    assert.ok(second && second !== refresh);
    const third = await renew(second);
    assert.equal(third.status, 200);
    assert.ok(third.body.refresh_token && third.body.refresh_token !== second);
    const shown = await tokensOf(email);
    // Two renewals leave three tokens, oldest first. A token spent in the normal way is used but
    // not revoked, and only the last one is live.
    assert.deepEqual(
      shown.tokens.map(({ used, revoked, live }) => ({ used, revoked, live })),
      [
        { used: true, revoked: false, live: false },
        { used: true, revoked: false, live: false },
        { used: false, revoked: false, live: true },
      ],
    );
    // Renewed tokens stay in the family of the log-in they came from, which is what lets one reuse
    // end them together.
    assert.equal(new Set(shown.tokens.map((token) => token.family)).size, 1);
  });

  test('a used token coming back revokes its whole family, the newest token too; other log-ins keep theirs', async () => {
    const { email, refresh } = await freshAccount();
    // A second log-in of the same account starts another family, which must survive what happens
    // to the first.
    const other = (await call(standIn, '/__control/login', { body: { email } })).body.refresh_token as string;
    const newest = (await renew(refresh)).body.refresh_token as string;
    const reused = await renew(refresh);
    assert.equal(reused.status, 403);
    assert.equal(reused.body.error, 'invalid_grant');
    // The newest token was never used itself; it is refused because its predecessor came back.
    assert.equal((await renew(newest)).status, 403);
    assert.equal((await renew(other)).status, 200);
    const families = (await tokensOf(email)).tokens;
    // In order of creation: the first log-in, the other log-in, the first one's renewal, and the
    // renewal of the other made just above. Only the first family, entries one and three, is
    // revoked.
    assert.deepEqual(
      families.map(({ revoked }) => revoked),
      [true, false, true, false],
    );
  });

  test('revoking any token of a family ends the family', async () => {
    const { email, refresh } = await freshAccount();
    const newest = (await renew(refresh)).body.refresh_token as string;
    // The token sent here is the old, already used one, and the unused newest token must still end
    // with it.
    await call(standIn, '/oauth/revoke', { body: { client_id: 'standin-client', token: refresh } });
    assert.equal((await renew(newest)).status, 403);
    assert.ok((await tokensOf(email)).tokens.every((token) => token.revoked && !token.live));
  });

  test('revoking an account ends its refresh tokens and its hosted sessions', async () => {
    const created = await call(standIn, '/__control/users', { body: {} });
    const { answer } = await signIn({}, created.body.email, created.body.password);
    // Keeps only the name and value before the first semicolon, as a Cookie header carries no
    // attributes.
    const session = (answer.headers.get('set-cookie') ?? '').split(';')[0];
    const refresh = (await call(standIn, '/__control/login', { body: { email: created.body.email } })).body.refresh_token as string;
    // There were two log-ins but one session: the hosted page opens one, the control log-in does
    // not.
    assert.equal((await tokensOf(created.body.email)).sessions, 1);
    assert.equal((await call(standIn, '/__control/revoke-user', { body: { email: created.body.email } })).status, 200);
    assert.equal((await renew(refresh)).status, 403);
    const shown = await tokensOf(created.body.email);
    assert.equal(shown.sessions, 0);
    assert.ok(shown.tokens.every((token) => !token.live));
    // The old cookie is still presented, so the refusal shows that the session ended on the server
    // and not just in the browser.
    const silent = await call(standIn, `/authorize?${authorizeQuery({ prompt: 'none' }).query}`, { headers: { Cookie: session } });
    assert.equal(new URL(silent.headers.get('location')!).searchParams.get('error'), 'login_required');
  });

  test('log-out redirects to returnTo on this machine only', async () => {
    // The query ends in a bare federated flag without a value, which must not disturb the reading
    // of returnTo.
    const back = await call(standIn, `/v2/logout?client_id=standin-client&returnTo=${encodeURIComponent('http://127.0.0.1:4020/')}&federated`);
    assert.equal(back.status, 302);
    assert.equal(back.headers.get('location'), 'http://127.0.0.1:4020/');
    const away = await call(standIn, `/v2/logout?returnTo=${encodeURIComponent('https://elsewhere.example/')}`);
    // For an outside address the log-out answers 200 in place of a redirect.
    assert.equal(away.status, 200);
  });
});

describe('a strict service', () => {
  test('the token request must repeat the authorization’s redirect_uri', async () => {
    // The first pass leaves the field out, the second names another path on the same host. Code
    // and verifier are right both times, so only the redirect address can cause the 403.
    for (const redirect of [undefined, 'http://127.0.0.1:4020/other']) {
      const { verifier, answer } = await signIn();
      const fields: Record<string, string> = { grant_type: 'authorization_code', client_id: 'standin-client', code: codeOf(answer), code_verifier: verifier };
      if (redirect) fields.redirect_uri = redirect;
      const refused = await call(standIn, '/oauth/token', { body: fields });
      assert.equal(refused.status, 403);
      assert.equal(refused.body.error, 'invalid_grant');
    }
  });

  test('redirects go only to loopback web addresses and the app’s own schemes', async () => {
    for (const [uri, status] of [
      ['brivane://auth/callback', 200],
      ['nz.brivane.app.auth0://127.0.0.1/ios/nz.brivane.app/callback', 200],
      ['otherapp://callback', 400],
      ['javascript:alert(1)', 400],
      ['https://127.0.0.1.elsewhere.example/callback', 400],
    ] as const) {
      // 200 means the log-in page was shown. The last address in the table starts with a loopback
      // address but belongs to a longer host name, so comparing by prefix would wrongly accept it.
      // The uri as message names the failing row.
      assert.equal((await call(standIn, `/authorize?${authorizeQuery({ redirect_uri: uri }).query}`)).status, status, uri);
    }
  });

  test('a silent log-in (prompt=none) reuses the hosted session of a log-in, until the log-out ends it', async () => {
    const { answer } = await signIn();
    const cookie = answer.headers.get('set-cookie') ?? '';
    assert.match(cookie, /standin_session=[\w-]+;.*HttpOnly/);
    const session = cookie.split(';')[0];
    const { verifier, query } = authorizeQuery({ prompt: 'none' });
    // With the cookie the answer is a redirect with a code at once, without a form. The code is
    // still bound to this request's own verifier.
    const silent = await call(standIn, `/authorize?${query}`, { headers: { Cookie: session } });
    const tokens = await exchange(codeOf(silent), verifier);
    assert.equal(claims(tokens.body.id_token).sub, 'auth0|1001');

    const out = await call(standIn, '/v2/logout?client_id=standin-client', { headers: { Cookie: session } });
    // Max-Age=0 tells the browser to drop the cookie. The next request sends it anyway, to show
    // that the server has forgotten the session too.
    assert.match(out.headers.get('set-cookie') ?? '', /Max-Age=0/);
    const after = await call(standIn, `/authorize?${authorizeQuery({ prompt: 'none' }).query}`, { headers: { Cookie: session } });
    assert.equal(new URL(after.headers.get('location')!).searchParams.get('error'), 'login_required');
  });

  test('the control endpoints answer the app’s own origin and tools, not any page', async () => {
    const fromPage = await call(standIn, '/__control/users', { body: {}, headers: { Origin: 'https://elsewhere.example' } });
    assert.equal(fromPage.status, 403);
    // Without this header a browser also keeps the page from reading the refusal.
    assert.equal(fromPage.headers.get('access-control-allow-origin'), null);
    // A form post needs no preflight: it is refused all the same.
    const form = await call(standIn, '/__control/reset', { body: 'x=1', headers: { Origin: 'http://127.0.0.1:9999', 'Content-Type': 'application/x-www-form-urlencoded' } });
    // The origin is on this machine but on another port than the app's, so a loopback address
    // alone is not enough.
    assert.equal(form.status, 403);
    const fromApp = await call(standIn, '/__control/faults', { headers: { Origin: 'http://127.0.0.1:8081' } });
    assert.equal(fromApp.status, 200);
    assert.equal(fromApp.headers.get('access-control-allow-origin'), 'http://127.0.0.1:8081');
    // Without an Origin header, as a command-line tool or a test sends it, the request is
    // accepted.
    assert.equal((await call(standIn, '/__control/faults')).status, 200);
    // The services themselves still answer any origin.
    assert.equal((await call(standIn, '/health', { headers: { Origin: 'https://elsewhere.example' } })).status, 200);
  });
});
