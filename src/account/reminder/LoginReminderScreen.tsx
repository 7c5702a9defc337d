/*
 * Invites a user to register or log in, with a picture and two texts above the two buttons. The
 * buttons record an event and start the hosted flow, but do not close the screen. Closing is left
 * to an effect that watches the log-in state in the store, so a log-in that came about elsewhere
 * ends the screen as well. That effect calls `allowLeave` from the guard before it goes back.
 */
import { useNavigation } from '@react-navigation/native';
import { useEffect, useRef } from 'react';
import { Image, useWindowDimensions, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { Text } from '../../common/basics/Text';
import { PrimaryButton, SecondaryButton } from '../../common/components/commonComponents';
import { constant } from '../../common/basics/helpers';
import { color } from '../../common/basics/theme/color';
import { font } from '../../common/basics/theme/font';
import { responsiveSheetFactory } from '../../common/basics/theme/responsiveStyles';
import { TrackingHelper } from '../../common/tracking/TrackingHelper';
import { images } from '../../images';
import { useAppSelector } from '../../store/hooks';
import { selectIsLoggedIn } from '../../store/selectors';
import { useForceLoginGuard } from '../forceLoginGuard';
import { useHostedLogIn } from '../hostedLogIn';

export const reminderTexts = {
  title: 'Welcome home',
  first:
    "You'll get more out of the app when you log in. Save searches, get alerts and favorite any property in NZ to find out when it hits the market or sells.",
  second: 'Claim your home to receive monthly property updates, change the photos and influence the BrivaneEstimate.',
};

/**
 * The two halves share the column equally until the window is 750 or less in height; then they
 * share it 2 to 3, which gives the texts and buttons more room. A column of 700 is then split into
 * 280 and 420.
 */
const reminderStyles = responsiveSheetFactory(() => ({
  screen: { flex: 1, alignItems: 'center', backgroundColor: color.white },
  column: { flex: 1, flexDirection: 'column' },
  upperHalf: { flex: 1, alignItems: 'center', justifyContent: 'flex-end', paddingBottom: 60 },
  picture: { width: '80%', height: '80%', maxWidth: 400 },
  lowerHalf: { flex: 1, alignItems: 'stretch', justifyContent: 'flex-start', paddingHorizontal: 20 },
  title: { color: color.navy, fontFamily: font.black, fontWeight: '900', fontSize: 24, textAlign: 'center' },
  text: { color: color.navy, fontFamily: font.regular, fontSize: 16, textAlign: 'center', marginTop: 14 },
  register: { marginTop: 17 },
  logIn: { marginTop: 10 },
  '@media (max-height: 750)': {
    upperHalf: { flex: 2, paddingBottom: 0 },
    lowerHalf: { flex: 3 },
    picture: { width: 260 },
    text: { fontSize: 14 },
  },
}));

/** Asks a user who is not logged in to register or log in; closes itself once someone is logged in. */
export function LoginReminderScreen() {
  const navigation = useNavigation();
  const hasLogin = useAppSelector(selectIsLoggedIn);
  const { logIn, register } = useHostedLogIn();
  const allowLeave = useForceLoginGuard('stay');
  // The column follows the window as it is now, not as it was when the app started.
  const { width } = useWindowDimensions();
  // Asked for during the render: a change of the window's size renders the screen again through
  // `useWindowDimensions`, and the sheet is then requested anew.
  const styles = reminderStyles();

  // The log-in state at the last run of the effect. It starts with the present state, so a screen
  // opened by someone already logged in stays open; only a change from false to true closes it.
  const loggedInBefore = useRef(hasLogin);
  useEffect(() => {
    if (hasLogin && !loggedInBefore.current) {
      // Must come before `goBack`, so that the guard has been told before the navigation it
      // watches takes place.
      allowLeave();
      navigation.goBack();
    }
    // Written after the comparison; written before it, the change would never be noticed. A
    // log-out is stored too, so a later log-in counts as a new change.
    loggedInBefore.current = hasLogin;
  }, [hasLogin, allowLeave, navigation]);

  const onRegister = () => {
    // The prefix is the walkthrough's, so this event has the same name as a press of "Register" on
    // the walkthrough's last page.
    TrackingHelper.postUserEvent(`${constant.tracking.walkthrough} - register`);
    register();
  };
  const onLogIn = () => {
    TrackingHelper.postUserEvent(`${constant.tracking.walkthrough} - login`);
    // Nothing navigates here, so a log-in that is broken off leaves the reminder in place.
    logIn();
  };

  return (
    <SafeAreaView style={styles.screen} edges={['top', 'bottom', 'left', 'right']} testID="login-reminder-screen">
      <View style={[styles.column, { width }]} testID="login-reminder-column">
        <View style={styles.upperHalf}>
          <Image source={images['login-reminder/reminder']} style={styles.picture} resizeMode="contain" testID="login-reminder-picture" />
        </View>
        <View style={styles.lowerHalf}>
          <Text style={styles.title}>{reminderTexts.title}</Text>
          <Text style={styles.text}>{reminderTexts.first}</Text>
          <Text style={styles.text}>{reminderTexts.second}</Text>
          <PrimaryButton title="Register" style={styles.register} onPress={onRegister} testID="login-reminder-register" />
          <SecondaryButton title="Log in" style={styles.logIn} onPress={onLogIn} testID="login-reminder-log-in" />
        </View>
      </View>
    </SafeAreaView>
  );
}

