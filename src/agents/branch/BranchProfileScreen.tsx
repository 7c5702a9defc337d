/*
 * Shows a branch's profile as one vertical list whose rows are chosen by kind: the summary with
 * its text, the agents, or a carousel of listings or sales. The route supplies the record the page
 * opens with, and the profile hook runs the requests for the full record, the listings and the
 * sales. Its results decide the rows and the footer, while the agents row does its own loading.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import { useEffect } from 'react';
import { FlatList, View } from 'react-native';

import { CommercialUserServiceCalls } from '../../api/CommercialUserServiceApi';
import { GatewayCalls } from '../../api/Gateway';
import type { BranchRecord } from '../../api/models/records';
import { constant } from '../../common/basics/helpers';
import type { RootStackParamList } from '../../common/navigation/routes';
import { useResponsiveSheet } from '../../common/basics/theme/orientationChangeEvent';
import { TrackingHelper } from '../../common/tracking/TrackingHelper';
import { LoadFailure, Loading } from '../../common/components/LoadFailure';
import { ListingsSalesCarousel } from '../profile/ListingsSalesCarousel';
import { profileRowKind, profileRows, type ProfileRow } from '../profile/profileRows';
import { profileStyles } from '../profile/profileStyles';
import { profileFailedText, useProfileLoad } from '../profile/useProfileLoad';
import { BranchAgents } from './BranchAgents';
import { BranchAbout, BranchProfileSummary } from './BranchProfileSummary';

/** The branch's page: the record, its agents, then the listings and the sales. */
export function BranchProfileContent({ branch: opened }: { branch: BranchRecord }) {
  const styles = useResponsiveSheet(profileStyles);
  // The three requests use the id of the record the page was opened with, so they don't wait for
  // the full record. What is drawn comes from the hook's record instead.
  const { record: branch, listings, sales, loaded, failure, retry } = useProfileLoad<BranchRecord>(opened, {
    fetchRecord: () => CommercialUserServiceCalls.fetchBranch(opened.id),
    fetchListings: () => GatewayCalls.fetchBranchListings(opened.id),
    fetchSales: () => GatewayCalls.fetchBranchSales(opened.id),
    onRecord: (full) => {
      // Both events carry the record handed to the callback, not the one from the route.
      TrackingHelper.postBranchEvent(constant.tracking.branchProfile, [full], 'view');
      TrackingHelper.postBranchEvent('branchDetails', [full], 'load');
    },
  });
  const rows = profileRows(loaded, listings, sales, true);

  // Two kinds are handled by name and whatever remains is drawn as a carousel, so a new kind of
  // row needs its own branch before the last return.
  const renderItem = ({ item }: { item: ProfileRow }) => {
    if (item.kind === profileRowKind.profile) {
      return (
        <View style={styles.profileSection}>
          <View style={styles.leftColumn}>
            <BranchProfileSummary branch={branch} styles={styles} />
          </View>
          <View style={styles.rightColumn}>
            <BranchAbout branch={branch} styles={styles} />
          </View>
        </View>
      );
    }
    // Gets the opened record, since BranchAgents reads nothing but the id and doesn't load again
    // when its branch prop changes.
    if (item.kind === profileRowKind.agents) {
      return <BranchAgents branch={opened} profileStyles={styles} style={styles.agentSection} />;
    }
    return (
      <ListingsSalesCarousel
        title={item.title}
        cards={item.cards}
        branch={branch}
        trackingView={constant.tracking.branchProfile}
        profileStyles={styles}
      />
    );
  };

  // The row's kind is the key, so a kind may appear only once in rows. extraData names the branch
  // and the styles because renderItem reads them from outside its item. In the footer a failure
  // comes first, then nothing once loaded, and otherwise the loading sign.
  return (
    <FlatList
      style={styles.list}
      data={rows}
      extraData={[branch, styles]}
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
      testID="branch-profile"
    />
  );
}

/** Route `BranchProfile`. */
export function BranchProfileScreen() {
  const route = useRoute<RouteProp<RootStackParamList, 'BranchProfile'>>();
  // The empty dependency list logs the view once per mount, not on every render.
  useEffect(() => {
    TrackingHelper.logScreenView({ screen_name: 'BranchProfileScreen' });
  }, []);
  return <BranchProfileContent branch={route.params.branch as BranchRecord} />;
}
