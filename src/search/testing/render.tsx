// Test support: a store and a navigator to render search components in.
import { configureStore, type Middleware } from '@reduxjs/toolkit';
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { render } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Image } from 'react-native';
import { Provider } from 'react-redux';

import { navigationRef } from '../../common/navigation/navigationRef';
import { rootReducer, type RootState } from '../../store/createAppStore';

export type TestStore = ReturnType<typeof makeTestStore>;

/** Every plain action a test store received, in order. */
export type ActionLog = { type: string; payload?: Record<string, unknown> }[];

export function makeTestStore(preloaded?: Partial<RootState>, actions?: ActionLog) {
  const record: Middleware = () => (next) => (action) => {
    if (actions && typeof action === 'object' && action !== null) actions.push(action as ActionLog[number]);
    return next(action);
  };
  return configureStore({
    reducer: rootReducer,
    preloadedState: preloaded as RootState | undefined,
    middleware: (getDefault) => getDefault({ serializableCheck: false, immutableCheck: false }).concat(record),
  });
}

/** Routes that the components under test open, each recording the parameters it was opened with. */
export const openedRoutes: { name: string; params: unknown }[] = [];

const Stack = createStackNavigator();

function Opened({ route }: { route: { name: string; params?: unknown } }) {
  openedRoutes.push({ name: route.name, params: route.params });
  return null;
}

const targets = ['PropertyDetail', 'AgentProfile', 'BranchProfile', 'PropertyGroup'];

/**
 * Renders `element` as the screen of route `routeName` inside a navigator that also holds the routes a
 * card opens; the app's navigation ref points at it.
 */
export async function renderOnRoute(element: ReactElement, { routeName = 'Properties', store = makeTestStore() } = {}) {
  openedRoutes.length = 0;
  const Screen = () => element;
  const utils = await render(
    <Provider store={store}>
      <NavigationContainer ref={navigationRef}>
        <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
          <Stack.Screen name={routeName} component={Screen} />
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
