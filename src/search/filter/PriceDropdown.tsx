/*
 * Lets the user pick a price bound from a fixed list in a modal dropdown. A shared field does the
 * work and is given a price list and a label function; the two exported components differ in just
 * those, one for sale prices and one for weekly rents. The list is narrowed by the opposite bound,
 * and the chosen amount goes to the caller, which must pass it back as the current value.
 */
import { Image, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { Text } from '../../common/basics/Text';
import { ModalDropdown } from '../../common/components/commonComponents';
import { color, dropdownStyle, font } from '../../common/basics/theme';
import { images } from '../../images';
import {
  priceOptions,
  rentPriceRangeList,
  resolvedRentPrice,
  resolvedSalePrice,
  salePriceRangeList,
  type PriceNames,
} from './priceRanges';

/**
 * The names from PriceNames are the texts for a bound that is not set. A maximum field passes its
 * own text as minName, because its unset value is 0 too.
 */
export interface PriceDropdownProps extends PriceNames {
  /** Only values from this one are offered (0 or absent: no lower limit). */
  minValue?: number;
  /** Only values up to this one are offered (0 or absent: no upper limit). */
  maxValue?: number;
  /** The current value. */
  defaultValue: number;
  /** Called with the chosen value (not its position in the list). */
  onValueChange: (value: number) => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/**
 * What separates sale from rent; the exported components set it after spreading their props, so a
 * caller cannot override it.
 */
interface PriceKind {
  priceRangeList: readonly number[];
  resolvedValue: (value: number, names: PriceNames) => string;
}

function PriceField({
  priceRangeList,
  resolvedValue,
  minName,
  maxName,
  minValue,
  maxValue,
  defaultValue,
  onValueChange,
  style,
  testID,
}: PriceDropdownProps & PriceKind) {
  const names = { minName, maxName };
  // One function labels the button and the rows, so a value reads the same in both places.
  const label = (value: number) => resolvedValue(value, names);
  // The limits are inclusive: with a maxValue of 1,000,000 the sale list still offers $1M but not
  // $1.1M. The 0 entry stays even under a minValue, so a bound can be taken off again.
  const options = priceOptions(priceRangeList, minValue, maxValue);
  return (
    <View style={[priceDropdownStyles.container, style]}>
      <ModalDropdown<number>
        options={options}
        defaultValue={label(defaultValue)}
        style={priceDropdownStyles.button}
        textStyle={priceDropdownStyles.buttonText}
        dropdownStyle={[dropdownStyle.standard, dropdownStyle.shadow]}
        renderButtonText={label}
        renderRow={(value) => {
          // Compared by amount, not by position, since positions shift when the limits narrow the
          // list. If the current value is not offered, no row is marked.
          const current = value === defaultValue;
          return (
            <View style={[priceDropdownStyles.row, current && priceDropdownStyles.currentRow]}>
              <Text style={[dropdownStyle.field, current ? priceDropdownStyles.currentRowText : null]} numberOfLines={1}>
                {label(value)}
              </Text>
            </View>
          );
        }}
        onSelect={(value) => onValueChange(value)}
        testID={testID}
      />
      <View style={priceDropdownStyles.arrow} pointerEvents="none">
        <Image source={images['dropdown-arrow']} />
      </View>
    </View>
  );
}

/** A sale price or estimate bound. */
export function PriceDropdown(props: PriceDropdownProps) {
  return <PriceField {...props} priceRangeList={salePriceRangeList} resolvedValue={resolvedSalePrice} />;
}

/** A weekly rent bound: its own list and labels in full. */
export function RentPriceDropdown(props: PriceDropdownProps) {
  return <PriceField {...props} priceRangeList={rentPriceRangeList} resolvedValue={resolvedRentPrice} />;
}

/**
 * The arrow lies over the button at the right edge, which the text's right padding of 24 keeps
 * free. It takes no touches, so a tap on it reaches the button.
 */
export const priceDropdownStyles = StyleSheet.create({
  container: {},
  button: { marginTop: 5, height: 40, justifyContent: 'center' },
  buttonText: {
    color: color.navy,
    fontFamily: font.regular,
    fontSize: 16,
    paddingTop: 8,
    paddingBottom: 8,
    paddingRight: 24,
  },
  arrow: { position: 'absolute', right: 0, top: 22 },
  row: { height: 40, justifyContent: 'center', backgroundColor: color.white },
  currentRow: { backgroundColor: color.teal },
  currentRowText: { color: color.white },
});
