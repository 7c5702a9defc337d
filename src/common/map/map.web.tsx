/*
 * Draws a map in the browser with MapLibre and offers it to the app as React components. `MapView`
 * builds one `WebMap` per mount and renders its children only once that object exists, so a
 * `ShapeSource` finds it in context and hands over its shape and layers from effects. `WebMap`
 * records sources and pictures first and touches the map's style only while one is loaded;
 * `style.load` then replays the records. Clicks and camera moves travel the other way, from map
 * events to the callbacks of the latest props, which are read through refs.
 */
import { Asset } from 'expo-asset';
import * as maplibregl from 'maplibre-gl/dist/maplibre-gl.mjs';
import 'maplibre-gl/dist/maplibre-gl.css';
import {
  createContext,
  forwardRef,
  useContext,
  useEffect,
  useImperativeHandle,
  useLayoutEffect,
  useRef,
  useState,
  type ReactNode,
} from 'react';
import { StyleSheet, View, type ImageSourcePropType } from 'react-native';

import type {
  CameraSpec,
  LayerSpec,
  LngLat,
  MapFeature,
  MapFeatureCollection,
  MapModule,
  MapViewHandle,
  MapViewProps,
  ShapeSourceProps,
  SourcePressEvent,
} from './map.types';
import { createCameraStops, isFiniteCamera, type CameraPosition } from './cameraStops';
import { toWebLayer } from './webLayers';

// The browser map library loads its worker from a file of its own, copied into the web build's root at
// install time (it cannot run from inside the app's bundle).
maplibregl.setWorkerUrl('/maplibre-gl-worker.mjs');

const defaultHitbox = { width: 44, height: 44 };

/** Lets a page that measures the map know when it moved and when a source was drawn. */
function announce(name: 'mapregiondidchange' | 'mapsourcedrawn', detail: Record<string, unknown>): void {
  // Without a browser window, as in server rendering, this does nothing. `at` is written after the
  // spread, so it wins over a field of that name in `detail`.
  if (typeof window !== 'undefined' && typeof CustomEvent === 'function') {
    window.dispatchEvent(new CustomEvent(name, { detail: { ...detail, at: performance.now() } }));
  }
}

/**
 * The record of one source, kept across style changes and altered in place by `update`. A higher
 * `order` is drawn above a lower one. `layers` lists its layers from bottom to top.
 */
interface RegisteredSource {
  id: string;
  order: number;
  shape: MapFeatureCollection;
  layers: readonly LayerSpec[];
  hitbox?: { width: number; height: number };
  onPress?: (event: SourcePressEvent) => void;
  /** The shape last handed to the map, to send only what changed. */
  drawn?: MapFeatureCollection;
}

/**
 * Kept after loading so that a new style can get the picture again without another download.
 */
interface LoadedImage {
  image: HTMLImageElement;
  pixelRatio: number;
}

/**
 * A number is a bundled asset, an object with a `uri` is used as it is, and arrays or anything
 * else give undefined, which makes `setImages` skip that name.
 */
function imageUri(source: ImageSourcePropType): { uri: string; width?: number } | undefined {
  if (typeof source === 'number') {
    const asset = Asset.fromModule(source);
    return { uri: asset.uri, width: asset.width ?? undefined };
  }
  if (source && !Array.isArray(source) && typeof source === 'object' && typeof source.uri === 'string') {
    return { uri: source.uri, width: source.width };
  }
  return undefined;
}

/**
 * The tolerance absorbs rounding, since the map may hand back a centre that differs in the last
 * digits. Longitudes are not wrapped, so 180 and -180 count as different.
 */
function sameCamera(map: maplibregl.Map, center: LngLat, zoom: number): boolean {
  const now = map.getCenter();
  return Math.abs(now.lng - center[0]) < 1e-9 && Math.abs(now.lat - center[1]) < 1e-9 && Math.abs(map.getZoom() - zoom) < 1e-9;
}

/** One browser map and what the app has put on it; sources and pictures come back after a style change. */
class WebMap {
  readonly map: maplibregl.Map;
  private readonly sources = new Map<string, RegisteredSource>();
  private readonly images = new Map<string, LoadedImage>();
  private nextOrder = 0;
  /**
   * True from `style.load` until `setStyle` asks for another style. MapLibre refuses sources and
   * layers before that point, so the methods that add or remove them check this first.
   */
  private styleLoaded = false;
  private styleURL: string;

  constructor(container: HTMLElement, styleURL: string, camera: CameraSpec) {
    this.styleURL = styleURL;
    const { bounds } = camera;
    // Bounds win over a centre and zoom when the camera has both. Starting at the right place here
    // avoids a visible jump after the first drawing.
    this.map = new maplibregl.Map({
      container,
      style: styleURL,
      attributionControl: false,
      dragRotate: false,
      pitchWithRotate: false,
      touchPitch: false,
      // A new load replaces every marker at once; fading them out and in again would only blink.
      fadeDuration: 0,
      ...(bounds
        ? { bounds: [bounds.sw, bounds.ne], fitBoundsOptions: { padding: paddingOf(bounds) } }
        : { center: camera.centerCoordinate, zoom: camera.zoomLevel }),
    });
    // Pinching still zooms, but the twist of the same gesture is ignored; with the options above,
    // this keeps north up.
    this.map.touchZoomRotate.disableRotation();
    this.map.keyboard.disableRotation();
    this.map.addControl(new maplibregl.AttributionControl({ compact: true }), 'bottom-left');
    // Listens with `on`, as the event comes again after each `setStyle`. Pictures go first because
    // layers may refer to them by name, then the sources from lowest to highest.
    this.map.on('style.load', () => {
      this.styleLoaded = true;
      for (const [name, loaded] of this.images) this.addImage(name, loaded);
      for (const source of this.ordered()) this.addSource(source);
    });
  }

  setStyle(styleURL: string): void {
    // `MapView` calls this right after creating the map, with the URL the constructor already
    // used; without this check the style would load twice.
    if (styleURL === this.styleURL) return;
    this.styleURL = styleURL;
    // Lowered before the new style is asked for, so that changes made while it loads only alter
    // the records.
    this.styleLoaded = false;
    // The features leave the map with the old style, so there is nothing left on it to compare a
    // new shape with.
    for (const source of this.sources.values()) source.drawn = undefined;
    // A full reload: the app's sources, layers and pictures are put back on `style.load`.
    this.map.setStyle(styleURL, { diff: false });
  }

  /**
   * Numbers only rise and are not reused. Gaps do no harm, as only their comparison matters.
   */
  newOrder(): number {
    return this.nextOrder++;
  }

  /**
   * Sorting is needed because a source that is removed and registered again moves to the end of
   * the `Map`, whatever its order.
   */
  private ordered(): RegisteredSource[] {
    return [...this.sources.values()].sort((a, b) => a.order - b.order);
  }

  /**
   * A name that has loaded keeps its first picture, even if a later call gives it another source.
   * Names left out of a later call stay on the map.
   */
  setImages(images: Readonly<Record<string, ImageSourcePropType>>): void {
    for (const [name, source] of Object.entries(images)) {
      if (this.images.has(name)) continue;
      const resolved = imageUri(source);
      if (!resolved) continue;
      const image = new window.Image();
      // For example, a file 72 pixels wide with a stated width of 24 gets the ratio 3 and is drawn
      // 24 wide. A file narrower than its stated width, or one without a width, gets 1.
      image.onload = () => {
        // A picture drawn at 2x or 3x for sharp screens keeps its size in points.
        const pixelRatio = resolved.width ? Math.max(1, image.naturalWidth / resolved.width) : 1;
        const loaded = { image, pixelRatio };
        // Recorded even if no style is loaded yet: `addImage` then does nothing and the
        // `style.load` handler adds the picture later.
        this.images.set(name, loaded);
        this.addImage(name, loaded);
      };
      image.src = resolved.uri;
    }
  }

  private addImage(name: string, { image, pixelRatio }: LoadedImage): void {
    if (this.styleLoaded && !this.map.hasImage(name)) this.map.addImage(name, image, { pixelRatio });
  }

  register(source: Omit<RegisteredSource, 'drawn'>): void {
    // A copy, so that the changes `update` makes do not reach the caller's object. Its `drawn`
    // starts unset.
    const registered: RegisteredSource = { ...source };
    this.sources.set(source.id, registered);
    this.addSource(registered);
  }

  unregister(id: string): void {
    const source = this.sources.get(id);
    // The record goes even while a style is loading; otherwise `style.load` would bring the source
    // back.
    this.sources.delete(id);
    if (!source || !this.styleLoaded) return;
    // Layers go before their source, because MapLibre does not remove a source that a layer still
    // uses.
    for (const layer of source.layers) if (this.map.getLayer(layer.id)) this.map.removeLayer(layer.id);
    if (this.map.getSource(id)) this.map.removeSource(id);
  }

  update(id: string, changes: Partial<Pick<RegisteredSource, 'shape' | 'layers' | 'hitbox' | 'onPress'>>): void {
    const source = this.sources.get(id);
    if (!source) return;
    // Compared by identity: an array built anew at each render makes the layers be removed and
    // added again, so callers should keep the same one while nothing changes.
    const layersChanged = changes.layers !== undefined && changes.layers !== source.layers;
    if (layersChanged && this.styleLoaded) {
      // Must run before `Object.assign`, which replaces the list that holds the old layer ids.
      for (const layer of source.layers) if (this.map.getLayer(layer.id)) this.map.removeLayer(layer.id);
    }
    // A key present with the value undefined overwrites too, so passing `hitbox: undefined` brings
    // back the default hitbox.
    Object.assign(source, changes);
    if (!this.styleLoaded) return;
    if (layersChanged) this.addLayers(source);
    if (changes.shape) this.drawShape(source);
  }

  /** The first layer of the next source in order already on the map: new layers go below it. */
  private beforeId(order: number): string | undefined {
    // With orders 0, 1 and 2 on the map, replacing the layers of source 1 finds the first layer of
    // source 2, so the new ones land between 0 and 2. Undefined means nothing lies above and the
    // layers go on top.
    for (const other of this.ordered()) {
      if (other.order <= order) continue;
      const first = other.layers.find((layer) => this.map.getLayer(layer.id));
      if (first) return first.id;
    }
    return undefined;
  }

  private addSource(source: RegisteredSource): void {
    if (!this.styleLoaded) return;
    if (!this.map.getSource(source.id)) {
      this.map.addSource(source.id, { type: 'geojson', data: source.shape as unknown as GeoJSON.FeatureCollection });
      source.drawn = source.shape;
      this.announceDrawn(source);
    }
    this.addLayers(source);
  }

  private addLayers(source: RegisteredSource): void {
    // Found once for the whole list: each layer is put directly below the same one, so later
    // layers end up above earlier ones.
    const before = this.beforeId(source.order);
    for (const layer of source.layers) {
      if (this.map.getLayer(layer.id)) continue;
      this.map.addLayer(toWebLayer(layer, source.id) as unknown as maplibregl.AddLayerObject, before);
    }
  }

  /** Sends only the features that changed when few did; the whole collection otherwise. */
  private drawShape(source: RegisteredSource): void {
    const target = this.map.getSource<maplibregl.GeoJSONSource>(source.id);
    if (!target) return;
    const diff = source.drawn ? featureDiff(source.drawn, source.shape) : undefined;
    // Set before the map has finished, so that the next call compares with what was last sent.
    source.drawn = source.shape;
    // The usual case just after registering, when `ShapeSource` updates with the shape it has only
    // now registered.
    if (diff && diff.remove.length === 0 && diff.add.length === 0) return;
    const done = diff ? target.updateData(diff) : target.setData(source.shape as unknown as GeoJSON.FeatureCollection);
    void done.then(() => this.announceDrawn(source)).catch(() => {
      // Reads the shape at the moment of failure, so a newer one set in the meantime is sent
      // rather than the one that failed.
      void target.setData(source.shape as unknown as GeoJSON.FeatureCollection);
    });
  }

  private announceDrawn(source: RegisteredSource): void {
    // Taken now, so that the count reported at `idle` belongs to this shape even if another
    // replaces it before then.
    const { id, shape } = source;
    this.map.once('idle', () => announce('mapsourcedrawn', { id, features: shape.features.length }));
  }

  /** The sources with a press handler, topmost first. */
  pressableSources(): RegisteredSource[] {
    return this.ordered()
      .filter((source) => source.onPress)
      .reverse();
  }
}

/** What changed between two shapes, feature by feature (the same object counts as unchanged). */
function featureDiff(
  before: MapFeatureCollection,
  after: MapFeatureCollection,
): { remove: string[]; add: GeoJSON.Feature[] } | undefined {
  const previous = new Map<string, MapFeature>();
  for (const feature of before.features) previous.set(feature.id, feature);
  // Fewer entries than features means a repeated id. A diff works by id and could not tell the two
  // apart, so the whole collection is sent; the same holds for repeats in `after`.
  if (previous.size !== before.features.length) return undefined;
  const remove: string[] = [];
  const add: GeoJSON.Feature[] = [];
  const kept = new Set<string>();
  for (const feature of after.features) {
    if (kept.has(feature.id)) return undefined;
    kept.add(feature.id);
    const old = previous.get(feature.id);
    // A feature changed in place keeps its identity and goes unnoticed: callers must pass a new
    // object for it.
    if (old === feature) continue;
    // A replaced feature enters both lists, the old one to go and the new one to come, and so
    // counts twice towards the limit below.
    if (old) remove.push(feature.id);
    add.push(feature as unknown as GeoJSON.Feature);
  }
  for (const id of previous.keys()) if (!kept.has(id)) remove.push(id);
  // Many changes are cheaper as one new collection.
  if (remove.length + add.length > Math.max(16, after.features.length / 4)) return undefined;
  // For 100 features the limit is 25: 12 replaced ones make 24 entries and are sent as a diff, 13
  // make 26 and are not. The order of features is not compared, so a mere reordering gives an
  // empty diff.
  return { remove, add };
}

function paddingOf(bounds: NonNullable<CameraSpec['bounds']>) {
  return {
    top: bounds.paddingTop ?? 0,
    bottom: bounds.paddingBottom ?? 0,
    left: bounds.paddingLeft ?? 0,
    right: bounds.paddingRight ?? 0,
  };
}

function moveCamera(map: maplibregl.Map, camera: CameraSpec): void {
  if (!isFiniteCamera(camera)) return;
  const duration = camera.animationDuration ?? 0;
  // Any other mode, or none, moves at once, whatever the duration says.
  const animate = camera.animationMode === 'flyTo' || camera.animationMode === 'easeTo';
  if (camera.bounds) {
    const { ne, sw } = camera.bounds;
    map.fitBounds([sw, ne], { padding: paddingOf(camera.bounds), duration: animate ? duration : 0 });
    return;
  }
  const { centerCoordinate: center, zoomLevel: zoom } = camera;
  // Skips a move to where the map already stands, such as the opening camera that the constructor
  // has applied. Bounds have no such check.
  if (!center || zoom === undefined || sameCamera(map, center, zoom)) return;
  if (!animate || duration === 0) map.jumpTo({ center, zoom });
  else if (camera.animationMode === 'flyTo') map.flyTo({ center, zoom, duration });
  else map.easeTo({ center, zoom, duration });
}

// The browser map library reads its style without the map service's token.
const setAccessToken: MapModule['setAccessToken'] = () => undefined;

/**
 * Null outside a `MapView`, where a `ShapeSource` does nothing.
 */
const MapContext = createContext<WebMap | null>(null);

const MapView = forwardRef<MapViewHandle, MapViewProps>(function MapView(props, ref) {
  const { style, styleURL, camera, images, zoomEnabled = true, scrollEnabled = true, showsUserLocation, testID, children } =
    props;
  const containerRef = useRef<View>(null);
  const [webMap, setWebMap] = useState<WebMap | null>(null);
  // The map's handlers are attached once, at mount; reading the props through this ref lets them
  // call the newest callbacks without building the map again.
  const latest = useRef(props);
  useLayoutEffect(() => {
    latest.current = props;
  });

  // Until the map exists these calls reject, because `required` throws inside an async function.
  useImperativeHandle(
    ref,
    () => ({
      getCenter: async () => {
        const center = required(webMap).map.getCenter();
        return [center.lng, center.lat];
      },
      getZoom: async () => required(webMap).map.getZoom(),
      getVisibleBounds: async () => {
        // Returned as north-east then south-west, each with the longitude first.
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
    // On the web the ref of a `View` is its DOM element, which MapLibre needs as its container.
    const container = containerRef.current as unknown as HTMLElement;
    const created = new WebMap(container, latest.current.styleURL, latest.current.camera);
    const { map } = created;
    // The size the map was last drawn at: a hidden holder (0 by 0) keeps the size it will be shown at.
    const drawnSize = { width: container.clientWidth, height: container.clientHeight };
    const stops = createCameraStops();
    const position = (): CameraPosition => {
      const center = map.getCenter();
      return { center: [center.lng, center.lat], zoom: map.getZoom(), ...drawnSize };
    };
    // Whether the current move comes from the user. A move started by code turns into a user move
    // as soon as one of its events carries an input event.
    let userMove = false;
    map.on('movestart', (event) => {
      userMove = Boolean(event.originalEvent);
    });
    map.on('move', (event) => {
      if (event.originalEvent) userMove = true;
      // User moves are reported at each step, those made by code only if `stops` finds that the
      // position has changed.
      if (userMove || stops.hasMoved(position())) latest.current.onRegionIsChanging?.({ isUserInteraction: userMove });
    });
    // Camera stops are reported once the map has loaded; the load itself counts as the first stop, so a
    // map that opens where its camera already stands still reports where it is.
    let loaded = false;
    const reportStop = (isUserInteraction: boolean) => {
      if (!stops.stop(position())) return;
      announce('mapregiondidchange', {});
      latest.current.onRegionDidChange?.({ isUserInteraction });
    };
    map.on('moveend', (event) => {
      const isUserInteraction = userMove || Boolean(event.originalEvent);
      // Cleared after it was read, and also before loading has ended, so that it does not carry
      // over to the next move.
      userMove = false;
      if (loaded) reportStop(isUserInteraction);
    });
    map.on('click', (event) => {
      // The first source with a feature under the hitbox takes the click and ends the search; the
      // map's own `onPress` runs only if none does.
      for (const source of created.pressableSources()) {
        // Layers may be absent while a new style loads, and MapLibre reports an error when asked
        // about a layer it lacks.
        const layers = source.layers.map((layer) => layer.id).filter((id) => map.getLayer(id));
        if (layers.length === 0) continue;
        const { width, height } = source.hitbox ?? defaultHitbox;
        // The hitbox is centred on the click: at (100, 60) the default one reaches from (78, 38)
        // to (122, 82).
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
            })),
          });
          return;
        }
      }
      latest.current.onPress?.();
    });
    map.on('contextmenu', () => latest.current.onLongPress?.());
    map.once('load', () => {
      loaded = true;
      // Compact: only the "i" button until the user opens it.
      container.querySelector('.maplibregl-ctrl-attrib')?.classList.remove('maplibregl-compact-show');
      latest.current.onDidFinishLoadingMap?.();
      reportStop(false);
    });
    // The map follows its holder's size (side-by-side layouts, window changes).
    const onResize = () => {
      const width = container.clientWidth;
      const height = container.clientHeight;
      if (width === 0 || height === 0) return;
      // The size is stored before `resize()`, since that call fires move events whose handlers
      // read it through `position`.
      drawnSize.width = width;
      drawnSize.height = height;
      map.resize();
    };
    const observer = typeof ResizeObserver === 'function' ? new ResizeObserver(onResize) : undefined;
    observer?.observe(container);
    setWebMap(created);
    // The observer stops first, so that no resize reaches a map that has been removed.
    return () => {
      observer?.disconnect();
      map.remove();
    };
  }, []);

  useEffect(() => {
    webMap?.setStyle(styleURL);
  }, [webMap, styleURL]);

  useEffect(() => {
    if (images) webMap?.setImages(images);
  }, [webMap, images]);

  // Compares the camera by value: a new object with the same numbers does not pull the map back
  // after the user has moved it. To return there, some value must change.
  const cameraKey = JSON.stringify(camera);
  useEffect(() => {
    if (webMap) moveCamera(webMap.map, JSON.parse(cameraKey) as CameraSpec);
  }, [webMap, cameraKey]);

  useEffect(() => {
    if (!webMap) return;
    const { map } = webMap;
    const zoomHandlers = [map.scrollZoom, map.boxZoom, map.doubleClickZoom, map.touchZoomRotate];
    for (const handler of zoomHandlers) {
      if (zoomEnabled) handler.enable();
      else handler.disable();
    }
    // This handler covers both pinch and twist, so rotation is turned off again after enabling it.
    if (zoomEnabled) map.touchZoomRotate.disableRotation();
    if (scrollEnabled) map.dragPan.enable();
    else map.dragPan.disable();
  }, [webMap, zoomEnabled, scrollEnabled]);

  return (
    <View style={[styles.holder, style]} testID={testID}>
      <View ref={containerRef} style={styles.canvasHolder} />
      {webMap ? (
        <MapContext.Provider value={webMap}>
          {showsUserLocation ? <UserLocationMarker map={webMap.map} /> : null}
          {children}
        </MapContext.Provider>
      ) : null}
    </View>
  );
});

function required(webMap: WebMap | null): WebMap {
  if (!webMap) throw new Error('The map view is not shown');
  return webMap;
}

/** The device's position as a plain blue dot. */
function UserLocationMarker({ map }: { map: maplibregl.Map }): ReactNode {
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
    const marker = new maplibregl.Marker({ element: dot });
    // The dot joins the map at the first position. An error takes it off, and the next position
    // puts it back.
    const watch = navigator.geolocation.watchPosition(
      ({ coords }) => marker.setLngLat([coords.longitude, coords.latitude]).addTo(map),
      () => marker.remove(),
    );
    return () => {
      navigator.geolocation.clearWatch(watch);
      marker.remove();
    };
  }, [map]);
  return null;
}

function ShapeSource({ id, shape, layers, hitbox, onPress }: ShapeSourceProps) {
  const webMap = useContext(MapContext);
  // Held in state, so the place in the stack stays the same through later renders and shape
  // changes.
  const [order] = useState(() => webMap?.newOrder() ?? 0);
  const latest = useRef({ shape, layers, hitbox, onPress });
  useLayoutEffect(() => {
    latest.current = { shape, layers, hitbox, onPress };
  });

  useEffect(() => {
    if (!webMap) return;
    // Registers with the newest props, while the wrapper looks up `onPress` at press time, so a
    // new handler needs no new registration.
    webMap.register({ id, order, ...latest.current, onPress: (event) => latest.current.onPress?.(event) });
    return () => webMap.unregister(id);
  }, [webMap, id, order]);

  // Apart from the layers' effect, so that a new shape leaves the layers in place.
  useEffect(() => {
    webMap?.update(id, { shape });
  }, [webMap, id, shape]);

  useEffect(() => {
    webMap?.update(id, { layers, hitbox });
  }, [webMap, id, layers, hitbox]);

  return null;
}

const styles = StyleSheet.create({
  holder: { overflow: 'hidden' },
  // The map library's own sheet makes its container `position: relative`: the holder is sized by flex.
  canvasHolder: { flex: 1, alignSelf: 'stretch' },
});

export const map = {
  MapView,
  ShapeSource,
  setAccessToken,
} satisfies MapModule;

export { MapView, ShapeSource };
