/*
 * Two plain menu screens reached from the Profile menu, built from the same row components as that
 * menu. Each reports its screen view once mounted and reads its links from the settings while
 * rendering; neither keeps state of its own.
 */
import { useEffect } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { device } from '../../common/basics/platform/device';
import { getSettings } from '../../common/basics/settings';
import { color } from '../../common/basics/theme/color';
import { TrackingHelper } from '../../common/tracking/TrackingHelper';
import { ProfileMenuRow, ProfileValueRow } from './profileRows';

/** The privacy policy, the terms and the app's version. */
export function SettingsScreen() {
  useEffect(() => {
    TrackingHelper.logScreenView({ screen_name: 'SettingsScreen' });
  }, []);
  // Both paths below begin with a slash, so ROOT_URL is expected to end without one; a trailing
  // slash would give a double slash before 'privacy/' and 'terms/'.
  const { ROOT_URL } = getSettings();
  return (
    <ScrollView style={styles.scroll} testID="settings-screen">
      <ProfileMenuRow title="Privacy policy" url={`${ROOT_URL}/privacy/`} inAppBrowser />
      <ProfileMenuRow title="Terms & conditions" url={`${ROOT_URL}/terms/`} inAppBrowser />
      <ProfileValueRow title="Version" value={device.appVersion} />
    </ScrollView>
  );
}

/** The maker's pages on four social networks. */
export function FollowUsScreen() {
  // The empty dependency list keeps redraws from reporting the view again.
  useEffect(() => {
    TrackingHelper.logScreenView({ screen_name: 'FollowUsScreen' });
  }, []);
  const { FACEBOOK_URL, INSTAGRAM_URL, YOUTUBE_URL, TWITTER_URL } = getSettings();
  return (
    <ScrollView style={styles.scroll} testID="follow-us-screen">
      <ProfileMenuRow title="Facebook" url={FACEBOOK_URL} inAppBrowser />
      <ProfileMenuRow title="Instagram" url={INSTAGRAM_URL} inAppBrowser />
      <ProfileMenuRow title="Youtube" url={YOUTUBE_URL} inAppBrowser />
      <ProfileMenuRow title="Twitter" url={TWITTER_URL} inAppBrowser />
    </ScrollView>
  );
}

/**
 * Shared by both screens; flex lets the white background fill the screen below the few rows.
 */
const styles = StyleSheet.create({
  scroll: { flex: 1, backgroundColor: color.white },
});
