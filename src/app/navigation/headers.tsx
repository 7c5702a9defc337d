import type { StackNavigationOptions } from '@react-navigation/stack';

import { NavigateBackButton, NavigateCloseButton, NavigateTextButton } from '../../common/components/commonComponents';
import { headerStyles } from '../../common/basics/theme';

/** What a header needs of its navigation: the way back. */
export interface HeaderNavigation {
  goBack(): void;
}

type Look = 'shadow' | 'noShadow';

/** A shown header: the title in the theme's title face over the shadowed or flat bar. */
export function titledHeader(title: string | undefined, look: Look): StackNavigationOptions {
  return { headerShown: true, ...headerStyles[look], ...headerStyles.title, title: title ?? '' };
}

export const backArrow = (navigation: HeaderNavigation): StackNavigationOptions => ({
  headerLeft: () => <NavigateBackButton navigation={navigation} />,
});

export const closeCross = (navigation: HeaderNavigation): StackNavigationOptions => ({
  headerLeft: () => <NavigateCloseButton navigation={navigation} />,
});

export const textButton = (title: string, onPress: (() => void) | undefined, disabled = false): StackNavigationOptions => ({
  headerRight: () => (
    <NavigateTextButton title={title} onPress={() => onPress?.()} disabled={disabled} accessibilityState={{ disabled }} testID={`header-${title}`} />
  ),
});

/** A screen with a close cross and no title. */
export const closeOnly = (navigation: HeaderNavigation): StackNavigationOptions => ({
  ...titledHeader('', 'noShadow'),
  ...closeCross(navigation),
});
