/** Offers the app store's newer version of the app, once, when the Properties tab first mounts. */
export interface AppUpdatePrompt {
  /** Looks the store's version up and, when it is newer than the installed one, offers the upgrade. */
  offerUpdate(): Promise<void>;
}
