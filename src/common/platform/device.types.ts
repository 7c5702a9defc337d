import AsyncStorage from '@react-native-async-storage/async-storage';
import * as Crypto from 'expo-crypto';

/** What the app asks of the device it runs on. */
export interface Device {
  os: 'ios' | 'android' | 'web';
  /** A tablet (or, on the web, a window whose short side is tablet sized). */
  isTablet(): boolean;
  /** A phone whose screen has a notch or rounded corners that the layout must clear. */
  hasNotch(): boolean;
  appVersion: string;
  bundleId: string;
  manufacturer: string;
  model: string;
  systemName: string;
  systemVersion: string;
  /** An id made once per installation and kept on the device. */
  getUniqueId(): Promise<string>;
}

const uniqueIdKey = 'device_unique_id';
let uniqueId: Promise<string> | undefined;

/** A random id made at the first call of an installation and kept in device storage afterwards. */
export function installationId(): Promise<string> {
  uniqueId ??= (async () => {
    const stored = await AsyncStorage.getItem(uniqueIdKey).catch(() => null);
    if (stored) return stored;
    const made = Crypto.randomUUID();
    await AsyncStorage.setItem(uniqueIdKey, made).catch(() => undefined);
    return made;
  })();
  return uniqueId;
}
