/*
 * Places the property's state pill in the page's header section and, when the page reports a
 * tablet, adds share and save text buttons for the same card. The choice follows the page's tablet
 * flag, not a width measured here.
 */
import { View } from 'react-native';

import type { DetailPage } from '../PropertyDetailScreen/detailPage';
import { SaveTextButton, ShareTextButton } from './headerButtons';
import { PropertyStatusPill } from './PropertyStatusPill';

/** The state pill; on tablets also share and save. */
export function StatusSection({ page }: { page: DetailPage }) {
  const { card, fdpStyles, isTablet } = page;
  return (
    <View style={fdpStyles.pillSection} testID="detail-status">
      <PropertyStatusPill card={card} />
      {isTablet ? (
        <View style={fdpStyles.pillSectionButtonContainer}>
          <ShareTextButton card={card} textStyle={fdpStyles.pillSectionButtonText} />
          <SaveTextButton card={card} />
        </View>
      ) : null}
    </View>
  );
}
