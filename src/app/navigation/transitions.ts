import { Easing } from 'react-native';
import type {
  StackCardInterpolationProps,
  StackCardStyleInterpolator,
  StackNavigationOptions,
} from '@react-navigation/stack';

import type { Transition } from '../../common/navigation/routes';

type TransitionTiming = NonNullable<StackNavigationOptions['transitionSpec']>['open'];

/** 750 ms with an ease-out of power 4: p = 1 − (1 − t)^4. */
export const rootTransitionTiming: TransitionTiming = {
  animation: 'timing',
  config: { duration: 750, easing: Easing.out(Easing.poly(4)) },
};

/** Fades in as it arrives and stays opaque while another screen covers it. */
export const fadeIn: StackCardStyleInterpolator = ({ current }: StackCardInterpolationProps) => ({
  cardStyle: { opacity: current.progress.interpolate({ inputRange: [0, 1], outputRange: [0, 1] }) },
});

/** Slides up from below the bottom edge as it arrives, and down the same way as it leaves. */
export const slideUp: StackCardStyleInterpolator = ({ current, layouts }: StackCardInterpolationProps) => ({
  cardStyle: {
    transform: [
      { translateY: current.progress.interpolate({ inputRange: [0, 1], outputRange: [layouts.screen.height, 0] }) },
    ],
  },
});

export function interpolatorFor(transition: Transition | undefined): StackCardStyleInterpolator {
  return transition === 'fadeIn' ? fadeIn : slideUp;
}
