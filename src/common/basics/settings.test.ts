/*
 * Checks which settings records are accepted and what the errors say. Records are generated from
 * settingNames, so a newly listed setting enters them by itself.
 */
import { getSettings, parseSettings, settingNames } from './settings';

test('the development build has every setting', () => {
  expect(Object.keys(getSettings()).sort()).toEqual([...settingNames].sort());
});

test('missing or empty settings are named, all at once', () => {
  // 'x' is no valid REQUEST_TIMEOUT_MS, but the missing names are reported before the timeout is
  // checked.
  const complete = Object.fromEntries(settingNames.map((name) => [name, 'x']));
  expect(() => parseSettings({ ...complete, GATEWAY_URL: '', AUTH0_DOMAIN: undefined })).toThrow(
    'Missing app settings: GATEWAY_URL, AUTH0_DOMAIN.',
  );
  // An undefined record is read as an empty one, so every setting without a default is missing.
  expect(() => parseSettings(undefined)).toThrow(/GATEWAY_URL, ROOT_URL/);
});

describe('a production build', () => {
  // Later spreads win: the generated addresses give way to values of another form, such as the
  // numeric timeout, and then to the test's overrides.
  const complete = (overrides: Record<string, string> = {}) => ({
    ...Object.fromEntries(settingNames.map((name) => [name, `https://${name.toLowerCase()}.example.invalid`])),
    MAP_SOLAR_TILE_PATHS_AERIAL: '/tiles/aerial/{z}/{x}/{y}.png',
    MAP_SOLAR_TILE_PATHS_SOLAR: '/tiles/solar/{z}/{x}/{y}.png',
    AUTH0_DOMAIN: 'brivane.example-identity.invalid',
    REQUEST_TIMEOUT_MS: '15000',
    ...overrides,
  });

  test('takes https service addresses and a bare identity domain', () => {
    expect(() => parseSettings(complete(), { production: true })).not.toThrow();
  });

  test('refuses every service setting that is not https, naming each', () => {
    // Once AUTH0_DOMAIN carries a scheme it is judged like any other address; a bare domain
    // passes.
    const insecure = complete({
      GATEWAY_URL: 'http://127.0.0.1:4010/gateway',
      IMAGE_SERVER: 'http://images.example.invalid',
      AUTH0_DOMAIN: 'http://127.0.0.1:4010',
    });
    expect(() => parseSettings(insecure, { production: true })).toThrow(
      'App settings that are not https in a production build: GATEWAY_URL, IMAGE_SERVER, AUTH0_DOMAIN.',
    );
  });

  test("the development build keeps the stand-in's http addresses", () => {
    expect(getSettings().GATEWAY_URL).toMatch(/^http:\/\/127\.0\.0\.1/);
    expect(() => parseSettings(getSettings())).not.toThrow();
  });
});
