import { Dimensions } from 'react-native';

/** Orientation names as the app compares them: every landscape name contains "LANDSCAPE". */
export type OrientationName =
  | 'PORTRAIT'
  | 'PORTRAITUPSIDEDOWN'
  | 'LANDSCAPE'
  | 'LANDSCAPE-LEFT'
  | 'LANDSCAPE-RIGHT'
  | 'UNKNOWN';

export type OrientationListener = (orientation: OrientationName) => void;

/** The device orientation service. */
export interface Orientation {
  /** The orientation when the app was loaded. */
  getInitialOrientation(): OrientationName;
  /** The orientation now, from the window's shape. */
  getCurrentOrientation(): OrientationName;
  /** Calls `listener` on every change of orientation; returns the removal. */
  addOrientationListener(listener: OrientationListener): () => void;
  lockToPortrait(): Promise<void>;
  unlockAllOrientations(): Promise<void>;
}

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
