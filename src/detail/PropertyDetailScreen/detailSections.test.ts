/*
 * Pins down which rows the property page gets, in what order, and how those rows turn into top
 * tabs. The tests start from two inputs, one with nothing and one with everything, and vary a
 * single field at a time. Rows are generated first, tabs are derived from the rows, and the
 * highlighted tab is then looked up from a row and the tabs.
 */
import {
  DetailSectionType as S,
  generatePageSections,
  generateTopNavigationOptions,
  getIndexOfSectionType,
  tabIndexForRow,
  type PageSectionInputs,
} from './detailSections';

const none: PageSectionInputs = {
  isListing: false,
  hasListingDetail: false,
  propertyTimeline: [],
  nearbyAgents: [],
  nearbyListings: [],
  nearbySales: [],
};
/**
 * One empty record per list is enough, because a row depends on the list having an entry and not
 * on what the entry holds.
 */
const all: PageSectionInputs = {
  isListing: true,
  hasListingDetail: true,
  propertyTimeline: [{}],
  nearbyAgents: [{}],
  nearbyListings: [{}],
  nearbySales: [{}],
};

/**
 * Passes no filter, so no row is dropped for lack of a component.
 */
const types = (inputs: PageSectionInputs) => generatePageSections(inputs).map((row) => row.sectionType);

describe('the page rows', () => {
  it('keeps the fixed order with every answer present', () => {
    // The twelve rows fall into four groups by navigationType, and each group's first row is the
    // one that gives it its name.
    expect(generatePageSections(all)).toEqual([
      { sectionType: S.MASTHEAD, navigationType: S.MASTHEAD },
      { sectionType: S.STATUS, navigationType: S.MASTHEAD },
      { sectionType: S.DETAIL, navigationType: S.MASTHEAD },
      { sectionType: S.AGENT, navigationType: S.MASTHEAD },
      { sectionType: S.HOMELOAN, navigationType: S.MASTHEAD },
      { sectionType: S.DATABLOCK, navigationType: S.MASTHEAD },
      { sectionType: S.ESTIMATES, navigationType: S.ESTIMATES },
      { sectionType: S.TIMELINE, navigationType: S.TIMELINE },
      { sectionType: S.NEARBY_AGENTS, navigationType: S.TIMELINE },
      { sectionType: S.NEIGHBOURHOOD, navigationType: S.NEIGHBOURHOOD },
      { sectionType: S.NEARBY_LISTINGS, navigationType: S.NEIGHBOURHOOD },
      { sectionType: S.NEARBY_SALES, navigationType: S.NEIGHBOURHOOD },
    ]);
  });

  it('leaves out the rows without data, never the always-present ones', () => {
    // The agent and home loan rows stay even for a property that is not a listing.
    expect(types(none)).toEqual([S.MASTHEAD, S.STATUS, S.DETAIL, S.AGENT, S.HOMELOAN, S.ESTIMATES, S.NEIGHBOURHOOD]);
    expect(types({ ...none, nearbyAgents: [{}] })).toContain(S.NEARBY_AGENTS);
    expect(types({ ...none, hasListingDetail: true })).toContain(S.DATABLOCK);
  });

  it('leaves out sections that have no component on the page', () => {
    // The second argument decides by section type whether a row is kept, even where its data is
    // present.
    const drawn = new Set<number>([S.STATUS, S.DETAIL]);
    expect(generatePageSections(all, (type) => drawn.has(type)).map((row) => row.sectionType)).toEqual([S.STATUS, S.DETAIL]);
  });
});

describe('the top tabs', () => {
  it.each([
    ['a listing', true, 'Listing'],
    ['any other property', false, 'Details'],
  ])('names the first tab for %s', (_name, isListing, title) => {
    const rows = generatePageSections({ ...all, isListing });
    expect(generateTopNavigationOptions(rows, isListing).map((o) => o.title)).toEqual([
      title,
      'Estimates',
      'Timeline',
      'Neighbourhood',
    ]);
  });

  it('drops the Timeline tab with an empty timeline, while nearby agents still show', () => {
    // The nearby agents row belongs to the TIMELINE group, but the tab needs the timeline row
    // itself.
    const rows = generatePageSections({ ...all, propertyTimeline: [] });
    expect(rows.map((row) => row.sectionType)).toContain(S.NEARBY_AGENTS);
    expect(generateTopNavigationOptions(rows, true).map((o) => o.title)).toEqual(['Listing', 'Estimates', 'Neighbourhood']);
  });

  it('keeps the current tab for a row whose group has no tab', () => {
    const rows = generatePageSections({ ...all, propertyTimeline: [] });
    const options = generateTopNavigationOptions(rows, true);
    const agentsRow = rows[getIndexOfSectionType(rows, S.NEARBY_AGENTS)];
    // The tabs here are Listing 0, Estimates 1 and Neighbourhood 2. The agents row points to the
    // absent Timeline tab, so the current 1 is returned; the nearby sales row belongs to
    // Neighbourhood and gives 2.
    expect(tabIndexForRow(options, agentsRow, 1)).toBe(1);
    expect(tabIndexForRow(options, rows[getIndexOfSectionType(rows, S.NEARBY_SALES)], 1)).toBe(2);
    expect(getIndexOfSectionType(rows, S.TIMELINE)).toBe(-1);
  });
});
