import { useIsFocused } from '@react-navigation/native';
import type { ComponentType, ReactNode } from 'react';
import { StyleSheet, View, type ViewProps } from 'react-native';

// Not among React Native's view props; the browser build hands it on to the element.
const InertView = View as ComponentType<ViewProps & { inert?: boolean }>;

/**
 * A tab's screen in the browser build. The tabs not shown stay drawn beneath the one shown,
 * where the keyboard and screen readers would still reach their controls; made inert, they
 * keep their layout and scroll places, but nothing in them can be focused, pressed or read.
 */
export function TabScene({ children }: { children: ReactNode }) {
  const isFocused = useIsFocused();
  return (
    <InertView inert={!isFocused} style={styles.scene}>
      {children}
    </InertView>
  );
}

const styles = StyleSheet.create({ scene: { flex: 1 } });
