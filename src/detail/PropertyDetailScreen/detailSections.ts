// The property page's section rows: which exist, in which order, under which tab.

/** The page's sections; the numbers are fixed. */
export const DetailSectionType = {
  MASTHEAD: 0,
  STATUS: 1,
  /** Reserved; never generated. */
  SUMMARY: 2,
  DETAIL: 3,
  AGENT: 4,
  HOMELOAN: 5,
  DATABLOCK: 6,
  ESTIMATES: 7,
  TIMELINE: 8,
  NEARBY_AGENTS: 9,
  NEIGHBOURHOOD: 10,
  NEARBY_LISTINGS: 11,
  NEARBY_SALES: 12,
} as const;

/** One of the `DetailSectionType` numbers. */
export type SectionType = (typeof DetailSectionType)[keyof typeof DetailSectionType];

export interface SectionRow {
  sectionType: SectionType;
  /** The top tab the row belongs to. */
  navigationType: SectionType;
}

export interface TopNavigationOption {
  navigationType: SectionType;
  title: string;
}

/** What decides which rows exist. */
export interface PageSectionInputs {
  isListing: boolean;
  hasListingDetail: boolean;
  propertyTimeline: readonly unknown[];
  nearbyAgents: readonly unknown[];
  nearbyListings: readonly unknown[];
  nearbySales: readonly unknown[];
}

const S = DetailSectionType;

const fixedRows: readonly (SectionRow & { present: (inputs: PageSectionInputs) => boolean })[] = [
  { sectionType: S.MASTHEAD, navigationType: S.MASTHEAD, present: () => true },
  { sectionType: S.STATUS, navigationType: S.MASTHEAD, present: () => true },
  { sectionType: S.DETAIL, navigationType: S.MASTHEAD, present: () => true },
  { sectionType: S.AGENT, navigationType: S.MASTHEAD, present: () => true },
  { sectionType: S.HOMELOAN, navigationType: S.MASTHEAD, present: () => true },
  { sectionType: S.DATABLOCK, navigationType: S.MASTHEAD, present: (i) => i.hasListingDetail },
  { sectionType: S.ESTIMATES, navigationType: S.ESTIMATES, present: () => true },
  { sectionType: S.TIMELINE, navigationType: S.TIMELINE, present: (i) => i.propertyTimeline.length > 0 },
  { sectionType: S.NEARBY_AGENTS, navigationType: S.TIMELINE, present: (i) => i.nearbyAgents.length > 0 },
  { sectionType: S.NEIGHBOURHOOD, navigationType: S.NEIGHBOURHOOD, present: () => true },
  { sectionType: S.NEARBY_LISTINGS, navigationType: S.NEIGHBOURHOOD, present: (i) => i.nearbyListings.length > 0 },
  { sectionType: S.NEARBY_SALES, navigationType: S.NEIGHBOURHOOD, present: (i) => i.nearbySales.length > 0 },
];

/**
 * The rows for the current answers, in their fixed order. `isDrawn` tells which sections have a
 * component on this page; a section without one is left out rather than shown empty.
 */
export function generatePageSections(
  inputs: PageSectionInputs,
  isDrawn: (sectionType: SectionType) => boolean = () => true,
): SectionRow[] {
  return fixedRows
    .filter((row) => row.present(inputs) && isDrawn(row.sectionType))
    .map(({ sectionType, navigationType }) => ({ sectionType, navigationType }));
}

/** The top tabs for the rows: each only when the rows hold the section it scrolls to. */
export function generateTopNavigationOptions(rows: readonly SectionRow[], isListing: boolean): TopNavigationOption[] {
  const options: TopNavigationOption[] = [
    { navigationType: S.MASTHEAD, title: isListing ? 'Listing' : 'Details' },
    { navigationType: S.ESTIMATES, title: 'Estimates' },
    { navigationType: S.TIMELINE, title: 'Timeline' },
    { navigationType: S.NEIGHBOURHOOD, title: 'Neighbourhood' },
  ];
  return options.filter((option) => getIndexOfSectionType(rows, option.navigationType) >= 0);
}

/** Index of the first row showing the section, or -1. */
export function getIndexOfSectionType(rows: readonly SectionRow[], sectionType: SectionType): number {
  return rows.findIndex((row) => row.sectionType === sectionType);
}

/**
 * The tab to highlight for a row: the first tab of the row's group. A row whose group has no tab (nearby
 * agents when the timeline is empty) keeps the current one.
 */
export function tabIndexForRow(options: readonly TopNavigationOption[], row: SectionRow, currentIndex: number): number {
  const index = options.findIndex((option) => option.navigationType === row.navigationType);
  return index >= 0 ? index : currentIndex;
}
