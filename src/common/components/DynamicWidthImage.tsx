import { Image, type ImageResizeMode, type ImageStyle, type StyleProp } from 'react-native';

import { useImageAspectRatio } from './imageSize';

export interface DynamicWidthImageProps {
  imageUrl?: string | null;
  height: number;
  style?: StyleProp<ImageStyle>;
  resizeMode?: ImageResizeMode;
  testID?: string;
}

/** A picture of a fixed height whose width follows the picture's shape; 0 wide until its size is known. */
export function DynamicWidthImage({ imageUrl, height, style, resizeMode = 'stretch', testID }: DynamicWidthImageProps) {
  const ratio = useImageAspectRatio(imageUrl);
  if (!imageUrl) return null;
  return (
    <Image
      source={{ uri: imageUrl }}
      style={[style, { height, width: ratio === undefined ? 0 : ratio * height }]}
      resizeMode={resizeMode}
      testID={testID}
    />
  );
}
