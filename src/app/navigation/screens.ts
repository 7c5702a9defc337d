import type { ComponentType } from 'react';

import { AddressSearchScreen } from '../../search/addressSearch/AddressSearchScreen';
import { PropertySearchFilterScreen } from '../../search/filter/PropertySearchFilterScreen';
import { PropertyGroupScreen } from '../../search/group/PropertyGroupScreen';
import { PropertySearchScreen } from '../../search/PropertySearchScreen';
import { PropertyImageViewerScreen } from '../../detail/imageViewer/PropertyImageViewerScreen';
import { NeighbourhoodScreen } from '../../detail/neighbourhood/NeighbourhoodScreen';
import { PropertyMapScreen } from '../../detail/propertyMap/PropertyMapScreen';
import { SharePropertyScreen } from '../../detail/share/SharePropertyScreen';
import { PlaceholderScreen } from './PlaceholderScreen';

/**
 * The screen registered under each route and tab-stack key. Each subsystem's screen replaces its
 * placeholder here as it lands; the navigators never name a screen themselves.
 */
export const screens: Record<string, ComponentType<object>> = {
  // Root routes
  AddressSearch: AddressSearchScreen,
  PropertySearchFilter: PropertySearchFilterScreen,
  PropertyDetail: PlaceholderScreen,
  PropertyMap: PropertyMapScreen,
  MoreDetails: PlaceholderScreen,
  PropertyConfirmClaim: PlaceholderScreen,
  ShareProperty: SharePropertyScreen,
  PropertyImageViewer: PropertyImageViewerScreen,
  PropertyVideo: PlaceholderScreen,
  PropertyNeighbourhood: NeighbourhoodScreen,
  AgentEnquiry: PlaceholderScreen,
  PropertyGroup: PropertyGroupScreen,
  AgentProfile: PlaceholderScreen,
  ListingsSalesMap: PlaceholderScreen,
  BranchProfile: PlaceholderScreen,
  UpdateProfile: PlaceholderScreen,
  Walkthrough: PlaceholderScreen,
  HomeloanCalculator: PlaceholderScreen,
  LoginReminder: PlaceholderScreen,
  SolarQuote: PlaceholderScreen,
  // Main stack
  AgentsAtLocation: PlaceholderScreen,
  SortBy: PlaceholderScreen,
  // Tab stacks
  Properties: PropertySearchScreen,
  Agents: PlaceholderScreen,
  Favourites: PlaceholderScreen,
  MyHomes: PlaceholderScreen,
  ProfileMenu: PlaceholderScreen,
  Settings: PlaceholderScreen,
  FollowUs: PlaceholderScreen,
};
