import { useState } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import type { JsonRecord } from '../../api/answers';
import { ReadMoreButton } from '../../common/components/textButtons';
import { device } from '../../common/platform/device';
import { Text } from '../../common/Text';
import { color } from '../../common/theme/color';
import { font } from '../../common/theme/font';
import { images } from '../../images';
import { tidyUpText } from './tidyUpText';

const textOf = (value: unknown) => (typeof value === 'string' ? (tidyUpText(value) ?? '') : '');

/** The listing's headline and description, cut until "Read more" is pressed. */
export function ListingDescription({ listingDetail }: { listingDetail: JsonRecord | undefined }) {
  const [readMoreFlag, setReadMoreFlag] = useState(false);
  if (!listingDetail) return null;
  const headline = textOf(listingDetail.headline);
  const description = textOf(listingDetail.description);
  return (
    <View style={styles.block} testID="listing-description">
      {headline !== '' ? <Text style={styles.headline}>{headline}</Text> : null}
      {description !== '' ? (
        <View style={styles.descriptionBox}>
          <View>
            <Text
              style={styles.description}
              numberOfLines={readMoreFlag ? undefined : device.isTablet() ? 20 : 6}
              testID="listing-description-text"
            >
              {description}
            </Text>
            {readMoreFlag ? null : <Image source={images.fade} style={styles.fade} resizeMode="stretch" />}
          </View>
          <ReadMoreButton
            readMoreFlag={readMoreFlag}
            onPress={() => setReadMoreFlag((flag) => !flag)}
            style={styles.readMore}
            accessibilityRole="button"
            testID="listing-read-more"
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
  fade: { position: 'absolute', left: 0, right: 0, bottom: 0, height: 85, width: '100%' },
  readMore: { marginTop: 15 },
});
