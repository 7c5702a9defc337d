/*
 * Checks the consent gate against mocked analytics: the answer it resolves, the collection switch
 * that goes with it, and that a rejection from either call does not escape.
 */
import { analytics } from './analytics';
import { TrackingPermissionHelper } from './TrackingPermissionHelper';

jest.mock('./analytics', () => ({
  analytics: { requestTrackingConsent: jest.fn(), setCollectionEnabled: jest.fn() },
}));

const mocked = analytics as jest.Mocked<typeof analytics>;

beforeEach(() => {
  jest.clearAllMocks();
  mocked.setCollectionEnabled.mockResolvedValue(undefined);
});

// The middle column holds functions so that each row arranges its mock inside its own test.
// Arranged while the table is built, the last row's result would apply to all three.
test.each([
  ['granted', () => mocked.requestTrackingConsent.mockResolvedValue(true), true],
  ['refused', () => mocked.requestTrackingConsent.mockResolvedValue(false), false],
  ['a prompt that fails', () => mocked.requestTrackingConsent.mockRejectedValue(new Error('x')), false],
])('consent %s switches collection to match and resolves it', async (_case, arrange, expected) => {
  arrange();
  await expect(TrackingPermissionHelper.requestPermissionTransparency()).resolves.toBe(expected);
  expect(mocked.setCollectionEnabled).toHaveBeenCalledWith(expected);
});

test('a failure to switch collection still resolves the answer', async () => {
  mocked.requestTrackingConsent.mockResolvedValue(true);
  // Only the switch fails here, so the consent already given must stand.
  mocked.setCollectionEnabled.mockRejectedValue(new Error('not ready'));
  await expect(TrackingPermissionHelper.requestPermissionTransparency()).resolves.toBe(true);
});
