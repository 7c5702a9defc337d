/*
 * Stacks the home loan repayment section over an ad banner in one column of a property's detail
 * page. The page object supplies the card, both detail records and the styles.
 */
import { View } from 'react-native';

import { AdBanner } from '../../common/components/AdBanner';
import { constant } from '../../common/basics/helpers';
import type { DetailPage } from '../PropertyDetailScreen/detailPage';
import { HomeloanRepaymentSection } from './HomeloanRepaymentSection';

/** The repayment section, and an ad unless the listing is featured. */
export function HomeloanRow({ page }: { page: DetailPage }) {
  const { card, fdpStyles } = page;
  // The ad is left out only when the card is both a listing and featured; a featured card that is
  // not a listing still gets one.
  return (
    <View style={fdpStyles.calculatorBannerColumn}>
      <HomeloanRepaymentSection
        style={fdpStyles.calculatorContainer}
        card={card}
        propertyDetail={page.propertyDetail}
        listingDetail={page.listingDetail}
      />
      {card.isListing && card.isFeatured ? null : (
        <AdBanner
          style={fdpStyles.adBannerContainer}
          size={constant.AD_MANAGER.FULL_DETAIL_PAGE.AD_SIZE}
          unitId={constant.AD_MANAGER.FULL_DETAIL_PAGE.AD_UNIT_ID}
        />
      )}
    </View>
  );
}
