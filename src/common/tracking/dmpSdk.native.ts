/*
 * Forwards page views and events to the native module registered under dmpNativeModuleName. The
 * module is looked up again on each call, and where it or the called method is absent the optional
 * chaining drops the call silently.
 */
import { NativeModules } from 'react-native';

import { type DmpSdk } from './dmpSdk.types';
import { dmpNativeModuleName } from './dmpNativeModule';

interface DmpNativeModule {
  trackPageView?: (pageName: string, record: object, userAttributes: object) => void;
  fireEvent?: (eventId: string, attributes: object) => void;
}

// Builds without the SDK's bridge simply report nothing.
const sdkModule = (): DmpNativeModule | undefined =>
  (NativeModules as Record<string, DmpNativeModule | undefined>)[dmpNativeModuleName];

export const dmpSdk = {
  trackPageView: (pageName, record, userAttributes) => {
    sdkModule()?.trackPageView?.(pageName, record, userAttributes);
  },
  fireEvent: (eventId, attributes) => {
    sdkModule()?.fireEvent?.(eventId, attributes);
  },
} satisfies DmpSdk;
