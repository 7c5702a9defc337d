/*
 * Checks the version comparison on its own, then the whole path of the update offer: the store's
 * answer, the alert and the link behind its button. The network, the alert and the device data are
 * replaced, so the installed version is 2.4.0 throughout the offer tests.
 */
import { Linking } from 'react-native';

import { alert } from '../../common/basics/platform/alert';
import { appUpdatePrompt } from './appUpdatePrompt';
import { isNewerVersion } from './appVersion';

// Jest lifts these mocks above the imports, so the prompt already loads with them.
jest.mock('../../common/basics/platform/alert', () => ({ alert: { alert: jest.fn() } }));
jest.mock('../../common/basics/platform/device', () => ({ device: { bundleId: 'nz.brivane.app', appVersion: '2.4.0' } }));

const showAlert = alert.alert as jest.Mock;

// The first differing part decides, as a number: 10 beats 9, and 3 beats 2 whatever follows. A
// missing part counts as 0, so 2.4 equals 2.4.0.
test.each([
  ['2.4.1', '2.4.0', true],
  ['2.10.0', '2.9.3', true],
  ['3', '2.99.99', true],
  ['2.4.0', '2.4.0', false],
  ['2.4', '2.4.0', false],
  ['2.3.9', '2.4.0', false],
])('%s is newer than %s: %p', (candidate, installed, newer) => {
  expect(isNewerVersion(candidate, installed)).toBe(newer);
});

describe('on iOS (the test platform)', () => {
  const answer = (results: unknown[]) =>
    jest.spyOn(global, 'fetch').mockResolvedValue({ json: async () => ({ results }) } as Response);

  beforeEach(() => {
    // The alert mock is shared; a call left from an earlier test would break the checks that
    // nothing was shown.
    jest.clearAllMocks();
  });

  test("a newer store version is offered; Upgrade opens the store's page", async () => {
    const fetch = answer([{ version: '2.5.0', trackViewUrl: 'https://store.example/app/id1' }]);
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    await appUpdatePrompt.offerUpdate();
    expect(fetch.mock.calls[0][0]).toContain('bundleId=nz.brivane.app');
    const [, , buttons] = showAlert.mock.calls[0];
    expect(buttons.map((b: { text: string }) => b.text)).toEqual(['Cancel', 'Upgrade']);
    buttons[1].onPress();
    expect(open).toHaveBeenCalledWith('https://store.example/app/id1');
  });

  test.each([
    ['the same version', [{ version: '2.4.0', trackViewUrl: 'x' }]],
    ['no entry', []],
  ])('%s offers nothing', async (_, results) => {
    answer(results);
    await appUpdatePrompt.offerUpdate();
    expect(showAlert).not.toHaveBeenCalled();
  });

  test('a failed look-up offers nothing and does not fail', async () => {
    // The rejection must end inside offerUpdate, because its caller does not wait for the promise.
    jest.spyOn(global, 'fetch').mockRejectedValue(new TypeError('offline'));
    await expect(appUpdatePrompt.offerUpdate()).resolves.toBeUndefined();
    expect(showAlert).not.toHaveBeenCalled();
  });
});
