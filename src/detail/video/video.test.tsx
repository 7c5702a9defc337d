/*
 * Renders the video and solar quote screens with the web view, the tablet check and the
 * orientation module mocked. The web view mock stores the props of each render, so a test can read
 * the address a page would load without loading one. Listeners the screen registers are kept in a
 * list, and a test turns the device by calling them inside act. The tablet flag is read when
 * isTablet is called, so a test sets it before rendering.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Dimensions, StyleSheet } from 'react-native';

import type { OrientationListener } from '../../common/basics/platform/orientation.types';
import { getSettings } from '../../common/basics/settings';
import { renderRoute } from '../../testing/renderRoute';
import { SolarQuoteScreen } from '../solar/SolarQuoteScreen';
import { VideoScreen } from './VideoScreen';

/**
 * Jest lifts the mock calls above the imports and lets their factories use outer variables only
 * when the names begin with "mock", so these prefixes must stay.
 */
const mockPages: Record<string, unknown>[] = [];
jest.mock('../../common/basics/platform/webview', () => ({ webview: { WebView: mockWebView } }));
/**
 * A function declaration, because the factory reads it while the imports run, before the constants
 * here have values; mockPages is touched only at render time.
 */
function mockWebView(props: Record<string, unknown>) {
  mockPages.push(props);
  return null;
}
const mockTablet = { value: false };
jest.mock('../../common/basics/platform/device', () => ({
  device: { ...jest.requireActual('../../common/basics/platform/device').device, isTablet: () => mockTablet.value },
}));
const mockListeners: OrientationListener[] = [];
jest.mock('../../common/basics/platform/orientation', () => ({
  ...jest.requireActual('../../common/basics/platform/orientation'),
  orientation: {
    getInitialOrientation: () => 'PORTRAIT',
    getCurrentOrientation: () => 'PORTRAIT',
    addOrientationListener: (listener: OrientationListener) => {
      mockListeners.push(listener);
      // The unsubscribe function takes the listener out of the list, which is how the phone test
      // can tell that closing the screen released it.
      return () => mockListeners.splice(mockListeners.indexOf(listener), 1);
    },
    lockToPortrait: jest.fn(async () => undefined),
    unlockAllOrientations: jest.fn(async () => undefined),
  },
}));
const { orientation } = jest.requireMock('../../common/basics/platform/orientation') as {
  orientation: { lockToPortrait: jest.Mock; unlockAllOrientations: jest.Mock };
};

const embed = getSettings().VIDEO_EMBED_URL;

beforeEach(() => {
  mockPages.length = 0;
  mockTablet.value = false;
  // Clears the recorded calls but keeps the implementations, so the two lock functions still
  // return promises.
  jest.clearAllMocks();
});

test('a phone plays the first video, turns with the device, and is portrait again once closed', async () => {
  const view = await renderRoute({
    name: 'PropertyVideo',
    component: VideoScreen,
    params: { videoUrls: ['https://youtu.be/bv000000123', 'https://youtu.be/bv000000456'] },
  });
  // The whole list is compared: a second entry, whether from the second link or from another
  // render of the page, would fail here.
  expect(mockPages.map((page) => (page.source as { uri: string }).uri)).toEqual([`${embed}bv000000123`]);
  expect(orientation.unlockAllOrientations).toHaveBeenCalled();
  const player = () => StyleSheet.flatten(screen.getByTestId('video-player-box').props.style);
  expect(player()).toMatchObject({ paddingTop: 0, width: Dimensions.get('window').width });

  // Only the listeners hear of the turn; the window dimensions stay as they were, so the checks
  // show which side the screen fits the player to.
  await act(async () => mockListeners.forEach((listener) => listener('LANDSCAPE-LEFT')));
  expect(player()).toMatchObject({ paddingTop: 0, height: Dimensions.get('window').height });

  await fireEvent.press(screen.getByTestId('navigate-close'));
  expect(view.currentRoute()).toBe('Main');
  expect(orientation.lockToPortrait).toHaveBeenCalled();
  expect(mockListeners).toHaveLength(0);
});

test('a tablet keeps 80 points above the player in both orientations, is not unlocked, and plays no other host', async () => {
  mockTablet.value = true;
  await renderRoute({ name: 'PropertyVideo', component: VideoScreen, params: { videoUrls: ['https://vimeo.com/1'] } });
  // The link belongs to another host, so no web view is rendered, yet the player box is still
  // there to be measured.
  expect(mockPages).toHaveLength(0);
  const player = () => StyleSheet.flatten(screen.getByTestId('video-player-box').props.style);
  expect(player()).toMatchObject({ paddingTop: 80 });
  await act(async () => mockListeners.forEach((listener) => listener('LANDSCAPE-RIGHT')));
  expect(player()).toMatchObject({ paddingTop: 80, height: Dimensions.get('window').height });
  expect(orientation.unlockAllOrientations).not.toHaveBeenCalled();
});

test('the quote screen shows the sponsor’s page for the address', async () => {
  await renderRoute({
    name: 'SolarQuote',
    component: SolarQuoteScreen,
    params: { quoteUrl: `${getSettings().ROOT_URL}/solar-quote`, address: '5 Kauri Street' },
  });
  // Every render adds an entry, so the last one holds the props in force.
  expect(mockPages[mockPages.length - 1]).toMatchObject({ source: { uri: `${getSettings().ROOT_URL}/solar-quote` } });
  expect(mockPages[mockPages.length - 1].injectedJavaScript).toContain('5 Kauri Street');
});
