import { View } from 'react-native';

import { ClaimSection } from '../../records';
import { OpenHomesSection } from '../openHomes/OpenHomesSection';
import type { DetailPage } from '../PropertyDetailScreen/detailPage';
import { ListingAgentCarousel } from './ListingAgentCarousel';

/** The listing agents, and beside or below them the open homes and the claim block. */
export function AgentBlock({ page }: { page: DetailPage }) {
  const { card, fdpStyles, listingDetail } = page;
  return (
    <View style={fdpStyles.listingAgentSection} testID="agent-block">
      {card.isAgentViewOnFDP ? (
        <ListingAgentCarousel card={card} style={fdpStyles.listingAgentLeftColumn} onAgentSelect={page.onAgentSelect} />
      ) : null}
      <View style={fdpStyles.listingAgentRightColumn}>
        <OpenHomesSection card={card} listingDetail={listingDetail} />
        <ClaimSection
          card={card}
          propertyDetail={page.propertyDetail}
          changePropertyClaimed={page.changePropertyClaimed}
          onMoreDetailPress={page.onMoreDetailPress}
          onChangePhotoPress={page.onChangePhotoPress}
        />
      </View>
    </View>
  );
}

/** The agent block's own row below 1024 wide; from 1024 it stands beside the summary instead. */
export function AgentRow({ page }: { page: DetailPage }) {
  if (page.isWide) return null;
  return (
    <View style={page.fdpStyles.propertyParentSection}>
      <AgentBlock page={page} />
    </View>
  );
}
