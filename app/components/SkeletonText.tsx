/*
 * Draws a grey bar whose background colour fades back and forth. One Animated.Value, moved between
 * 0 and 1 by a loop that starts after mount, is interpolated into the colour.
 */
import { useEffect, useState } from 'react';
import { Animated, type DimensionValue } from 'react-native';

export type SkeletonTextProps = { width?: DimensionValue; height?: number; borderRadius?: number };

const PULSE_MS = 1000;

/** A placeholder bar that pulses between two greys until it is removed. */
export function SkeletonText({ width = '80%', height = 20, borderRadius = 4 }: SkeletonTextProps) {
  // The lazy initialiser makes the value once, so re-renders keep the same object and the effect
  // below does not restart the pulse.
  const [pulse] = useState(() => new Animated.Value(0));
  useEffect(() => {
    // Colour is not animatable by the native driver.
    const loop = Animated.loop(
      Animated.sequence([
        Animated.timing(pulse, { toValue: 1, duration: PULSE_MS, useNativeDriver: false }),
        Animated.timing(pulse, { toValue: 0, duration: PULSE_MS, useNativeDriver: false }),
      ]),
    );
    loop.start();
    // Without this the loop would keep running after the bar is unmounted.
    return () => loop.stop();
  }, [pulse]);
  const backgroundColor = pulse.interpolate({ inputRange: [0, 1], outputRange: ['#e0e0e0', '#f5f5f5'] });
  return (
    <Animated.View testID="skeleton-text" style={{ width, height, borderRadius, marginVertical: 2, backgroundColor }} />
  );
}

export default SkeletonText;
