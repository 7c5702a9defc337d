/*
 * Draws the whole timeline section with real events and cards, and replaces what lies at its
 * edges: navigation, image sizes, the alert and the platform's visibility watch. One shared
 * timeline of six events serves several tests, and some of them rely on its order. Tracking calls
 * are spied on inside the tests that need them. The visibility mock collects callbacks, so a test
 * decides itself when a card counts as seen.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, type ViewStyle } from 'react-native';

import { TimelineEvent } from '../../api/models';
import { PagingFlatList } from '../../common/components/PagingFlatList';
import { alert } from '../../common/basics/platform/alert';
import { TrackingHelper } from '../../common/tracking/TrackingHelper';
import { TimelineSection } from './TimelineSection';

/**
 * Jest lifts jest.mock calls above the imports and lets their factories use outer variables only
 * when the name begins with "mock", so the prefix has to stay.
 */
const mockNavigate = jest.fn();
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // mockNavigate is read when a component calls the hook, by which time it has been assigned, and
  // not when the factory runs.
  useNavigation: () => ({ navigate: mockNavigate }),
}));
// Photo sizes are not read in tests.
jest.mock('../../common/components/imageSize', () => ({ useImageAspectRatio: () => undefined }));
jest.mock('../../common/basics/platform/alert', () => ({ alert: { alert: jest.fn() } }));
// What is wholly on screen is the platform's to tell: each card's watch is kept, to be reported as seen.
const mockWatches: { minViewMs: number; onSeen: () => void }[] = [];
jest.mock('../../common/basics/platform/visibility', () => ({
  visibility: {
    // The node is ignored. Calling a kept onSeen later stands for the platform reporting that
    // card.
    watchWhollyShown: (_node: unknown, minViewMs: number, onSeen: () => void) => {
      mockWatches.push({ minViewMs, onSeen });
      return () => undefined;
    },
  },
}));

/**
 * The role list decides premium here: this agent gets a photo and pill, the next one, with an
 * empty list, a blank space.
 */
const premiumAgent = { id: 7001, name: 'Aroha Smith', role: ['premium'], profile_image_url: 'agents/7001.jpg' };
const plainAgent = { id: 7002, name: 'Ben Jones', role: [] };
const premiumBranch = { id: 5001, role: ['premium'], logo_url: 'http://img/logo.png', banner_background_hex_colour: '#123456', legal_name: 'Harbour Realty Ltd' };

const event = (key: string, date: string, data: object = {}) => TimelineEvent.from({ key, date, data });
/**
 * Agents and branches default to empty lists, so a sale made with a date and a type alone has
 * nobody to report and no branch to draw.
 */
const sale = (date: string, saleType: string, agents: object[] = [], branches: object[] = []) =>
  event('property_sale', date, { display_price: '$1,020,000', sale_type: saleType, sale_agents: agents, sale_branches: branches });

/**
 * Positions matter: the sales are at 0 and 3, and only the first has agents. The last event is of
 * a kind without a card, which is why six events give five cards.
 */
const timeline = () => [
  sale('2025-03-07', 'S11', [
    { agent: premiumAgent, role: 0 },
    { agent: plainAgent, role: 2 },
  ], [{ branch: premiumBranch }]),
  event('valuation', '2024-09-01', { capital_value: 1100000 }),
  event('valuation', '2021-09-01', {}),
  sale('2012-05-20', 'Z99'),
  event('built', '1930-01-01', { decade_built: '1930s' }),
  event('subdivision', '1990-01-01'),
];

/**
 * Counts elements by test id and gives 0 when there are none, where a getAll query would throw.
 */
const texts = (id: string) => screen.queryAllByTestId(id).length;
/**
 * A hidden line is still in the tree, so it is known by its colour alone. The literal has to match
 * color.transparent, which hiddenLine uses.
 */
const isHidden = (element: { props: Record<string, unknown> }) => StyleSheet.flatten(element.props.style as ViewStyle).backgroundColor === '#ffffff00';

// Clears the recorded calls but keeps the mock implementations. The plain mockWatches array is not
// touched by it.
beforeEach(() => jest.clearAllMocks());

test('an empty or missing timeline draws nothing', async () => {
  await render(<TimelineSection propertyTimeline={[]} />);
  expect(screen.queryByTestId('timeline-section')).toBeNull();
  await render(<TimelineSection propertyTimeline={undefined} />);
  expect(screen.queryByTestId('timeline-section')).toBeNull();
});

test('every kind of event draws its card: dates, figures, agents and the premium branch', async () => {
  await render(<TimelineSection propertyTimeline={timeline()} />);
  expect(screen.getByText('Past sales & timeline')).toBeTruthy();
  // An unknown kind draws an empty item that still counts for the line.
  expect(texts('timeline-card')).toBe(5);
  expect(screen.getByText('7 Mar 2025')).toBeTruthy();
  expect(screen.getByText('1 Sep 2024')).toBeTruthy();
  expect(screen.getByText('$1,100,000')).toBeTruthy();
  // A valuation without a figure shows its caption and no broken sum.
  expect(screen.getAllByText('Rateable value reassessment')).toHaveLength(2);
  expect(screen.queryByText(/NaN|undefined/)).toBeNull();
  // A string query matches the whole text, so "1930", the date, and "1930s", the decade, are found
  // as two separate elements.
  expect(screen.getByText('1930')).toBeTruthy();
  expect(screen.getByText('1930s')).toBeTruthy();
  expect(screen.getByText('Decade home built')).toBeTruthy();
  expect(screen.getAllByText('SOLD')).toHaveLength(2);
  // Role 0 reads as both parts and role 2 as selling alone. Whole-text matching lets the next
  // query find just the second agent.
  expect(screen.getByText('Selling agent, Listing agent')).toBeTruthy();
  expect(screen.getByText('Selling agent')).toBeTruthy();
  expect(screen.getByText('Harbour Realty Ltd')).toBeTruthy();

  // The press is made on the name and climbs to the nearest ancestor with a handler, which is the
  // row.
  await fireEvent.press(screen.getByText('Aroha Smith'));
  expect(mockNavigate).toHaveBeenLastCalledWith('AgentProfile', { agent: premiumAgent });
  await fireEvent.press(screen.getByTestId('sale-branch'));
  expect(mockNavigate).toHaveBeenLastCalledWith('BranchProfile', { branch: premiumBranch });
});

test.each([
  ['S11', 'Normal single freehold property sale.'],
  ['Z99', 'Non standard sale. The sale price may not reflect the actual value of the property.'],
])('the sale type %s explains itself in an alert without a title', async (code, text) => {
  await render(<TimelineSection propertyTimeline={timeline()} />);
  await fireEvent.press(screen.getByText(code));
  expect(alert.alert).toHaveBeenCalledWith('', text);
});

test('a branch that is not premium and a role the app does not know show nothing', async () => {
  const plainBranch = { ...premiumBranch, role: [] };
  // Role 9 has no text, so the agent keeps the name and gets an empty role line; the last query
  // looks for a role text ending in "agent".
  await render(<TimelineSection propertyTimeline={[sale('2025-03-07', 'S11', [{ agent: plainAgent, role: 9 }], [{ branch: plainBranch }])]} />);
  expect(screen.queryByTestId('sale-branch')).toBeNull();
  expect(screen.queryByText('Harbour Realty Ltd')).toBeNull();
  expect(screen.getByText('Ben Jones')).toBeTruthy();
  expect(screen.queryByText(/agent$/)).toBeNull();
});

test('the switch narrows the strip to sales and back, posting each time; a timeline without a sale has none', async () => {
  const view = await render(<TimelineSection propertyTimeline={timeline()} />);
  const post = jest.spyOn(TrackingHelper, 'postUserEvent');
  // Spying on the prototype also catches calls on the strip that is already mounted, since the
  // method is looked up at each call.
  const toStart = jest.spyOn(PagingFlatList.prototype, 'scrollToOffset');
  await fireEvent.press(screen.getByTestId('timeline-sales-switch'));
  expect(texts('timeline-card')).toBe(2);
  expect(screen.queryByText('Decade home built')).toBeNull();
  await fireEvent.press(screen.getByTestId('timeline-sales-switch'));
  expect(texts('timeline-card')).toBe(5);
  // Both directions post the same event name, and each switch also sends the strip back to its
  // start without animation.
  expect(post.mock.calls).toEqual([['brivane.timeline - show-more'], ['brivane.timeline - show-more']]);
  expect(toStart.mock.calls).toEqual([[{ offset: 0, animated: false }], [{ offset: 0, animated: false }]]);

  await view.rerender(<TimelineSection propertyTimeline={[event('valuation', '2024-09-01', { capital_value: 5 })]} />);
  expect(screen.queryByTestId('timeline-sales-switch')).toBeNull();
});

test('a strip of one sale has no line on either side of its icon; a longer one joins first to last', async () => {
  await render(<TimelineSection propertyTimeline={[sale('2025-03-07', 'S11'), event('built', '1930-01-01')]} />);
  const left = screen.getAllByTestId('timeline-line-left');
  const right = screen.getAllByTestId('timeline-line-right');
  // Two cards: the first hides its left half, the second its right. Narrowed to the one sale,
  // index 0 is both first and last, so both halves are hidden.
  expect([left.map(isHidden), right.map(isHidden)]).toEqual([[true, false], [false, true]]);
  await fireEvent.press(screen.getByTestId('timeline-sales-switch'));
  expect([isHidden(screen.getByTestId('timeline-line-left')), isHidden(screen.getByTestId('timeline-line-right'))]).toEqual([true, true]);
});

test('a sale seen in full for half a second reports each of its agents once', async () => {
  // Watches of cards from earlier tests are still in the list; emptying it makes position n the
  // n-th card of this strip.
  mockWatches.length = 0;
  const events = timeline();
  await render(<TimelineSection propertyTimeline={events} />);
  const post = jest.spyOn(TrackingHelper, 'postAgentEvent');
  // One watch per card, in the strip's order.
  expect(mockWatches.map(({ minViewMs }) => minViewMs)).toEqual(events.map(() => 500));
  const seen = (position: number) => act(async () => mockWatches[position].onSeen());
  // Position 1 is a valuation and posts nothing. Position 0 posts its two agents in one call,
  // position 3 is a sale without agents, and the repeat of 0 is ignored, so one call remains.
  await seen(1);
  expect(post).not.toHaveBeenCalled();
  await seen(0);
  await seen(3);
  await seen(0);
  expect(post.mock.calls).toEqual([['brivane.timeline - agent', [premiumAgent, plainAgent]]]);
});
