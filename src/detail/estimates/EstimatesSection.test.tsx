/*
 * Checks the estimates section drawn whole, together with its graph and the solar quote page, on a
 * test store. The web view, the navigation hook, the tablet check and the platform event call are
 * mocked, and their state sits in module-level variables that are reset before each test. A test
 * renders an element from renderSection, then presses, lays out or calls the handlers captured
 * from a web view, and reads the screen, the spies or the store.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { createRef, useImperativeHandle, type Ref } from 'react';
import { StyleSheet } from 'react-native';
import { Provider } from 'react-redux';

import { PropertyCard } from '../../api/models';
import type { WebViewHandle, WebViewProps } from '../../common/basics/platform/webview.types';
import { getSettings } from '../../common/basics/settings';
import { SalesforceTrackEvent, salesForceDmpFireEvent } from '../../common/tracking/salesForceDmp';
import { TrackingHelper } from '../../common/tracking/TrackingHelper';
import { makeTestStore } from '../../testing/store';
import { initialFirebaseConfigState } from '../../store/firebaseConfig';
import { EstimatesSection, type EstimatesSectionHandle } from './EstimatesSection';
import { SolarQuoteWebView } from './SolarQuoteWebView';
import { graphLoadFailedText } from './BrivaneEstimateGraph';

/**
 * Gets one entry per render of a web view, not per mounted page. The last entry therefore has the
 * current props, and a test that counts scripts has to gather them over several entries.
 */
const mockPages: { props: WebViewProps; inject: jest.Mock }[] = [];
// Jest lifts this call above the imports. The factory can still use MockWebView because a function
// declaration is hoisted too, and its name starts with "mock", which Jest's hoisting check asks
// for.
jest.mock('../../common/basics/platform/webview', () => ({ webview: { WebView: MockWebView } }));
function MockWebView({ ref, ...props }: WebViewProps & { ref?: Ref<WebViewHandle> }) {
  const inject = jest.fn();
  mockPages.push({ props, inject });
  // Looks up the newest entry when it is called, so a script is recorded on the page drawn last
  // and not on the render that made the handle.
  useImperativeHandle(ref, () => ({ injectJavaScript: (script: string) => mockPages[mockPages.length - 1].inject(script), reload: jest.fn() }));
  return null;
}
const mockNavigate = jest.fn();
// The section keeps its place while a pushed screen covers it: it listens to the screen's focus.
const mockNavigation = { navigate: mockNavigate, addListener: () => () => undefined };
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // Wrapped in a function so that mockNavigation is read at render time; the factory may run
  // during the imports, before that constant has its value.
  useNavigation: () => mockNavigation,
}));
/**
 * An object, so a test can switch the device by changing its field; isTablet reads the field on
 * each call.
 */
const mockTablet = { value: false };
jest.mock('../../common/basics/platform/device', () => ({
  device: { ...jest.requireActual('../../common/basics/platform/device').device, isTablet: () => mockTablet.value },
}));
// The event names stay real, so the expected calls are compared with the same constants the
// section uses.
jest.mock('../../common/tracking/salesForceDmp', () => ({
  ...jest.requireActual('../../common/tracking/salesForceDmp'),
  salesForceDmpFireEvent: jest.fn(),
}));

/**
 * ENABLE here and the solar record on the card are both needed for the solar tab; the tests take
 * one of them away at a time.
 */
const solarBranding = {
  ENABLE: true,
  ICON: 'http://img/solar-icon.png',
  ENERGY_LOGO: 'http://img/energy.png',
  LEARN_MORE: 'http://site/solar',
  BRANDING_BUTTON_COLOR: '#f28c28',
  QUOTE_BUTTON_TEXT: 'Get a solar quote',
  QUOTE_LINK: 'http://127.0.0.1:4010/site/solar-quote',
  CAMPAIGN_TITLE: 'Power your home with the sun',
  CAMPAIGN_DESC: 'See what it could save.',
};

/**
 * The revision dates appear in the tab titles as month and year: 2026-11-01 is expected as "Nov
 * 2026".
 */
const details = {
  display_address: "3 O'Neill Road, Ōtāhuhu, Auckland",
  estimated_value_revision_date: '2026-11-01',
  display_estimated_value_short: '1.25M',
  display_estimated_lower_value_short: '1.1M',
  display_estimated_upper_value_short: '1.4M',
  estimated_rental_revision_date: '2026-10-15',
  display_estimated_rental_lower_value_short: '650',
  display_estimated_rental_upper_value_short: '720',
  estimated_rental_yield: '3.1%',
};
const solar = { estimate: '1,240', potential: 'High' };
/**
 * The given fields are spread last and replace whole values: passing property_details drops the
 * default details unless the test spreads them in again.
 */
const card = (fields: object = {}) =>
  PropertyCard.from({ id: 4, property_id: 4321, state: 2, property_details: details, solar, ...fields });
/**
 * Source of the capital valuation tab. Its revision date is shown with the day, so 2024-09-01 is
 * expected as "1 Sep 2024".
 */
const propertyDetail = {
  property_id: 4321,
  suburb_name: 'Ōtāhuhu',
  current_revision_date: '2024-09-01',
  display_capital_value: '1,100,000',
  display_land_value: '700,000',
  display_improvement_value: '400,000',
};

/**
 * Does not render by itself. It returns an element factory, so a test can render and later
 * rerender on the same store and ref; extra props win over props, and props over the defaults.
 */
function renderSection(
  props: Partial<Parameters<typeof EstimatesSection>[0]> = {},
  branding: Record<string, unknown> = solarBranding,
) {
  const store = makeTestStore({ firebaseConfigReducer: { ...initialFirebaseConfigState, solarBranding: branding } });
  const ref = createRef<EstimatesSectionHandle>();
  const element = (extra: Partial<Parameters<typeof EstimatesSection>[0]> = {}) => (
    <Provider store={store}>
      <EstimatesSection ref={ref} card={card()} propertyDetail={propertyDetail} listingDetail={null} {...props} {...extra} />
    </Provider>
  );
  return { store, ref, element };
}

/**
 * Reads the labels in tree order, so comparing the list checks the order of the tabs as well as
 * their names.
 */
const tabLabels = () => screen.getAllByTestId(/^estimate-tab-/).map((tab) => tab.props.accessibilityLabel as string);

beforeEach(() => {
  // Emptied in place, because the mock and the helpers share this one array.
  mockPages.length = 0;
  mockTablet.value = false;
  jest.clearAllMocks();
  // Takes the spies off TrackingHelper, so that calls from one test are not counted in the next.
  jest.restoreAllMocks();
});

describe('the tabs', () => {
  // The order matters beyond looks: moveToSolarTab goes to index 2, which is the solar tab in this
  // list.
  test('four with the sponsor’s solar estimate, in their fixed order', async () => {
    const { element } = renderSection();
    await render(element());
    expect(screen.getByText('Estimated property value')).toBeTruthy();
    expect(tabLabels()).toEqual(['BrivaneEstimate', 'RentEstimate', 'Solar Estimate', 'Capital Valuation']);
  });

  test('the solar page lays the "Shady"–"Sunny" legend over the foot of its picture', async () => {
    const { element } = renderSection();
    await render(element());
    const legend = within(screen.getByTestId('estimate-page-Solar Estimate')).getByTestId('solar-gradient-bar');
    expect(within(legend).getByText('Shady')).toBeTruthy();
    expect(within(legend).getByText('Sunny')).toBeTruthy();
    // A style prop can be a nested array; flattening merges it into one object that can be
    // compared.
    expect(StyleSheet.flatten(legend.props.style)).toMatchObject({ position: 'absolute', left: 20, right: 20, bottom: 15 });
  });

  // Each row takes away one condition. A setting without ENABLE counts as off, even though it has
  // other fields.
  test.each([
    ['the setting is off', { ...solarBranding, ENABLE: false }, card()],
    ['the setting has no ENABLE', { ICON: 'x' }, card()],
    ['the card has no solar record', solarBranding, card({ solar: null })],
  ])('three when %s', async (_, branding, shown) => {
    const { element } = renderSection({ card: shown }, branding);
    await render(element());
    expect(tabLabels()).toEqual(['BrivaneEstimate', 'RentEstimate', 'Capital Valuation']);
    expect(screen.queryByTestId('estimate-page-Solar Estimate')).toBeNull();
  });

  test('nothing without a card', async () => {
    const { element } = renderSection({ card: null });
    await render(element());
    expect(screen.queryByTestId('estimates-section')).toBeNull();
  });
});

describe('the texts', () => {
  // The pages of all tabs are drawn at once, so texts of tabs that are not selected can be found
  // without pressing anything.
  test('a full card shows its values, ranges, dates and yield', async () => {
    const { element } = renderSection();
    await render(element());
    expect(screen.getByText('BrivaneEstimate: Nov 2026')).toBeTruthy();
    expect(screen.getByText('1.25M')).toBeTruthy();
    // getByText fails on more than one match, so this also proves that the label stands on a
    // single tab.
    expect(screen.getByText('Estimate range')).toBeTruthy();
    expect(screen.getByText('RentEstimate: Oct 2026')).toBeTruthy();
    expect(screen.getByText('/week')).toBeTruthy();
    expect(screen.getByText('3.1%')).toBeTruthy();
    expect(screen.getByText('1,240')).toBeTruthy();
    expect(screen.getByText('/year')).toBeTruthy();
    expect(screen.getByText('Capital Valuation: 1 Sep 2024')).toBeTruthy();
    expect(screen.getByText('1,100,000')).toBeTruthy();
    // A string has to match the whole text: the land value carries its dollar sign in the same
    // text, while the capital value above is matched without one.
    expect(screen.getByText('$700,000')).toBeTruthy();
    expect(screen.queryByText('Not yet available')).toBeNull();
  });

  test('"TBC" is not yet available, and an empty lower bound hides the range', async () => {
    const { element } = renderSection({
      card: card({ property_details: { ...details, display_estimated_value_short: 'TBC', display_estimated_lower_value_short: '' } }),
    });
    await render(element());
    // Exactly one, because the rent and the yield still come from the default details.
    expect(screen.getAllByText('Not yet available')).toHaveLength(1);
    expect(screen.queryByText('Estimate range')).toBeNull();
  });

  test('a card without details: titles end at the colon and value, rent and yield are not yet available', async () => {
    const { element } = renderSection({ card: card({ property_details: null }) });
    await render(element());
    expect(screen.getByText('BrivaneEstimate: ')).toBeTruthy();
    expect(screen.getByText('RentEstimate: ')).toBeTruthy();
    // Three and not four: the capital valuation comes from the property record, which this test
    // leaves in place.
    expect(screen.getAllByText('Not yet available')).toHaveLength(3);
    expect(screen.getByText('Why is there no rent estimate for this property?')).toBeTruthy();
  });

  // recordsPending is not passed and so is true. With neither record the tab shows dots; either
  // record alone ends the wait, and a missing value then reads as not yet available.
  test.each([
    ['neither record', null, null, 'Capital Valuation: ...', '...'],
    ['only the listing record', null, { listing_id: 8 }, 'Capital Valuation: ', 'Not yet available'],
    ['a property record without a capital value', { property_id: 4321 }, null, 'Capital Valuation: ', 'Not yet available'],
  ])('capital valuation with %s', async (_, record, listing, title, body) => {
    const { element } = renderSection({ propertyDetail: record, listingDetail: listing });
    await render(element());
    const page = screen.getByTestId('estimate-page-Capital Valuation');
    // The page's texts are joined without a gap, so title and body are too. The dots are escaped
    // to match literally: the first row expects "Capital Valuation: " and six dots before the next
    // heading.
    expect(page).toHaveTextContent(new RegExp(`^${title.replace(/[.]/g, '\\.')}${body.replace(/[.]/g, '\\.')}Capital Valuation and rates`));
  });
});

describe('appraisals and the quote', () => {
  // The first row has the record but a card state of 0, the second the default state 2 but no
  // record, so either condition alone hides both buttons.
  test.each([
    ['a listing', card({ state: 0 }), propertyDetail],
    ['a property before its record', card(), null],
  ])('%s shows no appraisal button', async (_, shown, record) => {
    const { element } = renderSection({ card: shown, propertyDetail: record });
    await render(element());
    expect(screen.queryByText('Get a free property appraisal')).toBeNull();
    expect(screen.queryByText('Get a free rental appraisal')).toBeNull();
  });

  test('on a phone the buttons open the enquiry and quote routes', async () => {
    const { element } = renderSection();
    await render(element());
    // The spies are set after rendering, so events posted while drawing are not in the lists
    // compared below.
    const posted = jest.spyOn(TrackingHelper, 'postUserEvent');
    const property = jest.spyOn(TrackingHelper, 'postPropertyEvent');
    await fireEvent.press(screen.getByText('Get a free property appraisal'));
    expect(mockNavigate).toHaveBeenLastCalledWith('AgentEnquiry', { agentEnquiryType: 1, property_id: 4321 });
    await fireEvent.press(screen.getByText('Get a free rental appraisal'));
    // The rental form has type 0, a valid value that must not be treated as a missing one.
    expect(mockNavigate).toHaveBeenLastCalledWith('AgentEnquiry', { agentEnquiryType: 0, property_id: 4321 });
    await fireEvent.press(screen.getByText('Get a solar quote'));
    expect(mockNavigate).toHaveBeenLastCalledWith('SolarQuote', {
      quoteUrl: solarBranding.QUOTE_LINK,
      address: "3 O'Neill Road, Ōtāhuhu, Auckland",
    });
    expect(posted.mock.calls.map(([source]) => source)).toEqual([
      'brivane.estimated-values - property-appraisal-button',
      'brivane.estimated-values - rental-appraisal-button',
      'brivane.solar - get_started',
    ]);
    // The second argument is skipped. Two entries for three presses: the solar quote posts no
    // property event.
    expect(property.mock.calls.map(([source, , action]) => [source, action])).toEqual([
      ['propertyDetails', 'contact_agent_appraisal_value'],
      ['propertyDetails', 'contact_rental_appraisal_value'],
    ]);
  });

  test('on a tablet they open the app-wide window under their titles', async () => {
    mockTablet.value = true;
    const { element, store } = renderSection();
    await render(element());
    const titles: (string | null)[] = [];
    for (const button of ['Get a free property appraisal', 'Get a free rental appraisal', 'Get a solar quote']) {
      await fireEvent.press(screen.getByText(button));
      // Read after each press, because the next window puts its own title in the same place in the
      // store.
      titles.push(store.getState().modalReducer.title);
    }
    expect(titles).toEqual(['Free property appraisal', 'Free rental appraisal', 'Get a solar quote']);
    expect(mockNavigate).not.toHaveBeenCalled();
  });
});

describe('switching tabs', () => {
  test('posts the tab, fires the platform event of value and rent, and fits the section to the page 1 ms later', async () => {
    // Restored in the finally block, so a failed expectation cannot leave fake timers to the tests
    // that follow.
    jest.useFakeTimers();
    try {
      const { element, ref } = renderSection();
      await render(element());
      // Nothing is measured in the test renderer, so page heights reach the section through layout
      // events sent by hand.
      const layout = (id: string, height: number) =>
        fireEvent(screen.getByTestId(id), 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 375, height } } });
      await layout('estimate-page-BrivaneEstimate', 900);
      await layout('estimate-page-RentEstimate', 600);
      await layout('estimate-page-Solar Estimate', 1200);
      // Climbs two parents from a page to an ancestor with the section's height, so another
      // wrapper around the pages would upset it. It is a function because the style has to be read
      // afresh after each change.
      const tabView = () => StyleSheet.flatten(screen.getByTestId('estimate-page-BrivaneEstimate').parent?.parent?.props.style);
      // The first measurement of the shown page sets the height: 900 plus 50 for the tab bar. The
      // other two heights are only stored until their tabs are opened.
      expect(tabView().height).toBe(950);

      const posted = jest.spyOn(TrackingHelper, 'postUserEvent');
      await fireEvent.press(screen.getByTestId('estimate-tab-RentEstimate'));
      // Still the old height, since the change waits for the timer; 1 ms later it is 600 + 50 =
      // 650.
      expect(tabView().height).toBe(950);
      await act(async () => jest.advanceTimersByTime(1));
      expect(tabView().height).toBe(650);

      // The call through the ref takes the same path as a tap, so it posts its tab too and leads
      // to 1200 + 50 = 1250.
      await act(async () => ref.current?.moveToSolarTab());
      await act(async () => jest.advanceTimersByTime(1));
      expect(tabView().height).toBe(1250);
      await fireEvent.press(screen.getByTestId('estimate-tab-BrivaneEstimate'));
      expect(posted.mock.calls).toEqual([
        ['brivane.estimated-values - tab', { $tabName: 'RentEstimate' }],
        ['brivane.estimated-values - tab', { $tabName: 'Solar Estimate' }],
        ['brivane.estimated-values - tab', { $tabName: 'BrivaneEstimate' }],
      ]);
      // Two events for three changes, because the solar tab has no entry in the section's event
      // map.
      expect(jest.mocked(salesForceDmpFireEvent).mock.calls).toEqual([
        [SalesforceTrackEvent.tab_rentestimate],
        [SalesforceTrackEvent.tab_brivaneestimate],
      ]);
    } finally {
      jest.useRealTimers();
    }
  });
});

describe('the estimate graph', () => {
  // Filters by test ID, as other web views would be recorded in the same array.
  const graph = () => mockPages.filter(({ props }) => props.testID === 'estimate-graph-page');

  test('starts with "This suburb" before the record, then is given the record and told to redraw', async () => {
    const { element } = renderSection({ propertyDetail: null });
    const view = await render(element());
    const first = graph()[0].props;
    expect(first.source).toEqual({ uri: `${getSettings().ROOT_URL}/_native-component/bvest_graph` });
    expect(first.injectedJavaScriptBeforeContentLoaded).toContain('This suburb');
    // Without the record the effect returns early, so the start data is all the page has so far.
    expect(graph().flatMap(({ inject }) => inject.mock.calls)).toEqual([]);

    await view.rerender(element({ propertyDetail }));
    const injected = graph().flatMap(({ inject }) => inject.mock.calls.map(([script]) => script as string));
    // One run of the effect gives two scripts, the data and then the redraw signal.
    expect(injected).toHaveLength(2);
    expect(injected[0]).toContain('Ōtāhuhu');
    expect(injected[1]).toContain('BrivaneDataUpdate()');
    // The page keeps the data it started with: it loads once.
    expect(graph()[graph().length - 1].props.injectedJavaScriptBeforeContentLoaded).toBe(first.injectedJavaScriptBeforeContentLoaded);

    // The end of loading changes the load state, which runs the effect again: 2 scripts before and
    // 2 now make 4.
    await act(async () => graph()[graph().length - 1].props.onLoadEnd?.({} as never));
    expect(graph().flatMap(({ inject }) => inject.mock.calls)).toHaveLength(4);
  });
});

describe('the solar quote page', () => {
  test('posts its visit once however often it is drawn, fills the address and sends other sites outside', async () => {
    const posted = jest.spyOn(TrackingHelper, 'postCorporateEvent');
    const view = await render(<SolarQuoteWebView quoteUrl={solarBranding.QUOTE_LINK} address="3 O'Neill Road" />);
    // The same props again: this adds an entry to mockPages but must not post a second visit.
    await view.rerender(<SolarQuoteWebView quoteUrl={solarBranding.QUOTE_LINK} address="3 O'Neill Road" />);
    expect(posted.mock.calls).toEqual([['brivane.solar - state-Details', { $address: "3 O'Neill Road" }]]);
    const { props } = mockPages[mockPages.length - 1];
    expect(props.source).toEqual({ uri: solarBranding.QUOTE_LINK });
    expect(props.injectedJavaScript).toContain('Your address');
    // Asks the page's own handler about an address: true lets the web view load it, false stops it
    // there.
    const start = (url: string) => props.onShouldStartLoadWithRequest?.({ url, isTopFrame: true } as never);
    expect(start('http://127.0.0.1:4010/site/solar-quote?step=2')).toBe(true);
    expect(start('https://elsewhere.test/')).toBe(false);
    expect(start('javascript:alert(1)')).toBe(false);
  });

  test('without an address it gets no script; a quote link that is not a web address loads nothing', async () => {
    await render(<SolarQuoteWebView quoteUrl={solarBranding.QUOTE_LINK} />);
    expect(mockPages[mockPages.length - 1].props.injectedJavaScript).toBeUndefined();
    // The first render has already added an entry, which would spoil the count below.
    mockPages.length = 0;
    await render(<SolarQuoteWebView quoteUrl="file:///etc/passwd" address="x" />);
    expect(mockPages).toHaveLength(0);
  });
});

describe('an estimate graph that does not load', () => {
  const graph = () => mockPages.filter(({ props }) => props.testID === 'estimate-graph-page');
  // Set before rendering, so that the load's time limit runs on the fake clock and can be passed
  // without waiting.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // Each row holds a function, not a page, because the table is built before anything is rendered;
  // graph() is read when the failure is played.
  test.each<[string, () => Promise<void>]>([
    ['answers with an error status, whose body is not shown', async () => act(async () => graph().at(-1)?.props.onHttpError?.({ nativeEvent: { statusCode: 503 } } as never))],
    ['is held past the request limit', async () => act(async () => jest.advanceTimersByTime(Number(getSettings().REQUEST_TIMEOUT_MS)))],
  ])('one that %s stops spinning and says so; "Try again" loads it and gives it the record', async (_case, fail) => {
    const { element } = renderSection();
    await render(element());
    await fail();
    expect(screen.getByText(graphLoadFailedText)).toBeTruthy();
    expect(screen.queryByTestId('estimate-graph-page')).toBeNull();
    await act(async () => fireEvent.press(screen.getByText('Try again')));
    expect(screen.queryByText(graphLoadFailedText)).toBeNull();
    // A retry changes the attempt number that keys the web view, so the last entry now belongs to
    // a newly mounted page.
    const reloaded = graph().at(-1);
    await act(async () => reloaded?.props.onLoadEnd?.({} as never));
    // The last script has to be the redraw signal, as the effect injects the data before it.
    expect(reloaded?.inject.mock.calls.map(([script]) => script as string).at(-1)).toContain('BrivaneDataUpdate()');
  });
});
