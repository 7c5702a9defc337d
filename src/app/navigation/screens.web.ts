import { createElement, lazy, Suspense, type ComponentType } from 'react';

import { LoginReminderScreen } from '../../account/reminder/LoginReminderScreen';
import { WalkthroughScreen } from '../../account/walkthrough/WalkthroughScreen';
import { PropertySearchScreen } from '../../search/PropertySearchScreen';
import type { ScreenName } from './screenNames';

type LaterScreens = typeof import('./laterScreens');

// The screens after the first ones come in a chunk of their own: the first screen does not wait for code it
// does not run. The chunk is fetched when the browser is idle after start-up, or when one of its screens
// is opened first; nothing is drawn for the moment it takes to arrive.
let loading: Promise<LaterScreens> | undefined;
function loadLaterScreens(): Promise<LaterScreens> {
  loading ??= import('./laterScreens').catch((error: unknown) => {
    // A later opening asks again.
    loading = undefined;
    throw error;
  });
  return loading;
}

function later(pick: (screens: LaterScreens) => ComponentType<object>): ComponentType<object> {
  // A lazy component keeps a failed load for good: after one, the next drawing (the route's "Try again")
  // gets a new one that asks again.
  const makeLazy = () =>
    lazy(() =>
      loadLaterScreens().then(
        (screens) => ({ default: pick(screens) }),
        (error: unknown) => {
          Lazy = makeLazy();
          throw error;
        },
      ),
    );
  let Lazy = makeLazy();
  return function LaterScreen(props: object) {
    return createElement(Suspense, { fallback: null }, createElement(Lazy, props));
  };
}

const prefetch = () => void loadLaterScreens().catch(() => undefined);
if (typeof requestIdleCallback === 'function') requestIdleCallback(prefetch, { timeout: 10_000 });
else if (typeof document !== 'undefined') setTimeout(prefetch, 3000);

/** As ./screens.ts: the screen registered under each route and tab-stack key. */
export const screens: Record<ScreenName, ComponentType<object>> = {
  // Root routes
  AddressSearch: later((s) => s.AddressSearchScreen),
  PropertySearchFilter: later((s) => s.PropertySearchFilterScreen),
  PropertyDetail: later((s) => s.PropertyDetailScreen),
  PropertyMap: later((s) => s.PropertyMapScreen),
  MoreDetails: later((s) => s.MoreDetailsScreen),
  PropertyConfirmClaim: later((s) => s.PropertyConfirmClaimScreen),
  ShareProperty: later((s) => s.SharePropertyScreen),
  PropertyImageViewer: later((s) => s.PropertyImageViewerScreen),
  PropertyVideo: later((s) => s.VideoScreen),
  PropertyNeighbourhood: later((s) => s.NeighbourhoodScreen),
  AgentEnquiry: later((s) => s.AgentEnquiryScreen),
  PropertyGroup: later((s) => s.PropertyGroupScreen),
  AgentProfile: later((s) => s.AgentProfileScreen),
  ListingsSalesMap: later((s) => s.ListingsSalesMapScreen),
  BranchProfile: later((s) => s.BranchProfileScreen),
  UpdateProfile: later((s) => s.UpdateProfileScreen),
  Walkthrough: WalkthroughScreen,
  HomeloanCalculator: later((s) => s.HomeloanCalculatorScreen),
  LoginReminder: LoginReminderScreen,
  SolarQuote: later((s) => s.SolarQuoteScreen),
  // Main stack
  AgentsAtLocation: later((s) => s.AgentsAtLocationScreen),
  SortBy: later((s) => s.SortByScreen),
  // Tab stacks
  Properties: PropertySearchScreen,
  Agents: later((s) => s.AgentSearchScreen),
  Favourites: later((s) => s.FavouritesScreen),
  MyHomes: later((s) => s.MyHomesScreen),
  ProfileMenu: later((s) => s.ProfileMenuScreen),
  Settings: later((s) => s.SettingsScreen),
  FollowUs: later((s) => s.FollowUsScreen),
};
