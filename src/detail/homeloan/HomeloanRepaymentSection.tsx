/*
 * Shows a property's estimated repayment, a button that opens the calculator and, for a sponsored
 * property, the lender's block. A layout effect picks a price from the card and the detail records
 * and dispatches it under the card's item id; the selector then returns the repayment for it. A
 * price changed later in the store stands until the section receives other records. The rule for
 * opening a sponsor's link is exported, so the calculator's band shares it.
 */
import { useNavigation } from '@react-navigation/native';
import { useLayoutEffect, useRef } from 'react';
import { Image, Linking, StyleSheet, useWindowDimensions, View, type StyleProp, type ViewStyle } from 'react-native';

import type { JsonRecord } from '../../api/answers';
import type { PropertyCard } from '../../api/models';
import { PrimaryButton, SecondaryButton } from '../../common/components/commonComponents';
import { useImageAspectRatio } from '../../common/components/imageSize';
import { numberExtensions } from '../../common/basics/helpers/format';
import { Text } from '../../common/basics/Text';
import { color } from '../../common/basics/theme/color';
import { font } from '../../common/basics/theme/font';
import { images } from '../../images';
import { homeloanMapStateToProps, setHomeloanPrice } from '../../store/homeloanCalculator';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { brandingText, homeloanPriceOf, isBrandingFor } from './homeloanPrice';

/**
 * The card and both detail records are compared by reference. Pass the same objects from render to
 * render: a fresh copy each time would count as new records, seed the price again and overwrite
 * one the user had calculated.
 */
export interface HomeloanRepaymentSectionProps {
  card: PropertyCard;
  propertyDetail: JsonRecord | undefined;
  listingDetail: JsonRecord | undefined;
  style?: StyleProp<ViewStyle>;
}

/** A sponsor's web address opens only when it is one; a link that no app can open is ignored. */
export function openCampaignLink(link: unknown): void {
  const url = brandingText(link);
  if (url && /^https?:\/\//i.test(url)) Linking.openURL(url).catch(() => undefined);
}

function LenderLogo({ uri, width }: { uri: string; width: number }) {
  // The ratio is width over height. Until it is known the box is a third as high as it is wide: a
  // width of 120 gives 40, and a ratio of 2 then makes it 60. "contain" keeps the picture
  // undistorted in both.
  const ratio = useImageAspectRatio(uri);
  return <Image source={{ uri }} style={{ width, height: ratio ? width / ratio : width / 3 }} resizeMode="contain" testID="lender-logo" />;
}

/** "Home loan repayment": this property's estimated repayment, the calculator, and a sponsor where there is one. */
export function HomeloanRepaymentSection({ card, propertyDetail, listingDetail, style }: HomeloanRepaymentSectionProps) {
  const navigation = useNavigation();
  const dispatch = useAppDispatch();
  // The hook follows the window, so turning or resizing the device across 1024 switches the
  // layout.
  const wide = useWindowDimensions().width >= 1024;
  const { branding, frequency, intervalRepayment, price } = useAppSelector((state) => homeloanMapStateToProps(state, { card }));
  // The records last seeded from. It starts empty, so the first run finds the card different and
  // goes on; being a ref, it can change without causing a render.
  const seeded = useRef<unknown[]>([]);

  // Seeds the card's price when the section is first shown and whenever it is handed other records,
  // before it is drawn, so no empty figure shows first.
  useLayoutEffect(() => {
    const records = [card, propertyDetail, listingDetail];
    // The price is a dependency, so this effect also runs after the calculator stores a new one.
    // Say 500000 was seeded and the user calculates with 700000: the three records are unchanged,
    // the effect stops here and 700000 stays. Without this return the seeded price would come
    // straight back.
    if (records.every((record, index) => record === seeded.current[index])) return;
    seeded.current = records;
    const chosen = homeloanPriceOf(card, propertyDetail, listingDetail);
    // A card without an item id has no key to store a price under, and an equal price needs no
    // dispatch. The records are already marked as seen by now, so a skipped card is not tried
    // again until one of them changes.
    if (card.item_id != null && chosen !== price) dispatch(setHomeloanPrice(card.item_id, chosen));
  }, [card, propertyDetail, listingDetail, price, dispatch]);

  const isBranding = isBrandingFor(branding, propertyDetail);
  const logo = brandingText(branding.BRANDING_LOGO);
  const line1 = brandingText(branding.CAMPAIGN_LINE_1);
  const line2 = brandingText(branding.CAMPAIGN_LINE_2);
  const buttonColour = brandingText(branding.BRANDING_BUTTON_COLOR);
  // The button's label follows from this width: 275 is over 100 and reads "Edit repayments", while
  // 77 has room for "Edit" alone.
  const editWidth = wide ? 275 : 77;

  // Repayment and sponsor stand side by side only when the window is wide and there is a sponsor.
  // Logo and campaign lines are each left out when they have no text, but the sponsor's button is
  // drawn regardless. The calculator route gets null in place of an undefined property detail.
  return (
    <View style={[styles.outer, style, wide && (isBranding ? styles.wideRow : styles.wideColumn)]} testID="homeloan-section">
      <View style={[styles.left, wide && styles.wideColumnPart]}>
        <Text style={styles.title}>Home loan repayment</Text>
        <View style={[styles.repaymentRow, wide && isBranding && styles.repaymentColumn]}>
          <Text style={styles.repaymentText} testID="homeloan-repayment">
            {'Estimated home loan payment:\n'}
            <Text style={styles.amount}>{`$${numberExtensions.currencyFormat(intervalRepayment, 2)}`}</Text>
            {` / ${frequency.display}`}
          </Text>
          <SecondaryButton
            title={editWidth > 100 ? 'Edit repayments' : 'Edit'}
            icon={images.edit}
            iconStyle={styles.editIcon}
            style={[styles.edit, { width: editWidth }]}
            textStyle={styles.editText}
            onPress={() => navigation.navigate('HomeloanCalculator', { card, propertyDetail: propertyDetail ?? null })}
            accessibilityRole="button"
            testID="homeloan-edit"
          />
        </View>
      </View>
      {isBranding ? (
        <View style={[styles.right, wide && styles.wideRight]} testID="homeloan-branding">
          {logo ? (
            <View style={[styles.logoBox, wide && styles.wideLogoBox]}>
              <LenderLogo uri={logo} width={120} />
            </View>
          ) : null}
          {line1 ? <Text style={[styles.line1, wide && styles.wideLine1]}>{line1}</Text> : null}
          {line2 ? <Text style={[styles.line2, wide && styles.wideLine2]}>{line2}</Text> : null}
          <PrimaryButton
            title={brandingText(branding.BRANDING_BUTTON_TEXT)}
            style={[styles.sponsorButton, buttonColour ? { backgroundColor: buttonColour } : undefined]}
            underlayColor={buttonColour}
            onPress={() => openCampaignLink(branding.CAMPAIGN_LINK)}
            accessibilityRole="link"
          />
        </View>
      ) : null}
    </View>
  );
}

/**
 * The wide styles follow their base styles in the arrays above and so override them: wideRight's
 * top margin of 0 cancels the 20 that separates the sponsor block when it lies underneath.
 */
const styles = StyleSheet.create({
  outer: { borderTopWidth: 1, borderTopColor: color.lightGrey, paddingTop: 20 },
  wideRow: { flexDirection: 'row' },
  wideColumn: { flexDirection: 'column' },
  left: {},
  wideColumnPart: { flex: 1 },
  title: { color: color.navy, fontFamily: font.black, fontSize: 24, marginBottom: 14 },
  repaymentRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginTop: 17 },
  repaymentColumn: { flexDirection: 'column', alignItems: 'flex-start' },
  repaymentText: { flex: 1, color: color.navy, fontFamily: font.regular, fontSize: 16, marginRight: 10 },
  amount: { fontFamily: font.extraBold, fontSize: 28 },
  edit: { height: 40 },
  editIcon: { tintColor: color.teal, marginRight: 5, width: 16, height: 16 },
  editText: { color: color.teal, fontFamily: font.extraBold, fontSize: 13 },
  right: { alignItems: 'center', marginTop: 20 },
  wideRight: { flex: 1, marginTop: 0, borderLeftWidth: 1, borderLeftColor: color.lightGrey, paddingHorizontal: 20 },
  logoBox: { marginVertical: 20 },
  wideLogoBox: { marginTop: 0, marginBottom: 10 },
  line1: { color: color.navy, fontFamily: font.extraBold, fontSize: 16, marginVertical: 5, textAlign: 'center' },
  wideLine1: { fontSize: 20 },
  line2: { color: color.navy, fontFamily: font.regular, fontSize: 13, marginVertical: 5, textAlign: 'center' },
  wideLine2: { fontSize: 16 },
  sponsorButton: { marginTop: 17 },
});
