/*
 * Checks the nearby carousels and the agent card at two levels. The geometry, seen tracking and
 * card texts are called as plain functions, while the sections and the card are rendered on a
 * route and pressed as a user would. Navigation is read back from `openedRoutes`; the gateway, the
 * dialler and the tracking of calls are replaced by mocks. Tests share one sale and one agent
 * builder, and the mocks are cleared before each test, so call counts start from zero.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { Gateway } from '../../api/Gateway';
import type { AgentRecord } from '../../api/models/records';
import { TrackingHelper } from '../../common/tracking/TrackingHelper';
import { makeCard, makeCards } from '../../testing/fixtures';
import { openedRoutes, renderOnRoute } from '../../testing/render';
import { agentNumbers, closestSaleText, salePriceText, statisticsBlock } from './agentCardTexts';
import { NearbyAgentCard } from './NearbyAgentCard';
import { NearbyPropertiesSection } from './NearbyPropertiesSection';
import { nearbyPropertiesStyles } from './nearbyPropertiesStyles';
import { takeUnseen } from './seenTracking';

// Jest lifts this above the imports, so the card under test already gets the mock when it loads.
// The factory replaces the whole module: another Gateway method used by the card would be
// undefined here.
jest.mock('../../api/Gateway', () => ({ Gateway: { fetchPropertyCards: jest.fn() } }));
const fetchPropertyCards = Gateway.fetchPropertyCards as jest.Mock;

/**
 * Empty styles are enough, since no test here looks at the section's own layout.
 */
const sectionStyles = { sectionContainer: {}, sectionSeparator: {}, sectionTitle: {} };

/**
 * The distance sits just under 1000 on purpose: it rounds to 1000 but still reads in metres.
 */
const sale = { property_id: 77, address: '12 Queen St, Ponsonby, Auckland', distance: 999.6, price: '$1.2M', date: '2019-03-15' };
/**
 * The default is a plain agent with statistics, a closest sale and both numbers. `fields` is
 * spread last, so a test can also take a value away by passing null or undefined.
 */
const agent = (fields: Partial<AgentRecord> = {}): AgentRecord => ({
  id: 7001,
  name: 'Aroha Ngata',
  role: 'agent',
  mobile_phone: '021 555 0101',
  office_phone: '(09) 555-0199 ext. 2',
  stats: { sales_in_area: 14, sales: 20, for_sales: 3 },
  nearest_sold_property: sale,
  ...fields,
});

beforeEach(() => {
  jest.clearAllMocks();
  // Clearing forgets the calls but keeps a resolved value, so the reset is needed to stop one
  // test's cards from reaching the next.
  fetchPropertyCards.mockReset();
});

describe('nearby carousels', () => {
  test.each([
    [375, 349, 289.6955223880597, 20],
    [768, 380, 311.1641791044776, 30],
    [1024, 380, 311.1641791044776, 30],
  ])('a %p-wide window gives %p by %p cards, %p from the edge', (width, cardWidth, cardHeight, offset) => {
    // At 375 the card is 375 - 26 = 349 wide and 0.6925 * 349 + 48, about 289.7, high. The rows
    // for 768 and 1024 are equal because the width stops following the window from 768.
    const geometry = nearbyPropertiesStyles(width);
    expect(geometry.cardWidth).toBe(cardWidth);
    expect(geometry.cardHeight).toBeCloseTo(cardHeight, 9);
    expect(geometry.contentOffset).toBe(offset);
  });

  test('each card is reported once, in the order it first shows; a swipe back reports nothing', () => {
    const cards = makeCards(3, 0);
    // takeUnseen writes into this array, so the calls below build on each other and their order
    // matters.
    const seen: typeof cards = [];
    expect(takeUnseen(seen, cards, [0, 1])).toEqual([cards[0], cards[1]]);
    // Position 1 was reported by the call before, 9 lies past the three cards and null is no
    // position, which leaves only the card at 2.
    expect(takeUnseen(seen, cards, [1, 2, 9, null])).toEqual([cards[2]]);
    expect(takeUnseen(seen, cards, [0])).toEqual([]);
    // Another list in the same section: its cards are new.
    const next = makeCards(1, 0);
    // Position 0 was already reported for the first list; the object itself decides, not its
    // place.
    expect(takeUnseen(seen, next, [0])).toEqual([next[0]]);
  });

  test('the section draws its title and one card per entry', async () => {
    await renderOnRoute(
      <NearbyPropertiesSection fdpStyles={sectionStyles} title="Nearby listings" cards={makeCards(2, 0)} trackingView="brivane.listings.nearby" />,
    );
    expect(screen.getByText('Nearby listings')).toBeTruthy();
    expect(screen.getAllByTestId('card-photo')).toHaveLength(2);
  });

  test('a card tapped twice within a second opens its page once', async () => {
    const cards = [makeCard(1)];
    await renderOnRoute(<NearbyPropertiesSection fdpStyles={sectionStyles} title="Nearby recent sales" cards={cards} trackingView="x" />);
    const photo = screen.getAllByTestId('card-photo')[0];
    // The presses follow each other without a wait, so the second falls within the second in which
    // a repeat is ignored.
    await fireEvent.press(photo);
    await fireEvent.press(photo);
    expect(openedRoutes.filter((route) => route.name === 'PropertyDetail')).toHaveLength(1);
  });
});

describe('the agent card texts', () => {
  test.each([
    ['both stats and the closest sale', agent(), 'closestSale'],
    ['a premium agent without a closest sale', agent({ role: 'premium_agent', nearest_sold_property: null }), 'counts'],
    // The directory gives roles as lists of words.
    ['a premium agent by a list of roles', agent({ role: ['agent', 'premium'] as never, nearest_sold_property: null }), 'counts'],
    ['an agent without stats', agent({ stats: undefined }), 'none'],
    ['a plain agent without a closest sale', agent({ nearest_sold_property: null }), 'none'],
  ])('%s: %s', (_, record, kind) => {
    // The closest sale is tried before the role, so the default plain agent gets it. Without stats
    // the result is 'none' even though the sale is still there, as both other blocks need stats.
    expect(statisticsBlock(record).kind).toBe(kind);
  });

  test.each([
    [999.6, ' 12 Queen St (1000m)'],
    [1000, ' 12 Queen St (1km)'],
    [1234, ' 12 Queen St (1.23km)'],
  ])('a sale %pm away reads %p', (distance, text) => {
    // The unit is chosen before rounding: 999.6 is below 1000 and stays in metres as 1000m, while
    // 1000 itself turns into 1km. The leading blank is part of the text.
    expect(closestSaleText({ ...sale, distance })).toBe(text);
  });

  test('the price line is the price, two blanks and the month', () => {
    expect(salePriceText(sale)).toBe('$1.2M  Mar 2019');
  });

  test('the numbers are the mobile, then the office number; blanks are left out', () => {
    expect(agentNumbers(agent())).toEqual(['021 555 0101', '(09) 555-0199 ext. 2']);
    // A number of blanks only is dropped, but '09 1' passes as it is: the function looks for empty
    // text and does not judge whether a number is complete.
    expect(agentNumbers(agent({ mobile_phone: ' ', office_phone: '09 1' }))).toEqual(['09 1']);
  });
});

describe('NearbyAgentCard', () => {
  test('"Call" reveals both numbers, each its own link; the first press never dials', async () => {
    // The spy stands in for the real call, so nothing is handed to the operating system.
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    open.mockClear();
    const post = jest.spyOn(TrackingHelper, 'postAgentEvent').mockImplementation(() => undefined);
    await renderOnRoute(<NearbyAgentCard agent={agent()} />);
    await fireEvent.press(screen.getByText('Call'));
    // The first press only swaps the button's label for the numbers; dialling takes a second
    // press, on one of them.
    expect(open).not.toHaveBeenCalled();
    expect(screen.getByText('021 555 0101')).toBeTruthy();
    expect(screen.getByText(/\|/)).toBeTruthy();
    await fireEvent.press(screen.getByText('(09) 555-0199 ext. 2'));
    // The link holds digits only: brackets, blank and hyphen go, and so does the extension, so its
    // 2 does not end up in the number.
    expect(open).toHaveBeenCalledWith('tel:095550199');
    expect(post).toHaveBeenCalledWith('brivane.agent.call', [expect.objectContaining({ id: 7001 })], 'click');
  });

  test('"Email" opens the agent contact enquiry once for a double tap', async () => {
    const onEnquiry = jest.fn();
    await renderOnRoute(<NearbyAgentCard agent={agent()} onEnquiry={onEnquiry} />);
    await fireEvent.press(screen.getByText('Email'));
    await fireEvent.press(screen.getByText('Email'));
    // Comparing the whole call list checks the parameters and the count together; a second enquiry
    // would add a second entry.
    expect(onEnquiry.mock.calls).toEqual([[{ agentEnquiryType: 3, agent_id: 7001 }]]);
  });

  test('an agent without numbers shows "Sorry no ph #"', async () => {
    await renderOnRoute(<NearbyAgentCard agent={agent({ mobile_phone: null, office_phone: null })} />);
    await fireEvent.press(screen.getByText('Call'));
    expect(screen.getByText('Sorry no ph #')).toBeTruthy();
  });

  test('the local sales lines; a double tap on the closest sale opens its page once', async () => {
    const card = makeCard(1);
    fetchPropertyCards.mockResolvedValue([card]);
    await renderOnRoute(<NearbyAgentCard agent={agent()} />);
    expect(screen.getByText('14 local sales, closest:')).toBeTruthy();
    expect(screen.getByText(' 12 Queen St (1000m)')).toBeTruthy();
    expect(screen.getByText('$1.2M  Mar 2019')).toBeTruthy();
    const closest = screen.getByTestId('agent-closest-sale');
    // Both presses are fired inside one act with no wait between them, so the second arrives while
    // the first lookup is still pending. Leaving the act lets the lookup and the navigation finish
    // before the checks.
    await act(async () => {
      fireEvent.press(closest);
      fireEvent.press(closest);
    });
    expect(fetchPropertyCards).toHaveBeenCalledTimes(1);
    // The sale carries only an id, 77, so the card has to be fetched before the page can open with
    // it.
    expect(fetchPropertyCards).toHaveBeenCalledWith([], [77]);
    expect(openedRoutes.filter((route) => route.name === 'PropertyDetail')).toEqual([{ name: 'PropertyDetail', params: { card } }]);
  });

  test('a premium agent without a closest sale shows its counts; a count of one has no plural', async () => {
    await renderOnRoute(
      <NearbyAgentCard agent={agent({ role: 'premium_agent', nearest_sold_property: null, stats: { sales: 2, for_sales: 1 } })} />,
    );
    // Two sales give the plural; one listing stays singular, as statTitle adds the s only above 1.
    expect(screen.getByText('Sales')).toBeTruthy();
    expect(screen.getByText('Listing')).toBeTruthy();
  });

  test('a plain agent header does not open the profile and shows the avatar', async () => {
    await renderOnRoute(<NearbyAgentCard agent={agent({ profile_image_url: 'agents/1.jpg', nearest_sold_property: null })} />);
    await fireEvent.press(screen.getByText('Aroha Ngata'));
    expect(openedRoutes).toEqual([]);
    // The record has an image path, yet a source without a uri shows that it is not used for a
    // plain agent.
    expect(screen.getByTestId('agent-photo').props.source).not.toHaveProperty('uri');
  });
});
