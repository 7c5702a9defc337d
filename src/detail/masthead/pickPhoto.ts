import { manipulateAsync, SaveFormat } from 'expo-image-manipulator';
import * as ImagePicker from 'expo-image-picker';

import type { PickedImage } from '../../api/BrivaneApi';

/** Longest side of an uploaded photo, in pixels: enough for every screen, small enough to send. */
export const maxPhotoSide = 1600;
export const photoQuality = 0.8;

/** The size a picture of `width` x `height` is brought down to, keeping its shape. */
export function limitedSize(width: number, height: number): { width: number; height: number } | undefined {
  const longest = Math.max(width, height);
  if (!(longest > maxPhotoSide)) return undefined;
  const scale = maxPhotoSide / longest;
  return { width: Math.round(width * scale), height: Math.round(height * scale) };
}

/**
 * Lets the owner pick a photo and gives it as JPEG base64 no larger than `maxPhotoSide`, or nothing when
 * the picker was cancelled. The picture is limited before it is held as text, so a camera original
 * never sits in memory as a base64 string of many megabytes.
 */
export async function pickLimitedPhoto(): Promise<PickedImage | undefined> {
  const result = await ImagePicker.launchImageLibraryAsync({ mediaTypes: ['images'], quality: photoQuality });
  const asset = result.canceled ? undefined : result.assets[0];
  if (!asset) return undefined;
  const size = limitedSize(asset.width, asset.height);
  const saved = await manipulateAsync(asset.uri, size ? [{ resize: size }] : [], {
    format: SaveFormat.JPEG,
    compress: photoQuality,
    base64: true,
  });
  if (!saved.base64) throw new Error('The picture could not be read');
  return { data: saved.base64 };
}
