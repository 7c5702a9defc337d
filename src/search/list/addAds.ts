/** The ad rows placed so far in one build of a list's rows; it runs on over the groups. */
export interface AdCounter {
  count: number;
}

/** A list never shows more than two ads. */
export const maxAdRows = 2;

/**
 * The ads rule of the property lists, applied to the card rows of one group: before the group's 2nd,
 * 12th, 22nd... card an ad row goes in, while the list holds fewer than two; a one-card group gets none,
 * and none at all while ads are off. `makeAd` gives the ad row of a position (0: the first ad unit,
 * 1: the second). The counter is updated.
 */
export function addAds<Row>(
  cardRows: readonly Row[],
  counter: AdCounter,
  adsOn: boolean,
  makeAd: (index: 0 | 1) => Row,
): Row[] {
  if (cardRows.length === 1 || !adsOn || counter.count >= maxAdRows) return [...cardRows];
  const rows: Row[] = [];
  cardRows.forEach((row, position) => {
    if (position % 10 === 1 && counter.count < maxAdRows) {
      rows.push(makeAd(counter.count as 0 | 1));
      counter.count += 1;
    }
    rows.push(row);
  });
  return rows;
}
