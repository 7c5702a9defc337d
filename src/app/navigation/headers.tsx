import type { StackNavigationOptions } from '@react-navigation/stack';
import type { RouteProp } from '@react-navigation/native';

import type { RootStackParamList } from '../../common/navigation/routes';

type RootRoute = Exclude<keyof RootStackParamList, 'Main'>;
type HeaderBuilder = (props: { route: RouteProp<RootStackParamList, RootRoute> }) => StackNavigationOptions;

type Params<K extends RootRoute> = RootStackParamList[K];

function paramsOf<K extends RootRoute>(props: { route: RouteProp<RootStackParamList, RootRoute> }) {
  return (props.route.params ?? {}) as NonNullable<Params<K>>;
}

const titled = (title: string | undefined): StackNavigationOptions => ({ headerShown: true, title: title ?? '' });

/** Header of each root route that shows one; the others draw their own or none. */
export const rootRouteHeaders: Partial<Record<RootRoute, HeaderBuilder>> = {
  PropertySearchFilter: () => titled('Filter'),
  PropertyDetail: (props) => {
    const { card, isMyHomes } = paramsOf<'PropertyDetail'>(props);
    return isMyHomes ? titled(card?.shortenAddress) : {};
  },
  PropertyMap: (props) => titled(paramsOf<'PropertyMap'>(props).card?.shortenAddress),
  MoreDetails: () => titled(''),
  PropertyConfirmClaim: () => titled(''),
  ShareProperty: () => titled(''),
  PropertyNeighbourhood: (props) => titled(paramsOf<'PropertyNeighbourhood'>(props).card?.shortenAddress),
  AgentEnquiry: (props) => titled(paramsOf<'AgentEnquiry'>(props).enquiryTitle),
  AgentProfile: (props) => titled(paramsOf<'AgentProfile'>(props).agent?.name),
  ListingsSalesMap: (props) => titled(paramsOf<'ListingsSalesMap'>(props).title),
  BranchProfile: (props) => {
    const { branch } = paramsOf<'BranchProfile'>(props);
    return titled(branch?.name || `${branch?.brand_name ?? ''} ${branch?.branch_name ?? ''}`);
  },
  UpdateProfile: () => titled('Update profile'),
  Walkthrough: () => ({ gestureEnabled: false }),
  HomeloanCalculator: () => titled(''),
  LoginReminder: () => ({ gestureEnabled: false }),
  SolarQuote: () => titled(''),
};
