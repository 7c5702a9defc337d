/*
 * Keeps animations in JavaScript, where browsers run them.
 */
import type { AnimationPlatform } from './animation.types';

export const animation = { nativeDriver: false } satisfies AnimationPlatform;
