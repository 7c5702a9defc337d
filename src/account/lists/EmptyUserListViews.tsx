/*
 * Draws what stands in place of a user's list: a sentence, a picture and one button. The two
 * exported views take no props; each hands its wordings, picture, tracking source and test ID to
 * the shared EmptyUserListView, which reads the log-in state from the store. Neither view checks
 * that a list is empty: the screen that renders it decides that, and also shows it to users who
 * are logged out.
 */
import { useNavigation } from '@react-navigation/native';
import { Image, View, type ImageSourcePropType } from 'react-native';

import { Text } from '../../common/basics/Text';
import { PrimaryButton } from '../../common/components/commonComponents';
import { constant } from '../../common/basics/helpers';
import { TrackingHelper } from '../../common/tracking/TrackingHelper';
import { images } from '../../images';
import { useAppSelector } from '../../store/hooks';
import { selectIsLoggedIn } from '../../store/selectors';
import { useHostedLogIn } from '../hostedLogIn';
import { emptyUserListStyles } from './userListStyles';

interface Wordings {
  loggedIn: string;
  loggedOut: string;
}

interface EmptyUserListViewProps {
  wordings: Wordings;
  picture: ImageSourcePropType;
  /** The ui source of the view's two user events. */
  trackingSource: string;
  /**
   * Goes on the container as it is and on the button with a suffix: 'no-favourites' gives
   * 'no-favourites-button'.
   */
  testID: string;
}

/** What an empty list says: an invitation to search (logged in) or to log in or register (logged out). */
function EmptyUserListView({ wordings, picture, trackingSource, testID }: EmptyUserListViewProps) {
  // This one flag picks the sentence, the button title and the press action, so the three agree
  // after a log-in or log-out while the view is on screen.
  const hasLogin = useAppSelector(selectIsLoggedIn);
  const navigation = useNavigation();
  const { logInOrRegister } = useHostedLogIn();
  // Called on each render because the sheet depends on the window; from a width of 768 the picture
  // box is taller and the button is capped at 335.
  const styles = emptyUserListStyles();

  const onPress = () => {
    if (hasLogin) {
      TrackingHelper.postUserEvent(`${trackingSource} - search`);
      // A nested target: 'Main' is told to show 'Home', which is told to show 'Properties'.
      // Renaming any of these routes in its navigator breaks this path.
      navigation.navigate('Main', { screen: 'Home', params: { screen: 'Properties' } });
    } else {
      // The hosted page first: on the web it must open straight from the tap.
      logInOrRegister();
      TrackingHelper.postUserEvent(`${trackingSource} - login-register`);
    }
  };

  return (
    <View style={styles.container} testID={testID}>
      <Text style={styles.wording}>{hasLogin ? wordings.loggedIn : wordings.loggedOut}</Text>
      <View style={styles.pictureBox}>
        <Image source={picture} style={styles.picture} resizeMode="contain" />
      </View>
      <PrimaryButton
        title={hasLogin ? 'Search properties' : 'Log in or Register'}
        onPress={onPress}
        style={styles.button}
        testID={`${testID}-button`}
      />
    </View>
  );
}

export const noFavouritesWordings: Wordings = {
  loggedIn: 'Looks like you have no properties favourited, start browsing.',
  loggedOut: 'Log in to view your favourited properties, or register and start adding your favourites!',
};

export const noMyHomesWordings: Wordings = {
  loggedIn:
    'Looks like you have no claimed homes.\n\nSearch and claim your home to update your homes photos, edit & add property features, track your homes value and update your BrivaneEstimate',
  loggedOut: 'Log in to view your claimed homes.\n\nNot registered? Sign up, claim your home & keep track of your homes value.',
};

export function NoFavouritesView() {
  return (
    <EmptyUserListView
      wordings={noFavouritesWordings}
      picture={images['favourites-empty']}
      trackingSource={constant.tracking.favourites}
      testID="no-favourites"
    />
  );
}

export function NoMyHomesView() {
  return (
    <EmptyUserListView
      wordings={noMyHomesWordings}
      picture={images['my-homes-empty']}
      trackingSource={constant.tracking.myHomes}
      testID="no-my-homes"
    />
  );
}
