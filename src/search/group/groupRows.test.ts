/*
 * Tests how cards are ranked and turned into the rows of the cluster list: headers with counts,
 * cards, ads and the title. Most tests run renderData and compare its rows as short strings from
 * describeRows, so the order of a whole list can be read at a glance. The loaded cards and the
 * whole cluster are passed separately, because groups come from the first and counts from the
 * second.
 */
import { makeCard, makeCards } from '../../testing/fixtures';
import { byRank, countText, getRank, groupRowType, groupTitle, renderData, type GroupRow } from './groupRows';

/**
 * A count of 0 is left out of the string and " ---" marks a top separator, so one string checks
 * title, count and line together.
 */
const describeRows = (rows: GroupRow[]) =>
  rows.map((row) => {
    switch (row.type) {
      case groupRowType.SECTION_HEADER:
        return `header ${row.title}${row.count ? ` (${row.count})` : ''}${row.topSeparator ? ' ---' : ''}`;
      case groupRowType.CARD:
        return `card ${row.card.state}`;
      case groupRowType.AD:
        return `ad ${row.index}`;
    }
  });

// Rank is not the state's own order: state 3 comes before 1. State 7 shows that an unfamiliar
// state goes last, together with 2.
test.each([
  [0, 0],
  [3, 1],
  [1, 2],
  [2, 3],
  [7, 3],
])('a card of state %d has rank %d', (state, rank) => {
  expect(getRank({ state })).toBe(rank);
});

// The frozen input would make an in-place sort throw. The toBe checks tell the two state 0 cards
// apart, which their states alone could not.
test('ranking sorts a copy, keeping the order within a rank', () => {
  const cards = Object.freeze([makeCard(2), makeCard(1), makeCard(0), makeCard(3), makeCard(0)]);
  const sorted = byRank(cards);
  expect(sorted.map((card) => card.state)).toEqual([0, 0, 3, 1, 2]);
  expect(sorted[0]).toBe(cards[2]);
  expect(sorted[1]).toBe(cards[4]);
  expect(cards.map((card) => card.state)).toEqual([2, 1, 0, 3, 0]);
});

// slice(1) drops the title row, whose text depends on the fixture's address.
test('3 for sale and 1 for rent with ads on: counts with their words, one ad before the 2nd sale card', () => {
  const cards = [...makeCards(3, 0), makeCard(3)];
  const rows = renderData({ cards, clusterCards: cards, address: undefined, adsOn: true });
  expect(describeRows(rows).slice(1)).toEqual([
    'header For sale (3) ---',
    'card 0',
    'ad 0',
    'card 0',
    'card 0',
    'header For rent (1) ---',
    'card 3',
  ]);
  expect(countText(3)).toBe('3 properties');
  expect(countText(1)).toBe('1 property');
});

// The 20 loaded cards are all for sale, yet the header says 30. The other 15 cards of the cluster
// bring no header until one of their group is loaded.
test('the header counts the whole cluster, loaded or not; groups show only with loaded cards', () => {
  const clusterCards = [...makeCards(30, 0), ...makeCards(10, 1), ...makeCards(5, 2)];
  const loaded = clusterCards.slice(0, 20);
  const rows = renderData({ cards: loaded, clusterCards, address: undefined, adsOn: false });
  expect(describeRows(rows).filter((row) => row.startsWith('header'))).toEqual([
    expect.stringMatching(/^header /),
    'header For sale (30) ---',
  ]);
});

// After the header come card 1, ad 0 and cards 2 to 11, which fill places 1 to 12; ad 1 at place
// 13 thus stands before the 12th card. The rent group gets none, as both ads are used up.
test('at most two ads over the whole list, none in a one-card group, none with ads off', () => {
  const cards = [...makeCards(15, 0), ...makeCards(5, 3), makeCard(1)];
  const withAds = describeRows(renderData({ cards, clusterCards: cards, address: undefined, adsOn: true }));
  expect(withAds.filter((row) => row.startsWith('ad'))).toEqual(['ad 0', 'ad 1']);
  expect(withAds.indexOf('ad 1')).toBe(withAds.indexOf('header For sale (15) ---') + 13);

  // In groups of five the second ad falls to the next group, again before its 2nd card, and the
  // third group goes without.
  const mixed = [...makeCards(5, 0), ...makeCards(5, 3), ...makeCards(5, 1)];
  const perGroup = describeRows(renderData({ cards: mixed, clusterCards: mixed, address: undefined, adsOn: true }));
  expect(perGroup.filter((row) => row.startsWith('ad'))).toEqual(['ad 0', 'ad 1']);
  expect(perGroup[perGroup.indexOf('header For rent (5) ---') + 2]).toBe('ad 1');

  const single = [makeCard(0)];
  expect(describeRows(renderData({ cards: single, clusterCards: single, address: undefined, adsOn: true }))).not.toContain('ad 0');
  const off = describeRows(renderData({ cards, clusterCards: cards, address: undefined, adsOn: false }));
  expect(off.some((row) => row.startsWith('ad'))).toBe(false);
});

// Having a rank is not enough to be shown: the card of state 9 adds neither a row nor a header.
test('a card of an unknown state is loaded but shown in no group', () => {
  const cards = [makeCard(0), makeCard(9)];
  expect(describeRows(renderData({ cards, clusterCards: cards, address: undefined, adsOn: false })).slice(1)).toEqual([
    'header For sale (1) ---',
    'card 0',
  ]);
});

// Row 2 is the first card, after the title and the group header. toBe asks for the same object
// even though the second build has one more card, so a longer list does not replace the rows
// already there.
test('the same card keeps the same row object from one build to the next', () => {
  const cards = makeCards(2, 0);
  const first = renderData({ cards, clusterCards: cards, address: undefined, adsOn: false });
  const second = renderData({ cards: [...cards, makeCard(3)], clusterCards: cards, address: undefined, adsOn: false });
  expect(second[2]).toBe(first[2]);
});

describe('the title', () => {
  // The address starts with a unit number, so a title cut at the cluster address differs from the
  // whole one.
  const card = makeCard(0, { property_details: { address: '2/15 Smith Street, Ponsonby, Auckland' } });

  test.each([
    ['from where the cluster address starts', '15 Smith Street, Ponsonby', '15 Smith Street, Ponsonby, Auckland'],
    ['the whole address when the cluster address is not in it', '9 Other Road', '2/15 Smith Street, Ponsonby, Auckland'],
    ['the whole address without a cluster address', undefined, '2/15 Smith Street, Ponsonby, Auckland'],
  ])('is %s', (_case, address, title) => {
    expect(groupTitle(card, address)).toBe(title);
  });

  // The cluster has a card and an address is given, but the title is taken from loaded cards, so
  // it stays empty. The title row still stands, alone and without a separator.
  test('is empty while no card is loaded', () => {
    const rows = renderData({ cards: [], clusterCards: [card], address: '15 Smith Street', adsOn: true });
    expect(rows).toEqual([{ type: groupRowType.SECTION_HEADER, title: '', count: 0, topSeparator: false }]);
  });
});
