import { Image, StyleSheet, TouchableOpacity, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { Text } from '../../common/basics/Text';
import { InAppBrowserOpener } from '../../common/basics/helpers';
import { color } from '../../common/basics/theme/color';
import { font } from '../../common/basics/theme/font';
import { images } from '../../images';

/** The profile picture in a white circle. */
export function ProfileAvatar({ style }: { style?: StyleProp<ViewStyle> }) {
  return (
    <View style={[styles.avatar, style]}>
      <Image source={images['profile/my-profile']} style={styles.avatarPicture} resizeMode="contain" />
    </View>
  );
}

function Separator() {
  return <View style={styles.separator} />;
}

export interface ProfileMenuRowProps {
  title: string;
  onPress?: () => void;
  /** Opened on a press instead of `onPress`. */
  url?: string;
  /** `url` in the in-app browser, else with the system's URL opener. */
  inAppBrowser?: boolean;
  noSeparator?: boolean;
  style?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  testID?: string;
}

/** A menu row: the title and a chevron; a press opens `url` or calls `onPress`. */
export function ProfileMenuRow({ title, onPress, url, inAppBrowser, noSeparator, style, textStyle, testID }: ProfileMenuRowProps) {
  const press = () => {
    if (url) void (inAppBrowser ? InAppBrowserOpener.openURL(url) : InAppBrowserOpener.openInSystemBrowser(url));
    else onPress?.();
  };
  return (
    <View style={[styles.column, style]}>
      <TouchableOpacity activeOpacity={0.8} style={styles.row} onPress={press} accessibilityRole="button" testID={testID ?? 'profile-menu-row'}>
        <Text style={[styles.title, textStyle]}>{title}</Text>
        <Image source={images['profile/chevron']} resizeMode="contain" />
      </TouchableOpacity>
      {noSeparator ? null : <Separator />}
    </View>
  );
}

export interface ProfileValueRowProps {
  title: string;
  value: string;
  noSeparator?: boolean;
  style?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
}

/** A row that shows a value: the title at the left, the value at the right. */
export function ProfileValueRow({ title, value, noSeparator, style, textStyle }: ProfileValueRowProps) {
  return (
    <View style={[styles.column, style]}>
      <View style={styles.row}>
        <Text style={[styles.title, textStyle]}>{title}</Text>
        <Text style={[styles.title, textStyle]}>{value}</Text>
      </View>
      {noSeparator ? null : <Separator />}
    </View>
  );
}

/**
 * "Hi, " and the given name, and under it the e-mail address: each kept to one line, cut with an ellipsis,
 * so that a long name or address stays inside the 124-point block.
 */
export function ProfileGreeting({ givenName, email }: { givenName?: string | null; email?: string | null }) {
  return (
    <>
      <Text style={greetingStyles.greeting} numberOfLines={1} testID="profile-greeting-name">{`Hi, ${givenName ?? ''}`}</Text>
      <Text style={greetingStyles.email} numberOfLines={1} testID="profile-greeting-email">{email ?? ''}</Text>
    </>
  );
}

const greetingStyles = StyleSheet.create({
  /** The greeting beside the avatar. */
  greeting: { color: color.navy, fontFamily: font.extraBold, fontWeight: '800', fontSize: 19 },
  email: { color: color.navy, fontFamily: font.regular, fontSize: 13, marginTop: 8 },
});

const styles = StyleSheet.create({
  avatar: { width: 64, height: 64, borderRadius: 32, overflow: 'hidden', backgroundColor: color.white },
  avatarPicture: { width: 64, height: 64 },
  column: { width: '100%', flexDirection: 'column' },
  row: {
    height: 60,
    width: '100%',
    paddingHorizontal: 20,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  title: { color: color.navy, fontFamily: font.regular, fontSize: 16 },
  separator: { height: 1, marginLeft: 20, backgroundColor: color.lightGrey },
});
