// The search map's markers: the dots and clusters of the last load. On a phone the first tap on a marker
// selects it (the preview tiles rise) and a second tap opens it; on a tablet any tap opens.
import { useNavigation } from '@react-navigation/native';
import { useStore } from 'react-redux';

import { Gateway } from '../../api/Gateway';
import type { MapItem, PropertyCard } from '../../api/models';
import type { SourcePressEvent } from '../../common/basics/map/map.types';
import { device } from '../../common/basics/platform/device';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { selectSelectedMarkerId } from '../../store/selectors';
import { propertySearchIntents } from '../../store/propertySearchIntents';
import type { RootState } from '../../store/store';
import { useTapGuard } from '../../common/basics/helpers/tapGuard';
import { PropertyMarkerLayer, useMarkerShape } from './PropertyMarkerLayer';

const sameId = (a: unknown, b: unknown) => a !== undefined && a !== null && String(a) === String(b);

/** The newest cached card of the item's property: a later load may have brought a fresher record. */
export function cachedCardOf(cachedCards: readonly PropertyCard[], item: { id?: unknown }): PropertyCard | undefined {
  for (let i = cachedCards.length - 1; i >= 0; i--) {
    if (sameId(cachedCards[i].id, item.id)) return cachedCards[i];
  }
  return undefined;
}

export function MapItemsMarkerLayer() {
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const navigation = useNavigation();
  const zoom = useAppSelector((state) => state.propertySearchReducer.zoom);
  const mapItems = useAppSelector((state) => state.propertySearchReducer.mapItems);
  const selectedMarkerId = useAppSelector(selectSelectedMarkerId);
  const shape = useMarkerShape(mapItems, zoom, selectedMarkerId);
  const guard = useTapGuard();

  const openCard = (card: PropertyCard | undefined) => {
    if (card) navigation.navigate('PropertyDetail', { card });
  };

  const openGroup = (cluster: MapItem) => {
    navigation.navigate('PropertyGroup', { address: cluster.address, cards: cluster.cards ?? [] });
  };

  const fetchCardFromBackend = async (item: MapItem) => {
    const card = await Gateway.fetchPropertyCard(item.url);
    if (!card) return;
    openCard(card);
    dispatch(propertySearchIntents.storeCachedCards([...store.getState().propertySearchReducer.cachedCards, card]));
  };

  const onSourceLayerPress = ({ features }: SourcePressEvent) => {
    const feature = features[0];
    if (!feature) return;
    const markerId = String(feature.properties.id ?? feature.id);
    const search = store.getState().propertySearchReducer;
    if (!device.isTablet() && markerId !== search.selectedMarkerId) {
      dispatch(propertySearchIntents.selectMarker(markerId));
      return;
    }
    // By marker id, not by position: a load may have replaced the list since the features were drawn.
    const item = search.mapItems.find((candidate) => candidate.markerId === markerId);
    if (!item || !guard.take()) return;
    if (item.isCluster) {
      openGroup(item);
      return;
    }
    const card = cachedCardOf(search.cachedCards, item);
    if (card) openCard(card);
    else void fetchCardFromBackend(item);
  };

  return <PropertyMarkerLayer shape={shape} onSourceLayerPress={onSourceLayerPress} />;
}
