import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { useIsFocused } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { useEffect, useRef, type ComponentType } from 'react';
import { Image, View, type ImageSourcePropType } from 'react-native';

import type {
  AgentsTabParamList,
  FavouritesTabParamList,
  HomeTabParamList,
  MyHomesTabParamList,
  ProfileTabParamList,
  PropertiesTabParamList,
} from '../../common/navigation/routes';
import { inactiveScene } from '../../common/platform/inactiveScene';
import { tabBarStyle } from '../../common/theme/tabBarStyle';
import { usePropertySearchSession } from '../../search/PropertySearchScreen';
import { backArrow, titledHeader } from './headers';
import { screens } from './screens';
import { tabIcons } from './tabIcons';
import { onTabPress } from './tabPress';

const Tab = createBottomTabNavigator<HomeTabParamList>();

/** A tab's stack, kept out of the keyboard's and the screen reader's way while another tab is shown. */
function keptOutWhenHidden(Stack: ComponentType): ComponentType {
  return function TabScene() {
    const focused = useIsFocused();
    const scene = useRef<View>(null);
    useEffect(() => inactiveScene.keepOut(scene.current, !focused), [focused]);
    return (
      <View ref={scene} style={{ flex: 1 }}>
        <Stack />
      </View>
    );
  };
}
const PropertiesStack = createStackNavigator<PropertiesTabParamList>();
const AgentsStack = createStackNavigator<AgentsTabParamList>();
const FavouritesStack = createStackNavigator<FavouritesTabParamList>();
const MyHomesStack = createStackNavigator<MyHomesTabParamList>();
const ProfileStack = createStackNavigator<ProfileTabParamList>();

function PropertiesTab() {
  return (
    <PropertiesStack.Navigator>
      <PropertiesStack.Screen name="Properties" component={screens.Properties} options={{ headerShown: false }} />
    </PropertiesStack.Navigator>
  );
}

function AgentsTab() {
  return (
    <AgentsStack.Navigator>
      <AgentsStack.Screen name="Agents" component={screens.Agents} options={{ headerShown: false }} />
    </AgentsStack.Navigator>
  );
}

function FavouritesTab() {
  return (
    <FavouritesStack.Navigator>
      <FavouritesStack.Screen name="Favourites" component={screens.Favourites} options={{ headerShown: false }} />
    </FavouritesStack.Navigator>
  );
}

function MyHomesTab() {
  return (
    <MyHomesStack.Navigator>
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
    <ProfileStack.Navigator>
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
  { key: 'Properties', title: 'Properties', stack: keptOutWhenHidden(PropertiesTab) },
  { key: 'Agents', title: 'Agents', stack: keptOutWhenHidden(AgentsTab) },
  { key: 'Favourite', title: 'Favourites', stack: keptOutWhenHidden(FavouritesTab) },
  { key: 'MyHomes', title: 'My Homes', stack: keptOutWhenHidden(MyHomesTab) },
  { key: 'Profile', title: 'Profile', stack: keptOutWhenHidden(ProfileTab) },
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
