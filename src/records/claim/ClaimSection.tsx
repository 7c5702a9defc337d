/*
 * Shows a property's claim state as one button with a sentence below it, and starts a claim or an
 * unclaim from there. The state is worked out on each render from the store's claimed list and the
 * property record instead of being kept in component state. A press passes through the log-in
 * first and then opens one of two windows, both rendered inside this block. The links in the
 * sentence call back to the page or start an email.
 */
import { useState } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import type { JsonRecord } from '../../api/answers';
import type { PropertyCard } from '../../api/models';
import { Text } from '../../common/basics/Text';
import { PrimaryButton } from '../../common/components/commonComponents';
import { constant, EmailSender } from '../../common/basics/helpers';
import { color, font } from '../../common/basics/theme';
import { images } from '../../images';
import { useAppSelector } from '../../store/hooks';
import { getClaimState } from '../claimState';
import { UnclaimHomeModal } from './ClaimHomeModal';
import { useSignedInAction } from './loginFirst';
import { useClaimHomeWindow } from './useClaimHomeWindow';

/**
 * The three codes are pulled out by name because they also serve as computed keys of the title
 * table below.
 */
const { notClaimed, myClaim, otherClaim } = constant.claimState;

export interface ClaimSectionProps {
  card: PropertyCard;
  /**
   * Null or missing hides the whole section, button included.
   */
  propertyDetail?: JsonRecord | null;
  /** Records a new `claimed` flag on the page's property record. */
  changePropertyClaimed?: (claimed: boolean) => void;
  /**
   * Optional like the next one: the links are shown without it, and a press then does nothing.
   */
  onChangePhotoPress?: () => void;
  onMoreDetailPress?: () => void;
}

const buttonTitles = {
  [notClaimed]: 'Claim this home',
  [myClaim]: 'Unclaim this home',
  [otherClaim]: 'Home claimed',
} as const;

/** The claim block of the property page: a button and a sentence that follow the claim state. */
export function ClaimSection({
  card,
  propertyDetail,
  changePropertyClaimed,
  onChangePhotoPress,
  onMoreDetailPress,
}: ClaimSectionProps) {
  const claimedProperties = useAppSelector((state) => state.userSessionReducer.claimedProperties);
  const signedInAction = useSignedInAction();
  const { claimWindow, openClaimWindow } = useClaimHomeWindow(card);
  const [unclaimShown, setUnclaimShown] = useState(false);
  // Follows rotation and resizing: at 768 or wider the block is capped at 320, below that it has
  // no cap.
  const { width } = useWindowDimensions();
  // Must stay below the hooks. React needs the same hooks in the same order on each render, and
  // the record can go from missing to loaded between renders.
  if (!propertyDetail) return null;

  // The user's own list wins over the record's flag: a record with `claimed` true whose id is in
  // the list gives `myClaim`, not `otherClaim`.
  const claimState = getClaimState(claimedProperties, propertyDetail);
  const claimedByOther = claimState === otherClaim;

  // The state as it was at the press decides, even when the log-in shows the user owns the home already.
  const onPress = () => {
    const atPress = claimState;
    // A cancelled or failed log-in is caught inside the action, so the callback does not run and
    // neither window opens.
    void signedInAction(() => {
      // There is no branch for `otherClaim`, since the button is disabled in that state.
      if (atPress === myClaim) setUnclaimShown(true);
      else if (atPress === notClaimed) openClaimWindow();
    });
  };

  return (
    <View style={[styles.block, width >= 768 && styles.blockWide]} testID="claim-section">
      <PrimaryButton
        title={buttonTitles[claimState]}
        icon={images['claim-filled']}
        imageStyle={[styles.icon, { tintColor: claimedByOther ? color.navy : color.white }]}
        textStyle={[styles.buttonText, claimedByOther && styles.claimedText]}
        style={claimedByOther ? styles.claimedButton : undefined}
        disabled={claimedByOther}
        accessibilityRole="button"
        accessibilityState={{ disabled: claimedByOther }}
        onPress={onPress}
      />
      <Text style={styles.sentence}>
        {claimState === notClaimed ? 'Are you the owner? Claim your home now.' : null}
        {claimState === myClaim ? (
          <>
            {'Update this homes '}
            <Text style={styles.link} onPress={() => onChangePhotoPress?.()} accessibilityRole="link">
              photos
            </Text>
            {' and '}
            <Text style={styles.link} onPress={() => onMoreDetailPress?.()} accessibilityRole="link">
              features
            </Text>
          </>
        ) : null}
        {claimedByOther ? (
          <>
            {'Home been wrongly claimed? '}
            <Text style={styles.link} onPress={() => void EmailSender.sendEmailWithKeyword('Help')} accessibilityRole="link">
              Contact us
            </Text>
          </>
        ) : null}
      </Text>
      {claimWindow}
      {unclaimShown ? (
        <UnclaimHomeModal card={card} onClose={() => setUnclaimShown(false)} changePropertyClaimed={changePropertyClaimed} />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  block: { marginBottom: 20 },
  blockWide: { maxWidth: 320 },
  icon: { width: 24, height: 24 },
  buttonText: { fontSize: 17 },
  claimedButton: { backgroundColor: color.offWhite },
  claimedText: { color: color.navy },
  sentence: { marginTop: 14, color: color.navy, fontFamily: font.regular, fontSize: 12 },
  link: { color: color.teal },
});
