// Test support: a local HTTP server that records every request it gets and answers as a test tells it,
// and the settings and transport that point the API clients at a server.
import { createServer, type IncomingHttpHeaders } from 'node:http';
import type { AddressInfo } from 'node:net';

import * as settingsModule from '../common/basics/settings';
import { store } from './connectedStore';
import { userSessionActions } from '../store/userSession';

export interface RecordedRequest {
  method: string;
  /** The request target as sent: path and query, still encoded. */
  target: string;
  /** The decoded path. */
  path: string;
  query: URLSearchParams;
  headers: IncomingHttpHeaders;
  body: string;
}

/** An answer: `json` is sent as JSON text, `text` as it is. */
export interface Reply {
  status?: number;
  json?: unknown;
  text?: string;
  /** Answers only after this many milliseconds. */
  delayMs?: number;
  /** How the answer goes wrong on the wire: never any answer, the status and half the body and then
   * nothing more, or the connection closed without an answer. */
  wire?: 'hang' | 'stall' | 'reset';
}

export interface RecordingServer {
  url: string;
  requests: RecordedRequest[];
  /** Sets how the server answers from now on (by default 200 with {}). */
  answer(handler: (request: RecordedRequest) => Reply): void;
  /** The only request received since the last reset. */
  only(): RecordedRequest;
  reset(): void;
  close(): Promise<void>;
}

export async function startRecordingServer(): Promise<RecordingServer> {
  const requests: RecordedRequest[] = [];
  let handler: (request: RecordedRequest) => Reply = () => ({ json: {} });
  const server = createServer((req, res) => {
    const chunks: Buffer[] = [];
    req.on('data', (chunk: Buffer) => chunks.push(chunk));
    req.on('end', () => {
      const target = req.url ?? '';
      const parsed = new URL(target, 'http://recorder.invalid');
      const recorded: RecordedRequest = {
        method: req.method ?? '',
        target,
        path: decodeURIComponent(parsed.pathname),
        query: parsed.searchParams,
        headers: req.headers,
        body: Buffer.concat(chunks).toString('utf8'),
      };
      requests.push(recorded);
      const reply = handler(recorded);
      const text = reply.text ?? (reply.json === undefined ? '' : JSON.stringify(reply.json));
      const write = () => {
        if (reply.wire === 'hang') return;
        if (reply.wire === 'reset') {
          req.socket.destroy();
          return;
        }
        res.writeHead(reply.status ?? 200, { 'Content-Type': 'application/json' });
        if (reply.wire === 'stall') res.write(text.slice(0, Math.ceil(text.length / 2)) || ' ');
        else res.end(text);
      };
      if (reply.delayMs) {
        // A late answer the client has given up on keeps no test run alive.
        (setTimeout(write, reply.delayMs) as unknown as { unref?: () => void }).unref?.();
      } else write();
    });
  });
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const { port } = server.address() as AddressInfo;
  return {
    url: `http://127.0.0.1:${port}`,
    requests,
    answer(next) {
      handler = next;
    },
    only() {
      if (requests.length !== 1) throw new Error(`expected one request, got ${requests.length}`);
      return requests[0];
    },
    reset() {
      requests.length = 0;
      handler = () => ({ json: {} });
    },
    close: () =>
      new Promise<void>((resolve) => {
        server.close(() => resolve());
        // Hung and stalled answers would keep their connections, and the server, open.
        server.closeAllConnections();
      }),
  };
}

/** An address where nothing listens: requests to it fail without an answer. */
export const unreachable = 'http://127.0.0.1:9';

/**
 * Points every service base address at `base`, under the stand-in's folder layout
 * (/gateway, /address, ...), for the rest of the test file.
 */
export function pointServicesAt(base: string): settingsModule.Settings {
  const settings: settingsModule.Settings = {
    ...settingsModule.getSettings(),
    GATEWAY_URL: `${base}/gateway`,
    ADDRESS_SEARCH_URL: `${base}/address`,
    COMMERCIAL_USER_SERVICE_URL: `${base}/commercial`,
    EXTERNAL_DATA_SERVICE_URL: `${base}/external`,
    PROPERTY_SERVICE_URL: `${base}/property-service`,
    USER_SERVICE_URL: `${base}/user-service`,
    BRIVANE_API_URL: `${base}/api`,
    FDP_UPLOAD_IMAGE_URL: `${base}/upload/image`,
    IMAGE_SERVER: `${base}/images`,
  };
  jest.spyOn(settingsModule, 'getSettings').mockImplementation(() => settings);
  return settings;
}

/**
 * The test runner's stand-in for the platform's fetch does no networking; the clients are tested over
 * real HTTP with Node's own fetch, which the runner keeps under this name.
 */
export function installNodeFetch(): void {
  const node = (globalThis as unknown as { originalfetch?: typeof fetch }).originalfetch;
  if (!node) throw new Error("Node's fetch is not available to the tests");
  globalThis.fetch = node;
}

/**
 * The recording server of one test file: started before its tests, with every service pointed at it and
 * Node's fetch in place; emptied, re-pointed and logged out after each test; closed at the end.
 */
export function recordingServerForTests(): RecordingServer {
  let current: RecordingServer | undefined;
  beforeAll(async () => {
    installNodeFetch();
    current = await startRecordingServer();
    pointServicesAt(current.url);
  });
  afterEach(() => {
    current?.reset();
    if (current) pointServicesAt(current.url);
    store.dispatch(userSessionActions.resetUserSession());
  });
  afterAll(() => current?.close());
  // The server exists only once the file's tests start, so hand out a stand-in that reaches it then.
  return new Proxy({} as RecordingServer, {
    get: (_, key) => {
      if (!current) throw new Error('The recording server is used before the tests started');
      const value = Reflect.get(current, key) as unknown;
      return typeof value === 'function' ? value.bind(current) : value;
    },
  });
}
