import { Asset } from 'expo-asset';
import type { ImageSourcePropType } from 'react-native';

/**
 * The address of a picture, for drawing engines that load pictures by address (the web map).
 * Bundled pictures resolve to the address the bundler serves them from.
 */
export function imageUri(source: ImageSourcePropType): string | undefined {
  if (typeof source === 'number') return Asset.fromModule(source).uri;
  if (source && !Array.isArray(source) && typeof source === 'object' && typeof source.uri === 'string') {
    return source.uri;
  }
  return undefined;
}
