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
