import { Text as NativeText, TextInput as NativeTextInput, type TextInputProps, type TextProps } from 'react-native';

// Text keeps its designed size whatever the system font-size setting: the layouts are drawn for it.
// (A default can no longer be set on the platform's own Text, so every screen uses these.)

export function Text({ allowFontScaling = false, ...props }: TextProps & { ref?: React.Ref<NativeText> }) {
  return <NativeText allowFontScaling={allowFontScaling} {...props} />;
}

export function TextInput({
  allowFontScaling = false,
  ...props
}: TextInputProps & { ref?: React.Ref<NativeTextInput> }) {
  return <NativeTextInput allowFontScaling={allowFontScaling} {...props} />;
}
