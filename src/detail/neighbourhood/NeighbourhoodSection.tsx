// "About this neighbourhood": the schools around the property, counted by kind on one card that opens
// the neighbourhood screen.
import { useNavigation } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { Image, StyleSheet, TouchableWithoutFeedback, View } from 'react-native';

import { Gateway } from '../../api/Gateway';
import type { PropertyCard, School } from '../../api/models';
import { Text } from '../../common/Text';
import { constant } from '../../common/helpers';
import { color } from '../../common/theme/color';
import { font } from '../../common/theme/font';
import { TrackingHelper } from '../../common/tracking/TrackingHelper';
import { images } from '../../images';
import type { SectionStyles } from '../nearby/sectionStyles';
import { keptSchools, schoolCountLines } from './schoolKinds';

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
  /** The property page's sheet, built afresh at each drawing of the page. */
  fdpStyles: SectionStyles;
}

export function NeighbourhoodSection({ card, fdpStyles }: NeighbourhoodSectionProps) {
  const point = card.point;
  // `schools` is undefined when the load failed: the section is then left out, not shown as no schools.
  const [loaded, setLoaded] = useState<{ point: unknown; schools: School[] | undefined } | null>(null);

  useEffect(() => {
    if (!point) return;
    let current = true;
    void Gateway.fetchSchools(point).then((schools) => {
      // Only the answer for the point still shown lands.
      if (current) setLoaded({ point, schools: schools && keptSchools(schools) });
    });
    return () => {
      current = false;
    };
  }, [point]);

  if (!point || !loaded || loaded.point !== point || !loaded.schools) return null;
  return (
    <View style={fdpStyles.sectionContainer} testID="neighbourhood-section">
      <View style={fdpStyles.sectionSeparator} />
      <Text style={fdpStyles.sectionTitle}>About this neighbourhood</Text>
      <View style={neighbourhoodStyles.cardContainer}>
        <SchoolsCard card={card} schools={loaded.schools} />
      </View>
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
