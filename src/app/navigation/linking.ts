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
import { rootRoutes } from './RootStack';

type State = NavigationState | PartialState<NavigationState>;
type Route = State['routes'][number];

const kebab = (name: string) => name.replace(/([a-z0-9])([A-Z])/g, '$1-$2').toLowerCase();

/** Root routes whose parameters are all texts, so that their address alone opens them after a reload. */
const routesOpenedByAddress = new Set<string>(['AddressSearch', 'PropertySearchFilter']);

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

const tabScreens = {
  Properties: { path: 'properties', screens: { Properties: '' } },
  Agents: { path: 'agents', screens: { Agents: '' } },
  Favourite: { path: 'favourites', screens: { Favourites: '' } },
  MyHomes: { path: 'my-homes', screens: { MyHomes: '' } },
  Profile: { path: 'profile', screens: { ProfileMenu: '', Settings: 'settings', FollowUs: 'follow-us' } },
};

export const linking: LinkingOptions<RootStackParamList> = {
  prefixes: [],
  config: {
    initialRouteName: 'Main',
    screens: {
      Main: {
        path: '',
        initialRouteName: 'Home',
        screens: { Home: { path: '', screens: tabScreens }, AgentsAtLocation: 'agents-at-location', SortBy: 'sort-by' },
      },
      ...Object.fromEntries(rootRoutes.map((name) => [name, kebab(name)])),
    },
  },
  getPathFromState: (state, options) => getPathFromState(plainState(state) as typeof state, options),
  // A reload of a screen that was opened with a card or a callback lands on the tabs below it.
  getStateFromPath: (path, options) => {
    const state = getStateFromPath(path, options);
    if (!state) return state;
    const routes = state.routes
      .filter((route) => route.name === 'Main' || routesOpenedByAddress.has(route.name))
      .map((route) => (route.name === 'Main' && route.state ? { ...route, state: tabsOfMain(route.state) } : route));
    return { ...state, routes, index: routes.length - 1 } as typeof state;
  },
};

/**
 * The screens pushed over the tabs inside the main stack are opened with an area or a callback, which an
 * address cannot hold: after a reload the main stack keeps only the tabs, on the tab that opened them.
 */
const tabOfMainRoute: Readonly<Record<string, string>> = { AgentsAtLocation: 'Agents', SortBy: 'Agents' };

function tabsOfMain(main: State): State {
  const pushed = main.routes.find((route) => route.name !== 'Home');
  if (!pushed) return main;
  const tab = tabOfMainRoute[pushed.name];
  const home = main.routes.find((route) => route.name === 'Home') ?? { name: 'Home' };
  const tabs = tab ? { ...home, state: { routes: [{ name: tab }] } } : home;
  return { ...main, routes: [tabs], index: 0 } as State;
}
