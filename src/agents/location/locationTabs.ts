/** What differs between the two tabs of an area's agents. */
export interface LocationTabConfig {
  tabLabel: string;
  defaultTabIndex: 0 | 1;
  isSegmentedControlTabEnable: boolean;
  searchType: 'sales' | 'rentals';
  agentSortByOptions: readonly string[];
  branchSortByOptions: readonly string[];
  /** The rental tab lists branches only. */
  loadsAgents: boolean;
}

export const forSaleTab: LocationTabConfig = {
  tabLabel: 'For sale',
  defaultTabIndex: 0,
  isSegmentedControlTabEnable: true,
  searchType: 'sales',
  agentSortByOptions: ['Listings', 'Sales', 'Name', 'Agency'],
  branchSortByOptions: ['Listings', 'Name', 'Agency'],
  loadsAgents: true,
};

export const rentalTab: LocationTabConfig = {
  tabLabel: 'Rental',
  defaultTabIndex: 1,
  isSegmentedControlTabEnable: false,
  searchType: 'rentals',
  agentSortByOptions: ['Rentals', 'Name', 'Agency'],
  branchSortByOptions: ['Rentals', 'Name', 'Agency'],
  loadsAgents: false,
};

/** The sort bar's text: the list's sort, or "Default" while none is chosen. */
export const currentSortByText = (sortBy: string | undefined): string => sortBy ?? 'Default';

/** Columns of the lists: one on phones, then as many 2.5-point-spaced cards as the width takes. */
export function columnsFor(width: number): number {
  if (width >= 1024) return 3;
  if (width >= 768) return 2;
  return 1;
}
