/*
 * Exercises the masthead from its photo placeholder through to the claim confirmation, with
 * tracking, the gateway and the identity calls replaced by spies. Each test renders the masthead
 * on a route, makes the photo fail so the placeholder appears, then presses its button and lets
 * pending promises finish before looking at the screen. The signed-in state lives in the store
 * handed to the render, so the choice of store decides whether a press has to log in first.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { Gateway } from '../../api/Gateway';
import { TrackingHelper } from '../../common/tracking/TrackingHelper';
import { makeCard } from '../../testing/fixtures';
import { renderOnRoute } from '../../testing/render';
import { makeTestStore } from '../../testing/store';
import { identity } from '../../session/identity';
import { userSessionActions } from '../../store/userSession';
import { PropertyMasthead } from './PropertyMasthead';

// A property that is neither a listing nor a sale: one photo, the grid's first tile.
const card = makeCard(2, { property_id: 4321 });
/**
 * An empty async act lets promise callbacks already queued by a press run and their state updates
 * render. Without it the assertions could look at the screen before the log-in or claim has
 * finished.
 */
const settle = () => act(async () => undefined);

/**
 * Puts credentials and user info in the store before rendering, so a press goes straight to the
 * claim without calling the identity spies.
 */
function signedInStore() {
  const store = makeTestStore();
  store.dispatch(userSessionActions.setCredentialsAndUserInfo({ accessToken: 'a', idToken: 'i' }, { email: 'o@x.nz' }));
  return store;
}

/** The masthead with its photo failed to load, so the first tile shows its placeholder. */
async function renderPlaceholder(store = makeTestStore(), propertyDetail: Record<string, unknown> = { property_id: 4321 }) {
  await renderOnRoute(
    <PropertyMasthead card={card} propertyDetail={propertyDetail} listingDetail={undefined} onSolarEstimatePress={jest.fn()} />,
    { routeName: 'PropertyDetail', store },
  );
  // No picture is really loaded under test, so the error event is sent by hand; it sets the tile's
  // failed state, which is what puts the placeholder on screen.
  await fireEvent(screen.getByTestId('property-photo'), 'error');
  return screen.getByTestId('photo-placeholder');
}

beforeEach(() => jest.spyOn(TrackingHelper, 'postUserEvent').mockImplementation(() => undefined));
afterEach(() => jest.restoreAllMocks());

describe('the masthead photo placeholder', () => {
  it('opens the claim confirmation for a signed-in visitor, which claims and closes', async () => {
    const store = signedInStore();
    // The claim is resolved with an ok answer, so the test can follow the success path: the
    // gateway gets the property id 4321, the store is told to refresh claimed homes and the window
    // closes.
    const claim = jest.spyOn(Gateway, 'claimHome').mockResolvedValue({ kind: 'ok', value: undefined });
    const placeholder = await renderPlaceholder(store);
    expect(within(placeholder).getByText('Claim this home to upload a photo')).toBeTruthy();
    await fireEvent.press(within(placeholder).getByText('Claim this home'));
    await settle();
    expect(screen.getByTestId('claim-home-modal')).toBeTruthy();

    await fireEvent.press(screen.getByText('Yes I own this home'));
    await settle();
    expect(claim).toHaveBeenCalledWith(4321);
    expect(store.getState().userSessionReducer.refreshClaimedProperties).not.toBeNull();
    expect(screen.queryByTestId('claim-home-modal')).toBeNull();
  });

  it('logs in first when signed out, then opens the claim confirmation', async () => {
    const store = makeTestStore();
    // Both identity calls must be mocked, since the log-in needs tokens and then the user's
    // details before the store reports hasLogin.
    const authorize = jest.spyOn(identity, 'authorize').mockResolvedValue({ accessToken: 'a', idToken: 'i' } as never);
    jest.spyOn(identity, 'userInfo').mockResolvedValue({ email: 'o@x.nz' } as never);
    const placeholder = await renderPlaceholder(store);
    await fireEvent.press(within(placeholder).getByText('Claim this home'));
    await settle();
    expect(authorize).toHaveBeenCalledTimes(1);
    expect(store.getState().userSessionReducer.hasLogin).toBe(true);
    expect(screen.getByText('Please confirm to continue')).toBeTruthy();

    await fireEvent.press(screen.getByText("No I don't own this home"));
    expect(screen.queryByTestId('claim-home-modal')).toBeNull();
  });

  it('opens nothing after a cancelled log-in, nor for a home someone else claimed', async () => {
    // The rejection carries a cancel code, and the pending claim action must then be dropped
    // rather than run.
    jest.spyOn(identity, 'authorize').mockRejectedValue(Object.assign(new Error('cancelled'), { code: 'a0.session.user_cancelled' }));
    const placeholder = await renderPlaceholder();
    await fireEvent.press(within(placeholder).getByText('Claim this home'));
    await settle();
    expect(screen.queryByTestId('claim-home-modal')).toBeNull();

    // The record says claimed while the user's own claims do not include 4321, so the tile reads
    // "Home claimed" and its press matches no action.
    const claimed = await renderPlaceholder(signedInStore(), { property_id: 4321, claimed: true });
    await fireEvent.press(within(claimed).getByText('Home claimed'));
    await settle();
    expect(screen.queryByTestId('claim-home-modal')).toBeNull();
  });
});
