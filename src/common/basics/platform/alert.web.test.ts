import { alert } from './alert.web';

describe('alert on the web', () => {
  const browser = globalThis as unknown as { window: { alert: jest.Mock; confirm: jest.Mock } };
  let saved: unknown;
  beforeEach(() => {
    saved = browser.window;
    browser.window = { alert: jest.fn(), confirm: jest.fn() };
  });
  afterEach(() => {
    browser.window = saved as typeof browser.window;
  });

  test('a message without buttons, or with one, is a plain alert; its button runs after it', () => {
    const onPress = jest.fn();
    // The empty title is filtered out, so no blank lines precede the message.
    alert.alert('', 'Something went wrong');
    alert.alert('Title', 'Text', [{ text: 'OK', onPress }]);
    expect(browser.window.alert.mock.calls).toEqual([['Something went wrong'], ['Title\n\nText']]);
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  test.each([
    [true, 'upgrade'],
    [false, 'cancel'],
  ])('two buttons ask for confirmation (confirmed %s runs %s)', (confirmed, expected) => {
    browser.window.confirm.mockReturnValue(confirmed);
    const pressed: string[] = [];
    // Cancel stands first here, which shows that the confirming button is found by its style and
    // not by its position.
    alert.alert('Update', undefined, [
      { text: 'Cancel', style: 'cancel', onPress: () => pressed.push('cancel') },
      { text: 'Upgrade', onPress: () => pressed.push('upgrade') },
    ]);
    expect(browser.window.confirm).toHaveBeenCalledWith('Update');
    expect(pressed).toEqual([expected]);
  });
});
