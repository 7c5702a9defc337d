/*
 * Tests the enquiry forms from address to closing, with the web view, the tracking call and the
 * tablet check replaced by mocks. The fake web view records the props of every render, and tests
 * play the web page by calling the handlers found in the latest record. The mocks share
 * module-level state that is reset before each test. Phone and tablet cases differ only in a flag,
 * which decides whether closing goes through navigation or the modal store.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { constant } from '../../common/basics/constant';
import type { WebViewMessageEvent, WebViewProps } from '../../common/basics/platform/webview.types';
import { getSettings } from '../../common/basics/settings';
import { SalesforceTrackEvent, salesForceDmpFireEvent } from '../../common/tracking/salesForceDmp';
import { renderRoute } from '../../testing/renderRoute';
import { makeTestStore } from '../../testing/store';
import { showModal } from '../../store/modal';
import { initialUserSessionState, userSessionActions } from '../../store/userSession';
import { AgentEnquiryHostedPage, enquiryLoadFailedText } from './AgentEnquiryHostedPage';
import { AgentEnquiryScreen } from './AgentEnquiryScreen';
import { agentEnquiryTitle, agentEnquiryUrl } from './enquiryPages';
import { openAgentEnquiry } from './openAgentEnquiry';

/**
 * Gets one entry per render of the web view, so its length also tells whether a render has
 * happened.
 */
const mockShown: WebViewProps[] = [];
// Jest moves this call above the imports. The factory may refer to mockWebView because the name
// starts with "mock" and a function declaration is already defined at that point.
jest.mock('../../common/basics/platform/webview', () => ({ webview: { WebView: mockWebView } }));
function mockWebView(props: WebViewProps) {
  mockShown.push(props);
  return null;
}
// Only the sending function is faked; the real event table stays, so tests can compare against its
// actual values.
jest.mock('../../common/tracking/salesForceDmp', () => ({
  ...jest.requireActual('../../common/tracking/salesForceDmp'),
  salesForceDmpFireEvent: jest.fn(),
}));
/**
 * An object rather than a plain boolean, so that isTablet reads the current value at each call and
 * a test can switch device after the modules have loaded.
 */
const mockTablet = { value: false };
jest.mock('../../common/basics/platform/device', () => ({
  device: { ...jest.requireActual('../../common/basics/platform/device').device, isTablet: () => mockTablet.value },
}));

const root = getSettings().ROOT_URL;
const type = constant.agentEnquiryType;
const shown = () => mockShown[mockShown.length - 1];
/**
 * Delivers a message the way the page would, inside act so that the resulting state changes are
 * applied before the test goes on.
 */
const post = async (data: string) => {
  const props = shown();
  await act(async () => props.onMessage?.({ nativeEvent: { data, url: props.source && 'uri' in props.source ? props.source.uri : '' } } as WebViewMessageEvent));
};

beforeEach(() => {
  // Emptied in place, because the fake web view and shown() hold on to this same array.
  mockShown.length = 0;
  mockTablet.value = false;
  jest.mocked(salesForceDmpFireEvent).mockClear();
});

describe('the form of each enquiry type', () => {
  // Ids are given both as numbers and as text. The listing case also carries a property_id, to
  // show that the address uses the id its type asks for and ignores the other.
  test.each([
    [{ agentEnquiryType: type.rentalAppraisal, property_id: 123 }, '/_native-component/property-appraisal/123/rental', 'get_rent_appraisal', 'Free rental appraisal'],
    [{ agentEnquiryType: type.marketAppraisal, property_id: '123' }, '/_native-component/property-appraisal/123/market', 'get_appraisal', 'Free property appraisal'],
    [{ agentEnquiryType: type.listingContact, listing_id: 9, property_id: 1 }, '/_native-component/listing-contact/9', 'email_agent', 'Make an enquiry'],
    [{ agentEnquiryType: type.agentContact, agent_id: 7001 }, '/_native-component/agent-contact/7001', 'email_agent', 'Make an enquiry'],
    [{ agentEnquiryType: type.branchContact, branch_id: 5001 }, '/_native-component/branch-contact/5001', 'email_agent', 'Make an enquiry'],
  ] as const)('%j loads %s, fires %s once and is titled %s', async (params, path, event, title) => {
    const store = makeTestStore();
    const view = await render(
      <Provider store={store}>
        <AgentEnquiryHostedPage {...params} />
      </Provider>,
    );
    expect(shown().source).toEqual({ uri: root + path, headers: { Authorization: '' } });
    // Renders the same props again, so the count below proves that the event belongs to opening
    // the form and not to each render.
    await view.rerender(
      <Provider store={store}>
        <AgentEnquiryHostedPage {...params} />
      </Provider>,
    );
    expect(salesForceDmpFireEvent).toHaveBeenCalledTimes(1);
    // Without this check a key missing from the table would give undefined on both sides of the
    // next expectation, which would then pass.
    expect(SalesforceTrackEvent[event]).toEqual(expect.any(String));
    expect(salesForceDmpFireEvent).toHaveBeenCalledWith(SalesforceTrackEvent[event]);
    expect(agentEnquiryTitle(params.agentEnquiryType)).toBe(title);
  });

  test('an id is one encoded path segment; a missing id loads no page', () => {
    // Slashes, the question mark, the equals sign and the hash are all escaped, so the text stays
    // a single segment after agent-contact and adds no path, query or fragment.
    expect(agentEnquiryUrl(root, { agentEnquiryType: type.agentContact, agent_id: '../../claim-home/1?x=#' })).toBe(
      `${root}/_native-component/agent-contact/..%2F..%2Fclaim-home%2F1%3Fx%3D%23`,
    );
    // A branch form needs branch_id; an agent_id does not stand in for it.
    expect(agentEnquiryUrl(root, { agentEnquiryType: type.branchContact, agent_id: 3 })).toBeUndefined();
    expect(agentEnquiryUrl(root, { agentEnquiryType: type.marketAppraisal, property_id: '' })).toBeUndefined();
  });

  test('the signed-in user’s hosted-page headers go with the first load and a later change does not reload it', async () => {
    const signedIn = { Authorization: 'id-1', 'Cache-Control': 'No-Cache' };
    const store = makeTestStore({ userSessionReducer: { ...initialUserSessionState, hostedPageHeaders: signedIn } });
    await render(
      <Provider store={store}>
        <AgentEnquiryHostedPage agentEnquiryType={type.agentContact} agent_id={7001} />
      </Provider>,
    );
    expect(shown().source).toMatchObject({ headers: signedIn });
    // Resetting the session changes the headers in the store while the form is open. The form took
    // its copy on first render, so the web view must still have the signed-in ones.
    await act(async () => {
      store.dispatch(userSessionActions.resetUserSession());
    });
    expect(shown().source).toMatchObject({ headers: signedIn });
  });
});

describe('closing', () => {
  test('on a phone the screen takes its title and goes back on "close"; other messages change nothing', async () => {
    const view = await renderRoute({
      name: 'AgentEnquiry',
      component: AgentEnquiryScreen,
      params: { agentEnquiryType: type.marketAppraisal, property_id: 42 },
    });
    // The title was not among the parameters passed in, so finding it here shows that the screen's
    // effect wrote it.
    expect(view.navigation.getCurrentRoute()?.params).toMatchObject({ enquiryTitle: 'Free property appraisal' });
    // Both messages contain the word, but the page compares the whole text, so neither may close
    // the screen.
    await post('close_after_claimed');
    await post('{"close":true}');
    expect(view.currentRoute()).toBe('AgentEnquiry');
    await post('close');
    expect(view.currentRoute()).toBe('Main');
  });

  test('on a tablet the opener shows the window and "close" hides it', async () => {
    mockTablet.value = true;
    const store = makeTestStore();
    const navigate = jest.fn();
    // Called directly with the real store's dispatch, so the modal state checked below is what the
    // reducer produced.
    openAgentEnquiry({ agentEnquiryType: type.rentalAppraisal, property_id: 5 }, { navigation: { navigate }, dispatch: store.dispatch });
    expect(navigate).not.toHaveBeenCalled();
    const modal = store.getState().modalReducer;
    expect(modal).toMatchObject({ visible: true, title: 'Free rental appraisal' });
    // The window's content is rendered with the same store, because its close message must reach
    // the modal state that the opener set.
    await render(<Provider store={store}>{modal.contentView}</Provider>);
    expect(shown().source).toMatchObject({ uri: `${root}/_native-component/property-appraisal/5/rental` });
    await post('something else');
    expect(store.getState().modalReducer.visible).toBe(true);
    await post('close');
    expect(store.getState().modalReducer.visible).toBe(false);
  });

  test('on a phone the opener opens the route with the parameters', () => {
    const navigate = jest.fn();
    const dispatch = jest.fn();
    const params = { agentEnquiryType: type.listingContact, listing_id: 8 };
    openAgentEnquiry(params, { navigation: { navigate }, dispatch });
    expect(navigate).toHaveBeenCalledWith('AgentEnquiry', params);
    // Compares only the action type, taken from the action creator, so this rules out opening the
    // window without forbidding other dispatches.
    expect(dispatch).not.toHaveBeenCalledWith(expect.objectContaining({ type: showModal({}).type }));
  });
});

describe('a form that does not load', () => {
  // The three ways a load can fail, each started from outside the form: an HTTP error, a network
  // error, and silence until the time limit. The setting is converted with Number before it drives
  // the clock.
  const failures: [string, () => Promise<void>][] = [
    ['answers with an error status', async () => act(async () => shown().onHttpError?.({ nativeEvent: { statusCode: 500 } } as never))],
    ['cannot be reached', async () => act(async () => shown().onError?.({ nativeEvent: { description: 'offline' } } as never))],
    ['has not loaded within the request limit', async () => act(async () => jest.advanceTimersByTime(Number(getSettings().REQUEST_TIMEOUT_MS)))],
  ];
  // Fake timers have to be in place before the form is rendered, or its time limit would run on
  // the real clock and could not be advanced.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  test.each(failures)('that %s says so, and "Try again" loads it afresh', async (_case, fail) => {
    const store = makeTestStore();
    await render(
      <Provider store={store}>
        <AgentEnquiryHostedPage agentEnquiryType={type.agentContact} agent_id={7001} />
      </Provider>,
    );
    await fail();
    expect(screen.getByText(enquiryLoadFailedText)).toBeTruthy();
    // Counting renders before the retry matters because shown() would otherwise still return the
    // props from before the failure, and the address check at the end would pass without a new
    // load.
    const drawn = mockShown.length;
    await act(async () => fireEvent.press(screen.getByText('Try again')));
    expect(screen.queryByText(enquiryLoadFailedText)).toBeNull();
    expect(mockShown.length).toBeGreaterThan(drawn);
    expect(shown().source).toEqual({ uri: `${root}/_native-component/agent-contact/7001`, headers: { Authorization: '' } });
  });

  test('a form that has loaded stays, however long it is open', async () => {
    const store = makeTestStore();
    await render(
      <Provider store={store}>
        <AgentEnquiryHostedPage agentEnquiryType={type.agentContact} agent_id={7001} />
      </Provider>,
    );
    // Ends the load, after which ten times the limit may pass without the failure text replacing a
    // form the user could be filling in.
    await act(async () => shown().onLoadEnd?.({} as never));
    await act(async () => jest.advanceTimersByTime(10 * Number(getSettings().REQUEST_TIMEOUT_MS)));
    expect(screen.queryByText(enquiryLoadFailedText)).toBeNull();
  });
});
