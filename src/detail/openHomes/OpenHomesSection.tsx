/*
 * Shows a listing's open homes as rows, each with a button that puts its time in the calendar. The
 * raw listing record is narrowed to entries with string fields on each render, cut to the first
 * few while collapsed, and drawn one row per entry. A press turns the entry into an event, hands
 * it to the platform's calendar and posts a tracking event; a rejection from the calendar ends in
 * the permission request. The only state is whether the list is expanded.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { JsonRecord } from '../../api/answers';
import type { PropertyCard } from '../../api/models';
import { Text } from '../../common/basics/Text';
import { ReadMoreButton, TextButton } from '../../common/components/commonComponents';
import { constant } from '../../common/basics/helpers';
import { globalStyles } from '../../common/basics/theme';
import { color } from '../../common/basics/theme/color';
import { font } from '../../common/basics/theme/font';
import { TrackingHelper } from '../../common/tracking/TrackingHelper';
import { calendar } from './calendar';
import { openHomeEvent, openHomesOf, openHomeText, type OpenHome } from './openHomeTimes';

const shownAtFirst = 3;

/** Offers one open home to the calendar; a refused dialog leads to the permission request. */
export async function addToCalendar(card: PropertyCard, openHome: OpenHome): Promise<void> {
  // A date or time in the wrong form, such as a start of "11" instead of "11:00", gives no event,
  // so the press ends here with neither dialog nor tracking.
  const event = openHomeEvent(openHome, card.displayAddress);
  if (!event) return;
  // Started but not awaited yet, so the tracking event goes out while the dialog may still be
  // open, and refused attempts are counted as well.
  const opened = calendar.addEvent(event);
  TrackingHelper.postUserEvent(`${constant.tracking.openHomes} - add-to-calendar`, { $listing_id: card.listing_id });
  // Whatever the rejection, access is asked for. The event is not offered again afterwards: the
  // user has to press the button once more.
  await opened.catch(() => calendar.requestCalendarPermission());
}

export function OpenHomeRow({ card, openHome }: { card: PropertyCard; openHome: OpenHome }) {
  return (
    <View style={openHomeRowStyles.row} testID="open-home-row">
      <Text style={openHomeRowStyles.text}>{openHomeText(openHome)}</Text>
      <TextButton
        title="Add to calendar"
        textStyle={openHomeRowStyles.add}
        onPress={() => void addToCalendar(card, openHome)}
        accessibilityRole="button"
      />
    </View>
  );
}

/** A listing's open home times, the first three until "Show more". */
export function OpenHomesSection({ card, listingDetail }: { card: PropertyCard; listingDetail: JsonRecord | undefined }) {
  const [showMoreFlag, setShowMoreFlag] = useState(false);
  const openHomes = openHomesOf(listingDetail);
  const shown = showMoreFlag ? openHomes : openHomes.slice(0, shownAtFirst);
  // A missing record and an empty list both arrive here as an empty array, so not even the title
  // is drawn.
  if (shown.length === 0) return null;
  return (
    <View style={[globalStyles.sectionContainer, styles.section]} testID="open-homes">
      <Text style={styles.title}>Open home times</Text>
      <View style={styles.rows}>
        {shown.map((openHome, index) => (
          <OpenHomeRow key={index} card={card} openHome={openHome} />
        ))}
      </View>
      {openHomes.length > shownAtFirst ? (
        <ReadMoreButton
          readMoreFlag={showMoreFlag}
          readMoreTitle="Show more"
          readLessTitle="Show less"
          textStyle={styles.more}
          style={styles.moreBox}
          onPress={() => setShowMoreFlag((flag) => !flag)}
          accessibilityRole="button"
        />
      ) : null}
    </View>
  );
}

export const openHomeRowStyles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', marginVertical: 7 },
  text: { color: color.navy, fontFamily: font.regular, fontSize: 13 },
  add: { color: color.teal, fontFamily: font.regular, fontSize: 13 },
});

const styles = StyleSheet.create({
  section: { paddingVertical: 16, paddingHorizontal: 20, marginBottom: 20 },
  title: { color: color.navy, fontFamily: font.extraBold, fontSize: 16 },
  rows: { marginTop: 7 },
  more: { fontSize: 13 },
  moreBox: { marginTop: 7 },
});
