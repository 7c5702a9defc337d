/*
 * Offers four ways to pass on a property's link: two networks' share pages, an email and the
 * clipboard. The card comes from the route, and the links and texts are built from it by the
 * helpers in `shareLinks` at the moment of the tap. Tracking happens once, on opening, and not
 * when a way is chosen. The only state is whether the link has been copied, which changes the last
 * row.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import * as Clipboard from 'expo-clipboard';
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { constant, EmailSender, InAppBrowserOpener } from '../../common/basics/helpers';
import type { RootStackParamList } from '../../common/navigation/routes';
import { Text } from '../../common/basics/Text';
import { color } from '../../common/basics/theme/color';
import { font } from '../../common/basics/theme/font';
import { TrackingHelper } from '../../common/tracking/TrackingHelper';
import { images } from '../../images';
import { ShareOptionRow } from './ShareOptionRow';
import { facebookShareUrl, propertyLink, shareMailBody, shareMailSubject, twitterShareUrl } from './shareLinks';

export function SharePropertyScreen() {
  const { card } = useRoute<RouteProp<RootStackParamList, 'ShareProperty'>>().params;
  // Is not set back while the screen is open: the row goes on reading "Link Copied", and a further
  // tap copies the link again.
  const [copied, setCopied] = useState(false);

  useEffect(() => {
    TrackingHelper.logScreenView({ screen_name: 'SharePropertyScreen' });
    // Opening sends two property events: this one for any card, then one whose name and type
    // depend on whether the card is a listing. A card for sale thus gives "listingDetails" with
    // "listing".
    TrackingHelper.postPropertyEvent(`${constant.tracking.propertyDetail} - share`, [card], 'click');
    if (card.isListing) TrackingHelper.postPropertyEvent('listingDetails', [card], 'share', 'listing');
    else TrackingHelper.postPropertyEvent('propertyDetails', [card], 'share', 'property');
    // Sent once per opening, for the card it was opened with.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // The label changes after the clipboard has taken the link. If the write fails, `setCopied` is
  // not reached and the row keeps reading "Copy Link".
  const copyLink = async () => {
    await Clipboard.setStringAsync(propertyLink(card));
    setCopied(true);
  };

  // The top edge is left out of the safe area, so no inset is added there. The handlers are marked
  // `void` because the press does not wait for their promises.
  return (
    <SafeAreaView style={styles.container} edges={['bottom', 'left', 'right']}>
      <View style={styles.column} testID="share-property">
        <Text style={styles.title}>Share this property</Text>
        {/* The app carries no native share dialog of that network: its share page stands in on every platform. */}
        <ShareOptionRow
          title="Facebook"
          image={images['share-property/facebook']}
          onPress={() => void InAppBrowserOpener.openURL(facebookShareUrl(card))}
        />
        <ShareOptionRow
          title="Twitter"
          image={images['share-property/twitter']}
          onPress={() => void InAppBrowserOpener.openURL(twitterShareUrl(card))}
        />
        <ShareOptionRow
          title="Email"
          image={images['share-property/email']}
          onPress={() => void EmailSender.sendEmail('', shareMailSubject, shareMailBody(card))}
        />
        <ShareOptionRow
          title={copied ? 'Link Copied' : 'Copy Link'}
          image={copied ? images['share-property/link-copied'] : images['share-property/share-link']}
          onPress={() => void copyLink()}
        />
      </View>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: color.white },
  column: { paddingHorizontal: 20 },
  title: {
    color: color.navy,
    fontFamily: font.black,
    fontWeight: '900',
    fontSize: 24,
    textAlign: 'center',
    marginVertical: 17,
  },
});
