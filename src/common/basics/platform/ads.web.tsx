import type { Ads } from './ads.types';

// The ad network has no browser client.
const BannerView: Ads['BannerView'] = () => null;

export const ads = { available: false, BannerView } satisfies Ads;
