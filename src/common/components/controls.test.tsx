/*
 * Exercises three input controls through what a user can do: toggling a switch, tapping a tab and
 * choosing from a dropdown. The tests render a control with mock callbacks or plain options, find
 * it by role, text or testID, and check what was reported or is now shown. The dropdown tests
 * depend on order, since its rows can be found only after the button is pressed.
 */
import { render, screen, userEvent } from '@testing-library/react-native';
import { Text } from 'react-native';

import { BrivaneSwitch } from './BrivaneSwitch';
import { ModalDropdown } from './ModalDropdown';
import { TealSegmentedControlTab } from './TealSegmentedControlTab';

test.each([
  [false, true],
  [true, false],
])('BrivaneSwitch at %s reports %s when toggled', async (value, reported) => {
  const onSyncPress = jest.fn();
  await render(<BrivaneSwitch value={value} onSyncPress={onSyncPress} />);
  // The accessibility state must match value before the press; the report is then its opposite, so
  // false gives true.
  expect(screen.getByRole('switch').props.accessibilityState).toMatchObject({ checked: value });
  await userEvent.press(screen.getByRole('switch'));
  expect(onSyncPress).toHaveBeenCalledWith(reported);
});

describe('TealSegmentedControlTab', () => {
  test('reports the index of the tapped tab', async () => {
    const onTabPress = jest.fn();
    await render(<TealSegmentedControlTab values={['List', 'Map']} selectedIndex={0} onTabPress={onTabPress} />);
    await userEvent.press(screen.getByText('Map'));
    // Positions count from 0, so Map, the second of the two values, is 1.
    expect(onTabPress).toHaveBeenCalledWith(1);
  });

  test('does not react when not enabled', async () => {
    const onTabPress = jest.fn();
    await render(
      <TealSegmentedControlTab values={['List', 'Map']} selectedIndex={0} onTabPress={onTabPress} enabled={false} />,
    );
    await userEvent.press(screen.getByText('Map'));
    expect(onTabPress).not.toHaveBeenCalled();
  });
});

describe('ModalDropdown', () => {
  const frequencies = [
    { key: 'weekly', display: 'Weekly' },
    { key: 'fortnightly', display: 'Fortnightly' },
    { key: 'monthly', display: 'Monthly' },
  ];
  // Puts the highlight flag and the index into the row's text, so a test can tell a row from the
  // button: "Monthly #2" is a row, "Monthly" the button.
  const renderRow = (option: (typeof frequencies)[number], index: number, highlighted: boolean) => (
    <Text>{`${option.display}${highlighted ? ' (chosen)' : ''} #${index}`}</Text>
  );

  test('calls back with the option first and its position second, and shows the choice', async () => {
    const onSelect = jest.fn();
    const onDropdownWillShow = jest.fn();
    const onDropdownWillHide = jest.fn();
    await render(
      <ModalDropdown
        options={frequencies}
        defaultValue="Weekly"
        renderRow={renderRow}
        renderButtonText={(option) => option.display}
        onSelect={onSelect}
        onDropdownWillShow={onDropdownWillShow}
        onDropdownWillHide={onDropdownWillHide}
        testID="frequency"
      />,
    );
    expect(screen.queryByText('Monthly #2')).toBeNull();
    await userEvent.press(screen.getByTestId('frequency'));
    expect(onDropdownWillShow).toHaveBeenCalled();
    await userEvent.press(screen.getByText('Monthly #2'));

    expect(onSelect).toHaveBeenCalledWith(frequencies[2], 2);
    expect(onDropdownWillHide).toHaveBeenCalled();
    // The list has closed, so the choice now shows only on the button, in place of Weekly.
    expect(screen.queryByText('Monthly #2')).toBeNull();
    expect(screen.getByText('Monthly')).toBeTruthy();

    // Opening again shows that the control remembers the choice and passes highlighted as true for
    // it.
    await userEvent.press(screen.getByTestId('frequency'));
    expect(screen.getByText('Monthly (chosen) #2')).toBeTruthy();
  });

  test('stays open after a choice for multi-choice lists', async () => {
    await render(<ModalDropdown options={['Pool', 'Deck']} defaultValue="Add" keepShowAfterOnSelect testID="add" />);
    await userEvent.press(screen.getByTestId('add'));
    await userEvent.press(screen.getByText('Pool'));
    // Deck was not chosen, so finding it proves that the list is still open.
    expect(screen.getByText('Deck')).toBeTruthy();
  });

  test('shows a new default value from the caller in place of an older choice', async () => {
    const view = await render(<ModalDropdown options={['$50K', '$1M']} defaultValue="Min price" testID="min" />);
    await userEvent.press(screen.getByTestId('min'));
    await userEvent.press(screen.getByText('$1M'));
    // Exactly one match means the list is closed and the button alone shows the choice.
    expect(screen.getAllByText('$1M')).toHaveLength(1);
    await view.rerender(<ModalDropdown options={['$50K', '$1M']} defaultValue="$50K" testID="min" />);
    // The changed defaultValue wins over the earlier $1M choice.
    expect(screen.getAllByText('$50K')).toHaveLength(1);
  });
});
