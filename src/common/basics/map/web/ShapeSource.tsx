import { useContext, useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';

import type { MapFeatureCollection, MapLayer, RasterSourceProps, ShapeSourceProps, SourcePressEvent } from '../map.types';
import { MapContext } from './mapContext';

/** A shape and its layers on the map view around it, drawn in the order the sources were first shown. */
export function ShapeSource({ id, shape, layers, hitbox, onPress }: ShapeSourceProps) {
  const webMap = useContext(MapContext);
  const [order] = useState(() => webMap?.newOrder() ?? 0);
  const latest = useRef({ shape, layers, hitbox, onPress });
  useLayoutEffect(() => {
    latest.current = { shape, layers, hitbox, onPress };
  });

  // Only a source with a press handler takes taps: one without lets them through to what lies beneath.
  const pressable = onPress !== undefined;
  const press = useMemo(() => (pressable ? (event: SourcePressEvent) => latest.current.onPress?.(event) : undefined), [pressable]);

  useEffect(() => {
    if (!webMap) return;
    // The handler is given by the update below.
    webMap.register({ id, order, ...latest.current, onPress: undefined });
    return () => webMap.unregister(id);
  }, [webMap, id, order]);

  useEffect(() => {
    webMap?.update(id, { onPress: press });
  }, [webMap, id, press]);

  useEffect(() => {
    webMap?.update(id, { shape });
  }, [webMap, id, shape]);

  useEffect(() => {
    webMap?.update(id, { layers, hitbox });
  }, [webMap, id, layers, hitbox]);

  return null;
}

const noShape: MapFeatureCollection = { type: 'FeatureCollection', features: [] };

/** Picture tiles and their raster layer, drawn in the order the sources were first shown. */
export function RasterSource({ id, tileUrlTemplates, tileSize = 256, layerId }: RasterSourceProps) {
  const webMap = useContext(MapContext);
  const [order] = useState(() => webMap?.newOrder() ?? 0);
  const tiles = tileUrlTemplates.join(' ');
  useEffect(() => {
    if (!webMap) return;
    const layers: MapLayer[] = [{ id: layerId, type: 'raster', style: {} }];
    webMap.register({ id, order, shape: noShape, layers, raster: { tiles: tiles.split(' '), tileSize } });
    return () => webMap.unregister(id);
  }, [webMap, id, order, tiles, tileSize, layerId]);
  return null;
}
