// Every screen but the first ones (the Properties tab, and the walkthrough and log-in reminder that may
// open over it at start), in one module: the web build loads it as one chunk of its own (see
// ./screens.web.ts). One chunk, not one per screen, so that the code the screens share is not split off
// into a common part that the first screen would have to load.
export { AgentEnquiryScreen } from '../../detail/enquiry';
export { HomeloanCalculatorScreen } from '../../detail/homeloan';
export { PropertyImageViewerScreen } from '../../detail/imageViewer';
export { NeighbourhoodScreen } from '../../detail/neighbourhood';
export { PropertyDetailScreen } from '../../detail/PropertyDetailScreen';
export { PropertyMapScreen } from '../../detail/propertyMap';
export { SharePropertyScreen } from '../../detail/share';
export { SolarQuoteScreen } from '../../detail/solar/SolarQuoteScreen';
export { VideoScreen } from '../../detail/video';
export { PropertyConfirmClaimScreen } from '../../records/claim/PropertyConfirmClaimScreen';
export { MoreDetailsScreen } from '../../records/moreDetails/MoreDetailsScreen';
export { AddressSearchScreen } from '../../search/addressSearch/AddressSearchScreen';
export { PropertySearchFilterScreen } from '../../search/filter/PropertySearchFilterScreen';
export { PropertyGroupScreen } from '../../search/group/PropertyGroupScreen';
export { AgentsAtLocationScreen, SortByScreen } from '../../agents/location';
export { BranchProfileScreen } from '../../agents/branch';
export { ListingsSalesMapScreen } from '../../agents/map';
export { AgentProfileScreen } from '../../agents/profile';
export { AgentSearchScreen } from '../../agents/search';
export { FavouritesScreen } from '../../account/lists/FavouritesScreen';
export { MyHomesScreen } from '../../account/lists/MyHomesScreen';
export { ProfileMenuScreen } from '../../account/profile/ProfileMenuScreen';
export { FollowUsScreen, SettingsScreen } from '../../account/profile/SettingsScreen';
export { UpdateProfileScreen } from '../../account/profile/UpdateProfileScreen';
