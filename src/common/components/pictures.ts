import type { ImageSourcePropType } from 'react-native';

// The shared components' pictures. Until a picture ships in src/images its entry is absent and the
// component draws a plain placeholder of the same size in its place.
export const pictures: {
  tealBack?: ImageSourcePropType;
  navClose?: ImageSourcePropType;
  readMore?: ImageSourcePropType;
  readLess?: ImageSourcePropType;
  avatar?: ImageSourcePropType;
} = {};
