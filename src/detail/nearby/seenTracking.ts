/**
 * Keeps the items already reported as seen (by identity) and gives, for the visible positions, the
 * items of `items` never reported before, in the order of the positions.
 */
export function takeUnseen<T>(seen: T[], items: readonly T[], visiblePositions: readonly (number | null | undefined)[]): T[] {
  const fresh: T[] = [];
  for (const position of visiblePositions) {
    const item = position === null || position === undefined ? undefined : items[position];
    if (item === undefined || seen.includes(item) || fresh.includes(item)) continue;
    fresh.push(item);
  }
  seen.push(...fresh);
  return fresh;
}
