import type { ComponentType } from 'react';

import { AgentEnquiryScreen } from '../../detail/enquiry';
import { HomeloanCalculatorScreen } from '../../detail/homeloan';
import { PropertyImageViewerScreen } from '../../detail/imageViewer';
import { NeighbourhoodScreen } from '../../detail/neighbourhood';
import { PropertyDetailScreen } from '../../detail/PropertyDetailScreen';
import { PropertyMapScreen } from '../../detail/propertyMap';
import { SharePropertyScreen } from '../../detail/share';
import { SolarQuoteScreen, VideoScreen } from '../../detail/video';
import { PropertyConfirmClaimScreen } from '../../records/claim/PropertyConfirmClaimScreen';
import { MoreDetailsScreen } from '../../records/moreDetails/MoreDetailsScreen';
import { AddressSearchScreen } from '../../search/addressSearch/AddressSearchScreen';
import { PropertySearchFilterScreen } from '../../search/filter/PropertySearchFilterScreen';
import { PropertyGroupScreen } from '../../search/group/PropertyGroupScreen';
import { PropertySearchScreen } from '../../search/PropertySearchScreen';
import { AgentsAtLocationScreen, SortByScreen } from '../../agents/location';
import { BranchProfileScreen } from '../../agents/branch';
import { ListingsSalesMapScreen } from '../../agents/map';
import { AgentProfileScreen } from '../../agents/profile';
import { AgentSearchScreen } from '../../agents/search';
import {
  FavouritesScreen,
  FollowUsScreen,
  LoginReminderScreen,
  MyHomesScreen,
  ProfileMenuScreen,
  SettingsScreen,
  UpdateProfileScreen,
  WalkthroughScreen,
} from '../../account';
import type { ScreenName } from './screenNames';

/**
 * The screen registered under each route and tab-stack key. Each subsystem's screen replaces its
 * placeholder here as it lands; the navigators never name a screen themselves. The web build has its own
 * list (./screens.web.ts), which loads every screen but the first one when it is opened.
 */
export const screens: Record<ScreenName, ComponentType<object>> = {
  // Root routes
  AddressSearch: AddressSearchScreen,
  PropertySearchFilter: PropertySearchFilterScreen,
  PropertyDetail: PropertyDetailScreen,
  PropertyMap: PropertyMapScreen,
  MoreDetails: MoreDetailsScreen,
  PropertyConfirmClaim: PropertyConfirmClaimScreen,
  ShareProperty: SharePropertyScreen,
  PropertyImageViewer: PropertyImageViewerScreen,
  PropertyVideo: VideoScreen,
  PropertyNeighbourhood: NeighbourhoodScreen,
  AgentEnquiry: AgentEnquiryScreen,
  PropertyGroup: PropertyGroupScreen,
  AgentProfile: AgentProfileScreen,
  ListingsSalesMap: ListingsSalesMapScreen,
  BranchProfile: BranchProfileScreen,
  UpdateProfile: UpdateProfileScreen,
  Walkthrough: WalkthroughScreen,
  HomeloanCalculator: HomeloanCalculatorScreen,
  LoginReminder: LoginReminderScreen,
  SolarQuote: SolarQuoteScreen,
  // Main stack
  AgentsAtLocation: AgentsAtLocationScreen,
  SortBy: SortByScreen,
  // Tab stacks
  Properties: PropertySearchScreen,
  Agents: AgentSearchScreen,
  Favourites: FavouritesScreen,
  MyHomes: MyHomesScreen,
  ProfileMenu: ProfileMenuScreen,
  Settings: SettingsScreen,
  FollowUs: FollowUsScreen,
};
