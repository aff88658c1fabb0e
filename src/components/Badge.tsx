/*
 * Turns a string or number into a styled label. The caller places it through containerStyle and
 * adjusts the pill and its text through the other two styles.
 */
import {
  StyleSheet,
  Text,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { Theme } from '../theme/Theme';

export type BadgeProps = {
  value: string | number;
  containerStyle?: StyleProp<ViewStyle>;
  badgeStyle?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  testID?: string;
};

export const BADGE_DEFAULT_FONT_SIZE = 12;

/** A small round count in the error look. It only marks what lies beneath and takes no press. */
export function Badge({ value, containerStyle, badgeStyle, textStyle, testID }: BadgeProps) {
  // passThrough comes after containerStyle, so a caller cannot turn presses back on; badgeStyle
  // and textStyle come last and do override the defaults.
  return (
    <View style={[containerStyle, styles.passThrough]} testID={testID}>
      <View style={[styles.badge, badgeStyle]}>
        <Text style={[styles.text, textStyle]}>{value}</Text>
      </View>
    </View>
  );
}

/**
 * The radius is half the height, so a single digit sits in a circle and a longer value stretches
 * it sideways.
 */
const styles = StyleSheet.create({
  passThrough: { pointerEvents: 'none' },
  badge: {
    minWidth: 18,
    height: 18,
    borderRadius: 9,
    paddingHorizontal: 4,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Theme.ERROR_COLOR,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: '#FFFFFF',
  },
  text: { color: '#FFFFFF', fontSize: BADGE_DEFAULT_FONT_SIZE },
});
