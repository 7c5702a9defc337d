// Whatever a service answers, every client call yields exactly what it should: from an answer shaped like the
// endpoint's own (long and Unicode texts, missing and extra fields, entries of the wrong type among good ones)
// the well-formed value with each good entry kept and each malformed one dropped; from an error status, a
// body that is not JSON or is cut off, a slow, stalled or never-ending answer or a reset connection, the
// call's own fallback. Claims fail as they must. Whatever record a model is made from, `from` either refuses
// it with a ModelError or makes a model whose every derived value can be read and has its type.
import * as fc from 'fast-check';
import { isDeepStrictEqual } from 'node:util';

import * as deviceModule from '../common/basics/platform/device';
import { getSettings } from '../common/basics/settings';
import { store } from '../testing/connectedStore';
import { userSessionActions } from '../store/userSession';
import { AddressSearchApi, AddressSearchCalls } from './AddressSearchApi';
import { BrivaneApi, BrivaneCalls } from './BrivaneApi';
import { CommercialUserServiceApi, CommercialUserServiceCalls } from './CommercialUserServiceApi';
import { ExternalDataServiceApi, ExternalDataServiceCalls } from './ExternalDataServiceApi';
import { Gateway, GatewayCalls } from './Gateway';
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
import { statusFailure, type Failure, type Outcome } from './outcome';
import { PropertyServiceApi, PropertyServiceCalls } from './PropertyServiceApi';
import { pointServicesAt, startRecordingServer, installNodeFetch, type RecordingServer, type Reply } from '../testing/recordingServer';
import { UserServiceApi, UserServiceCalls } from './UserServiceApi';

// --- Texts, ids and points as the services send them, and as they sometimes do. ---

const anyJson = fc.jsonValue({ maxDepth: 2 });
/**
 * Fixed texts that random strings would seldom contain: empty and blank ones, macrons, an emoji,
 * direction marks, stacked combining accents, markup, 2000 characters in a row and an address with
 * a slash in its number. They count as good, so an entry that holds one must be kept.
 */
const unusualTexts = [
  '',
  ' ',
  'Ōtāhuhu, Tāmaki Makaurau',
  'Whangārei 🏡 — “quoted”',
  '\u202Eenilno\u202C',
  'e\u0301\u0301\u0301',
  '<script>alert(1)</script>',
  'x'.repeat(2000),
  '2/15 Smith St, Ponsonby, Auckland',
];
/**
 * The length limits count units, not UTF-16 code units, so a text of 41 graphemes can have a
 * larger `length`. Code that shortens texts therefore meets characters it could cut in two.
 */
const goodText = fc.oneof(
  fc.string({ maxLength: 12 }),
  fc.string({ unit: 'grapheme', minLength: 41, maxLength: 200 }),
  fc.string({ unit: 'binary', maxLength: 60 }),
  fc.constantFrom(...unusualTexts),
);
/**
 * Null counts as well formed here. An entry built from these fields has to survive with nulls in
 * them, and its derived texts must still be texts.
 */
const text = fc.option(goodText, { nil: null });
/**
 * Ids come as numbers and as strings of digits, so code that compares or prints them meets both
 * forms: 7 and "7".
 */
const goodId = fc.oneof(fc.integer({ min: 1, max: 1_000_000 }), fc.integer({ min: 1, max: 999 }).map(String));
const id = fc.option(goodId, { nil: null });
/**
 * The bounds already keep infinities out, but NaN has to be excluded by its own flag. It has no
 * JSON form and would reach the client as null, in a point that is counted as good.
 */
const goodPoint = fc.record({
  lat: fc.double({ min: -90, max: 90, noNaN: true }),
  long: fc.double({ min: -180, max: 180, noNaN: true }),
});
/**
 * A role may be a list, a bare text or null. All three are good, so reading the premium agent or
 * branch must cope with each of them.
 */
const role = fc.option(fc.oneof(fc.constantFrom(['premium'], ['agent'], [], 'premium'), fc.array(goodText, { maxLength: 2 })), {
  nil: null,
});
/** Fields the app does not read: kept, never in the way. */
const extraFields = fc.dictionary(fc.string({ minLength: 1, maxLength: 8 }).map((key) => `x_${key}`), anyJson, { maxKeys: 3 });

/** A record of the given fields, any of them left out, with extra fields of its own. */
function recordOf(fields: Record<string, fc.Arbitrary<unknown>>, required: string[] = []): fc.Arbitrary<Record<string, unknown>> {
  // Fields not named in `required` may be missing altogether, which differs from being null. The
  // named fields are spread last, and the extra keys start with `x_`, so an extra can replace
  // neither a real field nor the marks `bad` and `seq` that are added later.
  return fc
    .tuple(fc.record(fields, { requiredKeys: required as never[] }), extraFields)
    .map(([named, extra]) => ({ ...extra, ...named }));
}

// --- The entries of the services' lists: good ones, and ones no model can be made from. ---

interface EntryKind {
  /**
   * A complete record that the model must accept, though fields may be null or absent. It is also
   * the base from which the bad entries are made, by spoiling one field.
   */
  good: fc.Arbitrary<Record<string, unknown>>;
  /** A field and a value of the wrong type that makes the whole entry unusable (undefined: the field is left out). */
  wrongTypes: [string, unknown][];
}

/**
 * Each row of `wrongTypes` has to be enough by itself to make the record unusable, because a bad
 * entry is spoiled by one row only. A row that the guard tolerated would make the tests expect a
 * drop that does not happen.
 */
const branchKind: EntryKind = {
  good: recordOf({ id, name: text, brand_name: text, branch_name: text, role, logo_url: text, phone: text, detail: anyJson }),
  wrongTypes: [
    ['id', { id: 1 }],
    ['name', 7],
    ['role', 5],
    ['logo_url', ['a']],
  ],
};
/**
 * The two `branch` rows cover different depths: a branch that is no record, and a branch record
 * with a wrong name. The second holds only if the guard of an agent also checks the branch nested
 * in it.
 */
const agentKind: EntryKind = {
  good: recordOf({
    id,
    name: text,
    role,
    profile_image_url: text,
    mobile_phone: text,
    office_phone: text,
    branch: fc.option(branchKind.good, { nil: null }),
    stats: anyJson,
    testimonials: anyJson,
  }),
  wrongTypes: [
    ['id', true],
    ['name', { first: 'A' }],
    ['mobile_phone', 21_555_555],
    ['branch', 'Ponsonby'],
    ['branch', { name: 3 }],
  ],
};
/**
 * Shared by cards and map items. States from -1 to 4, null and a missing state are all good, and
 * the checks below still demand one of four icon keys for them, so an unfamiliar state must fall
 * back to one of those keys.
 */
const cardFields = {
  id,
  state: fc.option(fc.integer({ min: -1, max: 4 }), { nil: null }),
  point: fc.option(goodPoint, { nil: null }),
  featured_at: anyJson,
  display_price_short: text,
};
/**
 * A malformed agent inside a card makes the whole card unusable, as the `agents` row shows,
 * whereas a page of agents drops just the malformed one. The distance excludes NaN and the
 * infinities because JSON would turn them into null.
 */
const cardKind: EntryKind = {
  good: recordOf({
    ...cardFields,
    property_id: id,
    listing_id: id,
    url: text,
    display_price: text,
    property_details: fc.option(recordOf({ display_address: text, address: text, cover_image_url: text }), { nil: null }),
    agent: fc.option(agentKind.good, { nil: null }),
    agents: fc.option(fc.array(agentKind.good, { maxLength: 2 }), { nil: null }),
    branches: fc.option(fc.array(branchKind.good, { maxLength: 2 }), { nil: null }),
    distance_to_point: fc.option(fc.double({ noNaN: true, noDefaultInfinity: true }), { nil: null }),
    price: anyJson,
  }),
  wrongTypes: [
    ['state', 'for sale'],
    ['point', { lat: '-36.8', long: 174.7 }],
    ['id', { value: 1 }],
    ['display_price', 650_000],
    ['property_details', 'Ponsonby'],
    ['agents', [{ name: 1 }]],
    ['agent', ['premium']],
  ],
};
/**
 * A map item must have a point, while a card may do without one. That is why `point` is required
 * here and replaces the optional one from the shared fields, and why both undefined (field
 * removed) and null stand among the wrong values.
 */
const mapItemKind: EntryKind = {
  good: recordOf(
    {
      ...cardFields,
      point: goodPoint,
      url: text,
      properties: fc.option(fc.array(cardKind.good, { minLength: 1, maxLength: 3 }), { nil: null }),
    },
    ['point'],
  ),
  wrongTypes: [
    ['point', undefined],
    ['point', null],
    ['point', [174.7, -36.8]],
    ['state', '0'],
    ['properties', [{ id: [] }]],
  ],
};
/**
 * `Type` may be a number or the same number as text, so the level checks must give a boolean for 1
 * as well as for "1". A coordinate written as text is refused, not converted.
 */
const addressResultKind: EntryKind = {
  good: recordOf({
    Title: text,
    Type: fc.option(fc.constantFrom(1, 2, '1', '2'), { nil: null }),
    StreetNumber: id,
    StreetName: text,
    Suburb: text,
    City: text,
    SuburbID: id,
    Lat: fc.option(fc.double({ min: -90, max: 90, noNaN: true }), { nil: null }),
    Long: fc.option(fc.double({ min: -180, max: 180, noNaN: true }), { nil: null }),
  }),
  wrongTypes: [
    ['Title', 15],
    ['Lat', '-36.8'],
    ['Type', { level: 1 }],
  ],
};
const localityKind: EntryKind = {
  good: recordOf({ type: fc.option(fc.constantFrom('suburb', 'Suburb', 'city'), { nil: null }), id, name: text, city_id: id, city_name: text }),
  wrongTypes: [
    ['name', ['Ponsonby']],
    ['id', false],
  ],
};
/**
 * The types `constructor` and `__proto__` are names that plain objects inherit. A lookup by type
 * in such an object would find the inherited member instead of nothing, so the texts derived from
 * it could come out as something other than text.
 */
const schoolKind: EntryKind = {
  good: recordOf({
    type: fc.option(fc.constantFrom('composite_1_15', 'special', 'unknown', 'constructor', '__proto__'), { nil: null }),
    name: text,
    location: fc.option(goodPoint, { nil: null }),
    authority: text,
    distance: fc.option(fc.double({ min: 0, max: 1e6, noNaN: true }), { nil: null }),
    gender: text,
    zoned_school: fc.option(fc.boolean(), { nil: null }),
    in_zone: fc.option(fc.boolean(), { nil: null }),
    school_zone: fc.option(fc.array(recordOf({ zone: text }), { maxLength: 2 }), { nil: null }),
  }),
  wrongTypes: [
    ['location', 'Auckland'],
    ['distance', '800 m'],
    ['in_zone', 'yes'],
    ['school_zone', [{ zone: 3 }]],
  ],
};
/**
 * A missing sale type, a null one and an empty text are all good, and yet the description must not
 * be empty: the model has to supply a wording of its own.
 */
const timelineEventKind: EntryKind = {
  good: recordOf({ data: fc.option(recordOf({ sale_type: text }), { nil: null }) }),
  wrongTypes: [
    ['data', 'sale'],
    ['data', { sale_type: 12 }],
  ],
};
/**
 * An empty list of points is good, but a missing list is not. One malformed point spoils the whole
 * boundary.
 */
const propertyBoundaryKind: EntryKind = {
  good: recordOf({ points: fc.array(goodPoint, { maxLength: 4 }) }, ['points']),
  wrongTypes: [
    ['points', undefined],
    ['points', [{ lat: 'a', long: 1 }]],
  ],
};
const suburbOutlineKind: EntryKind = {
  good: recordOf({ boundary: fc.option(fc.array(goodText, { maxLength: 2 }), { nil: null }) }),
  wrongTypes: [['boundary', [5]]],
};

/** An entry the model must refuse, marked `bad` when it is a record that can carry a mark. */
function badEntry(kind: EntryKind): fc.Arbitrary<unknown> {
  // Takes a good record and spoils a single field, so that a refusal can be traced to that field.
  // The mark `bad` travels through JSON with the record, and the expectation uses it instead of
  // asking the guard under test. Copying leaves the generated record unchanged.
  const wrongTyped = fc.tuple(kind.good, fc.constantFrom(...kind.wrongTypes)).map(([record, [name, value]]) => {
    const copy: Record<string, unknown> = { ...record, bad: true };
    // The key has to go, not just its value: the model tests pass the record straight to `from`,
    // without the JSON step that would drop an undefined field.
    if (value === undefined) delete copy[name];
    else copy[name] = value;
    return copy;
  });
  // These values have no place for a mark, so `isGoodEntry` tells them apart by their not being
  // records.
  return fc.oneof(wrongTyped, fc.constantFrom<unknown>('malformed entry', 42, null, true, [1, 2]));
}

/**
 * Decides from the mark, not from the client's guards. Otherwise a guard that wrongly let an entry
 * through would change the expectation in the same way and go unnoticed.
 */
const isGoodEntry = (entry: unknown): entry is Record<string, unknown> => isRecord(entry) && entry.bad !== true;

/** A list of good and bad entries; each good one numbered by `seq` from `first` on, in its order. */
function entries(kind: EntryKind, first = 0): fc.Arbitrary<unknown[]> {
  // The number is the position in the mixed list, counted from `first`. With `first` 100 and a
  // list of good, 'malformed entry', good, the good ones get 100 and 102. A bad record is numbered
  // too, so one that is wrongly kept shows up in the result as a number that was not expected.
  return fc
    .array(fc.oneof({ arbitrary: kind.good, weight: 3 }, { arbitrary: badEntry(kind), weight: 1 }), { maxLength: 5 })
    .map((list) => list.map((entry, index) => (isRecord(entry) ? { ...entry, seq: first + index } : entry)));
}

/**
 * Anything but a list gives an empty list here, so callers that must tell a missing list from an
 * empty one check for the list first.
 */
const seqsOfGood = (list: unknown): unknown[] => (Array.isArray(list) ? list.filter(isGoodEntry).map((entry) => entry.seq) : []);

// --- Well-formed models: every derived value readable, of its type. ---

const isText = (v: unknown) => typeof v === 'string';
const isBool = (v: unknown) => typeof v === 'boolean';
/**
 * NaN and the infinities are of type number but count as broken, since they are what arithmetic on
 * a missing field tends to produce.
 */
const isNum = (v: unknown) => typeof v === 'number' && Number.isFinite(v);
/**
 * Lets a derived value be undefined but not null, unless the given check itself accepts null.
 */
const orUndefined = (check: (v: unknown) => boolean) => (v: unknown) => v === undefined || check(v);
const isLngLat = (v: unknown) => Array.isArray(v) && v.length === 2 && v.every(isNum);
const isIdValue = (v: unknown) => isText(v) || isNum(v);

/**
 * The checks that cards and map items have in common. They test only the type or the range of a
 * value, not its agreement with the record, because the records are random.
 */
const baseValues = {
  isForSale: isBool,
  isForRent: isBool,
  isRecentSale: isBool,
  isNotForSale: isBool,
  isListing: isBool,
  isFeatured: isBool,
  isCluster: isBool,
  coordinates: orUndefined(isLngLat),
  // The word 'undefined' in a title is the trace of a missing field put into a template string; a
  // check for text alone would let it pass.
  tooltipTitle: (v: unknown) => isText(v) && !String(v).includes('undefined'),
  iconKey: (v: unknown) => ['forSale', 'forRent', 'recentSale', 'notForSale'].includes(v as string),
  minZoomLevel: isNum,
  markerId: isText,
};

/**
 * Keyed by the class itself, which `isWellFormed` looks up through the model's constructor. The
 * entry for map items calls `isWellFormed` on its cards; that works although the function stands
 * further down, because it is hoisted and runs only once the checks do.
 */
const derivedValues = new Map<unknown, Record<string, (v: unknown) => boolean>>([
  [
    PropertyCard,
    {
      ...baseValues,
      displayPrice: isText,
      displayAddress: isText,
      shortenAddress: isText,
      shortenAddressWithSuburb: isText,
      // The image server is read at each check and not when the map is built, so the comparison
      // follows the settings in force at that moment.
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
  [AddressSearchResult, { isCityLevel: isBool, isSuburbLevel: isBool, isStreetLevel: isBool, zoom: isNum, shortenAddress: isText }],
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

/**
 * A class without an entry in the map counts as malformed, so a new model must be added there
 * before its endpoint can pass. Reading the listed names runs the getters, and one that throws
 * makes this function throw too.
 */
function isWellFormed(model: object): boolean {
  const values = derivedValues.get(model.constructor);
  if (!values) return false;
  // One probe holds an id and an address, to serve both methods that need an argument. Whether it
  // matches a random record is unknown, so only the type of the answer is checked.
  const probe = { id: 1, property_details: { address: '15 Smith Street' } };
  if (model instanceof MapItem && !isBool(model.includesCard(probe))) return false;
  if (model instanceof AddressSearchResult && !isBool(model.isAddressMatch(probe))) return false;
  return Object.entries(values).every(([name, check]) => check((model as Record<string, unknown>)[name]));
}

describe('model constructors', () => {
  // Each row pairs a constructor with the kind of entry it reads. `Locality.from` also takes a
  // latitude and a longitude, so it is wrapped with fixed ones to fit the common signature.
  const constructors: [string, (record: unknown) => object, EntryKind][] = [
    ['PropertyCard', PropertyCard.from, cardKind],
    ['MapItem', MapItem.from, mapItemKind],
    ['AddressSearchResult', AddressSearchResult.from, addressResultKind],
    ['Locality', (record) => Locality.from(record, -36.8, 174.7), localityKind],
    ['School', School.from, schoolKind],
    ['TimelineEvent', TimelineEvent.from, timelineEventKind],
  ];

  test.each(constructors)('%s.from makes a well-formed model of each good record and refuses each bad one', (_name, from, kind) => {
    // `good` has three values. True means a model is due and false means a refusal is due.
    // Undefined, for values from `fc.anything`, leaves the choice to the constructor, but a
    // refusal must still be a ModelError and a model must still be well formed.
    const verdict = fc.oneof(
      kind.good.map((record) => ({ record: record as unknown, good: true as boolean | undefined })),
      badEntry(kind).map((record) => ({ record, good: false as boolean | undefined })),
      fc.anything().map((record) => ({ record, good: undefined as boolean | undefined })),
    );
    // Raises the number of runs from fast-check's default of 100, since each run draws from one of
    // three sources and the bad source is split further among its rows.
    fc.assert(
      fc.property(verdict, ({ record, good }) => {
        // Declared outside the `try` so that the model is examined after it. A ModelError thrown
        // by a getter then fails the property instead of passing for a proper refusal.
        let made: object;
        try {
          made = from(record);
        } catch (error) {
          // Two things are wrong here: refusing a good record, and stopping with another error,
          // such as a TypeError from reading a field of null.
          return error instanceof ModelError && good !== true;
        }
        return isWellFormed(made) && good !== false;
      }),
      { numRuns: 400 },
    );
  });

  test('PropertySupplementary.from takes any record and refuses anything else', () => {
    // Being a record is the whole condition for this model, so `isRecord` predicts the result for
    // arbitrary values and no marks are needed.
    fc.assert(
      fc.property(fc.oneof(recordOf({ council: anyJson, commercial: anyJson }), fc.anything()), (value) => {
        try {
          // Both halves matter: the model must be well formed, and its source must have been a
          // record. A model made from, say, a number returns false and fails the property.
          return isWellFormed(PropertySupplementary.from(value)) && isRecord(value);
        } catch (error) {
          return error instanceof ModelError && !isRecord(value);
        }
      }),
    );
  });
});

// --- The endpoints: what each is asked, what a good answer looks like, and what the call must yield. ---

/** The answer cannot be read: the call fails, and its fallback form yields its fallback. */
const FALLBACK = Symbol('unreadable');
/**
 * An expectation is either a value of some shape or the FALLBACK marker. The marker is a symbol,
 * which JSON cannot carry, so no answer can be mistaken for it.
 */
type Expected = unknown;

/**
 * One row of the table that drives the tests below. `answer` generates what the server sends,
 * `expect` computes from it what is due, and `project` reduces the actual result to the same form
 * before the two are compared. `expect` must not use the client's own reading code, or both would
 * go wrong together.
 */
interface Endpoint {
  name: string;
  /** The call's form that gives its fixed fallback for a failure. */
  call: () => Promise<unknown>;
  /** The call's form that gives its outcome. */
  attempt: () => Promise<Outcome<unknown>>;
  /** Exactly what the fallback form yields when anything goes wrong. */
  fallback: unknown;
  /** An error status is a failure (else the answer is read whatever its status). */
  okOnly: boolean;
  /** Answers shaped like the endpoint's own, good and mutated. */
  answer: fc.Arbitrary<unknown>;
  /**
   * What the call must yield for an answer (as it arrives, after its JSON round trip), as `project` shows it;
   * FALLBACK for an answer it cannot read.
   */
  expect: (json: unknown) => Expected;
  /** What the call's result is compared by; it throws for a result of the wrong kind. */
  project?: (result: unknown) => unknown;
  /** The body is not read: any answer that arrives will do. */
  anyAnswer?: boolean;
}

/** The numbers of well-formed models of one class, in order; throws for anything else. */
const seqsOf =
  (Model: abstract new () => object) =>
  (result: unknown): unknown[] => {
    // Comparing the numbers is enough to catch a lost, repeated, reordered or wrongly kept entry,
    // and it spares comparing whole models with raw JSON. It relies on a model carrying the extra
    // field `seq` over from its record. What is thrown here is reported by `check` with the
    // endpoint and the answer.
    if (!Array.isArray(result)) throw new Error('not a list');
    return result.map((model: unknown) => {
      if (!(model instanceof Model) || !isWellFormed(model)) throw new Error(`not a well-formed ${Model.name}`);
      return (model as unknown as Record<string, unknown>).seq;
    });
  };

const seqsOfRecords =
  (guard: (value: unknown) => boolean) =>
  (result: unknown): unknown[] => {
    // The guard must hold for the complete result, so one malformed record that slipped through
    // fails the check even before the numbers are compared.
    if (!Array.isArray(result) || !result.every(guard)) throw new Error('not a list of checked records');
    return result.map((record: Record<string, unknown>) => record.seq);
  };

/** A record answer holding `field`, now and then with the field missing or of the wrong type. */
function answerWith(field: string, value: fc.Arbitrary<unknown>, wrong: unknown[] = ['cards', 17, {}, null]): fc.Arbitrary<unknown> {
  // With weights 6, 1 and 1, about six answers in eight hold the generated value, one holds a
  // wrong value and one lacks the field. The default wrong values suit list fields; callers whose
  // field is a record pass their own, among them lists.
  return fc.oneof(
    { arbitrary: fc.tuple(value, extraFields).map(([v, extra]) => ({ ...extra, [field]: v })), weight: 6 },
    { arbitrary: fc.tuple(fc.constantFrom(...wrong), extraFields).map(([v, extra]) => ({ ...extra, [field]: v })), weight: 1 },
    { arbitrary: extraFields, weight: 1 },
  );
}

/**
 * Counts only the answer's own fields, so that a name inherited from Object.prototype is treated
 * as missing.
 */
const fieldOf = (json: unknown, field: string): unknown =>
  isRecord(json) && Object.prototype.hasOwnProperty.call(json, field) ? json[field] : undefined;

/** A list answer of model entries: the good entries' numbers, or the fallback when the list itself is not there. */
function modelList(field: string, kind: EntryKind, Model: abstract new () => object): Pick<Endpoint, 'answer' | 'expect' | 'project'> {
  return {
    answer: answerWith(field, entries(kind)),
    // An empty list, or one with nothing but bad entries, is a successful empty result. Only a
    // missing list or a value of another type is a failure. The outcome form tells these apart
    // even where the fallback is an empty list as well.
    expect: (json) => (Array.isArray(fieldOf(json, field)) ? seqsOfGood(fieldOf(json, field)) : FALLBACK),
    project: seqsOf(Model),
  };
}

const cards = (field = 'cards') => modelList(field, cardKind, PropertyCard);

/** The first entry of a list field, or nothing for an empty list; a malformed first entry fails the call. */
function firstOfList(field: string, kind: EntryKind, guard: (value: unknown) => boolean): Pick<Endpoint, 'answer' | 'expect' | 'project'> {
  return {
    answer: answerWith(field, entries(kind)),
    // Only position 0 counts. For a bad entry followed by a good one the call must fail, not move
    // on to the second, while an empty list is a success with nothing in it.
    expect: (json) => {
      const list = fieldOf(json, field);
      if (!Array.isArray(list)) return FALLBACK;
      if (list.length === 0) return undefined;
      return isGoodEntry(list[0]) ? list[0].seq : FALLBACK;
    },
    // Undefined passes unchanged because it is the valid result for an empty list. Whether it came
    // from a failure instead is settled by the outcome form.
    project: (result) => {
      if (result === undefined) return undefined;
      if (!guard(result)) throw new Error('not a checked record');
      return (result as Record<string, unknown>).seq;
    },
  };
}

/** A page record {list field, total}: the page with its good entries only. */
function page(field: string, kind: EntryKind, guard: (value: unknown) => boolean): Pick<Endpoint, 'answer' | 'expect' | 'project'> {
  // `total` may be null, and it need not match the length of the list. The page is handed on with
  // the total as it came.
  const pageRecord = fc.tuple(entries(kind), fc.option(fc.integer({ min: 0, max: 500 }), { nil: null }), extraFields);
  return {
    answer: fc.oneof(
      { arbitrary: pageRecord.map(([list, total, extra]) => ({ ...extra, [field]: list, total })), weight: 6 },
      { arbitrary: fc.constantFrom<unknown>({ [field]: 'none' }, { total: '12' }, { total: 4 }, {}, { [field]: null, total: 0 }, [], 'page', 3), weight: 1 },
    ),
    // The whole page is compared, with its list replaced by numbers. An answer of {agents: [good
    // 0, bad, good 2], total: 9, x_a: 1} is due as {agents: [0, 2], total: 9, x_a: 1}, so a lost
    // extra field or a total recomputed after the drop would be noticed.
    expect: (json) => {
      if (!isRecord(json) || Array.isArray(json)) return FALLBACK;
      const list = json[field];
      // A page without its list is no empty page.
      if (!Array.isArray(list)) return FALLBACK;
      // A total of the wrong type, such as '12', fails the whole page. Only entries of the list
      // are dropped one by one.
      if (json.total !== undefined && json.total !== null && typeof json.total !== 'number') return FALLBACK;
      return { ...json, [field]: Array.isArray(list) ? seqsOfGood(list) : list };
    },
    // Mirrors `expect`: it keeps the other fields and turns the list into numbers, after checking
    // that the entries left in it satisfy the guard.
    project: (result) => {
      if (!isRecord(result)) throw new Error('not a page');
      const list = result[field];
      return { ...result, [field]: Array.isArray(list) ? seqsOfRecords(guard)(list) : list };
    },
  };
}

/** A raw record under `field` (or the whole answer), returned as it came; anything else fails the call. */
function rawRecord(field: string | undefined, record: fc.Arbitrary<unknown>, isUsable: (value: unknown) => boolean): Pick<Endpoint, 'answer' | 'expect'> {
  // Without a field name the whole answer is the record, so the wrong answers are then values that
  // take the place of the whole answer instead of one field.
  return {
    answer: field ? answerWith(field, record, ['detail', 5, [], null]) : fc.oneof(record, fc.constantFrom<unknown>([], 'record', 0, null)),
    // There is no `project` for these calls, so the result is compared in full with the record as
    // it came out of JSON. Nothing may be dropped, added or converted on the way.
    expect: (json) => {
      const value = field ? fieldOf(json, field) : json;
      return isUsable(value) ? value : FALLBACK;
    },
  };
}

const isPlainRecord = (value: unknown) => isRecord(value);
/**
 * A null or missing list is fine, but one entry that is no record makes the list unusable. These
 * answers are handed on whole, so malformed entries are not dropped from them as they are from
 * lists of models.
 */
const optionalListOfRecords = (value: unknown) => value === undefined || value === null || (Array.isArray(value) && value.every(isPlainRecord));

/** Answers for the calls that only look at whether the JSON is truthy, or at one field. */
const jsonVerdicts = fc.oneof(anyJson, fc.constantFrom<unknown>(null, false, 0, '', {}, [], { success: true }, { success: 'true' }, { error: 'Not found' }, { error: '' }));

/**
 * Loose enough to call a method of any client by its name. The price is that the compiler no
 * longer checks the names and arguments given to `forms`.
 */
type Calls = Record<string, (...args: unknown[]) => Promise<unknown>>;
/**
 * The order within a pair matters: first the client with fallbacks, then the one with outcomes.
 * `forms` takes them apart by position.
 */
const clients: Record<string, [fallbacks: object, outcomes: object]> = {
  Gateway: [Gateway, GatewayCalls],
  AddressSearchApi: [AddressSearchApi, AddressSearchCalls],
  CommercialUserServiceApi: [CommercialUserServiceApi, CommercialUserServiceCalls],
  ExternalDataServiceApi: [ExternalDataServiceApi, ExternalDataServiceCalls],
  BrivaneApi: [BrivaneApi, BrivaneCalls],
  PropertyServiceApi: [PropertyServiceApi, PropertyServiceCalls],
  UserServiceApi: [UserServiceApi, UserServiceCalls],
};

/** A call in both its forms: with its fallback, and with its outcome. */
function forms(client: string, method: string, ...args: unknown[]): Pick<Endpoint, 'name' | 'call' | 'attempt'> {
  // An unknown client name breaks here, while the table is being built. A misspelt method goes
  // unnoticed until the call is made, because it is looked up inside the functions below.
  const [fallbacks, outcomes] = clients[client]!;
  return {
    name: `${client}.${method}`,
    call: () => (fallbacks as Calls)[method]!(...args),
    attempt: () => (outcomes as Calls)[method]!(...args) as Promise<Outcome<unknown>>,
  };
}

describe('client calls', () => {
  let server: RecordingServer;
  /**
   * Short, so that the cases that wait for it stay quick; far above a loopback answer's time, even on a
   * machine busy with the other checks running beside these tests.
   */
  const limitMs = 1500;

  // The server has to run before the settings can point at it, since its address is known only
  // then. The time limit is set on the same settings object, as text.
  beforeAll(async () => {
    installNodeFetch();
    server = await startRecordingServer();
    const settings = pointServicesAt(server.url);
    settings.REQUEST_TIMEOUT_MS = String(limitMs);
    jest.spyOn(deviceModule.device, 'getUniqueId').mockResolvedValue('install-1');
    // Without a uid in the session `updateUser` is refused before it sends a request, and its row
    // would not see the generated answers at all.
    store.dispatch(
      userSessionActions.setCredentialsAndUserInfo(
        { accessToken: 'a', idToken: 't' },
        { [`${getSettings().AUTH0_CLAIM_NAMESPACE}/app_metadata`]: { uid: 'u-1' } },
      ),
    );
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  });

  afterAll(() => server.close());

  const where = { lat: -36.85, long: 174.76 };
  // Called while the table is built, which is before `beforeAll` runs, so the two map calls use
  // the filters that the store holds at that time.
  const filterData = () => store.getState().propertySearchFilterReducer;
  const area = Locality.from({ type: 'suburb', id: 40, city_id: 7 }, -36.85, 174.76);
  // Pairs of longitude and latitude, with the north-east corner first: -36.8 lies north of -36.9,
  // and 174.8 east of 174.7.
  const bounds: [[number, number], [number, number]] = [
    [174.8, -36.8],
    [174.7, -36.9],
  ];

  // Each row spreads the two forms of a call and, where one fits, a ready-made answer shape, then
  // adds the fallback and the treatment of error statuses. The fallback is written out again
  // instead of being read from the client, so a change to it there fails here until the row is
  // changed too.
  const endpoints: Endpoint[] = [
    {
      ...forms('Gateway', 'fetchAddressSuburb', 'Auckland', 'Ponsonby'),
      fallback: [],
      okOnly: true,
      answer: answerWith('suburb', recordOf({ suburbs: entries(suburbOutlineKind) }, ['suburbs']), ['Ponsonby', 3, null, { suburbs: 'none' }]),
      // The list lies two levels down, in `suburb.suburbs`. If either level is missing or of the
      // wrong type the call fails; malformed outlines inside the list are dropped.
      expect: (json) => {
        const suburb = fieldOf(json, 'suburb');
        return isRecord(suburb) && Array.isArray(suburb.suburbs) ? seqsOfGood(suburb.suburbs) : FALLBACK;
      },
      // Compares only the outlines that were kept, not the other fields of the suburb record. If
      // the result has no such list, the error thrown here is reported as a wrong result.
      project: (result) => seqsOfRecords(isRecord)((result as { suburbs: unknown }).suburbs),
    },
    { ...forms('Gateway', 'fetchAgentListings', 1), fallback: [], okOnly: false, ...cards() },
    { ...forms('Gateway', 'fetchAgentSales', 1), fallback: [], okOnly: false, ...cards() },
    {
      ...forms('Gateway', 'fetchBranchAgents', 1, 1),
      fallback: [],
      okOnly: true,
      ...page('agents', agentKind, isAgentRecord),
    },
    { ...forms('Gateway', 'fetchBranchListings', 1), fallback: [], okOnly: false, ...cards() },
    { ...forms('Gateway', 'fetchBranchSales', 1), fallback: [], okOnly: false, ...cards() },
    {
      ...forms('Gateway', 'fetchCommuteTimes', where),
      fallback: [],
      okOnly: true,
      ...rawRecord(undefined, recordOf({ default: fc.option(fc.array(recordOf({ type: text, duration: anyJson }), { maxLength: 3 }), { nil: null }) }), (v) =>
        isRecord(v) && optionalListOfRecords(v.default),
      ),
    },
    { ...forms('Gateway', 'fetchFavouritedPropertyCards'), fallback: [], okOnly: true, ...cards() },
    { ...forms('Gateway', 'fetchFavouritedListingCards'), fallback: [], okOnly: true, ...cards() },
    {
      ...forms('Gateway', 'fetchListingDetail', 1),
      fallback: undefined,
      okOnly: true,
      ...rawRecord('listing', recordOf({ id, description: text, photos: anyJson }), isPlainRecord),
    },
    {
      ...forms('Gateway', 'fetchMapCards', { polylines: ['abc'], filterData: filterData() }),
      fallback: undefined,
      okOnly: false,
      ...cards(),
    },
    {
      ...forms('Gateway', 'fetchMapDots', { polylines: ['abc'], filterData: filterData() }),
      fallback: undefined,
      okOnly: false,
      answer: fc.oneof(
        {
          arbitrary: fc
            .tuple(entries(mapItemKind, 0), entries(mapItemKind, 100), extraFields)
            .map(([dots, clusters, extra]) => ({ ...extra, map_items: dots, clusters })),
          weight: 6,
        },
        // An answer of dots only, without its clusters.
        { arbitrary: entries(mapItemKind).map((dots) => ({ map_items: dots })), weight: 1 },
        { arbitrary: fc.constantFrom<unknown>({ map_items: 'none', clusters: [] }, { clusters: [] }), weight: 1 },
      ),
      // The result is one list with the dots before the clusters. Clusters are numbered from 100
      // and a list holds at most five entries, so the numbers cannot overlap: dots 0 and 2 with
      // clusters 100 and 101 give [0, 2, 100, 101]. Both lists must be present, or the call fails.
      expect: (json) => {
        const dots = fieldOf(json, 'map_items');
        const clusters = fieldOf(json, 'clusters');
        return Array.isArray(dots) && Array.isArray(clusters) ? [...seqsOfGood(dots), ...seqsOfGood(clusters)] : FALLBACK;
      },
      project: seqsOf(MapItem),
    },
    {
      ...forms('Gateway', 'fetchNearbyAgents', where, 40),
      fallback: [],
      okOnly: true,
      answer: answerWith('agents', entries(agentKind), ['Smith', 4, null, {}]),
      // Here a missing or null list means that there are no agents, and it is a success with an
      // empty list. A text, a number or a record in its place is still a failure.
      expect: (json) => {
        const agents = fieldOf(json, 'agents');
        if (agents === undefined || agents === null) return [];
        return Array.isArray(agents) ? seqsOfGood(agents) : FALLBACK;
      },
      project: seqsOfRecords(isAgentRecord),
    },
    {
      ...forms('Gateway', 'fetchPropertyBoundaries', where),
      fallback: [],
      okOnly: true,
      answer: answerWith('property_boundaries', entries(propertyBoundaryKind)),
      expect: (json) => {
        const list = fieldOf(json, 'property_boundaries');
        return Array.isArray(list) ? seqsOfGood(list) : FALLBACK;
      },
      project: seqsOfRecords(isRecord),
    },
    {
      ...forms('Gateway', 'fetchPropertyCard', '/p/1'),
      fallback: undefined,
      okOnly: false,
      answer: answerWith('card', fc.oneof(cardKind.good.map((card) => ({ ...card, seq: 1 })), badEntry(cardKind)), ['card', 17, null, []]),
      // The good card is given the number 1, so 1 is the only successful value. A single malformed
      // card cannot be dropped like an entry of a list, so it fails the call.
      expect: (json) => (isGoodEntry(fieldOf(json, 'card')) ? 1 : FALLBACK),
      // Wraps the single card in a list to reuse the check for lists. An undefined result is no
      // PropertyCard and so throws instead of passing as nothing.
      project: (result) => seqsOf(PropertyCard)([result])[0],
    },
    { ...forms('Gateway', 'fetchPropertyCards', [1], [2]), fallback: [], okOnly: false, ...cards() },
    {
      ...forms('Gateway', 'fetchPropertyDetail', 1),
      fallback: undefined,
      okOnly: true,
      ...rawRecord('property', recordOf({ id, property_details: anyJson, estimate: anyJson }), isPlainRecord),
    },
    {
      ...forms('Gateway', 'fetchPropertyEstimateHistory', 1),
      fallback: undefined,
      okOnly: true,
      ...rawRecord(
        undefined,
        recordOf({
          property_estimate_history: fc.option(fc.array(recordOf({ estimate: anyJson }), { maxLength: 3 }), { nil: null }),
          suburb_estimate_history: fc.oneof(fc.constant(null), fc.array(recordOf({ estimate: anyJson }), { maxLength: 2 }), fc.constant('none')),
        }),
        (v) =>
          isRecord(v) &&
          optionalListOfRecords(v.property_estimate_history) &&
          optionalListOfRecords(v.suburb_estimate_history) &&
          optionalListOfRecords(v.city_estimate_history),
      ),
    },
    {
      ...forms('Gateway', 'fetchPropertySupplementary', 1, 2),
      fallback: undefined,
      okOnly: false,
      answer: answerWith('data', recordOf({ council: anyJson, commercial: anyJson }), ['council', 1, [], null]),
      // Both sides are copied into plain objects, because the strict comparison also looks at
      // prototypes and would find a model different from a plain record with the same fields.
      expect: (json) => (isRecord(fieldOf(json, 'data')) ? { ...(fieldOf(json, 'data') as object) } : FALLBACK),
      project: (result) => {
        if (!(result instanceof PropertySupplementary)) throw new Error('not a supplementary record');
        return { ...result };
      },
    },
    {
      ...forms('Gateway', 'fetchPropertyTimeline', 1),
      fallback: [],
      okOnly: false,
      ...modelList('events', timelineEventKind, TimelineEvent),
    },
    { ...forms('Gateway', 'fetchSalesNearby', where), fallback: [], okOnly: false, ...cards() },
    { ...forms('Gateway', 'fetchSchools', where), fallback: [], okOnly: false, ...modelList('schools', schoolKind, School) },
    {
      ...forms('Gateway', 'postFavourite', 1, 2),
      fallback: false,
      okOnly: true,
      answer: jsonVerdicts,
      // Truthiness decides: {} and [] count as done, while null, 0 and '' give false. That false
      // is a successful value, not a failure, and only the outcome form shows the difference from
      // the fallback, which is false too.
      expect: (json) => Boolean(json),
    },
    {
      ...forms('Gateway', 'deleteFavourite', 1, 2),
      fallback: false,
      okOnly: true,
      answer: jsonVerdicts,
      // JSON null says no error, like {}.
      expect: (json) => (isRecord(json) && Boolean(json.error) ? false : true),
    },
    {
      ...forms('Gateway', 'trackUserActions', [{ key: 'user' }]),
      fallback: false,
      okOnly: false,
      anyAnswer: true,
      answer: jsonVerdicts,
      // The answer is due as true whatever arrives, even an error page with status 502, since
      // `anyAnswer` is looked at before the status and the body.
      expect: () => true,
    },
    {
      ...forms('AddressSearchApi', 'fetchAddressSearch', 'High'),
      fallback: [],
      okOnly: false,
      ...modelList('Results', addressResultKind, AddressSearchResult),
    },
    {
      ...forms('AddressSearchApi', 'fetchAddressCentroid', { StreetNumber: 1 }),
      fallback: {},
      okOnly: true,
      ...rawRecord(undefined, recordOf({ Lat: anyJson, Long: anyJson }), isPlainRecord),
    },
    {
      ...forms('CommercialUserServiceApi', 'fetchAgent', 1),
      fallback: undefined,
      okOnly: true,
      ...firstOfList('agents', agentKind, isAgentRecord),
    },
    {
      ...forms('CommercialUserServiceApi', 'fetchAgents', area, 1),
      fallback: [],
      okOnly: true,
      ...page('agents', agentKind, isAgentRecord),
    },
    {
      ...forms('CommercialUserServiceApi', 'fetchBranch', 1),
      fallback: undefined,
      okOnly: true,
      ...firstOfList('branches', branchKind, isBranchRecord),
    },
    {
      ...forms('CommercialUserServiceApi', 'fetchBranches', area, 'sales', 1),
      fallback: [],
      okOnly: true,
      ...page('branches', branchKind, isBranchRecord),
    },
    {
      ...forms('ExternalDataServiceApi', 'fetchLocality', -36.85, 174.76),
      fallback: undefined,
      okOnly: false,
      answer: answerWith('localities', entries(localityKind)),
      // Takes the first good entry, wherever it stands. For a malformed entry followed by a good
      // one with number 1 the result is 1, where `firstOfList` would expect a failure. With no
      // good entry at all the call succeeds with nothing.
      expect: (json) => (Array.isArray(fieldOf(json, 'localities')) ? seqsOfGood(fieldOf(json, 'localities'))[0] : FALLBACK),
      project: (result) => (result === undefined ? undefined : seqsOf(Locality)([result])[0]),
    },
    {
      ...forms('ExternalDataServiceApi', 'fetchSchools', bounds),
      fallback: [],
      okOnly: false,
      ...modelList('schools', schoolKind, School),
    },
    {
      ...forms('BrivaneApi', 'fetchAgentList', 'Ana'),
      fallback: [],
      okOnly: false,
      answer: answerWith('agents', entries(agentKind)),
      // The generated agents have no `type`, so the mark 'agent' that the check below asks for
      // must have been added by the client.
      expect: (json) => (Array.isArray(fieldOf(json, 'agents')) ? seqsOfGood(fieldOf(json, 'agents')) : FALLBACK),
      project: seqsOfRecords((a) => isAgentRecord(a) && (a as { type?: unknown }).type === 'agent'),
    },
    {
      ...forms('BrivaneApi', 'fetchBranchList', 'Ana'),
      fallback: [],
      okOnly: false,
      answer: answerWith('branches', entries(branchKind)),
      expect: (json) => (Array.isArray(fieldOf(json, 'branches')) ? seqsOfGood(fieldOf(json, 'branches')) : FALLBACK),
      project: seqsOfRecords((b) => isBranchRecord(b) && (b as { type?: unknown }).type === 'branch'),
    },
    {
      ...forms('BrivaneApi', 'postUserEvents', 1, { a: 1 }),
      fallback: false,
      okOnly: false,
      answer: jsonVerdicts,
      // Only the boolean true counts as success. {success: 'true'} gives false as a proper value,
      // while an answer without `success`, such as {error: ''}, cannot be read and is a failure.
      expect: (json) => (isRecord(json) && !Array.isArray(json) && 'success' in json ? json.success === true : FALLBACK),
    },
    {
      ...forms('BrivaneApi', 'deleteUserEvents', 1, ['a']),
      fallback: false,
      okOnly: false,
      answer: jsonVerdicts,
      expect: (json) => (isRecord(json) && !Array.isArray(json) && 'success' in json ? json.success === true : FALLBACK),
    },
    {
      ...forms('BrivaneApi', 'postImage', 1, { data: 'QUJD' }),
      fallback: undefined,
      okOnly: false,
      // Both steps get the same answer: the image host's picture address and the gateway's verdict.
      answer: recordOf({ url: text, success: fc.oneof(fc.boolean(), anyJson) }),
      // Stricter than the verdict on user events: here `success` of 'true' is a failure, not
      // false, because there is no picture address to return. An empty address is refused as well,
      // even when `success` is true.
      expect: (json) =>
        isRecord(json) && typeof json.url === 'string' && json.url !== '' && json.success === true ? json.url : FALLBACK,
    },
    {
      ...forms('PropertyServiceApi', 'fetchNearbyListings', where),
      fallback: [],
      okOnly: false,
      ...cards(),
    },
    {
      ...forms('UserServiceApi', 'updateUser', { first_name: 'A', last_name: 'B', email: 'c' }),
      fallback: false,
      okOnly: true,
      answer: jsonVerdicts,
      // As with saving a favourite, a false from falsy JSON is a value and a false from an error
      // status is a fallback. The outcome form has to show which of the two it was.
      expect: (json) => Boolean(json),
    },
    {
      ...forms('UserServiceApi', 'fetchClaimedProperties'),
      fallback: [],
      okOnly: true,
      ...cards(),
    },
  ];

  const isFallback = (result: unknown, fallback: unknown) =>
    Array.isArray(fallback) ? Array.isArray(result) && result.length === 0 : isDeepStrictEqual(result, fallback);

  /** What a call gives, or a failure of the test when it has not ended well after the time limit. */
  async function inTime<T>(endpoint: Endpoint, call: () => Promise<T>): Promise<T> {
    // The guard waits 4 × 1500 = 6000 ms, well above the 3000 ms that the two requests of an image
    // upload may take one after the other. A call that hangs is thus reported by its name instead
    // of as a timeout of the whole test.
    let timer: ReturnType<typeof setTimeout> | undefined;
    const late = new Promise<never>((_, reject) => {
      timer = setTimeout(() => reject(new Error(`${endpoint.name} had not ended ${4 * limitMs} ms after a request`)), 4 * limitMs);
    });
    try {
      return await Promise.race([call(), late]);
    } finally {
      // Runs after success and failure alike, so that timers of finished calls do not stay pending
      // through the many runs.
      clearTimeout(timer);
    }
  }

  /** Both forms of the call, side by side: its fallback form's result and its outcome. */
  const results = (endpoint: Endpoint): Promise<[unknown, Outcome<unknown>]> =>
    Promise.all([inTime(endpoint, endpoint.call), inTime(endpoint, endpoint.attempt)]);

  /**
   * The fallback form yields the expected value, or its fallback; the outcome form the same value as `ok`, or
   * exactly the failure due.
   */
  function checkBoth(endpoint: Endpoint, [result, outcome]: [unknown, Outcome<unknown>], expected: Expected, failure: Failure, what: string): void {
    check(endpoint, result, expected, what);
    // When the fallback is due, the outcome must equal the failure in full, with its kind and any
    // status it carries. A failure of the wrong kind is an error even though the fallback form
    // looks right.
    if (expected === FALLBACK) {
      if (!isDeepStrictEqual(outcome, failure)) {
        throw new Error(`${endpoint.name} came to ${textOf(outcome)} for ${what}; ${textOf(failure)} was due`);
      }
      return;
    }
    // Catches a call that failed although its value happens to equal the fallback, such as an
    // empty list or false. The check of the fallback form above cannot see that.
    if (outcome.kind !== 'ok') throw new Error(`${endpoint.name} failed as ${textOf(outcome)} for ${what}; its value was due`);
    check(endpoint, outcome.value, expected, `${what} (its outcome)`);
  }

  function check(endpoint: Endpoint, result: unknown, expected: Expected, what: string): void {
    // A function, so that the text is put together only when a check fails and not on each run.
    const shown = () => `${endpoint.name} yielded ${textOf(result)} for ${what}`;
    if (expected === FALLBACK) {
      if (!isFallback(result, endpoint.fallback)) throw new Error(`${shown()}; its fallback ${textOf(endpoint.fallback)} was due`);
      return;
    }
    let seen: unknown;
    // `project` throws for a result of the wrong kind. Its bare message is wrapped here with the
    // endpoint, the result and the answer that led to it, which are needed to reproduce the case.
    try {
      seen = (endpoint.project ?? ((value: unknown) => value))(result);
    } catch (error) {
      throw new Error(`${shown()}: ${(error as Error).message}`);
    }
    if (!isDeepStrictEqual(seen, expected)) throw new Error(`${shown()}: ${textOf(seen)} instead of ${textOf(expected)}`);
  }

  // Cut to 300 characters because some generated texts are 2000 long. The optional call covers
  // values for which JSON.stringify gives undefined, such as a symbol.
  const textOf = (value: unknown) => (value === undefined ? 'nothing' : JSON.stringify(value)?.slice(0, 300));

  /** How the answer travels: its status, and whether its body arrives whole, late, cut off or not as JSON. */
  type Delivery =
    | { kind: 'json'; status: number; delayMs: number }
    | { kind: 'nonjson'; status: number; text: string }
    | { kind: 'truncated'; status: number; cut: number };

  // The weights add up to 14. Nine parts are readable answers with a success status, three carry
  // an error status, and one each is not JSON or is cut off. In 60 runs that makes about 39
  // readable answers and about four truncated ones.
  const delivery: fc.Arbitrary<Delivery> = fc.oneof(
    { arbitrary: fc.record({ kind: fc.constant('json' as const), status: fc.constantFrom(200, 200, 200, 201), delayMs: fc.constant(0) }), weight: 8 },
    // Slow, but within the time limit: still read.
    { arbitrary: fc.record({ kind: fc.constant('json' as const), status: fc.constant(200), delayMs: fc.integer({ min: 20, max: 60 }) }), weight: 1 },
    { arbitrary: fc.record({ kind: fc.constant('json' as const), status: fc.constantFrom(400, 401, 404, 500, 502, 503), delayMs: fc.constant(0) }), weight: 3 },
    {
      arbitrary: fc.record({
        kind: fc.constant('nonjson' as const),
        status: fc.constantFrom(200, 502),
        text: fc.oneof(fc.constant(''), fc.string().map((s) => `<html><body>${s}</body></html>`)),
      }),
      weight: 1,
    },
    { arbitrary: fc.record({ kind: fc.constant('truncated' as const), status: fc.constant(200), cut: fc.double({ min: 0, max: 0.99, noNaN: true }) }), weight: 1 },
  );

  function replyOf(json: unknown, how: Delivery): Reply {
    if (how.kind === 'nonjson') return { status: how.status, text: how.text };
    if (how.kind === 'truncated') {
      // A plain value cannot simply be cut, since the beginning of 42 is 4 and that is JSON too;
      // it becomes '[42'. A record such as {"a":1} has 7 characters: a cut of 0.99 keeps 6 of
      // them, and a cut of 0 still keeps the first.
      const whole = JSON.stringify(json);
      // Any proper beginning of a record's or a list's JSON text is not JSON; a plain value becomes an unclosed list.
      const text = /^[[{]/.test(whole) ? whole.slice(0, Math.max(1, Math.floor(whole.length * how.cut))) : `[${whole}`;
      return { status: how.status, text };
    }
    return { status: how.status, json, delayMs: how.delayMs || undefined };
  }

  /** The failure an answer that cannot be used stands for: an error status says more than the body. */
  function failureFor(how: Delivery): Failure {
    // Computed for each delivery but used only when the fallback is due. A cut-off body with
    // status 200 is a bad answer with that status, while an HTML page with status 502 is reported
    // by its status.
    return how.status >= 200 && how.status <= 299 ? { kind: 'bad-answer', status: how.status } : statusFailure(how.status);
  }

  // The order of these tests matters. A call that ignores the body comes first, then bodies that
  // nobody can read, then the status for calls that insist on success. A readable 404 therefore
  // still gives its value to a call without `okOnly`.
  function expectedFor(endpoint: Endpoint, json: unknown, how: Delivery): Expected {
    if (endpoint.anyAnswer) return endpoint.expect(json);
    if (how.kind !== 'json') return FALLBACK;
    if (endpoint.okOnly && (how.status < 200 || how.status > 299)) return FALLBACK;
    // The round trip gives `expect` what the client receives: fields that are undefined disappear
    // and -0 becomes 0. Without it the strict comparison would report differences that come from
    // JSON and not from the client.
    return endpoint.expect(JSON.parse(JSON.stringify(json)));
  }

  test.each(endpoints.map((endpoint) => [endpoint.name, endpoint] as const))(
    '%s yields the value of each answer shaped like its own, and its failure and fallback whenever it should',
    async (_name, endpoint) => {
      await fc.assert(
        fc.asyncProperty(
          endpoint.answer,
          delivery,
          async (json, how) => {
            // Replaces the answer for the whole server, which works because the runs follow one
            // another. Both forms of the call are sent within a run and get the same answer.
            server.answer(() => replyOf(json, how));
            const what = `${textOf(json)} sent as ${JSON.stringify(how)}`;
            checkBoth(endpoint, await results(endpoint), expectedFor(endpoint, json, how), failureFor(how), what);
          },
        ),
        { numRuns: 60 },
      );
    },
    180_000,
  );

  // Fixed cases instead of generated ones, because a timeout costs the full limit: 60 runs of 1.5
  // seconds would take 90 seconds for a single endpoint. The slow answer takes 2 × 1500 = 3000 ms,
  // so it arrives only after the limit has passed.
  describe.each<[string, Reply, Failure]>([
    ['no answer at all', { wire: 'hang' }, { kind: 'timeout' }],
    [
      'an answer that stops half-way through its body',
      { json: { cards: [], map_items: [], clusters: [], agents: [] }, wire: 'stall' },
      { kind: 'timeout' },
    ],
    [
      'an answer slower than the time limit',
      { json: { cards: [], success: true, url: 'https://img.example.invalid/1.jpg' }, delayMs: 2 * limitMs },
      { kind: 'timeout' },
    ],
    ['a connection closed without an answer', { wire: 'reset' }, { kind: 'offline' }],
  ])('%s', (what, reply, failure) => {
    test(`gives every call its fallback, and the failure ${failure.kind}, within the time limit`, async () => {
      server.answer(() => reply);
      // Taken before the calls start. They run together, so the total stays near one time limit;
      // calls that waited for each other would add their limits up and exceed the bound checked at
      // the end.
      const started = Date.now();
      // The calls side by side: each must end on its own time limit.
      await Promise.all(
        endpoints.map(async (endpoint) => {
          // The body is not read by the tracking call: a stalled answer has arrived for it.
          const due = endpoint.anyAnswer && reply.wire === 'stall' ? endpoint.expect(undefined) : FALLBACK;
          // For the tracking call with a stalled body a value is due, so the failure passed along
          // is ignored. In the other cases both the fallback and this exact failure are demanded.
          checkBoth(endpoint, await results(endpoint), due, failure, what);
        }),
      );
      // The image upload makes two requests one after the other.
      expect(Date.now() - started).toBeLessThan(3 * limitMs);
    });
  });

  test('a claim succeeds on 200 only, and otherwise fails with the kind of its answer, or of its missing answer', async () => {
    await fc.assert(
      fc.asyncProperty(fc.constantFrom(200, 201, 204, 400, 404, 500, 503), anyJson, async (status, json) => {
        server.answer(() => ({ status, json }));
        // The statuses 201 and 204 belong on the failing side, though other calls accept the whole
        // range from 200 to 299. A successful claim carries no value.
        const due: Outcome<void> = status === 200 ? { kind: 'ok', value: undefined } : statusFailure(status);
        // These two calls give their outcome directly, with no fallback in between, so the result
        // is compared with the outcome itself. `toEqual` treats an undefined `value` like a
        // missing one, so either form of success passes.
        expect(await Gateway.claimHome(1)).toEqual(due);
        expect(await Gateway.unclaimHome(1)).toEqual(due);
      }),
      { numRuns: 30 },
    );
    // Cases without a status are tried once, outside the property, since the hanging one costs a
    // full time limit. They must stay distinct: silence is a timeout, a closed connection is
    // offline.
    server.answer(() => ({ wire: 'hang' }));
    await expect(Gateway.unclaimHome(1)).resolves.toEqual({ kind: 'timeout' });
    server.answer(() => ({ wire: 'reset' }));
    await expect(Gateway.claimHome(1)).resolves.toEqual({ kind: 'offline' });
  });
});
