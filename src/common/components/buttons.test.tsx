/*
 * Checks the button components by rendering them, pressing them, and reading the colour, label or
 * callback that results. The press-state tests drive raw responder events under fake timers, so
 * the look halfway through a press can be read; the other press tests use userEvent, which
 * performs a whole press. A press has to be granted before it is released, and render, act and
 * userEvent are awaited so that the checks see the updated tree.
 */
import { act, fireEvent, render, screen, userEvent } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { color } from '../basics/theme/color';
import { OffWhiteButton, PrimaryButton } from './buttons';
import { NavigateCloseButton, NavigateTextButton } from './navigateButtons';
import { CenteredTextButton, ReadMoreButton, SecondaryButton, TextButton } from './textButtons';

// A finger on the touchable, as the responder system reports it.
const touch = () => ({
  nativeEvent: { timestamp: Date.now(), pageX: 0, pageY: 0, locationX: 0, locationY: 0, touches: [], changedTouches: [] },
  // React Native's press handling calls these methods on a real event, so the bare object needs
  // them; measure never calls back, so no layout is reported.
  persist: () => undefined,
  currentTarget: { measure: () => undefined },
});

/**
 * Looks the text up afresh on each call, so it reads the colour of the current render; getByText
 * throws unless exactly one text matches.
 */
const textColour = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style)?.color;

describe('press states of the text buttons', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // Each row gives a name, a maker, the label to find and the colour at rest. The red textStyle
  // shows that dark teal replaces even a colour the caller set.
  test.each([
    ['TextButton', (onPress: () => void) => <TextButton title="Go" onPress={onPress} textStyle={{ color: 'red' }} />, 'Go', 'red'],
    ['SecondaryButton', (onPress: () => void) => <SecondaryButton title="Go" onPress={onPress} />, 'Go', color.teal],
    [
      'ReadMoreButton',
      (onPress: () => void) => <ReadMoreButton readMoreFlag={false} onPress={onPress} />,
      'Read more',
      color.teal,
    ],
  ])('%s turns dark teal while pressed and back after', async (_name, make, label, restColour) => {
    const onPress = jest.fn();
    await render(make(onPress));
    expect(textColour(label)).toBe(restColour);
    await act(() => fireEvent(screen.getByText(label), 'responderGrant', touch()));
    expect(textColour(label)).toBe(color.darkTeal);
    await act(() => fireEvent(screen.getByText(label), 'responderRelease', touch()));
    // The return to the rest colour may wait on a timer after release, so pending timers run
    // before the colour is read.
    await act(() => jest.runOnlyPendingTimers());
    expect(textColour(label)).toBe(restColour);
  });

  test('a press reaches the caller', async () => {
    const onPress = jest.fn();
    await render(<TextButton title="Go" onPress={onPress} />);
    await userEvent.press(screen.getByText('Go'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});

describe('disabled buttons do not react', () => {
  test.each([
    ['PrimaryButton', (onPress: () => void) => <PrimaryButton title="Save" disabled onPress={onPress} />],
    ['CenteredTextButton', (onPress: () => void) => <CenteredTextButton title="Save" disabled onPress={onPress} />],
  ])('%s', async (_name, make) => {
    const onPress = jest.fn();
    await render(make(onPress));
    await userEvent.press(screen.getByText('Save'));
    expect(onPress).not.toHaveBeenCalled();
  });
});

test('OffWhiteButton with both a title and children shows the title', async () => {
  await render(
    <OffWhiteButton title="Filters">
      <Text>Other</Text>
    </OffWhiteButton>,
  );
  expect(screen.getByText('Filters')).toBeTruthy();
  expect(screen.queryByText('Other')).toBeNull();
});

test('NavigateTextButton keeps its own looks whatever the caller passes', async () => {
  // The caller's red and 30 must lose to the button's own teal and 16. The passed margin is not
  // checked.
  await render(<NavigateTextButton title="Clear" style={{ marginRight: 3 }} textStyle={{ color: 'red', fontSize: 30 }} />);
  const text = StyleSheet.flatten(screen.getByText('Clear').props.style);
  expect(text).toMatchObject({ color: color.teal, fontFamily: 'Muli-ExtraBold', fontSize: 16 });
});

describe('NavigateCloseButton', () => {
  test('without onPress goes back in its navigator', async () => {
    const navigation = { goBack: jest.fn() };
    await render(<NavigateCloseButton navigation={navigation} />);
    await userEvent.press(screen.getByLabelText('Close'));
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });

  test('with onPress only calls onPress', async () => {
    const navigation = { goBack: jest.fn() };
    const onPress = jest.fn();
    await render(<NavigateCloseButton navigation={navigation} onPress={onPress} />);
    await userEvent.press(screen.getByLabelText('Close'));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(navigation.goBack).not.toHaveBeenCalled();
  });
});

// The picture follows the flag alone: a custom title such as "Show less" changes the words but
// still goes with read-less-picture.
test.each([
  [true, 'Read less', 'read-less-picture', {}],
  [false, 'Read more', 'read-more-picture', {}],
  [true, 'Show less', 'read-less-picture', { readLessTitle: 'Show less', readMoreTitle: 'Show more' }],
  [false, 'Show more', 'read-more-picture', { readLessTitle: 'Show less', readMoreTitle: 'Show more' }],
])('ReadMoreButton with readMoreFlag %s reads "%s" with its chevron', async (flag, label, picture, titles) => {
  await render(<ReadMoreButton readMoreFlag={flag} {...titles} />);
  expect(screen.getByText(label)).toBeTruthy();
  expect(screen.getByTestId(picture)).toBeTruthy();
});
