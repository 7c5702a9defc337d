/** Parameters of an analytics event mirrored from a tracking record. */
export interface AnalyticsEventParams {
  key: string;
  action: string;
  uiSource: string;
  source: string;
}

export interface ScreenViewParams {
  screen_name: string;
}

/** The analytics service, one implementation per platform. */
export interface Analytics {
  /** Asks for the system's tracking consent where there is one; resolves whether tracking is allowed. */
  requestTrackingConsent(): Promise<boolean>;
  setCollectionEnabled(enabled: boolean): Promise<void>;
  logEvent(name: string, params: AnalyticsEventParams): Promise<void>;
  logScreenView(params: ScreenViewParams): Promise<void>;
}
