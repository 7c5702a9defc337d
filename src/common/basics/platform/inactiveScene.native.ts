import type { InactiveScenePlatform } from './inactiveScene.types';

// The native screens detach a tab that is not shown.
export const inactiveScene: InactiveScenePlatform = {
  keepOut(): void {},
};
