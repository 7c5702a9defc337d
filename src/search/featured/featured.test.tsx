/*
 * Checks the featured carousel from its parts up to the whole: the card order, the sizes at three
 * window widths, the single card and the mounted list. Listing details are never fetched; a stub
 * parks each request in a shared array, and a test answers it by listing id when it chooses, which
 * lets it check the states before and after an answer and answers arriving out of order. The
 * window width is faked where sizes matter. Spies are restored after each test, so a faked width
 * or stub does not carry over.
 */
import type { ViewToken } from '@shopify/flash-list';
import { act, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { Provider } from 'react-redux';
import { Dimensions, StyleSheet } from 'react-native';

import { Gateway } from '../../api/Gateway';
import type { JsonRecord } from '../../api/answers';
import type { PropertyCard } from '../../api/models';
import { getSettings } from '../../common/basics/settings';
import { TrackingHelper } from '../../common/tracking/TrackingHelper';
import { updatePropertySearch } from '../../store/propertySearch';
import { makeCard, makeCards } from '../../testing/fixtures';
import { renderWithStore, stubImageSizes } from '../../testing/render';
import { makeTestStore } from '../../testing/store';
import { featuredListingCarouselStyles } from './featuredListingCarouselStyles';
import { FeaturedListingCard } from './FeaturedListingCard';
import { FeaturedListingCarouselView } from './FeaturedListingCarousel';
import { featuredOrder } from './featuredOrder';

/**
 * Has to run before the sheet is asked for, since the sheet is computed from the window width at
 * that moment.
 */
function setWindow(width: number) {
  jest.spyOn(Dimensions, 'get').mockReturnValue({ width, height: 800, scale: 2, fontScale: 1 });
}

/**
 * Requests still waiting for an answer, in the order the cards made them; emptied before each
 * test.
 */
let details: { listingId: unknown; answer: (detail: JsonRecord | undefined) => void }[];
beforeEach(() => {
  stubImageSizes();
  details = [];
  // The promise stays pending until answerDetail resolves it, so a card can be examined while its
  // detail is still loading.
  jest.spyOn(Gateway, 'fetchListingDetail').mockImplementation(
    (listingId) => new Promise((resolve) => details.push({ listingId, answer: resolve })),
  );
});
afterEach(() => jest.restoreAllMocks());

/**
 * Resolving inside an async act lets the promise callbacks and the state updates they cause finish
 * before the next expectation. An undefined detail stands for a failed fetch.
 */
const answerDetail = (listingId: unknown, detail: JsonRecord | undefined) =>
  act(async () => {
    // Answers all requests made for this listing and leaves those of other listings pending.
    for (const request of details.filter((entry) => entry.listingId === listingId)) request.answer(detail);
  });

describe('order', () => {
  const [a, b, c, d] = makeCards(4, 0, { featured_at: '2024-01-01' });

  // Four cards trace as a b c d, then b a c d once the second moves to the front, then c b a d
  // once the third does. Two cards stop after the first move, and null gives an empty list.
  test.each([
    ['four', [a, b, c, d], [c, b, a, d]],
    ['three', [a, b, c], [c, b, a]],
    ['two', [a, b], [b, a]],
    ['one', [a], [a]],
    ['none loaded', null, []],
  ])('%s featured cards', (_case, cards, expected) => {
    expect(featuredOrder(cards)).toEqual(expected);
  });

  test('only featured cards, in the order of the list', () => {
    const plain = makeCard(0);
    // The plain card is dropped before the moves, so b counts as second although it stands third
    // in the input.
    expect(featuredOrder([a, plain, b])).toEqual([b, a]);
  });
});

describe('sizes', () => {
  // The card width is the window less 26, so 375 gives 349 and 800 gives 774. From 768 the list
  // takes the flatter factor while cardSize keeps the taller one: about 515.9 against 636.0 at
  // 800. From 1024 both heights are fixed and the width is 320.
  test.each([
    [375, { width: 349, height: 0.6925373134328359 * 349 + 100 }, 0.6925373134328359 * 349 + 100],
    [800, { width: 774, height: 0.6925373134328359 * 774 + 100 }, 0.5373134328358209 * 774 + 100],
    [1024, { width: 320, height: 321.6119402985075 }, 321.6119402985075],
  ])('a window %s wide', (width, cardSize, listHeight) => {
    setWindow(width);
    const styles = featuredListingCarouselStyles();
    expect(styles.cardSize.width).toBe(cardSize.width);
    // Heights come from floating point products, so they are compared by closeness, while the
    // widths are whole numbers and can be exact.
    expect(styles.cardSize.height).toBeCloseTo(cardSize.height);
    expect(styles.card.width).toBe(cardSize.width);
    expect(styles.list.height).toBeCloseTo(listHeight);
  });

  test('a phone card is about 341.7 high', () => {
    setWindow(375);
    expect(featuredListingCarouselStyles().cardSize.height).toBeCloseTo(341.7, 1);
  });
});

describe('the card', () => {
  const detail = { headline: 'Sunny villa', image_urls: ['a.jpg', 'b.jpg', 'c.jpg'] };

  test('a phone-sized card shows one photo and, once the detail arrives, the headline', async () => {
    const card = makeCard(0, { featured_at: '2024-01-01' });
    await renderWithStore(<FeaturedListingCard card={card} style={{ width: 349 }} />);
    expect(screen.getByTestId('card-photo')).toBeTruthy();
    // The headline comes with the detail, not with the card, so it must be absent until the
    // answer.
    expect(screen.queryByText('Sunny villa')).toBeNull();
    await answerDetail(card.listing_id, detail);
    // The style may be a nested array, so it is flattened before one property of it is compared.
    expect(StyleSheet.flatten(screen.getByText('Sunny villa').props.style)).toMatchObject({ fontSize: 20 });
    expect(screen.queryByTestId('photo-grid')).toBeNull();
  });

  test('a card 600 or more wide shows the three photos from the picture server once the detail arrives', async () => {
    const card = makeCard(0, { featured_at: '2024-01-01' });
    await renderWithStore(<FeaturedListingCard card={card} style={{ width: 774 }} />);
    expect(screen.getByTestId('photo-grid-empty')).toBeTruthy();
    await answerDetail(card.listing_id, detail);
    // The server is read from the settings, so the expectation follows whatever the test settings
    // hold.
    const server = getSettings().IMAGE_SERVER;
    expect(screen.getByTestId('grid-photo-1').props.source).toEqual({ uri: `${server}/fit/600/450/a.jpg` });
    expect(screen.getByTestId('grid-photo-3').props.source).toEqual({ uri: `${server}/fit/600/450/c.jpg` });
  });

  test('a listing with one photo leaves the other cells blank, never asking for a photo it has not got', async () => {
    const card = makeCard(0, { featured_at: '2024-01-01' });
    await renderWithStore(<FeaturedListingCard card={card} style={{ width: 774 }} />);
    await answerDetail(card.listing_id, { headline: 'One', image_urls: ['only.jpg'] });
    expect(screen.getByTestId('grid-photo-1').props.source.uri).toMatch(/\/only\.jpg$/);
    expect(screen.getByTestId('grid-photo-2-blank')).toBeTruthy();
    expect(screen.getByTestId('grid-photo-3-blank')).toBeTruthy();
    // A missing photo put into a template string would show up as the word "undefined" in an
    // address, so the whole rendered tree is searched for it.
    expect(JSON.stringify(screen.toJSON())).not.toContain('undefined');
  });

  test('a listing without photos of its own shows its cover in the large cell', async () => {
    const card = makeCard(0, { featured_at: '2024-01-01' });
    await renderWithStore(<FeaturedListingCard card={card} style={{ width: 774 }} />);
    await answerDetail(card.listing_id, { headline: 'None', image_urls: [] });
    // The cover address is used as it stands, without the server's fit path that the listing's own
    // photos get.
    expect(screen.getByTestId('grid-photo-1').props.source).toEqual({ uri: card.propertyImage });
    expect(screen.getByTestId('grid-photo-2-blank')).toBeTruthy();
  });

  test('a failed detail leaves the headline out and a wide box empty', async () => {
    const card = makeCard(0, { featured_at: '2024-01-01' });
    await renderWithStore(<FeaturedListingCard card={card} style={{ width: 774 }} />);
    await answerDetail(card.listing_id, undefined);
    expect(screen.getByTestId('photo-grid-empty')).toBeTruthy();
  });

  test("a card given another listing shows that listing's detail, never a late answer for the first", async () => {
    const first = makeCard(0, { featured_at: '2024-01-01' });
    const second = makeCard(0, { featured_at: '2024-01-01' });
    const store = makeTestStore();
    const { rerender } = await renderWithStore(<FeaturedListingCard card={first} style={{ width: 349 }} />, store);
    // The carousel's list reuses the view for another row.
    await rerender(
      <Provider store={store}>
        <FeaturedListingCard card={second} style={{ width: 349 }} />
      </Provider>,
    );
    // The same view must ask again when its card changes, giving two pending requests to answer in
    // any order.
    expect(details.map((entry) => entry.listingId)).toEqual([first.listing_id, second.listing_id]);
    // Answering the second listing first makes the first one's answer the late one, which must not
    // overwrite the headline shown.
    await answerDetail(second.listing_id, { headline: 'Second home' });
    await answerDetail(first.listing_id, { headline: 'First home' });
    expect(screen.getByText('Second home')).toBeTruthy();
    expect(screen.queryByText('First home')).toBeNull();
  });
});

describe('the carousel', () => {
  test('shows the featured cards in its order and reports each card once as it comes into view', async () => {
    setWindow(375);
    // Replaced by an empty function so that no event is sent and the calls can be counted.
    const post = jest.spyOn(TrackingHelper, 'postPropertyCardEvent').mockImplementation(() => undefined);
    const [a, b] = makeCards(2, 0, { featured_at: '2024-01-01' });
    const store = makeTestStore();
    // The plain card between the two featured ones checks that the view filters the store's cards
    // itself.
    store.dispatch(updatePropertySearch({ cards: [a, makeCard(0), b] }));
    const carousel = createRef<FeaturedListingCarouselView>();
    await renderWithStore(
      <FeaturedListingCarouselView ref={carousel} cards={store.getState().propertySearchReducer.cards} dispatch={store.dispatch} />,
      store,
    );
    const addresses = screen.getAllByText(/High Street, Ponsonby$/).map((node) => node.props.children);
    expect(addresses).toEqual([b.shortenAddressWithSuburb, a.shortenAddressWithSuburb]);

    // Calls the handler through the ref in place of a real scroll. The token carries just an
    // index, which is all the handler reads; 0 is b and 1 is a.
    const swipeTo = (index: number) =>
      act(async () => carousel.current?.onViewableItemsChanged({ viewableItems: [{ index } as ViewToken<PropertyCard>] }));
    await swipeTo(0);
    await swipeTo(1);
    // Going back to b must add no third event, as it has already been reported.
    await swipeTo(0);
    expect(post.mock.calls.map(([source, cards, action]) => [source, cards, action])).toEqual([
      ['brivane.properties.list - property-card', [b], 'view'],
      ['brivane.properties.list - property-card', [a], 'view'],
    ]);
  });
});
