import type { ComponentType } from 'react';

import * as firstScreens from './firstScreens';
import * as laterScreens from './laterScreens';
import { routeTable, type RouteName } from './routeTable';

const every: Record<string, ComponentType<object>> = { ...firstScreens, ...laterScreens };

/**
 * The screen registered under each route, from the route table; the navigators never name a screen
 * themselves. The web build has its own list (./screens.web.ts), which loads the later screens when needed.
 */
export const screens = Object.fromEntries(
  Object.entries(routeTable).map(([name, entry]) => [name, every[entry.screen]]),
) as Record<RouteName, ComponentType<object>>;
