import type { RouteProp } from '@react-navigation/native';
import type { StackNavigationOptions } from '@react-navigation/stack';

import { NavigateBackButton, NavigateCloseButton, NavigateTextButton } from '../../common/components/navigateButtons';
import type { RootStackParamList } from '../../common/navigation/routes';
import { headerStyles } from '../../common/theme';

type RootRoute = Exclude<keyof RootStackParamList, 'Main'>;

interface HeaderProps {
  route: RouteProp<RootStackParamList, RootRoute>;
  navigation: { goBack(): void };
}

type HeaderBuilder = (props: HeaderProps) => StackNavigationOptions;

function paramsOf<K extends RootRoute>(props: HeaderProps) {
  return (props.route.params ?? {}) as NonNullable<RootStackParamList[K]>;
}

type Look = 'shadow' | 'noShadow';

/** A shown header: the title in the theme's title face over the shadowed or flat bar. */
export function titledHeader(title: string | undefined, look: Look): StackNavigationOptions {
  return { headerShown: true, ...headerStyles[look], ...headerStyles.title, title: title ?? '' };
}

export const backArrow = (navigation: HeaderProps['navigation']): StackNavigationOptions => ({
  headerLeft: () => <NavigateBackButton navigation={navigation} />,
});

export const closeCross = (navigation: HeaderProps['navigation']): StackNavigationOptions => ({
  headerLeft: () => <NavigateCloseButton navigation={navigation} />,
});

const textButton = (title: string, onPress: (() => void) | undefined, disabled = false): StackNavigationOptions => ({
  headerRight: () => (
    <NavigateTextButton title={title} onPress={() => onPress?.()} disabled={disabled} accessibilityState={{ disabled }} testID={`header-${title}`} />
  ),
});

/** A screen with a close cross and no title. */
const closeOnly: HeaderBuilder = ({ navigation }) => ({ ...titledHeader('', 'noShadow'), ...closeCross(navigation) });

/** Header of each root route that shows one; the others draw their own or none. */
export const rootRouteHeaders: Partial<Record<RootRoute, HeaderBuilder>> = {
  PropertySearchFilter: (props) => ({
    ...titledHeader('Filter', 'shadow'),
    ...closeCross(props.navigation),
    ...textButton('Clear', paramsOf<'PropertySearchFilter'>(props).onClearPress),
  }),
  PropertyDetail: (props) => {
    const { card, isMyHomes } = paramsOf<'PropertyDetail'>(props);
    return isMyHomes ? { ...titledHeader(card?.shortenAddress, 'noShadow'), ...backArrow(props.navigation) } : {};
  },
  PropertyMap: (props) => ({
    ...titledHeader(paramsOf<'PropertyMap'>(props).card?.shortenAddress, 'shadow'),
    ...backArrow(props.navigation),
  }),
  MoreDetails: closeOnly,
  PropertyConfirmClaim: closeOnly,
  ShareProperty: closeOnly,
  PropertyNeighbourhood: (props) => ({
    ...titledHeader(paramsOf<'PropertyNeighbourhood'>(props).card?.shortenAddress, 'noShadow'),
    ...backArrow(props.navigation),
  }),
  AgentEnquiry: (props) => ({
    ...titledHeader(paramsOf<'AgentEnquiry'>(props).enquiryTitle, 'noShadow'),
    ...closeCross(props.navigation),
  }),
  AgentProfile: (props) => ({
    ...titledHeader(paramsOf<'AgentProfile'>(props).agent?.name, 'shadow'),
    ...backArrow(props.navigation),
  }),
  ListingsSalesMap: (props) => ({
    ...titledHeader(paramsOf<'ListingsSalesMap'>(props).title, 'shadow'),
    ...backArrow(props.navigation),
  }),
  BranchProfile: (props) => {
    const { branch } = paramsOf<'BranchProfile'>(props);
    const title = branch?.name || `${branch?.brand_name ?? ''} ${branch?.branch_name ?? ''}`;
    return { ...titledHeader(title, 'shadow'), ...backArrow(props.navigation) };
  },
  UpdateProfile: (props) => ({
    ...titledHeader('Update profile', 'shadow'),
    ...closeCross(props.navigation),
    ...textButton('Save', paramsOf<'UpdateProfile'>(props).onSavePress, paramsOf<'UpdateProfile'>(props).isSaving),
  }),
  Walkthrough: () => ({ gestureEnabled: false }),
  HomeloanCalculator: closeOnly,
  LoginReminder: () => ({ gestureEnabled: false }),
  SolarQuote: closeOnly,
};
