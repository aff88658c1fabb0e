import type { ReactNode } from 'react';
import { type StyleProp, Text, type ViewStyle, View } from 'react-native';

import { AppStyles } from '../theme/AppStyles';

export type NoticeBoxProps = {
  /** The text of the notice. */
  children: ReactNode;
  /** Each screen sizes and places the box in its own layout. */
  style?: StyleProp<ViewStyle>;
};

/** The grey box that says why a screen has nothing to show, or what holds the user up. */
export function NoticeBox({ children, style }: NoticeBoxProps) {
  return (
    <View style={[AppStyles.indicatorGreyTicketList, style]}>
      <Text style={AppStyles.indicatorText}>{children}</Text>
    </View>
  );
}
