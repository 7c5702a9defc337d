// The one way the API clients talk to the back-end. A request gives its outcome: the value read from the
// answer, or the kind of failure (no network, no answer within the time limit, an error status the call does
// not accept, an answer that is not JSON or lacks what the call reads). Nothing is shown here.
import { getSettings } from '../common/basics/settings';
import { failed, ok, statusFailure, type Failure, type Outcome } from './outcome';

export type HeaderRecord = Record<string, string>;

export interface RequestPlan {
  url: string;
  method?: 'GET' | 'POST' | 'PUT' | 'DELETE';
  /** Sent as they are; without them the request carries no headers of the app's own. */
  headers?: HeaderRecord;
  /** Sent as JSON text. */
  body?: unknown;
  /** An answer whose status is not 2xx (with 'exactly-200', not 200) counts as a failure. */
  okOnly?: boolean | 'exactly-200';
  /** The answer's body is not read: any answer will do. */
  ignoreBody?: boolean;
  /** Aborts the request, e.g. when a newer one has made it pointless or its screen has closed. */
  signal?: AbortSignal;
}

/** A field the call needs is missing from the answer. */
export class AnswerError extends Error {
  constructor(what: string) {
    super(`The answer has no usable ${what}`);
    this.name = 'AnswerError';
  }
}

/** The request was given up: no complete answer within the time limit, or its caller aborted it. */
export class RequestAbortedError extends Error {
  constructor(readonly why: 'timeout' | 'aborted') {
    super(why === 'timeout' ? `No answer within ${getSettings().REQUEST_TIMEOUT_MS} ms` : 'The request was aborted');
    this.name = 'RequestAbortedError';
  }
}

/**
 * Runs `work` with a signal that aborts after the request time limit, or as soon as `outer` aborts.
 * The limit covers the whole exchange, the body included: an answer that stalls half-way ends too.
 */
async function withTimeLimit<T>(outer: AbortSignal | undefined, work: (signal: AbortSignal) => Promise<T>): Promise<T> {
  if (outer?.aborted) throw new RequestAbortedError('aborted');
  const controller = new AbortController();
  let timedOut = false;
  const timer = setTimeout(() => {
    timedOut = true;
    controller.abort();
  }, Number(getSettings().REQUEST_TIMEOUT_MS));
  const abort = () => controller.abort();
  outer?.addEventListener('abort', abort);
  // Some platforms' fetch does not reject a body read on abort: the race ends the wait all the same.
  const ended = new Promise<never>((_, reject) =>
    controller.signal.addEventListener('abort', () => reject(new RequestAbortedError(timedOut ? 'timeout' : 'aborted'))),
  );
  ended.catch(() => undefined);
  try {
    return await Promise.race([work(controller.signal), ended]);
  } finally {
    clearTimeout(timer);
    outer?.removeEventListener('abort', abort);
  }
}

function fetchOf(outgoing: RequestPlan, signal: AbortSignal): Promise<Response> {
  const init: RequestInit = { method: outgoing.method ?? 'GET', signal };
  if (outgoing.headers) init.headers = { ...outgoing.headers };
  if (outgoing.body !== undefined) init.body = JSON.stringify(outgoing.body);
  return fetch(outgoing.url, init);
}

// The signal of the screen whose load is starting requests right now (see `requestsUnder`).
let ambientSignal: AbortSignal | undefined;

/**
 * Runs `start`, and every request it starts before its first wait ends when `signal` aborts, unless the
 * request names a signal of its own. Screens abort their loads this way without every call taking a signal.
 */
export function requestsUnder<T>(signal: AbortSignal, start: () => T): T {
  const before = ambientSignal;
  ambientSignal = signal;
  try {
    return start();
  } finally {
    ambientSignal = before;
  }
}

/** Whether the plan takes an answer of this status. */
function accepts(outgoing: RequestPlan, status: number): boolean {
  if (outgoing.okOnly === 'exactly-200') return status === 200;
  return outgoing.okOnly ? status >= 200 && status <= 299 : true;
}

/**
 * The failure a thrown error stands for: given up, no answer at all (fetch and the body read reject when
 * the connection fails), or an answer that could not be read, where an error status says more than its body.
 */
function failureOf(error: unknown, status: number | undefined): Failure {
  if (error instanceof RequestAbortedError) return failed(error.why);
  if (status === undefined) return failed('offline');
  return status >= 200 && status <= 299 ? failed('bad-answer', status) : statusFailure(status);
}

/**
 * Makes one request and reads its answer's JSON with `read` (which throws for an answer it cannot use).
 * The request is built inside the guard, so settings or arguments that cannot make an address are a failure too.
 */
export async function attempt<T>(build: () => RequestPlan | Promise<RequestPlan>, read: (json: unknown) => T): Promise<Outcome<T>> {
  // Read before the first wait, while the caller that started the request is still running.
  const screenSignal = ambientSignal;
  let made: RequestPlan;
  try {
    made = await build();
  } catch {
    return failed('rejected');
  }
  let status: number | undefined;
  try {
    return await withTimeLimit(made.signal ?? screenSignal, async (signal) => {
      const response = await fetchOf(made, signal);
      if (!accepts(made, response.status)) return statusFailure(response.status);
      if (made.ignoreBody) return ok(read(undefined));
      const body = await response.text();
      status = response.status;
      return ok(read(JSON.parse(body)));
    });
  } catch (error) {
    return failureOf(error, status);
  }
}

/** One value of a request's path or query, URI-encoded; absent values are the empty text. */
export function uriValue(value: unknown): string {
  return value === undefined || value === null ? '' : encodeURIComponent(String(value));
}

/** A list for a query, each value encoded and the list joined with commas. */
export function uriList(values: readonly unknown[]): string {
  return values.map(uriValue).join(',');
}

/** The named field of a JSON record; throws when the answer is no record or lacks the field. */
export function field(json: unknown, name: string): unknown {
  if (typeof json !== 'object' || json === null || Array.isArray(json) || !Object.prototype.hasOwnProperty.call(json, name)) {
    throw new AnswerError(name);
  }
  return (json as Record<string, unknown>)[name];
}

/** In development, how many entries of an answer's list were dropped as malformed. */
function reportDropped(what: string, dropped: number, total: number): void {
  if (__DEV__) console.warn(`API: dropped ${dropped} of ${total} ${what} that could not be read`);
}

/**
 * Every entry of a list through a model's `from`. An entry it cannot be made from is dropped, so one
 * malformed record does not cost the answer's good ones; throws for a value that is not a list.
 */
export function each<M>(value: unknown, from: (record: unknown) => M, what: string): M[] {
  if (!Array.isArray(value)) throw new AnswerError(what);
  const made: M[] = [];
  for (const entry of value) {
    try {
      made.push(from(entry));
    } catch {
      // counted below
    }
  }
  if (made.length < value.length) reportDropped(what, value.length - made.length, value.length);
  return made;
}

/** The entries of a list that have the checked shape, the others dropped; throws for a value that is not a list. */
export function keepValid<T>(value: unknown, guard: (entry: unknown) => entry is T, what: string): T[] {
  if (!Array.isArray(value)) throw new AnswerError(what);
  const kept = value.filter(guard);
  if (kept.length < value.length) reportDropped(what, value.length - kept.length, value.length);
  return kept;
}

/** The JSON value as a checked shape; throws for a value of another shape. */
export function as<T>(value: unknown, guard: (value: unknown) => value is T, what: string): T {
  if (!guard(value)) throw new AnswerError(what);
  return value;
}

/** JSON that is not null, false, zero or the empty text. */
export function isTruthyJson(json: unknown): boolean {
  return Boolean(json);
}
