import { useEffect, useState, type ReactNode } from 'react';

/** Renders nothing (the launch screen stays) until start-up is ready, then its children. */
export function StartupGate({
  ready,
  alsoWaitFor = true,
  children,
}: {
  ready: Promise<unknown>;
  /** A further condition, such as the fonts being loaded. */
  alsoWaitFor?: boolean;
  children: ReactNode;
}) {
  const [isReady, setReady] = useState(false);
  useEffect(() => {
    let mounted = true;
    void ready.finally(() => mounted && setReady(true));
    return () => {
      mounted = false;
    };
  }, [ready]);
  return isReady && alsoWaitFor ? children : null;
}
