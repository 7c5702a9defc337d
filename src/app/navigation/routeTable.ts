// Every route of the app, once: its screen, header, transition and web address. The stacks, the web build's
// screen list and the browser's addresses are all made from this table, so adding a route is one entry, and
// a route left out fails the type-check.
import type { StackNavigationOptions } from '@react-navigation/stack';

import type {
  AgentsTabParamList,
  FavouritesTabParamList,
  HomeTabParamList,
  MainStackParamList,
  MyHomesTabParamList,
  ProfileTabParamList,
  PropertiesTabParamList,
  RootStackParamList,
} from '../../common/navigation/routes';
import { backArrow, closeCross, closeOnly, textButton, titledHeader, type HeaderNavigation } from './headers';

type FirstScreens = typeof import('./firstScreens');
type LaterScreens = typeof import('./laterScreens');

type RootRoutes = Omit<RootStackParamList, 'Main'>;
type MainRoutes = Omit<MainStackParamList, 'Home'>;
interface TabStacks {
  Properties: PropertiesTabParamList;
  Agents: AgentsTabParamList;
  Favourite: FavouritesTabParamList;
  MyHomes: MyHomesTabParamList;
  Profile: ProfileTabParamList;
}

export type TabName = keyof HomeTabParamList;
/** Every route that has a screen: over the tabs, in the main stack over the tab bar, or in a tab's stack. */
export type RouteParamList = RootRoutes &
  MainRoutes &
  PropertiesTabParamList &
  AgentsTabParamList &
  FavouritesTabParamList &
  MyHomesTabParamList &
  ProfileTabParamList;
export type RouteName = keyof RouteParamList;

/** The navigator a route is registered in. */
type StackOf<K extends RouteName> = K extends keyof RootRoutes
  ? 'root'
  : K extends keyof MainRoutes
    ? 'main'
    : { [T in TabName]: K extends keyof TabStacks[T] ? T : never }[TabName];

/**
 * Routes over the tabs slide up from below, or fade in when opened with `transition` "fadeIn"; the
 * others take the platform's stack transition.
 */
type TransitionOf<K extends RouteName> = K extends keyof RootRoutes ? 'slideUpOrFadeIn' : 'platform';

/** What a route's header and id are built from: its parameters as given, any of which may be missing. */
export type GivenParams<K extends RouteName> = Partial<NonNullable<RouteParamList[K]>>;

/** On the web, a lazy route's screen comes with the later screens' chunk, the others with the shell. */
type ScreenOf = { lazy: false; screen: keyof FirstScreens } | { lazy: true; screen: keyof LaterScreens };

export type RouteEntry<K extends RouteName = RouteName> = ScreenOf & {
  stack: StackOf<K>;
  transition: TransitionOf<K>;
  /** The route's part of the browser's address, under its navigator's. */
  path: string;
  /** Header options; without them no header is shown. */
  header?(props: { params: GivenParams<K>; navigation: HeaderNavigation }): StackNavigationOptions;
  /** A screen of one record gets an id from it, so opening another record makes a screen of its own. */
  id?(params: GivenParams<K>): string | undefined;
  /** Its parameters are all texts, so that its address alone opens it again after a reload. */
  reopensOnReload?: true;
  /** Opened with what an address cannot hold: a reload shows this tab instead. */
  reloadTab?: TabName;
};

type RouteTable = { readonly [K in RouteName]: RouteEntry<K> };

function idText(id: unknown): string | undefined {
  return typeof id === 'number' || (typeof id === 'string' && id !== '') ? String(id) : undefined;
}

const root = { stack: 'root', transition: 'slideUpOrFadeIn' } as const;
const main = { stack: 'main', transition: 'platform' } as const;
const inTab = <T extends TabName>(stack: T) => ({ stack, transition: 'platform' }) as const;

/** Every route, the routes over the tabs in their registration order. */
export const routeTable = {
  AddressSearch: { ...root, screen: 'AddressSearchScreen', lazy: true, path: 'address-search', reopensOnReload: true },
  PropertySearchFilter: {
    ...root,
    screen: 'PropertySearchFilterScreen',
    lazy: true,
    path: 'property-search-filter',
    reopensOnReload: true,
    header: ({ params, navigation }) => ({
      ...titledHeader('Filter', 'shadow'),
      ...closeCross(navigation),
      ...textButton('Clear', params.onClearPress),
    }),
  },
  PropertyDetail: {
    ...root,
    screen: 'PropertyDetailScreen',
    lazy: true,
    path: 'property-detail',
    // Otherwise the screen draws its own header.
    header: ({ params, navigation }) =>
      params.isMyHomes ? { ...titledHeader(params.card?.shortenAddress, 'noShadow'), ...backArrow(navigation) } : {},
    id: ({ card }) => {
      const id = idText(card?.property_id) ?? idText(card?.id);
      return id === undefined ? undefined : `property-${id}`;
    },
  },
  PropertyMap: {
    ...root,
    screen: 'PropertyMapScreen',
    lazy: true,
    path: 'property-map',
    header: ({ params, navigation }) => ({ ...titledHeader(params.card?.shortenAddress, 'shadow'), ...backArrow(navigation) }),
  },
  MoreDetails: { ...root, screen: 'MoreDetailsScreen', lazy: true, path: 'more-details', header: ({ navigation }) => closeOnly(navigation) },
  PropertyConfirmClaim: {
    ...root,
    screen: 'PropertyConfirmClaimScreen',
    lazy: true,
    path: 'property-confirm-claim',
    header: ({ navigation }) => closeOnly(navigation),
  },
  ShareProperty: { ...root, screen: 'SharePropertyScreen', lazy: true, path: 'share-property', header: ({ navigation }) => closeOnly(navigation) },
  PropertyImageViewer: { ...root, screen: 'PropertyImageViewerScreen', lazy: true, path: 'property-image-viewer' },
  PropertyVideo: { ...root, screen: 'VideoScreen', lazy: true, path: 'property-video' },
  PropertyNeighbourhood: {
    ...root,
    screen: 'NeighbourhoodScreen',
    lazy: true,
    path: 'property-neighbourhood',
    header: ({ params, navigation }) => ({ ...titledHeader(params.card?.shortenAddress, 'noShadow'), ...backArrow(navigation) }),
  },
  AgentEnquiry: {
    ...root,
    screen: 'AgentEnquiryScreen',
    lazy: true,
    path: 'agent-enquiry',
    header: ({ params, navigation }) => ({ ...titledHeader(params.enquiryTitle, 'noShadow'), ...closeCross(navigation) }),
  },
  PropertyGroup: { ...root, screen: 'PropertyGroupScreen', lazy: true, path: 'property-group' },
  AgentProfile: {
    ...root,
    screen: 'AgentProfileScreen',
    lazy: true,
    path: 'agent-profile',
    header: ({ params, navigation }) => ({ ...titledHeader(params.agent?.name, 'shadow'), ...backArrow(navigation) }),
    id: ({ agent }) => idText(agent?.id),
  },
  ListingsSalesMap: {
    ...root,
    screen: 'ListingsSalesMapScreen',
    lazy: true,
    path: 'listings-sales-map',
    header: ({ params, navigation }) => ({ ...titledHeader(params.title, 'shadow'), ...backArrow(navigation) }),
  },
  BranchProfile: {
    ...root,
    screen: 'BranchProfileScreen',
    lazy: true,
    path: 'branch-profile',
    header: ({ params: { branch }, navigation }) => {
      const title = branch?.name || `${branch?.brand_name ?? ''} ${branch?.branch_name ?? ''}`;
      return { ...titledHeader(title, 'shadow'), ...backArrow(navigation) };
    },
    id: ({ branch }) => idText(branch?.id),
  },
  UpdateProfile: {
    ...root,
    screen: 'UpdateProfileScreen',
    lazy: true,
    path: 'update-profile',
    header: ({ params, navigation }) => ({
      ...titledHeader('Update profile', 'shadow'),
      ...closeCross(navigation),
      ...textButton('Save', params.onSavePress, params.isSaving),
    }),
  },
  // No header, and no swipe closes it: it is left through its own buttons.
  Walkthrough: { ...root, screen: 'WalkthroughScreen', lazy: false, path: 'walkthrough', header: () => ({ gestureEnabled: false }) },
  HomeloanCalculator: {
    ...root,
    screen: 'HomeloanCalculatorScreen',
    lazy: true,
    path: 'homeloan-calculator',
    header: ({ navigation }) => closeOnly(navigation),
  },
  LoginReminder: { ...root, screen: 'LoginReminderScreen', lazy: false, path: 'login-reminder', header: () => ({ gestureEnabled: false }) },
  SolarQuote: { ...root, screen: 'SolarQuoteScreen', lazy: true, path: 'solar-quote', header: ({ navigation }) => closeOnly(navigation) },

  AgentsAtLocation: {
    ...main,
    screen: 'AgentsAtLocationScreen',
    lazy: true,
    path: 'agents-at-location',
    reloadTab: 'Agents',
    header: ({ params, navigation }) => ({
      ...titledHeader(params.address?.shortenAddress || 'My Current Location', 'shadow'),
      ...backArrow(navigation),
    }),
  },
  SortBy: {
    ...main,
    screen: 'SortByScreen',
    lazy: true,
    path: 'sort-by',
    reloadTab: 'Agents',
    header: ({ navigation }) => ({ ...titledHeader('Sort By', 'shadow'), ...backArrow(navigation) }),
  },

  Properties: { ...inTab('Properties'), screen: 'PropertySearchScreen', lazy: false, path: '' },
  Agents: { ...inTab('Agents'), screen: 'AgentSearchScreen', lazy: true, path: '' },
  Favourites: { ...inTab('Favourite'), screen: 'FavouritesScreen', lazy: true, path: '' },
  MyHomes: {
    ...inTab('MyHomes'),
    screen: 'MyHomesScreen',
    lazy: true,
    path: '',
    // Its single claimed home, put by the screen.
    header: ({ params: { card } }) => (card ? titledHeader(card.shortenAddress, 'noShadow') : {}),
  },
  ProfileMenu: { ...inTab('Profile'), screen: 'ProfileMenuScreen', lazy: true, path: '' },
  Settings: {
    ...inTab('Profile'),
    screen: 'SettingsScreen',
    lazy: true,
    path: 'settings',
    header: ({ navigation }) => ({ ...titledHeader('Settings', 'shadow'), ...backArrow(navigation) }),
  },
  FollowUs: {
    ...inTab('Profile'),
    screen: 'FollowUsScreen',
    lazy: true,
    path: 'follow-us',
    header: ({ navigation }) => ({ ...titledHeader('Follow us', 'shadow'), ...backArrow(navigation) }),
  },
} satisfies RouteTable;

export interface TabEntry {
  title: string;
  /** The tab's part of the browser's address. */
  path: string;
}

/** The tabs, in their order; `Properties` is the first. */
export const tabTable = {
  Properties: { title: 'Properties', path: 'properties' },
  Agents: { title: 'Agents', path: 'agents' },
  Favourite: { title: 'Favourites', path: 'favourites' },
  MyHomes: { title: 'My Homes', path: 'my-homes' },
  Profile: { title: 'Profile', path: 'profile' },
} satisfies Record<TabName, TabEntry>;

type Entries<K extends RouteName> = [K, RouteEntry][];

/** The routes of one navigator, in their order. */
export function routesOf(stack: 'root'): Entries<keyof RootRoutes>;
export function routesOf(stack: 'main'): Entries<keyof MainRoutes>;
export function routesOf<T extends TabName>(stack: T): Entries<keyof TabStacks[T] & RouteName>;
export function routesOf(stack: RouteEntry['stack']): Entries<RouteName> {
  return (Object.entries(routeTable) as Entries<RouteName>).filter(([, entry]) => entry.stack === stack);
}

/** The navigator options of a route: its header, or none. */
export function headerOptions(name: RouteName) {
  const entry: RouteEntry = routeTable[name];
  return ({ route, navigation }: { route: { params?: object }; navigation: HeaderNavigation }): StackNavigationOptions => ({
    headerShown: false,
    ...entry.header?.({ params: (route.params ?? {}) as GivenParams<RouteName>, navigation }),
  });
}
