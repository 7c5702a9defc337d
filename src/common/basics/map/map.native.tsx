/*
 * Draws the app's map contract with the native Mapbox library. The map view turns the camera,
 * picture and event props into the library's own components and answers questions through a ref.
 * Sources are passed as its children and turn plain layer data into Mapbox layers. Presses travel
 * the other way: library events are reshaped into the contract's events before a caller sees them.
 */
import Mapbox from '@rnmapbox/maps';
import { forwardRef, useImperativeHandle, useRef, type ComponentProps } from 'react';

import { pointOf } from './pressPoint';
import type {
  MapLayer,
  LngLat,
  MapModule,
  MapViewHandle,
  MapViewProps,
  RasterSourceProps,
  ShapeSourceProps,
  VisibleBounds,
} from './map.types';

/**
 * The style and filter types are taken from the library's component props, so they follow the
 * library; the contract's plain data is cast to them where a layer is drawn.
 */
type SymbolStyle = ComponentProps<typeof Mapbox.SymbolLayer>['style'];
type LineStyle = ComponentProps<typeof Mapbox.LineLayer>['style'];
type FillStyle = ComponentProps<typeof Mapbox.FillLayer>['style'];
type RasterStyle = ComponentProps<typeof Mapbox.RasterLayer>['style'];
type Filter = ComponentProps<typeof Mapbox.SymbolLayer>['filter'];

// The compact attribution of the data providers stays at the bottom left, clear of the map's buttons.
const attributionPosition = { bottom: 8, left: 8 };

/**
 * The switches default to on here, so a caller only names what it turns off; rotation and tilt are
 * fixed off for all maps.
 */
const MapView = forwardRef<MapViewHandle, MapViewProps>(function MapView(
  {
    style,
    styleURL,
    camera,
    images,
    zoomEnabled = true,
    scrollEnabled = true,
    showsUserLocation = false,
    attributionEnabled = true,
    onPress,
    onLongPress,
    onRegionIsChanging,
    onRegionDidChange,
    onDidFinishLoadingMap,
    testID,
    children,
  },
  ref,
) {
  const mapRef = useRef<Mapbox.MapView>(null);
  useImperativeHandle(
    ref,
    () => ({
      // The handle is built once, yet each call reads the ref afresh, so it reaches the view that
      // is mounted at that moment. The casts narrow the library's positions to fixed pairs.
      getCenter: async () => (await required(mapRef.current).getCenter()) as LngLat,
      getZoom: () => required(mapRef.current).getZoom(),
      getVisibleBounds: async () => (await required(mapRef.current).getVisibleBounds()) as VisibleBounds,
    }),
    [],
  );
  // Given bounds win over centre and zoom, and only one of the two forms is passed to the camera,
  // so they never compete. Without a duration the move is immediate.
  const { bounds, centerCoordinate, zoomLevel, animationDuration = 0, animationMode = 'moveTo' } = camera;
  return (
    <Mapbox.MapView
      ref={mapRef}
      style={style}
      testID={testID}
      styleURL={styleURL}
      rotateEnabled={false}
      pitchEnabled={false}
      compassEnabled={false}
      logoEnabled={false}
      scaleBarEnabled={false}
      attributionEnabled={attributionEnabled}
      attributionPosition={attributionPosition}
      zoomEnabled={zoomEnabled}
      scrollEnabled={scrollEnabled}
      onPress={onPress}
      onLongPress={onLongPress}
      onRegionIsChanging={(feature) =>
        onRegionIsChanging?.({ isUserInteraction: Boolean(feature.properties?.isUserInteraction) })
      }
      onRegionDidChange={(feature) =>
        onRegionDidChange?.({ isUserInteraction: Boolean(feature.properties?.isUserInteraction) })
      }
      onDidFinishLoadingMap={() => {
        // The loaded callback runs before the first stop is reported, so a caller can prepare in
        // it for that report.
        onDidFinishLoadingMap?.();
        // As on the web, the loaded map reports where its camera stands as its first stop.
        onRegionDidChange?.({ isUserInteraction: false });
      }}
    >
      {showsUserLocation ? <Mapbox.UserLocation visible /> : null}
      <Mapbox.Camera
        {...(bounds ? { bounds } : { centerCoordinate, zoomLevel })}
        animationDuration={animationDuration}
        animationMode={animationMode}
      />
      {images ? <Mapbox.Images images={images as Record<string, number>} /> : null}
      {children}
    </Mapbox.MapView>
  );
});

/**
 * Turns a call made before the map is mounted, or after it is gone, into a clear error instead of
 * a failed access on null.
 */
function required<T>(value: T | null): T {
  if (!value) throw new Error('The map view is not shown');
  return value;
}

/**
 * Picks the library component by the layer's type. The layer id doubles as the React key, so ids
 * must not repeat within a source.
 */
function renderLayer(layer: MapLayer) {
  const filter = layer.filter as unknown as Filter;
  switch (layer.type) {
    case 'symbol':
      return <Mapbox.SymbolLayer key={layer.id} id={layer.id} filter={filter} style={layer.style as SymbolStyle} />;
    case 'line':
      return <Mapbox.LineLayer key={layer.id} id={layer.id} filter={filter} style={layer.style as LineStyle} />;
    case 'fill':
      return <Mapbox.FillLayer key={layer.id} id={layer.id} filter={filter} style={layer.style as FillStyle} />;
    // A raster layer is drawn without its filter; the other three types pass theirs on.
    case 'raster':
      return <Mapbox.RasterLayer key={layer.id} id={layer.id} style={layer.style as RasterStyle} />;
  }
}

/**
 * Without a press handler the library gets undefined, not an empty function, so the source does
 * not listen for taps. With one, missing properties become an empty object and the tap's longitude
 * and latitude fields become a [longitude, latitude] pair.
 */
function ShapeSource({ id, shape, layers, hitbox, onPress }: ShapeSourceProps) {
  return (
    <Mapbox.ShapeSource
      id={id}
      shape={shape}
      hitbox={hitbox}
      onPress={
        onPress
          ? (event) =>
              onPress({
                features: event.features.map((feature) => ({
                  id: feature.id,
                  properties: (feature.properties ?? {}) as ShapeSourcePressProperties,
                  coordinates: pointOf(feature.geometry),
                })),
                coordinates: [event.coordinates.longitude, event.coordinates.latitude],
              })
          : undefined
      }
    >
      {layers.map(renderLayer)}
    </Mapbox.ShapeSource>
  );
}

/**
 * Kept outside the component so that every render passes the same object.
 */
const rasterStyle: RasterStyle = { rasterOpacity: 1 };

/**
 * The template list is copied because the contract's list is read-only and the library takes a
 * mutable array. The layer names its source by id, so both must use the same one.
 */
function RasterSource({ id, tileUrlTemplates, tileSize = 256, layerId }: RasterSourceProps) {
  return (
    <Mapbox.RasterSource id={id} tileUrlTemplates={[...tileUrlTemplates]} tileSize={tileSize}>
      <Mapbox.RasterLayer id={layerId} sourceID={id} style={rasterStyle} />
    </Mapbox.RasterSource>
  );
}

/**
 * Derived from the press handler's own event type, so it changes along with the contract.
 */
type ShapeSourcePressProperties = Parameters<NonNullable<ShapeSourceProps['onPress']>>[0]['features'][number]['properties'];

/**
 * "satisfies" checks the object against the shared contract while keeping the exact types of its
 * members.
 */
export const map = {
  MapView,
  ShapeSource,
  RasterSource,
  // The library returns a promise; it is dropped on purpose, as the contract's function returns
  // nothing.
  setAccessToken: (token: string) => {
    void Mapbox.setAccessToken(token);
  },
} satisfies MapModule;

export { MapView, RasterSource, ShapeSource };
