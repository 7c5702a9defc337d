import type { ComponentType, ReactNode } from 'react';

/** The view at the root of the app under which gestures are recognised. */
export interface GestureRootPlatform {
  GestureRoot: ComponentType<{ children: ReactNode }>;
}
