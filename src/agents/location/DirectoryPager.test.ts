/*
 * Pins down how the directory pager asks for pages, when it stops, and what it does on failure,
 * re-sorting and closing. The requests are answered by hand, which lets a case look at the pager
 * while a page is under way or answer two requests out of order. Each case calls the pager,
 * answers an entry of asked, flushes, and then reads the pager's current state.
 */
import { DirectoryPager, type DirectoryPage } from './DirectoryPager';

/** A page asked; its answer is a page, or (for nothing) a timed-out request. */
type Ask = { page: number; sortBy: string | undefined; answer: (page: DirectoryPage<number> | undefined) => void };

/**
 * Every request is pushed to asked with its own resolve function, so the array shows the order of
 * requests and its length shows whether a call asked for anything.
 */
function pagerWithManualAnswers() {
  const asked: Ask[] = [];
  const pager = new DirectoryPager<number>(
    (page, sortBy) =>
      new Promise((resolve) =>
        asked.push({ page, sortBy, answer: (answer) => resolve(answer ? { kind: 'ok', value: answer } : { kind: 'timeout' }) }),
      ),
  );
  return { pager, asked };
}

/**
 * Promise callbacks run before a timer does, so after this wait the pager has handled the answers
 * given so far.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));
const rows = (from: number, count: number) => Array.from({ length: count }, (_, i) => from + i);

describe('DirectoryPager', () => {
  it('asks one page at a time and appends each page once', async () => {
    const { pager, asked } = pagerWithManualAnswers();
    pager.fetchNext();
    pager.fetchNext();
    // The second call came while page 1 was under way and must neither ask for it again nor skip
    // ahead to page 2.
    expect(asked.map((a) => a.page)).toEqual([1]);
    asked[0].answer({ items: rows(0, 10), total: 25 });
    await flush();
    pager.fetchNext();
    pager.fetchNext();
    expect(asked.map((a) => a.page)).toEqual([1, 2]);
    asked[1].answer({ items: rows(10, 10), total: 25 });
    await flush();
    expect(pager.current.items).toEqual(rows(0, 20));
    expect(pager.current.nextPage).toBe(3);
  });

  it('stops once the total is held', async () => {
    const { pager, asked } = pagerWithManualAnswers();
    pager.fetchNext();
    asked[0].answer({ items: rows(0, 3), total: 3 });
    await flush();
    pager.fetchNext();
    // Three rows of a total of three are held, so the second call must ask for nothing.
    expect(asked).toHaveLength(1);
  });

  it('stops after an empty page while the total is not reached', async () => {
    const { pager, asked } = pagerWithManualAnswers();
    pager.fetchNext();
    asked[0].answer({ items: rows(0, 10), total: 40 });
    await flush();
    pager.fetchNext();
    asked[1].answer({ items: [], total: 40 });
    await flush();
    pager.fetchNext();
    // Only 10 of 40 rows are held, yet the empty page has to count as the end; otherwise every
    // further call would ask again.
    expect(asked).toHaveLength(2);
  });

  it('stops after ceil(total / page size) pages when the server sends fewer rows than it counts', async () => {
    const { pager, asked } = pagerWithManualAnswers();
    // The pages bring 10, 10 and 1 rows, so 21 of 25 are held after page 3, and ceil(25 / 10) = 3
    // ends it. The last two rounds ask for nothing; they answer the third request again, which has
    // no effect on a promise already resolved.
    for (let i = 0; i < 5; i += 1) {
      pager.fetchNext();
      asked[asked.length - 1]?.answer({ items: rows(i * 10, i < 2 ? 10 : 1), total: 25 });
      await flush();
    }
    expect(asked.map((a) => a.page)).toEqual([1, 2, 3]);
  });

  // A total of 0 must not be taken as already reached, although 10 held rows exceed it; here full
  // pages keep the pager going.
  it('asks every page while the total is 0', async () => {
    const { pager, asked } = pagerWithManualAnswers();
    for (let i = 0; i < 3; i += 1) {
      pager.fetchNext();
      asked[i].answer({ items: rows(i * 10, 10), total: 0 });
      await flush();
    }
    pager.fetchNext();
    expect(asked.map((a) => a.page)).toEqual([1, 2, 3, 4]);
  });

  it('keeps everything after a failed page and asks the same page again', async () => {
    const { pager, asked } = pagerWithManualAnswers();
    pager.fetchNext();
    asked[0].answer(undefined);
    await flush();
    // nextPage stays at 1 after the failure, which is what makes the next call a retry of the same
    // page.
    expect(pager.current).toMatchObject({ items: [], nextPage: 1, total: 0, loading: false, failure: { kind: 'timeout' } });
    pager.fetchNext();
    expect(asked.map((a) => a.page)).toEqual([1, 1]);
    // The old failure is cleared as soon as the retry starts, not when its answer comes.
    expect(pager.current).toMatchObject({ loading: true, failure: undefined });
  });

  it('says a page is under way until its answer comes', async () => {
    const { pager, asked } = pagerWithManualAnswers();
    expect(pager.current.loading).toBe(false);
    pager.fetchNext();
    expect(pager.current.loading).toBe(true);
    asked[0].answer({ items: [], total: 0 });
    await flush();
    // An empty first page is a normal result: loading ends without a failure.
    expect(pager.current).toMatchObject({ items: [], loading: false, failure: undefined });
  });

  it('a re-sort starts at page 1 and drops the answer of the old sort that was under way', async () => {
    const { pager, asked } = pagerWithManualAnswers();
    pager.fetchNext();
    asked[0].answer({ items: rows(0, 10), total: 30 });
    await flush();
    pager.fetchNext(); // page 2 of the default order, still under way
    // The re-sort asks for its page 1 at once, without a fetchNext call and without waiting for
    // the page 2 still under way.
    pager.resort('Sales');
    expect(asked.map((a) => [a.page, a.sortBy])).toEqual([
      [1, undefined],
      [2, undefined],
      [1, 'Sales'],
    ]);
    expect(pager.current).toMatchObject({ items: [], sortBy: 'Sales' });
    // The new sort is answered first and the old page 2 after it. If the late answer were
    // accepted, rows 10 to 19 would be appended to rows 100 to 109 and nextPage would move past 2.
    asked[2].answer({ items: rows(100, 10), total: 30 });
    asked[1].answer({ items: rows(10, 10), total: 30 });
    await flush();
    expect(pager.current.items).toEqual(rows(100, 10));
    expect(pager.current.nextPage).toBe(2);
  });

  it('changes nothing and asks nothing once closed', async () => {
    const { pager, asked } = pagerWithManualAnswers();
    pager.fetchNext();
    const seen = jest.fn();
    pager.subscribe(seen);
    // Closed while page 1 is under way, so the case covers both an answer arriving late and a new
    // call afterwards; the subscriber must hear of neither.
    pager.close();
    asked[0].answer({ items: rows(0, 10), total: 30 });
    await flush();
    pager.fetchNext();
    expect(asked).toHaveLength(1);
    expect(pager.current.items).toEqual([]);
    expect(seen).not.toHaveBeenCalled();
  });
});
