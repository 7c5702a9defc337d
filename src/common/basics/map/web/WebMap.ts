// The engine wrapper of the web map: one browser map and what the app has put on it (sources in their
// order, their layers, pictures), kept across style changes, plus the camera moves.
import { Asset } from 'expo-asset';
import * as maplibregl from 'maplibre-gl/dist/maplibre-gl.mjs';
import type { ImageSourcePropType } from 'react-native';

import { isFiniteCamera } from '../cameraStops';
import type { CameraTarget, LngLat, MapFeatureCollection, MapLayer, SourcePressEvent } from '../map.types';
import { featureDiff } from './featureDiff';
import { toWebLayer } from './layers';
import { announceSourceDrawn } from './mapEvents';

// The browser map library loads its worker from a file of its own, copied into the web build's root at
// install time (it cannot run from inside the app's bundle).
maplibregl.setWorkerUrl('/maplibre-gl-worker.mjs');

export interface RegisteredSource {
  id: string;
  order: number;
  shape: MapFeatureCollection;
  layers: readonly MapLayer[];
  hitbox?: { width: number; height: number };
  onPress?: (event: SourcePressEvent) => void;
  /** Picture tiles in place of the shape. */
  raster?: { tiles: string[]; tileSize: number };
  /** The shape last handed to the map, to send only what changed. */
  drawn?: MapFeatureCollection;
}

interface LoadedImage {
  image: HTMLImageElement;
  pixelRatio: number;
}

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

function sameCamera(map: maplibregl.Map, center: LngLat, zoom: number): boolean {
  const now = map.getCenter();
  return Math.abs(now.lng - center[0]) < 1e-9 && Math.abs(now.lat - center[1]) < 1e-9 && Math.abs(map.getZoom() - zoom) < 1e-9;
}

/** One browser map and what the app has put on it; sources and pictures come back after a style change. */
export class WebMap {
  readonly map: maplibregl.Map;
  private readonly sources = new Map<string, RegisteredSource>();
  private readonly images = new Map<string, LoadedImage>();
  private nextOrder = 0;
  private styleLoaded = false;
  private styleURL: string;

  constructor(container: HTMLElement, styleURL: string, camera: CameraTarget, attribution = true) {
    this.styleURL = styleURL;
    const { bounds } = camera;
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
    this.map.touchZoomRotate.disableRotation();
    this.map.keyboard.disableRotation();
    if (attribution) this.map.addControl(new maplibregl.AttributionControl({ compact: true }), 'bottom-left');
    this.map.on('style.load', () => {
      this.styleLoaded = true;
      for (const [name, loaded] of this.images) this.addImage(name, loaded);
      for (const source of this.ordered()) this.addSource(source);
    });
  }

  setStyle(styleURL: string): void {
    if (styleURL === this.styleURL) return;
    this.styleURL = styleURL;
    this.styleLoaded = false;
    for (const source of this.sources.values()) source.drawn = undefined;
    // A full reload: the app's sources, layers and pictures are put back on `style.load`.
    this.map.setStyle(styleURL, { diff: false });
  }

  newOrder(): number {
    return this.nextOrder++;
  }

  private ordered(): RegisteredSource[] {
    return [...this.sources.values()].sort((a, b) => a.order - b.order);
  }

  setImages(images: Readonly<Record<string, ImageSourcePropType>>): void {
    for (const [name, source] of Object.entries(images)) {
      if (this.images.has(name)) continue;
      const resolved = imageUri(source);
      if (!resolved) continue;
      const image = new window.Image();
      image.onload = () => {
        // A picture drawn at 2x or 3x for sharp screens keeps its size in points.
        const pixelRatio = resolved.width ? Math.max(1, image.naturalWidth / resolved.width) : 1;
        const loaded = { image, pixelRatio };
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
    const registered: RegisteredSource = { ...source };
    this.sources.set(source.id, registered);
    this.addSource(registered);
  }

  unregister(id: string): void {
    const source = this.sources.get(id);
    this.sources.delete(id);
    if (!source || !this.styleLoaded) return;
    for (const layer of source.layers) if (this.map.getLayer(layer.id)) this.map.removeLayer(layer.id);
    if (this.map.getSource(id)) this.map.removeSource(id);
  }

  update(id: string, changes: Partial<Pick<RegisteredSource, 'shape' | 'layers' | 'hitbox' | 'onPress'>>): void {
    const source = this.sources.get(id);
    if (!source) return;
    const layersChanged = changes.layers !== undefined && changes.layers !== source.layers;
    if (layersChanged && this.styleLoaded) {
      for (const layer of source.layers) if (this.map.getLayer(layer.id)) this.map.removeLayer(layer.id);
    }
    Object.assign(source, changes);
    if (!this.styleLoaded) return;
    if (layersChanged) this.addLayers(source);
    if (changes.shape && !source.raster) this.drawShape(source);
  }

  /** The first layer of the next source in order already on the map: new layers go below it. */
  private beforeId(order: number): string | undefined {
    for (const other of this.ordered()) {
      if (other.order <= order) continue;
      const first = other.layers.find((layer) => this.map.getLayer(layer.id));
      if (first) return first.id;
    }
    return undefined;
  }

  private addSource(source: RegisteredSource): void {
    if (!this.styleLoaded) return;
    if (!this.map.getSource(source.id) && source.raster) {
      this.map.addSource(source.id, { type: 'raster', tiles: source.raster.tiles, tileSize: source.raster.tileSize });
      this.announceDrawn(source);
    } else if (!this.map.getSource(source.id)) {
      this.map.addSource(source.id, { type: 'geojson', data: source.shape });
      source.drawn = source.shape;
      this.announceDrawn(source);
    }
    this.addLayers(source);
  }

  private addLayers(source: RegisteredSource): void {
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
    source.drawn = source.shape;
    if (diff && diff.remove.length === 0 && diff.add.length === 0) return;
    const done = diff ? target.updateData(diff) : target.setData(source.shape);
    void done.then(() => this.announceDrawn(source)).catch(() => {
      void target.setData(source.shape);
    });
  }

  /**
   * Announces the source in the frame that first draws its current data: the first render once its tiles
   * have loaded (the map's idle comes later, after fades and every other source, than a user sees it).
   */
  private announceDrawn(source: RegisteredSource): void {
    const { id, shape } = source;
    const onRender = () => {
      if (this.map.getSource(id) && !this.map.isSourceLoaded(id)) return;
      this.map.off('render', onRender);
      announceSourceDrawn(id, shape.features.map((feature) => feature.id));
    };
    this.map.on('render', onRender);
    this.map.triggerRepaint();
  }

  /** Moves the camera to the target, unless it stands there already. */
  moveCamera(camera: CameraTarget): void {
    moveCamera(this.map, camera);
  }

  /** A marker drawn by the page itself (an HTML element) at a position of the map. */
  createMarker(element: HTMLElement): maplibregl.Marker {
    return new maplibregl.Marker({ element });
  }

  /** The sources with a press handler, topmost first. */
  pressableSources(): RegisteredSource[] {
    return this.ordered()
      .filter((source) => source.onPress)
      .reverse();
  }
}

function paddingOf(bounds: NonNullable<CameraTarget['bounds']>) {
  return {
    top: bounds.paddingTop ?? 0,
    bottom: bounds.paddingBottom ?? 0,
    left: bounds.paddingLeft ?? 0,
    right: bounds.paddingRight ?? 0,
  };
}

export function moveCamera(map: maplibregl.Map, camera: CameraTarget): void {
  if (!isFiniteCamera(camera)) return;
  const duration = camera.animationDuration ?? 0;
  const animate = camera.animationMode === 'flyTo' || camera.animationMode === 'easeTo';
  if (camera.bounds) {
    const { ne, sw } = camera.bounds;
    map.fitBounds([sw, ne], { padding: paddingOf(camera.bounds), duration: animate ? duration : 0 });
    return;
  }
  const { centerCoordinate: center, zoomLevel: zoom } = camera;
  if (!center || zoom === undefined || sameCamera(map, center, zoom)) return;
  if (!animate || duration === 0) map.jumpTo({ center, zoom });
  else if (camera.animationMode === 'flyTo') map.flyTo({ center, zoom, duration });
  else map.easeTo({ center, zoom, duration });
}
