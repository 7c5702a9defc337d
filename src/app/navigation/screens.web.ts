import { createElement, lazy, Suspense, type ComponentType } from 'react';

import { PropertySearchScreen } from '../../search/PropertySearchScreen';
import { PlaceholderScreen } from './PlaceholderScreen';
import type { ScreenName } from './screenNames';

/**
 * A screen whose code comes in a chunk of its own, fetched when the screen is first opened (or when the
 * browser is idle after start-up): the first screen does not wait for code it does not run. Nothing is
 * drawn for the moment the chunk takes to arrive.
 */
function opened(load: () => Promise<ComponentType<object>>): { screen: ComponentType<object>; prefetch: () => void } {
  let loading: Promise<{ default: ComponentType<object> }> | undefined;
  const fetchOnce = () => {
    loading ??= load().then(
      (component) => ({ default: component }),
      (error: unknown) => {
        // A later opening asks again.
        loading = undefined;
        throw error;
      },
    );
    return loading;
  };
  const Lazy = lazy(fetchOnce);
  const screen = (props: object) => createElement(Suspense, { fallback: null }, createElement(Lazy, props));
  return { screen, prefetch: () => void fetchOnce().catch(() => undefined) };
}

const addressSearch = opened(() => import('../../search/addressSearch/AddressSearchScreen').then((m) => m.AddressSearchScreen));
const filter = opened(() => import('../../search/filter/PropertySearchFilterScreen').then((m) => m.PropertySearchFilterScreen));
const group = opened(() => import('../../search/group/PropertyGroupScreen').then((m) => m.PropertyGroupScreen));
const enquiry = opened(() => import('../../detail/enquiry').then((m) => m.AgentEnquiryScreen));
const video = opened(() => import('../../detail/video').then((m) => m.VideoScreen));
const solarQuote = opened(() => import('../../detail/video').then((m) => m.SolarQuoteScreen));
const propertyDetail = opened(() => import('../../detail/PropertyDetailScreen').then((m) => m.PropertyDetailScreen));
const homeloanCalculator = opened(() => import('../../detail/homeloan').then((m) => m.HomeloanCalculatorScreen));
const moreDetails = opened(() => import('../../records/moreDetails/MoreDetailsScreen').then((m) => m.MoreDetailsScreen));
const confirmClaim = opened(() =>
  import('../../records/claim/PropertyConfirmClaimScreen').then((m) => m.PropertyConfirmClaimScreen),
);
const agentsAtLocation = opened(() => import('../../agents/location').then((m) => m.AgentsAtLocationScreen));
const sortBy = opened(() => import('../../agents/location').then((m) => m.SortByScreen));
const branchProfile = opened(() => import('../../agents/branch').then((m) => m.BranchProfileScreen));
const listingsSalesMap = opened(() => import('../../agents/map').then((m) => m.ListingsSalesMapScreen));
const agentProfile = opened(() => import('../../agents/profile').then((m) => m.AgentProfileScreen));
const agentSearch = opened(() => import('../../agents/search').then((m) => m.AgentSearchScreen));

// The screens the Properties tab opens most come first, once the browser has nothing else to do.
const prefetchOrder = [
  propertyDetail,
  addressSearch,
  filter,
  group,
  agentSearch,
  moreDetails,
  agentProfile,
  branchProfile,
  listingsSalesMap,
];
const prefetchAll = () => prefetchOrder.forEach((entry) => entry.prefetch());
if (typeof requestIdleCallback === 'function') requestIdleCallback(prefetchAll, { timeout: 10_000 });
else if (typeof document !== 'undefined') setTimeout(prefetchAll, 3000);

/** As ./screens.ts: the screen registered under each route and tab-stack key. */
export const screens: Record<ScreenName, ComponentType<object>> = {
  // Root routes
  AddressSearch: addressSearch.screen,
  PropertySearchFilter: filter.screen,
  PropertyDetail: propertyDetail.screen,
  PropertyMap: PlaceholderScreen,
  MoreDetails: moreDetails.screen,
  PropertyConfirmClaim: confirmClaim.screen,
  ShareProperty: PlaceholderScreen,
  PropertyImageViewer: PlaceholderScreen,
  PropertyVideo: video.screen,
  PropertyNeighbourhood: PlaceholderScreen,
  AgentEnquiry: enquiry.screen,
  PropertyGroup: group.screen,
  AgentProfile: agentProfile.screen,
  ListingsSalesMap: listingsSalesMap.screen,
  BranchProfile: branchProfile.screen,
  UpdateProfile: PlaceholderScreen,
  Walkthrough: PlaceholderScreen,
  HomeloanCalculator: homeloanCalculator.screen,
  LoginReminder: PlaceholderScreen,
  SolarQuote: solarQuote.screen,
  // Main stack
  AgentsAtLocation: agentsAtLocation.screen,
  SortBy: sortBy.screen,
  // Tab stacks
  Properties: PropertySearchScreen,
  Agents: agentSearch.screen,
  Favourites: PlaceholderScreen,
  MyHomes: PlaceholderScreen,
  ProfileMenu: PlaceholderScreen,
  Settings: PlaceholderScreen,
  FollowUs: PlaceholderScreen,
};
