/*
 * Checks the counts line for singular and plural, zero counts, the city in place of a suburb, and
 * missing stats.
 */
import { salesListingCountText } from './salesListingCountText';

const ponsonby = { Suburb: 'Ponsonby', City: 'Auckland', SuburbID: 1 };

describe('salesListingCountText', () => {
  // The fourth row expects the five blanks even with no listings after them.
  it.each([
    [{ sales_in_area: 3, for_sales: 1 }, ponsonby, '3 Ponsonby sales     1 listing'],
    [{ sales_in_area: 1, for_sales: 2 }, ponsonby, '1 Ponsonby sale     2 listings'],
    [{ sales_in_area: 0, for_sales: 4 }, ponsonby, '4 listings'],
    [{ sales_in_area: 2, for_sales: 0 }, { City: 'Auckland', CityID: 1 }, '2 Auckland sales     '],
    [{ sales_in_area: 0, for_sales: 0 }, ponsonby, ''],
    [undefined, ponsonby, ''],
  ])('%j in %j reads %j', (stats, area, text) => {
    expect(salesListingCountText({ name: 'Ana', stats }, area)).toBe(text);
  });
});
