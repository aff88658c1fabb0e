/*
 * Drives the opacity of an animated view from 0 up to 1 once, then loops it until the component
 * unmounts.
 */
import { type ReactNode, useEffect, useState } from 'react';
import { Animated, type StyleProp, type ViewStyle } from 'react-native';

export type PulseProps = {
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
};

const STEP_MS = 1000;
const LOWEST_OPACITY = 0.1;

const fadeTo = (opacity: Animated.Value, toValue: number) =>
  Animated.timing(opacity, { toValue, duration: STEP_MS, useNativeDriver: true });

/** Fades its children in, then breathes between faint and full for as long as it is shown. */
export function Pulse({ style, children }: PulseProps) {
  // The lazy initialiser keeps one value across renders; a new one each time would restart the
  // effect.
  const [opacity] = useState(() => new Animated.Value(0));

  useEffect(() => {
    // After the first second, one round of the loop goes 1 to 0.1 and back in 2 seconds.
    const animation = Animated.sequence([
      fadeTo(opacity, 1),
      Animated.loop(Animated.sequence([fadeTo(opacity, LOWEST_OPACITY), fadeTo(opacity, 1)])),
    ]);
    animation.start();
    return () => animation.stop();
  }, [opacity]);

  return <Animated.View style={[style, { opacity }]}>{children}</Animated.View>;
}

export default Pulse;
