/*
 * Provides a numeric text field and a variant with a symbol at either end. The variant wraps the
 * plain field, which alone keeps the focus state; the typed text stays with the caller, passed
 * through the props. Border colours are settled by style order: base, focus, error, then the
 * caller's style.
 */
import { useState } from 'react';
import { StyleSheet, View, type StyleProp, type TextInputProps, type TextStyle } from 'react-native';

import { Text, TextInput } from '../../common/basics/Text';
import { dropdownStyle } from '../../common/basics/theme';
import { color } from '../../common/basics/theme/color';
import { font } from '../../common/basics/theme/font';

/** A text input with the numeric keyboard whose border turns teal while it has the focus. */
export function NumericTextInput({ style, onFocus, onBlur, ...props }: TextInputProps) {
  const [focused, setFocused] = useState(false);
  // The keyboard settings stand before the spread, so a caller can replace them. The focus
  // handlers are taken out of the props and called from the wrappers, so passing one does not
  // disable the teal border.
  return (
    <TextInput
      keyboardType="numeric"
      returnKeyType="done"
      underlineColorAndroid="transparent"
      {...props}
      onFocus={(event) => {
        setFocused(true);
        onFocus?.(event);
      }}
      onBlur={(event) => {
        setFocused(false);
        onBlur?.(event);
      }}
      // The caller's style comes last, so an error border wins over the focus border.
      style={[dropdownStyle.standard, dropdownStyle.field, symbolTextInputStyles.input, focused && symbolTextInputStyles.focused, style]}
    />
  );
}

/**
 * An error only recolours the border; the input stays editable, and the message is left to the
 * caller.
 */
export interface SymbolTextInputProps extends TextInputProps {
  startSymbol?: string;
  startSymbolStyle?: StyleProp<TextStyle>;
  endSymbol?: string;
  endSymbolStyle?: StyleProp<TextStyle>;
  hasError?: boolean;
}

/** A numeric input with a symbol lying over its left and/or right end ("$", "Years"). */
export function SymbolTextInput({ startSymbol, startSymbolStyle, endSymbol, endSymbolStyle, hasError, style, ...props }: SymbolTextInputProps) {
  // The symbols ignore touches, so a tap on "$" still focuses the input beneath. An empty symbol
  // counts as none. The start symbol sits 10 from the left, and the input's left padding of 25
  // keeps the typed text clear of it.
  return (
    <View style={symbolTextInputStyles.row}>
      <NumericTextInput {...props} style={[startSymbol ? symbolTextInputStyles.withStart : null, hasError && symbolTextInputStyles.error, style]} />
      {startSymbol ? (
        <Text style={[symbolTextInputStyles.symbol, symbolTextInputStyles.start, startSymbolStyle]} pointerEvents="none">
          {startSymbol}
        </Text>
      ) : null}
      {endSymbol ? (
        <Text style={[symbolTextInputStyles.symbol, symbolTextInputStyles.end, endSymbolStyle]} pointerEvents="none">
          {endSymbol}
        </Text>
      ) : null}
    </View>
  );
}

export const symbolTextInputStyles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  input: { flex: 1, height: 40, borderColor: color.lightGrey, backgroundColor: color.white },
  focused: { borderColor: color.teal },
  withStart: { paddingLeft: 25 },
  error: { borderColor: color.error },
  symbol: { position: 'absolute', color: color.navy, fontFamily: font.extraBold, fontSize: 16 },
  start: { left: 10 },
  end: { right: 10 },
});
