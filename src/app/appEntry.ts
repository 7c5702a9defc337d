/*
 * Registers the root component with Expo and does nothing else.
 */
import { registerRootComponent } from 'expo';

import { AppRoot } from './AppRoot';

export function appEntry(): void {
  registerRootComponent(AppRoot);
}
