// Two files, the app's list and the web build's (the linter's resolver takes both for the web one).
/* eslint-disable import/no-duplicates */
import { routeTable } from './routeTable';
import { screens } from './screens';
import { screens as webScreens } from './screens.web';
/* eslint-enable import/no-duplicates */

test('the web build registers a screen under every key where the app does, and both one under every route', () => {
  expect(Object.keys(webScreens).sort()).toEqual(Object.keys(screens).sort());
  expect(Object.keys(screens).sort()).toEqual(Object.keys(routeTable).sort());
  const missing = (registry: typeof screens) => Object.entries(registry).filter(([, screen]) => !screen).map(([name]) => name);
  expect(missing(screens)).toEqual([]);
  expect(missing(webScreens)).toEqual([]);
});
