/*
 * Shows a closed or open lock and ties a looping rotation to the locked prop. A single animated
 * value runs between -1 and 1 and is mapped to an angle; unlocking or unmounting stops the loop
 * and puts the value back to 0.
 */
import { useEffect, useMemo, useState } from 'react';
import { Animated, Easing, Platform } from 'react-native';

import { Colors } from '../../components/Colors';
import { lockIcon, unLockIcon } from '../../components/icons';

const SWING_MS = 400;
const useNativeDriver = Platform.OS !== 'web';

/** The closed lock rocks (upright, +15°, −15°, upright) while a sign-in runs; the open lock stays upright. */
export function LockIcon({ locked, size }: { locked: boolean; size: number }) {
  // The lazy initialiser creates one value that survives re-renders, so a render does not restart
  // the swing.
  const [swing] = useState(() => new Animated.Value(0));

  useEffect(() => {
    if (!locked) {
      swing.stopAnimation();
      swing.setValue(0);
      return;
    }
    const step = (toValue: number) =>
      Animated.timing(swing, { toValue, duration: SWING_MS, easing: Easing.ease, useNativeDriver });
    // Three steps of 400 ms make a 1200 ms cycle, which ends at 0 so that the next starts without
    // a jump.
    const loop = Animated.loop(Animated.sequence([step(1), step(-1), step(0)]));
    loop.start();
    return () => {
      loop.stop();
      swing.setValue(0);
    };
  }, [locked, swing]);

  const rotate = useMemo(() => swing.interpolate({ inputRange: [-1, 1], outputRange: ['-15deg', '15deg'] }), [swing]);
  return (
    <Animated.View
      testID={locked ? 'lock-closed' : 'lock-open'}
      accessibilityLabel={locked ? 'Iniciando sesión' : 'PIN'}
      style={{ transform: [{ rotate }] }}
    >
      {locked ? lockIcon(size, Colors.primary) : unLockIcon(size, Colors.subduedText)}
    </Animated.View>
  );
}
