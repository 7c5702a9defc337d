import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View, type StyleProp, type TextInputProps, type TextStyle } from 'react-native';

import { TextInput } from '../../common/basics/Text';
import { ImageButton } from '../../common/components/commonComponents';
import { color, font } from '../../common/basics/theme';
import { images } from '../../images';
import { searchStyles } from '../../common/basics/theme/searchStyles';
import { device } from '../../common/basics/platform/device';

export interface AddressSearchInputProps extends Omit<TextInputProps, 'value' | 'defaultValue' | 'onChangeText' | 'style'> {
  defaultValue?: string | null;
  /** Called with each new text once it is shown (also when it becomes empty); not for the first text. */
  onChangeText?: (text: string) => void;
  style?: StyleProp<TextStyle>;
}

// iOS has the system's clear button in the field; elsewhere the field draws its own while it holds text.
const systemClearButton = device.os === 'ios';

/** A one-line text field that keeps its own text. */
export function AddressSearchInput({ defaultValue, onChangeText, style, ...inputProps }: AddressSearchInputProps) {
  const [text, setText] = useState(defaultValue ?? '');
  const shown = useRef(text);

  useEffect(() => {
    if (text === shown.current) return;
    shown.current = text;
    onChangeText?.(text);
  }, [text, onChangeText]);

  const ownClearButton = !systemClearButton && text.length > 0;
  return (
    <View style={styles.container}>
      <TextInput
        {...inputProps}
        value={text}
        onChangeText={setText}
        autoCorrect={false}
        numberOfLines={1}
        clearButtonMode={systemClearButton ? 'always' : undefined}
        placeholderTextColor={color.veryLightPink}
        style={[styles.input, style, ownClearButton && styles.roomForClearButton]}
        testID="address-search-input"
      />
      {ownClearButton ? (
        <ImageButton
          source={images.clear}
          style={searchStyles.androidClearButton}
          onPress={() => setText('')}
          accessibilityRole="button"
          accessibilityLabel="Clear the text"
          testID="address-search-clear"
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, flexDirection: 'row', alignItems: 'center', alignSelf: 'stretch' },
  // No focus ring in browsers: the bar itself is the field's frame.
  input: {
    flex: 1,
    alignSelf: 'stretch',
    color: color.navy,
    fontFamily: font.regular,
    fontSize: 16,
    outlineStyle: 'solid',
    outlineWidth: 0,
  },
  roomForClearButton: { paddingRight: 20 },
});
