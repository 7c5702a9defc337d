import { analytics } from './analytics';

/**
 * The tracking consent gate, run before every analytics call: switches analytics collection on
 * or off to match the user's choice and resolves whether analytics may be sent. Never rejects.
 */
async function requestPermissionTransparency(): Promise<boolean> {
  let granted = false;
  try {
    granted = await analytics.requestTrackingConsent();
  } catch {
    granted = false;
  }
  try {
    await analytics.setCollectionEnabled(granted);
  } catch {
    // Collection keeps its previous setting; the answer below still decides what is sent.
  }
  return granted;
}

export const TrackingPermissionHelper = { requestPermissionTransparency } as const;
