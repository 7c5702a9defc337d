/*
 * Drives the hook's two handlers by hand, without a list, and counts how often the next page is
 * asked for. The hook compares row arrays by identity, so a kept array means the same rows and a
 * new one means a changed list. The mock's return value matters too: true marks the rows as asked
 * for, false leaves them open.
 */
import { renderHook } from '@testing-library/react-native';
import type { ViewToken } from 'react-native';

import { useNextPageAtEnd } from './useNextPageAtEnd';

/**
 * Builds the event for the given row positions. The hook reads only `index`; the other fields just
 * fill out the token.
 */
const inView = (...indexes: number[]) => ({
  viewableItems: indexes.map((index) => ({ index, item: index, key: String(index), isViewable: true }) as ViewToken<unknown>),
});

describe('useNextPageAtEnd', () => {
  test('asks once for each list of rows whose last row comes into view', async () => {
    const onNextPage = jest.fn(() => true);
    const firstPage = [1, 2, 3];
    const { result, rerender } = await renderHook(({ rows }: { rows: readonly unknown[] }) => useNextPageAtEnd(rows, onNextPage), { initialProps: { rows: firstPage } });

    // Three rows end at index 2, so a view of rows 0 and 1 has not reached the end.
    result.current.onViewableItemsChanged(inView(0, 1));
    expect(onNextPage).not.toHaveBeenCalled();
    result.current.onViewableItemsChanged(inView(1, 2));
    // The same rows again (a failure line drawn under them, the list shown again): nothing more is asked.
    result.current.onViewableItemsChanged(inView(2));
    expect(onNextPage).toHaveBeenCalledTimes(1);

    // A page came: its last row asks again; the old last row no longer does.
    await rerender({ rows: [...firstPage, 4, 5] });
    // Five rows end at index 4: a view of 1 and 2 no longer counts, a view of 3 and 4 does.
    result.current.onViewableItemsChanged(inView(1, 2));
    expect(onNextPage).toHaveBeenCalledTimes(1);
    result.current.onViewableItemsChanged(inView(3, 4));
    expect(onNextPage).toHaveBeenCalledTimes(2);
  });

  test('a re-sorted list of as many rows is a new list', async () => {
    const onNextPage = jest.fn(() => true);
    const { result, rerender } = await renderHook(({ rows }: { rows: readonly unknown[] }) => useNextPageAtEnd(rows, onNextPage), { initialProps: { rows: ['a', 'b'] } });
    result.current.onViewableItemsChanged(inView(1));
    // Both lists have two rows and end at index 1, so only the array's identity tells them apart.
    // A check by row count would stop at one call.
    await rerender({ rows: ['b', 'a'] });
    result.current.onViewableItemsChanged(inView(1));
    expect(onNextPage).toHaveBeenCalledTimes(2);
  });

  test("the list's end event asks once for each list of rows too", async () => {
    const onNextPage = jest.fn(() => true);
    const rows = [1, 2];
    const { result, rerender } = await renderHook(({ shown }: { shown: readonly unknown[] }) => useNextPageAtEnd(shown, onNextPage), {
      initialProps: { shown: rows },
    });
    result.current.onEndReached();
    // A failure line drawn at the end, or the last row coming into view: still the same rows.
    result.current.onEndReached();
    // The last row is in view here, but both handlers share one record of the rows asked for, so
    // no call is added.
    result.current.onViewableItemsChanged(inView(1));
    expect(onNextPage).toHaveBeenCalledTimes(1);
    await rerender({ shown: [...rows, 3] });
    result.current.onEndReached();
    expect(onNextPage).toHaveBeenCalledTimes(2);
  });

  test('rows not asked for while the list is not in front are asked for later', async () => {
    let inFront = false;
    // The mock reads `inFront` at each call, so it can answer false first and true later.
    const onNextPage = jest.fn(() => inFront);
    const { result } = await renderHook(() => useNextPageAtEnd([1], onNextPage));
    result.current.onEndReached();
    inFront = true;
    result.current.onEndReached();
    result.current.onEndReached();
    // Three events make two calls: the first was answered false and recorded nothing, the second
    // was answered true, and the third was held back.
    expect(onNextPage).toHaveBeenCalledTimes(2);
  });

  test('an empty list asks nothing', async () => {
    const onNextPage = jest.fn(() => true);
    const { result } = await renderHook(() => useNextPageAtEnd([], onNextPage));
    // With no rows the last index works out as -1, and the event holds no token that could match
    // it.
    result.current.onViewableItemsChanged(inView());
    expect(onNextPage).not.toHaveBeenCalled();
  });
});
