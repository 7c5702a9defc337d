// Starts the stand-in back-end: one HTTP server on 127.0.0.1 with every service under its path.
import { createServer, type IncomingMessage, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';
import { DEFAULT_OPTIONS, type StandInOptions } from './config';
import { generateWorld, OWNER_UID, type World } from './data/world';
import type { Ctx } from './data/records';
import { escapeHtml } from './format';
import { html, HttpError, json, readBody, Router, type Reply, type Request } from './http';
import { StandInState } from './state';
import { registerControl } from './services/control';
import { registerDirectory } from './services/directory';
import { FAULT_SCOPE_HEADER, FaultSwitch, withMalformedEntry } from './services/faults';
import { registerGateway } from './services/gateway';
import { Identity } from './services/identity';
import { registerImages } from './services/images';
import { MapService } from './services/map';
import { registerMapStyle } from './services/mapStyle';
import { registerPlaces } from './services/places';
import { RemoteConfig } from './services/remoteConfig';
import { registerSite } from './services/site';
import { registerShare } from './services/share';
import { registerUpload } from './services/upload';

/**
 * Handle on a running server. world and state are the very objects the services work on, so a
 * change made through them can affect later requests.
 */
export interface StandIn {
  /** Base address, such as http://127.0.0.1:4010. */
  url: string;
  /**
   * The port actually bound, which matters when port 0 was asked for.
   */
  port: number;
  world: World;
  state: StandInState;
  close(): Promise<void>;
}

/**
 * Runs at startup and again through the control service's resetAccounts callback. Both accounts
 * share testPassword; only the second has the owner role and OWNER_UID.
 */
export function addPresetAccounts(state: StandInState, options: StandInOptions): void {
  state.addAccount(options.testEmail, options.testPassword, 'Test', 'User', ['user'], 1001);
  state.addAccount(options.ownerEmail, options.testPassword, 'Olivia', 'Owner', ['user', 'owner'], OWNER_UID);
}

/** The test-only control endpoints, which change the stand-in's state for every client. */
const isControlPath = (path: string) => path.startsWith('/__control/');

/**
 * Builds the headers that go on every reply, errors included. A control path without a listed
 * origin gets no Access-Control-Allow headers, so a browser withholds the answer from the page.
 */
function corsHeaders(req: IncomingMessage, appOrigins: readonly string[], path: string): Record<string, string> {
  const origin = req.headers.origin;
  // Only the app's own pages may call the control endpoints from a browser.
  if (isControlPath(path) && !(typeof origin === 'string' && appOrigins.includes(origin))) return { Vary: 'Origin' };
  // The header names a preflight asks for are echoed back, so clients may send new custom headers
  // without a change here.
  const requested = req.headers['access-control-request-headers'];
  return {
    'Access-Control-Allow-Origin': typeof origin === 'string' && origin !== 'null' ? origin : '*',
    Vary: 'Origin',
    'Access-Control-Allow-Methods': 'GET, POST, PUT, PATCH, DELETE, OPTIONS',
    'Access-Control-Allow-Headers': typeof requested === 'string' && requested ? requested : 'Authorization, Content-Type, Cache-Control, Auth0-Client',
    'Access-Control-Max-Age': '600',
    ...(req.headers['access-control-request-private-network'] ? { 'Access-Control-Allow-Private-Network': 'true' } : {}),
  };
}

/** Writes the pieces in batches of about a megabyte, waiting whenever the socket asks to. */
function writePieces(res: ServerResponse, pieces: string[]): void {
  // Kept outside pump so that a call resumed by "drain" continues after the last piece written.
  let next = 0;
  const pump = () => {
    while (next < pieces.length) {
      let batch = '';
      while (next < pieces.length && batch.length < 1 << 20) batch += pieces[next++];
      // A false result still means the batch was accepted, so nothing is sent again. If it was the
      // last batch, the resumed pump skips the loop and ends the response.
      if (!res.write(batch)) {
        res.once('drain', pump);
        return;
      }
    }
    res.end();
  };
  pump();
}

/** Starts the stand-in in this process; port 0 picks a free port. */
export async function startStandIn(overrides: Partial<StandInOptions> = {}): Promise<StandIn> {
  // faults is merged on its own because the outer spread would replace the whole record and lose
  // the defaults of switches not overridden.
  const options: StandInOptions = { ...DEFAULT_OPTIONS, ...overrides, faults: { ...DEFAULT_OPTIONS.faults, ...overrides.faults } };
  let base = '';
  let dispatch: ((req: IncomingMessage, res: ServerResponse) => Promise<void>) | null = null;
  let markReady: () => void = () => undefined;
  // Listening comes before the services are built, since their addresses depend on the bound port.
  // Requests arriving in between wait on this promise.
  const ready = new Promise<void>((resolve) => (markReady = resolve));

  const server = createServer((req, res) => {
    void ready.then(() => dispatch?.(req, res));
  });
  server.keepAliveTimeout = 5000;
  await new Promise<void>((resolve, reject) => {
    // Turns a failed listen into a rejection of startStandIn; the listener is removed once the
    // server is up.
    server.once('error', reject);
    server.listen(options.port, options.host, () => {
      server.off('error', reject);
      resolve();
    });
  });
  const port = (server.address() as AddressInfo).port;
  // Must be set before Identity is created, because its default audience and namespace are built
  // from this value at once.
  base = `http://${options.host}:${port}`;

  const state = new StandInState();
  addPresetAccounts(state, options);
  const world = generateWorld({ seed: options.seed, size: options.size, today: options.today });
  const ctx: Ctx = { world, state, base: () => base };
  const identity = new Identity(
    state,
    {
      clientId: options.clientId,
      audience: options.audience ?? `${base}/api/`,
      namespace: options.namespace ?? `${base}/claims`,
      testEmail: options.testEmail,
      testPassword: options.testPassword,
      tokenTtl: options.tokenTtl,
    },
    () => base,
  );
  const map = new MapService(ctx);
  const faults = new FaultSwitch(options.faults);
  const remote = new RemoteConfig(() => base, options.remote);
  const router = new Router();
  identity.register(router);
  registerGateway(router, ctx, identity, map);
  registerDirectory(router, ctx);
  registerPlaces(router, ctx, identity);
  registerUpload(router, ctx, options.uploadPreset);
  remote.register(router);
  registerImages(router, ctx);
  registerMapStyle(router, ctx);
  registerSite(router, ctx, identity);
  registerShare(router);
  registerControl(router, ctx, {
    identity,
    faults,
    remote,
    map,
    initialFaults: options.faults,
    resetAccounts: () => addPresetAccounts(state, options),
  });

  // Order matters: the control origin check comes first, then preflights, faults, routing, the
  // body and the handler. Anything thrown inside the try block ends in the catch below.
  dispatch = async (req, res) => {
    const started = Date.now();
    const url = new URL(req.url ?? '/', base);
    const cors = corsHeaders(req, options.appOrigins, url.pathname);
    const send = (reply: Reply) => {
      // Headers set by the reply come last and win over CORS headers of the same name.
      const headers = { ...cors, ...reply.headers };
      res.writeHead(reply.status, headers);
      // The router serves HEAD with the GET handler, so the body it produced is left out here.
      if (req.method === 'HEAD') res.end();
      else if (Array.isArray(reply.body)) writePieces(res, reply.body);
      else res.end(reply.body);
      if (options.log) console.log(`${req.method} ${url.pathname}${url.search} → ${reply.status} (${Date.now() - started} ms)`);
    };
    try {
      // A page of another origin cannot reach them, not even with a request that needs no preflight.
      const origin = req.headers.origin;
      // A request without an Origin header passes. Standing before the OPTIONS branch, the check
      // refuses preflights from other origins as well.
      if (isControlPath(url.pathname) && typeof origin === 'string' && !options.appOrigins.includes(origin)) {
        // Discards the unread body so that it does not block the connection; the other early exits
        // do the same.
        req.resume();
        send(json(403, { error: 'forbidden', message: 'The control endpoints answer only the app’s own origin' }));
        return;
      }
      if (req.method === 'OPTIONS') {
        // Preflights are answered before a fault is drawn, so injected faults hit only the actual
        // requests.
        send({ status: 204 });
        return;
      }
      const scope = req.headers[FAULT_SCOPE_HEADER];
      const fault = faults.draw(url.pathname, url.search, typeof scope === 'string' ? scope : undefined);
      // The request stays unanswered until the client gives up or close() drops the connection.
      if (fault?.kind === 'hang') {
        req.resume();
        return;
      }
      if (fault?.kind === 'reset') {
        // Cuts the connection without any HTTP answer, which the client sees as a network error.
        req.socket.destroy();
        return;
      }
      if (fault && 'reply' in fault) {
        req.resume();
        send(fault.reply);
        return;
      }
      // A delayed request then goes on to normal handling.
      if (fault?.kind === 'delay') await new Promise((resolve) => setTimeout(resolve, fault.ms));
      const found = router.match(req.method ?? 'GET', url.pathname);
      if ('status' in found) {
        req.resume();
        send(json(found.status, { error: found.status === 404 ? 'not_found' : 'method_not_allowed', path: url.pathname }));
        return;
      }
      // Routing is already settled, so unknown paths never get their bodies buffered. Image
      // uploads may hold 40 MiB, everything else 5 MiB; beyond that readBody rejects with a 413
      // HttpError.
      const rawBody = await readBody(req, url.pathname === '/upload/image' ? 40 * 1024 * 1024 : 5 * 1024 * 1024);
      const request: Request = {
        method: req.method ?? 'GET',
        path: url.pathname,
        query: url.searchParams,
        params: found.params,
        headers: req.headers,
        rawBody,
        text: rawBody.toString('utf8'),
      };
      const reply = await found.handler(request);
      // The handler has already run in full, so a malformed entry changes only the answer and not
      // the handler's effects on state.
      send(fault?.kind === 'baditem' ? withMalformedEntry(reply) : reply);
    } catch (error) {
      if (error instanceof HttpError) {
        // Pages of the web site fail as pages; every other service answers JSON.
        if (url.pathname.startsWith('/site/')) send(html(error.status, `<!doctype html><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1"><h1>${escapeHtml(error.message)}</h1>`));
        else send(json(error.status, { error: 'error', message: error.message, ...error.extra }));
      } else {
        // Only unexpected errors are logged with their details; the client gets a fixed message.
        console.error('stand-in:', error);
        send(json(500, { error: 'internal', message: 'The stand-in failed on this request' }));
      }
    }
  };
  // Releases the waiting requests, so it must follow the assignment of dispatch; before that they
  // would be dropped without an answer.
  markReady();

  return {
    url: base,
    port,
    world,
    state,
    close: () =>
      new Promise<void>((resolve, reject) => {
        // close() stops new connections but calls back only once the open ones have ended. Closing
        // those right after keeps idle or hanging requests from holding up shutdown.
        server.close((error) => (error ? reject(error) : resolve()));
        server.closeAllConnections();
      }),
  };
}
