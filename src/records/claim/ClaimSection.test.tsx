/*
 * Runs the claim section through its whole flow with a real test store: what it shows for each
 * claim state, the log-in on the way, and the claim and unclaim windows. Gateway and identity
 * calls are replaced by spies, so each test decides how a request or a log-in ends. Success is
 * read from two signs, the refresh mark in the store and the window having gone.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { Gateway } from '../../api/Gateway';
import type { Outcome } from '../../api/outcome';
import { TrackingHelper } from '../../common/tracking/TrackingHelper';
import { makeCard } from '../../testing/fixtures';
import { renderWithStore } from '../../testing/render';
import { makeTestStore } from '../../testing/store';
import { identity } from '../../session/identity';
import { userSessionActions } from '../../store/userSession';
import { ClaimSection } from './ClaimSection';

const card = makeCard(2, { property_id: 4321 });
/**
 * An empty async act lets promises that have already resolved run their follow-up code and the
 * render after it, which a press alone may not wait for.
 */
const settle = () => act(async () => undefined);

/**
 * Signs a user in and then sets the homes that count as theirs. With the default empty list, a
 * home that is marked as claimed belongs to someone else.
 */
function signedInStore(claimed: unknown[] = []) {
  const store = makeTestStore();
  store.dispatch(userSessionActions.setCredentialsAndUserInfo({ accessToken: 'a', idToken: 'i' }, { email: 'o@x.nz' }));
  store.dispatch(userSessionActions.updateClaimedProperties(claimed as never));
  return store;
}

let userEvent: jest.SpyInstance;
// Tracking is silenced for each test, and the restore below also removes the Gateway and identity
// spies, so no prepared answer leaks into the next test.
beforeEach(() => {
  userEvent = jest.spyOn(TrackingHelper, 'postUserEvent').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('ClaimSection', () => {
  it('draws nothing without a property record', async () => {
    await renderWithStore(<ClaimSection card={card} propertyDetail={undefined} />);
    expect(screen.queryByTestId('claim-section')).toBeNull();
  });

  // The default store has no claimed homes of the user, so claimed: true alone leads to the
  // disabled button and the contact line.
  it('shows a disabled "Home claimed" when someone else claimed it', async () => {
    await renderWithStore(<ClaimSection card={card} propertyDetail={{ property_id: 4321, claimed: true }} />);
    expect(screen.getByText('Home claimed')).toBeTruthy();
    expect(screen.getByText('Contact us')).toBeTruthy();
    expect(screen.getByRole('button', { name: /Home claimed/ })).toBeDisabled();
  });

  it('claims after confirming, one request at a time, and keeps the window open on failure', async () => {
    const store = signedInStore();
    // Receives the resolve function of the first request, which keeps that request open until the
    // test ends it. The second call gets a ready success.
    let fail: (outcome: Outcome<void>) => void = () => undefined;
    const claim = jest
      .spyOn(Gateway, 'claimHome')
      .mockImplementationOnce(() => new Promise((resolve) => (fail = resolve)))
      .mockResolvedValueOnce({ kind: 'ok', value: undefined });
    await renderWithStore(<ClaimSection card={card} propertyDetail={{ property_id: 4321, claimed: false }} />, store);
    expect(screen.getByText('Are you the owner? Claim your home now.')).toBeTruthy();
    await fireEvent.press(screen.getByText('Claim this home'));
    await settle();
    expect(screen.getByText('Please confirm to continue')).toBeTruthy();

    await fireEvent.press(screen.getByText('Yes I own this home'));
    // Pressed again while the first request is still open, so the count below must stay at 1.
    await fireEvent.press(screen.getByText('Yes I own this home'));
    expect(claim).toHaveBeenCalledTimes(1);
    expect(claim).toHaveBeenCalledWith(4321);
    expect(userEvent).toHaveBeenCalledWith('brivane.claim - claim-button', { $property_id: 4321 });
    // The promise is fulfilled with a 'rejected' outcome, since a refusal is a value here and not
    // an exception.
    await act(async () => fail({ kind: 'rejected', status: 409 }));
    expect(screen.getByText('Something went wrong, please try again later.')).toBeTruthy();
    // Null means that no refresh was asked for; a failed claim must leave it so.
    expect(store.getState().userSessionReducer.refreshClaimedProperties).toBeNull();

    // The same window is used for the retry, which works only if the failure has freed the button
    // and the guard against double sending.
    await fireEvent.press(screen.getByText('Yes I own this home'));
    await settle();
    expect(store.getState().userSessionReducer.refreshClaimedProperties).not.toBeNull();
    expect(screen.queryByText('Please confirm to continue')).toBeNull();
  });

  it('unclaims a home of mine given with its id as text, and clears the page flag', async () => {
    // The claimed home has the id '4321' as text while the record has the number 4321, so the
    // unclaim button appears only if the two are compared as the same id.
    const store = signedInStore([makeCard(2, { property_id: '4321' as never })]);
    const changePropertyClaimed = jest.fn();
    const onMoreDetailPress = jest.fn();
    jest.spyOn(Gateway, 'unclaimHome').mockResolvedValue({ kind: 'ok', value: undefined });
    await renderWithStore(
      <ClaimSection
        card={card}
        propertyDetail={{ property_id: 4321, claimed: true }}
        changePropertyClaimed={changePropertyClaimed}
        onMoreDetailPress={onMoreDetailPress}
      />,
      store,
    );
    await fireEvent.press(screen.getByText('features'));
    expect(onMoreDetailPress).toHaveBeenCalled();
    await fireEvent.press(screen.getByText('Unclaim this home'));
    await settle();
    // The section and the window both have a button reading 'Unclaim this home'. The search is
    // limited to the window, because getByText throws when it finds more than one match.
    const window = screen.getByTestId('unclaim-home-modal');
    expect(screen.getByText('Are you sure you want to unclaim this home?')).toBeTruthy();
    await fireEvent.press(within(window).getByText('Unclaim this home'));
    await settle();
    expect(changePropertyClaimed).toHaveBeenCalledWith(false);
    expect(store.getState().userSessionReducer.refreshClaimedProperties).not.toBeNull();
    expect(screen.queryByTestId('unclaim-home-modal')).toBeNull();
  });

  it('logs in first when signed out, then opens the claim window', async () => {
    const store = makeTestStore();
    // Both identity steps must succeed: the first gives the tokens and the second the user's
    // details. A single press then carries on from the log-in to the claim window, with no second
    // press needed.
    jest.spyOn(identity, 'authorize').mockResolvedValue({ accessToken: 'a', idToken: 'i' } as never);
    jest.spyOn(identity, 'userInfo').mockResolvedValue({ email: 'o@x.nz' } as never);
    await renderWithStore(<ClaimSection card={card} propertyDetail={{ property_id: 4321 }} />, store);
    await fireEvent.press(screen.getByText('Claim this home'));
    await settle();
    expect(store.getState().userSessionReducer.hasLogin).toBe(true);
    expect(screen.getByText('Please confirm to continue')).toBeTruthy();
  });

  it('does nothing more after a cancelled log-in', async () => {
    // A cancelled log-in arrives as a rejected promise with this code on the error. The section
    // has to end the flow there, without opening the claim window.
    jest.spyOn(identity, 'authorize').mockRejectedValue(Object.assign(new Error('cancelled'), { code: 'a0.session.user_cancelled' }));
    await renderWithStore(<ClaimSection card={card} propertyDetail={{ property_id: 4321 }} />);
    await fireEvent.press(screen.getByText('Claim this home'));
    await settle();
    expect(screen.queryByText('Please confirm to continue')).toBeNull();
  });
});
