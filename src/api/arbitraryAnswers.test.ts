// Whatever a service answers, no client call throws (claims aside, which fail as they must), and every call
// yields its fallback or a well-formed value; whatever record a model is made from, `from` either refuses it
// with a ModelError or makes a model whose every derived value can be read and has its type.
import * as fc from 'fast-check';

import * as deviceModule from '../common/platform/device';
import { getSettings } from '../common/settings';
import { store } from '../store/testing/connectedStore';
import { userSessionActions } from '../store/userSession';
import { AddressSearchApi } from './AddressSearchApi';
import {
  isAddressCentroid,
  isAgentPage,
  isBranchPage,
  isCommuteTimes,
  isEstimateHistory,
  isPropertyBoundaries,
  isSuburbBoundaries,
} from './answers';
import { BrivaneApi } from './BrivaneApi';
import { CommercialUserServiceApi } from './CommercialUserServiceApi';
import { ExternalDataServiceApi } from './ExternalDataServiceApi';
import { Gateway } from './Gateway';
import {
  AddressSearchResult,
  Locality,
  MapItem,
  ModelError,
  PropertyCard,
  PropertySupplementary,
  School,
  TimelineEvent,
} from './models';
import { isRecord } from './models/check';
import { isAgentRecord, isBranchRecord } from './models/records';
import { PropertyServiceApi } from './PropertyServiceApi';
import { pointServicesAt, startRecordingServer, installNodeFetch, type RecordingServer, type Reply } from './testing/recordingServer';
import { UserServiceApi } from './UserServiceApi';

// --- Arbitrary records that look like the services' own, with any value in any field. ---

const anyJson = fc.jsonValue({ maxDepth: 2 });
/** Mostly the plausible value, now and then any JSON at all. */
const mostly = <T>(arb: fc.Arbitrary<T>) => fc.oneof({ arbitrary: arb, weight: 8 }, { arbitrary: anyJson, weight: 1 });
const id = mostly(fc.oneof(fc.integer({ min: -2, max: 50 }), fc.string({ maxLength: 4 }), fc.constant(null)));
const point = mostly(
  fc.record({ lat: fc.double({ min: -90, max: 90, noNaN: true }), long: fc.double({ min: -180, max: 180, noNaN: true }) }),
);
const text = mostly(fc.oneof(fc.string({ maxLength: 12 }), fc.constantFrom('', null, '2/15 Smith St, Ponsonby, Auckland')));
const role = mostly(fc.constantFrom(['premium'], ['agent'], 'premium', [], null));
const maybe = <T>(arb: fc.Arbitrary<T>) => fc.option(arb, { nil: undefined });

const branch = fc.record({ id, brand_name: text, role, name: text }, { requiredKeys: [] });
const agent = fc.record({ id, name: text, role, branch: mostly(branch), mobile_phone: text }, { requiredKeys: [] });
const card = fc.record(
  {
    id,
    property_id: id,
    listing_id: id,
    state: mostly(fc.integer({ min: -1, max: 4 })),
    point,
    featured_at: anyJson,
    display_price: text,
    display_price_short: text,
    property_details: mostly(fc.record({ display_address: text, address: text, cover_image_url: text }, { requiredKeys: [] })),
    agent: mostly(agent),
    agents: mostly(fc.array(agent, { maxLength: 2 })),
    branches: mostly(fc.array(branch, { maxLength: 2 })),
  },
  { requiredKeys: [] },
);
const mapItem = fc.record(
  { id, state: fc.integer({ min: -1, max: 4 }), point, url: text, properties: maybe(mostly(fc.array(card, { maxLength: 3 }))) },
  { requiredKeys: [] },
);
const addressResult = fc.record(
  { Title: text, Type: mostly(fc.constantFrom(1, 2, '1', '2')), StreetNumber: id, StreetName: text, Suburb: text, City: text, Lat: mostly(fc.double()), Long: mostly(fc.double()) },
  { requiredKeys: [] },
);
const locality = fc.record(
  { type: mostly(fc.constantFrom('suburb', 'Suburb', 'city')), id, name: text, city_id: id, city_name: text },
  { requiredKeys: [] },
);
const school = fc.record(
  {
    type: mostly(fc.constantFrom('composite_1_15', 'special', 'unknown', 'constructor')),
    location: point,
    authority: text,
    distance: mostly(fc.double({ noNaN: true })),
    gender: text,
    zoned_school: mostly(fc.boolean()),
    in_zone: mostly(fc.boolean()),
  },
  { requiredKeys: [] },
);
const timelineEvent = fc.record({ data: mostly(fc.record({ sale_type: text }, { requiredKeys: [] })) }, { requiredKeys: [] });
const listOr = <T>(arb: fc.Arbitrary<T>) => mostly(fc.array(arb, { maxLength: 3 }));

/** An answer record holding any of the fields the calls read. */
const answerRecord = fc.record(
  {
    cards: listOr(card),
    card: mostly(card),
    map_items: listOr(mapItem),
    clusters: listOr(mapItem),
    suburb: mostly(fc.record({ suburbs: listOr(fc.record({ boundary: listOr(fc.string()) })) })),
    agents: listOr(agent),
    branches: listOr(branch),
    total: anyJson,
    property: anyJson,
    listing: anyJson,
    data: anyJson,
    events: listOr(timelineEvent),
    schools: listOr(school),
    property_boundaries: listOr(fc.record({ points: listOr(point) })),
    default: anyJson,
    success: anyJson,
    error: anyJson,
    url: mostly(fc.constant('https://img.example.invalid/1.jpg')),
    Results: listOr(addressResult),
    localities: listOr(locality),
    Lat: anyJson,
    Long: anyJson,
  },
  { requiredKeys: [] },
);

const reply: fc.Arbitrary<Reply> = fc.record({
  status: fc.constantFrom(200, 200, 200, 201, 400, 404, 500),
  body: fc.oneof(
    { arbitrary: answerRecord.map((json) => ({ json })), weight: 6 },
    { arbitrary: anyJson.map((json) => ({ json })), weight: 1 },
    { arbitrary: fc.string().map((text) => ({ text })), weight: 1 },
    { arbitrary: fc.constant({ text: '' }), weight: 1 },
  ),
}).map(({ status, body }) => ({ status, ...body }));

// --- Well-formed models: every derived value readable, of its type. ---

const isText = (v: unknown) => typeof v === 'string';
const isBool = (v: unknown) => typeof v === 'boolean';
const isNum = (v: unknown) => typeof v === 'number' && Number.isFinite(v);
const orUndefined = (check: (v: unknown) => boolean) => (v: unknown) => v === undefined || check(v);
const isLngLat = (v: unknown) => Array.isArray(v) && v.length === 2 && v.every(isNum);
const isIdValue = (v: unknown) => isText(v) || isNum(v);

const baseValues = {
  isForSale: isBool,
  isForRent: isBool,
  isRecentSale: isBool,
  isNotForSale: isBool,
  isListing: isBool,
  isFeatured: isBool,
  isCluster: isBool,
  coordinates: orUndefined(isLngLat),
  tooltipTitle: (v: unknown) => isText(v) && !String(v).includes('undefined'),
  iconKey: (v: unknown) => ['forSale', 'forRent', 'recentSale', 'notForSale'].includes(v as string),
  minZoomLevel: isNum,
  markerId: isText,
};

const derivedValues = new Map<unknown, Record<string, (v: unknown) => boolean>>([
  [
    PropertyCard,
    {
      ...baseValues,
      displayPrice: isText,
      displayAddress: isText,
      shortenAddress: isText,
      shortenAddressWithSuburb: isText,
      propertyImage: (v) => isText(v) && String(v).startsWith(getSettings().IMAGE_SERVER),
      isPropertyImageOpenable: isBool,
      premiumAgent: orUndefined(isRecord),
      premiumBranch: orUndefined(isRecord),
      isAgentRowOnCard: isBool,
      isBranchSameAsSalesBranch: isBool,
      isAgentViewOnFDP: isBool,
    },
  ],
  [
    MapItem,
    {
      ...baseValues,
      address: orUndefined(isText),
      cards: orUndefined((v) => Array.isArray(v) && v.every((c) => c instanceof PropertyCard && isWellFormed(c))),
    },
  ],
  [
    AddressSearchResult,
    { isCityLevel: isBool, isSuburbLevel: isBool, isStreetLevel: isBool, zoom: isNum, shortenAddress: isText },
  ],
  [
    Locality,
    {
      SuburbID: orUndefined(isIdValue),
      CityID: orUndefined(isIdValue),
      Suburb: orUndefined(isText),
      City: orUndefined(isText),
      shortenAddress: isText,
      Lat: isNum,
      Long: isNum,
    },
  ],
  [
    School,
    {
      coordinates: orUndefined(isLngLat),
      year: isText,
      authorityState: isText,
      distanceText: isText,
      genderText: isText,
      zone: isText,
      mapping: orUndefined(isRecord),
    },
  ],
  [TimelineEvent, { saleTypeDescription: (v) => isText(v) && String(v).length > 0 }],
  [PropertySupplementary, {}],
]);

function isWellFormed(model: object): boolean {
  const values = derivedValues.get(model.constructor);
  if (!values) return false;
  const probe = { id: 1, property_details: { address: '15 Smith Street' } };
  if (model instanceof MapItem && !isBool(model.includesCard(probe))) return false;
  if (model instanceof AddressSearchResult && !isBool(model.isAddressMatch(probe))) return false;
  return Object.entries(values).every(([name, check]) => check((model as Record<string, unknown>)[name]));
}

const models = <M extends object>(Model: abstract new () => M) => (v: unknown) =>
  Array.isArray(v) && v.every((m) => m instanceof Model && isWellFormed(m));
const model = <M extends object>(Model: abstract new () => M) => (v: unknown) => v instanceof Model && isWellFormed(v);
const nothing = (v: unknown) => v === undefined;
const emptyList = (v: unknown) => Array.isArray(v) && v.length === 0;
const either = (...checks: ((v: unknown) => boolean)[]) => (v: unknown) => checks.some((check) => check(v));
const isFallbackOrRecord = (guard: (v: unknown) => boolean) => either(emptyList, (v) => !Array.isArray(v) && guard(v));

describe('model constructors', () => {
  const constructors: [string, (record: unknown) => object, fc.Arbitrary<unknown>][] = [
    ['PropertyCard', PropertyCard.from, card],
    ['MapItem', MapItem.from, mapItem],
    ['AddressSearchResult', AddressSearchResult.from, addressResult],
    ['Locality', (record) => Locality.from(record, -36.8, 174.7), locality],
    ['School', School.from, school],
    ['TimelineEvent', TimelineEvent.from, timelineEvent],
    ['PropertySupplementary', PropertySupplementary.from, anyJson],
  ];

  test.each(constructors)('%s.from refuses a record with a ModelError or makes a well-formed model', (_name, from, plausible) => {
    fc.assert(
      fc.property(fc.oneof(plausible, fc.anything()), (record) => {
        let made: object;
        try {
          made = from(record);
        } catch (error) {
          return error instanceof ModelError;
        }
        return isWellFormed(made);
      }),
      { numRuns: 400 },
    );
  });
});

describe('client calls', () => {
  let server: RecordingServer;

  beforeAll(async () => {
    installNodeFetch();
    server = await startRecordingServer();
    pointServicesAt(server.url);
    jest.spyOn(deviceModule.device, 'getUniqueId').mockResolvedValue('install-1');
    store.dispatch(
      userSessionActions.setCredentialsAndUserInfo(
        { accessToken: 'a', idToken: 't' },
        { [`${getSettings().AUTH0_CLAIM_NAMESPACE}/app_metadata`]: { uid: 'u-1' } },
      ),
    );
  });

  afterAll(() => server.close());

  const where = { lat: -36.85, long: 174.76 };
  const filterData = store.getState().propertySearchFilterReducer;
  const area = Locality.from({ type: 'suburb', id: 40, city_id: 7 }, -36.85, 174.76);
  const bounds: [[number, number], [number, number]] = [
    [174.8, -36.8],
    [174.7, -36.9],
  ];
  const isAgentList = (v: unknown) => Array.isArray(v) && v.every(isAgentRecord);

  // Every call that turns failures into fallbacks, with what it may yield.
  const calls: [string, () => Promise<unknown>, (result: unknown) => boolean][] = [
    ['fetchAddressSuburb', () => Gateway.fetchAddressSuburb('Auckland', 'Ponsonby'), isFallbackOrRecord(isSuburbBoundaries)],
    ['fetchAgentListings', () => Gateway.fetchAgentListings(1), models(PropertyCard)],
    ['fetchAgentSales', () => Gateway.fetchAgentSales(1), models(PropertyCard)],
    ['fetchBranchAgents', () => Gateway.fetchBranchAgents(1, 1), isFallbackOrRecord(isAgentPage)],
    ['fetchBranchListings', () => Gateway.fetchBranchListings(1), models(PropertyCard)],
    ['fetchBranchSales', () => Gateway.fetchBranchSales(1), models(PropertyCard)],
    ['fetchCommuteTimes', () => Gateway.fetchCommuteTimes(where), isFallbackOrRecord(isCommuteTimes)],
    ['fetchFavouritedPropertyCards', () => Gateway.fetchFavouritedPropertyCards(), models(PropertyCard)],
    ['fetchFavouritedListingCards', () => Gateway.fetchFavouritedListingCards(), models(PropertyCard)],
    ['fetchListingDetail', () => Gateway.fetchListingDetail(1), either(nothing, isRecord)],
    ['fetchMapCards', () => Gateway.fetchMapCards({ polylines: ['abc'], filterData }), either(nothing, models(PropertyCard))],
    ['fetchMapDots', () => Gateway.fetchMapDots({ polylines: ['abc'], filterData }), either(nothing, models(MapItem))],
    ['fetchNearbyAgents', () => Gateway.fetchNearbyAgents(where, 40), isAgentList],
    ['fetchPropertyBoundaries', () => Gateway.fetchPropertyBoundaries(where), isPropertyBoundaries],
    ['fetchPropertyCard', () => Gateway.fetchPropertyCard('/p/1'), either(nothing, model(PropertyCard))],
    ['fetchPropertyCards', () => Gateway.fetchPropertyCards([1], [2]), models(PropertyCard)],
    ['fetchPropertyDetail', () => Gateway.fetchPropertyDetail(1), either(nothing, isRecord)],
    ['fetchPropertyEstimateHistory', () => Gateway.fetchPropertyEstimateHistory(1), either(nothing, isEstimateHistory)],
    ['fetchPropertySupplementary', () => Gateway.fetchPropertySupplementary(1, 2), either(nothing, model(PropertySupplementary))],
    ['fetchPropertyTimeline', () => Gateway.fetchPropertyTimeline(1), models(TimelineEvent)],
    ['fetchSalesNearby', () => Gateway.fetchSalesNearby(where), models(PropertyCard)],
    ['fetchSchools', () => Gateway.fetchSchools(where), either(nothing, models(School))],
    ['postFavourite', () => Gateway.postFavourite(1, 2), isBool],
    ['deleteFavourite', () => Gateway.deleteFavourite(1, 2), isBool],
    ['trackUserActions', () => Gateway.trackUserActions([{ key: 'user' }]), (v) => v === true],
    ['fetchAddressSearch', () => AddressSearchApi.fetchAddressSearch('High'), models(AddressSearchResult)],
    ['fetchAddressCentroid', () => AddressSearchApi.fetchAddressCentroid({ StreetNumber: 1 }), (v) => !Array.isArray(v) && isAddressCentroid(v)],
    ['fetchAgent', () => CommercialUserServiceApi.fetchAgent(1), either(nothing, isAgentRecord)],
    ['fetchAgents', () => CommercialUserServiceApi.fetchAgents(area, 1), isFallbackOrRecord(isAgentPage)],
    ['fetchBranch', () => CommercialUserServiceApi.fetchBranch(1), either(nothing, isBranchRecord)],
    ['fetchBranches', () => CommercialUserServiceApi.fetchBranches(area, 'sales', 1), isFallbackOrRecord(isBranchPage)],
    ['fetchLocality', () => ExternalDataServiceApi.fetchLocality(-36.85, 174.76), either(nothing, model(Locality))],
    ['ExternalDataServiceApi.fetchSchools', () => ExternalDataServiceApi.fetchSchools(bounds), models(School)],
    ['fetchAgentList', () => BrivaneApi.fetchAgentList('Ana'), (v) => Array.isArray(v) && v.every((a) => isAgentRecord(a) && a.type === 'agent')],
    ['fetchBranchList', () => BrivaneApi.fetchBranchList('Ana'), (v) => Array.isArray(v) && v.every((b) => isBranchRecord(b) && b.type === 'branch')],
    ['postUserEvents', () => BrivaneApi.postUserEvents(1, { a: 1 }), isBool],
    ['deleteUserEvents', () => BrivaneApi.deleteUserEvents(1, ['a']), isBool],
    ['postImage', () => BrivaneApi.postImage(1, { data: 'QUJD' }), either(nothing, (v) => isText(v) && String(v).length > 0)],
    ['fetchNearbyListings', () => PropertyServiceApi.fetchNearbyListings(where), models(PropertyCard)],
    ['updateUser', () => UserServiceApi.updateUser({ first_name: 'A', last_name: 'B', email: 'c' }), isBool],
    ['fetchClaimedProperties', () => UserServiceApi.fetchClaimedProperties(), models(PropertyCard)],
  ];

  test('every call yields its fallback or a well-formed value, whatever the answer', async () => {
    await fc.assert(
      fc.asyncProperty(reply, async (answer) => {
        server.answer(() => answer);
        for (const [name, call, isAllowed] of calls) {
          const result = await call();
          if (!isAllowed(result)) throw new Error(`${name} yielded ${JSON.stringify(result)} for ${JSON.stringify(answer)}`);
        }
        const claim = await Gateway.claimHome(1).then(
          () => 'done',
          (failure: unknown) => failure,
        );
        return answer.status === 200 ? claim === 'done' : claim instanceof Response && claim.status === answer.status;
      }),
      { numRuns: 80 },
    );
    // Some three thousand requests over loopback: far more than the default limit allows on a busy machine.
  }, 120_000);
});
