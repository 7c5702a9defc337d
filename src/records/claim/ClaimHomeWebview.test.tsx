/*
 * Checks the hosted claim page from outside: the address it loads, and what it does for the
 * messages the page posts. No web content runs; the tests call the onMessage property themselves
 * and then look at the recorded store actions, the navigation and the callbacks.
 */
import { act, screen } from '@testing-library/react-native';

import { device } from '../../common/basics/platform/device';
import { getSettings } from '../../common/basics/settings';
import { TrackingHelper } from '../../common/tracking/TrackingHelper';
import { makeCard } from '../../testing/fixtures';
import { renderWithStore } from '../../testing/render';
import { makeTestStore, type ActionLog } from '../../testing/store';
import { ClaimHomeWebview } from './ClaimHomeWebview';

const root = getSettings().ROOT_URL;
afterEach(() => jest.restoreAllMocks());

/**
 * The device and tracking spies are set before rendering. The action log is handed to the store
 * and fills as actions are dispatched, so tests can read it after each post.
 */
async function renderPage(propertyId: unknown, tablet = false) {
  jest.spyOn(device, 'isTablet').mockReturnValue(tablet);
  const userEvent = jest.spyOn(TrackingHelper, 'postUserEvent').mockImplementation(() => undefined);
  const actions: ActionLog = [];
  const navigation = { goBack: jest.fn() };
  const onClaim = jest.fn();
  const card = makeCard(2, { property_id: propertyId as never });
  await renderWithStore(<ClaimHomeWebview card={card} navigation={navigation} onClaim={onClaim} />, makeTestStore(undefined, actions));
  const page = screen.getByTestId('claim-home-page');
  // Plays the part of the web page: data carries the message, and act lets the resulting updates
  // finish before the test goes on.
  const post = (data: string) =>
    act(() => page.props.onMessage({ nativeEvent: { data, url: `${root}/_native-component/claim-home/x` } }));
  return { page, post, actions, navigation, onClaim, userEvent };
}

describe('ClaimHomeWebview', () => {
  it('loads the claim page of the property, its id encoded', async () => {
    const { page } = await renderPage('12 34');
    expect(page.props.source.uri).toBe(`${root}/_native-component/claim-home/12%2034`);
  });

  it('on a phone goes back after a claim, refreshing the claimed homes', async () => {
    const { post, actions, navigation, onClaim, userEvent } = await renderPage(77);
    await post('close_after_claimed');
    expect(userEvent).toHaveBeenCalledWith('brivane.claim - dialog claim-button', { $property_id: 77 });
    expect(actions.map((action) => action.type)).toContain('USER_SESSION_REFRESH_CLAIMED_PROPERTIES');
    expect(navigation.goBack).toHaveBeenCalled();
    expect(onClaim).toHaveBeenCalled();
  });

  // The exact list matters: 'close' must not ask for a refresh of the claimed homes, and goBack
  // must stay untouched on a tablet.
  it('on a tablet hides the modal window on "close" and ignores other messages', async () => {
    const { post, actions, navigation } = await renderPage(77, true);
    await post('something else');
    expect(actions).toEqual([]);
    await post('close');
    expect(actions.map((action) => action.type)).toEqual(['HIDE_MODAL']);
    expect(navigation.goBack).not.toHaveBeenCalled();
  });
});
