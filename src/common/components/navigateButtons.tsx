import { StyleSheet, type ImageStyle, type StyleProp, type ViewStyle } from 'react-native';

import { color } from '../basics/theme/color';
import { font } from '../basics/theme/font';
import { ImageButton } from './buttons';
import { pictures } from './pictures';
import { TextButton, type TextButtonProps } from './textButtons';

/** The part of a navigator the header buttons use. */
export interface GoBackNavigation {
  goBack(): void;
}

/** The teal back arrow on the left of a pushed screen's header. */
export function NavigateBackButton({ navigation }: { navigation?: GoBackNavigation }) {
  return (
    <ImageButton
      source={pictures.tealBack}
      style={styles.back}
      onPress={() => navigation?.goBack()}
      accessibilityRole="button"
      accessibilityLabel="Back"
      testID="navigate-back"
    />
  );
}

export interface NavigateCloseButtonProps {
  navigation?: GoBackNavigation;
  onPress?: () => void;
  style?: StyleProp<ViewStyle>;
  imageStyle?: StyleProp<ImageStyle>;
}

/** The close cross of modal screens and of the modal window; without `onPress` it goes back. */
export function NavigateCloseButton({ navigation, onPress, style, imageStyle }: NavigateCloseButtonProps) {
  return (
    <ImageButton
      source={pictures.navClose}
      style={[styles.close, style]}
      imageStyle={imageStyle}
      onPress={() => (onPress ? onPress() : navigation?.goBack())}
      accessibilityRole="button"
      accessibilityLabel="Close"
      testID="navigate-close"
    />
  );
}

/** A teal text button for the right of a header; its box and text looks are fixed (faded while disabled). */
export function NavigateTextButton(props: TextButtonProps) {
  return <TextButton {...props} style={[styles.textBox, props.disabled ? styles.disabled : null]} textStyle={styles.text} />;
}

const styles = StyleSheet.create({
  back: { paddingLeft: 20, paddingRight: 20 },
  close: { padding: 20 },
  textBox: { marginRight: 20 },
  disabled: { opacity: 0.4 },
  text: { color: color.teal, fontFamily: font.extraBold, fontSize: 16 },
});
