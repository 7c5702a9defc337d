// Test support: render a component with a test store, alone or as a route among the routes it opens, which
// record the parameters they were opened with.
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { render } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Image } from 'react-native';
import { Provider } from 'react-redux';

import { navigationRef } from '../common/navigation/navigationRef';
import { makeTestStore, type TestStore } from './store';

/** Routes that the components under test open, each recording the parameters it was opened with. */
export const openedRoutes: { name: string; params: unknown }[] = [];

const Stack = createStackNavigator();

function Opened({ route }: { route: { name: string; params?: unknown } }) {
  openedRoutes.push({ name: route.name, params: route.params });
  return null;
}

interface AmongRoutes {
  routeName: string;
  store: TestStore;
  /** The routes the element may open, each recording how it was opened. */
  targets: readonly string[];
  params?: object;
  /** Whether the app's navigation ref points at the navigator (code outside screens navigates through it). */
  withAppRef: boolean;
}

async function renderAmongRoutes(element: ReactElement, { routeName, store, targets, params, withAppRef }: AmongRoutes) {
  openedRoutes.length = 0;
  const Screen = () => element;
  const utils = await render(
    <Provider store={store}>
      <NavigationContainer ref={withAppRef ? navigationRef : undefined}>
        <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
          <Stack.Screen name={routeName} component={Screen} initialParams={params} />
          {targets
            .filter((name) => name !== routeName)
            .map((name) => (
              <Stack.Screen key={name} name={name} component={Opened} />
            ))}
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  return { ...utils, store };
}

const cardTargets = ['PropertyDetail', 'AgentProfile', 'BranchProfile', 'PropertyGroup'];

/**
 * Renders `element` as the screen of route `routeName` inside a navigator that also holds the routes a
 * card opens; the app's navigation ref points at it.
 */
export function renderOnRoute(element: ReactElement, { routeName = 'Properties', store = makeTestStore() } = {}) {
  return renderAmongRoutes(element, { routeName, store, targets: cardTargets, withAppRef: true });
}

const agentsTargets = ['AgentProfile', 'BranchProfile', 'AgentsAtLocation', 'SortBy', 'ListingsSalesMap', 'AgentEnquiry', 'PropertyDetail'];

/** As `renderOnRoute` for the agents screens, without the app's navigation ref, with route parameters. */
export function renderAgentsScreen(
  element: ReactElement,
  { routeName = 'Screen', store = makeTestStore(), params }: { routeName?: string; store?: TestStore; params?: object } = {},
) {
  return renderAmongRoutes(element, { routeName, store, targets: agentsTargets, params, withAppRef: false });
}

/** Renders `element` with a store and no navigator. */
export async function renderWithStore(element: ReactElement, store: TestStore = makeTestStore()) {
  const utils = await render(<Provider store={store}>{element}</Provider>);
  return { ...utils, store };
}

/** Pictures measure as 180 by 60 (the platform's size query has no native side under jest). */
export function stubImageSizes(): void {
  jest.spyOn(Image, 'getSize').mockImplementation(((_url: string, success: (w: number, h: number) => void) => {
    success(180, 60);
  }) as typeof Image.getSize);
}
