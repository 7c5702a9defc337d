/*
 * Draws a controlled switch: the parent owns `value`, and a press only reports the opposite value
 * through onSyncPress. The track colour follows `value` at once, while an effect animates the knob
 * towards it over 150 ms. If the parent keeps the old value after a press, nothing moves.
 */
import { useEffect, useState } from 'react';
import { Animated, Pressable, StyleSheet, type PressableProps, type StyleProp, type ViewStyle } from 'react-native';

import { animation } from '../basics/platform/animation';
import { color } from '../basics/theme/color';

export interface BrivaneSwitchProps extends Omit<PressableProps, 'style' | 'onPress' | 'children'> {
  value: boolean;
  /** Called with the new value each time the user toggles the switch. */
  onSyncPress?: (value: boolean) => void;
  /** Track colour when on; teal when not given. */
  activeColor?: string;
  style?: StyleProp<ViewStyle>;
}

const trackWidth = 51;
const trackHeight = 31;
const knobSize = trackHeight - 2;
/**
 * Both sizes leave out the track's 1-wide border on either side: the knob is 31 - 2 = 29, and it
 * travels 51 - 2 - 29 = 20.
 */
const knobTravel = trackWidth - 2 - knobSize;

/** The app's on/off switch: a white knob on a track that takes `activeColor` (else teal) when on. */
export function BrivaneSwitch({ value, onSyncPress, activeColor, style, disabled, ...rest }: BrivaneSwitchProps) {
  // The initial position matches the first value, so a switch mounted as on doesn't slide there
  // from off.
  const [position] = useState(() => new Animated.Value(value ? 1 : 0));
  useEffect(() => {
    Animated.timing(position, {
      toValue: value ? 1 : 0,
      duration: 150,
      useNativeDriver: animation.nativeDriver,
    }).start();
  }, [position, value]);

  // `rest` may override the role and aria props above it, but not the props after it; likewise the
  // track's size and colour win over `style`.
  return (
    <Pressable
      accessibilityRole="switch"
      aria-checked={value}
      aria-disabled={!!disabled}
      {...rest}
      disabled={disabled}
      onPress={() => onSyncPress?.(!value)}
      style={[style, styles.track, { backgroundColor: value ? (activeColor ?? color.teal) : color.white }]}
    >
      <Animated.View
        style={[
          styles.knob,
          { transform: [{ translateX: position.interpolate({ inputRange: [0, 1], outputRange: [0, knobTravel] }) }] },
        ]}
      />
    </Pressable>
  );
}

const border = { borderWidth: 1, borderColor: 'rgba(0, 0, 0, 0.1)', borderRadius: 15.5 } as const;

const styles = StyleSheet.create({
  track: { width: trackWidth, height: trackHeight, justifyContent: 'center', ...border },
  knob: {
    width: knobSize,
    height: knobSize,
    backgroundColor: color.white,
    ...border,
    boxShadow: '0px 2px 2px rgba(0, 0, 0, 0.15)',
  },
});
