// The school lists by kind under a bar of three tabs that count their schools.
import { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, TouchableOpacity, View, useWindowDimensions, type StyleProp, type ViewStyle } from 'react-native';

import { Text } from '../../common/basics/Text';
import { constant } from '../../common/basics/helpers';
import { globalStyles } from '../../common/basics/theme';
import { color } from '../../common/basics/theme/color';
import { font } from '../../common/basics/theme/font';
import { TrackingHelper } from '../../common/tracking/TrackingHelper';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { updateSchoolSearch } from '../../store/schoolSearch';
import { SchoolList } from './SchoolList';
import { schoolKinds, schoolsOfKind } from './schoolKinds';

/**
 * The tab index is the only state held here; the schools come from the store. Each drawing filters
 * them by kind, shows the counts in the bar and passes one of the lists to SchoolList.
 */
export function SchoolListTabs({ style }: { style?: StyleProp<ViewStyle> }) {
  const dispatch = useAppDispatch();
  const { width } = useWindowDimensions();
  const schools = useAppSelector((state) => state.schoolSearchReducer.schools);
  const [shown, setShown] = useState(0);
  // Follows the order of `schoolKinds`, so `shown` is an index into both. The wrapping objects are
  // new at each drawing and are no use as effect dependencies.
  const lists = schoolKinds.map(({ kind, title }) => ({ title, schools: schoolsOfKind(schools, kind) }));
  // Below 768 the bar may take the window less the 20 of padding on each side: a window 390 wide
  // gives 350.
  const barWidth = width >= 768 ? 335 : width - 40;

  // A tap on the tab already shown stops here, so the tracking event counts real changes of tab.
  const show = (index: number) => {
    if (index === shown) return;
    setShown(index);
    TrackingHelper.postUserEvent(`${constant.tracking.school} - tab`);
  };

  // The map of a tablet shows the schools of the tab shown.
  const shownSchools = lists[shown].schools;
  // Also runs after the first drawing, so a tablet's map gets the first tab's schools before any
  // tap. `shownSchools` belongs to the drawing in which the tab or the schools changed, so the
  // list sent matches them.
  useEffect(() => {
    dispatch(updateSchoolSearch({ schoolsOnMap: shownSchools }));
    // By the tab and the screen's schools, not by each new filtered list.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [shown, schools, dispatch]);

  // The key on SchoolList mounts a new list for each tab. The new one starts at the top instead of
  // keeping the scroll position of the previous kind.
  return (
    <View style={[styles.container, style]} testID="school-list-tabs">
      <ScrollView horizontal showsHorizontalScrollIndicator={false} style={styles.barScroll} contentContainerStyle={styles.barContent}>
        <View style={[styles.bar, { maxWidth: barWidth }]} accessibilityRole="tablist">
          {lists.map(({ title, schools: ofKind }, index) => (
            <TouchableOpacity
              key={title}
              accessibilityRole="tab"
              // The name holds the count the tab shows before its title.
              accessibilityLabel={`${ofKind.length} ${title}`}
              aria-selected={index === shown}
              style={styles.tab}
              onPress={() => show(index)}
            >
              <Text style={[styles.tabText, index === shown && styles.tabTextShown]}>
                <Text style={styles.count}>{ofKind.length}</Text>
                {`\n${title}`}
              </Text>
              {index === shown ? <View style={[globalStyles.tabBarUnderlineStyle, styles.underline]} /> : null}
            </TouchableOpacity>
          ))}
        </View>
      </ScrollView>
      <SchoolList key={shown} schools={lists[shown].schools} title={lists[shown].title} />
    </View>
  );
}

/**
 * A ScrollView grows by default; `flexGrow: 0` holds the bar to its 85 so that the list below gets
 * the rest of the height.
 */
const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: color.white },
  barScroll: { flexGrow: 0, height: 85, backgroundColor: color.white },
  barContent: { paddingHorizontal: 20 },
  bar: { flexDirection: 'row', height: 85, borderBottomWidth: 1, borderBottomColor: color.veryLightPink },
  tab: { width: 112, alignItems: 'center' },
  tabText: { color: color.navy, fontFamily: font.regular, fontSize: 13, textAlign: 'center', paddingTop: 17 },
  tabTextShown: { color: color.teal },
  count: { fontFamily: font.extraBold, fontSize: 26 },
  underline: { position: 'absolute', left: 0, right: 0, bottom: 0 },
});
