import AsyncStorage from '@react-native-async-storage/async-storage';
import * as Crypto from 'expo-crypto';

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
