/*
 * Checks that a suburb and a city record both answer through the same typeahead-style getters, and
 * that the coordinates passed in win.
 */
import { Locality } from './index';

describe('Locality', () => {
  test('a suburb (whatever the case of its type) answers with the typeahead names', () => {
    // For a suburb, `id` 40 becomes SuburbID while CityID comes from `city_id`, 7.
    const locality = Locality.from({ type: 'Suburb', id: 40, name: 'Ponsonby', city_id: 7, city_name: 'Auckland' }, -36.85, 174.74);
    expect(locality).toMatchObject({
      SuburbID: 40,
      CityID: 7,
      Suburb: 'Ponsonby',
      City: 'Auckland',
      Lat: -36.85,
      Long: 174.74,
      shortenAddress: 'Ponsonby',
    });
  });

  test('a city has no suburb fields and takes its own id and name', () => {
    const locality = Locality.from({ type: 'city', id: 7, name: 'Auckland' }, -36.85, 174.76);
    expect(locality.SuburbID).toBeUndefined();
    expect(locality.Suburb).toBeUndefined();
    expect(locality).toMatchObject({ CityID: 7, City: 'Auckland', shortenAddress: 'Auckland' });
  });

  test('the point asked about replaces any position in the record', () => {
    // `from` copies the record first and sets the point afterwards, so 1 and 2 are overwritten.
    expect(Locality.from({ type: 'city', Lat: 1, Long: 2 }, -36, 174)).toMatchObject({ Lat: -36, Long: 174 });
  });
});
