/*
 * Puts the tab navigator at the bottom of a stack as Home and adds the route table's 'main' routes
 * beside it, so those screens open over the tabs. Home hides its header, leaving headers to the
 * stacks inside the tabs.
 */
import { createStackNavigator } from '@react-navigation/stack';

import type { MainStackParamList } from '../../common/navigation/routes';
import { HomeTabNavigator } from './HomeTabNavigator';
import { headerOptions, routesOf } from './routeTable';
import { routeBoundary } from './routeBoundary';
import { screens } from './screens';
import { windowHighCards } from './stackCards';

const Stack = createStackNavigator<MainStackParamList>();

export function MainStack() {
  return (
    <Stack.Navigator initialRouteName="Home" screenOptions={windowHighCards} screenLayout={routeBoundary}>
      <Stack.Screen name="Home" component={HomeTabNavigator} options={{ headerShown: false }} />
      {routesOf('main').map(([name]) => (
        <Stack.Screen key={name} name={name} component={screens[name]} options={headerOptions(name)} />
      ))}
    </Stack.Navigator>
  );
}
