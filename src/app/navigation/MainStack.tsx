import { createStackNavigator } from '@react-navigation/stack';

import type { MainStackParamList } from '../../common/navigation/routes';
import { backArrow, titledHeader } from './headers';
import { HomeTabNavigator } from './HomeTabNavigator';
import { screens } from './screens';
import { windowHighCards } from './stackCards';

const Stack = createStackNavigator<MainStackParamList>();

export function MainStack() {
  return (
    <Stack.Navigator initialRouteName="Home" screenOptions={windowHighCards}>
      <Stack.Screen name="Home" component={HomeTabNavigator} options={{ headerShown: false }} />
      <Stack.Screen
        name="AgentsAtLocation"
        component={screens.AgentsAtLocation}
        options={({ route, navigation }) => ({
          ...titledHeader(route.params?.address?.shortenAddress || 'My Current Location', 'shadow'),
          ...backArrow(navigation),
        })}
      />
      <Stack.Screen
        name="SortBy"
        component={screens.SortBy}
        options={({ navigation }) => ({ ...titledHeader('Sort By', 'shadow'), ...backArrow(navigation) })}
      />
    </Stack.Navigator>
  );
}
