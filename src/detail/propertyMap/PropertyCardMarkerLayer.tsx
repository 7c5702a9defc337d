// The markers of a list of property cards, in the search map's marker layer; a tap opens the card's page.
import { useNavigation } from '@react-navigation/native';

import { PropertyCard } from '../../api/models';
import type { SourcePressEvent } from '../../common/basics/map/map.types';
import { useTapGuard } from '../../common/basics/helpers/tapGuard';
import { PropertyMarkerLayer, useMarkerShape } from '../../search/map/PropertyMarkerLayer';

export interface PropertyCardMarkerLayerProps {
  cards: readonly PropertyCard[];
  /** The zoom the features are built for; a new zoom alone rebuilds nothing (pass a new list for that). */
  zoom: number;
  selectedMarkerId?: string;
}

export function PropertyCardMarkerLayer({ cards, zoom, selectedMarkerId }: PropertyCardMarkerLayerProps) {
  const navigation = useNavigation();
  const shape = useMarkerShape(cards, zoom, selectedMarkerId);
  const guard = useTapGuard();

  const onSourceLayerPress = ({ features }: SourcePressEvent) => {
    const index = features[0]?.properties.index;
    const entry = typeof index === 'number' ? cards[index] : undefined;
    if (!entry || !guard.take()) return;
    navigation.navigate('PropertyDetail', { card: PropertyCard.from({ ...entry }) });
  };

  return <PropertyMarkerLayer shape={shape} onSourceLayerPress={onSourceLayerPress} />;
}
