/*
 * Fills a form from the stored user information, sends the three texts to the server on a save,
 * renews the session and goes back. The save button is not drawn here: the screen hands its save
 * function over as the route param `onSavePress` and reports progress through `isSaving`. What the
 * user types lives in component state, and a ref takes a copy after each render for the save to
 * read. Two more refs, `saving` and `shown`, keep saves from overlapping and stop a late answer
 * from moving a screen that is already closed.
 */
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { api } from '../../api';
import type { RootStackParamList } from '../../common/navigation/routes';
import { alert } from '../../common/basics/platform/alert';
import { Text, TextInput } from '../../common/basics/Text';
import { globalStyles } from '../../common/basics/theme';
import { color } from '../../common/basics/theme/color';
import { font } from '../../common/basics/theme/font';
import { TrackingHelper } from '../../common/tracking/TrackingHelper';
import { authService } from '../../session/authService';
import type { Credentials, UserInfo } from '../../session/identity.types';
import { appDataActions } from '../../store/appData';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { userSessionActions } from '../../store/userSession';
import { ProfileAvatar, ProfileGreeting } from './profileRows';

export interface ProfileTextFieldProps {
  /**
   * Also the accessibility label, and it picks the input mode by exact comparison: 'Email' gets
   * the e-mail keyboard without capitals, while another wording such as 'E-mail' would be treated
   * as a name.
   */
  title: string;
  value: string;
  onChangeText: (text: string) => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** A labelled one-line text field. */
export function ProfileTextField({ title, value, onChangeText, style, testID }: ProfileTextFieldProps) {
  return (
    <View style={[styles.field, style]}>
      <Text style={styles.fieldLabel}>{title}</Text>
      <TextInput
        style={styles.fieldInput}
        value={value}
        onChangeText={onChangeText}
        accessibilityLabel={title}
        autoCorrect={false}
        autoCapitalize={title === 'Email' ? 'none' : 'words'}
        keyboardType={title === 'Email' ? 'email-address' : 'default'}
        testID={testID}
      />
    </View>
  );
}

/** The form of the logged-in user's first name, last name and e-mail address. */
export function UpdateProfileScreen() {
  const navigation = useNavigation<NavigationProp<RootStackParamList, 'UpdateProfile'>>();
  const dispatch = useAppDispatch();
  const userInfo = useAppSelector((state) => state.userSessionReducer.userInfo);
  const refreshToken = useAppSelector((state) => state.appDataReducer.refreshToken);
  // The initialisers run on the first render alone, so a later change of `userInfo` in the store
  // does not overwrite what is being typed. A missing user or name starts as an empty text, which
  // keeps the inputs controlled.
  const [firstName, setFirstName] = useState(() => userInfo?.givenName ?? '');
  const [lastName, setLastName] = useState(() => userInfo?.familyName ?? '');
  const [email, setEmail] = useState(() => userInfo?.email ?? '');

  // Read by the save when it runs, so the header's button never holds old texts.
  const latest = useRef({ firstName, lastName, email, refreshToken });
  // Has no dependency list on purpose: it must run after every render, or the save would send
  // texts from an earlier one.
  useEffect(() => {
    latest.current = { firstName, lastName, email, refreshToken };
  });
  // A ref and not state, because it changes at once: a second press that arrives before the next
  // render already sees it.
  const saving = useRef(false);
  // A form closed by its cross while a save runs does not go back a second time.
  const shown = useRef(true);
  useEffect(() => {
    // Set again here because React's strict mode runs an effect's cleanup and then the effect once
    // more in development; the initial `true` alone would be lost.
    shown.current = true;
    return () => {
      shown.current = false;
    };
  }, []);

  // Depends on neither the texts nor the token, so typing does not create a new function and the
  // route params need no update at each key press.
  const onSavePress = useCallback(() => {
    // One save at a time, and one way back.
    if (saving.current) return;
    // Released by `done` when the server refuses the update. After a successful one it stays set,
    // so no second save can start during the renewal and the way back.
    saving.current = true;
    navigation.setParams({ isSaving: true });
    const done = () => {
      saving.current = false;
      if (shown.current) navigation.setParams({ isSaving: false });
    };
    // All four values are taken at the press, so typing while the request runs does not change
    // what is sent. The new names match the request's fields.
    const { firstName: first_name, lastName: last_name, email: mail, refreshToken: token } = latest.current;
    void api.UserServiceApi.updateUser({ first_name, last_name, email: mail }).then(async (saved) => {
      // A falsy answer is a refusal: the button is released, the user is told, and the form stays
      // open with the typed texts.
      if (!saved) {
        done();
        alert.alert('Error', 'Update failed');
        return;
      }
      // A renewal reads the user information again, so the app shows the saved names.
      await authService.authRefreshToken({
        // The service is given functions that write to the store, so the renewed credentials and
        // user information arrive there as one action.
        setCredentialsAndUserInfo: (credentials: Credentials, info: UserInfo) =>
          dispatch(userSessionActions.setCredentialsAndUserInfo(credentials, info)),
        refreshToken: token,
        setRefreshToken: (next: string | null) => dispatch(appDataActions.setRefreshToken(next)),
      });
      // Stands after the awaited renewal, so the form does not close before it has finished.
      if (shown.current) navigation.goBack();
    });
  }, [dispatch, navigation]);

  useEffect(() => {
    // Shares an effect with the handover of the save, so a changing `onSavePress` would also log
    // the screen view again.
    TrackingHelper.logScreenView({ screen_name: 'UpdateProfileScreen' });
    navigation.setParams({ onSavePress });
  }, [navigation, onSavePress]);

  // The greeting reads the stored user, not the typed texts, so it does not follow the typing.
  return (
    <ScrollView style={styles.scroll} keyboardShouldPersistTaps="handled" testID="update-profile-screen">
      <View style={styles.greetingBlock} testID="update-profile-greeting">
        <ProfileAvatar />
        <View style={styles.greetingText}>
          <ProfileGreeting givenName={userInfo?.givenName} email={userInfo?.email} />
        </View>
      </View>
      <View style={globalStyles.separator} />
      <View style={styles.fields}>
        <ProfileTextField title="First name" value={firstName} onChangeText={setFirstName} testID="profile-first-name" />
        <ProfileTextField title="Last name" value={lastName} onChangeText={setLastName} testID="profile-last-name" />
        <ProfileTextField title="Email" value={email} onChangeText={setEmail} testID="profile-email" />
      </View>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  scroll: { flex: 1, backgroundColor: color.white },
  greetingBlock: {
    height: 124,
    flexDirection: 'row',
    alignItems: 'center',
    paddingLeft: 20,
    backgroundColor: color.offWhite,
  },
  // The greeting takes what the avatar leaves, up to 20 from the right edge.
  greetingText: { flex: 1, marginLeft: 15, marginRight: 20 },
  fields: { paddingHorizontal: 20, paddingTop: 10 },
  field: { width: '100%', flexDirection: 'column', marginTop: 15 },
  fieldLabel: { color: color.navy, fontFamily: font.regular, fontSize: 13, marginBottom: 5 },
  fieldInput: {
    height: 40,
    borderWidth: 1,
    borderColor: color.lightGrey,
    borderRadius: 3,
    paddingHorizontal: 10,
    color: color.navy,
    fontFamily: font.regular,
    fontSize: 16,
  },
});
