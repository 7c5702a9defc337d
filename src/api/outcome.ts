// What a request came to: its value, or the kind of failure, so that a failed load is never read as an
// empty one. Each client call also has a form that gives its fixed fallback instead (`withFallbacks`),
// for the callers that show nothing on failure.

/**
 * - `timeout`: no complete answer within the request time limit;
 * - `offline`: no answer at all (no network, the connection refused or reset);
 * - `server`: the service answered with a server error (5xx);
 * - `rejected`: the service refused the request (any other status the call does not accept), or the
 *   request could not be made;
 * - `bad-answer`: an answer came but could not be read (not JSON, cut off, a missing or malformed field);
 * - `aborted`: the caller gave the request up.
 */
export type FailureKind = 'timeout' | 'offline' | 'server' | 'rejected' | 'bad-answer' | 'aborted';

export interface Failure {
  kind: FailureKind;
  /** The answer's status, when one came. */
  status?: number;
}

export type Outcome<T> = { kind: 'ok'; value: T } | Failure;

export const ok = <T>(value: T): Outcome<T> => ({ kind: 'ok', value });

export const failed = (kind: FailureKind, status?: number): Failure => (status === undefined ? { kind } : { kind, status });

/** The failure an answer's status stands for. */
export const statusFailure = (status: number): Failure => failed(status >= 500 ? 'server' : 'rejected', status);

export function isOk<T>(outcome: Outcome<T>): outcome is { kind: 'ok'; value: T } {
  return outcome.kind === 'ok';
}

/** The outcome's value, or the fallback for a failure. */
export function orFallback<T, F>(outcome: Outcome<T>, fallback: F): T | F {
  return outcome.kind === 'ok' ? outcome.value : fallback;
}

/** The value of an outcome handed in a promise. */
export type OutcomeValue<P> = P extends Promise<Outcome<infer T>> ? T : never;

// eslint-disable-next-line @typescript-eslint/no-explicit-any -- any argument list: the calls' own types are kept below
type OutcomeCalls = Record<string, (...args: any[]) => Promise<Outcome<unknown>>>;

export type WithFallbacks<C extends OutcomeCalls, F extends { [K in keyof C]: unknown }> = {
  [K in keyof C]: (...args: Parameters<C[K]>) => Promise<OutcomeValue<ReturnType<C[K]>> | F[K]>;
};

/**
 * A client's calls in the form that gives each call's fixed fallback for any failure. The outcome form is
 * looked up at each call, so a test that replaces it replaces both.
 */
export function withFallbacks<C extends OutcomeCalls, F extends { [K in keyof C]: unknown }>(calls: C, fallbacks: F): WithFallbacks<C, F> {
  const made: Record<string, unknown> = {};
  for (const name of Object.keys(calls)) {
    made[name] = async (...args: unknown[]) => orFallback(await calls[name]!(...args), fallbacks[name]);
  }
  return made as WithFallbacks<C, F>;
}
