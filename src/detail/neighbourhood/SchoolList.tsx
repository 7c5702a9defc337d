// The schools of one kind, and one school's row.
import { useEffect, useRef } from 'react';
import { FlatList, Linking, StyleSheet, TouchableHighlight, View } from 'react-native';

import type { School } from '../../api/models';
import { InAppBrowserOpener } from '../../common/basics/helpers';
import { telAddress } from '../../common/basics/helpers/telAddress';
import { device } from '../../common/basics/platform/device';
import { Text } from '../../common/basics/Text';
import { color } from '../../common/basics/theme/color';
import { font } from '../../common/basics/theme/font';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { updateSchoolSearch } from '../../store/schoolSearch';

/**
 * Narrows a loosely typed field to text worth showing. Null, a number and '' all become undefined,
 * so the row can branch on one missing value.
 */
const textOf = (value: unknown): string | undefined => (typeof value === 'string' && value !== '' ? value : undefined);

/**
 * Two columns of four lines each, which have to stay level. A missing website or phone is
 * therefore replaced by a Text holding one space, which keeps the third line's height.
 */
export function SchoolListItem({ school }: { school: School }) {
  const dispatch = useAppDispatch();
  const website = textOf(school.website);
  const phone = textOf(school.phone);
  // A phone text that yields no address to dial is still shown, but without link colour, link role
  // or press handler.
  const dial = telAddress(phone);
  const row = (
    <View style={styles.row} testID="school-row">
      <View style={styles.left}>
        <Text style={styles.text}>{textOf(school.school_name) ?? ''}</Text>
        <Text style={styles.text}>{`Year: ${school.year}`}</Text>
        {website ? (
          <Text style={[styles.text, styles.link, styles.website]} accessibilityRole="link" testID="school-website" onPress={() => void InAppBrowserOpener.openURL(website)}>
            Website
          </Text>
        ) : (
          <Text style={styles.text}> </Text>
        )}
        <Text style={styles.text}>{`State: ${school.authorityState}`}</Text>
      </View>
      <View style={styles.right}>
        <Text style={[styles.text, styles.end]}>{school.distanceText}</Text>
        <Text style={[styles.text, styles.end]}>{school.genderText}</Text>
        {phone ? (
          <Text
            style={[styles.text, styles.end, dial && styles.link]}
            accessibilityRole={dial ? 'link' : undefined}
            onPress={dial ? () => void Linking.openURL(dial).catch(() => undefined) : undefined}
          >
            {phone}
          </Text>
        ) : (
          <Text style={styles.text}> </Text>
        )}
        <Text style={[styles.text, styles.end]}>{school.zone}</Text>
      </View>
    </View>
  );
  // On a phone only the links in the row take taps. On a tablet the whole row selects its school,
  // and the selection and the map centre go out in one dispatch. A school without coordinates
  // sends [], which the map reads as no centre because its length is not 2. The scroll flag is
  // left alone, since the tapped row is already in view.
  if (!device.isTablet()) return row;
  return (
    <TouchableHighlight
      underlayColor={color.underlay}
      onPress={() => dispatch(updateSchoolSearch({ selectedSchool: school, centerCoordinate: school.coordinates ?? [] }))}
    >
      {row}
    </TouchableHighlight>
  );
}

export function SchoolList({ schools, title }: { schools: School[]; title: string }) {
  const dispatch = useAppDispatch();
  const listRef = useRef<FlatList<School>>(null);
  const selectedSchool = useAppSelector((state) => state.schoolSearchReducer.selectedSchool);
  const doScrollToIndex = useAppSelector((state) => state.schoolSearchReducer.doScrollToIndex);

  // Serves selections made on the map, which set `selectedSchool` and `doScrollToIndex` together.
  // The flag is read from the drawing in which the selection changed.
  useEffect(() => {
    if (!device.isTablet() || !doScrollToIndex) return;
    // Compares by identity, so a copy of the school with the same id would not be found. The
    // result is -1 both for no selection and for a school outside this tab's list; then nothing
    // scrolls, but the flag is still taken down.
    const index = selectedSchool ? schools.indexOf(selectedSchool) : -1;
    if (index >= 0) listRef.current?.scrollToIndex({ index, animated: true });
    // Without this reset, a later tap on a row, which does not set the flag, would scroll the list
    // too.
    dispatch(updateSchoolSearch({ doScrollToIndex: false }));
    // Only a new selection scrolls.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [selectedSchool]);

  // The index in the key keeps rows apart when ids are missing or repeated: id 7 in first place
  // gives "7:0", no id in fourth place gives ":3". Rows have no fixed layout, so FlatList may be
  // asked to scroll to one it has not measured yet; it needs a failure handler for that case, and
  // the empty one leaves the list where it is.
  return (
    <FlatList
      ref={listRef}
      accessibilityLabel={`${title} schools`}
      data={schools}
      style={styles.list}
      contentContainerStyle={styles.listContent}
      keyExtractor={(school, index) => `${String(school.id ?? '')}:${index}`}
      renderItem={({ item }) => <SchoolListItem school={item} />}
      ItemSeparatorComponent={Separator}
      onScrollToIndexFailed={() => undefined}
    />
  );
}

function Separator() {
  return <View style={styles.separator} />;
}

const styles = StyleSheet.create({
  list: { flex: 1 },
  listContent: { paddingHorizontal: 20, paddingBottom: 80 },
  row: { flexDirection: 'row', alignItems: 'flex-start', paddingVertical: 15 },
  left: { flex: 2 },
  right: { flex: 1, alignItems: 'flex-end' },
  text: { color: color.navy, fontFamily: font.regular, fontSize: 13, lineHeight: 18 },
  end: { textAlign: 'right' },
  link: { color: color.teal },
  // The link is the word alone: the rest of the line is the row's, which a tablet's tap selects.
  website: { alignSelf: 'flex-start' },
  separator: { height: 1, backgroundColor: color.lightGrey },
});
