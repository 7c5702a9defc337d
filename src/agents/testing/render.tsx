// Test support: an agents screen inside a navigator that records the routes it opens.
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { render } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Provider } from 'react-redux';

import { makeTestStore } from '../../search/testing/render';

/**
 * Shared by all renders in a test file, in the order the routes were opened. Tests import this
 * very array, so it is emptied in place and never replaced.
 */
export const openedRoutes: { name: string; params: unknown }[] = [];

const Stack = createStackNavigator();

/**
 * Records while rendering, so a further render of the same screen would add a second entry.
 */
function Opened({ route }: { route: { name: string; params?: unknown } }) {
  openedRoutes.push({ name: route.name, params: route.params });
  return null;
}

/**
 * The routes a screen under test can open and have recorded. The one equal to routeName is left
 * out below, since a navigator accepts each screen name only once.
 */
const targets = ['AgentProfile', 'BranchProfile', 'AgentsAtLocation', 'SortBy', 'ListingsSalesMap', 'AgentEnquiry', 'PropertyDetail'];

export async function renderAgentsScreen(
  element: ReactElement,
  { routeName = 'Screen', store = makeTestStore(), params }: { routeName?: string; store?: ReturnType<typeof makeTestStore>; params?: object } = {},
) {
  openedRoutes.length = 0;
  // Created once per call, outside the JSX, so the navigator sees the same component type on each
  // render and keeps the screen mounted.
  const Screen = () => element;
  const utils = await render(
    <Provider store={store}>
      <NavigationContainer>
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
