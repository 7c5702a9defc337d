import { responsiveSheetFactory } from '../../common/basics/theme/responsiveStyles';
import { color } from '../../common/basics/theme/color';
import { font } from '../../common/basics/theme/font';

/** Room the tab bar takes above the shown page. */
export const tabBarAllowance = 50;

/**
 * From 768 wide the tab view's margin of 20 adds to the tab row's own 20, which brings the tabs to
 * 40 in, level with the section title. The flexGrow of 0 keeps the tab bar and the pages from
 * stretching into spare room. With 'flex-start' in pagesContent, pages laid side by side keep
 * their own heights and are not pulled to that of the tallest.
 */
export const estimatesSectionStyles = responsiveSheetFactory(() => ({
  sectionContainer: { width: '100%' as const, flexDirection: 'column' as const, marginTop: 20, marginBottom: 20 },
  sectionTitle: {
    color: color.navy,
    fontFamily: font.extraBold,
    fontSize: 24,
    fontWeight: '800' as const,
    marginTop: 30,
    marginBottom: 30,
    marginLeft: 20,
    marginRight: 20,
  },
  tabView: { overflow: 'hidden' as const },
  tabBar: { flexGrow: 0 },
  tabRow: {
    flexDirection: 'row' as const,
    marginLeft: 20,
    marginRight: 20,
    borderBottomWidth: 1,
    borderBottomColor: color.veryLightPink,
  },
  tab: {
    height: 40,
    paddingTop: 10,
    paddingBottom: 10,
    paddingLeft: 20,
    paddingRight: 20,
    flexDirection: 'row' as const,
    alignItems: 'center' as const,
    justifyContent: 'center' as const,
  },
  tabIcon: { width: 29, height: 34, resizeMode: 'contain' as const, marginRight: 5 },
  tabLabel: { color: color.navy, fontFamily: font.regular, fontSize: 16 },
  activeTabLabel: { color: color.navy, fontFamily: font.semiBold, fontSize: 16, fontWeight: '600' as const },
  underline: { position: 'absolute' as const, left: 0, right: 0, bottom: 0 },
  pages: { flexGrow: 0 },
  pagesContent: { alignItems: 'flex-start' as const },
  '@media (min-width: 768)': {
    // The page's section titles stand 40 in from 768 wide.
    sectionTitle: { marginLeft: 40, marginRight: 40 },
    tabView: { marginLeft: 20, marginRight: 20 },
    // The solar tab's icon needs more than the others' width.
    tab: { minWidth: 170 },
  },
}));

/**
 * The large figure of an amount; the smaller signs beside it are placed by their top margins,
 * since valueRow lines its children up at the top.
 */
const value = { color: color.navy, fontFamily: font.black, fontSize: 36, fontWeight: '900' as const };
/**
 * Kept outside the sheet because unit is built from it too: unit takes over the colour, font and
 * weight, then sets its own size of 16 and top margin of 18. The spread has to come first there,
 * or it would undo those two.
 */
const dollar = { color: color.navy, fontFamily: font.extraBold, fontSize: 20, fontWeight: '800' as const, marginTop: 5 };

/**
 * The campaign picture's height follows from its width: 335 wide gives 335 / 1.3618, or about 246
 * high. The gradient bar is placed absolutely, so it lies over the picture and takes no room, and
 * campaignBox hides what overflows so that the picture keeps to the rounded corners.
 */
export const estimateTabStyles = responsiveSheetFactory(() => ({
  page: { paddingTop: 30, paddingLeft: 20, paddingRight: 20 },
  title: { color: color.navy, fontFamily: font.extraBold, fontSize: 16, fontWeight: '800' as const },
  valueRow: { flexDirection: 'row' as const, flexWrap: 'wrap' as const, alignItems: 'flex-start' as const, marginTop: 10 },
  dollar,
  value,
  unit: { ...dollar, fontSize: 16, marginTop: 18, marginLeft: 3 },
  bar: { width: 12, height: 3, backgroundColor: color.navy, marginLeft: 8, marginRight: 8, marginTop: 24 },
  subtitle: { marginTop: 20, color: color.navy, fontFamily: font.regular, fontSize: 16 },
  text: { color: color.navy, fontFamily: font.regular, fontSize: 16 },
  link: {
    marginTop: 15,
    color: color.teal,
    fontFamily: font.extraBold,
    fontSize: 14,
    fontWeight: '800' as const,
    textDecorationLine: 'underline' as const,
  },
  primaryButton: { marginTop: 20 },
  disclaimer: { marginTop: 20, color: color.navy, fontFamily: font.regular, fontSize: 13, lineHeight: 18 },
  disclaimerLink: { color: color.teal, fontFamily: font.extraBold, fontSize: 13 },
  notYetAvailable: { marginTop: 10, color: color.navy, fontFamily: font.extraBold, fontSize: 28, fontWeight: '800' as const },
  inlineEllipsis: { color: color.navy, fontFamily: font.extraBold, fontSize: 28, fontWeight: '800' as const },
  capitalTitle: { marginTop: 20, color: color.navy, fontFamily: font.regular, fontSize: 16 },
  capitalValue: { color: color.navy, fontFamily: font.extraBold, fontSize: 24, fontWeight: '800' as const },
  energyLogo: { width: 200, height: 60, resizeMode: 'contain' as const },
  solarHeading: { marginTop: 17, color: color.navy, fontFamily: font.black, fontSize: 16, fontWeight: '900' as const },
  campaignBox: {
    marginTop: 30,
    borderWidth: 1,
    borderColor: color.lightPeach,
    borderRadius: 5,
    overflow: 'hidden' as const,
  },
  campaignPicture: { width: '100%' as const, aspectRatio: 1.3617886178861789, backgroundColor: color.solarBackround },
  campaignImage: { width: '100%' as const, height: '100%' as const, resizeMode: 'cover' as const },
  gradientBar: { position: 'absolute' as const, left: 20, right: 20, bottom: 15 },
  campaignText: { padding: 20 },
  campaignTitle: { color: color.navy, fontFamily: font.black, fontSize: 20, fontWeight: '900' as const },
  campaignDescription: { marginTop: 5, color: color.navy, fontFamily: font.regular, fontSize: 13 },
  campaignLogo: { marginTop: 10, width: 150, height: 50, resizeMode: 'contain' as const },
  '@media (min-width: 768)': {
    primaryButton: { maxWidth: 320 },
  },
}));

/**
 * Taken from the factory's result, so the type follows the sheet: a style added above can be used
 * by the tabs without a second list of names.
 */
export type EstimateTabStyles = ReturnType<typeof estimateTabStyles>;
