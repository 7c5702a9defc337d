/*
 * Shows an agent's page as one vertical list, with the profile itself as a row beside the
 * carousels. The route hands over an agent record, whose id drives the three fetches; the record
 * that the load hook gives back is what the rows draw. The footer reports the state of the load,
 * so rows that are already there stay visible while it runs or after it fails.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import { useEffect } from 'react';
import { FlatList, View } from 'react-native';

import { CommercialUserServiceCalls } from '../../api/CommercialUserServiceApi';
import { GatewayCalls } from '../../api/Gateway';
import type { AgentRecord } from '../../api/models/records';
import { constant } from '../../common/basics/helpers';
import type { RootStackParamList } from '../../common/navigation/routes';
import { useResponsiveSheet } from '../../common/basics/theme/orientationChangeEvent';
import { TrackingHelper } from '../../common/tracking/TrackingHelper';
import { LoadFailure, Loading } from '../../common/components/LoadFailure';
import { AgentAbout } from './AgentAbout';
import { AgentProfileSummary } from './AgentProfileSummary';
import { ListingsSalesCarousel } from './ListingsSalesCarousel';
import { profileRowKind, profileRows, type ProfileRow } from './profileRows';
import { profileStyles } from './profileStyles';
import { Testimonials } from './Testimonials';
import { profileFailedText, useProfileLoad } from './useProfileLoad';

/** The agent's page: the record, then the listings and the sales. */
export function AgentProfileContent({ agent: opened }: { agent: AgentRecord }) {
  const styles = useResponsiveSheet(profileStyles);
  // The fetches use the id of the record the page was opened with, while `agent` from here on is
  // the hook's record. Mixing up the two names would draw the opening record instead.
  const { record: agent, listings, sales, loaded, failure, retry } = useProfileLoad<AgentRecord>(opened, {
    fetchRecord: () => CommercialUserServiceCalls.fetchAgent(opened.id),
    fetchListings: () => GatewayCalls.fetchAgentListings(opened.id),
    fetchSales: () => GatewayCalls.fetchAgentSales(opened.id),
    // One loaded record is reported under two event names, both as a view.
    onRecord: (full) => {
      TrackingHelper.postAgentEvent(constant.tracking.agentProfile, [full], 'view');
      TrackingHelper.postAgentEvent('agent.details', [full], 'view');
    },
  });
  const rows = profileRows(loaded, listings, sales);

  const renderItem = ({ item }: { item: ProfileRow }) => {
    if (item.kind === profileRowKind.profile) {
      return (
        <View style={styles.profileSection}>
          <View style={styles.leftColumn}>
            <AgentProfileSummary agent={agent} styles={styles} />
          </View>
          <View style={styles.rightColumn}>
            <AgentAbout agent={agent} styles={styles} />
            <Testimonials testimonials={agent.testimonials} styles={styles} style={{ marginTop: 20 }} />
          </View>
        </View>
      );
    }
    // This page draws nothing for an agents row. The check also narrows the type, so that `title`
    // and `cards` can be read below.
    if (item.kind === profileRowKind.agents) return null;
    return (
      <ListingsSalesCarousel
        title={item.title}
        cards={item.cards}
        agent={agent}
        trackingView={constant.tracking.agentProfile}
        profileStyles={styles}
      />
    );
  };

  // The rows don't carry the agent or the styles, so `extraData` is what makes the list draw again
  // when either changes. Keys are the row kinds alone, which requires that a kind occurs at most
  // once in `rows`. In the footer a failure wins over the loading sign, and the sign goes once
  // `loaded` is true.
  return (
    <FlatList
      style={styles.list}
      data={rows}
      extraData={[agent, styles]}
      keyExtractor={(row) => String(row.kind)}
      renderItem={renderItem}
      contentContainerStyle={styles.contentContainerStyle}
      ListFooterComponent={
        failure ? (
          <LoadFailure text={profileFailedText} failure={failure} onRetry={retry} testID="profile-failed" />
        ) : loaded ? null : (
          <Loading testID="profile-loading" />
        )
      }
      testID="agent-profile"
    />
  );
}

/** Route `AgentProfile`. */
export function AgentProfileScreen() {
  const route = useRoute<RouteProp<RootStackParamList, 'AgentProfile'>>();
  // The empty dependency list logs the view once per mount, not on each render.
  useEffect(() => {
    TrackingHelper.logScreenView({ screen_name: 'AgentProfileScreen' });
  }, []);
  return <AgentProfileContent agent={route.params.agent as AgentRecord} />;
}
