/*
 * Checks the two map links and which of them "Directions" opens on each platform.
 * `Linking.openURL` is replaced throughout, so the tests see the link that would be opened while
 * no app is started.
 */
import { ActionSheetIOS, Linking } from 'react-native';

import { getSettings } from '../../common/basics/settings';
import { makeCard } from '../../testing/fixtures';
import { appleMapsLink, googleMapsLink, showDirections } from './directions';

/**
 * Holds a slash, an ampersand, spaces, commas and letters outside ASCII. Left bare, the ampersand
 * would end the query at "St ".
 */
const address = "2/15 O'Neill St & Co, Ōtāhuhu, Auckland";
const card = makeCard(0, { point: { lat: -36.95, long: 174.85 }, property_details: { display_address: address, address } });
const encoded = encodeURIComponent(address);

let open: jest.SpyInstance;
beforeEach(() => {
  open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  // Starts the count at zero, which the cancel case relies on when it expects no call.
  open.mockClear();
});
afterEach(() => jest.restoreAllMocks());

test('both links carry the address percent-encoded and the point as latitude, longitude', () => {
  expect(appleMapsLink(card)).toBe(`maps:0,0?q=${encoded}@-36.95,174.85`);
  expect(googleMapsLink(card)).toBe(`${getSettings().GOOGLE_MAPS_URL}/maps/search/?api=1&query=${encoded}&center=-36.95,174.85`);
  // Parses the link back: the query must decode to the very address that went in.
  expect(new URL(googleMapsLink(card)).searchParams.get('query')).toBe(address);
});

// The platform is passed as an argument, so the device itself need not be mocked.
test.each(['android', 'web'])('on %s "Directions" opens the web map search at once', (os) => {
  showDirections(card, os);
  expect(open).toHaveBeenCalledWith(googleMapsLink(card));
});

test.each([
  [0, undefined],
  [1, appleMapsLink(card)],
  [2, googleMapsLink(card)],
])('on iOS the action sheet comes first; option %p opens %p', (choice, link) => {
  // The fake sheet picks an option at once, as if the user had tapped it; option 0 is "Cancel" and
  // must open nothing.
  const sheet = jest.spyOn(ActionSheetIOS, 'showActionSheetWithOptions').mockImplementation((options, pick) => pick(choice));
  showDirections(card, 'ios');
  expect(sheet.mock.calls[0][0]).toMatchObject({
    message: `Get Directions\n${card.shortenAddress}`,
    options: ['Cancel', 'View In Apple Maps', 'View In Google Maps'],
    cancelButtonIndex: 0,
  });
  if (link) expect(open).toHaveBeenCalledWith(link);
  else expect(open).not.toHaveBeenCalled();
});
