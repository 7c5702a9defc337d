import { StyleSheet, useWindowDimensions } from 'react-native';

import { device } from '../../common/basics/platform/device';
import { color, font } from '../../common/basics/theme';

/** Width of one badge of the council and owner grids; nothing on a phone or a narrow tablet window (one column). */
export function badgeWidth(windowWidth: number, isTablet: boolean): number | undefined {
  if (!isTablet) return undefined;
  if (windowWidth >= 1024) return (windowWidth - 40) / 3;
  if (windowWidth >= 768) return (windowWidth - 40) / 2;
  return undefined;
}

export function gridColumns(windowWidth: number, isTablet: boolean): number {
  const width = badgeWidth(windowWidth, isTablet);
  return width ? Math.floor(windowWidth / width) : 1;
}

/** The styles of the More details screen and the owner features block, for the current window width. */
export function moreDetailsStyles(windowWidth: number) {
  const wide = windowWidth >= 768;
  return StyleSheet.create({
    header: wide ? { flexDirection: 'row', alignItems: 'center' } : { flexDirection: 'column', alignItems: 'flex-start' },
    title: { color: color.navy, fontFamily: font.black, fontSize: 24, fontWeight: '900', marginRight: 50 },
    logoBox: wide ? { width: 150 } : { width: 150, marginTop: 20, marginBottom: 20 },
    text: { color: color.navy, fontFamily: font.regular, fontSize: 16, marginTop: wide ? 20 : 0 },
    badge: { marginTop: 15, marginBottom: 15 },
    badgeTitle: { color: color.navy, fontFamily: font.regular, fontSize: 16 },
    badgeValue: { color: color.navy, fontFamily: font.extraBold, fontSize: 16, fontWeight: '800' },
    ownerValue: {
      color: color.teal,
      fontFamily: font.extraBold,
      fontSize: 16,
      fontWeight: '800',
      textDecorationLine: 'underline',
    },
    button: wide ? { width: 335, marginTop: 10 } : { width: '100%', marginTop: 10 },
  });
}

export type MoreDetailsStyles = ReturnType<typeof moreDetailsStyles>;

/** The styles and grid of the current window; a turn of the device re-renders with the new ones. */
export function useMoreDetailsLayout() {
  const { width } = useWindowDimensions();
  const isTablet = device.isTablet();
  const itemWidth = badgeWidth(width, isTablet);
  return {
    styles: moreDetailsStyles(width),
    columns: gridColumns(width, isTablet),
    itemStyle: itemWidth ? { width: Math.floor(itemWidth) } : { width: '100%' as const },
    wide: width >= 768,
  };
}
