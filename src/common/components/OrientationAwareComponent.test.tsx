/*
 * Checks the base class through a small subclass, with the orientation service's listener
 * registration replaced by a set the tests can call and count. A turn is played in two steps: the
 * window size is set first, then the orientation code is reported, because the report triggers the
 * render that reads the new width.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Dimensions, Text } from 'react-native';

import { OrientationAwareComponent, type OrientationAwareState } from './OrientationAwareComponent';

/**
 * The name must start with "mock": Jest lifts jest.mock above the other statements and lets its
 * factory refer only to outside variables named so.
 */
const mockListeners = new Set<(event: { orientationInfo: { orientation: number } }) => void>();
jest.mock('expo-screen-orientation', () => ({
  ...jest.requireActual('expo-screen-orientation'),
  addOrientationChangeListener: (listener: (event: { orientationInfo: { orientation: number } }) => void) => {
    mockListeners.add(listener);
    return { remove: () => mockListeners.delete(listener) };
  },
}));
const report = (code: number) =>
  act(() => mockListeners.forEach((listener) => listener({ orientationInfo: { orientation: code } })));
const PORTRAIT_UP = 1;
const LANDSCAPE_LEFT = 3;

// A grid whose list is keyed by the orientation, as the subclasses do, with a mount step of its own.
class Grid extends OrientationAwareComponent<object, OrientationAwareState & { shownAt?: number }> {
  componentDidMount(): void {
    // Without this call the base never registers its listener, and the grid would stay at its
    // first orientation.
    super.componentDidMount();
    this.setState({ shownAt: Date.now() });
  }

  render() {
    return <Text key={this.state.orientation}>{`${this.state.orientation} ${Dimensions.get('window').width}`}</Text>;
  }
}

afterEach(() => Dimensions.set({ window: { width: 750, height: 1334, scale: 2, fontScale: 2 } }));

test('follows the orientation service at once while mounted, and stops listening when removed', async () => {
  const view = await render(<Grid />);
  expect(screen.getByText('PORTRAIT 750')).toBeTruthy();
  expect(mockListeners.size).toBe(1);

  Dimensions.set({ window: { width: 1334, height: 750, scale: 2, fontScale: 2 } });
  await report(LANDSCAPE_LEFT);
  expect(screen.getByText('LANDSCAPE-LEFT 1334')).toBeTruthy();

  await view.unmount();
  expect(mockListeners.size).toBe(0);
});

test('made after a turn, it starts from the orientation now and notices the turn back', async () => {
  Dimensions.set({ window: { width: 1024, height: 768, scale: 2, fontScale: 1 } });
  await render(<Grid />);
  // The starting name is plain LANDSCAPE, whereas a reported code of 3 gives LANDSCAPE-LEFT.
  expect(screen.getByText('LANDSCAPE 1024')).toBeTruthy();

  Dimensions.set({ window: { width: 768, height: 1024, scale: 2, fontScale: 1 } });
  await report(PORTRAIT_UP);
  expect(screen.getByText('PORTRAIT 768')).toBeTruthy();
});
