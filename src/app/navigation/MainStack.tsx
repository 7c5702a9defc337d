import { createStackNavigator } from '@react-navigation/stack';

import type { MainStackParamList } from '../../common/navigation/routes';
import { HomeTabNavigator } from './HomeTabNavigator';
import { screens } from './screens';

const Stack = createStackNavigator<MainStackParamList>();

export function MainStack() {
  return (
    <Stack.Navigator initialRouteName="Home">
      <Stack.Screen name="Home" component={HomeTabNavigator} options={{ headerShown: false }} />
      <Stack.Screen
        name="AgentsAtLocation"
        component={screens.AgentsAtLocation}
        options={({ route }) => ({ title: route.params?.address?.shortenAddress || 'My Current Location' })}
      />
      <Stack.Screen name="SortBy" component={screens.SortBy} options={{ title: 'Sort By' }} />
    </Stack.Navigator>
  );
}
