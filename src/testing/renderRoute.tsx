// Test support: renders one of the search screens as a root route over a stand-in start screen, with a
// store of its own, so a test can open it, close it and read what it dispatched.
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { createStackNavigator, type StackNavigationOptions } from '@react-navigation/stack';
import { act, render } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Text } from '../common/basics/Text';
import { Provider } from 'react-redux';

import type { RootStackParamList } from '../common/navigation/routes';
import { makeTestStore, type TestStore } from './store';

type RouteName = keyof RootStackParamList;

export interface RouteUnderTest<K extends RouteName> {
  name: K;
  component: ComponentType<object>;
  options?: StackNavigationOptions | ((props: never) => StackNavigationOptions);
  params?: RootStackParamList[K];
  store?: TestStore;
}

const Stack = createStackNavigator<RootStackParamList>();

function StartScreen() {
  return <Text testID="start-screen">start</Text>;
}

/** Renders `component` under route `name`, opened over a start screen (so closing it goes back there). */
export async function renderRoute<K extends RouteName>({
  name,
  component,
  options,
  params,
  store = makeTestStore(),
}: RouteUnderTest<K>) {
  const navigation = createNavigationContainerRef<RootStackParamList>();
  const view = await render(
    <Provider store={store}>
      <NavigationContainer ref={navigation}>
        <Stack.Navigator initialRouteName="Main" screenOptions={{ headerShown: false, animation: 'none' }}>
          <Stack.Screen name="Main" component={StartScreen} />
          <Stack.Screen
            name={name}
            component={component}
            options={options as StackNavigationOptions}
          />
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  const open = async (openParams: RootStackParamList[K] | undefined = params) => {
    await act(async () => {
      (navigation.navigate as (route: string, params?: object) => void)(name, openParams as object | undefined);
    });
  };
  await open();
  return { ...view, store, navigation, open, currentRoute: () => navigation.getCurrentRoute()?.name };
}
