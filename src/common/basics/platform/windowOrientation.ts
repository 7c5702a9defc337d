/*
 * Tells landscape from portrait by comparing the window's width and height; a square window counts
 * as portrait. The value for startup is fixed on import, while currentWindowOrientation measures
 * again on each call.
 */
import { Dimensions } from 'react-native';

import type { OrientationName } from './orientation.types';

/**
 * Matches part of the name, so 'LANDSCAPE-LEFT' counts too; case matters.
 */
export function isLandscape(orientation: string): boolean {
  return orientation.includes('LANDSCAPE');
}

export function orientationOfWindow(width: number, height: number): OrientationName {
  return width > height ? 'LANDSCAPE' : 'PORTRAIT';
}

export function currentWindowOrientation(): OrientationName {
  const { width, height } = Dimensions.get('window');
  return orientationOfWindow(width, height);
}

const loadWindow = Dimensions.get('window');
/** Worked out from the window's shape when the module is loaded. */
export const initialOrientation: OrientationName = orientationOfWindow(loadWindow.width, loadWindow.height);
