import type { ComponentType } from 'react';

export interface AdBannerViewProps {
  /** The ad unit path. */
  unitId: string;
  /** The ad network's size name, such as "MEDIUM_RECTANGLE". */
  size: string;
  onAdLoaded?: () => void;
  onAdFailedToLoad?: (error: Error) => void;
  onAdOpened?: () => void;
  onAdClosed?: () => void;
}

/** The banner ads of the ad network. */
export interface Ads {
  /** False where the ad network does not run (browsers): no banner and no room for one is drawn. */
  available: boolean;
  BannerView: ComponentType<AdBannerViewProps>;
}
