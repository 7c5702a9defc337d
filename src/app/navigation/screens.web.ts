import { createElement, lazy, Suspense, type ComponentType } from 'react';

import { afterFirstDrawn } from '../../common/basics/map/web/mapEvents';
import { markerSourceId } from '../../search/map/markerFeatures';
import { LoginReminderScreen, PropertySearchScreen, WalkthroughScreen } from './firstScreens';
import { routeTable, type RouteName } from './routeTable';

type LaterScreens = typeof import('./laterScreens');
const firstScreens = { LoginReminderScreen, PropertySearchScreen, WalkthroughScreen };

// The screens after the first ones come in a chunk of their own: the first screen does not wait for code it
// does not run. The chunk is fetched when the browser is idle once the first dots are drawn (so that it
// takes neither bandwidth nor main-thread time from them), or when one of its screens is opened first;
// nothing is drawn for the moment it takes to arrive.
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
const whenIdle = () => {
  if (typeof requestIdleCallback === 'function') requestIdleCallback(prefetch, { timeout: 5_000 });
  else setTimeout(prefetch, 500);
};
// A first screen without the map (the walkthrough, a deep link) does not hold it back for long.
if (typeof document !== 'undefined') afterFirstDrawn(markerSourceId, whenIdle, 10_000);

/** As ./screens.ts: the screen registered under each route, the lazy ones from the later chunk. */
export const screens = Object.fromEntries(
  Object.entries(routeTable).map(([name, entry]) => [
    name,
    entry.lazy ? later((s) => s[entry.screen]) : firstScreens[entry.screen],
  ]),
) as Record<RouteName, ComponentType<object>>;
