import { View, type StyleProp, type ViewStyle } from 'react-native';

import { useAppSelector } from '../../store/hooks';
import { ads } from '../basics/platform/ads';
import type { AdBannerViewProps } from '../basics/platform/ads.types';

export interface AdBannerProps extends AdBannerViewProps {
  /** The view around the banner. */
  style?: StyleProp<ViewStyle>;
}

/** A banner ad that exists only while the remote settings allow ads; it follows the setting as it changes. */
export function AdBanner({ style, onAdFailedToLoad, ...banner }: AdBannerProps) {
  const enableAdmob = useAppSelector((state) => state.firebaseConfigReducer.enableAdmob);
  if (!enableAdmob || !ads.available) return null;
  return (
    <View style={style}>
      <ads.BannerView
        {...banner}
        onAdFailedToLoad={(error) => {
          console.log(`Ad ${banner.unitId} failed to load`, error.message);
          onAdFailedToLoad?.(error);
        }}
      />
    </View>
  );
}
