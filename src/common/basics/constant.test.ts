/*
 * Pins the constants that other systems or lookups by name depend on: state codes, marker names,
 * analytics names, ad paths and a formatted text. Values that differ by deployment are compared
 * with the settings themselves, so these tests hold whatever the settings contain.
 */
import { constant } from './constant';
import { getSettings } from './settings';

describe('constant', () => {
  test('the state codes do not follow the order of their names', () => {
    expect(constant.propertyState).toEqual({ forSale: 0, recentSale: 1, notForSale: 2, forRent: 3 });
  });

  test('every marker name the map layers build exists: four states with five sizes, two featured sizes', () => {
    const states = ['forSale', 'forRent', 'recentSale', 'notForSale'];
    const sizes = ['xxlarge', 'large', 'medium', 'small', 'dot'];
    // 4 states × 5 sizes = 20 names, plus the four listed singly, makes 24. An extra image fails
    // the test just as a missing one does.
    const expected = [
      ...states.flatMap((state) => sizes.map((size) => `${state}-${size}`)),
      'forSale-xxxlarge',
      'forSale-xxxxlarge',
      'school',
      'thisProperty',
    ];
    // Both sides are sorted because the order of the keys does not matter.
    expect(Object.keys(constant.mapboxMarkerImages).sort()).toEqual(expected.sort());
    for (const source of Object.values(constant.mapboxMarkerImages)) expect(source).toBeTruthy();
  });

  test('there are 34 tracking names, sent as they stand', () => {
    // Adding or removing a tracking name means changing this count. The names below are ones whose
    // key differs from the text sent.
    expect(Object.keys(constant.tracking)).toHaveLength(34);
    expect(constant.tracking.nearbySales).toBe('brivane.property.nearby');
    expect(constant.tracking.nearbyListings).toBe('brivane.listings.nearby');
    expect(constant.tracking.moreDetails).toBe('brivane.property.more');
  });

  test('the deposit information is two indented lines', () => {
    // The line breaks and the indentation are part of the value, including the four spaces after
    // the last break.
    expect(constant.LOAN.DEPOSIT_INFORMATION).toBe(
      '\n      Most lenders will require a minimum deposit for a home loan of at least 20% of the house price.\n' +
        '      So if buying a house worth $600,000 you\u2019ll need to save a deposit of at least $120,000.\n    ',
    );
  });

  test('ad unit paths carry the ad account code; the second list ad takes the mid path', () => {
    const code = getSettings().AD_ACCOUNT_CODE;
    expect(constant.AD_MANAGER.FULL_DETAIL_PAGE.AD_UNIT_ID).toBe(`/${code}/brivane_app/full_detail_pages`);
    // The order counts: the first ad row of a list takes the first path.
    expect(constant.AD_MANAGER.MAP_PAGE.AD_UNIT_IDS).toEqual([
      `/${code}/brivane_app/map_page`,
      `/${code}/brivane_app/map_page_mid`,
    ]);
  });

  test('deployment values come from the settings', () => {
    expect(constant.mapbox.customStyleURL).toBe(getSettings().MAP_STYLE_URL);
    expect(constant.HELP_URL).toBe(getSettings().HELP_DESK_URL);
  });
});
