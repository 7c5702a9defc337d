// Endpoints for tests and for a developer at the keyboard: health, faults at run time, fresh accounts,
// tokens without the hosted page, recorded tracking and enquiries, and a reset of all in-memory state.
import { randomBytes } from 'node:crypto';
import { HttpError, json, jsonBody, type Router } from '../http';
import type { Ctx } from '../data/records';
import type { ArmedFault, FaultSettings, FaultSwitch } from './faults';
import type { Identity } from './identity';
import type { MapService } from './map';
import type { RemoteConfig } from './remoteConfig';

interface ControlParts {
  identity: Identity;
  faults: FaultSwitch;
  remote: RemoteConfig;
  map: MapService;
  initialFaults: FaultSettings;
  resetAccounts: () => void;
}

export function registerControl(router: Router, ctx: Ctx, parts: ControlParts): void {
  const { state, world } = ctx;
  const { identity, faults, remote } = parts;

  router.get('/health', () =>
    json(200, { ok: true, properties: world.properties.length, agents: world.agents.length, branches: world.branches.length, seed: world.options.seed }),
  );

  router.get('/__control/faults', () => json(200, faults.current));
  router.post('/__control/faults', (req) => json(200, faults.configure(jsonBody(req) as Partial<FaultSettings>)));
  router.delete('/__control/faults', () => {
    faults.disarm();
    return json(200, faults.configure({ ...parts.initialFaults, rate: 0, count: undefined }));
  });
  router.get('/__control/faults/armed', () => json(200, faults.armed));
  router.post('/__control/faults/armed', (req) => json(200, faults.arm(jsonBody(req) as Partial<ArmedFault>)));

  router.post('/__control/reset', () => {
    state.accounts.clear();
    state.favourites.clear();
    state.claims.clear();
    state.ownerFeatures.clear();
    state.propertyImages.clear();
    state.uploads.clear();
    state.uploadBytes = 0;
    state.trackedActions.length = 0;
    state.enquiries.length = 0;
    parts.resetAccounts();
    identity.reset();
    remote.reset();
    parts.map.clear();
    faults.disarm();
    faults.configure({ ...parts.initialFaults, count: undefined });
    return json(200, { ok: true });
  });

  // A fresh account, so that parallel tests do not share favourites and claims.
  router.post('/__control/users', (req) => {
    const body = jsonBody(req);
    const email = typeof body.email === 'string' && body.email ? body.email : `user-${randomBytes(4).toString('hex')}@brivane.invalid`;
    if (state.findByEmail(email)) throw new HttpError(409, 'An account with this email exists', { error: 'email_taken' });
    const password = typeof body.password === 'string' && body.password.length >= 8 ? body.password : `pw-${randomBytes(6).toString('hex')}`;
    const account = state.addAccount(
      email,
      password,
      typeof body.given_name === 'string' ? body.given_name : 'New',
      typeof body.family_name === 'string' ? body.family_name : 'User',
      ['user'],
    );
    return json(200, { uid: account.uid, email, password });
  });

  // Tokens for an existing account, as a completed hosted log-in would give them.
  router.post('/__control/login', (req) => {
    const body = jsonBody(req);
    const account = state.findByEmail(String(body.email ?? ''));
    if (!account) throw new HttpError(404, 'No account with this email', { error: 'not_found' });
    const scope = typeof body.scope === 'string' ? body.scope : 'openid email profile offline_access';
    return json(200, { uid: account.uid, ...identity.issueTokens(account, identity.options.clientId, scope, identity.options.audience) });
  });

  // Everything an account holds at the identity service, ended: refresh tokens and hosted web sessions.
  router.post('/__control/revoke-user', (req) => {
    const account = state.findByEmail(String(jsonBody(req).email ?? ''));
    if (!account) throw new HttpError(404, 'No account with this email', { error: 'not_found' });
    identity.revokeAccount(account.uid);
    return json(200, { uid: account.uid });
  });

  router.post('/__control/revoke', (req) => {
    const body = jsonBody(req);
    return json(200, { revoked: identity.revokeRefreshToken(String(body.refresh_token ?? '')) });
  });

  // An account's refresh tokens in the order issued, each with its family and whether it would still
  // renew, and its live hosted web sessions: what a log-out leaves behind.
  router.get('/__control/refresh-tokens', (req) => {
    const account = state.findByEmail(req.query.get('email') ?? '');
    if (!account) throw new HttpError(404, 'No account with this email', { error: 'not_found' });
    return json(200, { uid: account.uid, tokens: identity.refreshTokensOf(account.uid), sessions: identity.sessionsOf(account.uid) });
  });

  router.get('/__control/track', () => json(200, { requests: state.trackedActions }));
  router.get('/__control/enquiries', () => json(200, { enquiries: state.enquiries }));
}
