/*
 * Pins the shape, field order and routing of tracking records by running the real TrackingHelper
 * against a mocked gateway, analytics service and device. The consent helper is not mocked, so the
 * consent results set on the analytics mock pass through the real gate. Tests change the shared
 * session and device objects to log in or switch platform, and the setup before each test puts
 * them back. Posting happens synchronously and can be checked at once, while analytics calls come
 * after promises and need `settle` first.
 */
import { Gateway } from '../../api/Gateway';
import { installCurrentUser, type CurrentUser } from '../basics/currentUser';
import { getSettings } from '../basics/settings';
import { analytics } from './analytics';
import { TrackingHelper, type TrackedAgent, type TrackedCard } from './TrackingHelper';

// Jest hoists these mock calls above the imports, so TrackingHelper already receives the fakes
// when it loads.
jest.mock('../../api/Gateway', () => ({ Gateway: { trackUserActions: jest.fn() } }));
jest.mock('./analytics', () => ({
  analytics: {
    requestTrackingConsent: jest.fn(),
    setCollectionEnabled: jest.fn(),
    logEvent: jest.fn(),
    logScreenView: jest.fn(),
  },
}));

/**
 * The `mock` prefix is required: Jest's hoisting refuses a factory that refers to other outer
 * variables.
 */
const mockDevice = { os: 'ios' };
// A getter puts off reading `mockDevice` until the code asks for the device. The hoisted factory
// can run before that constant is initialised, and reading it directly there would throw.
jest.mock('../basics/platform/device', () => ({
  get device() {
    return mockDevice;
  },
}));

/**
 * One object serves the whole suite. The installed function returns this same object each time, so
 * setting `userInfo` is enough to log in or out.
 */
const session: CurrentUser = { hasLogin: false, userId: null, userInfo: null };
installCurrentUser(() => session);

const trackUserActions = Gateway.trackUserActions as jest.Mock;
/**
 * Only the type changes here; it lets the tests set results on the functions that the factory
 * above created.
 */
const mocked = analytics as jest.Mocked<typeof analytics>;
/**
 * Built from the same claim namespace as the app's settings, so the session carries its roles
 * where TrackingHelper looks for them.
 */
const rolesKey = `${getSettings().AUTH0_CLAIM_NAMESPACE}/roles`;

/** The records of each POST, as the body would carry them (absent fields dropped). */
const posted = () => trackUserActions.mock.calls.map(([records]) => JSON.parse(JSON.stringify(records)));
/**
 * setImmediate fires after the pending promise callbacks have run. With mocks that settle at once,
 * the whole chain of consent, collection switch and event is finished by then.
 */
const settle = () => new Promise((resolve) => setImmediate(resolve));

const logIn = () => {
  session.userInfo = { email: 'jane@example.com', [rolesKey]: ['user', 'owner'] };
};

/**
 * The premium role matters: it makes a property card with this branch produce an extra branch
 * record.
 */
const branch = {
  id: 9,
  name: '',
  branch_name: 'Ponsonby',
  brand_name: 'Harbour Realty',
  legal_name: 'Harbour Realty Ltd',
  role: ['premium'],
};
const premiumAgent: TrackedAgent = { id: 3, name: 'Ann Agent', role: ['premium'], branch };
/**
 * The default card has no agent, so it yields a property record and nothing more unless a test
 * passes one in.
 */
const card = (fields: Partial<TrackedCard> = {}): TrackedCard => ({
  displayAddress: '12 Queen Street, Auckland Central, Auckland',
  isForSale: true,
  isRecentSale: false,
  listing_id: 77,
  property_id: 5,
  ...fields,
});

beforeEach(() => {
  // This clears recorded calls but keeps mocked results, so the lines below set each result again.
  // Otherwise a refusal or rejection arranged in one test would carry over to the next.
  jest.clearAllMocks();
  // It has to be a promise, because the code under test calls `.catch` on the result. With
  // undefined there, the error would be caught and logged, and the analytics mirror would be
  // skipped.
  trackUserActions.mockResolvedValue(true);
  mocked.requestTrackingConsent.mockResolvedValue(true);
  mocked.setCollectionEnabled.mockResolvedValue(undefined);
  mocked.logEvent.mockResolvedValue(undefined);
  mocked.logScreenView.mockResolvedValue(undefined);
  mockDevice.os = 'ios';
  session.userInfo = null;
});

describe('user records', () => {
  test('logged out: key, action, ui source and source, in that order, without a user', () => {
    TrackingHelper.postUserEvent('brivane.profile - sign-out');
    // No `settle` is needed, as the request is issued before postUserEvent returns.
    const [[record]] = posted();
    expect(record).toEqual({ key: 'user', action: 'click', ui_source: 'brivane.profile - sign-out', source: 'iOS' });
    // toEqual ignores the order of keys, so the order needs this separate check.
    expect(Object.keys(record)).toEqual(['key', 'action', 'ui_source', 'source']);
  });

  test('logged in, with a value: the value, then the user with e-mail and roles', () => {
    logIn();
    TrackingHelper.postUserEvent('brivane.claim - claim-button', { $property_id: 5 }, 'view');
    const [[record]] = posted();
    expect(record).toEqual({
      key: 'user',
      action: 'view',
      ui_source: 'brivane.claim - claim-button',
      source: 'iOS',
      value: { $property_id: 5 },
      user: { user_name: 'jane@example.com', user_role: ['user', 'owner'] },
    });
    // The value sits between `source` and `user`, an order that user records alone have.
    expect(Object.keys(record)).toEqual(['key', 'action', 'ui_source', 'source', 'value', 'user']);
  });

  test('a corporate event without an action is a click with the key "corporate"', () => {
    // The omitted action is passed on as undefined, which lets the default 'click' of
    // postUserEvent apply.
    TrackingHelper.postCorporateEvent('brivane.profile - blog');
    expect(posted()[0][0]).toEqual({
      key: 'corporate',
      action: 'click',
      ui_source: 'brivane.profile - blog',
      source: 'iOS',
    });
  });

  test.each([
    ['android', 'Android'],
    // The web build is no Android device: its records say where they come from.
    ['web', 'Web'],
    ['ios', 'iOS'],
  ])('the source on %s is %s', (os, source) => {
    // The platform is looked up at each access, so changing the mock takes effect without loading
    // the module again.
    mockDevice.os = os;
    expect(TrackingHelper.source).toBe(source);
  });

  test('the user is read at each call, so a log-out drops it', () => {
    logIn();
    expect(TrackingHelper.user).toEqual({ user_name: 'jane@example.com', user_role: ['user', 'owner'] });
    session.userInfo = null;
    expect(TrackingHelper.user).toBeUndefined();
  });
});

describe('property records', () => {
  test('with listing and property ids: both, the property id as propertyId, fields in order', () => {
    logIn();
    // The create methods return the record without posting it, so it can be inspected directly.
    const record = TrackingHelper.createPropertyEvent(card(), 'brivane.property-detail', 'view');
    expect(Object.keys(record)).toEqual([
      'address',
      'forSale',
      'isRecentSale',
      'listing_id',
      'propertyId',
      'ui_source',
      'action',
      'key',
      'source',
      'user',
    ]);
    expect(record).toEqual({
      address: '12 Queen Street, Auckland Central, Auckland',
      forSale: true,
      isRecentSale: false,
      listing_id: 77,
      propertyId: 5,
      ui_source: 'brivane.property-detail',
      action: 'view',
      key: 'property',
      source: 'iOS',
      user: { user_name: 'jane@example.com', user_role: ['user', 'owner'] },
    });
  });

  // Passing undefined explicitly matters in the last row: the spread in `card` copies it over the
  // default ids 77 and 5, whereas leaving the fields out would keep them.
  test.each([
    ['an empty listing id', { listing_id: '' }, ['listing_id']],
    ['no listing id', { listing_id: null }, ['listing_id']],
    ['no ids at all', { listing_id: undefined, property_id: undefined }, ['listing_id', 'propertyId']],
  ])('%s is left out', (_case, fields, absent) => {
    const record = TrackingHelper.createPropertyEvent(card(fields), 'brivane.properties.list', 'inView');
    for (const name of absent) expect(record).not.toHaveProperty(name);
    // Nobody is logged in after the setup, so the `user` key must be absent altogether.
    expect(record).not.toHaveProperty('user');
  });

  test('postPropertyEvent with the key "listing" posts one record per card in one request', () => {
    // The fourth argument changes only the records' key; their fields stay those of a property
    // record.
    TrackingHelper.postPropertyEvent('listingDetails', [card(), card({ property_id: 6 })], 'load', 'listing');
    expect(trackUserActions).toHaveBeenCalledTimes(1);
    const [records] = posted();
    expect(records.map((r: { key: string; propertyId: number }) => [r.key, r.propertyId])).toEqual([
      ['listing', 5],
      ['listing', 6],
    ]);
  });
});

describe('agent and branch records', () => {
  test('an agent with a branch: the branch fields after the agent fields', () => {
    const record = TrackingHelper.createAgentEvent(premiumAgent, 'agent.details', 'view');
    expect(Object.keys(record)).toEqual([
      'agentId',
      'agentName',
      'agentRole',
      'branchBrandName',
      'branchId',
      'branchName',
      'ui_source',
      'action',
      'key',
      'source',
    ]);
    expect(record).toMatchObject({
      agentId: 3,
      agentName: 'Ann Agent',
      agentRole: ['premium'],
      branchBrandName: 'Harbour Realty',
      branchId: 9,
      branchName: 'Ponsonby',
      key: 'agent',
    });
  });

  // Three cases exist for an agent's branch: no such key, null, and an object. The first two must
  // stay distinct, since one drops the fields and the other sends them as null.
  test('no branch field leaves the branch fields out; a null branch makes them null', () => {
    const without = TrackingHelper.createAgentEvent({ id: 1, name: 'A', role: 'agent' }, 'x', 'inView');
    expect(without).not.toHaveProperty('branchId');
    const withNull = TrackingHelper.createAgentEvent({ id: 1, name: 'A', role: 'agent', branch: null }, 'x', 'inView');
    expect(withNull).toMatchObject({ branchBrandName: null, branchId: null, branchName: null });
  });

  test('a branch record: id, names, role, brand and legal name in order', () => {
    const record = TrackingHelper.createBranchEvent(branch, 'branchDetails', 'view');
    expect(Object.keys(record)).toEqual([
      'branchId',
      'branchName',
      'branchRole',
      'branchBrandName',
      'branchLegalName',
      'ui_source',
      'action',
      'key',
      'source',
    ]);
    expect(record).toMatchObject({ branchId: 9, branchName: 'Ponsonby', branchLegalName: 'Harbour Realty Ltd' });
  });

  test('postAgentEvent and postBranchEvent default to "inView"', () => {
    TrackingHelper.postAgentEvent('brivane.agents', [premiumAgent]);
    TrackingHelper.postBranchEvent('brivane.agents', [branch]);
    // Each call makes its own request, so the first record of each request is compared.
    expect(posted().map(([r]) => [r.key, r.action])).toEqual([
      ['agent', 'inView'],
      ['branch', 'inView'],
    ]);
  });
});

describe('postPropertyCardEvent', () => {
  test('a card with a premium agent and branch posts property, agent and branch in one request', () => {
    // The agent and its branch both have the premium role, so one card grows into three records.
    // The extra two carry the property card's own ui source, not the one passed in.
    TrackingHelper.postPropertyCardEvent('brivane.properties.list', [card({ agent: premiumAgent })]);
    expect(trackUserActions).toHaveBeenCalledTimes(1);
    const [records] = posted();
    expect(records.map((r: { key: string; ui_source: string; action: string }) => [r.key, r.ui_source, r.action])).toEqual([
      ['property', 'brivane.properties.list', 'inView'],
      ['agent', 'brivane.property-card - agent', 'inView'],
      ['branch', 'brivane.property-card - premium branch', 'inView'],
    ]);
  });

  test('each card is followed by its own premium records; ordinary agents add nothing', () => {
    // Neither the agent nor its branch is premium here, so card 1 adds nothing.
    const ordinary = { id: 4, name: 'Bo', role: ['agent'], branch: { ...branch, role: ['standard'] } };
    // The agent is not premium but the branch is: the two roles are judged separately, so card 2
    // adds a branch record and no agent record.
    const onlyBranch = { id: 5, name: 'Cy', role: 'agent', branch };
    TrackingHelper.postPropertyCardEvent(
      'brivane.properties.group',
      [card({ property_id: 1, agent: ordinary }), card({ property_id: 2, agent: onlyBranch })],
      'click',
    );
    const [records] = posted();
    // A branch record has no propertyId and shows its key instead. The result 1, 2, 'branch'
    // proves that the extra record follows the card it belongs to.
    expect(records.map((r: { key: string; propertyId?: number }) => r.propertyId ?? r.key)).toEqual([1, 2, 'branch']);
  });
});

describe('empty lists and the analytics mirror', () => {
  test.each([
    ['postPropertyCardEvent', () => TrackingHelper.postPropertyCardEvent('x', [])],
    ['postPropertyEvent', () => TrackingHelper.postPropertyEvent('x', [])],
    ['postAgentEvent', () => TrackingHelper.postAgentEvent('x', [])],
    ['postBranchEvent', () => TrackingHelper.postBranchEvent('x', [])],
  ])('%s with an empty list posts and logs nothing', async (_case, post) => {
    post();
    // Waiting matters even though nothing is expected: a late analytics call would otherwise slip
    // past the checks.
    await settle();
    expect(trackUserActions).not.toHaveBeenCalled();
    // An empty list must not even bring up the consent prompt.
    expect(mocked.requestTrackingConsent).not.toHaveBeenCalled();
    expect(mocked.logEvent).not.toHaveBeenCalled();
  });

  test('with consent each record is mirrored under its key with the four plain fields only', async () => {
    // Logging in makes the check stricter: the posted records now hold a user, which must not turn
    // up in the analytics parameters.
    logIn();
    TrackingHelper.postPropertyCardEvent('brivane.properties.list', [card({ agent: premiumAgent })]);
    await settle();
    expect(mocked.setCollectionEnabled).toHaveBeenCalledWith(true);
    // Comparing the whole call list also fixes the number and the order of events.
    expect(mocked.logEvent.mock.calls).toEqual([
      ['property', { key: 'property', action: 'inView', uiSource: 'brivane.properties.list', source: 'iOS' }],
      ['agent', { key: 'agent', action: 'inView', uiSource: 'brivane.property-card - agent', source: 'iOS' }],
      ['branch', { key: 'branch', action: 'inView', uiSource: 'brivane.property-card - premium branch', source: 'iOS' }],
    ]);
  });

  test('consent refused: the tracking POST still goes, no analytics event or screen view', async () => {
    // Overrides the consent given in the setup, for this test only.
    mocked.requestTrackingConsent.mockResolvedValue(false);
    TrackingHelper.postUserEvent('brivane.walkthrough - skip');
    TrackingHelper.logScreenView({ screen_name: 'WalkthroughScreen' });
    await settle();
    // The request does not wait for the consent answer or depend on it.
    expect(trackUserActions).toHaveBeenCalledTimes(1);
    expect(mocked.setCollectionEnabled).toHaveBeenCalledWith(false);
    expect(mocked.logEvent).not.toHaveBeenCalled();
    expect(mocked.logScreenView).not.toHaveBeenCalled();
  });

  test('a screen view goes to analytics only, never to the tracking endpoint', async () => {
    TrackingHelper.logScreenView({ screen_name: 'PropertySearchScreen' });
    await settle();
    expect(mocked.logScreenView).toHaveBeenCalledWith({ screen_name: 'PropertySearchScreen' });
    expect(trackUserActions).not.toHaveBeenCalled();
  });

  test('a failing POST or consent prompt never reaches the caller', async () => {
    // Two separate failures are arranged: the rejected request is swallowed where it is sent, and
    // the rejected prompt becomes a refusal inside the consent gate.
    trackUserActions.mockRejectedValue(new Error('offline'));
    mocked.requestTrackingConsent.mockRejectedValue(new Error('no prompt'));
    expect(() => TrackingHelper.postUserEvent('x')).not.toThrow();
    await settle();
    // A prompt that fails counts as no consent, so no event is logged.
    expect(mocked.logEvent).not.toHaveBeenCalled();
  });
});
