import { mapboxMarkerImages } from '../../images/map';
import { getSettings } from './settings';

// Deployment values (map style, ad account, help desk) are read from the settings when first used,
// so importing the constants never depends on the settings being complete.
const adUnitPath = (slot: string): string => `/${getSettings().AD_ACCOUNT_CODE}/brivane_app/${slot}`;

/** The ad network's medium-rectangle banner (300 × 250 points); the banner component maps it. */
const MEDIUM_RECTANGLE = 'MEDIUM_RECTANGLE';

/** The app-wide constants; read-only. */
export const constant = {
  /** Device storage keys of the previous app version, read once by the start-up migration. */
  storeDataKey: {
    map: { currentPosition: 'map_current_position' },
    addressSearch: { lastFiveSearches: 'last_five_searches' },
    agentSearch: { lastFiveSearches: 'last_five_agent_searches' },
    walkthrough: 'walkthrough_complete',
  },

  /** The back-end's `state` codes of a property; for rent is 3, not 1. */
  propertyState: { forSale: 0, recentSale: 1, notForSale: 2, forRent: 3 },

  addressZoom: { streetNumber: 18, street: 17, suburb: 13, city: 12, default: 12 },

  mapZoom: {
    /** Lowest zoom at which map dots and cards are requested. */
    issStart: 10,
    /** Zoom from which markers are labelled pins; also the zoom of a located point or single property. */
    tooltip: 17,
    forSale: 0,
    forRent: 0,
    recentSale: 12.5,
    notForSale: 14.5,
  },

  mapbox: {
    get customStyleURL(): string {
      return getSettings().MAP_STYLE_URL;
    },
  },

  mapboxMarkerImages,

  saleAgentRole: { listingAndSelling: 0, listing: 1, selling: 2 },

  errorMessage: { networkFailure: 'Oops, we hit a glitch, please try that again' },

  claimState: { notClaimed: 0, myClaim: 1, otherClaim: 2 },

  agentEnquiryType: { rentalAppraisal: 0, marketAppraisal: 1, listingContact: 2, agentContact: 3, branchContact: 4 },

  /** Analytics names of the screens, panels and action areas, sent as they stand. */
  tracking: {
    menu: 'brivane.menu',
    properties: 'brivane.properties',
    propertiesMap: 'brivane.properties.map',
    propertiesList: 'brivane.properties.list',
    propertiesGroup: 'brivane.properties.group',
    propertyCard: 'brivane.property-card',
    addressSearch: 'brivane.properties.address-search',
    propertiesFilter: 'brivane.properties.filter',
    agents: 'brivane.agents',
    favourites: 'brivane.favourites',
    myHomes: 'brivane.my-homes',
    profile: 'brivane.profile',
    propertyDetail: 'brivane.property-detail',
    agentPanel: 'brivane.agent-panel',
    claim: 'brivane.claim',
    moreDetails: 'brivane.property.more',
    solar: 'brivane.solar',
    agentCall: 'brivane.agent.call',
    agentCallRecentSale: 'brivane.agent.call-recentsale',
    agentEmail: 'brivane.agent.email',
    agentEmailRecentSale: 'brivane.agent.email-recentsale',
    openHomes: 'brivane.openhomes',
    estimatedValues: 'brivane.estimated-values',
    timeline: 'brivane.timeline',
    nearbySales: 'brivane.property.nearby',
    nearbyListings: 'brivane.listings.nearby',
    nearbyAgents: 'brivane.agents.nearby',
    agentProfile: 'brivane.agent-profile',
    agentProfilePhone: 'brivane.agent-profile.phone',
    branchProfile: 'brivane.branch-profile',
    branchProfilePhone: 'brivane.branch-profile.phone',
    neighbourhood: 'brivane.neighbourhood.carousel',
    school: 'brivane.neighbourhood.school',
    walkthrough: 'brivane.walkthrough',
  },

  LOAN: {
    DEFAULT_PRICE: 500000,
    DEPOSIT_INFORMATION:
      '\n      Most lenders will require a minimum deposit for a home loan of at least 20% of the house price.' +
      '\n      So if buying a house worth $600,000 you’ll need to save a deposit of at least $120,000.' +
      '\n    ',
  },

  AD_MANAGER: {
    FULL_DETAIL_PAGE: {
      AD_SIZE: MEDIUM_RECTANGLE,
      get AD_UNIT_ID(): string {
        return adUnitPath('full_detail_pages');
      },
    },
    MAP_PAGE: {
      AD_SIZE: MEDIUM_RECTANGLE,
      /** The first ad row of a list takes the first path, the second row the second. */
      get AD_UNIT_IDS(): readonly [string, string] {
        return [adUnitPath('map_page'), adUnitPath('map_page_mid')];
      },
    },
  },

  get HELP_URL(): string {
    return getSettings().HELP_DESK_URL;
  },
} as const;

export type ClaimStateCode = (typeof constant.claimState)[keyof typeof constant.claimState];
export type AgentEnquiryTypeCode = (typeof constant.agentEnquiryType)[keyof typeof constant.agentEnquiryType];
