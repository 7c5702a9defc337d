/*
 * Draws the two halves of the branch profile: a contact card and the free text about the branch.
 * Both take the record and the shared profile styles as props and hold no state, so they follow
 * whatever record the parent passes. Optional parts such as logo, banner and address are left out
 * when the record lacks them. The email button hands navigation and dispatch to the contact helper
 * together with the branch id.
 */
import { useNavigation } from '@react-navigation/native';
import { Image, StyleSheet, View } from 'react-native';

import type { BranchRecord } from '../../api/models/records';
import { SecondaryButton } from '../../common/components/commonComponents';
import { constant } from '../../common/basics/helpers';
import { getSettings } from '../../common/basics/settings';
import { Text } from '../../common/basics/Text';
import { useAppDispatch } from '../../store/hooks';
import { AboutText } from '../profile/AboutText';
import { detailOf } from '../profile/AgentProfileSummary';
import { openBranchContact } from '../profile/enquiry';
import { PhoneNumberButton } from '../profile/PhoneNumberButton';
import type { ProfileStyles } from '../profile/profileStyles';

/**
 * Narrows an unknown value to a non-empty string; a number, null or '' becomes undefined, so
 * callers can test the result for presence.
 */
const textOf = (value: unknown): string | undefined => (typeof value === 'string' && value !== '' ? value : undefined);

/** The branch's card: logo bar, banner, names, address, number and "Email branch". */
export function BranchProfileSummary({ branch, styles }: { branch: BranchRecord; styles: ProfileStyles }) {
  const navigation = useNavigation();
  const dispatch = useAppDispatch();
  // The address is read from the record's detail and may be of any type there, hence the check
  // before it is rendered as text.
  const address = textOf(detailOf(branch).address);
  // A null colour is turned into undefined, which leaves the background unset. The logo's path is
  // appended to the image server's address with a 270 by 90 fit, whereas banner_url is used as a
  // complete address.
  return (
    <View style={styles.summarySection} testID="branch-summary">
      <View style={[styles.branchLogoContainer, { backgroundColor: branch.banner_background_hex_colour ?? undefined }]}>
        {branch.logo_url ? (
          <Image
            source={{ uri: `${getSettings().IMAGE_SERVER}/fit/270/90/${branch.logo_url}` }}
            style={styles.branchLogo}
            resizeMode="contain"
          />
        ) : null}
      </View>
      {branch.banner_url ? (
        <Image source={{ uri: branch.banner_url }} style={local.banner} resizeMode="cover" testID="branch-banner" />
      ) : null}
      <View style={styles.summaryContainer}>
        <Text style={styles.name} testID="branch-name">{`${branch.brand_name ?? ''} - ${branch.branch_name ?? ''}`}</Text>
        <Text style={[styles.small, local.legal]}>{branch.legal_name ?? ''}</Text>
        {address ? <Text style={[styles.subtitle, local.address]}>{address}</Text> : null}
        <PhoneNumberButton phone={branch.phone} trackingView={constant.tracking.branchProfilePhone} branch={branch} />
        <SecondaryButton
          title="Email branch"
          onPress={() => openBranchContact({ navigation, dispatch }, branch.id)}
          style={[styles.contactButton, local.email]}
          textStyle={styles.contactButtonText}
          testID="branch-email"
        />
      </View>
    </View>
  );
}

/** "About" and the branch's free text. */
export function BranchAbout({ branch, styles }: { branch: BranchRecord; styles: ProfileStyles }) {
  return (
    <View testID="branch-about">
      <Text style={styles.sectionTitle}>About</Text>
      <AboutText about={detailOf(branch).about} style={local.about} />
    </View>
  );
}

/**
 * Declared after the components that use it, which works because they read it only when rendering,
 * after the module has been evaluated. The banner's height follows from its width: 353 wide gives
 * 353 / 1.765 = 200 high.
 */
const local = StyleSheet.create({
  banner: { width: '100%', aspectRatio: 1.765 },
  legal: { marginTop: 3 },
  address: { marginTop: 20, marginBottom: 20 },
  email: { marginTop: 20 },
  about: { marginTop: 20 },
});
