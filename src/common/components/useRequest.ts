// The one way a screen loads its own records: the request starts when the screen shows (and again when
// what it asks about changes), is aborted when the screen goes, and an answer that comes after either
// changes nothing. The screen gets the value, or the failure it must say, and a way to ask again.
import { useCallback, useEffect, useState, type DependencyList } from 'react';

import type { Failure, Outcome } from '../../api/outcome';
import { requestsUnder } from '../../api/request';

export interface RequestState<T> {
  /** The answer's value; undefined until it has come. */
  data: T | undefined;
  /** The request failed, and how. */
  failure: Failure | undefined;
  /** A request is under way (also before the first answer). */
  loading: boolean;
  /** Asks again, for the same records. */
  retry: () => void;
}

const sameDeps = (a: DependencyList, b: DependencyList) => a.length === b.length && a.every((value, i) => Object.is(value, b[i]));

/**
 * Runs `load` (nothing when it is null) when the component mounts, when `deps` change and on `retry`.
 * Every request `load` starts is aborted when the component unmounts or the next run starts. With
 * `keepWhileLoading`, the last run's value stays shown until the new run answers.
 */
export function useRequest<T>(
  load: (() => Promise<Outcome<T>>) | null,
  deps: DependencyList,
  options: { keepWhileLoading?: boolean } = {},
): RequestState<T> {
  const [round, setRound] = useState(0);
  // One object per run: an outcome counts only for the run it answers. A change of `deps` or a retry
  // makes the next run while rendering, so the screen never draws an old run's answer as the new one's.
  const [current, setCurrent] = useState({ deps, round, run: {} });
  if (round !== current.round || !sameDeps(deps, current.deps)) setCurrent({ deps, round, run: {} });
  const run = current.run;
  const [settled, setSettled] = useState<{ run: object; outcome: Outcome<T> } | undefined>(undefined);

  useEffect(() => {
    if (!load) return;
    const controller = new AbortController();
    void requestsUnder(controller.signal, load).then((outcome) => {
      if (!controller.signal.aborted) setSettled({ run, outcome });
    });
    return () => controller.abort();
    // `load` is read afresh at each run; what it asks about is in `deps`.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [run]);

  const retry = useCallback(() => setRound((current) => current + 1), []);
  const outcome = settled?.run === run ? settled.outcome : undefined;
  const loading = load !== null && outcome === undefined;
  // While a new run loads, the last run's value may stand (a search's results until the next answer).
  const shown = outcome ?? (loading && options.keepWhileLoading ? settled?.outcome : undefined);
  return {
    data: shown?.kind === 'ok' ? shown.value : undefined,
    failure: outcome && outcome.kind !== 'ok' ? outcome : undefined,
    loading,
    retry,
  };
}
