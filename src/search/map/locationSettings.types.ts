/** The place in the system settings where the user can give the app the location permission. */
export interface LocationSettings {
  /** Whether the app can take the user there: a web page cannot open the browser's site settings. */
  canOpen: boolean;
  open(): Promise<void>;
}
