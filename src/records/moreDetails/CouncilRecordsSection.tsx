/*
 * Draws the council block: a heading with the council's logo, a fixed note and a wrapping row of
 * badges. The logo's address is worked out here from the record's `ta` code, while the facts
 * arrive ready from the caller, so either can be empty without affecting the other.
 */
import { Image, StyleSheet, View } from 'react-native';

import type { JsonRecord } from '../../api/answers';
import { useImageAspectRatio } from '../../common/components/imageSize';
import { Text } from '../../common/basics/Text';
import type { ResolvableDetail } from '../DetailValue';
import { resolveCouncilLogo } from '../detailResolvers';
import { DetailBadge } from './DetailBadge';
import { useMoreDetailsLayout } from './moreDetailsStyles';

export interface CouncilRecordsSectionProps {
  propertyDetail?: JsonRecord | null;
  councilDetails: readonly ResolvableDetail[];
}

const logoWidth = 150;

/** The council's logo, 150 wide and as high as its shape asks; nothing for an empty address. */
function CouncilLogo({ url }: { url: string }) {
  // Called before the early return to keep the hook order stable; an empty address is passed as
  // null.
  const ratio = useImageAspectRatio(url || null);
  if (!url) return null;
  // Until the ratio is known the height is 0. A ratio of 1.5 then gives 150 / 1.5 = 100.
  return (
    <Image
      source={{ uri: url }}
      style={{ width: logoWidth, height: ratio ? logoWidth / ratio : 0 }}
      resizeMode="contain"
      testID="council-logo"
      accessibilityLabel="Council logo"
    />
  );
}

/** The council's logo and one badge per council fact. */
export function CouncilRecordsSection({ propertyDetail, councilDetails }: CouncilRecordsSectionProps) {
  const { styles, itemStyle } = useMoreDetailsLayout();
  // A missing record gives an undefined code and so an empty address.
  const logo = resolveCouncilLogo(propertyDetail?.ta);
  return (
    <View testID="council-records">
      <View style={styles.header}>
        <Text style={styles.title} accessibilityRole="header">
          Council records
        </Text>
        <View style={styles.logoBox}>
          <CouncilLogo url={logo} />
        </View>
      </View>
      <Text style={styles.text}>
        If you think this information is inaccurate please claim your home to add your own features.
      </Text>
      <View style={grid.wrap}>
        {councilDetails.map((detail) => (
          <DetailBadge key={detail.key} detail={detail} style={itemStyle} />
        ))}
      </View>
    </View>
  );
}

/**
 * Exported, so a change here also reaches other users of the grid.
 */
export const grid = StyleSheet.create({
  wrap: { flexDirection: 'row', flexWrap: 'wrap' },
});
