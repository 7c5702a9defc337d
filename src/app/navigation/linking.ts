// The browser's history and address bar for the navigators: every screen pushed over the tabs gets a
// history entry of its own, so the browser's Back goes back within the app as the header's back does.
import {
  getPathFromState,
  getStateFromPath,
  type LinkingOptions,
  type NavigationState,
  type PartialState,
} from '@react-navigation/native';

import type { RootStackParamList } from '../../common/navigation/routes';
import { routesOf, routeTable, tabTable, type RouteEntry, type RouteName, type TabName } from './routeTable';

type State = NavigationState | PartialState<NavigationState>;
type Route = State['routes'][number];

const pathsOf = (routes: [RouteName, { path: string }][]) => Object.fromEntries(routes.map(([name, { path }]) => [name, path]));

type Param = string | number | boolean;
const isPlain = (value: unknown): value is Param =>
  typeof value === 'string' || typeof value === 'number' || typeof value === 'boolean';

/** The state with only the texts and numbers of its parameters: cards and callbacks stay out of the address. */
function plainState(state: State): State {
  const routes = state.routes.map((route): Route => {
    const params = route.params as Record<string, unknown> | undefined;
    const plain = params
      ? Object.fromEntries(Object.entries(params).filter((entry): entry is [string, Param] => isPlain(entry[1])))
      : undefined;
    return {
      ...route,
      params: plain && Object.keys(plain).length > 0 ? plain : undefined,
      state: route.state ? plainState(route.state) : undefined,
    } as Route;
  });
  return { ...state, routes } as State;
}

const tabScreens = Object.fromEntries(
  (Object.keys(tabTable) as TabName[]).map((tab) => [tab, { path: tabTable[tab].path, screens: pathsOf(routesOf(tab)) }]),
);

const entryOf = (name: string): RouteEntry | undefined =>
  Object.hasOwn(routeTable, name) ? routeTable[name as RouteName] : undefined;
const reopensOnReload = (name: string) => entryOf(name)?.reopensOnReload === true;

export const linking: LinkingOptions<RootStackParamList> = {
  prefixes: [],
  config: {
    initialRouteName: 'Main',
    screens: {
      Main: {
        path: '',
        initialRouteName: 'Home',
        screens: { Home: { path: '', screens: tabScreens }, ...pathsOf(routesOf('main')) },
      },
      ...pathsOf(routesOf('root')),
    },
  },
  getPathFromState: (state, options) => getPathFromState(plainState(state) as typeof state, options),
  // A reload of a screen that was opened with a card or a callback lands on the tabs below it.
  getStateFromPath: (path, options) => {
    const state = getStateFromPath(path, options);
    if (!state) return state;
    const routes = state.routes
      .filter((route) => route.name === 'Main' || reopensOnReload(route.name))
      .map((route) => (route.name === 'Main' && route.state ? { ...route, state: tabsOfMain(route.state) } : route));
    return { ...state, routes, index: routes.length - 1 } as typeof state;
  },
};

/**
 * The screens pushed over the tabs inside the main stack are opened with an area or a callback, which an
 * address cannot hold: after a reload the main stack keeps only the tabs, on the tab that opened them.
 */
function tabsOfMain(main: State): State {
  const pushed = main.routes.find((route) => route.name !== 'Home');
  if (!pushed) return main;
  const tab = entryOf(pushed.name)?.reloadTab;
  const home = main.routes.find((route) => route.name === 'Home') ?? { name: 'Home' };
  const tabs = tab ? { ...home, state: { routes: [{ name: tab }] } } : home;
  return { ...main, routes: [tabs], index: 0 } as State;
}
