import type { ComponentType } from 'react';

import { AddressSearchScreen } from '../../search/addressSearch/AddressSearchScreen';
import { PropertySearchFilterScreen } from '../../search/filter/PropertySearchFilterScreen';
import { PropertyGroupScreen } from '../../search/group/PropertyGroupScreen';
import { PropertySearchScreen } from '../../search/PropertySearchScreen';
import { PropertyDetailScreen } from '../../detail/PropertyDetailScreen';
import { PlaceholderScreen } from './PlaceholderScreen';

/**
 * The screen registered under each route and tab-stack key. Each subsystem's screen replaces its
 * placeholder here as it lands; the navigators never name a screen themselves.
 */
export const screens: Record<string, ComponentType<object>> = {
  // Root routes
  AddressSearch: AddressSearchScreen,
  PropertySearchFilter: PropertySearchFilterScreen,
  PropertyDetail: PropertyDetailScreen,
  PropertyMap: PlaceholderScreen,
  MoreDetails: PlaceholderScreen,
  PropertyConfirmClaim: PlaceholderScreen,
  ShareProperty: PlaceholderScreen,
  PropertyImageViewer: PlaceholderScreen,
  PropertyVideo: PlaceholderScreen,
  PropertyNeighbourhood: PlaceholderScreen,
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
