import { useEffect, useState, useSyncExternalStore } from 'react';

import { DirectoryPager, type PageRequest, type PagerState } from './DirectoryPager';

/** A pager for the life of the component, closed when it goes; `request` is read when each page is asked. */
export function useDirectoryPager<T>(request: PageRequest<T>): { pager: DirectoryPager<T>; state: PagerState<T> } {
  const [pager] = useState(() => new DirectoryPager<T>(request));
  useEffect(() => {
    pager.setRequest(request);
  });
  useEffect(() => {
    pager.open();
    return () => pager.close();
  }, [pager]);
  const state = useSyncExternalStore(
    (listener) => pager.subscribe(listener),
    () => pager.current,
  );
  return { pager, state };
}
