/*
 * Turns the property and listing records into a wrapping row of facts, each a picture with a
 * value. The block builds the list of details from both records and hands each to a row, which
 * resolves its own value and draws nothing if there is none. A value that came from the owner or
 * from an estimate is drawn as a button that opens a note about its origin.
 */
import { useMemo } from 'react';
import { Image, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import type { JsonRecord } from '../../api/answers';
import { TextButton } from '../../common/components/commonComponents';
import { alert } from '../../common/basics/platform/alert';
import { Text } from '../../common/basics/Text';
import { color } from '../../common/basics/theme/color';
import { font } from '../../common/basics/theme/font';
import { DetailFieldLists } from '../../records/DetailFieldLists';
import type { ResolvableDetail } from '../../records/DetailValue';
import { DetailValueBuilder } from '../../records/DetailValueBuilder';

/** One fact: its picture and value; an owner's or estimated value explains itself when pressed. */
export function DetailValueRow({ detail, style }: { detail: ResolvableDetail; style?: StyleProp<ViewStyle> }) {
  // The value is resolved once here, and the same result is used for the emptiness check, the
  // visible text and the accessibility label.
  const value = detail.getResolvedValue();
  // The empty cases are listed one by one instead of testing for falsiness, so a resolved number 0
  // passes and is shown as "0".
  if (value === undefined || value === null || value === '' || value === false) return null;
  const text = String(value);
  // The owner check comes first, so a detail that answers yes to both questions gets the owner's
  // note. With neither, the note stays undefined and the value is plain text that can't be
  // pressed.
  const note = detail.isOwnerUpdatedValue()
    ? 'The owner of this property has updated this record'
    : detail.isEstimateValue()
      ? 'This estimate is calculated by Brivane'
      : undefined;
  return (
    <View style={[styles.row, style]} role="group" accessibilityLabel={`${detail.title} ${text}`} testID={`detail-fact-${detail.key}`}>
      <Image source={detail.image} style={styles.picture} />
      {note ? (
        <TextButton title={text} textStyle={styles.notedValue} onPress={() => alert.alert('', note)} accessibilityRole="button" />
      ) : (
        <Text style={styles.value}>{text}</Text>
      )}
    </View>
  );
}

/** Bedrooms, bathrooms, car spaces, floor and land area, in a row that wraps. */
export function DetailIconBlock({
  propertyDetail,
  listingDetail,
  style,
}: {
  propertyDetail: JsonRecord | undefined;
  listingDetail: JsonRecord | undefined;
  style?: StyleProp<ViewStyle>;
}) {
  // Built again for each new record, so an owner's update that replaces the property record shows.
  const details = useMemo(
    () => DetailFieldLists.getDetailIconDetails(DetailValueBuilder.buildValues({ propertyDetail, listingDetail })),
    [propertyDetail, listingDetail],
  );
  // Details are mapped without filtering, since a row without a value returns null and takes no
  // space. The detail's key identifies its row, so keys must be unique within the list.
  return (
    <View style={[styles.block, style]} testID="detail-icon-block">
      {details.map((detail) => (
        <DetailValueRow key={detail.key} detail={detail} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  block: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap' },
  row: { flexDirection: 'row', alignItems: 'center', marginRight: 3 },
  picture: { width: 24, height: 24, marginRight: 3 },
  value: { color: color.navy, fontFamily: font.semiBold, fontSize: 15 },
  notedValue: { color: color.teal, fontFamily: font.semiBold, fontSize: 15, textDecorationLine: 'underline' },
});
