import { color } from '../../common/basics/theme/color';
import { responsiveSheetFactory } from '../../common/basics/theme/responsiveStyles';

/** Width of the list column beside the map on windows 1024 points wide or more. */
export const listColumnWidth = 347;
export const sideBySideWidth = 1024;

/** Map and list side by side: the same width test for the layout and for the map/list switch. */
export function isSideBySide(windowWidth: number): boolean {
  return windowWidth >= sideBySideWidth;
}

/** The sheet of the Properties tab and its map and list container, for the current window width. */
export const propertySearchStyles = responsiveSheetFactory(({ width }) => ({
  container: { flex: 1 },
  map: { flex: 1 },
  list: { position: 'absolute', top: 0, bottom: 0, left: 0, right: 0, overflow: 'hidden' },
  searchBarOnMap: { position: 'absolute', top: 0, left: 0, right: 0, paddingHorizontal: 20, paddingTop: 10 },
  searchBarOnList: { backgroundColor: color.white },
  filterOnMap: { position: 'absolute', top: 60, left: 0, paddingLeft: 20, paddingBottom: 10 },
  filterOnList: { right: 0, backgroundColor: color.white },
  // The failure line of a map load, over the map's lower part, clear of the address bar and filters above
  // and of the map's buttons below.
  mapFailure: {
    position: 'absolute',
    left: 20,
    right: 20,
    bottom: 80,
    backgroundColor: color.white,
    borderRadius: 6,
    shadowColor: color.navy,
    shadowOpacity: 0.2,
    shadowRadius: 8,
    shadowOffset: { width: 0, height: 2 },
    elevation: 4,
  },
  '@media (min-width: 1024)': {
    // The row is reversed: the container's second child, the list, stands at the left.
    container: { flexDirection: 'row-reverse' },
    map: { flex: undefined, width: width - listColumnWidth },
    list: { position: 'relative', top: undefined, bottom: undefined, left: undefined, right: undefined, width: listColumnWidth },
    searchBarOnMap: { right: undefined, width: listColumnWidth, backgroundColor: color.white },
    filterOnMap: { width: listColumnWidth, backgroundColor: color.white },
  },
}));
