// A web view's first load, watched: it fails when the page answers with an error status or cannot be
// reached, and when it has not ended within the request limit. Without this a held page stays blank
// (or spins) for good and an error page shows its raw body.
import { useCallback, useEffect, useState } from 'react';

import { getSettings } from '../basics/settings';

export type PageLoadState = 'loading' | 'loaded' | 'failed';

export interface PageLoad {
  state: PageLoadState;
  /** Changes with every try: the web view is keyed by it, so "Try again" loads the page afresh. */
  attempt: number;
  retry: () => void;
  /** For the web view. */
  handlers: { onLoadEnd: () => void; onError: () => void; onHttpError: () => void };
}

export function usePageLoad(): PageLoad {
  const [state, setState] = useState<PageLoadState>('loading');
  const [attempt, setAttempt] = useState(0);

  useEffect(() => {
    if (state !== 'loading') return;
    const timer = setTimeout(() => setState('failed'), Number(getSettings().REQUEST_TIMEOUT_MS));
    return () => clearTimeout(timer);
  }, [state, attempt]);

  const retry = useCallback(() => {
    setState('loading');
    setAttempt((tried) => tried + 1);
  }, []);

  const [handlers] = useState(() => ({
    // A load end also follows a failed load: it leaves the failure in place.
    onLoadEnd: () => setState((now) => (now === 'loading' ? 'loaded' : now)),
    onError: () => setState('failed'),
    onHttpError: () => setState('failed'),
  }));

  return { state, attempt, retry, handlers };
}
