/*
 * Tests the delayed rebuilding of sheets and the relay that turns the orientation service's
 * reports into app events. The first test emits events directly and moves fake time; the second
 * calls the listeners that the mocked service has collected.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import {
  addOrientationChangeEventListener,
  emitOrientationChangeEvent,
  startOrientationChangeRelay,
  useResponsiveSheet,
} from './orientationChangeEvent';

/**
 * Jest lifts jest.mock above the imports and lets its factory use outer variables only if their
 * names begin with "mock". The array is touched when a listener is added, not while the mock is
 * built.
 */
const mockListeners: ((event: { orientationInfo: { orientation: number } }) => void)[] = [];
jest.mock('expo-screen-orientation', () => ({
  ...jest.requireActual('expo-screen-orientation'),
  addOrientationChangeListener: (listener: (typeof mockListeners)[number]) => {
    mockListeners.push(listener);
    return { remove: () => mockListeners.splice(mockListeners.indexOf(listener), 1) };
  },
}));

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

function Probe({ factory }: { factory: () => { label: string } }) {
  const sheet = useResponsiveSheet(factory);
  return <Text>{sheet.label}</Text>;
}

test('a screen sheet is rebuilt 500 ms after the event, and no longer once removed', async () => {
  let built = 0;
  // Counts its own calls, so the label shows which build is on screen and the total reveals any
  // extra one.
  const factory = () => ({ label: `build ${++built}` });
  const view = await render(<Probe factory={factory} />);
  expect(screen.getByText('build 1')).toBeTruthy();

  await act(() => emitOrientationChangeEvent('LANDSCAPE-LEFT'));
  // 499 ms leaves the old sheet in place; the one further millisecond completes the 500.
  await act(() => jest.advanceTimersByTime(499));
  expect(screen.getByText('build 1')).toBeTruthy();
  await act(() => jest.advanceTimersByTime(1));
  expect(screen.getByText('build 2')).toBeTruthy();

  // Leaves a timer pending at unmount; the total staying at 2 shows that it was cancelled.
  await act(() => emitOrientationChangeEvent('PORTRAIT'));
  await view.unmount();
  await act(() => jest.advanceTimersByTime(1000));
  expect(built).toBe(2);
});

test('the relay emits each report of the orientation service with its name, until stopped', () => {
  const heard: string[] = [];
  const remove = addOrientationChangeEventListener((name) => heard.push(name));
  const stop = startOrientationChangeRelay();
  mockListeners.forEach((listener) => listener({ orientationInfo: { orientation: 3 } }));
  stop();
  // The app listener is still registered here, so its silence is due to stop() and not to its own
  // removal.
  mockListeners.forEach((listener) => listener({ orientationInfo: { orientation: 1 } }));
  remove();
  expect(heard).toEqual(['LANDSCAPE-LEFT']);
});
