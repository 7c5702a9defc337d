import { GAMBannerAd } from 'react-native-google-mobile-ads';

import type { AdBannerViewProps, Ads } from './ads.types';

// The app's ad units are ad-manager paths, so the banner is the ad-manager one with the single size.
function BannerView({ size, ...banner }: AdBannerViewProps) {
  return <GAMBannerAd {...banner} sizes={[size]} />;
}

export const ads = { available: true, BannerView } satisfies Ads;
