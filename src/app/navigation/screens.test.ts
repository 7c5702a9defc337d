import { PlaceholderScreen } from './PlaceholderScreen';
import { screens } from './screens';
import { screens as webScreens } from './screens.web';

test('the web build registers a real screen under every key where the app does, and a placeholder elsewhere', () => {
  const placeholders = (registry: typeof screens) =>
    Object.entries(registry)
      .filter(([, screen]) => screen === PlaceholderScreen)
      .map(([name]) => name);
  expect(Object.keys(webScreens).sort()).toEqual(Object.keys(screens).sort());
  expect(placeholders(webScreens)).toEqual(placeholders(screens));
});
