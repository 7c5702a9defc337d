// A stand-in of the map module for component tests: it draws nothing, keeps the props it was last given
// and answers the handle's questions from `fakeMap.camera`. Use it with
// `jest.mock('<path>/common/map/map', () => jest.requireActual('<path>/testing/fakeMap').fakeMapModule)`.
import { forwardRef, useEffect, useImperativeHandle } from 'react';
import { View } from 'react-native';

import type {
  LngLat,
  MapModule,
  MapViewHandle,
  MapViewProps,
  RasterSourceProps,
  ShapeSourceProps,
  VisibleBounds,
} from '../common/basics/map/map.types';

export const fakeMap = {
  /** The props of the map view last drawn. */
  view: undefined as MapViewProps | undefined,
  /** The props of each shape source last drawn, by id. */
  sources: {} as Record<string, ShapeSourceProps>,
  /** What the handle answers. */
  camera: {
    center: [174.76, -36.85] as LngLat,
    zoom: 14,
    bounds: [
      [174.77, -36.84],
      [174.75, -36.86],
    ] as VisibleBounds,
  },
  accessToken: undefined as string | undefined,
  reset(): void {
    fakeMap.view = undefined;
    fakeMap.sources = {};
    fakeMap.accessToken = undefined;
    fakeMap.camera = {
      center: [174.76, -36.85],
      zoom: 14,
      bounds: [
        [174.77, -36.84],
        [174.75, -36.86],
      ],
    };
  },
};

const MapView = forwardRef<MapViewHandle, MapViewProps>(function FakeMapView(props, ref) {
  useEffect(() => {
    fakeMap.view = props;
  });
  useImperativeHandle(ref, () => ({
    getCenter: async () => fakeMap.camera.center,
    getZoom: async () => fakeMap.camera.zoom,
    getVisibleBounds: async () => fakeMap.camera.bounds,
  }));
  return (
    <View testID={props.testID ?? 'map-view'} style={props.style}>
      {props.children}
    </View>
  );
});

function RasterSource(props: RasterSourceProps) {
  return <View testID={`source-${props.id}`} />;
}

function ShapeSource(props: ShapeSourceProps) {
  useEffect(() => {
    fakeMap.sources[props.id] = props;
  });
  return <View testID={`source-${props.id}`} />;
}

export const fakeMapModule = {
  map: {
    MapView,
    ShapeSource,
    RasterSource,
    setAccessToken: (token: string) => {
      fakeMap.accessToken = token;
    },
  } satisfies MapModule,
  MapView,
  ShapeSource,
};
