/**
 * The data source of the virtualised lists. A row counts as changed only when it is not the very same
 * object as the row in its place before, so a list that changes what a row shows puts a new row object
 * there; a row changed in place is not drawn again.
 */
export class DataProvider<T> {
  private constructor(private readonly rows: readonly T[]) {}

  static empty<T>(): DataProvider<T> {
    return new DataProvider<T>([]);
  }

  rowHasChanged(previous: unknown, next: unknown): boolean {
    return previous !== next;
  }

  /** A new source holding `rows`, with the same comparison. */
  cloneWithRows<R>(rows: readonly R[]): DataProvider<R> {
    return new DataProvider(rows);
  }

  getDataForIndex(index: number): T | undefined {
    return this.rows[index];
  }

  getAllData(): readonly T[] {
    return this.rows;
  }

  getSize(): number {
    return this.rows.length;
  }
}

/** The one shared source, made when the app loads. */
export const dataProvider = DataProvider.empty<never>();
