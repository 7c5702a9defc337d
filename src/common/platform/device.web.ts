import * as ExpoDevice from 'expo-device';

import { installationId, type Device } from './device.types';

// A browser window counts as a tablet when its short side is at least this wide.
const tabletShortSide = 600;

export const device = {
  os: 'web',
  isTablet: () => Math.min(window.innerWidth, window.innerHeight) >= tabletShortSide,
  hasNotch: () => false,
  appVersion: process.env.EXPO_PUBLIC_APP_VERSION ?? '1.0.0',
  bundleId: window.location.host,
  manufacturer: ExpoDevice.manufacturer ?? '',
  model: ExpoDevice.modelName ?? 'Browser',
  systemName: ExpoDevice.osName ?? 'Web',
  systemVersion: ExpoDevice.osVersion ?? '',
  getUniqueId: installationId,
} satisfies Device;
