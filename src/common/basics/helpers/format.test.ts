/*
 * Checks the text and number helpers of the format module with tables: each row holds the
 * arguments and the exact text or flag they must give. The tables lean on the edges, such as
 * missing text, links with no usable id, odd decimal counts and distances about the kilometre. No
 * state passes between the cases, so rows can be added or moved freely.
 */
import { getSettings } from '../settings';
import { currencyFormat, distanceFormat, isWebAddress, shortenAddressFormat, urlParser, youtubeParser } from './format';

/**
 * Read from the same settings the parser uses, so the expected links follow whatever embed address
 * is configured.
 */
const embed = getSettings().VIDEO_EMBED_URL;

describe('shortenAddressFormat', () => {
  // A comma in first place leaves nothing before it, so ", Auckland" gives the empty text. The cut
  // needs no space after the comma, as the "Hill Road,Remuera" row shows.
  test.each([
    ['12 Queen Street, Auckland Central, Auckland', '12 Queen Street'],
    ['12 Queen Street', '12 Queen Street'],
    ['', ''],
    [', Auckland', ''],
    ['1/5 Hill Road,Remuera, Auckland', '1/5 Hill Road'],
  ])('%j gives %j', (text, expected) => {
    expect(shortenAddressFormat(text)).toBe(expected);
  });

  test('a missing text gives the empty text', () => {
    expect(shortenAddressFormat(undefined)).toBe('');
    expect(shortenAddressFormat(null)).toBe('');
  });
});

describe('youtubeParser', () => {
  // In the last row the marker is "watch?", and the text after it up to "&" is
  // "feature=player_embedded". That is 23 characters, not 11, so the id further on is not found
  // and the result is empty.
  test.each([
    ['https://www.youtube.com/watch?v=dQw4w9WgXcQ', 'dQw4w9WgXcQ'],
    ['https://www.youtube.com/watch?v=dQw4w9WgXcQ&t=42s', 'dQw4w9WgXcQ'],
    ['https://youtu.be/dQw4w9WgXcQ', 'dQw4w9WgXcQ'],
    ['https://youtu.be/dQw4w9WgXcQ?t=3', 'dQw4w9WgXcQ'],
    ['https://www.youtube.com/embed/dQw4w9WgXcQ', 'dQw4w9WgXcQ'],
    ['https://www.youtube.com/v/dQw4w9WgXcQ#start', 'dQw4w9WgXcQ'],
    ['https://www.youtube.com/user/Someone#p/u/1/dQw4w9WgXcQ', 'dQw4w9WgXcQ'],
    ['https://www.youtube.com/watch?feature=player_embedded&v=dQw4w9WgXcQ', ''],
  ])('%s gives the embed address of %j', (link, id) => {
    expect(youtubeParser(link)).toBe(id ? embed + id : '');
  });

  // The Vimeo row ends in exactly 11 digits, which shows that the length alone is not enough: a
  // known marker must come before the id.
  test.each([
    ['an id of 10 characters', 'https://youtu.be/dQw4w9WgXc'],
    ['an id of 12 characters', 'https://youtu.be/dQw4w9WgXcQQ'],
    ['no marker', 'https://vimeo.com/12345678901'],
    ['the empty text', ''],
  ])('%s gives the empty text', (_case, link) => {
    expect(youtubeParser(link)).toBe('');
  });
});

describe('urlParser', () => {
  // Only the presence of "://" counts, wherever it stands. So "mailto:" and a leading "//" still
  // get the prefix, while a sentence holding a full link stays as it is.
  test.each([
    ['www.example.com/agent', 'http://www.example.com/agent'],
    ['example.com', 'http://example.com'],
    ['mailto:a@b.c', 'http://mailto:a@b.c'],
    ['//example.com', 'http:////example.com'],
    ['https://example.com/a', 'https://example.com/a'],
    ['http://example.com', 'http://example.com'],
    ['ftp://example.com', 'ftp://example.com'],
    ['see https://example.com', 'see https://example.com'],
  ])('%j gives %j', (text, expected) => {
    expect(urlParser(text)).toBe(expected);
  });
});

describe('isWebAddress', () => {
  test.each([
    ['http://example.com', true],
    ['HTTPS://example.com/x?y=1', true],
    [' https://example.com', true],
    ['ftp://example.com', false],
    ['javascript:alert(1)', false],
    ['intent://scan/#Intent;end', false],
    ['file:///etc/hosts', false],
    ['tel:021000000', false],
    ['https://', false],
    ['', false],
    [undefined, false],
  ])('%j is a web address: %s', (url, expected) => {
    expect(isWebAddress(url)).toBe(expected);
  });
});

describe('numberExtensions.currencyFormat', () => {
  // Decimals are cut to a whole number and negative ones count as 0: 2.9 works as 2, and -1 turns
  // 1234.5 into "1,235". A comma is only put after a digit, so none follows the minus sign.
  test.each([
    [1234567.891, 2, undefined, '1,234,567.89'],
    [1234, undefined, undefined, '1,234'],
    [1234, 0, undefined, '1,234'],
    [999, 0, undefined, '999'],
    [1000000, 0, undefined, '1,000,000'],
    [1234.5, 2, undefined, '1,234.50'],
    [1234.567, 2.9, undefined, '1,234.57'],
    [1234.5, -1, undefined, '1,235'],
    [0, 2, undefined, '0.00'],
    [-1234567, 0, undefined, '-1,234,567'],
    [12345678, 0, 4, '1234,5678'],
  ])('%d with %p decimals (groups of %p) gives %j', (value, decimals, groupSize, expected) => {
    expect(currencyFormat(value, decimals, groupSize)).toBe(expected);
  });
});

describe('numberExtensions.distanceFormat', () => {
  // The unit is chosen before rounding: 999.5 is below 1000, so it gives "1000m" and not "1km".
  // For 1005 the steps are 100.5, rounded to 101, then 1.01.
  test.each([
    [250, '250m'],
    [0, '0m'],
    [999.4, '999m'],
    [999.5, '1000m'],
    [999.6, '1000m'],
    [1000, '1km'],
    [1005, '1.01km'],
    [1234, '1.23km'],
    [1500, '1.5km'],
    [20000, '20km'],
  ])('%d metres gives %j', (metres, expected) => {
    expect(distanceFormat(metres)).toBe(expected);
  });

  // The cast lets undefined past the type checker, to reach the check made at run time.
  test('a distance that is not a number gives the empty text', () => {
    expect(distanceFormat(Number.NaN)).toBe('');
    expect(distanceFormat(undefined as unknown as number)).toBe('');
  });
});
