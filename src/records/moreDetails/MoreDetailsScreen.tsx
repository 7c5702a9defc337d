/*
 * Decides which property record to show, builds the detail values from it and lays out the council
 * facts, owner features and notes. A record comes from the route, from the screen's own request,
 * or from a re-fetch after an edit, and the latest of these wins. Council and owner lists are
 * taken from one build of values, so both sections see the same detail objects. Records fetched
 * here are also reported to the page through its callback, which keeps the two in step.
 */
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import type { JsonRecord } from '../../api/answers';
import { GatewayCalls } from '../../api/Gateway';
import { isGivenId } from '../../api/models/check';
import type { Outcome } from '../../api/outcome';
import type { RootStackParamList } from '../../common/navigation/routes';
import { device } from '../../common/basics/platform/device';
import { color, globalStyles } from '../../common/basics/theme';
import { TrackingHelper } from '../../common/tracking/TrackingHelper';
import { useRequest } from '../../common/components/useRequest';
import { LoadFailure, Loading } from '../../common/components/LoadFailure';
import { useAppDispatch } from '../../store/hooks';
import { showModal } from '../../store/modal';
import { ClaimHomeWebview } from '../claim/ClaimHomeWebview';
import { DetailFieldLists } from '../DetailFieldLists';
import { buildValues } from '../DetailValueBuilder';
import { OwnerUpdatedFeatures } from '../ownerFeatures/OwnerUpdatedFeatures';
import { CouncilRecordsSection } from './CouncilRecordsSection';
import { FibreAvailabilityNote, OwnerUpdatedFootnote, UnitaryPlanNote } from './notes';

export const moreDetailsFailedText = 'We couldn’t load this property’s records.';

/** Everything known of a property's records: council facts, the owner's features and the notes on them. */
export function MoreDetailsScreen() {
  const { params } = useRoute<RouteProp<RootStackParamList, 'MoreDetails'>>();
  const navigation = useNavigation();
  const dispatch = useAppDispatch();
  // The records it was opened with; later records of the property page do not reach it.
  const [card] = useState(params?.card);
  const [listingDetail] = useState(params?.listingDetail ?? undefined);
  const [propertySupplementary] = useState(params?.propertySupplementary ?? undefined);
  // A null param becomes undefined, so one falsy test decides whether to load. The request also
  // needs a card whose id passes isGivenId; otherwise null is handed to useRequest in place of a
  // loader.
  const [opened] = useState(params?.propertyDetail ?? undefined);
  const onPropertyDetailUpdate = params?.onPropertyDetailUpdate;
  // Opened without the property record (the page's load failed or is still on its way), the screen asks for
  // it itself, and hands it back to the page.
  const loaded = useRequest(
    !opened && card && isGivenId(card.property_id) ? () => GatewayCalls.fetchPropertyDetail(card.property_id) : null,
    [],
  );
  // Runs again if the page passes a new callback while a loaded record is held, so the callback
  // has to cope with getting the same record twice.
  useEffect(() => {
    if (loaded.data) onPropertyDetailUpdate?.(loaded.data);
  }, [loaded.data, onPropertyDetailUpdate]);
  // Set after a re-fetch or a claim, and from then on it hides the other two sources. Opened
  // without a record, the screen shows the loaded one; after a save it shows the re-fetched one,
  // although loaded.data still holds the older.
  const [changed, setPropertyDetail] = useState<JsonRecord | undefined>(undefined);
  const propertyDetail = changed ?? loaded.data ?? opened;
  // Every new build makes new values, which drops any pending owner edit.
  const [build, setBuild] = useState(0);

  useEffect(() => {
    TrackingHelper.logScreenView({ screen_name: 'MoreDetailsScreen' });
  }, []);

  const { councilDetails, ownerUpdatedDetails } = useMemo(() => {
    // The count is not used in the result; naming it here ties the memo to it, so a higher count
    // forces new detail objects even when the record is unchanged.
    void build;
    const detailValues = buildValues({ propertyDetail, listingDetail, propertySupplementary });
    return {
      councilDetails: DetailFieldLists.getCouncilDetails(detailValues),
      ownerUpdatedDetails: DetailFieldLists.getUpdateableDetails(detailValues),
    };
  }, [propertyDetail, listingDetail, propertySupplementary, build]);

  // Makes no request. It rebuilds the values from the record already held.
  const reloadPropertyDetail = useCallback(() => setBuild((count) => count + 1), []);

  // Without a usable id it answers ok with no value, so a caller sees no failure and nothing on
  // screen changes. Otherwise the outcome is returned whether or not it succeeded, which lets the
  // caller react to a failed load.
  const fetchPropertyDetail = useCallback(async (): Promise<Outcome<JsonRecord | undefined>> => {
    if (!card || !isGivenId(card.property_id)) return { kind: 'ok', value: undefined };
    const outcome = await GatewayCalls.fetchPropertyDetail(card.property_id);
    // A failed re-fetch keeps the record shown.
    if (outcome.kind === 'ok' && outcome.value) {
      setPropertyDetail(outcome.value);
      onPropertyDetailUpdate?.(outcome.value);
    }
    return outcome;
  }, [card, onPropertyDetailUpdate]);

  // Would open the hosted claim page; no flow of the screen calls it (claims go through the confirmation window).
  const onClaimPress = useCallback(() => {
    if (!card) return;
    // Marks a copy as claimed, leaving the record shared with the page untouched. With no record
    // there is nothing to mark.
    const onClaim = () => setPropertyDetail(propertyDetail ? { ...propertyDetail, claimed: true } : undefined);
    if (device.isTablet()) {
      dispatch(showModal({ contentView: <ClaimHomeWebview card={card} onClaim={onClaim} /> }));
    } else {
      navigation.navigate('PropertyConfirmClaim', { card, onClaim });
    }
  }, [card, dispatch, navigation, propertyDetail]);

  const hasOwnerValues = ownerUpdatedDetails.some((detail) => detail.isOwnerUpdatedValue());
  // The notes below appear just when their fact is among the council badges, since the stars in
  // those badges refer to them.
  const councilKeys = new Set(councilDetails.map((detail) => detail.key));

  return (
    <ScrollView style={styles.scroll} keyboardDismissMode="on-drag" keyboardShouldPersistTaps="handled" testID="more-details">
      <View style={styles.column}>
        {loaded.failure ? (
          <LoadFailure text={moreDetailsFailedText} failure={loaded.failure} onRetry={loaded.retry} testID="more-details-failed" />
        ) : loaded.loading ? (
          <Loading testID="more-details-loading" />
        ) : null}
        <CouncilRecordsSection propertyDetail={propertyDetail} councilDetails={councilDetails} />
        {hasOwnerValues ? (
          <View style={styles.footnote}>
            <OwnerUpdatedFootnote />
          </View>
        ) : null}
        <View style={[globalStyles.separator, styles.separator]} />
        {card ? (
          <OwnerUpdatedFeatures
            propertyDetail={propertyDetail}
            ownerUpdatedDetails={ownerUpdatedDetails}
            card={card}
            fetchPropertyDetail={fetchPropertyDetail}
            onClaimPress={onClaimPress}
            reloadPropertyDetail={reloadPropertyDetail}
          />
        ) : null}
        <View style={styles.notes}>
          {councilKeys.has('internet_chorus') ? <FibreAvailabilityNote /> : null}
          {councilKeys.has('unitary_plan') ? <UnitaryPlanNote /> : null}
        </View>
      </View>
    </ScrollView>
  );
}

/**
 * The column's margin of 20 on each side is the 40 that badgeWidth takes off the window width. At
 * 1024 on a tablet that leaves 984, or three badges of 328; a different margin here needs the same
 * change there.
 */
const styles = StyleSheet.create({
  scroll: { flex: 1, backgroundColor: color.white },
  column: { margin: 20, marginBottom: 40 },
  footnote: { marginTop: 20 },
  separator: { marginTop: 30, marginBottom: 30 },
  notes: { marginTop: 20 },
});
