/*
 * Renders the agent list with the page request and the tracking call replaced by spies, then
 * follows one premium and one plain agent through what their cards show and what a press does. The
 * spies are set before the test and restored after it.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { GatewayCalls } from '../../api/Gateway';
import type { AgentRecord } from '../../api/models/records';
import { TrackingHelper } from '../../common/tracking/TrackingHelper';
import { openedRoutes, renderAgentsScreen } from '../../testing/render';
import { BranchAgents } from './BranchAgents';

/**
 * Just the three styles that BranchAgents reads, left empty because no layout is checked.
 */
const profileStyles = { sectionSeparator: {}, sectionTitleContainer: {}, sectionTitle: {} } as never;
const sale = { property_id: 77, address: '12 Queen St, Ponsonby, Auckland', distance: 450, price: '$1.2M', date: '2019-03-15' };
const agents: AgentRecord[] = [
  { id: 1, name: 'Aroha Ngata', role: ['agent', 'premium'] as never, stats: { sales_in_area: 14, sales: 20, for_sales: 3 }, nearest_sold_property: sale },
  { id: 2, name: 'Mere Tane', role: ['agent'] as never, mobile_phone: '021 555 0101' },
];

beforeEach(() => {
  jest.spyOn(TrackingHelper, 'postAgentEvent').mockImplementation(() => undefined);
  // The total equals the two agents given, so loading ends after page 1; a larger total would ask
  // for further pages and get the same two again.
  jest.spyOn(GatewayCalls, 'fetchBranchAgents').mockResolvedValue({ kind: 'ok', value: { agents, total: 2 } } as never);
});
afterEach(() => jest.restoreAllMocks());

test("the branch's agents are the property page's agent cards: closest sale, premium profile, numbers", async () => {
  await renderAgentsScreen(<BranchAgents branch={{ id: 5003 }} profileStyles={profileStyles} />);
  // Lets the resolved request settle and its state update render; until then the component returns
  // null and there is no card to find.
  await act(async () => undefined);
  const [premium, plain] = screen.getAllByTestId('nearby-agent-card');
  expect(within(premium).getByText('14 local sales, closest:')).toBeTruthy();
  expect(within(premium).getByText(' 12 Queen St (450m)')).toBeTruthy();
  await fireEvent.press(within(plain).getByTestId('agent-call-button'));
  expect(within(plain).getByText('021 555 0101')).toBeTruthy();
  // A plain agent's photo and name open nothing; a premium agent's open the profile.
  await fireEvent.press(within(plain).getByTestId('agent-card-header'));
  // Checked before the premium press, so the single route expected below can come only from that
  // press.
  expect(openedRoutes).toEqual([]);
  await fireEvent.press(within(premium).getByTestId('agent-card-header'));
  expect(openedRoutes).toEqual([{ name: 'AgentProfile', params: { agent: expect.objectContaining({ id: 1 }) } }]);
});
