/*
 * Checks what the cards show and where their taps lead, mostly through the list card, with the map
 * card and the featured card where size or layout matters. Cards come from a fixture whose first
 * argument sets the property's state and whose second overrides fields. Each card is rendered on a
 * named route, since the route decides whether a strip tap opens a profile or the property. The
 * pages opened are then read from openedRoutes, except in the double press test, which counts the
 * dispatches instead.
 */
import { StackActions } from '@react-navigation/native';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import type { PropertyCard } from '../../api/models';
import { navigationRef } from '../../common/navigation/navigationRef';
import { color } from '../../common/basics/theme/color';
import { FeaturedListingCard } from '../featured/FeaturedListingCard';
import { makeCard } from '../../testing/fixtures';
import { openedRoutes, renderOnRoute, stubImageSizes } from '../../testing/render';
import { MapPropertyCard } from './MapPropertyCard';
import { monthYearOf } from './pillTitle';
import { PropertyListCard } from './PropertyListCard';

beforeEach(stubImageSizes);
// Undoes the spy on dispatch, which would otherwise swallow the navigation that later tests read
// from openedRoutes.
afterEach(() => jest.restoreAllMocks());

/**
 * The default null gives an agent without a branch: the strip then has a name but no logo.
 */
const premiumAgent = (branch: Record<string, unknown> | null = null) => ({
  id: 7,
  name: 'Jane Agent',
  role: ['premium'],
  profile_image_url: 'agents/jane.jpg',
  branch,
});

/**
 * Styles are passed as nested arrays, so they are flattened first, with later entries winning.
 * getByText throws unless exactly one element matches.
 */
function styleOf(text: string) {
  return StyleSheet.flatten(screen.getByText(text).props.style);
}

describe('status pill and texts', () => {
  // The number given to makeCard is the state: 0 for sale, 1 recently sold, 2 not for sale, 3 for
  // rent. A sold card whose date is missing or unreadable keeps the plain SOLD.
  test.each([
    ['for sale', makeCard(0), 'FOR SALE'],
    ['featured for sale', makeCard(0, { featured_at: '2024-01-01' }), 'FOR SALE - FEATURED'],
    ['for rent', makeCard(3), 'FOR RENT'],
    ['recently sold with a date', makeCard(1, { date: '2021-03-15' }), 'SOLD - MAR 2021'],
    // Read as a calendar date: no time zone moves New Year's Day into December.
    ['recently sold on the first of the year', makeCard(1, { date: '2021-01-01' }), 'SOLD - JAN 2021'],
    ['recently sold on the last of the year', makeCard(1, { date: '2021-12-31T00:00:00Z' }), 'SOLD - DEC 2021'],
    ['recently sold without a date', makeCard(1, { date: null }), 'SOLD'],
    ['recently sold with an unreadable date', makeCard(1, { date: '15/03/2021' }), 'SOLD'],
    ['not for sale', makeCard(2), 'NOT LISTED'],
  ])('%s reads %s', async (_case, card, pill) => {
    await renderOnRoute(<PropertyListCard card={card} />);
    expect(screen.getByText(pill)).toBeTruthy();
  });

  // 2020 is a leap year, so 29 February is real and 30 February is not. An impossible day must
  // give no month rather than roll over into March.
  test.each([
    ['2020-02-30', undefined],
    ['2020-02-29', 'FEB 2020'],
    ['', undefined],
    [undefined, undefined],
  ])('the month of %s is %s', (date, expected) => {
    expect(monthYearOf(date)).toBe(expected);
  });

  test('address with suburb and price', async () => {
    // The address has three parts; the card shows the first two and drops the city.
    const card = makeCard(0, {
      display_price: 'Offers over $900,000',
      property_details: { display_address: '12 High Street, Ponsonby, Auckland', num_bedrooms: 3, num_bathrooms: 1 },
    });
    await renderOnRoute(<PropertyListCard card={card} />);
    expect(screen.getByText('12 High Street, Ponsonby')).toBeTruthy();
    expect(screen.getByText('Offers over $900,000')).toBeTruthy();
  });

  // The columns are state, bedrooms, bathrooms and the numbers expected for each. A count of 0 and
  // a count of null both mean no icon and no number.
  test.each([
    ['for rent, 0 bedrooms, 2 bathrooms', 3, 0, 2, [], ['2']],
    ['for sale, 4 bedrooms, 2 bathrooms', 0, 4, 2, ['4'], ['2']],
    ['recently sold, 3 bedrooms, none given for baths', 1, 3, null, ['3'], []],
  ])('%s', async (_case, state, beds, baths, bedTexts, bathTexts) => {
    const card = makeCard(state, {
      property_details: { display_address: '1 A Road, Grey Lynn, Auckland', num_bedrooms: beds, num_bathrooms: baths },
    });
    await renderOnRoute(<PropertyListCard card={card} />);
    // Finds the digits inside each box and reads the child as it was passed, a number and not a
    // string. That is why the expected texts go through Number, '4' becoming 4. With no box the
    // list is empty.
    const counts = (testID: string) =>
      screen.queryAllByTestId(testID).map((node) => within(node).getByText(/^\d+$/).props.children);
    expect(counts('bedrooms')).toEqual(bedTexts.map(Number));
    expect(counts('bathrooms')).toEqual(bathTexts.map(Number));
  });

  // The layout draws rooms only for listings and recent sales, so whatever counts another card
  // holds do not matter.
  test('a not-for-sale card shows no room counts', async () => {
    await renderOnRoute(<PropertyListCard card={makeCard(2)} />);
    expect(screen.queryByTestId('bedrooms')).toBeNull();
    expect(screen.queryByTestId('bathrooms')).toBeNull();
  });

  // These repeat the values of the two measures objects on purpose as plain numbers, so a changed
  // size has to be changed here as well.
  test.each([
    ['map card', MapPropertyCard, { address: 10, price: 13, pill: 8.4, top: 60, unavailable: 13 }],
    ['list card', PropertyListCard, { address: 13, price: 19, pill: 10, top: 80, unavailable: 17 }],
  ])('the %s sizes', async (_case, Card, sizes) => {
    const card = makeCard(0, { display_price: '$1', property_details: { display_address: '9 B Road, Remuera, Auckland' } });
    await renderOnRoute(<Card card={card} />);
    expect(styleOf('9 B Road, Remuera').fontSize).toBe(sizes.address);
    expect(styleOf('$1').fontSize).toBe(sizes.price);
    expect(styleOf('FOR SALE').fontSize).toBe(sizes.pill);

    // A photo that fails shows the unavailable text; a later load clears it.
    await fireEvent(screen.getByTestId('card-photo'), 'error');
    expect(styleOf('Image is currently unavailable')).toMatchObject({ fontSize: sizes.unavailable, top: sizes.top });
    await fireEvent(screen.getByTestId('card-photo'), 'load');
    expect(screen.queryByText('Image is currently unavailable')).toBeNull();
  });

  // The layout returns before it builds the press, so not even an empty button remains.
  test('without a card nothing is drawn', async () => {
    await renderOnRoute(<PropertyListCard card={null} />);
    expect(screen.queryByRole('button')).toBeNull();
  });
});

describe('opening the property', () => {
  // Has to run before the card is rendered and pressed, so that the tap guard's timer starts on
  // the fake clock.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // The event climbs from the address text to the nearest ancestor that handles a press, which is
  // the card's own touchable.
  const press = (card: PropertyCard) => fireEvent.press(screen.getByText(card.shortenAddressWithSuburb));

  test('two presses within a second open one page; a press a second later opens another', async () => {
    const card = makeCard(0);
    await renderOnRoute(<PropertyListCard card={card} />);
    // The opened page would cover the card: the pushes are counted where they are sent.
    const dispatch = jest.spyOn(navigationRef, 'dispatch').mockImplementation(() => undefined);
    await press(card);
    await press(card);
    expect(dispatch).toHaveBeenCalledTimes(1);
    // 999 ms is still inside the second, so the next press is refused; the 1 ms after it completes
    // the 1000. The refused press must not start the second anew, or the last press would be
    // refused too.
    await act(async () => {
      jest.advanceTimersByTime(999);
    });
    await press(card);
    expect(dispatch).toHaveBeenCalledTimes(1);
    // Wrapped in act because the guard's end sets the card's state, and the card must have
    // rendered with the press enabled again.
    await act(async () => {
      jest.advanceTimersByTime(1);
    });
    await press(card);
    expect(dispatch).toHaveBeenCalledTimes(2);
    expect(dispatch).toHaveBeenLastCalledWith(StackActions.push('PropertyDetail', { card, isMyHomes: false }));
  });

  // The flag depends on the route name alone: the same card gives true on MyHomes and false
  // elsewhere.
  test.each([
    ['MyHomes', true],
    ['Favourites', false],
  ])('pressed on %s the page opens with isMyHomes %s', async (routeName, isMyHomes) => {
    const card = makeCard(2);
    await renderOnRoute(<MapPropertyCard card={card} />, { routeName });
    await press(card);
    expect(openedRoutes).toEqual([{ name: 'PropertyDetail', params: { card, isMyHomes } }]);
  });
});

describe('agent strip', () => {
  test('a listing with a premium agent and branch shows both, the name coloured for the branch colour', async () => {
    const branch = { id: 3, role: ['premium'], logo_url: 'logos/b.png', banner_background_hex_colour: '#313944' };
    await renderOnRoute(<PropertyListCard card={makeCard(0, { agent: premiumAgent(branch) })} />);
    // White because the branch colour is dark; the off-white strip further down gets a navy name.
    expect(styleOf('Jane Agent').color).toBe(color.white);
    expect(StyleSheet.flatten(screen.getByTestId('agent-strip').props.style).backgroundColor).toBe('#313944');
    expect(screen.getByTestId('branch-logo')).toBeTruthy();
  });

  test('a premium branch without a premium agent: only the logo, on the branch colour', async () => {
    const branch = { id: 3, role: ['premium'], logo_url: 'logos/b.png', banner_background_hex_colour: '#fac933' };
    // The branch hangs on an agent who is not premium: the agent is left out, yet the branch still
    // counts.
    const agent = { id: 8, name: 'Not Premium', role: ['agent'], branch };
    await renderOnRoute(<PropertyListCard card={makeCard(0, { agent })} />);
    expect(screen.queryByText('Not Premium')).toBeNull();
    expect(screen.getByTestId('branch-logo')).toBeTruthy();
    expect(StyleSheet.flatten(screen.getByTestId('agent-strip').props.style).backgroundColor).toBe('#fac933');
  });

  test("a recent sale whose agent's branch is not among its branches shows no branch", async () => {
    const branch = { id: 3, brand_name: 'Ray', role: ['premium'], logo_url: 'logos/b.png' };
    const agent = { id: 8, name: 'Plain', role: ['agent'], branch };
    // The agent belongs to branch 3 while the sale lists only branch 4. As the agent is not
    // premium either, nothing is left to draw and the whole row is missing, not just the logo.
    await renderOnRoute(<PropertyListCard card={makeCard(1, { agent, branches: [{ id: 4, brand_name: 'Other' }] })} />);
    expect(screen.queryByTestId('agent-strip')).toBeNull();
  });

  test('a branch without a banner colour: off-white strip, navy name', async () => {
    await renderOnRoute(<MapPropertyCard card={makeCard(0, { agent: premiumAgent({ id: 3, role: [] }) })} />);
    expect(StyleSheet.flatten(screen.getByTestId('agent-strip').props.style).backgroundColor).toBe(color.offWhite);
    // 10 is the name size of the map strip; the list strip would give 13.
    expect(styleOf('Jane Agent')).toMatchObject({ color: color.navy, fontSize: 10 });
  });

  // The first two are property lists and the third is the profile already open, so all three lead
  // to the property. PropertyDetailHost is none of the names the strip checks, so there the
  // profile opens.
  test.each([
    ['Properties', 'PropertyDetail'],
    ['Favourites', 'PropertyDetail'],
    ['AgentProfile', 'PropertyDetail'],
    // A nearby listing on a property page, say.
    ['PropertyDetailHost', 'AgentProfile'],
  ])('a tap on the agent name on %s opens %s', async (routeName, opened) => {
    const card = makeCard(0, { agent: premiumAgent() });
    await renderOnRoute(<PropertyListCard card={card} />, { routeName });
    await fireEvent.press(screen.getByText('Jane Agent'));
    // Comparing the whole list also shows that the tap did not set off the card's own press as
    // well.
    expect(openedRoutes.map((route) => route.name)).toEqual([opened]);
    if (opened === 'AgentProfile') expect(openedRoutes[0].params).toEqual({ agent: card.agent });
  });

  test.each([
    ['BranchProfile', 'PropertyDetail'],
    ['PropertyDetailHost', 'BranchProfile'],
  ])('a tap on the branch logo on %s opens %s', async (routeName, opened) => {
    const branch = { id: 3, role: ['premium'], logo_url: 'logos/b.png' };
    // A card for rent is a listing too, so its branch reaches the strip.
    await renderOnRoute(<PropertyListCard card={makeCard(3, { agent: premiumAgent(branch) })} />, { routeName });
    await fireEvent.press(screen.getByTestId('branch-logo'));
    expect(openedRoutes.map((route) => route.name)).toEqual([opened]);
  });
});

describe('the controls on a card', () => {
  type Node = ReturnType<typeof screen.getByText>;
  /** The drawn buttons among a node's ancestors. */
  function buttonsAround(node: Node): Node[] {
    const found: Node[] = [];
    for (let parent = node.parent; parent; parent = parent.parent) {
      // Only drawn elements have a string as their type. Components that merely pass the role down
      // are skipped, or one button would be found several times.
      if (typeof parent.type === 'string' && parent.props.accessibilityRole === 'button') found.push(parent);
    }
    // Nearest first, which lets the caller take the first entry as the closest button.
    return found;
  }

  const branch = { id: 3, role: ['premium'], logo_url: 'logos/b.png', banner_background_hex_colour: '#313944' };
  const card = makeCard(0, { agent: premiumAgent(branch) });
  test.each([
    ['list card', <PropertyListCard key="list" card={card} />],
    ['map card', <MapPropertyCard key="map" card={card} />],
    ['featured card', <FeaturedListingCard key="featured" card={card} style={{ width: 349 }} />],
  ])('the %s keeps the heart and the agent strip out of its own button, over its photo', async (_case, element) => {
    // A nearby listing on a property page: there the strip opens the agent's and the branch's profiles.
    await renderOnRoute(element, { routeName: 'PropertyDetailHost' });
    const [cardButton] = buttonsAround(screen.getByText(card.shortenAddressWithSuburb));
    // Without this the checks below would pass for nothing, since no list of buttons contains
    // undefined.
    expect(cardButton).toBeDefined();
    const controls = [screen.getByTestId('favourite-button'), screen.getByText('Jane Agent'), screen.getByTestId('branch-logo')];
    // toContain compares by identity, so a control may sit in a button of its own but not in the
    // card's.
    for (const control of controls) expect(buttonsAround(control)).not.toContain(cardButton);
    // With the controls moved out, the address must still open the property, and only once.
    await fireEvent.press(screen.getByText(card.shortenAddressWithSuburb));
    expect(openedRoutes.map((route) => route.name)).toEqual(['PropertyDetail']);
  });
});
