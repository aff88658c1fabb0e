import { useEffect, useState } from 'react';
import { Animated, Keyboard, type KeyboardEvent } from 'react-native';

export type KeyboardSpacerProps = {
  /** Added to the keyboard's height. */
  offset?: number;
  /** Grow upwards through a negative top margin instead of a bottom margin. */
  useNegativeMargin?: boolean;
};

const DURATION_MS = 200;

/**
 * An empty view as tall as the keyboard, so that what stands above it stays above the keyboard.
 * Where the platform announces no keyboard (Android, the browser) it keeps no size.
 */
export function KeyboardSpacer({ offset = 0, useNegativeMargin = false }: KeyboardSpacerProps) {
  const [height] = useState(() => new Animated.Value(0));
  const [marginTop] = useState(() => new Animated.Value(0));

  useEffect(() => {
    const animateTo = (value: number) =>
      Animated.parallel([
        Animated.timing(height, { toValue: value, duration: DURATION_MS, useNativeDriver: false }),
        Animated.timing(marginTop, {
          toValue: -value,
          duration: DURATION_MS,
          useNativeDriver: false,
        }),
      ]).start();
    const show = Keyboard.addListener('keyboardWillShow', (event: KeyboardEvent) =>
      animateTo(event.endCoordinates.height + offset),
    );
    const hide = Keyboard.addListener('keyboardWillHide', () => animateTo(0));
    return () => {
      show.remove();
      hide.remove();
    };
  }, [height, marginTop, offset]);

  return <Animated.View style={useNegativeMargin ? { marginTop } : { marginBottom: height }} />;
}
