// The web map view: makes the browser map, reports its camera moves and taps, and hosts the shape sources.
import 'maplibre-gl/dist/maplibre-gl.css';
import { forwardRef, useEffect, useImperativeHandle, useLayoutEffect, useRef, useState, type ReactNode, type RefObject } from 'react';
import { StyleSheet, View } from 'react-native';

import { createCameraStops, type CameraPosition } from '../cameraStops';
import { pointOf } from '../pressPoint';
import type { CameraTarget, MapViewHandle, MapViewProps } from '../map.types';
import { MapContext } from './mapContext';
import { announceRegionDidChange } from './mapEvents';
import { loadedMapEngine, loadMapEngine } from './engine';
import type { MapEngine } from './engine.types';
import type { WebMap } from './WebMap';

const defaultHitbox = { width: 44, height: 44 };

export const MapView = forwardRef<MapViewHandle, MapViewProps>(function MapView(props, ref) {
  const { style, styleURL, camera, images, zoomEnabled = true, scrollEnabled = true, showsUserLocation, testID, children } =
    props;
  const containerRef = useRef<View>(null);
  const [webMap, setWebMap] = useState<WebMap | null>(null);
  const latest = useRef(props);
  useLayoutEffect(() => {
    latest.current = props;
  });

  useImperativeHandle(
    ref,
    () => ({
      getCenter: async () => {
        const center = required(webMap).map.getCenter();
        return [center.lng, center.lat];
      },
      getZoom: async () => required(webMap).map.getZoom(),
      getVisibleBounds: async () => {
        const bounds = required(webMap).map.getBounds();
        return [
          [bounds.getEast(), bounds.getNorth()],
          [bounds.getWest(), bounds.getSouth()],
        ];
      },
    }),
    [webMap],
  );

  useEffect(() => {
    const container = containerRef.current as unknown as HTMLElement;
    let stop: (() => void) | undefined;
    let unmounted = false;
    const start = ({ WebMap }: MapEngine) => {
      if (unmounted) return;
      const created = new WebMap(
        container,
        latest.current.styleURL,
        latest.current.camera,
        latest.current.attributionEnabled !== false,
      );
      stop = wireMap(created, container, latest);
      setWebMap(created);
    };
    const engine = loadedMapEngine();
    if (engine) start(engine);
    else void loadMapEngine().then(start, () => undefined);
    return () => {
      unmounted = true;
      stop?.();
    };
  }, []);


  useEffect(() => {
    webMap?.setStyle(styleURL);
  }, [webMap, styleURL]);

  useEffect(() => {
    if (images) webMap?.setImages(images);
  }, [webMap, images]);

  const cameraKey = JSON.stringify(camera);
  useEffect(() => {
    webMap?.moveCamera(JSON.parse(cameraKey) as CameraTarget);
  }, [webMap, cameraKey]);

  useEffect(() => {
    if (!webMap) return;
    const { map } = webMap;
    const zoomHandlers = [map.scrollZoom, map.boxZoom, map.doubleClickZoom, map.touchZoomRotate];
    for (const handler of zoomHandlers) {
      if (zoomEnabled) handler.enable();
      else handler.disable();
    }
    if (zoomEnabled) map.touchZoomRotate.disableRotation();
    if (scrollEnabled) map.dragPan.enable();
    else map.dragPan.disable();
  }, [webMap, zoomEnabled, scrollEnabled]);

  return (
    <View style={[styles.holder, style]} testID={testID}>
      <View ref={containerRef} style={styles.canvasHolder} />
      {webMap ? (
        <MapContext.Provider value={webMap}>
          {showsUserLocation ? <UserLocationMarker webMap={webMap} /> : null}
          {children}
        </MapContext.Provider>
      ) : null}
    </View>
  );
});

/** Wires the browser map to the view's callbacks (read from `latest` when they fire); the result undoes it. */
function wireMap(created: WebMap, container: HTMLElement, latest: RefObject<MapViewProps>): () => void {
  const { map } = created;
  // The size the map was last drawn at: a hidden holder (0 by 0) keeps the size it will be shown at.
  const drawnSize = { width: container.clientWidth, height: container.clientHeight };
  const stops = createCameraStops();
  const position = (): CameraPosition => {
    const center = map.getCenter();
    return { center: [center.lng, center.lat], zoom: map.getZoom(), ...drawnSize };
  };
  let userMove = false;
  map.on('movestart', (event) => {
    userMove = Boolean(event.originalEvent);
  });
  map.on('move', (event) => {
    if (event.originalEvent) userMove = true;
    if (userMove || stops.hasMoved(position())) latest.current.onRegionIsChanging?.({ isUserInteraction: userMove });
  });
  // The first stop is where start-up leaves the camera (the first position, a restored or fitted one):
  // it is reported once the camera has stood still for two frames with the map shown, so that the moves
  // of start-up load nothing, and without waiting for the map's own load (the base map's tiles), so that
  // the dots download alongside them; or at that load, when it comes first. Later stops are reported as
  // they come.
  let started = false;
  let settling: number | undefined;
  const stopSettling = () => {
    if (settling !== undefined && typeof cancelAnimationFrame === 'function') cancelAnimationFrame(settling);
    settling = undefined;
  };
  const start = () => {
    if (started) return;
    stopSettling();
    started = true;
    reportStop(false);
  };
  const settle = () => {
    if (started || typeof requestAnimationFrame !== 'function') return;
    stopSettling();
    settling = requestAnimationFrame(() => {
      settling = requestAnimationFrame(() => {
        settling = undefined;
        if (drawnSize.width !== 0 && drawnSize.height !== 0) start();
      });
    });
  };
  const reportStop = (isUserInteraction: boolean) => {
    if (!stops.stop(position())) return;
    announceRegionDidChange();
    latest.current.onRegionDidChange?.({ isUserInteraction });
  };
  map.on('moveend', (event) => {
    const isUserInteraction = userMove || Boolean(event.originalEvent);
    userMove = false;
    if (started) reportStop(isUserInteraction);
    else settle();
  });
  map.on('click', (event) => {
    for (const source of created.pressableSources()) {
      const layers = source.layers.map((layer) => layer.id).filter((id) => map.getLayer(id));
      if (layers.length === 0) continue;
      const { width, height } = source.hitbox ?? defaultHitbox;
      const { x, y } = event.point;
      const found = map.queryRenderedFeatures(
        [
          [x - width / 2, y - height / 2],
          [x + width / 2, y + height / 2],
        ],
        { layers },
      );
      if (found.length > 0) {
        source.onPress?.({
          features: found.map((feature) => ({
            id: (feature.properties?.id as string | undefined) ?? feature.id,
            properties: feature.properties ?? {},
            coordinates: pointOf(feature.geometry),
          })),
          coordinates: [event.lngLat.lng, event.lngLat.lat],
        });
        return;
      }
    }
    latest.current.onPress?.();
  });
  map.on('contextmenu', () => latest.current.onLongPress?.());
  map.once('load', () => {
    // Compact: only the "i" button until the user opens it.
    container.querySelector('.maplibregl-ctrl-attrib')?.classList.remove('maplibregl-compact-show');
    latest.current.onDidFinishLoadingMap?.();
    start();
  });
  // The map follows its holder's size (side-by-side layouts, window changes).
  const onResize = () => {
    const width = container.clientWidth;
    const height = container.clientHeight;
    if (width === 0 || height === 0) return;
    drawnSize.width = width;
    drawnSize.height = height;
    settle();
    map.resize();
  };
  const observer = typeof ResizeObserver === 'function' ? new ResizeObserver(onResize) : undefined;
  observer?.observe(container);
  settle();
  return () => {
    stopSettling();
    observer?.disconnect();
    map.remove();
  };
}

function required(webMap: WebMap | null): WebMap {
  if (!webMap) throw new Error('The map view is not shown');
  return webMap;
}

/** The device's position as a plain blue dot. */
function UserLocationMarker({ webMap }: { webMap: WebMap }): ReactNode {
  useEffect(() => {
    if (!navigator.geolocation) return;
    const dot = document.createElement('div');
    Object.assign(dot.style, {
      width: '14px',
      height: '14px',
      borderRadius: '7px',
      background: '#1d8cf8',
      border: '2px solid #ffffff',
      boxShadow: '0 0 3px rgba(0, 0, 0, 0.4)',
    });
    dot.setAttribute('data-testid', 'user-location');
    const marker = webMap.createMarker(dot);
    const watch = navigator.geolocation.watchPosition(
      ({ coords }) => marker.setLngLat([coords.longitude, coords.latitude]).addTo(webMap.map),
      () => marker.remove(),
    );
    return () => {
      navigator.geolocation.clearWatch(watch);
      marker.remove();
    };
  }, [webMap]);
  return null;
}

const styles = StyleSheet.create({
  holder: { overflow: 'hidden' },
  // The map library's own sheet makes its container `position: relative`: the holder is sized by flex.
  canvasHolder: { flex: 1, alignSelf: 'stretch' },
});
