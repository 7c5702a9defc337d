/*
 * Renders the connected heart on a shared store and checks which requests, events and log-ins its
 * presses lead to, with the gateway, the tracking and the log-in replaced by spies. The log-in spy
 * only collects callbacks, so a test decides when the log-in comes back, and separately, through
 * logIn, when the session gets its credentials. Reloads are played by dispatching a list. Both the
 * store and the module-level records of hearts in favouriteToggle outlive a test, so what one test
 * leaves open can block the same card in a later one.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { Gateway } from '../../api/Gateway';
import { getSettings } from '../../common/basics/settings';
import { TrackingHelper } from '../../common/tracking/TrackingHelper';
import { images } from '../../images';
import { authService } from '../../session/authService';
import { store } from '../../testing/connectedStore';
import { userSessionActions } from '../../store/userSession';
import { makeCard } from '../../testing/fixtures';
import { renderWithStore } from '../../testing/render';
import { isCardFavourited, sessionWaitLimitMs } from './favouriteToggle';
import { FavouritePropertyButton } from './FavouritePropertyButton';

const credentials = { accessToken: 'access', idToken: 'id-token', refreshToken: 'refresh' };
const userInfo = { email: 'jo@example.com' };

let postFavourite: jest.SpyInstance;
let deleteFavourite: jest.SpyInstance;
let userEvent: jest.SpyInstance;
let authWebAuth: jest.SpyInstance;
let loginCallbacks: (() => void)[];

beforeEach(() => {
  store.dispatch(userSessionActions.resetUserSession());
  // A fresh list, so that no heart of an earlier test is still waiting for its reload.
  store.dispatch(userSessionActions.updateFavouritedProperties([]));
  // Both requests succeed unless a test overrides the spy, which it has to do before the press.
  postFavourite = jest.spyOn(Gateway, 'postFavourite').mockResolvedValue(true);
  deleteFavourite = jest.spyOn(Gateway, 'deleteFavourite').mockResolvedValue(true);
  userEvent = jest.spyOn(TrackingHelper, 'postUserEvent').mockImplementation(() => undefined);
  loginCallbacks = [];
  authWebAuth = jest.spyOn(authService, 'authWebAuth').mockImplementation(({ callback }) => {
    if (callback) loginCallbacks.push(callback);
  });
});
afterEach(() => {
  jest.restoreAllMocks();
  // Some tests install fake timers; without this the tests after them would run on a clock that
  // stands still.
  jest.useRealTimers();
});

const heart = () => screen.getByTestId('favourite-button');
/**
 * Reads the source of the button's first child, so it depends on ImageButton rendering its picture
 * there.
 */
const heartPicture = () => (screen.getByTestId('favourite-button').children[0] as unknown as { props: { source: unknown } }).props.source;
/**
 * The stamp shows that a reload was asked for, not that one has landed; it is null while nobody
 * has asked.
 */
const refreshStamp = () => store.getState().userSessionReducer.refreshFavouritedProperties;
/**
 * Credentials and user info arrive in one dispatch, after which the Authorization header is built
 * from the id token.
 */
const logIn = () => store.dispatch(userSessionActions.setCredentialsAndUserInfo(credentials, userInfo));
/**
 * An empty async act lets the promise steps behind a press run, so that the refresh after the
 * answer is dispatched before the checks.
 */
const settle = () => act(async () => undefined);

describe('which cards are favourites', () => {
  // Ids are compared as text, so 5 matches '5'. Two missing listing ids would also match, as
  // 'null' and 'null', if isGivenId did not rule them out first.
  test.each([
    ['the same property id', { property_id: 5 }, [{ property_id: 5 }], true],
    ['the same listing id', { property_id: 5, listing_id: 77 }, [{ property_id: 6, listing_id: 77 }], true],
    ['a property id given as text', { property_id: 5 }, [{ property_id: '5' }], true],
    ['other ids', { property_id: 5, listing_id: 77 }, [{ property_id: 6, listing_id: 78 }], false],
    ['a card without a listing against an entry without one', { property_id: 5, listing_id: null }, [{ property_id: 6, listing_id: null }], false],
    ['no card', null, [{ property_id: 5 }], false],
  ])('%s', (_case, card, favourites, expected) => {
    expect(isCardFavourited(card, favourites)).toBe(expected);
  });
});

describe('logged in', () => {
  // Runs after the outer beforeEach; in the opposite order the session reset would log the user
  // out again.
  beforeEach(logIn);

  test('an empty heart sends one add, and the heart fills once the favourites are reloaded', async () => {
    const card = makeCard(0);
    await renderWithStore(<FavouritePropertyButton card={card} />, store);
    expect(heartPicture()).toBe(images['favourite-off']);
    await fireEvent.press(heart());
    await settle();
    expect(postFavourite).toHaveBeenCalledWith(card.property_id, card.listing_id);
    expect(deleteFavourite).not.toHaveBeenCalled();
    expect(userEvent).toHaveBeenCalledWith('brivane.property-card - favourite');
    expect(refreshStamp()).not.toBeNull();
    // The heart follows the session's list, not the press.
    expect(heartPicture()).toBe(images['favourite-off']);
    // Plays the reload landing. The new list fills the heart and also ends the wait that keeps
    // this card's key in the sending set.
    await act(async () => {
      store.dispatch(userSessionActions.updateFavouritedProperties([card]));
    });
    expect(heartPicture()).toBe(images['favourite-on']);
  });

  test('a filled heart sends one remove, naming the property when there is no listing', async () => {
    const card = makeCard(2);
    store.dispatch(userSessionActions.updateFavouritedProperties([card]));
    await renderWithStore(<FavouritePropertyButton card={card} />, store);
    expect(heartPicture()).toBe(images['favourite-on']);
    await fireEvent.press(heart());
    await settle();
    // This fixture has no listing id, so null is passed along and the heart is tracked under its
    // property id instead.
    expect(deleteFavourite).toHaveBeenCalledWith(card.property_id, null);
    expect(postFavourite).not.toHaveBeenCalled();
    expect(refreshStamp()).not.toBeNull();
  });

  test('a failed add still reloads the favourites', async () => {
    // A refused add resolves to false rather than rejecting; send ignores the value and asks for
    // the reload either way.
    postFavourite.mockResolvedValue(false);
    await renderWithStore(<FavouritePropertyButton card={makeCard(3)} />, store);
    await fireEvent.press(heart());
    await settle();
    expect(refreshStamp()).not.toBeNull();
  });

  test('presses while the add is on its way, or while its favourites reload is, send nothing more', async () => {
    let answer: (value: boolean) => void = () => undefined;
    // The request stays open until answer is called, so the first two presses both fall while it
    // is in flight.
    postFavourite.mockReturnValue(new Promise<boolean>((resolve) => (answer = resolve)));
    await renderWithStore(<FavouritePropertyButton card={makeCard(0)} />, store);
    await fireEvent.press(heart());
    await fireEvent.press(heart());
    expect(postFavourite).toHaveBeenCalledTimes(1);
    await act(async () => answer(true));
    expect(refreshStamp()).not.toBeNull();
    // Answered, but the heart still shows the old list until the reload lands: more taps are the same tap.
    await fireEvent.press(heart());
    await fireEvent.press(heart());
    expect(postFavourite).toHaveBeenCalledTimes(1);
    // The reload came back without the card (the add did not take): the heart takes presses again.
    await act(async () => {
      // The old list is empty too, but the wait compares references, not contents, so a new empty
      // array counts as a landed reload.
      store.dispatch(userSessionActions.updateFavouritedProperties([]));
    });
    await fireEvent.press(heart());
    expect(postFavourite).toHaveBeenCalledTimes(2);
  });

  test('a reload that never lands frees the heart once its requests could have timed out', async () => {
    // Fake timers must be in place before the press, because the time limit on the reload is set
    // as part of it.
    jest.useFakeTimers();
    await renderWithStore(<FavouritePropertyButton card={makeCard(4)} />, store);
    await fireEvent.press(heart());
    await settle();
    await fireEvent.press(heart());
    expect(postFavourite).toHaveBeenCalledTimes(1);
    // Advances by exactly the limit, twice the request timeout; the timer due at that moment fires
    // and the key is released.
    await act(async () => jest.advanceTimersByTime(2 * Number(getSettings().REQUEST_TIMEOUT_MS)));
    await fireEvent.press(heart());
    expect(postFavourite).toHaveBeenCalledTimes(2);
  });

  test('each heart is its own: a press on another card goes out while one is in flight', async () => {
    // This request never settles, so the keys of cards 5 and 6 stay in the sending set from here
    // on; a later test in this file that pressed either card would find it blocked.
    postFavourite.mockReturnValue(new Promise<boolean>(() => undefined));
    const cards = [makeCard(5), makeCard(6)];
    await renderWithStore(
      <>
        <FavouritePropertyButton card={cards[0]} />
        <FavouritePropertyButton card={cards[1]} />
      </>,
      store,
    );
    const [first, second] = screen.getAllByTestId('favourite-button');
    await fireEvent.press(first);
    await fireEvent.press(first);
    await fireEvent.press(second);
    // Three presses give two requests: the repeat on the first heart is dropped, while the second
    // heart has its own key.
    expect(postFavourite.mock.calls.map(([propertyId]) => propertyId)).toEqual(cards.map((card) => card.property_id));
  });
});

describe('logged out', () => {
  test('the press opens the log-in, and the add goes out once the session holds the new credentials', async () => {
    const card = makeCard(0);
    await renderWithStore(<FavouritePropertyButton card={card} />, store);
    await fireEvent.press(heart());
    expect(userEvent).toHaveBeenCalledWith('brivane.property-card - favourite login-register');
    expect(authWebAuth).toHaveBeenCalledTimes(1);
    expect(postFavourite).not.toHaveBeenCalled();

    // The identity service answered; the user info (and with it the headers) is still on its way.
    await act(async () => loginCallbacks[0]());
    expect(postFavourite).not.toHaveBeenCalled();

    postFavourite.mockImplementation(async () => {
      // The request reads the headers when it starts: they must be the new user's.
      expect(store.getState().userSessionReducer.authorizationHeaders.Authorization).toBe('Bearer id-token');
      return true;
    });
    // The replay is already subscribed to the store, so this dispatch wakes it and the add starts
    // with the new headers in place.
    await act(async () => {
      logIn();
    });
    await settle();
    expect(postFavourite).toHaveBeenCalledTimes(1);
    expect(postFavourite).toHaveBeenCalledWith(card.property_id, card.listing_id);
    expect(refreshStamp()).not.toBeNull();
    // The replay posts no further event.
    expect(userEvent).toHaveBeenCalledTimes(1);
  });

  test('a double tap opens one log-in and sends one add, even if the log-in calls back twice', async () => {
    await renderWithStore(<FavouritePropertyButton card={makeCard(0)} />, store);
    await fireEvent.press(heart());
    await fireEvent.press(heart());
    expect(authWebAuth).toHaveBeenCalledTimes(1);
    // The session is ready before the callback here, so the wait resolves at once. The first
    // callback removes the pending log-in, and the second finds none and returns.
    await act(async () => {
      logIn();
      loginCallbacks[0]();
      loginCallbacks[0]();
    });
    await settle();
    expect(postFavourite).toHaveBeenCalledTimes(1);
  });

  test('a cancelled log-in sends nothing and sets no stamp; a later tap tries again', async () => {
    // Presses are timed with Date.now, which the fake clock drives: the first is stamped 10 000
    // and the next comes 5 000 ms later, beyond loggedOutRepeatMs, so it opens a new log-in.
    jest.useFakeTimers({ now: 10_000 });
    await renderWithStore(<FavouritePropertyButton card={makeCard(3)} />, store);
    await fireEvent.press(heart());
    // No callback: the user closed the page.
    await act(async () => {
      jest.advanceTimersByTime(5000);
    });
    expect(postFavourite).not.toHaveBeenCalled();
    expect(refreshStamp()).toBeNull();
    await fireEvent.press(heart());
    expect(authWebAuth).toHaveBeenCalledTimes(2);
  });

  test('a log-in whose user info never arrives sends nothing', async () => {
    jest.useFakeTimers();
    await renderWithStore(<FavouritePropertyButton card={makeCard(0)} />, store);
    await fireEvent.press(heart());
    // The callback starts the wait for the session, whose limit is set on the fake clock.
    await act(async () => loginCallbacks[0]());
    await act(async () => {
      jest.advanceTimersByTime(sessionWaitLimitMs);
    });
    // The wait has given up and unsubscribed by now, so credentials that come this late no longer
    // trigger the add.
    await act(async () => {
      logIn();
    });
    expect(postFavourite).not.toHaveBeenCalled();
  });

  test('a heart that was a favourite at the press is left alone after the log-in', async () => {
    const card = makeCard(0);
    // A logged-out session holds no favourites; the state is built here to show the replay only adds.
    store.dispatch(userSessionActions.updateFavouritedProperties([card]));
    await renderWithStore(<FavouritePropertyButton card={card} />, store);
    await fireEvent.press(heart());
    // The replay carries isFavourited as it was at the press, true here. With actionAfterLogin
    // set, send is skipped for a filled heart, so the log-in cannot turn into a remove.
    await act(async () => {
      logIn();
      loginCallbacks[0]();
    });
    await settle();
    expect(postFavourite).not.toHaveBeenCalled();
    expect(deleteFavourite).not.toHaveBeenCalled();
  });
});
