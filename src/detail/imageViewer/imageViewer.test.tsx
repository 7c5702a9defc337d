/*
 * Tests the looping arithmetic on its own, then the viewer screen with the real gallery component
 * inside it. Navigation and orientation are replaced by mocks that the tests steer and inspect.
 * The gallery mock only wraps the library's component to record its props, so a test can call the
 * gesture handlers directly. Each screen test fills mockParams before rendering and waits for a
 * photo, because the gallery arrives through a lazy import.
 */
import { act, screen } from '@testing-library/react-native';
import type { GalleryProps } from 'react-native-zoom-toolkit';

import { makeCard } from '../../testing/fixtures';
import { renderWithStore } from '../../testing/render';
import { counterText, galleryItems, initialItem, settledItem } from './loopingGallery';
import { PropertyImageViewerScreen } from './PropertyImageViewerScreen';

/**
 * Jest lifts the jest.mock calls above the imports and lets their factories use only outer
 * variables whose names start with "mock". Tests change this one object in place, and useRoute
 * reads it at each render.
 */
const mockParams: Record<string, unknown> = {};
const mockGoBack = jest.fn();
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useRoute: () => ({ params: mockParams }),
  useNavigation: () => ({ goBack: mockGoBack }),
}));

// The library's gallery as it is, keeping the props it was last given.
const mockGallery: { props?: GalleryProps } = {};
jest.mock('react-native-zoom-toolkit', () => {
  const actual = jest.requireActual('react-native-zoom-toolkit');
  // Required inside the factory because the file's own imports are out of its reach.
  const { createElement, forwardRef } = jest.requireActual('react');
  return {
    ...actual,
    Gallery: forwardRef((props: GalleryProps, ref: unknown) => {
      // Overwritten at each render, so it holds the handlers of the latest one. The ref is passed
      // on because the zoom check and the jump from a copy use the real gallery's methods.
      mockGallery.props = props;
      return createElement(actual.Gallery, { ...props, ref });
    }),
  };
});

// The gallery chunk, loaded as a plain module (jest runs no dynamic imports).
jest.mock('./loadPhotoGallery', () => ({ loadPhotoGallery: async () => jest.requireActual('./PhotoGallery') }));

const mockOrientation = {
  listener: undefined as ((name: string) => void) | undefined,
  getInitialOrientation: () => 'PORTRAIT',
  addOrientationListener: jest.fn((listener: (name: string) => void) => {
    mockOrientation.listener = listener;
    // Unsubscribing clears the listener, which lets a test see that the screen's cleanup ran.
    return () => (mockOrientation.listener = undefined);
  }),
  lockToPortrait: jest.fn(async () => undefined),
  unlockAllOrientations: jest.fn(async () => undefined),
};
jest.mock('../../common/basics/platform/orientation', () => ({
  // A getter, because the factory runs while the imports load, before mockOrientation has its
  // value; the read waits until the screen uses it.
  get orientation() {
    return mockOrientation;
  },
  isLandscape: (name: string) => name.includes('LANDSCAPE'),
}));

describe('the looping gallery', () => {
  const five = ['1', '2', '3', '4', '5'];

  test('five photos: the last copy first, the first copy last; photo 3 opens as item 3, "3/5"', () => {
    expect(galleryItems(five)).toEqual(['5', '1', '2', '3', '4', '5', '1']);
    expect(initialItem(5, 2)).toBe(3);
    expect(counterText(initialItem(5, 2), 5)).toBe(' 3/5 ');
  });

  // With five photos the items run from 0 to 6: 0 is the copy of photo 5, 6 the copy of photo 1,
  // and 4 is a real photo that stays.
  test.each([
    [0, 5, ' 5/5 '],
    [6, 1, ' 1/5 '],
    [4, 4, ' 4/5 '],
  ])('settling on item %p shows item %p, %p', (item, settled, counter) => {
    expect(settledItem(item, 5)).toBe(settled);
    expect(counterText(settledItem(item, 5), 5)).toBe(counter);
  });

  // A single photo has no copy in front, so its item is 0 and the counter adds 1.
  test('one photo does not loop and ignores the tapped index', () => {
    expect(galleryItems(['only'])).toEqual(['only']);
    expect(initialItem(1, 3)).toBe(0);
    expect(counterText(0, 1)).toBe(' 1/1 ');
  });

  test('an index outside the photos opens the first photo', () => {
    // 9 is not below 5, so the tapped index falls back to 0, which is item 1 behind the leading
    // copy.
    expect(initialItem(5, 9)).toBe(1);
  });
});

describe('PropertyImageViewerScreen', () => {
  test.each([
    [0, true],
    [1, false],
    [3, false],
  ])('a card of state %p shows the favourite tag: %p', async (state, shown) => {
    Object.assign(mockParams, { imageUrls: ['a', 'b', 'c'], card: makeCard(state), index: 1 });
    await renderWithStore(<PropertyImageViewerScreen />);
    expect(await screen.findAllByTestId('gallery-photo')).not.toHaveLength(0);
    // Index 1 becomes item 2. The child is read directly, so the spaces around the text count too.
    expect(screen.getByTestId('image-viewer-counter').props.children).toBe(' 2/3 ');
    expect(screen.queryByText('Be notified when it sells:') !== null).toBe(shown);
  });
});

test('a phone unlocks its orientation while shown: landscape moves the tag to the top, closing locks portrait again', async () => {
  Object.assign(mockParams, { imageUrls: ['a', 'b'], card: makeCard(0), index: 0 });
  const view = await renderWithStore(<PropertyImageViewerScreen />);
  expect(mockOrientation.unlockAllOrientations).toHaveBeenCalled();
  // A function, so each check finds the column again after a re-render.
  const column = () => screen.getByTestId('image-viewer-tag');
  expect(await screen.findAllByTestId('gallery-photo')).not.toHaveLength(0);
  expect(column()).toHaveStyle({ top: 100 });
  await act(async () => mockOrientation.listener?.('LANDSCAPE-LEFT'));
  expect(column()).toHaveStyle({ top: 0 });
  await view.unmount();
  expect(mockOrientation.lockToPortrait).toHaveBeenCalled();
  expect(mockOrientation.listener).toBeUndefined();
});

describe('a swipe down', () => {
  const galleryProps = async () => {
    mockGoBack.mockClear();
    Object.assign(mockParams, { imageUrls: ['a', 'b', 'c'], card: makeCard(0), index: 0 });
    await renderWithStore(<PropertyImageViewerScreen />);
    await screen.findAllByTestId('gallery-photo');
    // Read only after a photo has appeared; before that the props could be missing or belong to an
    // earlier test's gallery.
    return mockGallery.props!;
  };
  const pan = (translationX: number, translationY: number) =>
    ({ translationX, translationY }) as Parameters<NonNullable<GalleryProps['onPanEnd']>>[0];

  test('the pull is a worklet (the gesture library calls it on the UI thread) that closes the viewer once, on the JS thread', async () => {
    const { onVerticalPull } = await galleryProps();
    // The worklets Babel plugin adds this hash to functions marked 'worklet', so it shows that the
    // directive took effect.
    expect((onVerticalPull as unknown as { __workletHash?: number }).__workletHash).toBeDefined();
    // Neither call closes: the first is far enough but not released, the second is released at 90,
    // short of 120.
    await act(async () => {
      onVerticalPull!({ translateY: 200, released: false, velocityY: 0 });
      onVerticalPull!({ translateY: 90, released: true, velocityY: 0 });
    });
    expect(mockGoBack).not.toHaveBeenCalled();
    // Released past the mark, then reported again on each frame of the spring back.
    await act(async () => {
      for (const translateY of [200, 160, 121]) onVerticalPull!({ translateY, released: true, velocityY: 0 });
    });
    // 200, 160 and 121 all pass the mark, so only the closed flag keeps the count at one.
    expect(mockGoBack).toHaveBeenCalledTimes(1);
  });

  // A pan must exceed 120 downwards and also its sideways distance: (20, 200) closes, (260, 200)
  // is too sideways and (0, 100) too short.
  test.each([
    ['a pan ending well below its start', 1, (p: GalleryProps) => p.onPanEnd!(pan(20, 200))],
    ['a pan mostly sideways', 0, (p: GalleryProps) => p.onPanEnd!(pan(260, 200))],
    ['a short pan down', 0, (p: GalleryProps) => p.onPanEnd!(pan(0, 100))],
    ['a quick swipe down', 1, (p: GalleryProps) => p.onSwipe!('down')],
    ['a quick swipe to the side', 0, (p: GalleryProps) => p.onSwipe!('left')],
  ])('%s closes the viewer %p times', async (_, closes, gesture) => {
    const props = await galleryProps();
    await act(async () => {
      // Made twice, so a closing gesture also proves that the second one is ignored.
      gesture(props);
      gesture(props);
    });
    expect(mockGoBack).toHaveBeenCalledTimes(closes);
  });
});
