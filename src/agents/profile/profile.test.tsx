/*
 * Tests the profile pieces, from the plain text and row functions up to the whole agent page.
 * Components are rendered with `renderAgentsScreen`, then checked by the text they show and by
 * what a press causes. Those effects land in three places: `Linking.openURL` is a spy, tracking
 * calls go to mocked functions, and navigation is read from `openedRoutes`. The page tests must
 * call `answer` before rendering, because the page asks for its data as soon as it is shown.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { CommercialUserServiceCalls } from '../../api/CommercialUserServiceApi';
import { GatewayCalls } from '../../api/Gateway';
import { PropertyCard } from '../../api/models';
import type { AgentRecord } from '../../api/models/records';
import { TrackingHelper } from '../../common/tracking/TrackingHelper';
import { openedRoutes, renderAgentsScreen } from '../../testing/render';
import { AboutText } from './AboutText';
import { AgentProfileContent } from './AgentProfileScreen';
import { unconfirmedSalesText } from './AgentSaleStats';
import { PhoneNumberButton } from './PhoneNumberButton';
import { profileRows } from './profileRows';
import { profileStyles } from './profileStyles';
import { Testimonials } from './Testimonials';

// Jest hoists this call above the imports, so the components imported above already receive these
// mock functions when they load the tracking helper.
jest.mock('../../common/tracking/TrackingHelper', () => ({
  TrackingHelper: {
    postUserEvent: jest.fn(),
    postAgentEvent: jest.fn(),
    postBranchEvent: jest.fn(),
    postPropertyCardEvent: jest.fn(),
    logScreenView: jest.fn(),
  },
}));

const card = (id: number) => PropertyCard.from({ id, state: 0, point: { lat: -36.85, long: 174.75 } });

/**
 * The full record that the page tests answer with. Its empty `about` and its single phone number
 * matter: one test expects "About" without a text and exactly one phone button. The "premium" role
 * is what lets the sales figures show.
 */
const premium: AgentRecord = {
  id: 7060,
  name: 'Ana Parata',
  role: ['agent', 'premium'],
  branch: { id: 5001, brand_name: 'Harbour & Co Realty', branch_name: 'Devonport', legal_name: 'Harbour & Co Realty Limited' },
  detail: { office_phone: '09 555 2060', about: '' },
  sale_stats: {
    confirmed_recent_sales: { count: 12, display_price: '1,250,000' },
    unconfirmed_recent_sales: { count: 4 },
    all_time_confirmed_sales: { count: 180, display_price: '990,000' },
  },
};

// The mocks live as long as the module, so their recorded calls are cleared before each test;
// otherwise a `not.toHaveBeenCalled` could fail because of an earlier test. Clearing keeps
// implementations, and `openURL` is given its resolved value again here so that no press opens a
// real link.
beforeEach(() => {
  jest.clearAllMocks();
  jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
});

describe('PhoneNumberButton', () => {
  // The first 8 characters of "012 345 6789" include both spaces, which gives "012 345 ...".
  // Pressing the shortened number must not dial. After "Show" the same press dials, with the
  // spaces removed: "tel:0123456789".
  it('shows the first 8 characters until "Show", then dials only the dialable characters', async () => {
    await renderAgentsScreen(<PhoneNumberButton phone="012 345 6789" trackingView="brivane.agent-profile.phone" agent={premium} />);
    expect(screen.getByText('012 345 ...')).toBeTruthy();
    await fireEvent.press(screen.getByText('012 345 ...'));
    expect(Linking.openURL).not.toHaveBeenCalled();
    await fireEvent.press(screen.getByText('Show'));
    expect(TrackingHelper.postAgentEvent).toHaveBeenCalledWith('brivane.agent-profile.phone - show', [premium], 'click');
    await fireEvent.press(screen.getByText('012 345 6789'));
    expect(Linking.openURL).toHaveBeenCalledWith('tel:0123456789');
    expect(TrackingHelper.postAgentEvent).toHaveBeenCalledWith('brivane.agent.call', [premium], 'click');
    expect(TrackingHelper.postAgentEvent).toHaveBeenCalledWith('brivane.agent-profile.phone - call', [premium], 'click');
  });

  // "111" is shorter than the 8 characters kept, so nothing is cut off, yet the dots and the
  // "Show" step must still be there.
  it('hides even a short number, and a branch number posts branch events only', async () => {
    const branch = { id: 5001, brand_name: 'Urban Nest' };
    await renderAgentsScreen(<PhoneNumberButton phone="111" trackingView="brivane.branch-profile.phone" branch={branch} />);
    expect(screen.getByText('111...')).toBeTruthy();
    await fireEvent.press(screen.getByText('Show'));
    await fireEvent.press(screen.getByText('111'));
    expect(TrackingHelper.postBranchEvent).toHaveBeenCalledWith('brivane.branch-profile.phone - call', [branch], 'click');
    expect(TrackingHelper.postAgentEvent).not.toHaveBeenCalled();
  });
});

describe('texts', () => {
  it.each([
    [1, '(+ 1 sale to be confirmed by council)'],
    [0, '(+ 0 sale to be confirmed by council)'],
    [4, '(+ 4 sales to be confirmed by council)'],
  ])('%i unconfirmed sales read %s', (count, text) => {
    expect(unconfirmedSalesText(count)).toBe(text);
  });

  // The two rows sit on either side of the collapsed length: with 2 entries there is nothing more
  // to show, with 3 the press must reveal the last one.
  it.each([
    [2, 2, false],
    [3, 2, true],
  ])('%i testimonials show %i and a button: %s', async (count, shown, button) => {
    const testimonials = Array.from({ length: count }, (_, i) => ({ person: `P${i}`, detail: `Great ${i}` }));
    await renderAgentsScreen(<Testimonials testimonials={testimonials} styles={profileStyles()} />);
    expect(screen.getAllByTestId('testimonial')).toHaveLength(shown);
    expect(screen.getByText('"Great 0"')).toBeTruthy();
    expect(screen.queryByText('See more testimonials') !== null).toBe(button);
    if (!button) return;
    await fireEvent.press(screen.getByText('See more testimonials'));
    expect(screen.getAllByTestId('testimonial')).toHaveLength(count);
    expect(screen.getByText('See fewer testimonials')).toBeTruthy();
  });
});

describe('AgentProfileContent', () => {
  // Sets the answers of the three requests of the page. Each one succeeds; leaving out `agent`
  // gives a successful answer without a record, and leaving out a list gives an empty one.
  function answer({ agent, listings, sales }: { agent?: AgentRecord; listings?: PropertyCard[]; sales?: PropertyCard[] }) {
    jest.spyOn(CommercialUserServiceCalls, 'fetchAgent').mockResolvedValue({ kind: 'ok', value: agent });
    jest.spyOn(GatewayCalls, 'fetchAgentListings').mockResolvedValue({ kind: 'ok', value: listings ?? [] });
    jest.spyOn(GatewayCalls, 'fetchAgentSales').mockResolvedValue({ kind: 'ok', value: sales ?? [] });
  }

  // The page is opened with just an id and a name, so the figures, the branch line and the phone
  // number can only come from the fetched record. The view events must carry that record too, not
  // the short one.
  it('shows the figures of a premium agent, the office number alone and "About" without any text', async () => {
    answer({ agent: premium });
    await renderAgentsScreen(<AgentProfileContent agent={{ id: 7060, name: 'Ana Parata' }} />);
    expect(await screen.findByText('Sales - Last 24 months')).toBeTruthy();
    expect(screen.getByText('$1,250,000')).toBeTruthy();
    expect(screen.getByText('(+ 4 sales to be confirmed by council)')).toBeTruthy();
    expect(screen.getByText('(Council confirmed sales)')).toBeTruthy();
    expect(screen.getByText('About')).toBeTruthy();
    expect(screen.queryByTestId('about-text')).toBeNull();
    expect(screen.getAllByTestId('phone-number')).toHaveLength(1);
    expect(screen.getByText('Harbour & Co Realty - Devonport')).toBeTruthy();
    expect(TrackingHelper.postAgentEvent).toHaveBeenCalledWith('brivane.agent-profile', [premium], 'view');
    expect(TrackingHelper.postAgentEvent).toHaveBeenCalledWith('agent.details', [premium], 'view');
  });

  // The opened record carries the same sales figures as the premium agent, so their absence is due
  // to the missing role and not to missing data. No full record arrives, so no view event is
  // posted, and "Email" takes its `agent_id` from the opened record.
  it('shows no figures for an agent who is not premium, and the opened record when the full one fails', async () => {
    answer({ agent: undefined });
    await renderAgentsScreen(
      <AgentProfileContent agent={{ id: 1, name: 'Bo Smith', role: ['agent'], sale_stats: premium.sale_stats }} />,
    );
    expect(await screen.findByText('Bo Smith')).toBeTruthy();
    expect(screen.queryByText('Sales - Last 24 months')).toBeNull();
    expect(screen.queryByTestId('phone-number')).toBeNull();
    expect(TrackingHelper.postAgentEvent).not.toHaveBeenCalled();
    await fireEvent.press(screen.getByText('Email'));
    expect(openedRoutes).toEqual([{ name: 'AgentEnquiry', params: { agentEnquiryType: 3, agent_id: 1 } }]);
  });

  it.each([
    ['a web address opens it', 'harbour.example.nz/ana', 'http://harbour.example.nz/ana'],
    ['an e-mail link shows no button', 'mailto:ana@harbour.example.nz', undefined],
    ['an e-mail address shows no button', 'ana@harbour.example.nz', undefined],
  ])('the agent\'s website: %s', async (_case, website_url, opened) => {
    // Spreading the existing detail keeps the office number and adds only the website, so the rest
    // of the page is the same in all three cases.
    answer({ agent: { ...premium, detail: { ...(premium.detail as object), website_url } } });
    await renderAgentsScreen(<AgentProfileContent agent={{ id: 7060, name: 'Ana Parata' }} />);
    // Waits for the figures, which need the fetched record. Without this wait the check for a
    // missing button would pass before the website had even arrived.
    await screen.findByText('Sales - Last 24 months');
    if (!opened) {
      expect(screen.queryByTestId('agent-website')).toBeNull();
      return;
    }
    await fireEvent.press(screen.getByTestId('agent-website'));
    expect(Linking.openURL).toHaveBeenCalledWith(opened);
  });

  it('"Map view" of the sales opens the map titled with the agent\'s name', async () => {
    const sales = [card(1), card(2)];
    answer({ agent: premium, sales });
    await renderAgentsScreen(<AgentProfileContent agent={{ id: 7060, name: 'Ana Parata' }} />);
    // Lets the mocked answers settle first, so the missing "Listings" carousel below is the result
    // of an empty list and not of a page still loading.
    await act(async () => undefined);
    expect(screen.queryByTestId('profile-listings')).toBeNull();
    await fireEvent.press(await screen.findByTestId('profile-sales-map'));
    expect(openedRoutes).toEqual([{ name: 'ListingsSalesMap', params: { title: 'Ana Parata', cards: sales } }]);
    expect(TrackingHelper.postAgentEvent).toHaveBeenCalledWith('brivane.agent-profile - sales-map', [premium], 'click');
  });
});

// Kinds are compared as numbers: sales alone give 0 and 3, both lists give 0, 2, 3, and the branch
// flag puts 1 right after the profile. An empty list leaves out its row, but the order never
// changes.
describe('profile rows', () => {
  it('are blank until an answer, then the profile, "Listings" and "Sales" whatever came first', () => {
    expect(profileRows(false, [], [])).toEqual([]);
    const listings = [card(1)];
    const sales = [card(2)];
    expect(profileRows(true, [], sales).map((row) => row.kind)).toEqual([0, 3]);
    expect(profileRows(true, listings, sales).map((row) => row.kind)).toEqual([0, 2, 3]);
    expect(profileRows(true, listings, [], true).map((row) => row.kind)).toEqual([0, 1, 2]);
  });
});

describe('AboutText', () => {
  // The outer spaces of the text given must be gone, or the exact match would not find it.
  // Expanding removes the line limit altogether instead of raising it, and a second press must
  // bring back the limit of 12.
  it('shows the trimmed text in twelve lines over a fade, whole after "Read more"', async () => {
    await renderAgentsScreen(<AboutText about="  Twenty years in Ōtāhuhu.  " />);
    const text = screen.getByText('Twenty years in Ōtāhuhu.');
    expect(text.props.numberOfLines).toBe(12);
    await fireEvent.press(screen.getByTestId('about-read-more'));
    expect(screen.getByText('Twenty years in Ōtāhuhu.').props.numberOfLines).toBeUndefined();
    expect(screen.getByText('Read less')).toBeTruthy();
    await fireEvent.press(screen.getByTestId('about-read-more'));
    expect(screen.getByText('Twenty years in Ōtāhuhu.').props.numberOfLines).toBe(12);
  });
});
