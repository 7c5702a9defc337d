/*
 * Describes the phone or tablet from Expo's modules and React Native. The plain fields are read
 * once, when the module is evaluated, with a fallback where a value is missing; the functions work
 * out their answer at each call.
 */
import * as Application from 'expo-application';
import * as ExpoDevice from 'expo-device';
import { Dimensions, Platform } from 'react-native';

import { type Device } from './device.types';
import { installationId } from './installationId';

export const device = {
  os: Platform.OS === 'ios' ? 'ios' : 'android',
  isTablet: () => ExpoDevice.deviceType === ExpoDevice.DeviceType.TABLET,
  hasNotch: () => {
    // Phones of the notch era are the tall ones: 19.5:9 and longer.
    const { width, height } = Dimensions.get('screen');
    // Longer side over shorter, so rotation does not matter: 19.5:9 gives about 2.17 and passes,
    // 16:9 gives about 1.78 and does not.
    return ExpoDevice.deviceType !== ExpoDevice.DeviceType.TABLET && Math.max(width, height) / Math.min(width, height) > 2;
  },
  appVersion: Application.nativeApplicationVersion ?? '',
  bundleId: Application.applicationId ?? '',
  manufacturer: ExpoDevice.manufacturer ?? '',
  model: ExpoDevice.modelName ?? '',
  systemName: ExpoDevice.osName ?? Platform.OS,
  systemVersion: ExpoDevice.osVersion ?? String(Platform.Version),
  getUniqueId: installationId,
} satisfies Device;
