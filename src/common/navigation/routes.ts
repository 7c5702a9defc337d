/*
 * Types the parameters of the app's routes, so that the compiler checks navigation calls and what
 * a screen reads. The lists nest through `NavigatorScreenParams`: the root stack holds `Main`, its
 * `Home` holds the tabs, and each tab holds a small stack of its own. A target deeper down is
 * therefore written as `screen` and `params` at each level, such as `Main` with `{ screen: 'Home',
 * params: { screen: 'Agents' } }`. There are only types here, and nothing is left of them at run
 * time.
 */
import type { NavigatorScreenParams } from '@react-navigation/native';

import type { AddressSearchResult, Locality, PropertyCard, PropertySupplementary, School } from '../../api/models';
import type { AgentEnquiryTypeCode } from '../basics/constant';

/** How a root route arrives: sliding up from below (the default) or fading in. */
export type Transition = 'default' | 'fadeIn';

interface WithTransition {
  transition?: Transition;
}

/** A plain server record (property detail, listing detail, agent, branch), kept with its own field names. */
export type ServerRecord = Record<string, unknown>;

export interface AddressSearchParams extends WithTransition {
  initAddress?: string | null;
  /**
   * May be called with null, so callers must handle the lack of an address. Functions in params
   * cannot be serialised, so a route holding one cannot be restored from saved state or opened
   * from a link.
   */
  onComplete?: (address: AddressSearchResult | null) => void;
}

export interface PropertySearchFilterParams extends WithTransition {
  onClearPress?: () => void;
}

export interface PropertyDetailParams extends WithTransition {
  card: PropertyCard;
  isMyHomes?: boolean;
}

export interface PropertyMapParams extends WithTransition {
  card: PropertyCard;
}

export interface MoreDetailsParams extends WithTransition {
  card: PropertyCard;
  /**
   * Each record may be left out or null, so the screen has to cope with having just the card.
   */
  listingDetail?: ServerRecord | null;
  propertyDetail?: ServerRecord | null;
  propertySupplementary?: PropertySupplementary | null;
  onPropertyDetailUpdate?: (propertyDetail: ServerRecord) => void;
}

export interface PropertyConfirmClaimParams extends WithTransition {
  card: PropertyCard;
  onClaim?: () => void;
  onUnclaim?: () => void;
}

export interface SharePropertyParams extends WithTransition {
  card: PropertyCard;
}

export interface PropertyImageViewerParams extends WithTransition {
  imageUrls: string[];
  card: PropertyCard;
  index?: number;
}

export interface PropertyVideoParams extends WithTransition {
  videoUrls: string[];
}

export interface PropertyNeighbourhoodParams extends WithTransition {
  card: PropertyCard;
  schools: School[];
}

/** One of `constant.agentEnquiryType`. */
export type AgentEnquiryType = AgentEnquiryTypeCode;

export interface AgentEnquiryParams extends WithTransition {
  agentEnquiryType: AgentEnquiryType;
  /**
   * The ids may be text or numbers, and `'12' === 12` is false: convert both sides before
   * comparing. All are optional, so the compiler does not notice when an enquiry lacks one.
   */
  property_id?: string | number;
  listing_id?: string | number;
  agent_id?: string | number;
  branch_id?: string | number;
  /** Put by the screen itself for its header. */
  enquiryTitle?: string;
}

export interface PropertyGroupParams extends WithTransition {
  address?: string;
  cards: PropertyCard[];
}

export interface AgentProfileParams extends WithTransition {
  /**
   * `name` is typed as text, while any other field is `unknown` and must be checked before use.
   */
  agent: ServerRecord & { name?: string };
}

export interface ListingsSalesMapParams extends WithTransition {
  title: string;
  cards: PropertyCard[];
}

export interface BranchProfileParams extends WithTransition {
  branch: ServerRecord & { name?: string; brand_name?: string; branch_name?: string };
}

export interface UpdateProfileParams extends WithTransition {
  onSavePress?: () => void;
  /** A save is running: "Save" is disabled until it ends. */
  isSaving?: boolean;
}

export interface HomeloanCalculatorParams extends WithTransition {
  card: PropertyCard;
  propertyDetail?: ServerRecord | null;
}

export interface SolarQuoteParams extends WithTransition {
  quoteUrl: string;
  address?: string;
}

/**
 * The last member accepts any string key, so the compiler vouches for little here; test a field
 * before relying on it.
 */
export type AgentsLocation = AddressSearchResult | Locality | (ServerRecord & { shortenAddress?: string });

/**
 * Belongs to the `Main` stack rather than the root one, and takes no `transition`. The key must be
 * given, though its value may be null.
 */
export interface AgentsAtLocationParams {
  address: AgentsLocation | null;
}

/**
 * The route list uses this without a type argument, so there `Option` is `unknown` and the screen
 * must narrow it.
 */
export interface SortByParams<Option = unknown> {
  options: Option[];
  currentOption: Option;
  onOptionSelect: (option: Option) => void;
}

/**
 * Type aliases rather than interfaces, because an interface lacks the implicit index signature
 * that React Navigation's param lists need.
 */
export type PropertiesTabParamList = { Properties: undefined };
export type AgentsTabParamList = { Agents: { fetchSearch?: (term: string) => void } | undefined };
export type FavouritesTabParamList = { Favourites: undefined };
export type MyHomesTabParamList = { MyHomes: { card?: PropertyCard | null } | undefined };
export type ProfileTabParamList = { ProfileMenu: undefined; Settings: undefined; FollowUs: undefined };

export type HomeTabParamList = {
  Properties: NavigatorScreenParams<PropertiesTabParamList> | undefined;
  Agents: NavigatorScreenParams<AgentsTabParamList> | undefined;
  /**
   * The tab is `Favourite`, but the route inside it is `Favourites`; mixing them up fails to
   * compile.
   */
  Favourite: NavigatorScreenParams<FavouritesTabParamList> | undefined;
  MyHomes: NavigatorScreenParams<MyHomesTabParamList> | undefined;
  Profile: NavigatorScreenParams<ProfileTabParamList> | undefined;
};

export type MainStackParamList = {
  Home: NavigatorScreenParams<HomeTabParamList> | undefined;
  AgentsAtLocation: AgentsAtLocationParams;
  SortBy: SortByParams;
};

/**
 * A route whose entry includes undefined can be opened without params; the others require them.
 */
export type RootStackParamList = {
  Main: NavigatorScreenParams<MainStackParamList> | undefined;
  AddressSearch: AddressSearchParams | undefined;
  PropertySearchFilter: PropertySearchFilterParams | undefined;
  PropertyDetail: PropertyDetailParams;
  PropertyMap: PropertyMapParams;
  MoreDetails: MoreDetailsParams;
  PropertyConfirmClaim: PropertyConfirmClaimParams;
  ShareProperty: SharePropertyParams;
  PropertyImageViewer: PropertyImageViewerParams;
  PropertyVideo: PropertyVideoParams;
  PropertyNeighbourhood: PropertyNeighbourhoodParams;
  AgentEnquiry: AgentEnquiryParams;
  PropertyGroup: PropertyGroupParams;
  AgentProfile: AgentProfileParams;
  ListingsSalesMap: ListingsSalesMapParams;
  BranchProfile: BranchProfileParams;
  UpdateProfile: UpdateProfileParams | undefined;
  Walkthrough: WithTransition | undefined;
  HomeloanCalculator: HomeloanCalculatorParams;
  LoginReminder: WithTransition | undefined;
  SolarQuote: SolarQuoteParams;
};

/** Every route of every navigator, for screens that navigate by key from anywhere. */
export type AppParamList = RootStackParamList & MainStackParamList & HomeTabParamList & PropertiesTabParamList &
  AgentsTabParamList & FavouritesTabParamList & MyHomesTabParamList & ProfileTabParamList;

/**
 * Merges into React Navigation's global types, so that hooks such as `useNavigation` know the root
 * routes without a type argument.
 */
declare global {
  namespace ReactNavigation {
    // eslint-disable-next-line @typescript-eslint/no-empty-object-type
    interface RootParamList extends RootStackParamList {}
  }
}
