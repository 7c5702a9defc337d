/*
 * Supplies the property page and its sections with one set of style keys: a base for narrow
 * windows, then overrides from 768 and from 1024 wide. Several 1024 entries undo 768 ones, such as
 * flex 0 after flex 1 on the agent columns, so check a change at 768 against the wider block too.
 * The tab strip is positioned absolutely and takes no space, so the content's top padding uses the
 * same height, 36, to start below it. At 1024 the sticky agent bar is placed from the top, and its
 * bottom is cleared because both edges together would stretch it.
 */
import { responsiveSheetFactory } from '../../common/basics/theme/responsiveStyles';
import { color } from '../../common/basics/theme/color';
import { font } from '../../common/basics/theme/font';

/** Height of the top tab strip that lies over the top of the page. */
export const topTabStripHeight = 36;

/**
 * The property page's style sheet, built for the current window. Sections take it as their `fdpStyles`
 * input (or call the factory) for the shared section keys.
 */
export const fdpStyles = responsiveSheetFactory(() => ({
  // Shared with the sections.
  sectionContainer: { width: '100%', flexDirection: 'column', paddingTop: 20, paddingBottom: 20 },
  sectionSeparator: { height: 1, backgroundColor: color.lightGrey, marginHorizontal: 20 },
  sectionTitle: {
    color: color.navy,
    fontFamily: font.extraBold,
    fontSize: 24,
    marginTop: 30,
    marginBottom: 30,
    marginHorizontal: 20,
  },
  pillSectionButtonText: { color: color.teal, fontFamily: font.extraBold, fontSize: 16 },
  brivaneDataBlock: { flexDirection: 'row', alignItems: 'center', height: 50, paddingHorizontal: 20 },
  brivaneDataBlockSeparator: { flex: 1, height: 1, backgroundColor: color.lightGrey, marginLeft: 10 },

  // The page's own.
  topNavigationTabBar: { position: 'absolute', top: 0, left: 0, right: 0, width: '100%' },
  contentContainerStyle: { backgroundColor: color.white, paddingTop: topTabStripHeight, paddingBottom: 120 },
  stickyListingAgent: { position: 'absolute', left: 0, right: 0, width: '100%', bottom: 0 },
  pillSection: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginTop: 15,
    marginBottom: 10,
    marginHorizontal: 20,
  },
  pillSectionButtonContainer: { flexDirection: 'row', width: 200, justifyContent: 'space-between' },
  propertyParentSection: { flexDirection: 'column', marginHorizontal: 20 },
  propertySummarySection: {},
  address: { color: color.navy, fontFamily: font.extraBold, fontSize: 20, fontWeight: '800', lineHeight: 23, marginTop: 6 },
  price: { color: color.navy, fontFamily: font.extraBold, fontSize: 36, fontWeight: '900', marginTop: 6 },
  detailIconBlock: { marginTop: 6 },
  councilRecordsButton: { marginTop: 20, marginBottom: 20 },
  listingAgentSection: { flexDirection: 'column', marginTop: 20 },
  listingAgentLeftColumn: {},
  listingAgentRightColumn: { marginTop: 20 },
  calculatorBannerColumn: { flexDirection: 'column', marginHorizontal: 20 },
  calculatorContainer: {},
  adBannerContainer: { alignItems: 'center', marginTop: 20, marginBottom: 20 },

  '@media (min-width: 768)': {
    sectionTitle: { marginHorizontal: 40 },
    pillSection: { marginHorizontal: 40 },
    propertySummarySection: { marginHorizontal: 20 },
    listingAgentSection: { flexDirection: 'row', alignItems: 'flex-start' },
    listingAgentLeftColumn: { flex: 1, marginHorizontal: 20 },
    listingAgentRightColumn: { flex: 1, marginHorizontal: 20, marginTop: 0 },
    calculatorBannerColumn: { flexDirection: 'row', alignItems: 'flex-start', marginHorizontal: 40 },
    calculatorContainer: { flex: 1 },
    adBannerContainer: { alignItems: 'flex-end', width: 360 },
  },
  '@media (min-width: 1024)': {
    stickyListingAgent: { top: 35, bottom: undefined },
    propertyParentSection: { flexDirection: 'row', alignItems: 'flex-start' },
    propertySummarySection: { flex: 1 },
    listingAgentSection: { flexDirection: 'column', alignItems: 'stretch', width: 360, flexShrink: 0, marginTop: 0, marginLeft: 20 },
    listingAgentLeftColumn: { flex: 0, marginHorizontal: 0, marginBottom: 20 },
    listingAgentRightColumn: { flex: 0, marginHorizontal: 0 },
  },
}));

/**
 * Derived from what the factory returns when called, so a key added, renamed or removed above
 * changes the type of the sections' `fdpStyles` input with no second list to maintain. The empty
 * base entries, such as `calculatorContainer` and `listingAgentLeftColumn`, keep their keys in the
 * base sheet although they get values only from 768 up, so components can refer to them at any
 * width.
 */
export type FdpStyles = ReturnType<typeof fdpStyles>;
