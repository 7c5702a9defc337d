import { StyleSheet } from 'react-native';

import { color } from '../../common/basics/theme/color';
import { font } from '../../common/basics/theme/font';

/** A tile's width, and so the distance between the row's snap points. */
export const previewTileWidth = 244;

export const previewTileCarouselStyles = StyleSheet.create({
  // 100 points below the top of the scrolled content: with its 220 points the content is 320 tall, 40 more
  // than the holder, so the row shows whole only once the strip is scrolled to its end.
  container: { marginTop: 100, height: 220, backgroundColor: color.white },
  card: { width: previewTileWidth, paddingTop: 10, paddingLeft: 5, paddingRight: 5 },
  cardContentContainerStyle: { paddingLeft: 0 },
});

export const clusterSummaryCardStyles = StyleSheet.create({
  photoBox: { width: '100%', borderRadius: 4, overflow: 'hidden', backgroundColor: color.lightGrey },
  photo: { width: '100%', aspectRatio: 1.8406593406593406 },
  count: { marginTop: 5, color: color.navy, fontFamily: font.extraBold, fontSize: 13 },
  states: { color: color.navy, fontFamily: font.regular, fontSize: 10, lineHeight: 14 },
});
