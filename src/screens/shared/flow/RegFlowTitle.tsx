import { Text, type StyleProp, type TextStyle } from 'react-native';

import { AppStyles } from '@/theme/AppStyles';
import { LayoutMetrics } from '@/theme/LayoutMetrics';
import { Theme } from '@/theme/Theme';

export type RegFlowTitleProps = {
  children: string;
  color: string;
  style?: StyleProp<TextStyle>;
};

// Fixed at start, like every window-derived size.
const TITLE_FONT_SIZE = LayoutMetrics.isSmallDisplay()
  ? Theme.FONT_SIZE_MID_LARGE
  : Theme.FONT_SIZE_LARGE;

/** The heading of a registration step, smaller on a small display. */
export function RegFlowTitle({ children, color, style }: RegFlowTitleProps) {
  return (
    <Text
      accessibilityRole="header"
      style={[AppStyles.screenHeading, { color, fontSize: TITLE_FONT_SIZE }, style]}
    >
      {children}
    </Text>
  );
}
