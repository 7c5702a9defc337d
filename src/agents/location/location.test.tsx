/*
 * Renders the two tabs with the service calls spied on and checks which pages are asked, with
 * which sort, and what the list shows after success or failure. The sort screen isn't operated:
 * tests take the params of the opened `SortBy` route and call its callback themselves. In the same
 * way the end of the list is reported by calling the list's own handler.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { CommercialUserServiceCalls } from '../../api/CommercialUserServiceApi';
import type { SortByParams } from '../../common/navigation/routes';
import { openedRoutes, renderAgentsScreen } from '../../testing/render';
import { ForSaleTab, RentalTab } from './LocationTab';

// Tracking is replaced for the whole run, so loading pages sends no events.
jest.mock('../../common/tracking/TrackingHelper', () => ({
  TrackingHelper: { postAgentEvent: jest.fn(), postBranchEvent: jest.fn(), logScreenView: jest.fn() },
}));

const ponsonby = { Title: 'Ponsonby, Auckland', Suburb: 'Ponsonby', City: 'Auckland', SuburbID: 102, CityID: 1, Lat: -36.857, Long: 174.743 };
/**
 * `from` shifts ids and names, so page 2 holds Agent 10 to Agent 19 and no name repeats across
 * pages.
 */
const agents = (n: number, from = 0) => Array.from({ length: n }, (_, i) => ({ id: from + i, name: `Agent ${from + i}`, role: ['agent'] }));
const branches = (n: number) => Array.from({ length: n }, (_, i) => ({ id: 5000 + i, brand_name: `Brand ${i}`, branch_name: 'Ponsonby' }));

let fetchAgents: jest.SpyInstance;
let fetchBranches: jest.SpyInstance;

beforeEach(() => {
  // Spies are removed and set up again before each test, so call counts start from zero and one
  // test's answers don't reach the next.
  jest.restoreAllMocks();
  // With pages of 10 and a total of 25 the agents run to ceil(25 / 10) = 3 pages, so more remains
  // after the first.
  fetchAgents = jest
    .spyOn(CommercialUserServiceCalls, 'fetchAgents')
    .mockImplementation(async (_area, page) => ({ kind: 'ok', value: { agents: agents(10, (page - 1) * 10), total: 25 } }));
  // Three branches of three: this list is complete after one page.
  fetchBranches = jest.spyOn(CommercialUserServiceCalls, 'fetchBranches').mockResolvedValue({ kind: 'ok', value: { branches: branches(3), total: 3 } });
});

/**
 * Reads the latest opened sort route at each call, so it has to be called after "Reorder" was
 * pressed.
 */
const lastSortBy = () => openedRoutes.filter((route) => route.name === 'SortBy').at(-1)?.params as SortByParams<string>;

describe('agents and branches of an area', () => {
  it('the "For sale" tab asks agents and the sale branches, and re-sorts only the shown list', async () => {
    await renderAgentsScreen(<ForSaleTab address={ponsonby} shown />);
    expect(await screen.findByText('Agent 0')).toBeTruthy();
    // Comparing the whole list of calls also shows that no second page was asked on opening.
    expect(fetchAgents.mock.calls).toEqual([[ponsonby, 1, undefined]]);
    expect(fetchBranches.mock.calls).toEqual([[ponsonby, 'sales', 1, undefined]]);
    expect(screen.getByText('Sort by: Default')).toBeTruthy();

    await fireEvent.press(screen.getByText('Reorder'));
    expect(lastSortBy()).toMatchObject({ options: ['Listings', 'Sales', 'Name', 'Agency'], currentOption: undefined });
    // Stands in for a tap in the sort screen; `act` lets the new first page arrive before the
    // checks.
    await act(async () => lastSortBy().onOptionSelect('Sales'));
    expect(fetchAgents.mock.calls.at(-1)).toEqual([ponsonby, 1, 'Sales']);
    // The sort screen stands over the tab, which the queries then count as hidden.
    expect(screen.getByText('Sort by: Sales', { includeHiddenElements: true })).toBeTruthy();
    // Ten rows, not twenty: a re-sort empties the list before it loads page 1 again.
    expect(screen.getAllByText(/^Agent \d+$/, { includeHiddenElements: true })).toHaveLength(10);
    // Still the one call from opening, so the branches were left alone.
    expect(fetchBranches).toHaveBeenCalledTimes(1);
  });

  it('the branches offer their own options and keep "Default" while the agents are sorted', async () => {
    await renderAgentsScreen(<ForSaleTab address={ponsonby} shown />);
    await screen.findByText('Agent 0');
    await fireEvent.press(screen.getByText('Branches'));
    expect(await screen.findByText('Brand 0')).toBeTruthy();
    expect(screen.getByText('Sort by: Default')).toBeTruthy();
    await fireEvent.press(screen.getByText('Reorder'));
    expect(lastSortBy()).toMatchObject({ options: ['Listings', 'Name', 'Agency'], currentOption: undefined });
  });

  it('the "Rental" tab asks only rental branches, fixed on "Branches"', async () => {
    await renderAgentsScreen(<RentalTab address={ponsonby} shown />);
    expect(await screen.findByText('Brand 0')).toBeTruthy();
    expect(fetchAgents).not.toHaveBeenCalled();
    expect(fetchBranches.mock.calls).toEqual([[ponsonby, 'rentals', 1, undefined]]);
    // The control is disabled on this tab, so the press must leave the branches in place.
    await fireEvent.press(screen.getByText('Agents'));
    expect(screen.getByText('Brand 0')).toBeTruthy();
    await fireEvent.press(screen.getByText('Reorder'));
    expect(lastSortBy()).toMatchObject({ options: ['Rentals', 'Name', 'Agency'] });
  });

  it('an area without ids shows the bars and empty lists', async () => {
    // The real service calls are put back, since this test is about their own answer to an area
    // without ids.
    fetchAgents.mockRestore();
    fetchBranches.mockRestore();
    fetchAgents.mockRestore();
    // A spy without a replacement calls through and records what came back; `results[0].value` is
    // a promise, hence the await below.
    const agentsAsked = jest.spyOn(CommercialUserServiceCalls, 'fetchAgents');
    await renderAgentsScreen(<ForSaleTab address={null} shown />);
    expect(await agentsAsked.mock.results[0].value).toEqual({ kind: 'ok', value: { agents: [], total: 0 } });
    expect(screen.getByText('Sort by: Default')).toBeTruthy();
    expect(screen.queryByTestId('agent-item')).toBeNull();
  });
});

describe('a failed page of an area', () => {
  it('says so instead of an empty list, and "Try again" asks for the same page', async () => {
    // Only the first call times out; the retry gets the usual answer set up before each test.
    fetchAgents.mockResolvedValueOnce({ kind: 'timeout' });
    await renderAgentsScreen(<ForSaleTab address={ponsonby} shown />);
    expect(await screen.findByText('We couldn’t load the agents here.')).toBeTruthy();
    await fireEvent.press(screen.getByText('Try again'));
    expect(await screen.findByText('Agent 0')).toBeTruthy();
    // `call[1]` is the page number: a failure doesn't advance the pager, so page 1 is asked twice.
    expect(fetchAgents.mock.calls.map((call) => call[1])).toEqual([1, 1]);
    expect(screen.queryByTestId('directory-failed')).toBeNull();
  });

  it('a failed further page keeps the rows above its failure line', async () => {
    // The answers are used in order: page 1 succeeds, page 2 fails.
    fetchAgents
      .mockResolvedValueOnce({ kind: 'ok', value: { agents: agents(10), total: 25 } })
      .mockResolvedValueOnce({ kind: 'server', status: 503 });
    await renderAgentsScreen(<ForSaleTab address={ponsonby} shown />);
    await screen.findByText('Agent 0');
    // No real scrolling happens in the test, so the end is reported by hand.
    await act(async () => screen.getByTestId('sales-tab-list').props.onEndReached());
    expect(await screen.findByText('We couldn’t load more agents.')).toBeTruthy();
    expect(screen.getAllByText(/^Agent \d+$/)).toHaveLength(10);
    // The end reported again (the failure line moved it) asks nothing until "Try again".
    await act(async () => screen.getByTestId('sales-tab-list').props.onEndReached());
    // The two calls are page 1 and the failed page 2; a third would mean the failure no longer
    // holds back the end of the list.
    expect(fetchAgents).toHaveBeenCalledTimes(2);
  });

  it('an area without ids shows no failure line', async () => {
    await renderAgentsScreen(<ForSaleTab address={null} shown />);
    expect(screen.getByText('Sort by: Default')).toBeTruthy();
    expect(screen.queryByTestId('directory-failed')).toBeNull();
  });
});
