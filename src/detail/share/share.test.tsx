/*
 * Covers the share links and texts as plain functions first, then the screen that uses them. The
 * link tests parse the finished address again and compare the decoded parts, so they prove what
 * the receiving page gets and not just how it was escaped. The screen tests replace the route, the
 * clipboard and `Linking`, and count the tracking calls.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import * as Clipboard from 'expo-clipboard';
import { Linking } from 'react-native';

import { getSettings } from '../../common/basics/settings';
import { TrackingHelper } from '../../common/tracking/TrackingHelper';
import { makeCard } from '../../testing/fixtures';
import { renderWithStore } from '../../testing/render';
import { SharePropertyScreen } from './SharePropertyScreen';
import { propertyLink, shareMailBody, twitterShareUrl, twitterText } from './shareLinks';

/**
 * Filled before each screen test and read when the mocked `useRoute` runs. The `mock` prefix is
 * what lets the lifted factory below refer to it.
 */
const mockParams: { card?: unknown } = {};
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useRoute: () => ({ params: mockParams }),
}));
jest.mock('expo-clipboard', () => ({ setStringAsync: jest.fn(async () => true) }));

/**
 * These addresses carry characters with a meaning in a link: "&" and "=" part the parameters, "#"
 * starts the fragment, "+" is read as a space, and "%" opens an escape.
 */
const awkward = ["2/15 O'Neill St & Co, Ōtāhuhu, Auckland", 'Flat #3, 12 Queen St?x=1, Mount Eden', '100% Lane + Co, Wellington'];

describe('share addresses', () => {
  test.each(awkward)('the post page receives %p whole, with the link', (address) => {
    const card = makeCard(0, { url: '/auckland/otahuhu/15-oneill-st/123', property_details: { address } });
    const url = new URL(twitterShareUrl(card));
    expect(`${url.origin}${url.pathname}`).toBe(`${getSettings().TWITTER_SHARE_URL}/share`);
    expect(url.searchParams.get('text')).toBe(`For sale | ${address} - Brivane`);
    expect(url.searchParams.get('url')).toBe(propertyLink(card));
    // An ampersand left bare in the address would show up here as a third key.
    expect([...url.searchParams.keys()]).toEqual(['text', 'url']);
  });

  // Covers the four card states. The first three prefixes end in a bar, and the fourth runs on as
  // a sentence.
  test.each([
    [0, 'For sale |'],
    [3, 'For rent |'],
    [1, 'Recently sold |'],
    [2, 'Free property data for'],
  ])('a card of state %p is shared as "%s <address> - Brivane"', (state, prefix) => {
    const card = makeCard(state, { property_details: { address: '5 Kauri Rd' } });
    expect(twitterText(card)).toBe(`${prefix} 5 Kauri Rd - Brivane`);
  });

  test('a card without an address shares the text without one; the path follows "/address" directly', () => {
    const card = makeCard(2, { url: '/a/b/1', property_details: {} });
    // The two spaces are expected: the empty address leaves the one before it and the one after
    // it.
    expect(twitterText(card)).toBe('Free property data for  - Brivane');
    // The card's path brings its own leading slash, so nothing is put between "/address" and it.
    expect(propertyLink(card)).toBe(`${getSettings().ROOT_URL}/address/a/b/1`);
  });

  test('the mail body breaks its lines with CRLF', () => {
    const card = makeCard(0, { url: '/x/1' });
    expect(shareMailBody(card)).toBe(
      `Take a look at this property I found on Brivane:\r\n\r\n${propertyLink(card)}\r\n\r\nLet me know what you think!`,
    );
  });
});

describe('SharePropertyScreen', () => {
  const card = makeCard(0, { url: '/p/9', property_details: { address: "2/15 O'Neill St & Co" } });
  beforeEach(() => {
    mockParams.card = card;
    // Clears the recorded calls but keeps the mock implementations, so each test counts from zero
    // and the clipboard still resolves.
    jest.clearAllMocks();
  });

  test('opening sends one screen view and two property events; sharing sends none', async () => {
    const screenView = jest.spyOn(TrackingHelper, 'logScreenView');
    const propertyEvent = jest.spyOn(TrackingHelper, 'postPropertyEvent');
    // Both `Linking` calls are answered here, so the tap on "Email" gets as far as `openURL`
    // without a mail app.
    jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    await renderWithStore(<SharePropertyScreen />);
    expect(screenView).toHaveBeenCalledTimes(1);
    // Compares the whole list of calls, so their order and the absence of a third are checked too.
    // The card has state 0 and is reported as a listing.
    expect(propertyEvent.mock.calls).toEqual([
      ['brivane.property-detail - share', [card], 'click'],
      ['listingDetails', [card], 'share', 'listing'],
    ]);
    await fireEvent.press(screen.getByText('Email'));
    expect(propertyEvent).toHaveBeenCalledTimes(2);
    const mail = open.mock.calls[0][0];
    // Spaces must arrive as %20, because a mail link does not read "+" as a space.
    expect(mail.startsWith('mailto:?subject=Check%20out%20this%20property%20I%20found%20on%20Brivane&body=')).toBe(true);
    // Two encoded CRLF pairs in a row are the blank line between the paragraphs of the body.
    expect(mail).toContain('%0D%0A%0D%0A');
  });

  test('"Copy Link" copies the link and then reads "Link Copied", also after a second tap', async () => {
    await renderWithStore(<SharePropertyScreen />);
    await fireEvent.press(screen.getByText('Copy Link'));
    // `findByText` waits, since the label changes after the clipboard promise resolves.
    expect(await screen.findByText('Link Copied')).toBeTruthy();
    await fireEvent.press(screen.getByText('Link Copied'));
    expect(screen.getByText('Link Copied')).toBeTruthy();
    // Two calls with the same link show that the second tap copied again and was not swallowed by
    // the changed label.
    expect((Clipboard.setStringAsync as jest.Mock).mock.calls).toEqual([[propertyLink(card)], [propertyLink(card)]]);
  });
});
