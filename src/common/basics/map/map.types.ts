// The contract of the app's map: one component with one props type and one imperative handle, drawn by
// the native map library on phones and tablets and by the browser map library on the web. Sources and
// layers are plain data (map style expressions and camelCase style properties), handed as they
// are to either engine.
import type { ComponentType, ForwardRefExoticComponent, ReactNode, RefAttributes } from 'react';
import type { ImageSourcePropType, StyleProp, ViewStyle } from 'react-native';

/** [longitude, latitude] */
export type LngLat = [number, number];

/** The visible area as the map reports it: the north-east corner, then the south-west corner. */
export type VisibleBounds = [LngLat, LngLat];

/** A map style expression, such as ["get", "iconImage"] or ["==", ["get", "state"], 0]. */
export type Expression = readonly [string, ...unknown[]];

export type StyleValue<T> = T | Expression;

export interface SymbolLayerStyle {
  iconImage?: StyleValue<string>;
  iconSize?: StyleValue<number>;
  iconOffset?: readonly [number, number];
  iconAllowOverlap?: boolean;
  iconIgnorePlacement?: boolean;
  textField?: StyleValue<string>;
  textSize?: number;
  textColor?: string;
  textFont?: readonly string[];
  textOffset?: readonly [number, number];
  textAllowOverlap?: boolean;
  textIgnorePlacement?: boolean;
  textMaxWidth?: number;
}

export interface LineLayerStyle {
  lineColor?: string;
  lineWidth?: number;
  lineOpacity?: number;
}

export interface FillLayerStyle {
  fillColor?: string;
  fillOpacity?: number;
}

export interface RasterLayerStyle {
  rasterOpacity?: number;
}

interface LayerBase {
  /** Unique within one map view. */
  id: string;
  filter?: Expression;
}

export type MapLayer =
  | (LayerBase & { type: 'symbol'; style: SymbolLayerStyle })
  | (LayerBase & { type: 'line'; style: LineLayerStyle })
  | (LayerBase & { type: 'fill'; style: FillLayerStyle })
  | (LayerBase & { type: 'raster'; style: RasterLayerStyle });

export type FeatureProperties = Record<string, string | number | boolean | null>;

export interface PointGeometry extends GeoJSON.Point {
  coordinates: LngLat;
}

export interface PolygonGeometry extends GeoJSON.Polygon {
  coordinates: LngLat[][];
}

/** A GeoJSON feature with an id of its own: the web map sends only the features whose ids changed. */
export interface MapFeature<P extends FeatureProperties = FeatureProperties> extends GeoJSON.Feature<PointGeometry | PolygonGeometry, P> {
  id: string;
}

export interface MapFeatureCollection<P extends FeatureProperties = FeatureProperties>
  extends GeoJSON.FeatureCollection<PointGeometry | PolygonGeometry, P> {
  features: MapFeature<P>[];
}

/** A tap on a source's features; the topmost feature comes first. */
export interface SourcePressEvent {
  features: { id?: string | number; properties: FeatureProperties; coordinates?: LngLat }[];
  /** Where the tap was, on the map. */
  coordinates?: LngLat;
}

export interface ShapeSourceProps {
  /** Unique within one map view. */
  id: string;
  shape: MapFeatureCollection;
  /** Drawn in this order, the first lowest. */
  layers: readonly MapLayer[];
  /** The touch area around a tap that finds the source's features, in points. */
  hitbox?: { width: number; height: number };
  onPress?: (event: SourcePressEvent) => void;
}

/** Picture tiles drawn by one raster layer, in the order the sources are given among the others. */
export interface RasterSourceProps {
  /** Unique within one map view. */
  id: string;
  /** Tile addresses with {z}, {x} and {y} in place of the tile's zoom and column and row. */
  tileUrlTemplates: readonly string[];
  /** The tiles' size in pixels; 256 when not given. */
  tileSize?: number;
  /** The id of the raster layer that draws the tiles. */
  layerId: string;
}

/** Camera padding in points. */
export interface CameraPadding {
  paddingTop?: number;
  paddingBottom?: number;
  paddingLeft?: number;
  paddingRight?: number;
}

/**
 * Where the camera stands: fitted to `bounds` when given, else at `centerCoordinate` and `zoomLevel`. Each
 * change of these values moves the map; the same values again leave it where the user has taken it.
 */
export interface CameraTarget {
  centerCoordinate?: LngLat;
  zoomLevel?: number;
  bounds?: { ne: LngLat; sw: LngLat } & CameraPadding;
  /** 0 moves at once. */
  animationDuration?: number;
  animationMode?: 'moveTo' | 'flyTo' | 'easeTo';
}

export interface RegionChangeEvent {
  /** The user's own gesture moved the camera (not the app, by a camera change). */
  isUserInteraction: boolean;
}

export interface MapViewProps {
  style?: StyleProp<ViewStyle>;
  styleURL: string;
  camera: CameraTarget;
  /** Pictures that symbol layers name, by name. */
  images?: Readonly<Record<string, ImageSourcePropType>>;
  zoomEnabled?: boolean;
  scrollEnabled?: boolean;
  /** The data providers' attribution in a corner; a small fixed map picture may go without it. */
  attributionEnabled?: boolean;
  /** The device's position, as a plain marker. */
  showsUserLocation?: boolean;
  /** A tap that found no feature of a source with a press handler. */
  onPress?: () => void;
  onLongPress?: () => void;
  onRegionIsChanging?: (event: RegionChangeEvent) => void;
  /** Each camera stop; the loaded map reports where it stands as its first stop. */
  onRegionDidChange?: (event: RegionChangeEvent) => void;
  /** The style has loaded; sources and layers are drawn from now on. */
  onDidFinishLoadingMap?: () => void;
  testID?: string;
  /** Shape sources, drawn in the order they are given. */
  children?: ReactNode;
}

/** Questions to the map view about what it shows. */
export interface MapViewHandle {
  getCenter(): Promise<LngLat>;
  getZoom(): Promise<number>;
  getVisibleBounds(): Promise<VisibleBounds>;
}

export interface MapModule {
  MapView: ForwardRefExoticComponent<MapViewProps & RefAttributes<MapViewHandle>>;
  ShapeSource: ComponentType<ShapeSourceProps>;
  RasterSource: ComponentType<RasterSourceProps>;
  /** The map service's access token; set once, before the first map view. */
  setAccessToken(token: string): void;
}
