import { View } from 'react-native';

import { AgentBlock } from '../agents/AgentBlock';
import type { DetailPage } from '../PropertyDetailScreen/detailPage';
import { SummaryBlock } from './SummaryBlock';

/** The summary block, and beside it on wide windows the agent block. */
export function DetailRow({ page }: { page: DetailPage }) {
  return (
    <View style={page.fdpStyles.propertyParentSection} testID="detail-summary-row">
      <SummaryBlock page={page} />
      {page.isWide ? <AgentBlock page={page} /> : null}
    </View>
  );
}
