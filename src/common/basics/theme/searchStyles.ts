import { StyleSheet } from 'react-native';

import { device } from '../platform/device';
import { color } from './color';
import { font } from './font';

/** Room above a search header for the status bar: 44 on notched iPhones, 20 on other iPhones, none elsewhere. */
function statusBarSpace(): number {
  if (device.os !== 'ios') return 0;
  return device.hasNotch() ? 44 : 20;
}

const topSpace = statusBarSpace();

/** The container of the search headers (Agents tab, property page, cluster list). */
export const searchHeaderStyles = StyleSheet.create({
  container: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: color.white,
    height: 54 + topSpace,
    paddingTop: topSpace,
  },
});

const softShadow = {
  shadowColor: color.black,
  shadowOffset: { width: 0, height: 2 },
  shadowOpacity: 0.15,
  shadowRadius: 3,
  elevation: 3,
};

/** The search bar and rows of the Agents tab. */
export const searchStyles = StyleSheet.create({
  container: { flexDirection: 'row', alignItems: 'center', height: 54, backgroundColor: color.white, ...softShadow },
  addressInputContainer: {
    flex: 1,
    flexDirection: 'row',
    height: 36,
    borderWidth: 1,
    borderColor: color.lightGrey,
  },
  addressInputText: {
    flex: 1,
    color: color.navy,
    fontFamily: font.regular,
    fontSize: 16,
    paddingTop: 5,
    paddingBottom: 5,
    paddingLeft: 5,
  },
  androidClearButton: { position: 'absolute', right: 5, padding: 5 },
  navigationOptionText: { color: color.navy, fontFamily: font.extraBold, fontSize: 16 },
  addressItem: { flexDirection: 'row', alignItems: 'center', height: 60, marginLeft: 20, paddingRight: 20 },
  addressItemText: { color: color.navy, fontFamily: font.regular, fontSize: 16 },
  recentSearchContainer: {
    flexDirection: 'row',
    alignItems: 'center',
    height: 36,
    paddingHorizontal: 20,
    backgroundColor: color.offWhite,
  },
  recentSearchText: { color: color.navy, fontFamily: font.regular, fontSize: 13 },
});
