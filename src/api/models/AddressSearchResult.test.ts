/*
 * Builds address search results from partial records through `from` and checks what their getters
 * derive: zoom, level, short title and card match. Tables of cases pin the boundaries, and the
 * zooms are written as literal numbers, so a change to the shared zoom constants shows up here.
 */
import { AddressSearchResult } from './index';

describe('AddressSearchResult', () => {
  // The finest filled field decides the zoom. A StreetNumber of 0 is not street level, so the
  // street name gives 17; with that name empty too, the suburb gives 13. City and the default both
  // expect 12.
  test.each([
    [{ StreetNumber: 12, StreetName: 'High Street', Suburb: 'Ponsonby' }, 18, true],
    [{ StreetNumber: '12', StreetName: 'High Street' }, 18, true],
    [{ StreetNumber: 0, StreetName: 'High Street', Suburb: 'Ponsonby' }, 17, false],
    [{ StreetNumber: 0, StreetName: '', Suburb: 'Ponsonby', City: 'Auckland' }, 13, false],
    [{ Suburb: '', City: 'Auckland' }, 12, false],
    [{}, 12, false],
  ])('%j has zoom %d (street level: %s)', (fields, zoom, street) => {
    const result = AddressSearchResult.from({ Title: 'x', ...fields });
    expect(result.zoom).toBe(zoom);
    expect(result.isStreetLevel).toBe(street);
  });

  test.each([
    [1, true, false],
    ['1', true, false],
    [2, false, true],
    ['2', false, true],
    [undefined, false, false],
  ])('Type %p is city level: %s, suburb level: %s', (Type, city, suburb) => {
    const result = AddressSearchResult.from({ Title: 'Auckland', Type });
    expect(result.isCityLevel).toBe(city);
    expect(result.isSuburbLevel).toBe(suburb);
  });

  test('shortenAddress is the title before its first comma', () => {
    expect(AddressSearchResult.from({ Title: '12 High Street, Ponsonby, Auckland' }).shortenAddress).toBe('12 High Street');
    expect(AddressSearchResult.from({}).shortenAddress).toBe('');
  });

  test('a stored recent search is made into a result again, with its fields', () => {
    // The JSON round trip leaves a plain object without the class's getters, so `from` has to
    // restore them.
    const stored = JSON.parse(JSON.stringify(AddressSearchResult.from({ Title: 'Ponsonby, Auckland', Type: 2, Lat: -36.8 })));
    const result = AddressSearchResult.from(stored);
    expect(result).toBeInstanceOf(AddressSearchResult);
    expect(result).toMatchObject({ Title: 'Ponsonby, Auckland', Lat: -36.8, isSuburbLevel: true });
  });

  // Only the part before the first comma is compared, as a prefix in either direction. For ',
  // Ponsonby' that part is empty, and without the length check it would match every address.
  test.each([
    ['12 High Street, Ponsonby', '12 High Street, Ponsonby, Auckland 1011', true],
    ['12 High Street', '12 High Street, Ponsonby', true],
    ['12 High Street, Ponsonby', '12 High Street', true],
    ['12 High Street, Ponsonby', '14 High Street, Ponsonby', false],
    ['12 High Street, Ponsonby', '', false],
    ['', '12 High Street, Ponsonby', false],
    [', Ponsonby', '12 High Street, Ponsonby', false],
  ])('the title %p matches the card at %p: %s', (Title, address, match) => {
    const result = AddressSearchResult.from({ Title });
    expect(result.isAddressMatch({ property_details: { address } })).toBe(match);
  });

  test('a card without an address matches nothing', () => {
    const result = AddressSearchResult.from({ Title: '12 High Street' });
    expect(result.isAddressMatch({})).toBe(false);
    expect(result.isAddressMatch({ property_details: null })).toBe(false);
  });
});
