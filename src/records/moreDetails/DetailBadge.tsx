/*
 * Draws one fact of a property as a picture beside a title and a value. Both exported badges hand
 * their value to BadgeFrame as children, so the layout lives in one place and only the value text
 * differs. The detail object resolves its own value; textOf then turns the result into something
 * printable.
 */
import type { ReactNode } from 'react';
import { Image, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { alert } from '../../common/basics/platform/alert';
import { Text } from '../../common/basics/Text';
import type { ResolvableDetail } from '../DetailValue';
import { useMoreDetailsLayout, type MoreDetailsStyles } from './moreDetailsStyles';

export const ownerUpdatedAlert = 'The owner of this property has updated this record';

/**
 * Zero is kept: 0 gives "0", while undefined, null and false give an empty string that a caller
 * can test for.
 */
const textOf = (value: unknown): string =>
  value === undefined || value === null || value === false ? '' : String(value);

interface BadgeProps {
  detail: ResolvableDetail;
  style?: StyleProp<ViewStyle>;
}

/**
 * The caller's style comes last in the array, so it wins over the row and badge styles where they
 * clash.
 */
function BadgeFrame({ detail, style, children, testID }: BadgeProps & { children: ReactNode; testID: string }) {
  const { styles } = useMoreDetailsLayout();
  return (
    <View style={[frame.row, styles.badge, style]} testID={testID}>
      <Image source={detail.image} style={frame.picture} />
      <View style={frame.column}>
        <Text style={styles.badgeTitle}>{detail.title}</Text>
        {children}
      </View>
    </View>
  );
}

/**
 * Called as a plain function, not rendered as a component, so it must stay free of hooks and gets
 * its styles from the badge.
 */
function renderCouncilValue(detail: ResolvableDetail, styles: MoreDetailsStyles): ReactNode {
  if (detail.isOwnerUpdatedValue()) {
    return (
      <Text
        style={styles.ownerValue}
        accessibilityRole="button"
        onPress={() => alert.alert('', ownerUpdatedAlert)}
      >{`${textOf(detail.getResolvedValue(true))} *`}</Text>
    );
  }
  // The fallback is chosen after conversion, so null, false and "" all read "No Record" while a
  // count of 0 still prints "0".
  const text = textOf(detail.getResolvedValue());
  return <Text style={styles.badgeValue}>{text === '' ? 'No Record' : text}</Text>;
}

/** One council fact: its picture, its title and its value, starred when the owner has updated it. */
export function DetailBadge({ detail, style }: BadgeProps) {
  const { styles } = useMoreDetailsLayout();
  return (
    <BadgeFrame detail={detail} style={style} testID={`detail-badge-${detail.key}`}>
      {renderCouncilValue(detail, styles)}
    </BadgeFrame>
  );
}

/** One owner fact: its display text, without a fallback or a star. */
export function OwnerUpdatedDetailBadge({ detail, style }: BadgeProps) {
  const { styles } = useMoreDetailsLayout();
  return (
    <BadgeFrame detail={detail} style={style} testID={`owner-badge-${detail.key}`}>
      <Text style={styles.badgeValue}>{textOf(detail.getResolvedValue())}</Text>
    </BadgeFrame>
  );
}

const frame = StyleSheet.create({
  row: { flexDirection: 'row' },
  picture: { width: 30, height: 30, marginTop: 5, marginRight: 15 },
  column: { flex: 1 },
});
