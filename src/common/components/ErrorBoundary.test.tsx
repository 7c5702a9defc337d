/*
 * Checks ErrorBoundary with a child that throws for as long as `failing` is true, and counts its
 * mounts through a state initializer. Each test starts from a failing child, a zero count and
 * silenced reporting, then presses the buttons of the failure screen to retry or leave.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Text } from 'react-native';

import { errorReporting } from '../basics/platform/errorReporting';
import { ErrorBoundary, renderFailedText } from './ErrorBoundary';

let failing = true;
let mounts = 0;

function Fragile() {
  // Counted once per mount: a remount starts from fresh state.
  useState(() => (mounts += 1));
  // Thrown after the counter's useState, so failed tries are counted too.
  if (failing) throw new Error('Cannot read properties of null');
  return <Text>Drawn</Text>;
}

let report: jest.SpyInstance;
beforeEach(() => {
  failing = true;
  mounts = 0;
  report = jest.spyOn(errorReporting, 'report').mockImplementation(() => undefined);
  // React logs the caught error as well.
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

test('a render error shows the failure screen, is reported, and "Try again" mounts the part afresh', async () => {
  await render(
    <>
      <ErrorBoundary where="PropertyDetail">
        <Fragile />
      </ErrorBoundary>
      <Text>Beside it</Text>
    </>,
  );
  expect(screen.getByText(renderFailedText)).toBeTruthy();
  expect(screen.getByText('Beside it')).toBeTruthy();
  // The last argument is React's component stack, which names the component that threw.
  expect(report).toHaveBeenCalledWith(expect.objectContaining({ message: 'Cannot read properties of null' }), 'PropertyDetail', expect.stringContaining('Fragile'));
  expect(screen.queryByText('Close')).toBeNull();

  // React may render a failing component more than once before giving up, so the test compares
  // against this count and not a fixed number.
  const mountsBefore = mounts;
  failing = false;
  await act(async () => fireEvent.press(screen.getByText('Try again')));
  expect(screen.getByText('Drawn')).toBeTruthy();
  expect(screen.queryByText(renderFailedText)).toBeNull();
  expect(mounts).toBe(mountsBefore + 1);
});

test('a part that fails again shows the failure again; "Close" is offered when the part can be left', async () => {
  const onClose = jest.fn();
  await render(
    <ErrorBoundary where="AddressSearch" onClose={onClose}>
      <Fragile />
    </ErrorBoundary>,
  );
  await act(async () => fireEvent.press(screen.getByText('Try again')));
  expect(screen.getByText(renderFailedText)).toBeTruthy();
  // One report for the first failure and one for the retry, since each try is a new mount that
  // throws again.
  expect(report).toHaveBeenCalledTimes(2);
  await act(async () => fireEvent.press(screen.getByText('Close')));
  expect(onClose).toHaveBeenCalledTimes(1);
});
