/** Opens the place in the system settings where the user can give the app the location permission. */
export interface LocationSettings {
  open(): Promise<void>;
}
