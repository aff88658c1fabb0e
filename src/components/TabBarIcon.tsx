/*
 * Draws an icon centred in a square box, coloured by whether its tab is focused.
 */
import { Platform, StyleSheet, View } from 'react-native';

import { Icon } from '../theme/Icon';
import { Theme } from '../theme/Theme';

export type TabBarIconProps = {
  icon: string;
  /** The tab is focused. */
  isActive: boolean;
  /**
   * Side of the box, not of the glyph: at the default 38 the glyph is 38 / 1.8, about 21 points.
   */
  size?: number;
};

/**
 * Null adds no style, so other platforms keep the plain centring.
 */
const ANDROID_NUDGE = Platform.OS === 'android' ? { top: -0.5, left: -0.5 } : null;

/** The glyph of one tab of the tab bar. */
export function TabBarIcon({ icon, isActive, size = 38 }: TabBarIconProps) {
  return (
    <View testID="tab-bar-icon" style={[styles.square, { width: size, height: size }]}>
      <Icon
        name={icon}
        size={size / 1.8}
        color={isActive ? Theme.ACCENT_COLOR : Theme.INACTIVE_COLOR}
        style={ANDROID_NUDGE}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  square: { alignItems: 'center', justifyContent: 'center' },
});
