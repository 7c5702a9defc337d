import type { Analytics } from './analytics.types';

// The web build reports to the product's own tracking endpoint only.
export const analytics: Analytics = {
  requestTrackingConsent: async () => true,
  setCollectionEnabled: async () => undefined,
  logEvent: async () => undefined,
  logScreenView: async () => undefined,
};
