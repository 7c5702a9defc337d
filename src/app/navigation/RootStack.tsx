/*
 * Builds the outermost stack: `Main` at the bottom, then one screen for each `root` entry of the
 * route table, drawn by the component that `screens` holds under the same key. `routeBoundary`
 * wraps them all, `Main` included. Options are computed from the live route, so a change of its
 * parameters also changes its header.
 */
import { createStackNavigator, type StackNavigationOptions } from '@react-navigation/stack';

import type { RootStackParamList, Transition } from '../../common/navigation/routes';
import { MainStack } from './MainStack';
import { headerOptions, routesOf } from './routeTable';
import { routeBoundary } from './routeBoundary';
import { screens } from './screens';
import { windowHighCards } from './stackCards';
import { interpolatorFor, rootTransitionTiming } from './transitions';

const Stack = createStackNavigator<RootStackParamList>();

type WithTransition = { transition?: Transition };

/**
 * Defaults for the whole stack. A route's own options are laid over them, so `headerShown: false`
 * holds until its header turns it on.
 */
const modalScreenOptions: StackNavigationOptions = {
  ...windowHighCards,
  presentation: 'modal',
  headerShown: false,
  transitionSpec: { open: rootTransitionTiming, close: rootTransitionTiming },
};

export function RootStack() {
  return (
    <Stack.Navigator initialRouteName="Main" screenOptions={modalScreenOptions} screenLayout={routeBoundary}>
      <Stack.Screen name="Main" component={MainStack} />
      {routesOf('root').map(([name, entry]) => (
        <Stack.Screen
          key={name}
          name={name}
          component={screens[name]}
          getId={entry.id ? ({ params }) => entry.id?.(params ?? {}) : undefined}
          options={(props) => ({
            ...(entry.transition === 'slideUpOrFadeIn'
              ? { cardStyleInterpolator: interpolatorFor((props.route.params as WithTransition | undefined)?.transition) }
              : {}),
            ...headerOptions(name)(props),
          })}
        />
      ))}
    </Stack.Navigator>
  );
}
