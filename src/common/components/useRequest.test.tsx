/*
 * Tests the request hook through a small component that prints its state, so each check sees what
 * a screen would draw. Promises settled by hand let a test decide when, and in which order, the
 * answers arrive. The last test sends a real request to a recording server instead, to see the
 * abort reach it.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Button } from 'react-native';

import type { Outcome } from '../../api/outcome';
import { attempt } from '../../api/request';
import { recordingServerForTests } from '../../testing/recordingServer';
import { Text } from '../basics/Text';
import { useRequest } from './useRequest';

/**
 * A promise settled from outside. The constructor runs its callback at once, so `resolve` is set
 * before this function returns.
 */
function deferred<T>() {
  let resolve!: (value: T) => void;
  const promise = new Promise<T>((done) => (resolve = done));
  return { promise, resolve };
}

/** Shows what the hook gives for `load` of the shown key, with buttons to change the key and to retry. */
function Probe({ load }: { load: (key: number) => Promise<Outcome<string>> }) {
  const [key, setKey] = useState(1);
  // The key is both what `load` is given and the only dependency, so "next" starts a new run while
  // "retry" repeats the same key.
  const { data, failure, loading, retry } = useRequest(() => load(key), [key]);
  return (
    <>
      <Text testID="state">{loading ? 'loading' : failure ? `failed: ${failure.kind}` : `data: ${data}`}</Text>
      <Button title="next" onPress={() => setKey((k) => k + 1)} />
      <Button title="retry" onPress={retry} />
    </>
  );
}

const state = () => screen.getByTestId('state').props.children as string;

test('loading until the answer, then its value; a failure, then "retry" asks again', async () => {
  const answers = [deferred<Outcome<string>>(), deferred<Outcome<string>>()];
  let asked = 0;
  // Calls take the answers in order: the first load waits on `answers[0]`, the retry on
  // `answers[1]`.
  const load = jest.fn((_key: number): Promise<Outcome<string>> => answers[asked++]!.promise);
  await render(<Probe load={load} />);
  expect(state()).toBe('loading');
  await act(async () => answers[0]!.resolve({ kind: 'timeout' }));
  expect(state()).toBe('failed: timeout');
  await fireEvent.press(screen.getByText('retry'));
  expect(state()).toBe('loading');
  await act(async () => answers[1]!.resolve({ kind: 'ok', value: 'homes' }));
  expect(state()).toBe('data: homes');
  expect(load.mock.calls).toEqual([[1], [1]]);
});

test('an answer for what is no longer shown is dropped', async () => {
  const first = deferred<Outcome<string>>();
  // Key 1 stays pending while other keys answer at once, so the second answer overtakes the first.
  const load = jest.fn((key: number) => (key === 1 ? first.promise : Promise.resolve<Outcome<string>>({ kind: 'ok', value: 'second' })));
  await render(<Probe load={load} />);
  await fireEvent.press(screen.getByText('next'));
  expect(state()).toBe('data: second');
  // This answer belongs to a run whose signal was aborted when the key changed, so the hook does
  // not store it.
  await act(async () => first.resolve({ kind: 'ok', value: 'first' }));
  expect(state()).toBe('data: second');
});

describe('with the real requests', () => {
  const server = recordingServerForTests();

  test('unmounting aborts the request under way', async () => {
    server.answer(() => ({ wire: 'hang' }));
    // Kept outside the component, which is gone by the time the request ends and can no longer
    // show it.
    let ended: Outcome<unknown> | undefined;
    const load = () =>
      attempt(() => ({ url: `${server.url}/anything` }), (json) => json).then((outcome) => {
        ended = outcome;
        return outcome as Outcome<string>;
      });
    const view = await render(<Probe load={load} />);
    // The first wait lets the request get under way before the unmount; the second gives the abort
    // time to come back as an outcome.
    await act(async () => new Promise((resolve) => setTimeout(resolve, 30)));
    await view.unmount();
    await act(async () => new Promise((resolve) => setTimeout(resolve, 30)));
    expect(ended).toEqual({ kind: 'aborted' });
  });
});
