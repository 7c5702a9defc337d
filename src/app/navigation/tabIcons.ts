import type { ImageSourcePropType } from 'react-native';

import { images } from '../../images';
import type { TabName } from './routeTable';

/** Each tab's picture while focused (select) and otherwise (deselect). */
export const tabIcons: Record<TabName, { select: ImageSourcePropType; deselect: ImageSourcePropType }> = {
  Properties: { select: images['tabbar/property-select'], deselect: images['tabbar/property-deselect'] },
  Agents: { select: images['tabbar/agent-select'], deselect: images['tabbar/agent-deselect'] },
  Favourite: { select: images['tabbar/favourite-select'], deselect: images['tabbar/favourite-deselect'] },
  MyHomes: { select: images['tabbar/my-homes-select'], deselect: images['tabbar/my-homes-deselect'] },
  Profile: { select: images['tabbar/profile-select'], deselect: images['tabbar/profile-deselect'] },
};
