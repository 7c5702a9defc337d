import { createElement, lazy, Suspense, type ComponentType } from 'react';

import { LoginReminderScreen, PropertySearchScreen, WalkthroughScreen } from './firstScreens';
import { routeTable, type RouteName } from './routeTable';

type LaterScreens = typeof import('./laterScreens');
const firstScreens = { LoginReminderScreen, PropertySearchScreen, WalkthroughScreen };

// The screens after the first ones come in a chunk of their own: the first screen does not wait for code it
// does not run. The chunk is fetched when the browser is idle after start-up, or when one of its screens
// is opened first; nothing is drawn for the moment it takes to arrive.
let loading: Promise<LaterScreens> | undefined;
function loadLaterScreens(): Promise<LaterScreens> {
  loading ??= import('./laterScreens').catch((error: unknown) => {
    // A later opening asks again.
    loading = undefined;
    throw error;
  });
  return loading;
}

function later(pick: (screens: LaterScreens) => ComponentType<object>): ComponentType<object> {
  // A lazy component keeps a failed load for good: after one, the next drawing (the route's "Try again")
  // gets a new one that asks again.
  const makeLazy = () =>
    lazy(() =>
      loadLaterScreens().then(
        (screens) => ({ default: pick(screens) }),
        (error: unknown) => {
          Lazy = makeLazy();
          throw error;
        },
      ),
    );
  let Lazy = makeLazy();
  return function LaterScreen(props: object) {
    return createElement(Suspense, { fallback: null }, createElement(Lazy, props));
  };
}

const prefetch = () => void loadLaterScreens().catch(() => undefined);
if (typeof requestIdleCallback === 'function') requestIdleCallback(prefetch, { timeout: 10_000 });
else if (typeof document !== 'undefined') setTimeout(prefetch, 3000);

/** As ./screens.ts: the screen registered under each route, the lazy ones from the later chunk. */
export const screens = Object.fromEntries(
  Object.entries(routeTable).map(([name, entry]) => [
    name,
    entry.lazy ? later((s) => s[entry.screen]) : firstScreens[entry.screen],
  ]),
) as Record<RouteName, ComponentType<object>>;
