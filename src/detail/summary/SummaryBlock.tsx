import { View } from 'react-native';

import { Text } from '../../common/Text';
import type { DetailPage } from '../PropertyDetailScreen/detailPage';

/** Address, price, facts, the council records link, rental facts and the description. */
export function SummaryBlock({ page }: { page: DetailPage }) {
  const { card, fdpStyles } = page;
  return (
    <View style={fdpStyles.propertySummarySection}>
      <Text style={fdpStyles.address} testID="detail-address">
        {card.shortenAddressWithSuburb}
      </Text>
      <Text style={fdpStyles.price} testID="detail-price">
        {card.displayPrice}
      </Text>
    </View>
  );
}
