import { useLayoutEffect, useRef, useState } from 'react';
import type { ViewToken } from 'react-native';

/** What a paged list takes from the hook: its end event, and the rows it shows as they come into view. */
export interface NextPageAtEndProps {
  onEndReached: () => void;
  onViewableItemsChanged: (info: { viewableItems: ViewToken<unknown>[] }) => void;
}

/**
 * Calls `onNextPage` at the list's end event, and when the last of `rows` comes into view, where that
 * event misses it: it weighs only the rows drawn when the list's size changes or it scrolls, so a first
 * page that fits the window, or a jump to the end ahead of the rows being drawn, would leave the next page
 * unasked. Asked once for each list of rows (a new page, another sort or segment is a new list): a failure
 * line drawn at the end is no new end, so a failed page is asked again by the user, not over and over.
 * `onNextPage` answers false when it asked nothing (the list is not in front): the rows are asked for later.
 */
export function useNextPageAtEnd(rows: readonly unknown[], onNextPage: () => boolean): NextPageAtEndProps {
  const latest = useRef({ rows, onNextPage });
  useLayoutEffect(() => {
    latest.current = { rows, onNextPage };
  });
  // The list wants one handler for its life; the handlers read the rows shown through the ref.
  const [props] = useState((): NextPageAtEndProps => {
    let askedFor: readonly unknown[] | null = null;
    const ask = () => {
      const { rows: shown, onNextPage: next } = latest.current;
      if (shown !== askedFor && next()) askedFor = shown;
    };
    return {
      onEndReached: ask,
      onViewableItemsChanged: ({ viewableItems }) => {
        if (viewableItems.some((token) => token.index === latest.current.rows.length - 1)) ask();
      },
    };
  });
  return props;
}
