/*
 * Fills the masthead's media area with a solar picture or, lacking one, a boundary map, and puts
 * the estimate bar underneath, outside the given height.
 */
import { Image, StyleSheet, View } from 'react-native';

import type { PropertyCard } from '../../api/models';
import { SolarBoundaryMap } from '../solar/SolarBoundaryMap';
import { SolarEstimateBar } from '../solar/SolarEstimateBar';

/**
 * The card's solar value is not typed closely enough to trust its shape, so each step is checked.
 * A value of true, a null, or an image_url that is empty or not text gives undefined, which
 * selects the map.
 */
function solarImageOf(card: PropertyCard): string | undefined {
  const solar = card.solar;
  const url = typeof solar === 'object' && solar !== null ? (solar as { image_url?: unknown }).image_url : undefined;
  return typeof url === 'string' && url !== '' ? url : undefined;
}

/** The Solar page: the ready-made solar picture, else the boundary map, above the estimate bar. */
export function SolarPage({ card, width, height, onSolarEstimatePress }: { card: PropertyCard; width: number; height: number; onSolarEstimatePress(): void }) {
  const image = solarImageOf(card);
  return (
    <View testID="solar-page">
      <View style={{ width, height }}>
        {image ? <Image source={{ uri: image }} style={StyleSheet.absoluteFill} resizeMode="cover" /> : <SolarBoundaryMap card={card} padding={20} />}
      </View>
      <SolarEstimateBar onSolarEstimatePress={onSolarEstimatePress} />
    </View>
  );
}
