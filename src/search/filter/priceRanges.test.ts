/*
 * Pins down the two price lists, the labels made from their values and the narrowing of one bound
 * by the other. The expected options are mostly cut from the lists themselves, so the list tests
 * carry the literal numbers.
 */
import {
  priceOptions,
  rentPriceRangeList,
  resolvedRentPrice,
  resolvedSalePrice,
  salePriceRangeList,
} from './priceRanges';

// The length adds up as 1 + 19 + 8 + 6 + 17 = 51. The slices look at the joints between runs,
// where a value could be doubled or left out.
test('the sale list: 0, then 50K steps to 950K, 100K to 1.7M, 200K to 2.8M, 500K to 11M', () => {
  expect(salePriceRangeList).toHaveLength(51);
  expect(salePriceRangeList.slice(0, 3)).toEqual([0, 50_000, 100_000]);
  expect(salePriceRangeList.slice(19, 22)).toEqual([950_000, 1_000_000, 1_100_000]);
  expect(salePriceRangeList.slice(27, 29)).toEqual([1_700_000, 1_800_000]);
  expect(salePriceRangeList.slice(33, 36)).toEqual([2_800_000, 3_000_000, 3_500_000]);
  expect(salePriceRangeList.at(-1)).toBe(11_000_000);
});

// Both ends count: 2,000 / 100 steps plus the 0 make 21.
test('the rent list: 0 to 2,000 a week in steps of 100', () => {
  expect(rentPriceRangeList).toHaveLength(21);
  expect(rentPriceRangeList.slice(0, 3)).toEqual([0, 100, 200]);
  expect(rentPriceRangeList.at(-1)).toBe(2_000);
});

test.each([
  [50_000, '$50K'],
  [950_000, '$950K'],
  [1_000_000, '$1M'],
  [1_100_000, '$1.1M'],
  [1_500_000, '$1.5M'],
  [2_200_000, '$2.2M'],
  [10_500_000, '$10.5M'],
  [11_000_000, '$11M'],
])('sale price %d reads %s', (value, label) => {
  expect(resolvedSalePrice(value, { minName: 'Min price' })).toBe(label);
});

test.each([
  [100, '$100'],
  [1_000, '$1,000'],
  [2_000, '$2,000'],
])('weekly rent %d reads %s in full', (value, label) => {
  expect(resolvedRentPrice(value, { minName: 'Min price pw' })).toBe(label);
});

// With both names given the minimum's wins, and with neither the label is empty rather than
// undefined.
test.each([
  [{ minName: 'Min price', maxName: 'Max price' }, 'Min price'],
  [{ maxName: 'Max price' }, 'Max price'],
  [{}, ''],
])('0 reads the no-bound name %#', (names, label) => {
  expect(resolvedSalePrice(0, names)).toBe(label);
  expect(resolvedRentPrice(0, names)).toBe(label);
});

// $1M stands at index 20, so slice(1, 21) includes it: the bound itself may be chosen.
test('with a maximum of $1M the minimum offers 0 and $50K to $1M only', () => {
  const options = priceOptions(salePriceRangeList, undefined, 1_000_000);
  expect(options[0]).toBe(0);
  expect(options.slice(1)).toEqual(salePriceRangeList.slice(1, 21));
  expect(options.at(-1)).toBe(1_000_000);
});

// From $3M to $11M in steps of $500K there are 17 values; the 0 that is kept makes 18.
test('with a minimum of $3M the maximum offers 0 and $3M to $11M', () => {
  const options = priceOptions(salePriceRangeList, 3_000_000, 0);
  expect(options).toEqual([0, ...salePriceRangeList.filter((value) => value >= 3_000_000)]);
  expect(options).toHaveLength(18);
});

test('bounds of 0 or none leave the whole list', () => {
  expect(priceOptions(rentPriceRangeList, 0, 0)).toEqual(rentPriceRangeList);
  expect(priceOptions(rentPriceRangeList)).toEqual(rentPriceRangeList);
});
