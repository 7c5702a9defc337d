/*
 * Shows the facts an owner has stored about a home and lets the owner edit them in place. The
 * claim state, worked out on each render from the store's claimed cards and the property record,
 * decides which prompt, button or note is drawn. The detail objects are split into an editing and
 * an addable list held in state, while the objects themselves are changed in place by the form's
 * callbacks. A save collects the changes from both lists, sends them, and re-fetches the record;
 * the new details array that comes back through the props is then split again during render.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { JsonRecord } from '../../api/answers';
import { BrivaneApi } from '../../api/BrivaneApi';
import type { PropertyCard } from '../../api/models';
import type { Outcome } from '../../api/outcome';
import { SecondaryButton } from '../../common/components/commonComponents';
import type { ClaimStateCode } from '../../common/basics/constant';
import { constant, EmailSender } from '../../common/basics/helpers';
import { alert } from '../../common/basics/platform/alert';
import { Text } from '../../common/basics/Text';
import { color, font } from '../../common/basics/theme';
import { TrackingHelper } from '../../common/tracking/TrackingHelper';
import { images } from '../../images';
import { useAppSelector } from '../../store/hooks';
import { selectIsLoggedIn } from '../../store/selectors';
import { useSignedInAction } from '../claim/loginFirst';
import { useClaimHomeWindow } from '../claim/useClaimHomeWindow';
import { getClaimState } from '../claimState';
import type { ResolvableUserUpdate } from '../DetailValue';
import { OwnerUpdatedDetailBadge } from '../moreDetails/DetailBadge';
import { grid } from '../moreDetails/CouncilRecordsSection';
import { useMoreDetailsLayout } from '../moreDetails/moreDetailsStyles';
import { collectOwnerChanges, splitOwnerLists, type OwnerLists, type UnsavedEdits } from './ownerEdits';
import { OwnerUpdateEditForm } from './OwnerUpdateEditForm';

const { notClaimed, myClaim, otherClaim } = constant.claimState;
const moreDetails = constant.tracking.moreDetails;

export function ClaimHomePrompt({ onClaimPress }: { onClaimPress: () => void }) {
  return (
    <View style={styles.prompt}>
      <Text style={styles.promptTitle}>Are you the owner of this home?</Text>
      <Text style={styles.promptText}>
        <Text style={styles.link} onPress={onClaimPress} accessibilityRole="link">
          Claim your home
        </Text>
        {' to update these features.'}
      </Text>
    </View>
  );
}

export function IncorrectClaimNote() {
  return (
    <Text style={styles.incorrect}>
      {'Has this home been incorrectly claimed? '}
      <Text style={styles.link} onPress={() => void EmailSender.sendEmailWithKeyword('Help')} accessibilityRole="link">
        Contact us
      </Text>
    </Text>
  );
}

/**
 * The button for each claim state. The action is the last part of the tracking event, so a press
 * on a home claimed by the user is posted as the more-details prefix followed by " -
 * edit-add-button".
 */
const editButtons: Record<ClaimStateCode, { title: string; action: string } | undefined> = {
  [myClaim]: { title: 'Edit & add features', action: 'edit-add-button' },
  [otherClaim]: { title: 'Login to edit & add features', action: 'login-edit-add-button' },
  [notClaimed]: { title: 'Claim to edit & add features', action: 'claim-to-add-button' },
};

export interface OwnerUpdatedFeaturesViewProps {
  claimState: ClaimStateCode;
  editingList: readonly ResolvableUserUpdate[];
  onEditPress: () => void;
}

/** The owner's stored facts and the button that leads to editing them. */
export function OwnerUpdatedFeaturesView({ claimState, editingList, onEditPress }: OwnerUpdatedFeaturesViewProps) {
  const hasLogin = useAppSelector(selectIsLoggedIn);
  const { styles: shared, itemStyle } = useMoreDetailsLayout();
  // A logged-in user gets no button on a home someone else has claimed. A logged-out user in the
  // same state still gets the log-in button.
  const button = claimState === otherClaim && hasLogin ? undefined : editButtons[claimState];
  return (
    <View testID="owner-features-view">
      <View style={grid.wrap}>
        {editingList.map((detail) => (
          <OwnerUpdatedDetailBadge key={detail.key} detail={detail} style={itemStyle} />
        ))}
      </View>
      {button ? (
        <SecondaryButton
          title={button.title}
          icon={images['owner-update-edit']}
          iconStyle={styles.editIcon}
          style={[shared.button, styles.editButton]}
          accessibilityRole="button"
          onPress={() => {
            TrackingHelper.postUserEvent(`${moreDetails} - ${button.action}`);
            onEditPress();
          }}
        />
      ) : null}
    </View>
  );
}

export interface OwnerUpdatedFeaturesProps {
  /**
   * Compared by identity in the component, so the same array has to be passed until the values are
   * really rebuilt. A fresh array on each render would split the lists again and undo moves
   * between them.
   */
  ownerUpdatedDetails: readonly ResolvableUserUpdate[];
  propertyDetail?: JsonRecord | null;
  card: PropertyCard;
  /** Re-fetches the property record. */
  fetchPropertyDetail: () => Promise<Outcome<JsonRecord | undefined>>;
  /** Rebuilds the values from the screen's record, dropping pending edits. */
  reloadPropertyDetail: () => void;
  onClaimPress?: () => void;
}

/** The owner-updated features: the stored facts, and claiming, log-in or editing by the claim state. */
// eslint-disable-next-line max-lines-per-function -- the owner features block's one class: claim state, log-in and the edit form share its state
export function OwnerUpdatedFeatures({
  ownerUpdatedDetails,
  propertyDetail,
  card,
  fetchPropertyDetail,
  reloadPropertyDetail,
}: OwnerUpdatedFeaturesProps) {
  const claimedProperties = useAppSelector((state) => state.userSessionReducer.claimedProperties);
  const claimState = getClaimState(claimedProperties, propertyDetail);
  const signedInAction = useSignedInAction();
  const [editing, setEditing] = useState(false);
  const [saving, setSaving] = useState(false);
  const { claimWindow, openClaimWindow } = useClaimHomeWindow(card);
  const [unsaved, setUnsaved] = useState<UnsavedEdits>();
  // The initializer runs on the first render only; later arrays are picked up by the source check
  // below.
  const [lists, setLists] = useState<OwnerLists>(() => splitOwnerLists(ownerUpdatedDetails));
  // The fields' values change in place; this makes the block draw them again.
  const [, setEdits] = useState(0);
  const redraw = () => setEdits((count) => count + 1);

  // Rebuilt fields (after a re-fetch or a cancel) are split again, with what a failed save left unsaved.
  if (lists.source !== ownerUpdatedDetails) {
    // Setting state during render makes React run this component again before drawing its
    // children, so old lists are not shown with new details. The new lists carry the new array as
    // their source, which makes the check false on the second pass and ends the loop.
    setLists(splitOwnerLists(ownerUpdatedDetails, unsaved));
    // The unsaved edits are put back once. Left in state, they would be applied again at the next
    // rebuild.
    setUnsaved(undefined);
  }

  const askToClaim = () => void signedInAction(openClaimWindow);

  const onEditPress = () => {
    // What happens after log-in follows the claim state at the press. With another person's claim
    // neither branch runs, so that press leads no further than the log-in.
    const atPress = claimState;
    void signedInAction(() => {
      if (atPress === myClaim) setEditing(true);
      else if (atPress === notClaimed) openClaimWindow();
    });
  };

  const onValueChange = (rowIndex: number, value: string, partIndex?: number) => {
    // The index is a position in the editing list as last drawn; a row that is no longer there is
    // ignored.
    const detail = lists.editing[rowIndex];
    if (!detail) return;
    detail.setOwnerValue(value, partIndex);
    detail.markToSave();
    // The detail was changed in place, so React sees no new state; without this the row would keep
    // showing the old value.
    redraw();
  };

  // Clears the value and moves the fact to the addable list. The move matters for saving as well
  // as drawing, because collectOwnerChanges looks for deletions only among the addable facts.
  const onDeletePress = (detail: ResolvableUserUpdate) => {
    if (detail.detailValue) detail.detailValue.setOwnerValue('');
    detail.markToDelete();
    setLists({
      ...lists,
      editing: lists.editing.filter((item) => item.key !== detail.key),
      addable: [...lists.addable, detail],
    });
  };

  // Moving a fact back to the editing list also takes it out of the deletions, so one deleted and
  // added again before a save is not sent for removal.
  const onFeatureAdd = (detail: ResolvableUserUpdate) => {
    setLists({
      ...lists,
      editing: [...lists.editing, detail],
      addable: lists.addable.filter((item) => item.key !== detail.key),
    });
  };

  const onSavePress = async () => {
    TrackingHelper.postUserEvent(`${moreDetails} - save`);
    const { values, deletions } = collectOwnerChanges(lists);
    const hasValues = Object.keys(values).length > 0;
    // With nothing to send, the form closes without a request or a re-fetch.
    if (!hasValues && deletions.length === 0) {
      setEditing(false);
      return;
    }
    const propertyId = propertyDetail?.property_id as string | number;
    setSaving(true);
    // Both at once; the record is fetched again once both have answered.
    const [posted, deleted] = await Promise.all([
      hasValues ? BrivaneApi.postUserEvents(propertyId, values) : Promise.resolve(true),
      deletions.length > 0 ? BrivaneApi.deleteUserEvents(propertyId, deletions) : Promise.resolve(true),
    ]);
    // A half with nothing to send resolved to true above, so it counts as saved. With two values
    // and no deletions, the result rests on the post alone.
    const allSaved = posted && deleted;
    if (!allSaved) {
      const pending: UnsavedEdits['pending'] = {};
      if (!posted) {
        for (const detail of lists.editing) {
          if (detail.key in values && detail.detailValue) pending[detail.key] = detail.detailValue.newOwnerValue;
        }
      }
      // Stored before the re-fetch starts, because the rebuilt details can arrive while it is
      // awaited and the render-time split needs these edits then. Only the failed half is kept:
      // when the post worked and the delete failed, pending is empty and deleteKeys holds the
      // deletions.
      setUnsaved({ editingKeys: lists.editing.map((d) => d.key), pending, deleteKeys: deleted ? [] : deletions });
    }
    // When both requests fail the record has not changed, so nothing is fetched and the fields
    // keep their edits as they are.
    const somethingStored = (hasValues && posted) || (deletions.length > 0 && deleted);
    // A failed re-fetch keeps the record shown, and the fields keep their edits.
    const refetched = somethingStored ? await fetchPropertyDetail() : undefined;
    // Without a fresh record there is no rebuild to take up the unsaved edits. They are dropped
    // here so that a later, unrelated rebuild does not bring them back.
    if (refetched?.kind !== 'ok' || !refetched.value) setUnsaved(undefined);
    setSaving(false);
    // The form closes only when both halves were stored; otherwise it stays open for another try.
    if (allSaved) setEditing(false);
    else alert.alert('', constant.errorMessage.networkFailure);
  };

  const onCancelPress = () => {
    setEditing(false);
    // Cleared before the reload, so the rebuilt fields are split without edits from an earlier
    // failed save.
    setUnsaved(undefined);
    reloadPropertyDetail();
    TrackingHelper.postUserEvent(`${moreDetails} - cancel`);
  };

  return (
    <View testID="owner-updated-features">
      <Text style={styles.title} accessibilityRole="header">
        Owner updated features
      </Text>
      {claimState === notClaimed ? <ClaimHomePrompt onClaimPress={askToClaim} /> : null}
      {editing ? (
        <OwnerUpdateEditForm
          editingList={lists.editing}
          addableList={lists.addable}
          saving={saving}
          onValueChange={onValueChange}
          onDeletePress={onDeletePress}
          onFeatureAdd={onFeatureAdd}
          onSavePress={() => void onSavePress()}
          onCancelPress={onCancelPress}
        />
      ) : (
        <OwnerUpdatedFeaturesView claimState={claimState} editingList={lists.editing} onEditPress={onEditPress} />
      )}
      {claimState === otherClaim ? <IncorrectClaimNote /> : null}
      {claimWindow}
    </View>
  );
}

const styles = StyleSheet.create({
  title: { color: color.navy, fontFamily: font.black, fontSize: 24, fontWeight: '900', marginBottom: 30 },
  prompt: { marginBottom: 20 },
  promptTitle: { color: color.navy, fontFamily: font.extraBold, fontSize: 16, fontWeight: '800' },
  promptText: { color: color.navy, fontFamily: font.regular, fontSize: 16 },
  link: { color: color.teal },
  incorrect: { marginTop: 20, color: color.navy, fontFamily: font.regular, fontSize: 15 },
  editIcon: { marginRight: 7 },
  editButton: { marginTop: 20, marginBottom: 20 },
});
