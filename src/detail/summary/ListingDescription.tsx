/*
 * Shows a listing's headline and its description, each left out when it has no text. Both go
 * through the same tidying step before they are tested for emptiness, so text that tidies away to
 * nothing doesn't leave an empty element behind. The description starts collapsed, with more lines
 * on tablets than on phones.
 */
import { StyleSheet, View } from 'react-native';

import type { JsonRecord } from '../../api/answers';
import { ReadMoreText } from '../../common/components/ReadMoreText';
import { device } from '../../common/basics/platform/device';
import { Text } from '../../common/basics/Text';
import { color } from '../../common/basics/theme/color';
import { font } from '../../common/basics/theme/font';
import { tidyUpText } from './tidyUpText';

/**
 * Gives a string in each case: a value that isn't a string, or one for which the tidying returns
 * null or undefined, becomes the empty string that the render below tests for.
 */
const textOf = (value: unknown) => (typeof value === 'string' ? (tidyUpText(value) ?? '') : '');

/** The listing's headline and description, cut until "Read more" is pressed. */
export function ListingDescription({ listingDetail }: { listingDetail: JsonRecord | undefined }) {
  if (!listingDetail) return null;
  const headline = textOf(listingDetail.headline);
  const description = textOf(listingDetail.description);
  return (
    <View style={styles.block} testID="listing-description">
      {headline !== '' ? <Text style={styles.headline}>{headline}</Text> : null}
      {description !== '' ? (
        <View style={styles.descriptionBox}>
          <ReadMoreText
            text={description}
            collapsedLines={device.isTablet() ? 20 : 6}
            textStyle={styles.description}
            buttonStyle={styles.readMore}
            textTestID="listing-description-text"
            buttonTestID="listing-read-more"
          />
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  block: { marginTop: 20, marginBottom: 20 },
  headline: { color: color.navy, fontFamily: font.extraBold, fontWeight: '800', fontSize: 24, lineHeight: 24 },
  descriptionBox: { marginTop: 15 },
  description: { color: color.navy, fontFamily: font.regular, fontSize: 17 },
  readMore: { marginTop: 15 },
});
