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
