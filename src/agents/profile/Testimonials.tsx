/*
 * Renders a profile's testimonials from an untyped value, so whatever is not usable is dropped or
 * shown as empty text before it reaches the screen. The list component filters its input, cuts it
 * to a collapsed length and hands each remaining entry to the item component. One flag holds the
 * expanded state, and the button under the list flips it.
 */
import { useState } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { isRecord } from '../../api/models/check';
import { Text } from '../../common/basics/Text';
import { ReadMoreButton } from '../../common/components/commonComponents';
import { color, font } from '../../common/basics/theme';
import type { ProfileStyles } from './profileStyles';

export interface Testimonial {
  person?: unknown;
  detail?: unknown;
}

const textOf = (value: unknown): string => (typeof value === 'string' ? value : '');

export function TestimonialItem({ testimonial }: { testimonial: Testimonial }) {
  return (
    <View style={styles.item} testID="testimonial">
      <Text style={styles.person}>{textOf(testimonial.person)}</Text>
      <Text style={styles.detail}>{`"${textOf(testimonial.detail)}"`}</Text>
    </View>
  );
}

/**
 * Used both for the cut and for the button's condition, so the button appears just when the cut
 * hides something: 2 entries show without it, 3 show two and the button.
 */
const shownCollapsed = 2;

export interface TestimonialsProps {
  testimonials?: unknown;
  styles: ProfileStyles;
  style?: StyleProp<ViewStyle>;
}

/** The first two testimonials, and the others after "See more testimonials". */
export function Testimonials({ testimonials, styles: profile, style }: TestimonialsProps) {
  const [showMoreFlag, setShowMoreFlag] = useState(false);
  // Filtering comes before counting, so rejected entries neither take a place nor bring up the
  // button. A value that is not an array counts as no testimonials, and then not even the title
  // shows.
  const list = Array.isArray(testimonials) ? testimonials.filter(isRecord) : [];
  if (list.length === 0) return null;
  const shown = showMoreFlag ? list : list.slice(0, shownCollapsed);
  return (
    <View style={style} testID="testimonials">
      <Text style={profile.sectionTitle}>Testimonials</Text>
      <View style={styles.list}>
        {shown.map((testimonial, index) => (
          <TestimonialItem key={index} testimonial={testimonial} />
        ))}
      </View>
      {list.length > shownCollapsed ? (
        <ReadMoreButton
          readMoreFlag={showMoreFlag}
          readMoreTitle="See more testimonials"
          readLessTitle="See fewer testimonials"
          onPress={() => setShowMoreFlag((flag) => !flag)}
          style={styles.button}
          testID="testimonials-more"
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  list: { marginTop: 7 },
  item: { paddingTop: 15, paddingBottom: 15, borderBottomWidth: 1, borderBottomColor: color.lightGrey },
  person: { color: color.navy, fontFamily: font.extraBold, fontSize: 16, marginBottom: 6 },
  detail: { color: color.navy, fontFamily: font.regular, fontSize: 16 },
  button: { marginTop: 20 },
});
