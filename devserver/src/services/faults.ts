// The fault switch: a share of the matching requests is answered with an error status, a body that is
// not JSON, a JSON body missing its fields, a JSON body cut off half-way, a good answer with one malformed
// entry in its list, after a delay, never, or with the connection closed. Draws come from a seeded generator so a
// run repeats; a test can also arm faults for the next answers at run time, for its own requests only.
import { json, type Reply } from '../http';
import { Random } from '../random';

export const FAULT_KINDS = ['status', 'nonjson', 'missing', 'delay', 'truncated', 'baditem', 'hang', 'reset'] as const;
export type FaultKind = (typeof FAULT_KINDS)[number];

export interface FaultSettings {
  rate: number;
  kinds: FaultKind[];
  /** Which paths may fail (a regular expression, tested on the path and on the path with its query). */
  paths: string;
  seed: number;
  status: number;
  delayMs: number;
  /** When set, exactly this many of the next matching requests fail (rate is then ignored). */
  count?: number;
  /**
   * Given when arming: these settings apply only to requests whose `X-Standin-Fault-Scope` header names
   * this scope, and such requests see no other faults, so tests running side by side cannot meet each
   * other's faults.
   */
  scope?: string;
}

/** The request header that names a test's own fault scope. */
export const FAULT_SCOPE_HEADER = 'x-standin-fault-scope';

export const DEFAULT_FAULT_PATHS = '^/(gateway|address|commercial|external|property-service|user-service|api|upload)/';

export type Fault =
  | { kind: 'delay'; ms: number }
  /** Answer normally, but with one malformed entry put into the answer's first list. */
  | { kind: 'baditem' }
  /** Keep the request open and never answer. */
  | { kind: 'hang' }
  /** Close the connection without an answer. */
  | { kind: 'reset' }
  | { kind: 'status' | 'nonjson' | 'missing' | 'truncated'; reply: Reply };

/** The entry that `baditem` puts into a list: no model can be made from it. */
export const MALFORMED_ENTRY = 'malformed entry of the stand-in';

/** The reply with `MALFORMED_ENTRY` first in the first list field of its JSON record; others stay as they are. */
export function withMalformedEntry(reply: Reply): Reply {
  if (typeof reply.body !== 'string' && !Array.isArray(reply.body)) return reply;
  const text = Array.isArray(reply.body) ? reply.body.join('') : reply.body;
  try {
    const value: unknown = JSON.parse(text);
    if (!value || typeof value !== 'object' || Array.isArray(value)) return reply;
    const record = value as Record<string, unknown>;
    const name = Object.keys(record).find((key) => Array.isArray(record[key]) && (record[key] as unknown[]).length > 0);
    if (!name) return reply;
    record[name] = [MALFORMED_ENTRY, ...(record[name] as unknown[])];
    return { ...reply, body: JSON.stringify(record) };
  } catch {
    return reply;
  }
}

/** A one-shot failure kept beside the switch's settings, so tests side by side do not replace each other's. */
export interface ArmedFault {
  /** Which requests fail (a regular expression, tested like `paths`). */
  paths: string;
  /** How many of the next matching requests fail. */
  count: number;
  status: number;
}

const matches = (pattern: RegExp, path: string, query: string) =>
  pattern.test(path) || (query !== '' && pattern.test(path + query));

export function parseKinds(value: unknown): FaultKind[] {
  const list = Array.isArray(value) ? value : String(value ?? '').split(',');
  const kinds = list.map((k) => String(k).trim()).filter((k): k is FaultKind => (FAULT_KINDS as readonly string[]).includes(k));
  return kinds.length > 0 ? kinds : ['status'];
}

export class FaultSwitch {
  private settings: FaultSettings;
  private random: Random;
  private pattern: RegExp;
  private readonly scoped = new Map<string, FaultSwitch>();
  private armedFaults: { pattern: RegExp; fault: ArmedFault }[] = [];

  constructor(private readonly initial: FaultSettings) {
    this.settings = initial;
    this.random = new Random(initial.seed);
    this.pattern = new RegExp(initial.paths);
  }

  get current(): FaultSettings {
    return { ...this.settings };
  }

  configure(next: Partial<FaultSettings>): FaultSettings {
    if (typeof next.scope === 'string' && next.scope !== '') {
      const { scope, ...settings } = next;
      let own = this.scoped.get(scope);
      if (!own) {
        own = new FaultSwitch({ ...this.initial, rate: 0, count: undefined });
        this.scoped.set(scope, own);
      }
      return { ...own.configure(settings), scope };
    }
    const merged: FaultSettings = { ...this.settings, ...next };
    merged.rate = Math.max(0, Math.min(1, Number(merged.rate) || 0));
    merged.kinds = parseKinds(merged.kinds);
    merged.status = Math.floor(Number(merged.status)) || 500;
    merged.delayMs = Math.max(0, Math.floor(Number(merged.delayMs)) || 0);
    this.pattern = new RegExp(merged.paths || DEFAULT_FAULT_PATHS);
    if (next.seed !== undefined || next.rate !== undefined || next.kinds !== undefined) this.random = new Random(merged.seed);
    // Arming by count is one-shot: settings given without a count go back to the rate.
    if (next.count !== undefined && next.count !== null) merged.count = Math.max(0, Math.floor(Number(next.count)));
    else delete merged.count;
    this.settings = merged;
    return this.current;
  }

  get armed(): ArmedFault[] {
    return this.armedFaults.map(({ fault }) => ({ ...fault }));
  }

  /** Adds a one-shot failure with an error status; the switch's own settings stay as they are. */
  arm(next: Partial<ArmedFault>): ArmedFault[] {
    const fault: ArmedFault = {
      paths: String(next.paths ?? DEFAULT_FAULT_PATHS),
      count: Math.max(1, Math.floor(Number(next.count)) || 1),
      status: Math.floor(Number(next.status)) || this.settings.status,
    };
    this.armedFaults.push({ pattern: new RegExp(fault.paths), fault });
    return this.armed;
  }

  disarm(): void {
    this.armedFaults = [];
  }

  /**
   * The fault for this request (of a test's scope, when it names one), or null to answer it normally.
   * A pattern may name the query too, so that tests running side by side can make only their own
   * property's requests fail.
   */
  draw(path: string, query = '', scope?: string): Fault | null {
    if (scope) return this.scoped.get(scope)?.draw(path, query) ?? null;
    const armed = this.armedFaults.find(({ pattern }) => matches(pattern, path, query));
    if (armed) {
      armed.fault.count -= 1;
      if (armed.fault.count <= 0) this.armedFaults = this.armedFaults.filter((item) => item !== armed);
      return { kind: 'status', reply: json(armed.fault.status, { error: 'stand-in fault', status: armed.fault.status }) };
    }
    const s = this.settings;
    if (!matches(this.pattern, path, query)) return null;
    if (s.count !== undefined) {
      if (s.count <= 0) return null;
      s.count -= 1;
    } else if (s.rate <= 0 || this.random.next() >= s.rate) {
      return null;
    }
    const kind = s.kinds[Math.floor(this.random.next() * s.kinds.length)];
    switch (kind) {
      case 'delay':
        return { kind, ms: s.delayMs };
      case 'baditem':
      case 'hang':
      case 'reset':
        return { kind };
      case 'truncated':
        return { kind, reply: { status: 200, headers: { 'Content-Type': 'application/json; charset=utf-8' }, body: '{"map_items": [{"id": 1, "state": 0, "po' } };
      case 'nonjson':
        return { kind, reply: { status: 200, headers: { 'Content-Type': 'text/html; charset=utf-8' }, body: '<html><body>502 Bad Gateway</body></html>' } };
      case 'missing':
        return { kind, reply: json(200, {}) };
      default:
        return { kind: 'status', reply: json(s.status, { error: 'stand-in fault', status: s.status }) };
    }
  }
}
