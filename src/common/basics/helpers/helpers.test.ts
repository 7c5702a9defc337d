/*
 * Pins down the exact results of the money, text, colour and map helpers, one group for each. Most
 * cases are table rows whose first entry names the case or is the input itself. The map group
 * shares one pair of bounds and also decodes the encoded polyline again, so that both the order of
 * the corners and the order of the numbers within a pair are checked.
 */
import polyline from '@mapbox/polyline';

import { CurrencyHelper } from './CurrencyHelper';
import { MapHelper, type VisibleBounds } from './MapHelper';
import { StringHelper } from './StringHelper';
import { TextColorHelper } from './TextColorHelper';

describe('CurrencyHelper.currencyFormat', () => {
  // After the case name each row holds the value, abbreviate, round, the rounding step, noDollar
  // and the expected text. Rounding goes to the nearest step: 123456 / 5000 is 24.69, so 25 steps
  // give 125,000. With a caller step of 10000 it is 12 steps, 120,000, but 1234 still rounds by 10
  // to 1,230.
  test.each([
    ['abbreviated 1000 stays in digits', 1000, true, false, undefined, false, '$1000'],
    ['abbreviated 1001', 1001, true, false, undefined, false, '$1K'],
    ['abbreviated 1500 rounds half up', 1500, true, false, undefined, false, '$2K'],
    ['abbreviated 850000', 850000, true, false, undefined, false, '$850K'],
    ['abbreviated 999999 never reaches M', 999999, true, false, undefined, false, '$1000K'],
    ['abbreviated 1000000', 1000000, true, false, undefined, false, '$1M'],
    ['abbreviated 1200000', 1200000, true, false, undefined, false, '$1.2M'],
    ['abbreviated 1250000 rounds to a tenth', 1250000, true, false, undefined, false, '$1.3M'],
    ['abbreviated 10000000', 10000000, true, false, undefined, false, '$10M'],
    ['abbreviated 999 without grouping', 999, true, false, undefined, false, '$999'],
    ['abbreviated without the dollar', 2000000, true, false, undefined, true, '2M'],
    ['in full', 1250000, false, false, undefined, false, '$1,250,000'],
    ['in full below a thousand', 650, false, false, undefined, false, '$650'],
    ['in full without the dollar', 1234, false, false, undefined, true, '1,234'],
    ['zero is a value', 0, false, false, undefined, false, '$0'],
    ['a numeric text', '450000', false, false, undefined, false, '$450,000'],
    ['rounded to 5000', 123456, false, true, undefined, false, '$125,000'],
    ['rounded to 1000 below 50000', 12345, false, true, undefined, false, '$12,000'],
    ['rounded to 10 below 5000', 1234, false, true, undefined, false, '$1,230'],
    ['rounded to a step the caller gives', 123456, false, true, 10000, false, '$120,000'],
    ['the small-value steps replace the caller step', 1234, false, true, 10000, false, '$1,230'],
    ['rounded and abbreviated', 1234567, true, true, undefined, false, '$1.2M'],
  ] as const)('%s', (_case, value, abbreviate, round, roundTo, noDollar, expected) => {
    // The four options go by position, and three of them are booleans, so a swapped pair would
    // still compile; keep the order of the row and the call alike.
    expect(CurrencyHelper.currencyFormat(value, abbreviate, round, roundTo, noDollar)).toBe(expected);
  });

  // The result here is undefined, not an empty text or "$0"; zero itself is a value and has its
  // own row above.
  test.each([[undefined], [null], [''], [Number.NaN], ['abc']])('%p gives nothing', (value) => {
    expect(CurrencyHelper.currencyFormat(value)).toBeUndefined();
  });
});

describe('StringHelper', () => {
  // "TBC" is matched by exact case and is not empty, so only the second flag is true for it; "tbc"
  // counts as an ordinary text.
  test.each([
    [undefined, true, true],
    [null, true, true],
    ['', true, true],
    ['TBC', false, true],
    ['tbc', false, false],
    ['$500,000', false, false],
  ])('%p: empty %s, not yet available %s', (text, empty, notYet) => {
    expect(StringHelper.isEmpty(text)).toBe(empty);
    expect(StringHelper.isNotYetAvailable(text)).toBe(notYet);
  });
});

describe('TextColorHelper.textColorOn', () => {
  // Written out again instead of imported, so a change of either colour in the helper shows up as
  // a failing case.
  const navy = '#313944';
  const white = '#ffffff';
  // For a grey the weights add up to 1, so the brightness is the channel itself: #777777 is 119,
  // below the limit of 127.5, and gets white. #3f97a6 (63, 151, 166) comes to about 133 and gets
  // navy. The alpha value plays no part.
  test.each([
    ['#ffffff', navy],
    ['#f6f6f6', navy],
    ['#3f97a6', navy],
    ['#777777', white],
    ['#313944', white],
    ['#FFF', navy],
    ['#000', white],
    ['rgb(255, 255, 255)', navy],
    ['rgba(0,0,0,0.5)', white],
    ['rgba(49, 57, 68, 1)', white],
    ['rgb(119,119,119)', white],
  ])('%s gives %s', (colour, expected) => {
    expect(TextColorHelper.textColorOn(colour)).toBe(expected);
  });

  // Eight hex digits, colour names and a space straight after the bracket are outside the accepted
  // forms, so all of these take the fallback.
  test.each([['#ffffff00'], ['red'], ['rgb( 0, 0, 0)'], [''], [undefined]])(
    'an unreadable colour %p gives navy',
    (colour) => {
      expect(TextColorHelper.textColorOn(colour)).toBe(navy);
    },
  );
});

describe('MapHelper', () => {
  // North-east corner first, then south-west, each [longitude, latitude].
  const bounds: VisibleBounds = [
    [174.8, -36.8],
    [174.7, -36.9],
  ];

  // Latitudes here are negative, so the northern edge is the larger number, -36.8, and the
  // southern one -36.9.
  test('the four corners of the visible box', () => {
    expect(MapHelper.getCoordinateBounds(bounds)).toEqual({
      ne: { lat: -36.8, lng: 174.8 },
      nw: { lat: -36.8, lng: 174.7 },
      sw: { lat: -36.9, lng: 174.7 },
      se: { lat: -36.9, lng: 174.8 },
    });
  });

  test('the visible box is one open ring NW, SW, SE, NE of longitude-first pairs', () => {
    const encoded = MapHelper.getPolylines(bounds);
    // The result is a text or an empty list; this check backs the cast in the next step.
    expect(typeof encoded).toBe('string');
    // Decoding must use the precision of the encoding, 5, or the numbers come out scaled. The
    // pairs return in the order they were encoded, longitude first.
    expect(polyline.decode(encoded as string, 5)).toEqual([
      [174.7, -36.8],
      [174.7, -36.9],
      [174.8, -36.9],
      [174.8, -36.8],
    ]);
    // Compares the text itself too, since that is what callers get.
    expect(encoded).toBe(polyline.encode([[174.7, -36.8], [174.7, -36.9], [174.8, -36.9], [174.8, -36.8]], 5));
  });

  // An empty text would pass a mere falsy check, so the list is compared by content.
  test.each([[undefined], [null]])('missing bounds (%p) give an empty list, not an empty text', (missing) => {
    expect(MapHelper.getPolylines(missing)).toEqual([]);
  });
});
