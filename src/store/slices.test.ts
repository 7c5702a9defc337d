/*
 * Checks the reducers and action creators of six store slices by calling them directly, without
 * building a store. The table at the start pins the plain record a creator returns; the later
 * tests feed such records to a reducer and compare the state that comes out. Two kinds of
 * comparison matter: toEqual looks at contents, while toBe demands the same object, which is how
 * the tests show that nothing changed. The stamp test freezes the clock and puts it back at its
 * end.
 */
import { appDataActions, appDataReducer, initialAppDataState } from './appData';
import { firebaseConfigReducer, initialFirebaseConfigState, updateFirebaseConfig } from './firebaseConfig';
import { hideModal, initialModalState, modalReducer, showModal } from './modal';
import { initialPropertySearchState, propertySearchReducer, updatePropertySearch } from './propertySearch';
import {
  initialPropertySearchFilterState,
  propertySearchFilterReducer,
  resetPropertySearchFilter,
  updatePropertySearchFilter,
} from './propertySearchFilter';
import { dismissDisclaimer, initialSchoolSearchState, schoolSearchReducer, switchView } from './schoolSearch';

describe('action records', () => {
  // The type strings are written out instead of imported, so renaming a constant shows up here.
  // toEqual ignores keys that are undefined, so the setRefreshToken() row holds whether the key is
  // present or left out. The showModal({}) row shows that a missing title and contentView are
  // filled with null.
  test.each([
    [appDataActions.setRefreshToken('t'), { type: 'APP_DATA_SET_AUTH_REFRESH_TOKEN', refreshToken: 't' }],
    [appDataActions.setRefreshToken(), { type: 'APP_DATA_SET_AUTH_REFRESH_TOKEN', refreshToken: undefined }],
    [appDataActions.setWalkthroughShown(), { type: 'APP_DATA_SET_WALKTHROUGH_SHOWN' }],
    [appDataActions.setAddressSearchLastFiveSearches([]), { type: 'APP_DATA_SET_LAST_FIVE_SEARCHES_ADDRESS_SEARCH', array: [] }],
    [appDataActions.setAgentSearchLastFiveSearches([]), { type: 'APP_DATA_SET_LAST_FIVE_SEARCHES_AGENT_SEARCH', array: [] }],
    [
      appDataActions.setAddressSearchMapPosition({ lat: 1, lng: 2, zoom: 3 }),
      { type: 'APP_DATA_SET_ADDRESS_SEARCH_MAP_POSITION', addressSearchMapPosition: { lat: 1, lng: 2, zoom: 3 } },
    ],
    [updateFirebaseConfig({ enableAdmob: false }), { type: 'FIREBASE_CONFIG_UPDATE', payload: { enableAdmob: false } }],
    [updatePropertySearch({ zoom: 4 }), { type: 'PROPERTY_SEARCH_UPDATE', payload: { zoom: 4 } }],
    [updatePropertySearchFilter({ sale_min: 1 }), { type: 'PROPERTY_SEARCH_FILTER_UPDATE', payload: { sale_min: 1 } }],
    [resetPropertySearchFilter(), { type: 'PROPERTY_SEARCH_FILTER_RESET' }],
    [switchView(), { type: 'SCHOOL_SEARCH_SWITCH_VIEW' }],
    [dismissDisclaimer(), { type: 'SCHOOL_SEARCH_DISMISS_DISCLAIMER' }],
    [showModal({}), { type: 'SHOW_MODAL', payload: { visible: true, title: null, contentView: null } }],
    [hideModal(), { type: 'HIDE_MODAL' }],
  ])('%o', (action, record) => {
    expect(action).toEqual(record);
  });
});

describe('appDataReducer', () => {
  test('the first launch state', () => {
    // An undefined state makes the reducer start from its default, and the unknown type leaves
    // that default as it is.
    expect(appDataReducer(undefined, { type: '@@INIT' })).toEqual({
      refreshToken: null,
      isWalkthroughShown: false,
      addressSearchMapPosition: null,
      lastFiveSearches: { addressSearch: [], agentSearch: [] },
    });
  });

  test('each recent-search list is set without touching the other', () => {
    // The two lists share one nested record, so an update has to copy the sibling list along. The
    // agents are set first, then the addresses, and both must be there at the end.
    const withAgents = appDataReducer(initialAppDataState, appDataActions.setAgentSearchLastFiveSearches([{ id: 1 }]));
    const withBoth = appDataReducer(withAgents, appDataActions.setAddressSearchLastFiveSearches([{ Title: 'A' }]));
    expect(withBoth.lastFiveSearches).toEqual({ addressSearch: [{ Title: 'A' }], agentSearch: [{ id: 1 }] });
    // An empty list replaces the stored one; it is not read as "no change". The agents go from one
    // entry to none while the address entry stays.
    const replaced = appDataReducer(withBoth, appDataActions.setAgentSearchLastFiveSearches([]));
    expect(replaced.lastFiveSearches).toEqual({ addressSearch: [{ Title: 'A' }], agentSearch: [] });
  });

  test.each([undefined, '', null])('setRefreshToken(%p) leaves no token', (value) => {
    // A token is stored first, because the initial state already holds null and the check would
    // otherwise prove nothing.
    const withToken = appDataReducer(initialAppDataState, appDataActions.setRefreshToken('abc'));
    expect(appDataReducer(withToken, appDataActions.setRefreshToken(value)).refreshToken).toBeNull();
  });

  test('another slice’s action leaves the state object as it was', () => {
    // toBe compares identity: a copy with equal contents would fail, and would make selectors that
    // read the slice see a change.
    expect(appDataReducer(initialAppDataState, updatePropertySearch({ zoom: 3 }))).toBe(initialAppDataState);
  });
});

test('FIREBASE_CONFIG_UPDATE merges only the given fields', () => {
  // The first update moves two fields away from their initial values, so the second one, which
  // names only enableAdmob, would expose a reducer that rebuilt the slice from its initial state.
  const fetched = firebaseConfigReducer(
    initialFirebaseConfigState,
    updateFirebaseConfig({ forceLogin: true, loanBranding: { BRANDING_TA: 'x' } }),
  );
  expect(firebaseConfigReducer(fetched, updateFirebaseConfig({ enableAdmob: false }))).toEqual({
    enableAdmob: false,
    forceLogin: true,
    loanBranding: { BRANDING_TA: 'x' },
    solarBranding: {},
  });
});

describe('propertySearchFilterReducer', () => {
  test('an update keeps every other value and stamps the time', () => {
    // for_rent and rent_max are set to values that must come from the given state, while for_sale:
    // true comes from the initial one. All must survive an update that names only sale_min.
    const changed = propertySearchFilterReducer(
      { ...initialPropertySearchFilterState, for_rent: false, rent_max: 900 },
      updatePropertySearchFilter({ sale_min: 500000 }),
    );
    expect(changed).toMatchObject({ for_rent: false, rent_max: 900, sale_min: 500000, for_sale: true });
    expect(typeof changed.timestamp).toBe('number');
  });

  test('a payload cannot set the stamp', () => {
    const changed = propertySearchFilterReducer(
      initialPropertySearchFilterState,
      updatePropertySearchFilter({ timestamp: 5 } as never),
    );
    expect(changed.timestamp).not.toBe(5);
  });

  test('stamps strictly increase, even within one millisecond', () => {
    // With the clock held at 1000, the first update finds no earlier stamp and takes 1000. The
    // second finds 1000 already used and takes 1001, and the reset takes 1002, so a reset
    // continues the sequence instead of restarting it.
    jest.spyOn(Date, 'now').mockReturnValue(1_000);
    let state = initialPropertySearchFilterState;
    const stamps: (number | null)[] = [];
    for (const action of [updatePropertySearchFilter({}), updatePropertySearchFilter({}), resetPropertySearchFilter()]) {
      state = propertySearchFilterReducer(state, action);
      stamps.push(state.timestamp);
    }
    expect(stamps).toEqual([1_000, 1_001, 1_002]);
    jest.restoreAllMocks();
  });

  test('a reset restores all sixteen values', () => {
    const changed = propertySearchFilterReducer(
      initialPropertySearchFilterState,
      updatePropertySearchFilter({ for_sale: false, off_market_bathrooms: 2, rent_min: 300 }),
    );
    const reset = propertySearchFilterReducer(changed, resetPropertySearchFilter());
    // The stamp is set to null before comparing, because a reset writes a new stamp while the
    // initial state holds null. The other values must match exactly.
    expect({ ...reset, timestamp: null }).toEqual(initialPropertySearchFilterState);
    // The type allows a null stamp, hence the fallback to 0. The comparison holds even when both
    // actions run within one millisecond.
    expect(reset.timestamp).toBeGreaterThan(changed.timestamp ?? 0);
  });
});

describe('propertySearchReducer', () => {
  test('cards: nothing marks the list as loading without touching the map items', () => {
    // An empty array means a loaded list without cards, null a list still loading, so the test
    // starts from the array to see the change. mapItems holds one dummy entry, as only its
    // identity is checked.
    const loaded = { ...initialPropertySearchState, mapItems: [{}] as never, cards: [] };
    const loading = propertySearchReducer(loaded, updatePropertySearch({ cards: null }));
    expect(loading.cards).toBeNull();
    expect(loading.mapItems).toBe(loaded.mapItems);
  });

  test('a merge keeps fields the slice does not list', () => {
    // The merge copies payload keys without checking them against the slice's own fields; zoom: 10
    // is the initial value kept beside the new key.
    const next = propertySearchReducer(initialPropertySearchState, updatePropertySearch({ extra: 1 } as never));
    expect(next).toMatchObject({ extra: 1, zoom: 10 });
  });

  test('a merge that changes nothing keeps the state object, so nothing re-renders', () => {
    const state = propertySearchReducer(initialPropertySearchState, updatePropertySearch({ zoom: 12 }));
    // Both payload values equal what the state holds: zoom is 12 from the step before and
    // isMapViewOn is true from the start. The merge must compare values before it copies.
    expect(propertySearchReducer(state, updatePropertySearch({ zoom: 12, isMapViewOn: true }))).toBe(state);
  });
});

test('switchView twice returns to the first value; the disclaimer stays dismissed', () => {
  const once = schoolSearchReducer(initialSchoolSearchState, switchView());
  expect(once.isMapViewOn).toBe(false);
  // Both this call and the next start from the same earlier state, which works only because the
  // reducer returns new objects and leaves its input alone.
  expect(schoolSearchReducer(once, switchView()).isMapViewOn).toBe(true);
  expect(schoolSearchReducer(once, dismissDisclaimer()).disclaimerDismissed).toBe(true);
});

test('hideModal after showModal restores the closed window', () => {
  const shown = modalReducer(initialModalState, showModal({ title: 'Enquire', contentView: null }));
  expect(shown).toEqual({ visible: true, title: 'Enquire', contentView: null });
  // Hiding clears the title and view as well as the flag, so the next window cannot show the
  // previous one's content.
  expect(modalReducer(shown, hideModal())).toEqual({ visible: false, title: null, contentView: null });
});
