/*
 * Backs the analytics service with Firebase and takes consent from the system's tracking prompt on
 * iOS.
 */
import {
  getAnalytics,
  logEvent,
  logScreenView,
  setAnalyticsCollectionEnabled,
} from '@react-native-firebase/analytics';
import { PermissionStatus, requestTrackingPermissionsAsync } from 'expo-tracking-transparency';
import { Platform } from 'react-native';

import type { Analytics } from './analytics.types';

export const analytics = {
  requestTrackingConsent: async () => {
    // Only iOS asks the user (app tracking transparency); the system remembers the answer.
    if (Platform.OS !== 'ios') return true;
    const { status } = await requestTrackingPermissionsAsync();
    // Any status but granted, undetermined included, counts as a refusal.
    return status === PermissionStatus.GRANTED;
  },
  setCollectionEnabled: (enabled) => setAnalyticsCollectionEnabled(getAnalytics(), enabled),
  logEvent: async (name, params) => {
    // The async wrapper returns the promise that the contract asks for and turns a synchronous
    // throw into a rejection.
    logEvent(getAnalytics(), name, { ...params });
  },
  logScreenView: (params) => logScreenView(getAnalytics(), params),
} satisfies Analytics;
