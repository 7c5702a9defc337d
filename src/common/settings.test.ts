/*
 * Checks that the development settings hold exactly the declared names, and that parsing reports
 * all missing ones in a single error.
 */
import { getSettings, parseSettings, settingNames } from './settings';

test('the development build has every setting', () => {
  expect(Object.keys(getSettings()).sort()).toEqual([...settingNames].sort());
});

test('missing or empty settings are named, all at once', () => {
  const complete = Object.fromEntries(settingNames.map((name) => [name, 'x']));
  expect(() => parseSettings({ ...complete, GATEWAY_URL: '', AUTH0_DOMAIN: undefined })).toThrow(
    'Missing app settings: GATEWAY_URL, AUTH0_DOMAIN.',
  );
  // Without a settings object, every name counts as missing.
  expect(() => parseSettings(undefined)).toThrow(/GATEWAY_URL, ROOT_URL/);
});
