import type { ReactNode } from 'react';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { Theme } from '../theme/Theme';

export type ScreenContainerProps = {
  children?: ReactNode;
  /** Replaces the default of filling the parent; its background colour has no effect. */
  style?: StyleProp<ViewStyle>;
};

/** The outer frame of an ordinary screen. */
export function ScreenContainer({ children, style = styles.fill }: ScreenContainerProps) {
  return <SafeAreaView style={[style, styles.background]}>{children}</SafeAreaView>;
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  background: { backgroundColor: Theme.BACKGROUND_COLOR_NORMAL },
});
