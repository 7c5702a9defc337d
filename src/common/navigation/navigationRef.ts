import { createNavigationContainerRef } from '@react-navigation/native';

import type { RootStackParamList } from './routes';

/** The root navigator, reachable from code that is not inside a screen. */
export const navigationRef = createNavigationContainerRef<RootStackParamList>();
