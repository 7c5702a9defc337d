/*
 * Checks the root stack's card animations without running them: the easing curve is sampled at a
 * few points, and the interpolators are called with a stub progress so that the ranges they ask
 * for can be compared as plain objects.
 */
import { Animated, Easing } from 'react-native';

import { fadeIn, interpolatorFor, rootTransitionTiming, slideUp } from './transitions';

type Interpolation = { interpolate: jest.Mock };

/**
 * Hands back the config it is given, where the real method would return an animated value.
 */
function progressStub(): Interpolation {
  return { interpolate: jest.fn((config) => config) };
}

const layouts = { screen: { width: 375, height: 812 } };

test('root routes animate for 750 ms with an ease-out of power 4', () => {
  expect(rootTransitionTiming).toMatchObject({ animation: 'timing', config: { duration: 750 } });
  const easing = (rootTransitionTiming as { config: { easing: (t: number) => number } }).config.easing;
  const expected = Easing.out(Easing.poly(4));
  for (const t of [0, 0.25, 0.5, 0.9, 1]) expect(easing(t)).toBeCloseTo(expected(t), 10);
  // Worked by hand, independent of Easing: 1 − 0.0625 = 0.9375 at half time.
  expect(easing(0.5)).toBeCloseTo(1 - 0.5 ** 4, 10);
});

// Only 'fadeIn' is singled out; 'default' and a missing transition both slide.
test.each([
  ['fadeIn', fadeIn],
  ['default', slideUp],
  [undefined, slideUp],
] as const)('transition %p', (transition, interpolator) => {
  expect(interpolatorFor(transition)).toBe(interpolator);
});

test('fadeIn only fades; the default slides up from below the screen', () => {
  const current = { progress: progressStub() as unknown as Animated.AnimatedInterpolation<number> };
  const props = { current, layouts } as unknown as Parameters<typeof fadeIn>[0];
  expect(fadeIn(props).cardStyle).toEqual({ opacity: { inputRange: [0, 1], outputRange: [0, 1] } });
  expect(slideUp(props).cardStyle).toEqual({
    transform: [{ translateY: { inputRange: [0, 1], outputRange: [812, 0] } }],
  });
});
