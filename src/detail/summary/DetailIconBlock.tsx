import { Image, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import type { JsonRecord } from '../../api/answers';
import { TextButton } from '../../common/components/textButtons';
import { alert } from '../../common/platform/alert';
import { Text } from '../../common/Text';
import { color } from '../../common/theme/color';
import { font } from '../../common/theme/font';
import { iconFactsOf, type IconFact } from './iconFacts';

const sourceNotes: Partial<Record<IconFact['source'], string>> = {
  owner: 'The owner of this property has updated this record',
  estimate: 'This estimate is calculated by Brivane',
};

/** One fact: its picture and value; an owner's or estimated value explains itself when pressed. */
export function DetailValueRow({ detail, style }: { detail: IconFact; style?: StyleProp<ViewStyle> }) {
  const note = sourceNotes[detail.source];
  return (
    <View style={[styles.row, style]} accessibilityLabel={`${detail.title} ${detail.value}`} testID={`detail-fact-${detail.key}`}>
      <Image source={detail.image} style={styles.picture} />
      {note ? (
        <TextButton
          title={detail.value}
          textStyle={styles.notedValue}
          onPress={() => alert.alert('', note)}
          accessibilityRole="button"
        />
      ) : (
        <Text style={styles.value}>{detail.value}</Text>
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
  const facts = iconFactsOf(propertyDetail, listingDetail);
  return (
    <View style={[styles.block, style]} testID="detail-icon-block">
      {facts.map((fact) => (
        <DetailValueRow key={fact.key} detail={fact} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  block: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap' },
  row: { flexDirection: 'row', alignItems: 'center', marginRight: 12, marginVertical: 3 },
  picture: { width: 24, height: 24, marginRight: 3 },
  value: { color: color.navy, fontFamily: font.semiBold, fontSize: 15 },
  notedValue: { color: color.teal, fontFamily: font.semiBold, fontSize: 15, textDecorationLine: 'underline' },
});
