/*
 * Holds the shared look of the profile pages and changes their layout at two window widths. The
 * plain entries describe a narrow window: one column, with the right column stacked under the left
 * and 20 of padding around the section. From 768 the side padding grows to 40. From 1024 the
 * section becomes a row, with a left column fixed at 320 and a right column that takes the
 * remaining width. A window 1100 wide meets both conditions, so the last block names only what
 * differs and leaves the padding to the block before it.
 */
import { color, font } from '../../common/basics/theme';
import { responsiveSheetFactory } from '../../common/basics/theme/responsiveStyles';

/** The sheet that the agent and the branch profile share, built for the current window. */
export const profileStyles = responsiveSheetFactory(() => ({
  list: { flex: 1, backgroundColor: color.white },
  contentContainerStyle: { paddingBottom: 40 },
  profileSection: { flexDirection: 'column', padding: 20, backgroundColor: color.white },
  leftColumn: {},
  rightColumn: { paddingTop: 20, paddingBottom: 20 },
  summarySection: { backgroundColor: color.white, borderWidth: 1, borderColor: color.lightGrey, borderRadius: 3, overflow: 'hidden' },
  summaryContainer: { flexDirection: 'column', marginTop: 10, marginBottom: 30, paddingLeft: 20, paddingRight: 20 },
  branchLogoContainer: { height: 50, padding: 5, alignItems: 'center', justifyContent: 'center' },
  branchLogoContainerBottom: { borderBottomWidth: 1, borderBottomColor: color.lightGrey },
  branchLogo: { width: '100%', height: '100%' },
  premiumColumn: { alignItems: 'center', marginTop: 15 },
  premiumPill: { marginTop: -8, alignSelf: 'center' },
  suburbExpert: { position: 'absolute', top: -11, right: 24 },
  name: { color: color.navy, fontFamily: font.extraBold, fontSize: 22, textAlign: 'center', marginTop: 9 },
  subtitle: { color: color.navy, fontFamily: font.regular, fontSize: 16, textAlign: 'center' },
  subtitleButton: { marginTop: 3 },
  small: { color: color.grey, fontFamily: font.regular, fontSize: 13, textAlign: 'center' },
  phoneRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginTop: 20, marginBottom: 20 },
  phoneSeparator: { width: 2, height: 20, backgroundColor: color.lightGrey, marginLeft: 10, marginRight: 10 },
  contactButton: { height: 40, marginTop: 10 },
  contactButtonText: { fontSize: 13 },
  contactSeparator: { height: 1, backgroundColor: color.lightGrey, marginTop: 20, marginLeft: 50, marginRight: 50 },
  website: { marginTop: 20, alignSelf: 'center' },
  websiteText: { color: color.teal, fontFamily: font.extraBold, fontSize: 16 },
  socialRow: { flexDirection: 'row', justifyContent: 'center', marginTop: 20 },
  socialButton: { width: 32, height: 32 },
  socialButtonNext: { marginLeft: 10 },
  sectionTitleContainer: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingLeft: 20,
    paddingRight: 20,
    paddingTop: 30,
    paddingBottom: 30,
  },
  sectionSeparator: { height: 1, backgroundColor: color.lightGrey, marginLeft: 20, marginRight: 20 },
  sectionTitle: { color: color.navy, fontFamily: font.extraBold, fontSize: 24 },
  video: { width: '100%', aspectRatio: 1.8, marginTop: 20 },
  agentSection: { paddingTop: 20, paddingBottom: 40, backgroundColor: color.white },
  '@media (min-width: 768)': {
    profileSection: { padding: 40 },
    sectionTitleContainer: { paddingLeft: 40, paddingRight: 40 },
  },
  '@media (min-width: 1024)': {
    profileSection: { flexDirection: 'row', alignItems: 'flex-start' },
    leftColumn: { width: 320 },
    rightColumn: { flex: 1, paddingTop: 0, paddingBottom: 0, marginLeft: 20, marginRight: 20 },
  },
}));

/**
 * Derived from the factory's result, so a new entry in the sheet is part of the type at once, and
 * renaming one shows up as a type error where it is used. `Testimonials`, for example, takes the
 * built sheet as a prop of this type and reads `sectionTitle` from it.
 */
export type ProfileStyles = ReturnType<typeof profileStyles>;
