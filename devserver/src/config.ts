// The stand-in's settings, read from the environment (STANDIN_*), with defaults that match the
// development settings of the app (app.config.ts).
import { DEFAULT_FAULT_PATHS, parseKinds, type FaultSettings } from './services/faults';
import { REMOTE_KEYS, type RemoteSettings } from './services/remoteConfig';

export interface StandInOptions {
  port: number;
  host: string;
  seed: number;
  /** Number of generated properties. */
  size: number;
  /** The day the generated world is made for ("YYYY-MM-DD"). */
  today: string;
  clientId: string;
  /** API audience; by default the stand-in's own /api/ address. */
  audience?: string;
  /** Claim namespace; by default the stand-in's own /claims address. */
  namespace?: string;
  testEmail: string;
  testPassword: string;
  ownerEmail: string;
  tokenTtl: number;
  uploadPreset: string;
  remote: Partial<RemoteSettings>;
  faults: FaultSettings;
  log: boolean;
  /** The web origins of the app: the only pages the control endpoints answer (requests without an Origin, from tests and tools, are answered too). */
  appOrigins: string[];
}

/** The app's web origins on this machine: the web build's port (WEB_PORT) or the dev server's 8081. */
function defaultAppOrigins(webPort: string | undefined): string[] {
  const port = webPort && /^\d+$/.test(webPort) ? webPort : '8081';
  return [`http://127.0.0.1:${port}`, `http://localhost:${port}`];
}

export const DEFAULT_OPTIONS: StandInOptions = {
  port: 4010,
  host: '127.0.0.1',
  seed: 1,
  size: 3000,
  today: '2027-01-04',
  clientId: 'standin-client',
  testEmail: 'test@brivane.invalid',
  testPassword: 'brivane-test-1',
  ownerEmail: 'owner@brivane.invalid',
  tokenTtl: 36000,
  uploadPreset: 'devpre01',
  remote: {},
  faults: { rate: 0, kinds: ['status'], paths: DEFAULT_FAULT_PATHS, seed: 1, status: 500, delayMs: 3000 },
  log: false,
  appOrigins: defaultAppOrigins(undefined),
};

function numberFrom(value: string | undefined, fallback: number): number {
  if (value === undefined || value.trim() === '') return fallback;
  const n = Number(value);
  return Number.isFinite(n) ? n : fallback;
}

export function optionsFromEnvironment(env: NodeJS.ProcessEnv): StandInOptions {
  const d = DEFAULT_OPTIONS;
  const remote: Partial<RemoteSettings> = {};
  for (const key of REMOTE_KEYS) {
    const value = env[`STANDIN_${key}`];
    if (value !== undefined) remote[key] = value;
  }
  return {
    port: numberFrom(env.STANDIN_PORT, d.port),
    host: env.STANDIN_HOST || d.host,
    seed: numberFrom(env.STANDIN_SEED, d.seed),
    size: Math.max(0, Math.floor(numberFrom(env.STANDIN_SIZE, d.size))),
    today: /^\d{4}-\d{2}-\d{2}$/.test(env.STANDIN_TODAY ?? '') ? (env.STANDIN_TODAY as string) : d.today,
    clientId: env.STANDIN_CLIENT_ID || d.clientId,
    audience: env.STANDIN_AUDIENCE || undefined,
    namespace: env.STANDIN_CLAIM_NAMESPACE || undefined,
    testEmail: env.STANDIN_TEST_EMAIL || d.testEmail,
    testPassword: env.STANDIN_TEST_PASSWORD || d.testPassword,
    ownerEmail: env.STANDIN_OWNER_EMAIL || d.ownerEmail,
    tokenTtl: Math.max(30, numberFrom(env.STANDIN_TOKEN_TTL, d.tokenTtl)),
    uploadPreset: env.STANDIN_UPLOAD_PRESET || d.uploadPreset,
    remote,
    faults: {
      rate: Math.max(0, Math.min(1, numberFrom(env.STANDIN_FAULT_RATE, 0))),
      kinds: parseKinds(env.STANDIN_FAULTS ?? 'status'),
      paths: env.STANDIN_FAULT_PATHS || DEFAULT_FAULT_PATHS,
      seed: numberFrom(env.STANDIN_FAULT_SEED, 1),
      status: numberFrom(env.STANDIN_FAULT_STATUS, 500),
      delayMs: numberFrom(env.STANDIN_FAULT_DELAY_MS, 3000),
    },
    log: env.STANDIN_LOG === '1' || env.STANDIN_LOG === 'true',
    appOrigins: env.STANDIN_APP_ORIGINS
      ? env.STANDIN_APP_ORIGINS.split(',').map((origin) => origin.trim()).filter(Boolean)
      : defaultAppOrigins(env.WEB_PORT),
  };
}
