/*
 * Checks how loaded cards and a searched address become the rows of the property list. Most tests
 * build the rows, turn them into short strings and compare order and content in that form; the
 * identity test compares the row objects themselves. The title rows come first, then the state
 * groups, then the ads rule, whose counter runs on from group to group within one build. The last
 * test calls that rule directly with plain strings.
 */
import { AddressSearchResult } from '../../api/models';
import { makeCard, makeCards } from '../../testing/fixtures';
import { addAds } from './addAds';
import { buildListRows, listRowType, type ListRow } from './listRows';

/**
 * Ads are on unless a test turns them off, so a group of two or more cards gets ad rows in the
 * expected output; one-card groups do not.
 */
const build = (input: Partial<Parameters<typeof buildListRows>[0]>) =>
  buildListRows({ cards: [], addressDetail: null, fetchMapCardsEnd: false, adsOn: true, ...input }).rows;

/** A compact picture of the rows: H:title, C:address, AD0/AD1, FEATURED, NOT_FOUND, NO_MORE, TOP. */
function shape(rows: ListRow[]): string[] {
  return rows.map((row) => {
    switch (row.type) {
      case listRowType.SECTION_HEADER:
        // The separators are part of the picture: ^ stands for one above the header, _ for one
        // below it.
        return `H:${row.title}${row.topSeparator ? '^' : ''}${row.bottomSeparator ? '_' : ''}`;
      case listRowType.CARD:
        return `C:${row.card.id}`;
      case listRowType.AD:
        return `AD${row.index}`;
      case listRowType.FEATURED_LISTING_CAROUSEL:
        return 'FEATURED';
      case listRowType.NOT_FOUND:
        return 'NOT_FOUND';
      case listRowType.NO_MORE:
        return 'NO_MORE';
      default:
        return 'TOP';
    }
  });
}

/**
 * The title ends with its city, so the street header drops ", Auckland" and reads "12 High Street,
 * Ponsonby".
 */
const street = AddressSearchResult.from({
  Title: '12 High Street, Ponsonby, Auckland',
  StreetNumber: 12,
  StreetName: 'High Street',
  Suburb: 'Ponsonby',
  City: 'Auckland',
});

describe('title rows', () => {
  const cards = [makeCard(0, { id: 1 })];

  test('no address: one plain header for the mapped area', () => {
    expect(shape(build({ cards }))).toEqual(['TOP', 'H:All homes in mapped area', 'H:For sale^', 'C:1']);
  });

  test('a suburb: its full title, no separators', () => {
    const suburb = AddressSearchResult.from({ Title: 'Ponsonby, Auckland', Type: 2, Suburb: 'Ponsonby', City: 'Auckland' });
    expect(shape(build({ cards, addressDetail: suburb })).slice(0, 2)).toEqual(['TOP', 'H:All homes in Ponsonby, Auckland']);
  });

  test('a street address: its card once, on top, between the street header and the nearby header', () => {
    const match = makeCard(0, { id: 2, property_details: { address: '12 High Street, Ponsonby, Auckland' } });
    // With ads on, the two cards left in the For sale group would get an ad row before the second
    // one.
    const rows = build({ cards: [makeCard(0, { id: 1 }), match, makeCard(0, { id: 3 })], addressDetail: street, adsOn: false });
    expect(shape(rows)).toEqual([
      'TOP',
      'H:12 High Street, Ponsonby_',
      'C:2',
      'H:All homes near 12 High Street, Ponsonby',
      'H:For sale^',
      'C:1',
      'C:3',
    ]);
  });

  test('a street address not among the cards: the not-found row; a later page with its card moves it up', () => {
    const first = [makeCard(0, { id: 1 }), makeCard(3, { id: 4 })];
    expect(shape(build({ cards: first, addressDetail: street }))).toEqual([
      'TOP',
      'H:12 High Street, Ponsonby_',
      'NOT_FOUND',
      'H:All homes near 12 High Street, Ponsonby',
      'H:For sale^',
      'C:1',
      'H:For rent^',
      'C:4',
    ]);
    // The matching card is for rent; it is taken out of that group and shown under the street
    // header in place of the not-found row.
    const later = [...first, makeCard(3, { id: 5, property_details: { address: '12 High Street, Ponsonby, Auckland' } })];
    expect(shape(build({ cards: later, addressDetail: street })).slice(1, 4)).toEqual([
      'H:12 High Street, Ponsonby_',
      'C:5',
      'H:All homes near 12 High Street, Ponsonby',
    ]);
  });

  test('a street title that does not end with its city is kept whole', () => {
    const other = AddressSearchResult.from({ ...street, Title: '12 High Street, Ponsonby', City: 'Auckland' });
    expect(shape(build({ cards, addressDetail: other }))[1]).toBe('H:12 High Street, Ponsonby_');
    // The title ends in a city, but not in the one given by City, so nothing is cut off.
    const wellington = AddressSearchResult.from({ ...street, Title: '3 Cuba Street, Te Aro, Wellington', City: 'Auckland' });
    expect(shape(build({ cards, addressDetail: wellington }))[1]).toBe('H:3 Cuba Street, Te Aro, Wellington_');
  });
});

describe('state groups', () => {
  test('groups in their order, each only when it has cards, then the no-more row', () => {
    // The cards come in another order than the groups, to show that the group order decides. State
    // 9 belongs to no group, so card 4 gets no row at all.
    const cards = [makeCard(2, { id: 1 }), makeCard(3, { id: 2 }), makeCard(0, { id: 3 }), makeCard(9, { id: 4 })];
    expect(shape(build({ cards, fetchMapCardsEnd: true }))).toEqual([
      'TOP',
      'H:All homes in mapped area',
      'H:For sale^',
      'C:3',
      'H:For rent^',
      'C:2',
      'H:Not listed^',
      'C:1',
      'NO_MORE',
    ]);
  });

  test.each([
    [1, false],
    [2, true],
  ])('a For sale group with %s featured cards has the carousel: %s', (featuredCount, hasCarousel) => {
    // The featured cards are for sale too, so the group holds four or five cards, yet only the
    // featured ones count towards the two the carousel needs.
    const cards = [...makeCards(featuredCount, 0, { featured_at: '2024-05-01' }), ...makeCards(3, 0)];
    const rows = shape(build({ cards, adsOn: false }));
    expect(rows.includes('FEATURED')).toBe(hasCarousel);
    if (hasCarousel) expect(rows.indexOf('FEATURED')).toBe(rows.indexOf('H:For sale^') + 1);
    // Featured cards stay in the group as well.
    expect(rows.filter((row) => row.startsWith('C:'))).toHaveLength(cards.length);
  });

  test('no cards, or none loaded yet, give no rows', () => {
    // Even the top spacing and the title rows are left out.
    expect(build({ cards: [] })).toEqual([]);
    expect(build({ cards: null })).toEqual([]);
  });

  test('a rebuild keeps the row of every unchanged card and header', () => {
    const cards = makeCards(3, 0);
    const first = build({ cards });
    // The added card is for rent, so its header and card land after all earlier rows and shift
    // none of them.
    const second = build({ cards: [...cards, makeCard(3)] });
    expect(second.slice(0, first.length)).toEqual(first);
    // Equal copies would pass the check above; the list redraws a row when its object changes, so
    // the very same object is required.
    first.forEach((row, i) => expect(second[i]).toBe(row));
  });
});

describe('ads rule', () => {
  // Pairs each ad's name with its place among all rows, headers included.
  const ads = (rows: ListRow[]) => shape(rows).flatMap((row, i) => (row.startsWith('AD') ? [[row, i]] : []));

  test('15 for sale: ads before the 2nd and the 12th card, the first unit first', () => {
    const rows = build({ cards: makeCards(15, 0) });
    const names = shape(rows);
    const cardsBefore = (i: number) => names.slice(0, i).filter((row) => row.startsWith('C:')).length;
    expect(ads(rows)).toEqual([
      ['AD0', expect.any(Number)],
      ['AD1', expect.any(Number)],
    ]);
    // Ads go in at positions 1 and 11 of the group, counted from 0, so 1 and 11 cards stand before
    // them.
    expect(ads(rows).map(([, i]) => cardsBefore(i as number))).toEqual([1, 11]);
  });

  test('5 for sale and 5 for rent: one ad in each, before its 2nd card', () => {
    const rows = shape(build({ cards: [...makeCards(5, 0), ...makeCards(5, 3)] }));
    expect(rows.filter((row) => row.startsWith('AD'))).toEqual(['AD0', 'AD1']);
    // Two rows above the ad is the group's header, with the first card between them. Positions
    // start again in each group while the ad count does not.
    expect(rows[rows.indexOf('AD0') - 2]).toBe('H:For sale^');
    expect(rows[rows.indexOf('AD1') - 2]).toBe('H:For rent^');
  });

  test('a one-card group gets none, and the count runs on to the next group', () => {
    const { rows, adCount } = buildListRows({
      cards: [makeCard(0), ...makeCards(3, 3), ...makeCards(3, 1), ...makeCards(3, 2)],
      addressDetail: null,
      fetchMapCardsEnd: false,
      adsOn: true,
    });
    const names = shape(rows);
    expect(names[names.indexOf('H:For sale^') + 2]).toBe('H:For rent^');
    expect(names.filter((row) => row.startsWith('AD'))).toEqual(['AD0', 'AD1']);
    expect(names.indexOf('AD1')).toBeLessThan(names.indexOf('H:Not listed^'));
    expect(adCount).toBe(2);
  });

  test('with ads off there are none', () => {
    expect(ads(build({ cards: makeCards(30, 0), adsOn: false }))).toEqual([]);
  });

  test("the searched street address's card does not count for the rule", () => {
    const match = makeCard(0, { property_details: { address: '12 High Street, Ponsonby, Auckland' } });
    // Two cards for sale would give an ad before the second, but the match is moved to the top
    // before the rule sees the group.
    const rows = shape(build({ cards: [match, makeCard(0)], addressDetail: street }));
    // The group is left with one card: no ad.
    expect(rows.filter((row) => row.startsWith('AD'))).toEqual([]);
  });

  test('the rule on its own, as other lists use it', () => {
    // Starts as if one ad were already placed, so the next one is the second unit, and the count
    // then stands at the limit for the following group.
    const counter = { count: 1 };
    const group = addAds(['a', 'b', 'c'], counter, true, (index) => `ad${index}`);
    expect(group).toEqual(['a', 'ad1', 'b', 'c']);
    expect(addAds(['d', 'e'], counter, true, (index) => `ad${index}`)).toEqual(['d', 'e']);
    expect(counter.count).toBe(2);
  });
});
