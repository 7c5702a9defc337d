import type { Failure, Outcome } from '../../api/outcome';

/** One page of a directory list as the client gives it: the records and the server's total. */
export interface DirectoryPage<T> {
  items: T[] | null | undefined;
  total: number | null | undefined;
}

/** A page, or the kind of failure. */
export type PageRequest<T> = (page: number, sortBy: string | undefined) => Promise<Outcome<DirectoryPage<T>>>;

export interface PagerState<T> {
  items: readonly T[];
  nextPage: number;
  total: number;
  sortBy: string | undefined;
  /** A page is under way. */
  loading: boolean;
  /** The last page asked failed: the list says so and offers to ask for it again. */
  failure: Failure | undefined;
}

/**
 * The pages of one list of agents or branches, asked one at a time. A page is asked only when none is
 * under way, so no page is appended twice or skipped. Loading ends after an empty page, once
 * ceil(total / page size) pages have come, and for good once the pager is closed. A re-sort starts
 * again from page 1, and an answer for the old sort is dropped.
 */
export class DirectoryPager<T> {
  private state: PagerState<T> = { items: [], nextPage: 1, total: 0, sortBy: undefined, loading: false, failure: undefined };
  private sortRound = 0;
  private pending = false;
  private ended = false;
  private closed = false;
  private pageSize = 0;
  private readonly listeners = new Set<() => void>();

  constructor(private request: PageRequest<T>) {}

  /** The request for the pages asked from now on (it reads the area the list is for). */
  setRequest(request: PageRequest<T>): void {
    this.request = request;
  }

  get current(): PagerState<T> {
    return this.state;
  }

  subscribe(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  /** Whether every page the server has was loaded (or loading stopped). */
  get isComplete(): boolean {
    const { items, total, nextPage } = this.state;
    if (this.ended || this.closed) return true;
    if (total !== 0 && items.length >= total) return true;
    return total !== 0 && this.pageSize > 0 && nextPage > Math.ceil(total / this.pageSize);
  }

  /** Asks for the next page unless one is under way or none is left. */
  fetchNext(): void {
    if (this.pending || this.isComplete) return;
    this.pending = true;
    this.state = { ...this.state, loading: true, failure: undefined };
    this.emit();
    const round = this.sortRound;
    const { nextPage, sortBy } = this.state;
    void this.request(nextPage, sortBy).then(
      (page) => this.receive(round, page),
      () => this.receive(round, { kind: 'bad-answer' }),
    );
  }

  /** Empties the list and loads it again from page 1 in `sortBy`. */
  resort(sortBy: string | undefined): void {
    if (this.closed) return;
    this.sortRound += 1;
    this.pending = false;
    this.ended = false;
    this.pageSize = 0;
    this.state = { items: [], nextPage: 1, total: 0, sortBy, loading: false, failure: undefined };
    this.emit();
    this.fetchNext();
  }

  /** No more requests; answers still under way change nothing. */
  close(): void {
    this.closed = true;
  }

  /** Takes requests again after `close` (a component shown again keeps its pager). */
  open(): void {
    this.closed = false;
  }

  private receive(round: number, outcome: Outcome<DirectoryPage<T>>): void {
    if (round !== this.sortRound) return;
    this.pending = false;
    if (this.closed) return;
    // A failure leaves the rows and the page as they were: "Try again" (or, below rows, the next end of
    // the list) asks for the same page again.
    if (outcome.kind !== 'ok') {
      this.state = { ...this.state, loading: false, failure: outcome };
      this.emit();
      return;
    }
    const page = outcome.value;
    const items = page.items ?? [];
    if (items.length === 0) this.ended = true;
    this.pageSize = Math.max(this.pageSize, items.length);
    this.state = {
      ...this.state,
      items: [...this.state.items, ...items],
      nextPage: this.state.nextPage + 1,
      loading: false,
      total: typeof page.total === 'number' && Number.isFinite(page.total) ? page.total : 0,
    };
    this.emit();
  }

  private emit(): void {
    for (const listener of this.listeners) listener();
  }
}
