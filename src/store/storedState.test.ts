/*
 * Checks how stored records of the app data and remote settings slices are turned back into state.
 * Most cases take a sound record, spoil or remove some fields, and pass it to one of the two
 * readers. They then check three things: the spoiled fields fall back to initial values, the
 * others are kept, and console.warn is called once for wrong fields but not for absent ones. The
 * warning is a spy that is set anew around every test, so its call count starts at zero.
 */
import { initialAppDataState } from './appData';
import { initialFirebaseConfigState } from './firebaseConfig';
import { readStoredAppData, readStoredFirebaseConfig } from './storedState';

/**
 * The reader's result has no refreshToken, so the token is split off here to let toEqual compare
 * with the rest.
 */
const { refreshToken: _apart, ...initialAppData } = initialAppDataState;
const recentAddress = { Title: '12 High Street, Ponsonby, Auckland', Lat: -36.85, Long: 174.74 };
const recentAgent = { name: 'Jo Agent', type: 'agent' };
/**
 * Every field is present, valid and different from its initial value, so a field that fell back by
 * mistake would be noticed.
 */
const goodAppData = {
  isWalkthroughShown: true,
  addressSearchMapPosition: { lat: -36.9, lng: 174.8, zoom: 14 },
  lastFiveSearches: { addressSearch: [recentAddress], agentSearch: [recentAgent] },
};

let warn: jest.SpyInstance;
beforeEach(() => {
  // Silences the output and records the calls. The expected warnings need __DEV__ to be true,
  // since reportWrongFields prints nothing otherwise.
  warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(() => warn.mockRestore());

describe('stored app data', () => {
  test('a sound record is read as it was stored, without a report', () => {
    expect(readStoredAppData(goodAppData)).toEqual(goodAppData);
    expect(warn).not.toHaveBeenCalled();
  });

  // A row gives the case name, the fields that overwrite the sound record, the fields expected
  // back, and a text the warning must contain. In the row with entries that are no records, [null,
  // recentAddress, 3] keeps one of three and ['a'] keeps none, yet the lists themselves stay
  // usable. A latitude of 120 fails because the guard accepts at most 90 either way, and that one
  // value discards the whole camera.
  test.each<[string, Record<string, unknown>, Partial<typeof initialAppData>, string]>([
    ['recent searches of null', { lastFiveSearches: null }, { lastFiveSearches: initialAppData.lastFiveSearches }, 'lastFiveSearches'],
    ['recent address searches that are no list', { lastFiveSearches: { addressSearch: 'x', agentSearch: [recentAgent] } }, { lastFiveSearches: { addressSearch: [], agentSearch: [recentAgent] } }, 'lastFiveSearches.addressSearch'],
    ['recent entries that are no records', { lastFiveSearches: { addressSearch: [null, recentAddress, 3], agentSearch: ['a'] } }, { lastFiveSearches: { addressSearch: [recentAddress], agentSearch: [] } }, 'entries of lastFiveSearches.addressSearch'],
    ['a walkthrough flag of "yes"', { isWalkthroughShown: 'yes' }, { isWalkthroughShown: false }, 'isWalkthroughShown'],
    ['a camera of {lat: "a"}', { addressSearchMapPosition: { lat: 'a' } }, { addressSearchMapPosition: null }, 'addressSearchMapPosition'],
    ['a camera off the globe', { addressSearchMapPosition: { lat: 120, lng: 174, zoom: 10 } }, { addressSearchMapPosition: null }, 'addressSearchMapPosition'],
    ['a camera of a text', { addressSearchMapPosition: '-36,174' }, { addressSearchMapPosition: null }, 'addressSearchMapPosition'],
  ])('%s starts from the initial value, keeps the sound fields and is reported', (_case, wrongFields, expected, reported) => {
    expect(readStoredAppData({ ...goodAppData, ...wrongFields })).toEqual({ ...goodAppData, ...expected });
    // Problems are collected per record and joined into one message, so the count is one even when
    // both lists lost entries.
    expect(warn).toHaveBeenCalledTimes(1);
    expect(warn.mock.calls[0][0]).toContain(reported);
  });

  // An absent field is skipped before its reader runs, and an absent list inside lastFiveSearches
  // reads as empty without being reported. With no record at all the initial values are returned
  // at once.
  test.each([
    ['an older record lacking fields', { isWalkthroughShown: true }, { ...initialAppData, isWalkthroughShown: true }],
    ['recent searches lacking one list', { lastFiveSearches: { agentSearch: [recentAgent] } }, { ...initialAppData, lastFiveSearches: { addressSearch: [], agentSearch: [recentAgent] } }],
    ['no record', undefined, initialAppData],
  ])('%s: the missing fields start from their initial values, unreported', (_case, stored, expected) => {
    expect(readStoredAppData(stored)).toEqual(expected);
    expect(warn).not.toHaveBeenCalled();
  });

  test('a record that is no record at all gives the initial values; fields the slice does not know are dropped', () => {
    expect(readStoredAppData(['a'])).toEqual(initialAppData);
    expect(warn).toHaveBeenCalledTimes(1);
    // leftOver disappears because the reader walks its own table of fields, not the keys of the
    // stored record.
    expect(readStoredAppData({ ...goodAppData, leftOver: 1 })).toEqual(goodAppData);
  });
});

describe('stored remote settings', () => {
  // enableAdmob and forceLogin differ from their initial values, so finding them in the result
  // proves they were read.
  const goodSettings = { enableAdmob: false, forceLogin: true, loanBranding: { BRANDING_TA: 'x' }, solarBranding: { ENABLE: true } };

  test('a sound record is read as it was stored', () => {
    expect(readStoredFirebaseConfig(goodSettings)).toEqual(goodSettings);
    expect(warn).not.toHaveBeenCalled();
  });

  // The last column names the fields that must fall back and appear in the warning. The text
  // 'false' is not converted to a boolean, and a list does not pass as a branding record.
  test.each<[string, Record<string, unknown>, string[]]>([
    ['ads of "false"', { enableAdmob: 'false' }, ['enableAdmob']],
    ['a forced log-in of null', { forceLogin: null }, ['forceLogin']],
    ['brandings of a text and a list', { loanBranding: '{}', solarBranding: [1] }, ['loanBranding', 'solarBranding']],
  ])('%s start from the initial values and are reported', (_case, wrongFields, reported) => {
    const read = readStoredFirebaseConfig({ ...goodSettings, ...wrongFields });
    const initial = initialFirebaseConfigState as unknown as Record<string, unknown>;
    // forceLogin has no initial value, so for that row both sides are undefined: the stored null
    // must not get through.
    for (const field of reported) expect((read as unknown as Record<string, unknown>)[field]).toEqual(initial[field]);
    // The remaining fields must keep their stored values. When both brandings are wrong, that
    // leaves enableAdmob: false and forceLogin: true.
    expect(read).toMatchObject(Object.fromEntries(Object.entries(goodSettings).filter(([field]) => !reported.includes(field))));
    expect(warn).toHaveBeenCalledTimes(1);
    for (const field of reported) expect(warn.mock.calls[0][0]).toContain(field);
  });

  test('missing fields start from their initial values: ads on, no forced log-in, empty brandings', () => {
    expect(readStoredFirebaseConfig({ enableAdmob: false })).toEqual({ ...initialFirebaseConfigState, enableAdmob: false });
    // Checks that the key itself is missing, which toEqual would not tell apart from a key set to
    // undefined.
    expect(readStoredFirebaseConfig({})).not.toHaveProperty('forceLogin');
    expect(warn).not.toHaveBeenCalled();
  });
});
