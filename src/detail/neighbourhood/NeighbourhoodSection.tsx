// "About this neighbourhood": the schools around the property, counted by kind on one card that opens
// the neighbourhood screen.
import { useNavigation } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { Image, StyleSheet, TouchableWithoutFeedback, View } from 'react-native';

import type { PropertyCard, School } from '../../api/models';
import type { Outcome } from '../../api/outcome';
import { Text } from '../../common/basics/Text';
import { constant } from '../../common/basics/helpers';
import { color } from '../../common/basics/theme/color';
import { font } from '../../common/basics/theme/font';
import { TrackingHelper } from '../../common/tracking/TrackingHelper';
import { images } from '../../images';
import { LoadFailure } from '../../common/components/LoadFailure';
import type { SectionStyles } from '../nearby/sectionStyles';
import type { PageSchools } from './pageSchools';
import { schoolCountLines } from './schoolKinds';

/**
 * The array counted here is the same one handed to the route, so the card and the screen it opens
 * start from one list. An empty array still draws the card, with no count lines under its title.
 */
export function SchoolsCard({ card, schools }: { card: PropertyCard; schools: School[] }) {
  const navigation = useNavigation();
  const open = () => {
    navigation.navigate('PropertyNeighbourhood', { card, schools });
    TrackingHelper.postUserEvent(`${constant.tracking.neighbourhood} - school`);
  };
  return (
    <TouchableWithoutFeedback onPress={open} accessibilityRole="button" testID="schools-card">
      <View style={neighbourhoodStyles.card}>
        <Image source={images.school} style={neighbourhoodStyles.picture} />
        <Text style={neighbourhoodStyles.title}>Schools</Text>
        <Text style={neighbourhoodStyles.counts} testID="school-counts">{schoolCountLines(schools)}</Text>
      </View>
    </TouchableWithoutFeedback>
  );
}

export interface NeighbourhoodSectionProps {
  card: PropertyCard;
  /** The page's schools around the card's point; none for a card without a point. */
  schools: PageSchools | undefined;
  /** The property page's sheet, built afresh at each drawing of the page. */
  fdpStyles: SectionStyles;
}

export const schoolsFailedText = 'We couldn’t load the schools here.';

/**
 * Shows nothing until there is an answer, then either the card or the failure with its retry. The
 * answer comes from this component's own state or, for a row just mounted, straight from the
 * PageSchools object that outlives the row.
 */
export function NeighbourhoodSection({ card, schools, fdpStyles }: NeighbourhoodSectionProps) {
  // The PageSchools object is kept beside its answer so that the drawing can compare identities.
  // After a change of `schools` the old answer stops matching at once, without a reset of this
  // state.
  const [loaded, setLoaded] = useState<{ of: PageSchools; answer: Outcome<School[]> } | undefined>();
  // Counts the presses of retry. The raised number makes the effect run again, while `loaded`
  // keeps the earlier failure until the new answer replaces it.
  const [round, setRound] = useState(0);

  useEffect(() => {
    if (!schools) return;
    let current = true;
    // A row mounted again starts at round 0 and so calls load(), which sends no second request for
    // the same PageSchools, even after a failure. Asking anew takes retry().
    void (round === 0 ? schools.load() : schools.retry()).then((answer) => {
      // Only the answer for the schools still shown lands.
      if (current) setLoaded({ of: schools, answer });
    });
    // Runs before the next effect and at unmount. Each run has its own `current`, so ending one
    // leaves the next one's flag true.
    return () => {
      current = false;
    };
  }, [schools, round]);

  // A row drawn again for the same page shows the answer at once.
  const answer = loaded?.of === schools ? loaded?.answer : schools?.answer;
  // Covers both a card without a point and a first load still under way: no title or separator
  // shows up early.
  if (!answer) return null;
  return (
    <View style={fdpStyles.sectionContainer} testID="neighbourhood-section">
      <View style={fdpStyles.sectionSeparator} />
      <Text style={fdpStyles.sectionTitle}>About this neighbourhood</Text>
      {answer.kind === 'ok' ? (
        <View style={neighbourhoodStyles.cardContainer}>
          <SchoolsCard card={card} schools={answer.value} />
        </View>
      ) : (
        <LoadFailure text={schoolsFailedText} failure={answer} onRetry={() => setRound((tried) => tried + 1)} testID="schools-failed" />
      )}
    </View>
  );
}

export const neighbourhoodStyles = StyleSheet.create({
  cardContainer: { paddingHorizontal: 20, paddingBottom: 10 },
  card: {
    width: 240,
    height: 250,
    padding: 15,
    backgroundColor: color.white,
    borderRadius: 3,
    shadowColor: color.black,
    shadowOpacity: 0.15,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
    elevation: 3,
  },
  picture: { marginLeft: 7 },
  title: { color: color.teal, fontFamily: font.black, fontWeight: '900', fontSize: 18, marginTop: 5 },
  counts: { color: color.navy, fontFamily: font.regular, fontSize: 16, marginTop: 25, lineHeight: 30 },
});
