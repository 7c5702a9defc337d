/*
 * Builds label and value pairs from a rental listing and draws them as rows with a thin line
 * between them. The row builder is a plain function apart from the component, and an empty list
 * from it is the signal to draw nothing.
 */
import { StyleSheet, View } from 'react-native';

import type { JsonRecord } from '../../api/answers';
import type { PropertyCard } from '../../api/models';
import { Text } from '../../common/basics/Text';
import { color } from '../../common/basics/theme/color';
import { font } from '../../common/basics/theme/font';

/**
 * Just the boolean true counts as allowed; a missing value, null or the text "true" all read as
 * "Not allowed".
 */
const allowed = (value: unknown) => (value === true ? 'Allowed, enquire for details' : 'Not allowed');
/**
 * A type guard, so the unknown record values can be pushed as strings once they pass. Text made up
 * of spaces alone counts as empty.
 */
const filled = (value: unknown): value is string => typeof value === 'string' && value.trim() !== '';

/** The rows a rental listing adds: pets, smokers, bond and the agency's reference. */
export function rentalRows(card: PropertyCard, listingDetail: JsonRecord | undefined): [string, string][] {
  if (!card.isForRent || !listingDetail) return [];
  // These two rows are present for each rental with a listing, so the list is empty just when the
  // card isn't for rent or the listing hasn't been given.
  const rows: [string, string][] = [
    ['Pet', allowed(listingDetail.pets)],
    ['Smokers', allowed(listingDetail.smokers)],
  ];
  if (filled(listingDetail.display_rental_bond)) rows.push(['Bond', listingDetail.display_rental_bond]);
  if (filled(listingDetail.agency_listing_identifier)) rows.push(['Agency reference #', listingDetail.agency_listing_identifier]);
  return rows;
}

export function RentalDetails({ card, listingDetail }: { card: PropertyCard; listingDetail: JsonRecord | undefined }) {
  // The labels serve as React keys below, so a new row needs a label of its own.
  const rows = rentalRows(card, listingDetail);
  if (rows.length === 0) return null;
  return (
    <View style={styles.block} testID="rental-details">
      {rows.map(([label, value], index) => (
        <View key={label} style={[styles.row, index > 0 && styles.separated]}>
          <Text style={styles.label}>{label}:</Text>
          <Text style={styles.value}>{value}</Text>
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  block: { marginBottom: 10 },
  row: { flexDirection: 'row', paddingVertical: 8 },
  separated: { borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: color.lightGrey },
  label: { color: color.navy, fontFamily: font.extraBold, fontSize: 15, marginRight: 6 },
  value: { flex: 1, color: color.navy, fontFamily: font.regular, fontSize: 15 },
});
