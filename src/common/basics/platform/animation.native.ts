/*
 * Lets animated values run on the native side on devices.
 */
import type { AnimationPlatform } from './animation.types';

export const animation = { nativeDriver: true } satisfies AnimationPlatform;
