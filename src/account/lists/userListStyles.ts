/*
 * Holds the layout shared by the favourites and claimed-homes screens: one fixed sheet and two
 * factories called during render. The card width also sets the column count, since
 * UserPropertyList divides the window width less 40 by it. That 40 is the content's two side
 * paddings of 20, so change them together, here and there. At 768 a card is (768 - 40) / 2 = 364,
 * giving two columns; at 1024 it is 328, giving three.
 */
import { StyleSheet } from 'react-native';

import { color } from '../../common/basics/theme/color';
import { font } from '../../common/basics/theme/font';
import { responsiveSheetFactory } from '../../common/basics/theme/responsiveStyles';

/**
 * Fixed at load, as nothing in it depends on the window. The flexGrow in emptyScroll lets short
 * content fill the scroll view.
 */
export const userListScreenStyles = StyleSheet.create({
  screen: { flex: 1, flexDirection: 'column', alignItems: 'stretch', backgroundColor: color.white },
  title: {
    color: color.navy,
    fontFamily: font.black,
    fontWeight: '900',
    fontSize: 24,
    textAlign: 'center',
    marginTop: 30,
    marginBottom: 17,
  },
  emptyScroll: { flexGrow: 1, backgroundColor: color.white },
});

/** The empty views' layout, for the window at the time of drawing. */
export const emptyUserListStyles = responsiveSheetFactory(() => ({
  container: { flexDirection: 'column', alignItems: 'stretch', paddingHorizontal: 20, paddingBottom: 30 },
  wording: { color: color.navy, fontFamily: font.regular, fontSize: 16, lineHeight: 22, textAlign: 'center' },
  pictureBox: { height: 280, maxHeight: 280, alignItems: 'center', justifyContent: 'center', marginVertical: 20 },
  picture: { width: '100%', height: '100%' },
  button: {},
  '@media (min-width: 768)': {
    pictureBox: { height: 350, maxHeight: 350 },
    button: { alignSelf: 'center', width: '100%', maxWidth: 335 },
  },
}));

/** Card sizes of the user's lists, for the current window: one column on phones, 2 or 3 on tablets. */
export const userPropertyListStyles = responsiveSheetFactory(({ width }) => ({
  list: { flex: 1, backgroundColor: color.white },
  content: {},
  card: { padding: 20 },
  '@media (min-width: 768)': {
    content: { paddingHorizontal: 20 },
    card: { width: (width - 40) / 2 },
  },
  '@media (min-width: 1024)': {
    card: { width: (width - 40) / 3 },
  },
}));
