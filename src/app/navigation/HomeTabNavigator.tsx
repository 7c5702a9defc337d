import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { createStackNavigator } from '@react-navigation/stack';
import { Image, type ImageSourcePropType } from 'react-native';

import type {
  AgentsTabParamList,
  FavouritesTabParamList,
  HomeTabParamList,
  MyHomesTabParamList,
  ProfileTabParamList,
  PropertiesTabParamList,
} from '../../common/navigation/routes';
import { tabBarStyle } from '../../common/theme/tabBarStyle';
import { usePropertySearchSession } from '../../search/PropertySearchScreen';
import { backArrow, titledHeader } from './headers';
import { screens } from './screens';
import { windowHighCards } from './stackCards';
import { tabIcons } from './tabIcons';
import { onTabPress } from './tabPress';

const Tab = createBottomTabNavigator<HomeTabParamList>();
const PropertiesStack = createStackNavigator<PropertiesTabParamList>();
const AgentsStack = createStackNavigator<AgentsTabParamList>();
const FavouritesStack = createStackNavigator<FavouritesTabParamList>();
const MyHomesStack = createStackNavigator<MyHomesTabParamList>();
const ProfileStack = createStackNavigator<ProfileTabParamList>();

function PropertiesTab() {
  return (
    <PropertiesStack.Navigator screenOptions={windowHighCards}>
      <PropertiesStack.Screen name="Properties" component={screens.Properties} options={{ headerShown: false }} />
    </PropertiesStack.Navigator>
  );
}

function AgentsTab() {
  return (
    <AgentsStack.Navigator screenOptions={windowHighCards}>
      <AgentsStack.Screen name="Agents" component={screens.Agents} options={{ headerShown: false }} />
    </AgentsStack.Navigator>
  );
}

function FavouritesTab() {
  return (
    <FavouritesStack.Navigator screenOptions={windowHighCards}>
      <FavouritesStack.Screen name="Favourites" component={screens.Favourites} options={{ headerShown: false }} />
    </FavouritesStack.Navigator>
  );
}

function MyHomesTab() {
  return (
    <MyHomesStack.Navigator screenOptions={windowHighCards}>
      <MyHomesStack.Screen
        name="MyHomes"
        component={screens.MyHomes}
        options={({ route }) =>
          route.params?.card ? titledHeader(route.params.card.shortenAddress, 'noShadow') : { headerShown: false }
        }
      />
    </MyHomesStack.Navigator>
  );
}

function ProfileTab() {
  return (
    <ProfileStack.Navigator screenOptions={windowHighCards}>
      <ProfileStack.Screen name="ProfileMenu" component={screens.ProfileMenu} options={{ headerShown: false }} />
      <ProfileStack.Screen
        name="Settings"
        component={screens.Settings}
        options={({ navigation }) => ({ ...titledHeader('Settings', 'shadow'), ...backArrow(navigation) })}
      />
      <ProfileStack.Screen
        name="FollowUs"
        component={screens.FollowUs}
        options={({ navigation }) => ({ ...titledHeader('Follow us', 'shadow'), ...backArrow(navigation) })}
      />
    </ProfileStack.Navigator>
  );
}

/** The tabs in their order, with their titles and stacks. */
export const tabs = [
  { key: 'Properties', title: 'Properties', stack: PropertiesTab },
  { key: 'Agents', title: 'Agents', stack: AgentsTab },
  { key: 'Favourite', title: 'Favourites', stack: FavouritesTab },
  { key: 'MyHomes', title: 'My Homes', stack: MyHomesTab },
  { key: 'Profile', title: 'Profile', stack: ProfileTab },
] as const;

function TabIcon({ source }: { source: ImageSourcePropType }) {
  return <Image source={source} style={{ width: 34, height: 34 }} resizeMode="contain" />;
}

export function HomeTabNavigator() {
  usePropertySearchSession();
  return (
    <Tab.Navigator initialRouteName="Properties" screenOptions={{ headerShown: false, ...tabBarStyle }}>
      {tabs.map(({ key, title, stack }) => (
        <Tab.Screen
          key={key}
          name={key}
          component={stack}
          options={{
            title,
            tabBarLabel: title,
            tabBarButtonTestID: `tab-${key}`,
            tabBarIcon: ({ focused }) => <TabIcon source={tabIcons[key][focused ? 'select' : 'deselect']} />,
          }}
          listeners={{ tabPress: () => onTabPress(title) }}
        />
      ))}
    </Tab.Navigator>
  );
}
