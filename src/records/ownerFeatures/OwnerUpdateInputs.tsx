import { useState } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { ModalDropdown } from '../../common/components/commonComponents';
import { alert } from '../../common/basics/platform/alert';
import { Text, TextInput } from '../../common/basics/Text';
import { color, dropdownStyle, font } from '../../common/basics/theme';
import { images } from '../../images';
import {
  choiceName,
  choiceValue,
  isPresent,
  UserUpdateInputNumber,
  UserUpdateMultiInput,
  type Choice,
  type RawValue,
  type ResolvableUserUpdate,
} from '../DetailValue';

const placeholderColor = color.veryLightPink;

const textOf = (value: RawValue): string =>
  value === undefined || value === null || value === false ? '' : String(value);

export interface OwnerUpdateDropdownProps {
  detail: ResolvableUserUpdate;
  /** For one part of a two-part input: its title, its position and its choices. */
  isConcatenated?: boolean;
  title?: string;
  concatenatedIndex?: number;
  options?: readonly Choice[];
  onValueChange: (value: string, partIndex?: number) => void;
  /** True while the form is being saved. */
  disabled?: boolean;
}

/** A drop-down of one owner fact (or of one part of it). */
export function OwnerUpdateDropdown({
  detail,
  isConcatenated,
  title,
  concatenatedIndex = 0,
  options,
  onValueChange,
  disabled,
}: OwnerUpdateDropdownProps) {
  const [open, setOpen] = useState(false);
  const multi = detail.options instanceof UserUpdateMultiInput ? detail.options : undefined;
  const choices: readonly Choice[] = options ?? multi?.fields ?? (Array.isArray(detail.options) ? detail.options : []);
  const ownerValue = detail.getOwnerValue();
  const hasOwnerValue = isPresent(ownerValue);
  const shownText = textOf(detail.getResolvedValue());
  // The multi-choice's display text lists the chosen members' names.
  const checked = new Set(shownText.split(', '));

  let field;
  if (isConcatenated) {
    const letter = hasOwnerValue ? String(ownerValue).charAt(concatenatedIndex) : '';
    const chosen = choices.find((choice) => choiceValue(choice) === letter);
    field = (
      <Text style={styles.fieldText} numberOfLines={1}>
        <Text style={styles.placeholder}>{`${title ?? ''}: `}</Text>
        {chosen ? choiceName(chosen) : <Text style={styles.placeholder}>Choose one...</Text>}
      </Text>
    );
  } else {
    field = (
      <Text style={[styles.fieldText, !hasOwnerValue && styles.placeholder]} numberOfLines={1}>
        {hasOwnerValue ? shownText : multi ? 'Choose options...' : 'Choose one...'}
      </Text>
    );
  }

  return (
    <ModalDropdown<Choice>
      options={choices}
      disabled={disabled}
      style={[styles.field, open && styles.fieldOpen]}
      dropdownStyle={[dropdownStyle.standard, dropdownStyle.shadow]}
      keepShowAfterOnSelect={!!multi}
      onDropdownWillShow={() => setOpen(true)}
      onDropdownWillHide={() => setOpen(false)}
      onSelect={(choice) => {
        onValueChange(choiceValue(choice), isConcatenated ? concatenatedIndex : undefined);
        return false;
      }}
      renderRow={(choice) => (
        <View style={styles.row}>
          {multi ? (
            <Image
              source={checked.has(choiceValue(choice)) ? images['checkbox-on'] : images['checkbox-off']}
              style={styles.checkbox}
              accessibilityLabel={checked.has(choiceValue(choice)) ? 'checked' : 'not checked'}
            />
          ) : null}
          <Text style={styles.rowText}>{choiceName(choice)}</Text>
        </View>
      )}
      testID={`owner-dropdown-${detail.key}${isConcatenated ? `-${concatenatedIndex}` : ''}`}
    >
      <View style={styles.fieldInner}>
        {field}
        <Image source={images['owner-update-dropdown']} style={styles.arrow} />
      </View>
    </ModalDropdown>
  );
}

/** Reads the typed text as a number; nothing for an empty text or one that is not a number. */
function typedNumber(text: string): number | undefined {
  if (text.trim() === '') return undefined;
  const number = Number(text.trim());
  return Number.isFinite(number) ? number : undefined;
}

export interface OwnerUpdateNumberInputProps {
  detail: ResolvableUserUpdate;
  onValueChange: (value: string) => void;
  /** False while the form is being saved. */
  editable?: boolean;
}

/** The bare value the input starts with: a stored number, never a word such as "unknown". */
function startingText(detail: ResolvableUserUpdate): string {
  const text = textOf(detail.getResolvedBareValue());
  return typedNumber(text) === undefined ? '' : text;
}

/** A number of an owner fact, kept within its range. */
export function OwnerUpdateNumberInput({ detail, onValueChange, editable = true }: OwnerUpdateNumberInputProps) {
  const range = detail.options instanceof UserUpdateInputNumber ? detail.options : new UserUpdateInputNumber(0, Infinity);
  const [text, setText] = useState(() => startingText(detail));
  const [focused, setFocused] = useState(false);

  // Each change is reported as it is typed: a Save tapped while the keyboard is still up (the input not
  // yet left) saves what was typed. Leaving the field untouched reports nothing, so keeps any edit.
  const onChangeText = (typed: string) => {
    const number = typedNumber(typed);
    if (number !== undefined && number > range.max) {
      alert.alert('', `Value must be less than or equal to ${range.max}`);
      setText('');
      onValueChange('');
    } else if (number !== undefined && number < range.min) {
      alert.alert('', `Value must be greater than or equal to ${range.min}`);
      setText('');
      onValueChange('');
    } else {
      setText(typed);
      // Text that is not a number is no change.
      onValueChange(number === undefined ? '' : typed.trim());
    }
  };

  return (
    <View style={[styles.input, focused && styles.fieldOpen]}>
      <TextInput
        value={text}
        onChangeText={onChangeText}
        onFocus={() => setFocused(true)}
        onBlur={() => setFocused(false)}
        editable={editable}
        keyboardType="numeric"
        inputMode="decimal"
        style={styles.inputText}
        accessibilityLabel={detail.title}
        testID={`owner-input-${detail.key}`}
      />
      {detail.isArea ? <Text style={styles.unit}>m²</Text> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  field: { ...dropdownStyle.standard, height: 40, justifyContent: 'center', backgroundColor: color.white, marginTop: 5 },
  fieldOpen: { borderColor: color.teal },
  fieldInner: { flexDirection: 'row', alignItems: 'center', height: 38 },
  fieldText: { ...dropdownStyle.field, flex: 1, paddingRight: 30 },
  placeholder: { color: placeholderColor },
  arrow: { position: 'absolute', top: 22, right: 10 },
  row: { minHeight: 40, flexDirection: 'row', alignItems: 'center', backgroundColor: color.white },
  checkbox: { marginLeft: 10 },
  rowText: { paddingHorizontal: 10, paddingVertical: 10, color: color.navy, fontFamily: font.regular, fontSize: 16 },
  input: {
    ...dropdownStyle.standard,
    height: 40,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: color.white,
    marginTop: 5,
  },
  inputText: { flex: 1, height: 38, paddingHorizontal: 10, color: color.navy, fontFamily: font.regular, fontSize: 16 },
  unit: { marginRight: 10, color: color.navy, fontFamily: font.extraBold, fontSize: 16, fontWeight: '800' },
});
