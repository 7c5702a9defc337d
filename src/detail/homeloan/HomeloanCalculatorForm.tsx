/*
 * Shows the home loan calculator's form and hands what was typed to the store when "Calculate" is
 * pressed. Typed values live in local state and lie over the stored figures, which come from the
 * store for this card. On each draw the calculatorForm helpers work out the errors and the deposit
 * percentage from the two together, and these colour the fields. Until the press, nothing typed
 * reaches the store.
 */
import { useState } from 'react';
import { Image, StyleSheet, TouchableOpacity, View } from 'react-native';

import type { PropertyCard } from '../../api/models';
import { PrimaryButton } from '../../common/components/commonComponents';
import { useImageAspectRatio } from '../../common/components/imageSize';
import { constant } from '../../common/basics/helpers';
import { numberExtensions } from '../../common/basics/helpers/format';
import { alert } from '../../common/basics/platform/alert';
import { Text } from '../../common/basics/Text';
import { color } from '../../common/basics/theme/color';
import { font } from '../../common/basics/theme/font';
import { images } from '../../images';
import { homeloanMapStateToProps } from '../../store/homeloanCalculator';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import {
  calculateActions,
  calculatorErrors,
  depositPercentage,
  endInterestEditing,
  readAmount,
  readInterest,
  readTerm,
  type CalculatorFields,
  type FieldError,
  type StoredFigures,
} from './calculatorForm';
import { brandingText, priceValue } from './homeloanPrice';
import { SymbolTextInput } from './SymbolTextInput';

/**
 * Tells three cases apart: undefined means the field was not touched and shows the stored amount,
 * the empty text means it was cleared and stays empty, and a number is what was typed. Without the
 * middle case, deleting the last digit would bring the stored amount back under the user's
 * fingers. A typed 0 is formatted like any other number.
 */
const amountText = (value: number | '' | undefined, stored: number) =>
  value === undefined ? numberExtensions.currencyFormat(stored, 0) : value === '' ? '' : numberExtensions.currencyFormat(value, 0);

function FieldName({ title }: { title: string }) {
  return <Text style={homeloanCalculatorStyles.fieldName}>{title}</Text>;
}

/**
 * Only the 'required' error is put into words; the field's own error look is switched on by any
 * error at all.
 */
function Required({ error }: { error: FieldError }) {
  return error === 'required' ? <Text style={homeloanCalculatorStyles.errorText}>is required.</Text> : null;
}

/**
 * The width is fixed at 140 and the height follows from the picture's width-to-height ratio: a
 * ratio of 2 gives 70. Until a ratio is known the logo is taken as three times as wide as high,
 * about 47.
 */
function LenderLogo({ uri }: { uri: string }) {
  const ratio = useImageAspectRatio(uri);
  return (
    <Image
      source={{ uri }}
      style={[homeloanCalculatorStyles.logo, { height: ratio ? 140 / ratio : 140 / 3 }]}
      resizeMode="contain"
      testID="calculator-lender-logo"
    />
  );
}

/**
 * The lender's logo and button colours need isBranding as well as the setting itself; either one
 * missing gives the plain form.
 */
export interface HomeloanCalculatorFormProps {
  card: PropertyCard;
  isBranding: boolean;
}

/** Price, deposit, loan length and interest; "Calculate" stores what was typed. */
export function HomeloanCalculatorForm({ card, isBranding }: HomeloanCalculatorFormProps) {
  const dispatch = useAppDispatch();
  const props = useAppSelector((state) => homeloanMapStateToProps(state, { card }));
  // Holds only the fields that were changed, so at first every input shows its stored figure. It
  // is not emptied after "Calculate", and typed values go on covering the stored ones.
  const [fields, setFields] = useState<CalculatorFields>({});
  // A price that cannot be read as a number counts as 0. The deposit shown in an untouched field
  // is deposit, while overrideDeposit is passed on for the helpers to weigh.
  const stored: StoredFigures = {
    price: priceValue(props.price) ?? 0,
    deposit: props.deposit,
    overrideDeposit: props.overrideDeposit,
    term: props.term,
    interest: props.interest,
  };
  // Worked out afresh on each draw and not kept in state, so the errors and the percentage cannot
  // fall behind the typing.
  const errors = calculatorErrors(fields, stored);
  const percentage = depositPercentage(fields, stored);
  const brandingColour = brandingText(props.branding.BRANDING_COLOR);
  const logo = brandingText(props.branding.BRANDING_LOGO);
  // Merges into the latest state and not into the fields of this draw, so two changes made before
  // the next draw are both kept.
  const set = (change: CalculatorFields) => setFields((current) => ({ ...current, ...change }));
  const errorColour = { color: color.error };

  // Which actions are sent, if any, is for calculateActions to decide from the fields and the
  // stored figures; they are dispatched in the order it gives them.
  const onCalculate = () => {
    for (const action of calculateActions(fields, stored, card.item_id)) dispatch(action);
  };

  // The deposit's percent sign turns to the error colour below 20 or when no percentage can be
  // worked out, even if the field has no error: 19 is coloured, 20 is not. The interest is tidied
  // by endInterestEditing on both end of editing and blur, which can follow one another, so that
  // function has to give the same result when applied twice. A branding colour turns "Calculate"
  // into a white button with coloured border and text.
  return (
    <View style={homeloanCalculatorStyles.form}>
      {isBranding && logo ? <LenderLogo uri={logo} /> : null}
      <Text style={homeloanCalculatorStyles.title}>Home loan repayments</Text>
      <Text style={homeloanCalculatorStyles.subtitle}>This calculator is intended as a guide only.</Text>

      <FieldName title="Property price" />
      <SymbolTextInput
        startSymbol="$"
        startSymbolStyle={errors.price ? errorColour : undefined}
        hasError={errors.price !== undefined}
        value={amountText(fields.price, stored.price)}
        onChangeText={(text) => set({ price: readAmount(text) })}
        accessibilityLabel="Property price"
        testID="calculator-price"
      />
      <Required error={errors.price} />

      <View style={homeloanCalculatorStyles.nameRow}>
        <FieldName title="Deposit Amount" />
        <TouchableOpacity
          style={homeloanCalculatorStyles.info}
          onPress={() => alert.alert('', constant.LOAN.DEPOSIT_INFORMATION)}
          accessibilityRole="button"
          accessibilityLabel="About the deposit"
        >
          <Image source={images.information} style={homeloanCalculatorStyles.infoImage} />
        </TouchableOpacity>
      </View>
      <SymbolTextInput
        startSymbol="$"
        startSymbolStyle={errors.overrideDeposit ? errorColour : undefined}
        endSymbol={percentage === undefined ? '%' : `${percentage}%`}
        endSymbolStyle={percentage === undefined || percentage < 20 || errors.overrideDeposit ? errorColour : undefined}
        hasError={errors.overrideDeposit !== undefined}
        value={amountText(fields.overrideDeposit, stored.deposit)}
        onChangeText={(text) => set({ overrideDeposit: readAmount(text) })}
        accessibilityLabel="Deposit Amount"
        testID="calculator-deposit"
      />
      <Required error={errors.overrideDeposit} />

      <FieldName title="Loan length" />
      <SymbolTextInput
        endSymbol="Years"
        endSymbolStyle={errors.term ? errorColour : undefined}
        hasError={errors.term !== undefined}
        value={fields.term === undefined ? String(stored.term) : String(fields.term)}
        onChangeText={(text) => set({ term: readTerm(text) })}
        accessibilityLabel="Loan length"
        testID="calculator-term"
      />
      <Required error={errors.term} />

      <FieldName title="Interest rate" />
      <SymbolTextInput
        endSymbol="% pa"
        endSymbolStyle={errors.interest ? errorColour : undefined}
        hasError={errors.interest !== undefined}
        value={fields.interest === undefined ? String(stored.interest) : String(fields.interest)}
        onChangeText={(text) => set({ interest: readInterest(text) })}
        onEndEditing={() => setFields((current) => ({ ...current, interest: endInterestEditing(current.interest) }))}
        onBlur={() => setFields((current) => ({ ...current, interest: endInterestEditing(current.interest) }))}
        keyboardType="decimal-pad"
        accessibilityLabel="Interest rate"
        testID="calculator-interest"
      />
      <Required error={errors.interest} />

      <PrimaryButton
        title="Calculate"
        style={[homeloanCalculatorStyles.calculate, isBranding && brandingColour ? { backgroundColor: color.white, borderWidth: 1, borderColor: brandingColour } : null]}
        textStyle={isBranding && brandingColour ? { color: brandingColour } : undefined}
        underlayColor={isBranding && brandingColour ? color.offWhite : undefined}
        onPress={onCalculate}
        accessibilityRole="button"
        testID="calculator-calculate"
      />
    </View>
  );
}

/**
 * The components above read these styles only while drawing, when the whole module has loaded, so
 * the sheet can stand below them.
 */
export const homeloanCalculatorStyles = StyleSheet.create({
  form: { flexGrow: 1, backgroundColor: color.white, paddingHorizontal: 20 },
  logo: { width: 140, alignSelf: 'center', marginTop: 17 },
  title: { color: color.navy, fontFamily: font.black, fontSize: 24, textAlign: 'center', marginVertical: 17 },
  subtitle: { color: color.navy, fontFamily: font.regular, fontSize: 16, textAlign: 'center' },
  fieldName: { color: color.navy, fontFamily: font.regular, fontSize: 16, marginTop: 17, marginBottom: 4 },
  nameRow: { flexDirection: 'row', alignItems: 'flex-end', justifyContent: 'space-between' },
  info: { paddingVertical: 5, paddingLeft: 10 },
  infoImage: { width: 20, height: 20 },
  errorText: { color: color.error, fontSize: 11, marginTop: 2 },
  calculate: { marginTop: 30 },
});
