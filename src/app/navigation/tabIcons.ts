import type { ImageSourcePropType } from 'react-native';

export const tabIcons: Record<string, { select: ImageSourcePropType; deselect: ImageSourcePropType }> = new Proxy(
  {},
  { get: () => ({ select: { uri: '' }, deselect: { uri: '' } }) },
);
