/*
 * Plays the first of a property's videos in an embedded web player and keeps the player's size in
 * step with the device's orientation. The address is worked out once on mount, while each
 * orientation change recomputes the box. On phones the screen unlocks rotation when it opens and
 * locks it to portrait again when it closes; tablets are left as they are.
 */
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { Dimensions, StyleSheet, View, type ViewStyle } from 'react-native';

import { NavigateCloseButton } from '../../common/components/commonComponents';
import { stayOnSite } from '../../common/components/outsideLinks';
import { playerPage, youtubeEmbedAddress } from '../../common/components/videoEmbed';
import type { RootStackParamList } from '../../common/navigation/routes';
import { device } from '../../common/basics/platform/device';
import { isLandscape, orientation } from '../../common/basics/platform/orientation';
import { webview } from '../../common/basics/platform/webview';
import { color } from '../../common/basics/theme/color';
import { TrackingHelper } from '../../common/tracking/TrackingHelper';

/** The player's size for an orientation, from the window as it is now. */
export function videoPlayerStyle(orientationName: string, isTablet: boolean): ViewStyle {
  // Read on every call, because width and height swap when the device turns.
  const window = Dimensions.get('window');
  const paddingTop = isTablet ? 80 : 0;
  // One side is given and the player's aspect ratio of 1.464 yields the other. On a phone in
  // landscape with a window 390 high, the width becomes about 571; in portrait, a width of 390
  // gives a height of about 266.
  return isLandscape(orientationName)
    ? { paddingTop, height: window.height, maxWidth: window.width }
    : { paddingTop, width: window.width };
}

/** The property's first video, full screen; phones may turn while it plays. */
export function VideoScreen() {
  const navigation = useNavigation();
  // Opened without parameters, the screen has an empty list, so no address is found for a player;
  // the close button is still there.
  const { videoUrls } = useRoute<RouteProp<RootStackParamList, 'PropertyVideo'>>().params ?? { videoUrls: [] };
  const [webViewStyle, setWebViewStyle] = useState(() =>
    videoPlayerStyle(orientation.getInitialOrientation(), device.isTablet()),
  );
  // Kept in state so that turning the device, which renders again, does not change the address and
  // reload a playing video.
  const [embed] = useState(() => youtubeEmbedAddress(Array.isArray(videoUrls) ? videoUrls[0] : undefined));

  useEffect(() => {
    TrackingHelper.logScreenView({ screen_name: 'VideoScreen' });
    // Decided once, so the cleanup relocks exactly when this effect unlocked.
    const phone = !device.isTablet();
    if (phone) void orientation.unlockAllOrientations();
    const stop = orientation.addOrientationListener((name) => setWebViewStyle(videoPlayerStyle(name, device.isTablet())));
    return () => {
      // The listener goes first, so the turn back to portrait does not set state on a screen that
      // is closing.
      stop();
      if (phone) void orientation.lockToPortrait();
    };
  }, []);

  // The player stays on its own site; a link out of it opens in the browser.
  const shouldStart = stayOnSite(playerPage(embed));

  return (
    <View style={styles.screen} testID="video-screen">
      <View style={[styles.player, webViewStyle]} testID="video-player-box">
        {embed ? (
          <webview.WebView
            source={{ uri: embed }}
            automaticallyAdjustContentInsets={false}
            contentInsetAdjustmentBehavior="never"
            allowsFullscreenVideo
            allowsInlineMediaPlayback
            onShouldStartLoadWithRequest={shouldStart}
            setSupportMultipleWindows={false}
            allowFileAccess={false}
            style={styles.page}
            testID="video-player"
          />
        ) : null}
      </View>
      <NavigateCloseButton
        navigation={navigation}
        style={styles.close}
        imageStyle={styles.closeImage}
      />
    </View>
  );
}

/**
 * The close button is positioned over the screen and so takes no room from the centred player.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: color.navy, alignItems: 'center', justifyContent: 'center' },
  player: { aspectRatio: 1.464 },
  page: { flex: 1, backgroundColor: color.navy },
  close: { position: 'absolute', top: 20, left: 0, padding: 20 },
  closeImage: { tintColor: color.white },
});
