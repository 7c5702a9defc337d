import { Image, TouchableHighlight, View, type StyleProp, type ViewStyle } from 'react-native';

import type { MapItem, PropertyCard } from '../../api/models';
import { useTapGuard } from '../../common/basics/helpers/tapGuard';
import { navigationRef } from '../../common/navigation/navigationRef';
import { Text } from '../../common/basics/Text';
import { color } from '../../common/basics/theme/color';
import { clusterSummaryCardStyles as styles } from './previewTileStyles';

/** The lines of a cluster's homes by state, each only when the state has homes, each ended by a line break. */
export function clusterStateLines(cards: readonly PropertyCard[]): string {
  const count = (test: (card: PropertyCard) => boolean) => cards.filter(test).length;
  const lines: [string, number][] = [
    ['For sale: ', count((card) => card.isForSale)],
    ['For rent: ', count((card) => card.isForRent)],
    ['Recently sold: ', count((card) => card.isRecentSale)],
    ['Not listed: ', count((card) => card.isNotForSale)],
  ];
  return lines
    .filter(([, n]) => n > 0)
    .map(([label, n]) => `${label}${n}\n`)
    .join('');
}

/** A map cluster's tile: the first home's photo, the number of homes and how many there are by state. */
export function ClusterSummaryCard({ cluster, style }: { cluster?: MapItem | null; style?: StyleProp<ViewStyle> }) {
  const tapGuard = useTapGuard();
  if (!cluster?.cards) return null;
  const cards = cluster.cards;
  const open = () => {
    if (!navigationRef.isReady() || !tapGuard.take()) return;
    navigationRef.navigate('PropertyGroup', { address: cluster.address, cards });
  };
  return (
    <TouchableHighlight style={style} underlayColor={color.underlay} onPress={open} accessibilityRole="button">
      <View>
        <View style={styles.photoBox}>
          {cards[0] ? (
            <Image source={{ uri: cards[0].propertyImage }} resizeMode="cover" style={styles.photo} testID="cluster-photo" />
          ) : (
            <View style={styles.photo} />
          )}
        </View>
        <Text style={styles.count}>{`${cards.length} HOMES`}</Text>
        <Text style={styles.states}>{clusterStateLines(cards)}</Text>
      </View>
    </TouchableHighlight>
  );
}
