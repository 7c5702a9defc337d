import { responsiveSheetFactory } from '../../common/basics/theme/responsiveStyles';
import { color } from '../../common/basics/theme/color';
import { font } from '../../common/basics/theme/font';
import { listRowType, type ListRow, type ListRowType } from './listRows';

/** A list card's height for a card width: the photo's share of the width plus the two text lines. */
const cardHeightFor = (width: number) => (232 / 335) * width + 48;
/** The list column beside the map on a wide window. */
export const sideListWidth = 347;

/** The property list's sheet for the current window width; the `...Cell` entries are the row sizes. */
export const propertyListStyles = responsiveSheetFactory(({ width }) => ({
  list: { flex: 1, backgroundColor: color.white },
  cardCell: { width, height: cardHeightFor(width) },
  carouselCell: { width, height: cardHeightFor(width) },
  adCell: { width, height: 280 },
  topSpacingCell: { width, height: 110 },
  headerCell: { width, height: 70 },
  noMoreCell: { width, height: 700 },
  pageFailedCell: { width, height: 160 },
  card: { paddingLeft: 20, paddingRight: 20, paddingBottom: 20 },
  header: { paddingLeft: 20, paddingRight: 20, paddingTop: 17, paddingBottom: 17 },
  headerTitle: { color: color.navy, fontFamily: font.black, fontSize: 24, fontWeight: '900' as const },
  separator: { height: 1, marginLeft: 20, marginRight: 20, backgroundColor: color.lightGrey },
  ad: { alignItems: 'center' as const, justifyContent: 'center' as const, paddingBottom: 20 },
  noMore: { paddingBottom: 70, paddingLeft: 20, paddingRight: 20 },
  noMoreText: {
    paddingTop: 20,
    textAlign: 'center' as const,
    color: color.navy,
    fontFamily: font.regular,
    fontSize: 16,
  },
  notFound: { alignItems: 'center' as const, marginTop: 15, marginBottom: 15, marginLeft: 20, marginRight: 20 },
  notFoundPicture: { width: 240, height: 160 },
  notFoundTitle: {
    marginTop: 20,
    textAlign: 'center' as const,
    color: color.navy,
    fontFamily: font.black,
    fontSize: 18,
    fontWeight: '900' as const,
  },
  notFoundText: { marginTop: 10, textAlign: 'center' as const, color: color.navy, fontFamily: font.regular, fontSize: 13 },
  link: { color: color.teal },
  pageFailed: { paddingTop: 20, paddingBottom: 70, paddingLeft: 20, paddingRight: 20 },
  loading: { flex: 1, alignItems: 'center' as const, justifyContent: 'center' as const },
  empty: { flex: 1, justifyContent: 'center' as const, padding: 20 },
  emptyTitle: {
    marginTop: 30,
    marginBottom: 17,
    textAlign: 'center' as const,
    color: color.navy,
    fontFamily: font.black,
    fontSize: 24,
    fontWeight: '900' as const,
  },
  emptyText: { textAlign: 'center' as const, color: color.navy, fontFamily: font.regular, fontSize: 16 },
  '@media (min-width: 768)': {
    cardCell: { width: width / 2, height: cardHeightFor(width / 2) },
    carouselCell: { height: cardHeightFor(width / 2) },
    adCell: { width: width / 2 },
    headerCell: { width: width / 2 },
    noMoreCell: { width: width / 2 },
    pageFailedCell: { width: width / 2 },
  },
  '@media (min-width: 1024)': {
    cardCell: { width: sideListWidth, height: cardHeightFor(sideListWidth) },
    carouselCell: { width: sideListWidth, height: cardHeightFor(sideListWidth) },
    adCell: { width: sideListWidth },
    headerCell: { width: sideListWidth },
    noMoreCell: { width: sideListWidth },
    pageFailedCell: { width: sideListWidth },
  },
}));

export type PropertyListStyles = ReturnType<typeof propertyListStyles>;

export interface RowSize {
  width: number;
  height: number;
}

/** The layout of the rows: each row's type, the size estimate of a type, and the columns it spans. */
export interface ListLayoutProvider {
  /** Rows side by side in a line: two from 768 points wide to 1023, else one. */
  columns: number;
  getLayoutTypeForIndex(index: number): ListRowType | undefined;
  getSizeForType(type: ListRowType): RowSize;
  /** How many columns the row at `index` takes; a row that does not fit beside the previous starts a line. */
  getSpanForIndex(index: number): number;
}

export function buildListLayoutProvider(rows: readonly ListRow[], styles: PropertyListStyles): ListLayoutProvider {
  const sizes: Record<ListRowType, RowSize> = {
    [listRowType.TOP_SPACING]: styles.topSpacingCell as RowSize,
    [listRowType.SECTION_HEADER]: styles.headerCell as RowSize,
    [listRowType.CARD]: styles.cardCell as RowSize,
    [listRowType.FEATURED_LISTING_CAROUSEL]: styles.carouselCell as RowSize,
    [listRowType.AD]: styles.adCell as RowSize,
    [listRowType.NO_MORE]: styles.noMoreCell as RowSize,
    [listRowType.PAGE_FAILED]: styles.pageFailedCell as RowSize,
    // Measured only.
    [listRowType.NOT_FOUND]: { width: 0, height: 0 },
  };
  const cardWidth = sizes[listRowType.CARD].width;
  const columns = Math.max(1, Math.round((styles.topSpacingCell as RowSize).width / cardWidth));
  // Beside the map the list is one card wide, whatever the window's width.
  const listColumns = cardWidth === sideListWidth ? 1 : columns;
  const spanOf = (type: ListRowType) => {
    if (type === listRowType.NOT_FOUND) return listColumns;
    return Math.min(listColumns, Math.max(1, Math.round(sizes[type].width / cardWidth)));
  };
  return {
    columns: listColumns,
    getLayoutTypeForIndex: (index) => rows[index]?.type,
    getSizeForType: (type) => sizes[type],
    getSpanForIndex: (index) => {
      const row = rows[index];
      return row ? spanOf(row.type) : 1;
    },
  };
}
