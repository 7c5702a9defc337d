/*
 * Builds the bottom tabs, each holding its own stack of routes from the route table. The stacks
 * are made once when the module loads, and the navigator then maps over them, so the key order of
 * the tab table sets the order of the tabs.
 */
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { useIsFocused } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { useEffect, useRef } from 'react';
import { Image, View, type ImageSourcePropType } from 'react-native';

import type { HomeTabParamList } from '../../common/navigation/routes';
import { inactiveScene } from '../../common/basics/platform/inactiveScene';
import { tabBarStyle } from '../../common/basics/theme/tabBarStyle';
import { usePropertySearchSession } from '../../search/PropertySearchScreen';
import { headerOptions, routesOf, tabTable, type TabName } from './routeTable';
import { tabBoundary } from './routeBoundary';
import { screens } from './screens';
import { windowHighCards } from './stackCards';
import { tabIcons } from './tabIcons';
import { onTabPress } from './tabPress';

const Tab = createBottomTabNavigator<HomeTabParamList>();

/** A tab's own stack, of its routes in the route table. */
function tabStack(tab: TabName) {
  // Created outside TabStack on purpose: a navigator made during render would be a new component
  // type each time, and React would remount its screens and lose their state.
  const Stack = createStackNavigator();
  const routes = routesOf(tab);
  return function TabStack() {
    // Kept out of the keyboard's and the screen reader's way while another tab is shown.
    const focused = useIsFocused();
    const scene = useRef<View>(null);
    // Runs after mounting, when the ref is filled, and again only when focus changes. Whatever
    // keepOut returns becomes the effect's cleanup.
    useEffect(() => inactiveScene.keepOut(scene.current, !focused), [focused]);
    return (
      <View ref={scene} style={{ flex: 1 }}>
        <Stack.Navigator screenOptions={windowHighCards}>
          {routes.map(([name]) => (
            <Stack.Screen key={name} name={name} component={screens[name]} options={headerOptions(name)} />
          ))}
        </Stack.Navigator>
      </View>
    );
  };
}

/** The tabs in their order, with their titles and stacks. */
const tabs = (Object.keys(tabTable) as TabName[]).map((key) => ({
  key,
  title: tabTable[key].title,
  stack: tabStack(key),
}));

function TabIcon({ source }: { source: ImageSourcePropType }) {
  return <Image source={source} style={{ width: 34, height: 34 }} resizeMode="contain" />;
}

/**
 * The key names the route and the test ID, while the title is the label and what onTabPress
 * receives: the MyHomes tab has the ID 'tab-MyHomes' but reports 'My Homes'. The search session
 * hook is called here, above the tabs, so it does not depend on which one is shown.
 */
export function HomeTabNavigator() {
  usePropertySearchSession();
  return (
    <Tab.Navigator
      initialRouteName="Properties"
      screenOptions={{ headerShown: false, ...tabBarStyle }}
      screenLayout={tabBoundary}
    >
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
