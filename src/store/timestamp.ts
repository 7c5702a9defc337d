/**
 * The current time in ms, but always later than the previous stamp: readers compare stamps for change,
 * so two updates within one millisecond must still give two different stamps.
 */
export function nextTimestamp(previous: number | null | undefined): number {
  const now = Date.now();
  return previous != null && now <= previous ? previous + 1 : now;
}
