/*
 * Stacks the main text parts of a property page from one page object. Address and price come from
 * the card, so they don't depend on the two detail records. The parts below them take the property
 * record, the listing record or both; either may still be undefined, and each part decides for
 * itself what to draw then, so no check is needed here.
 */
import { View } from 'react-native';

import { Text } from '../../common/basics/Text';
import type { DetailPage } from '../PropertyDetailScreen/detailPage';
import { CouncilRecordsButton } from './CouncilRecordsButton';
import { DetailIconBlock } from './DetailIconBlock';
import { ListingDescription } from './ListingDescription';
import { RentalDetails } from './RentalDetails';

/** Address, price, facts, the council records link, rental facts and the description. */
export function SummaryBlock({ page }: { page: DetailPage }) {
  const { card, fdpStyles, propertyDetail, listingDetail } = page;
  return (
    <View style={fdpStyles.propertySummarySection}>
      <Text style={fdpStyles.address} testID="detail-address">
        {card.shortenAddressWithSuburb}
      </Text>
      <Text style={fdpStyles.price} testID="detail-price">
        {card.displayPrice}
      </Text>
      <DetailIconBlock propertyDetail={propertyDetail} listingDetail={listingDetail} style={fdpStyles.detailIconBlock} />
      <CouncilRecordsButton
        propertyDetail={propertyDetail}
        onPress={page.onMoreDetailPress}
        style={fdpStyles.councilRecordsButton}
      />
      <RentalDetails card={card} listingDetail={listingDetail} />
      <ListingDescription listingDetail={listingDetail} />
    </View>
  );
}
