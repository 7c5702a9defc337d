import { Image, StyleSheet, TouchableOpacity, View, type StyleProp, type ViewStyle } from 'react-native';

import { getSettings } from '../basics/settings';
import { useImageAspectRatio } from './imageSize';
import { pictures } from './pictures';

export interface PremiumAgentProfileImageProps {
  /** The photo's path on the picture server, as the agent record gives it. */
  imageUrl?: string | null;
  width?: number;
  onPress?: () => void;
  style?: StyleProp<ViewStyle>;
  /** What a screen reader says for the photo (the agent's name, where the caller knows it). */
  accessibilityLabel?: string;
}

/** The picture server's copy of a photo fitted into a square three times the drawn size (sharp on dense screens). */
export function fittedPictureUrl(imageUrl: string, width: number): string {
  const side = 3 * width;
  return `${getSettings().IMAGE_SERVER}/fit/${side}/${side}/${imageUrl}`;
}

/** An agent's round photo; the avatar when there is none. It reacts only when given `onPress`. */
export function PremiumAgentProfileImage({
  imageUrl,
  width = 100,
  onPress,
  style,
  accessibilityLabel = 'Agent photo',
}: PremiumAgentProfileImageProps) {
  const uri = imageUrl ? fittedPictureUrl(imageUrl, width) : undefined;
  const ratio = useImageAspectRatio(uri);
  // The photo keeps its shape across the full width; the circle clips what lies outside it.
  const height = uri && ratio !== undefined ? width / ratio : width;
  const source = uri ? { uri } : pictures.avatar;
  const circle = [styles.circle, { width, height: width, borderRadius: width / 2 }, style];
  const photo = <Image source={source} resizeMode="cover" style={{ width, height }} testID="agent-photo" />;
  // A photo that opens nothing is a picture to a screen reader, not a control.
  if (!onPress) {
    return (
      <View style={circle} accessible accessibilityRole="image" accessibilityLabel={accessibilityLabel}>
        {photo}
      </View>
    );
  }
  return (
    <TouchableOpacity onPress={onPress} style={circle} accessibilityRole="button" accessibilityLabel={accessibilityLabel}>
      {photo}
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({ circle: { overflow: 'hidden' } });
