import { CurrencyHelper } from '../../common/basics/helpers';

function steps(from: number, to: number, step: number): number[] {
  const values: number[] = [];
  for (let value = from; value <= to; value += step) values.push(value);
  return values;
}

/** Sale prices and estimates, in dollars: finer steps where most homes sell. 0 is "no bound". */
export const salePriceRangeList: readonly number[] = [
  0,
  ...steps(50_000, 950_000, 50_000),
  ...steps(1_000_000, 1_700_000, 100_000),
  ...steps(1_800_000, 2_800_000, 200_000),
  ...steps(3_000_000, 11_000_000, 500_000),
];

/** Weekly rents, in dollars. 0 is "no bound". */
export const rentPriceRangeList: readonly number[] = steps(0, 2_000, 100);

export interface PriceNames {
  minName?: string;
  maxName?: string;
}

/** The label of 0: the drop-down's own name for "no bound". */
function noBoundName({ minName, maxName }: PriceNames): string {
  return minName || maxName || '';
}

/** Sale prices read short: $50K, $1.1M, $11M. */
export function resolvedSalePrice(value: number, names: PriceNames): string {
  return value === 0 ? noBoundName(names) : (CurrencyHelper.currencyFormat(value, true) ?? '');
}

/** Weekly rents read in full: $100, $1,000. */
export function resolvedRentPrice(value: number, names: PriceNames): string {
  return value === 0 ? noBoundName(names) : (CurrencyHelper.currencyFormat(value) ?? '');
}

/**
 * The values a drop-down offers: 0 always, then those within the other bound (inclusive, so the
 * minimum may equal the maximum). An unset or 0 bound does not narrow the list.
 */
export function priceOptions(list: readonly number[], minValue?: number, maxValue?: number): number[] {
  return list.filter(
    (value) => value === 0 || ((!minValue || value >= minValue) && (!maxValue || value <= maxValue)),
  );
}
