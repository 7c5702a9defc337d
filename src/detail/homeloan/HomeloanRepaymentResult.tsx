/*
 * Shows the repayment per period beside a drop-down for its frequency, and exports that
 * drop-down's styled field for other use. Choosing a frequency dispatches it to the store; the
 * band reads its figures through a selector, so a new amount arrives by re-render and not through
 * a callback. For a sponsored property the band also takes the lender's colours and gains a button
 * that opens the campaign link.
 */
import { useState } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import type { PropertyCard } from '../../api/models';
import type { ModalDropdownProps } from '../../common/components/ModalDropdown';
import { ModalDropdown, PrimaryButton } from '../../common/components/commonComponents';
import { numberExtensions } from '../../common/basics/helpers/format';
import { device } from '../../common/basics/platform/device';
import { Text } from '../../common/basics/Text';
import { dropdownStyle } from '../../common/basics/theme';
import { color } from '../../common/basics/theme/color';
import { font } from '../../common/basics/theme/font';
import { images } from '../../images';
import { frequencies, homeloanMapStateToProps, updateHomeloanSetting, type Frequency } from '../../store/homeloanCalculator';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { openCampaignLink } from './HomeloanRepaymentSection';
import { brandingText } from './homeloanPrice';

/** A drop-down field styled like the calculator's inputs. */
export function CalculatorDropdown<T>(props: ModalDropdownProps<T>) {
  // Follows the list's show and hide callbacks just to switch the border colour; setting it does
  // not open or close the list.
  const [open, setOpen] = useState(false);
  // The order of the props matters. The text and list styles stand before the spread, so a caller
  // can replace them; the field style and the two callbacks stand after it and merge the caller's
  // own, which would otherwise knock out the border switch.
  return (
    <ModalDropdown<T>
      textStyle={dropdownStyle.field}
      dropdownStyle={[dropdownStyle.standard, dropdownStyle.shadow]}
      {...props}
      style={[calculatorDropdownStyles.field, open && calculatorDropdownStyles.open, props.style]}
      onDropdownWillShow={() => {
        // The state is set first, then the caller's handler runs and its return value is passed
        // on, so wrapping the callback does not swallow an answer meant for ModalDropdown.
        setOpen(true);
        return props.onDropdownWillShow?.();
      }}
      onDropdownWillHide={() => {
        setOpen(false);
        return props.onDropdownWillHide?.();
      }}
    />
  );
}

/** The repayment frequency; a choice is stored at once and applies to every property. */
export function RepaymentFrequencyDropdown({ defaultValue }: { defaultValue: Frequency }) {
  const dispatch = useAppDispatch();
  // The arrow is laid over the field and takes no touches, so a tap on it reaches the drop-down
  // beneath.
  return (
    <View style={calculatorDropdownStyles.container}>
      <CalculatorDropdown<Frequency>
        options={frequencies}
        defaultValue={defaultValue.display}
        renderButtonText={(option) => option.display}
        renderRow={(option) => (
          <View style={calculatorDropdownStyles.row}>
            <Text style={dropdownStyle.field}>{option.display}</Text>
          </View>
        )}
        onSelect={(option) => {
          // The payload holds the frequency alone and no item id, which is why the choice is not
          // tied to one card.
          dispatch(updateHomeloanSetting({ frequency: option }));
        }}
        testID="calculator-frequency"
      />
      <View style={calculatorDropdownStyles.arrow} pointerEvents="none">
        <Image source={images['dropdown-arrow']} />
      </View>
    </View>
  );
}

/** The band under the form: the repayment per period and its frequency. */
export function HomeloanRepaymentResult({ card, isBranding }: { card: PropertyCard; isBranding: boolean }) {
  // The figures are selected for this card, so the band needs the same card as the form above it;
  // a price calculated for one property would otherwise not show here.
  const { branding, frequency, intervalRepayment } = useAppSelector((state) => homeloanMapStateToProps(state, { card }));
  // Stays undefined without a sponsor. The text turns white only together with a sponsor's
  // background; in every other case it is navy on the light grey band, so the two must change
  // together.
  const brandingColour = isBranding ? brandingText(branding.BRANDING_COLOR) : undefined;
  const buttonColour = brandingText(branding.BRANDING_BUTTON_COLOR);
  const textColour = { color: brandingColour ? color.white : color.navy };
  // The bottom padding doubles from 15 to 30 on a device with a notch. The amount is formatted
  // with two decimals, as in "$1,022.08 /", and the period after the slash is the drop-down's own
  // text.
  return (
    <View
      style={[
        resultStyles.band,
        { paddingBottom: device.hasNotch() ? 30 : 15 },
        brandingColour ? { backgroundColor: brandingColour } : null,
      ]}
      testID="calculator-result"
    >
      <Text style={[resultStyles.label, textColour]}>Your minimum repayments:</Text>
      <View style={resultStyles.row}>
        <Text style={[resultStyles.amount, textColour]} testID="calculator-repayment">
          {`$${numberExtensions.currencyFormat(intervalRepayment, 2)}`}
          <Text style={resultStyles.per}> / </Text>
        </Text>
        <RepaymentFrequencyDropdown defaultValue={frequency} />
      </View>
      {isBranding ? (
        <PrimaryButton
          title={brandingText(branding.BRANDING_BUTTON_TEXT)}
          style={[resultStyles.sponsor, buttonColour ? { backgroundColor: buttonColour } : null]}
          underlayColor={buttonColour}
          onPress={() => openCampaignLink(branding.CAMPAIGN_LINK)}
          accessibilityRole="link"
        />
      ) : null}
    </View>
  );
}

const resultStyles = StyleSheet.create({
  band: { marginTop: 20, backgroundColor: color.lightGrey, paddingTop: 15, paddingHorizontal: 20 },
  label: { fontFamily: font.regular, fontSize: 16, textAlign: 'center' },
  row: { flexDirection: 'row', alignItems: 'flex-end', justifyContent: 'center', marginTop: 8 },
  amount: { fontSize: 34, fontFamily: font.black, textAlign: 'right' },
  per: { fontFamily: font.regular, fontSize: 20 },
  sponsor: { marginTop: 17 },
});

/**
 * The arrow's position counts from the container, whose top padding of 5 puts the 40 high field
 * between 5 and 45. A change to either number means moving the arrow's 22 as well.
 */
export const calculatorDropdownStyles = StyleSheet.create({
  container: { width: 126, marginLeft: 8, paddingTop: 5 },
  field: { ...dropdownStyle.standard, height: 40, justifyContent: 'center', backgroundColor: color.white },
  open: { borderColor: color.teal },
  row: { minHeight: 40, justifyContent: 'center', backgroundColor: color.white },
  arrow: { position: 'absolute', top: 22, right: 10 },
});
