/*
 * Draws one photo that opens the gallery when pressed, and covers it with an invitation when the
 * picture fails to load. The claim state picks both the wording of that invitation and what its
 * button does: the owner uploads, a visitor claims, and a home claimed by another does nothing. A
 * loaded photo of the owner's own home gets a "Change photo" button instead, which runs the same
 * action.
 */
import { useState } from 'react';
import { Image, StyleSheet, TouchableHighlight, View, type StyleProp, type ViewStyle } from 'react-native';

import { OffWhiteButton, PrimaryButton } from '../../common/components/commonComponents';
import type { ClaimStateCode } from '../../common/basics/constant';
import { Text } from '../../common/basics/Text';
import { constant } from '../../common/basics/helpers';
import { color } from '../../common/basics/theme/color';
import { font } from '../../common/basics/theme/font';
import { images } from '../../images';
import { useSignedInAction } from '../../records';

/**
 * The claim props are optional because only the grid's first tile gets them; the two smaller tiles
 * pass just a source, a press and a style.
 */
export interface PropertyPhotoTileProps {
  source: string;
  onPress(): void;
  style?: StyleProp<ViewStyle>;
  claimState?: ClaimStateCode;
  /** The claim action of an owner (change the photo) and of a visitor (claim the home). */
  onChangePhotoPress?(): void;
  onClaimPress?(): void;
  offWhiteButtonStyle?: StyleProp<ViewStyle>;
}

/**
 * Keyed by the claim state codes, so the Record type makes the compiler demand wording for any
 * code added later.
 */
const placeholders: Record<ClaimStateCode, { title: string; description: string; button: string }> = {
  [constant.claimState.myClaim]: {
    title: 'No photos uploaded',
    description: 'Add a photo of your claimed home',
    button: 'Upload a photo',
  },
  [constant.claimState.otherClaim]: {
    title: 'No photos uploaded',
    description: 'The owner of this property has not uploaded any photos yet',
    button: 'Home claimed',
  },
  [constant.claimState.notClaimed]: {
    title: 'Upload a photo',
    description: 'Claim this home to upload a photo',
    button: 'Claim this home',
  },
};

/** One photo, or the invitation to upload or claim when it cannot be shown. */
export function PropertyPhotoTile({
  source,
  onPress,
  style,
  claimState,
  onChangePhotoPress,
  onClaimPress,
  offWhiteButtonStyle,
}: PropertyPhotoTileProps) {
  // The image stays mounted beneath the placeholder, so when its source changes, say after an
  // upload, a successful load clears this flag and uncovers the photo.
  const [failed, setFailed] = useState(false);
  const signedInAction = useSignedInAction();
  // A tile given no claim state shows the "Claim this home" wording, yet without onClaimPress its
  // action ends in nothing.
  const state = claimState ?? constant.claimState.notClaimed;

  // The state is read when the action runs, from the render that made this closure. A home claimed
  // by someone else matches neither branch on purpose, so its button stays visible but has no
  // effect.
  const claimAction = () => {
    if (state === constant.claimState.myClaim) onChangePhotoPress?.();
    else if (state === constant.claimState.notClaimed) onClaimPress?.();
  };
  // Goes through the sign-in step first, since a signed-out visitor may press here: the action
  // runs after a log-in and is dropped if that is cancelled. "Change photo" calls claimAction
  // directly, as it appears only for the user's own claim.
  const onPlaceholderPress = () => void signedInAction(claimAction);

  const wording = placeholders[state];
  // Switches the button to its muted look, with a grey ground and navy icon and text, for the
  // state in which pressing does nothing.
  const other = state === constant.claimState.otherClaim;
  return (
    <View style={[styles.tile, style]}>
      <TouchableHighlight
        style={StyleSheet.absoluteFill}
        underlayColor={color.transparent}
        onPress={onPress}
        accessibilityRole="button"
        accessibilityLabel="Open photos"
        testID="property-photo-tile"
      >
        <Image
          source={{ uri: source }}
          style={styles.photo}
          resizeMode="cover"
          testID="property-photo"
          onError={() => setFailed(true)}
          onLoad={() => setFailed(false)}
        />
      </TouchableHighlight>
      {failed ? (
        <View style={styles.placeholder} testID="photo-placeholder">
          <Image source={images['living-room']} />
          <Text style={styles.title}>{wording.title}</Text>
          <Text style={styles.description}>{wording.description}</Text>
          <PrimaryButton
            title={wording.button}
            icon={images['claim-filled']}
            imageStyle={{ tintColor: other ? color.navy : color.white }}
            style={[styles.button, other && styles.otherButton]}
            textStyle={other ? styles.otherButtonText : undefined}
            onPress={onPlaceholderPress}
            accessibilityRole="button"
          />
        </View>
      ) : null}
      {!failed && state === constant.claimState.myClaim ? (
        <OffWhiteButton
          title="Change photo"
          style={[styles.changePhoto, offWhiteButtonStyle]}
          onPress={claimAction}
          accessibilityRole="button"
          testID="change-photo"
        />
      ) : null}
    </View>
  );
}

/**
 * The placeholder is stretched over the whole tile and drawn after the photo's touchable, so it
 * hides the broken picture. The tile clips its overflow to keep a covering photo inside its
 * bounds.
 */
const styles = StyleSheet.create({
  tile: { overflow: 'hidden', backgroundColor: color.uploadPhoto },
  photo: { width: '100%', height: '100%' },
  placeholder: {
    position: 'absolute', top: 0, left: 0, right: 0, bottom: 0,
    backgroundColor: color.uploadPhoto,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 20,
  },
  title: { color: color.navy, fontFamily: font.extraBold, fontSize: 18, marginTop: 10 },
  description: { color: color.navy, fontFamily: font.regular, fontSize: 14, marginTop: 5, marginBottom: 15, textAlign: 'center' },
  button: { width: 200 },
  otherButton: { backgroundColor: color.lightGrey },
  otherButtonText: { color: color.navy },
  changePhoto: { position: 'absolute', width: 112, height: 38, right: 10, bottom: 10 },
});
