import type { DmpSdk } from './dmpSdk.types';

// The platform has no web SDK for the app; the web build reports nothing to it.
export const dmpSdk: DmpSdk = {
  trackPageView: () => undefined,
  fireEvent: () => undefined,
};
