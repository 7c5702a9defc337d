import { StackActions, type NavigationAction } from '@react-navigation/native';

import type { HomeTabParamList } from './routes';

/**
 * Shows one of the five tabs from any screen. The tabs lie beneath every screen of the root stack, so
 * those screens close: a plain navigate to the main route would open a second one over them.
 */
export function openTab(navigation: { dispatch(action: NavigationAction): void }, tab: keyof HomeTabParamList): void {
  navigation.dispatch(StackActions.popTo('Main', { screen: 'Home', params: { screen: tab } }));
}
