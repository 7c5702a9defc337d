/*
 * Holds the measures and colours of the timeline strip and of the agent rows inside its sale
 * cards. Both sheets are made by responsiveSheetFactory, so callers call them to get the styles,
 * and a media block inside a sheet overrides the base entries for wider windows. The card width is
 * a shared constant because the strip snaps by it: the two must stay equal or the cards drift away
 * from their stops.
 */
import { responsiveSheetFactory } from '../../common/basics/theme/responsiveStyles';
import { color } from '../../common/basics/theme/color';
import { font } from '../../common/basics/theme/font';

/** A card's width, and so the strip's snap interval. */
export const timelineCardWidth = 270;

/**
 * Half of the connecting line, used on each side of the icon. With flex 1 the halves share what
 * the icon leaves: (270 - 39) / 2 = 115.5 each. hiddenLine changes the colour alone and keeps the
 * size, so the icon of the first or last card stays centred.
 */
const line = { flex: 1, height: 2, backgroundColor: color.lightGrey };

/**
 * The boxes sit 20 in from both card edges, so they are 230 wide; border and padding leave 198 for
 * the content of detailContainer. saleContainer has the same outline, but its padding lives in
 * salePadded. From a width of 768 the title's side margins grow from 20 to 40, and the strip gets
 * 20 of padding at both ends.
 */
export const timelineStyles = responsiveSheetFactory(() => ({
  sectionContainer: { width: '100%' as const, flexDirection: 'column' as const, marginTop: 20, marginBottom: 20 },
  sectionSeparator: { height: 1, marginLeft: 20, marginRight: 20, backgroundColor: color.lightGrey },
  sectionTitle: {
    color: color.navy,
    fontFamily: font.extraBold,
    fontSize: 24,
    fontWeight: '800' as const,
    marginTop: 30,
    marginLeft: 20,
    marginRight: 20,
  },
  switchRow: {
    flexDirection: 'row' as const,
    alignItems: 'center' as const,
    justifyContent: 'space-between' as const,
    marginLeft: 20,
    marginRight: 20,
    paddingTop: 15,
    paddingBottom: 15,
    borderBottomWidth: 1,
    borderBottomColor: color.lightGrey,
  },
  switchText: { color: color.navy, fontFamily: font.regular, fontSize: 16 },
  strip: { marginTop: 10 },
  stripContent: {},
  card: { width: timelineCardWidth, flexDirection: 'column' as const, alignItems: 'center' as const },
  iconRow: { flexDirection: 'row' as const, alignItems: 'center' as const, height: 39, marginTop: 10, alignSelf: 'stretch' as const },
  line,
  hiddenLine: { ...line, backgroundColor: color.transparent },
  icon: { width: 39, height: 39, resizeMode: 'stretch' as const },
  date: { marginTop: 16, color: color.navy, fontFamily: font.extraBold, fontSize: 19, fontWeight: '800' as const },
  detailContainer: {
    alignSelf: 'stretch' as const,
    alignItems: 'flex-start' as const,
    marginLeft: 20,
    marginRight: 20,
    marginTop: 15,
    marginBottom: 15,
    paddingTop: 17,
    paddingBottom: 17,
    paddingLeft: 15,
    paddingRight: 15,
    borderWidth: 1,
    borderColor: color.lightGrey,
    borderRadius: 3,
  },
  // The sale box keeps its padding inside, so the branch and the agent rows can run to its border.
  saleContainer: {
    alignSelf: 'stretch' as const,
    marginLeft: 20,
    marginRight: 20,
    marginTop: 15,
    marginBottom: 15,
    borderWidth: 1,
    borderColor: color.lightGrey,
    borderRadius: 3,
  },
  salePadded: { alignItems: 'flex-start' as const, paddingTop: 17, paddingBottom: 17, paddingLeft: 15, paddingRight: 15 },
  saleRow: {
    marginTop: 7,
    alignSelf: 'stretch' as const,
    flexDirection: 'row' as const,
    alignItems: 'center' as const,
    justifyContent: 'space-between' as const,
  },
  figure: { color: color.navy, fontFamily: font.extraBold, fontSize: 28, fontWeight: '800' as const },
  figureCaption: { color: color.navy, fontFamily: font.regular, fontSize: 13 },
  saleType: {
    color: color.teal,
    fontFamily: font.extraBold,
    fontSize: 13,
    fontWeight: '800' as const,
    textDecorationLine: 'underline' as const,
  },
  saleBranch: { alignItems: 'center' as const, paddingBottom: 10 },
  saleBranchLogo: { height: 35, width: '100%' as const, resizeMode: 'contain' as const },
  saleBranchName: { marginTop: 5, color: color.navy, fontFamily: font.regular, fontSize: 11 },
  saleAgents: { marginTop: 7, paddingLeft: 15, paddingRight: 15 },
  '@media (min-width: 768)': {
    sectionTitle: { marginLeft: 40, marginRight: 40 },
    stripContent: { paddingLeft: 20, paddingRight: 20 },
  },
}));

/**
 * photo and noPhoto have the same size, so names line up whether or not an agent has a picture;
 * the 50 also matches the width SaleAgentRow gives the image. The pill is positioned absolutely,
 * hanging 3 below the photo, and adds no height to the row.
 */
export const saleAgentRowStyles = responsiveSheetFactory(() => ({
  row: { borderTopWidth: 1, borderTopColor: color.lightGrey },
  content: { flexDirection: 'row' as const, alignItems: 'center' as const, minHeight: 72, paddingTop: 10, paddingBottom: 10 },
  photo: { width: 50, height: 50 },
  premiumPill: { position: 'absolute' as const, bottom: -3, alignSelf: 'center' as const },
  noPhoto: { width: 50, height: 50 },
  text: { flex: 1, marginLeft: 10 },
  name: { color: color.teal, fontFamily: font.regular, fontSize: 16 },
  role: { marginTop: 2, color: color.navy, fontFamily: font.regular, fontSize: 11 },
}));

/**
 * Derived from the sheet, so a style added or renamed above is checked at once in the cards that
 * receive it.
 */
export type TimelineStyles = ReturnType<typeof timelineStyles>;
