import { PlaceholderScreen } from './PlaceholderScreen';
// Two files, the app's list and the web build's (the linter's resolver takes both for the web one).
/* eslint-disable import/no-duplicates */
import { screens } from './screens';
import { screens as webScreens } from './screens.web';
/* eslint-enable import/no-duplicates */

test('the web build registers a real screen under every key where the app does, and a placeholder elsewhere', () => {
  const placeholders = (registry: typeof screens) =>
    Object.entries(registry)
      .filter(([, screen]) => screen === PlaceholderScreen)
      .map(([name]) => name);
  expect(Object.keys(webScreens).sort()).toEqual(Object.keys(screens).sort());
  expect(placeholders(webScreens)).toEqual(placeholders(screens));
});
