// The browser side of the identity module on a bare test page: bundled by e2e/session.e2e.ts, it puts the
// web hosted log-in and the OAuth calls on `window` and starts a log-in from a button, as a tap would.
import type { Credentials, IdentityConfig } from '../src/session/identity.types';
import { createOAuthClient } from '../src/session/oauthClient';
import { createWebHostedLogin } from '../src/session/webHostedLogin';

declare const sessionConfig: IdentityConfig;

type LoginOutcome = { credentials: Credentials } | { error: { code: string; message: string } };

const hostedLogin = createWebHostedLogin(sessionConfig);
const page = window as unknown as {
  sessionUnderTest: unknown;
  isRegister?: boolean;
  login?: Promise<LoginOutcome>;
};

page.sessionUnderTest = {
  hostedLogin,
  oauth: createOAuthClient(sessionConfig),
  // Nothing listens on port 9 of the loopback: the service cannot be reached.
  offline: createOAuthClient({ domain: 'http://127.0.0.1:9', clientId: sessionConfig.clientId }),
};

document.getElementById('login')?.addEventListener('click', () => {
  page.login = hostedLogin.authorize(page.isRegister).then(
    (credentials) => ({ credentials }),
    (error: { code: string; message: string }) => ({ error: { code: error.code, message: error.message } }),
  );
});
