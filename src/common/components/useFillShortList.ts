import { useCallback, useLayoutEffect, useRef } from 'react';
import type { LayoutChangeEvent } from 'react-native';

/** What a vertical list hands the hook: its own height and its content's. */
export interface FillShortListProps {
  onLayout: (event: LayoutChangeEvent) => void;
  onContentSizeChange: (width: number, height: number) => void;
}

/**
 * Calls `onShort` when the list's rows do not fill it: a list that cannot be scrolled never reaches its
 * end by a scroll, and the list's own end event misses a page that lands while the end is already in view
 * (it counts only the rows it has drawn so far), so a first page that fits the window would be the last
 * one asked. Asked once for each number of rows, so a failure line that changes the list asks nothing.
 */
export function useFillShortList(rowCount: number, onShort: () => void): FillShortListProps {
  const metrics = useRef({ content: 0, visible: 0, askedAtRows: -1 });
  const latest = useRef({ rowCount, onShort });
  useLayoutEffect(() => {
    latest.current = { rowCount, onShort };
  });

  const check = useCallback(() => {
    const { content, visible, askedAtRows } = metrics.current;
    const rows = latest.current.rowCount;
    if (visible <= 0 || content <= 0 || content > visible + 1 || rows === askedAtRows) return;
    metrics.current.askedAtRows = rows;
    latest.current.onShort();
  }, []);

  const onLayout = useCallback(
    (event: LayoutChangeEvent) => {
      metrics.current.visible = event.nativeEvent.layout.height;
      check();
    },
    [check],
  );
  const onContentSizeChange = useCallback(
    (_width: number, height: number) => {
      metrics.current.content = height;
      check();
    },
    [check],
  );
  return { onLayout, onContentSizeChange };
}
