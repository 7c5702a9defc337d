import { useLayoutEffect, useRef, useState } from 'react';
import type { ViewToken } from 'react-native';

/** What a paged list hands the hook: the rows it shows, as they come into view. */
export interface NextPageAtEndProps {
  onViewableItemsChanged: (info: { viewableItems: ViewToken<unknown>[] }) => void;
}

/**
 * Calls `onNextPage` when the last of `rows` comes into view, where the list's own end event misses it:
 * that event weighs only the rows drawn when the list's size changes or it scrolls, so a first page that
 * fits the window, or a jump to the end ahead of the rows being drawn, would leave the next page unasked.
 * Asked once for each list of rows (a new page, another sort or segment is a new list), so a failure line
 * that changes the list asks nothing.
 */
export function useNextPageAtEnd(rows: readonly unknown[], onNextPage: () => void): NextPageAtEndProps {
  const latest = useRef({ rows, onNextPage });
  useLayoutEffect(() => {
    latest.current = { rows, onNextPage };
  });
  // The list wants one handler for its life; it reads the rows shown through the ref.
  const [onViewableItemsChanged] = useState(() => {
    let askedFor: readonly unknown[] | null = null;
    return ({ viewableItems }: { viewableItems: ViewToken<unknown>[] }) => {
      const { rows: shown, onNextPage: next } = latest.current;
      if (shown === askedFor || !viewableItems.some((token) => token.index === shown.length - 1)) return;
      askedFor = shown;
      next();
    };
  });
  return { onViewableItemsChanged };
}
