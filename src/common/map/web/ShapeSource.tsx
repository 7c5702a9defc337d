import { useContext, useEffect, useLayoutEffect, useRef, useState } from 'react';

import type { ShapeSourceProps } from '../map.types';
import { MapContext } from './mapContext';

/** A shape and its layers on the map view around it, drawn in the order the sources were first shown. */
export function ShapeSource({ id, shape, layers, hitbox, onPress }: ShapeSourceProps) {
  const webMap = useContext(MapContext);
  const [order] = useState(() => webMap?.newOrder() ?? 0);
  const latest = useRef({ shape, layers, hitbox, onPress });
  useLayoutEffect(() => {
    latest.current = { shape, layers, hitbox, onPress };
  });

  useEffect(() => {
    if (!webMap) return;
    webMap.register({ id, order, ...latest.current, onPress: (event) => latest.current.onPress?.(event) });
    return () => webMap.unregister(id);
  }, [webMap, id, order]);

  useEffect(() => {
    webMap?.update(id, { shape });
  }, [webMap, id, shape]);

  useEffect(() => {
    webMap?.update(id, { layers, hitbox });
  }, [webMap, id, layers, hitbox]);

  return null;
}
