/*
 * Drives the shared store and checks what the host draws from it: hosts are rendered under one
 * Provider, showModal is dispatched to open the window, and the screen or the slice is then read.
 * The store and the window size outlive a test, so both are put back after each one. The hosts
 * also share a record of their mount order, which the last test exercises by adding and removing a
 * second host.
 */
import { act, fireEvent, render, screen, userEvent } from '@testing-library/react-native';
import { Dimensions, StyleSheet, Text, View } from 'react-native';
import { Provider } from 'react-redux';

import { hideModal, showModal } from '../../store/modal';
import { store } from '../../testing/connectedStore';
import { ModalHost } from './ModalHost';

/**
 * The hosts arrive as an array, so each needs a key. A key kept across a rerender keeps that host
 * mounted, which is what fixes the mount order in the two-host test.
 */
const hosted = (...hosts: React.ReactElement[]) => <Provider store={store}>{hosts}</Provider>;
const open = (title: string | undefined, content = <Text>Enquiry form</Text>) =>
  act(() => {
    store.dispatch(showModal({ title, contentView: content }));
  });

afterEach(async () => {
  await act(() => {
    store.dispatch(hideModal());
  });
  Dimensions.set({ window: { width: 750, height: 1334, scale: 2, fontScale: 2 } });
});

test('shows the title and content of the slice, and the cross closes it and resets the slice', async () => {
  await render(hosted(<ModalHost key="host" />));
  expect(screen.queryByTestId('modal-card')).toBeNull();

  await open('Contact the agent');
  expect(screen.getByText('Contact the agent')).toBeTruthy();
  expect(screen.getByText('Enquiry form')).toBeTruthy();

  await userEvent.press(screen.getByLabelText('Close'));
  expect(screen.queryByText('Enquiry form')).toBeNull();
  expect(store.getState().modalReducer).toEqual({ visible: false, title: null, contentView: null });
});

test('without a title it shows an empty title line and the content', async () => {
  await render(hosted(<ModalHost key="host" />));
  await open(undefined);
  expect(screen.getByText('Enquiry form')).toBeTruthy();
  const titleLine = screen.getByTestId('modal-title');
  expect(titleLine.props.children).toBe('');
  // The empty line still takes 20 + 22 + 20 = 62 of height, so content starts at the same place as
  // under a one-line title.
  expect(StyleSheet.flatten(titleLine.props.style)).toMatchObject({ minHeight: 22, marginTop: 20, marginBottom: 20 });
});

test('content that dispatches hideModal itself closes the window', async () => {
  await render(hosted(<ModalHost key="host" />));
  await open('Claim', <Text onPress={() => store.dispatch(hideModal())}>Page posts close</Text>);
  await userEvent.press(screen.getByText('Page posts close'));
  expect(screen.queryByTestId('modal-card')).toBeNull();
});

test('the system back button closes it like the cross', async () => {
  await render(hosted(<ModalHost key="host" />));
  await open('Appraisal');
  await act(() => fireEvent(screen.getByTestId('modal-window'), 'requestClose'));
  expect(store.getState().modalReducer.visible).toBe(false);
});

// The card is 375 by 700 at most and leaves 10 free at each edge. In 1024 by 600 the height is
// min(700, 600 - 20) = 580; in 360 by 500 both sides shrink, to 340 and 480.
test.each([
  [1024, 768, 375, 700],
  [1024, 600, 375, 580],
  [360, 500, 340, 480],
])('in a window %i by %i the card is %i by %i and its content scrolls', async (width, height, cardW, cardH) => {
  Dimensions.set({ window: { width, height, scale: 2, fontScale: 1 } });
  await render(hosted(<ModalHost key="host" />));
  await open('Solar quote', <View style={{ height: 2000 }} testID="tall-content" />);
  expect(StyleSheet.flatten(screen.getByTestId('modal-card').props.style)).toMatchObject({
    width: cardW,
    height: cardH,
  });
  // The tall content sits in a scroll view inside the card, below the title.
  const scroller = screen.getByTestId('tall-content').parent?.parent;
  expect(scroller?.type).toBe('RCTScrollView');
});

test('two mounted hosts show one window: the one mounted last', async () => {
  const view = await render(hosted(<ModalHost key="first" />));
  await view.rerender(hosted(<ModalHost key="first" />, <ModalHost key="second" />));
  await open('Contact the branch');
  expect(screen.getAllByTestId('modal-card')).toHaveLength(1);

  // Unmounting the second host makes the first one the last mounted again. The slice is still
  // visible, so the first draws the window without another dispatch.
  await view.rerender(hosted(<ModalHost key="first" />));
  expect(screen.getAllByTestId('modal-card')).toHaveLength(1);
});
