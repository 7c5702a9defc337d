import { createStackNavigator, type StackNavigationOptions } from '@react-navigation/stack';

import type { RootStackParamList, Transition } from '../../common/navigation/routes';
import { MainStack } from './MainStack';
import { rootRouteHeaders } from './headers';
import { routeIds } from './routeIds';
import { screens } from './screens';
import { windowHighCards } from './stackCards';
import { interpolatorFor, rootTransitionTiming } from './transitions';

const Stack = createStackNavigator<RootStackParamList>();

type RootRoute = Exclude<keyof RootStackParamList, 'Main'>;

/** The full-screen routes over the tabs, in their registration order. */
export const rootRoutes: RootRoute[] = [
  'AddressSearch',
  'PropertySearchFilter',
  'PropertyDetail',
  'PropertyMap',
  'MoreDetails',
  'PropertyConfirmClaim',
  'ShareProperty',
  'PropertyImageViewer',
  'PropertyVideo',
  'PropertyNeighbourhood',
  'AgentEnquiry',
  'PropertyGroup',
  'AgentProfile',
  'ListingsSalesMap',
  'BranchProfile',
  'UpdateProfile',
  'Walkthrough',
  'HomeloanCalculator',
  'LoginReminder',
  'SolarQuote',
];

const modalScreenOptions: StackNavigationOptions = {
  ...windowHighCards,
  presentation: 'modal',
  headerShown: false,
  transitionSpec: { open: rootTransitionTiming, close: rootTransitionTiming },
};

export function RootStack() {
  return (
    <Stack.Navigator initialRouteName="Main" screenOptions={modalScreenOptions}>
      <Stack.Screen name="Main" component={MainStack} />
      {rootRoutes.map((name) => (
        <Stack.Screen
          key={name}
          name={name}
          component={screens[name]}
          getId={routeIds[name] ? ({ params }) => routeIds[name]?.(params) : undefined}
          options={(props) => ({
            cardStyleInterpolator: interpolatorFor(
              (props.route.params as { transition?: Transition } | undefined)?.transition,
            ),
            ...rootRouteHeaders[name]?.(props),
          })}
        />
      ))}
    </Stack.Navigator>
  );
}
