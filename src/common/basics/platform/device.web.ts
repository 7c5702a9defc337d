import * as ExpoDevice from 'expo-device';

import { browserDescription, type BrowserBrand } from './browserDescription';
import { type Device } from './device.types';
import { installationId } from './installationId';

// A browser window counts as a tablet when its short side is at least this wide.
const tabletShortSide = 600;

const { userAgent, userAgentData } = window.navigator as Navigator & { userAgentData?: { brands?: BrowserBrand[] } };
const systemName = ExpoDevice.osName || 'Web';

// A browser names no maker or model for a computer: the support mail reads the browser and the system
// instead ("Chrome 156 on Windows"), with the phone's model first where the browser gives one.
function browserModel(): string {
  const browser = `${browserDescription(userAgent, userAgentData?.brands)} on ${systemName}`;
  return ExpoDevice.modelName ? `${ExpoDevice.modelName}, ${browser}` : browser;
}

export const device = {
  // As the contract names it, so that shared code may ask for any platform.
  os: 'web' as Device['os'],
  isTablet: () => Math.min(window.innerWidth, window.innerHeight) >= tabletShortSide,
  hasNotch: () => false,
  appVersion: process.env.EXPO_PUBLIC_APP_VERSION ?? '1.0.0',
  bundleId: window.location.host,
  manufacturer: ExpoDevice.manufacturer ?? '',
  model: browserModel(),
  systemName,
  systemVersion: ExpoDevice.osVersion ?? '',
  getUniqueId: installationId,
} satisfies Device;
