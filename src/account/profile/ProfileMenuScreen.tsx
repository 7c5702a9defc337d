/*
 * Draws the Profile tab as one scrolling menu whose content follows the session slice. The log-in
 * state decides between the log-in block and the "Update profile" and "Sign out" entries, while
 * the greeting depends on the stored user info. Rows either run a handler, such as navigation or
 * an e-mail, or carry a URL to be opened in the in-app browser. Logging in and out is started here
 * but carried out by the two hooks, and the menu redraws when the store changes.
 */
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { CenteredTextButton } from '../../common/components/commonComponents';
import { constant, EmailSender } from '../../common/basics/helpers';
import type { AppParamList } from '../../common/navigation/routes';
import { getSettings } from '../../common/basics/settings';
import { globalStyles } from '../../common/basics/theme';
import { color } from '../../common/basics/theme/color';
import { font } from '../../common/basics/theme/font';
import { TrackingHelper } from '../../common/tracking/TrackingHelper';
import { useLogOut } from '../../session/logOut';
import { useAppSelector } from '../../store/hooks';
import { selectIsLoggedIn } from '../../store/selectors';
import { useHostedLogIn } from '../hostedLogIn';
import { ProfileAvatar, ProfileGreeting, ProfileMenuRow } from './profileRows';

/** The Profile tab's menu: log-in or the greeting, the rows, and "Sign out". */
export function ProfileMenuScreen() {
  const navigation = useNavigation<NavigationProp<AppParamList>>();
  const hasLogin = useAppSelector(selectIsLoggedIn);
  // Tested separately from hasLogin: a logged-in user whose info is absent sees neither the log-in
  // block nor the greeting, but still gets the "Update profile" row. The check also guards the
  // reads of givenName and email.
  const userInfo = useAppSelector((state) => state.userSessionReducer.userInfo);
  const { logInOrRegister } = useHostedLogIn();
  const logOut = useLogOut();
  // The web addresses come from the settings, not from constants in this screen, so the Blog and
  // Help centre rows follow whatever configuration is active.
  const { BLOG_URL, HELP_CENTRE_URL } = getSettings();

  const onLogInPress = () => {
    // The hosted page first: on the web it must open straight from the tap.
    logInOrRegister();
    TrackingHelper.postUserEvent(`${constant.tracking.profile} - login-register`);
  };
  // The log-out is started but not awaited, so the event is posted without waiting for it to
  // finish and says that the button was pressed, not that the log-out succeeded.
  const onSignOutPress = () => {
    void logOut();
    TrackingHelper.postUserEvent(`${constant.tracking.profile} - sign-out`);
  };
  // Shared by the greeting and the "Update profile" row, so both lead to the same screen.
  const openUpdateProfile = () => navigation.navigate('UpdateProfile');

  return (
    <SafeAreaView style={styles.safeArea} edges={['top', 'left', 'right']}>
      <ScrollView style={styles.scroll} contentContainerStyle={styles.content} testID="profile-menu">
        {hasLogin ? null : (
          <View style={styles.logInBlock}>
            <ProfileAvatar style={styles.logInAvatar} />
            <ProfileMenuRow title="Log in / Register" onPress={onLogInPress} noSeparator />
          </View>
        )}
        {userInfo ? (
          <TouchableOpacity style={styles.greetingBlock} onPress={openUpdateProfile} testID="profile-greeting">
            <ProfileAvatar />
            <View style={styles.greetingText}>
              <ProfileGreeting givenName={userInfo.givenName} email={userInfo.email} />
            </View>
          </TouchableOpacity>
        ) : null}
        <View style={globalStyles.separator} />
        {hasLogin ? <ProfileMenuRow title="Update profile" onPress={openUpdateProfile} /> : null}
        <ProfileMenuRow title="App feedback" onPress={() => void EmailSender.sendEmailWithKeyword('Feedback')} />
        <ProfileMenuRow title="Follow us" onPress={() => navigation.navigate('FollowUs')} />
        <ProfileMenuRow title="Blog" url={BLOG_URL} inAppBrowser />
        <ProfileMenuRow title="Contact us" onPress={() => void EmailSender.sendEmailWithKeyword('Help')} />
        <ProfileMenuRow title="Help centre" url={HELP_CENTRE_URL} inAppBrowser />
        <ProfileMenuRow title="Settings" onPress={() => navigation.navigate('Settings')} />
        {hasLogin ? (
          <CenteredTextButton title="Sign out" onPress={onSignOutPress} style={styles.signOut} textStyle={styles.signOutText} testID="sign-out" />
        ) : null}
      </ScrollView>
    </SafeAreaView>
  );
}

/**
 * The off-white of safeArea shows in the top inset and matches the log-in and greeting blocks, so
 * the header area reads as one surface above the white rows; change these colours together. The
 * flexGrow in content lets a short menu fill the scroll view.
 */
const styles = StyleSheet.create({
  safeArea: { flex: 1, backgroundColor: color.offWhite },
  scroll: { flex: 1, backgroundColor: color.white },
  content: { flexGrow: 1 },
  logInBlock: { width: '100%', alignItems: 'center', backgroundColor: color.offWhite },
  logInAvatar: { marginTop: 40 },
  greetingBlock: {
    width: '100%',
    height: 124,
    flexDirection: 'row',
    alignItems: 'center',
    paddingLeft: 20,
    backgroundColor: color.offWhite,
  },
  // The greeting takes what the avatar leaves, up to 20 from the right edge.
  greetingText: { flex: 1, marginLeft: 15, marginRight: 20 },
  signOut: { width: '100%', height: 60, borderBottomWidth: 1, borderBottomColor: color.lightGrey },
  signOutText: { color: '#da3333', fontFamily: font.regular, fontSize: 16 },
});
