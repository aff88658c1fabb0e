import type { ReactNode } from 'react';
import { Image, Platform, StyleSheet, View, type ImageSourcePropType } from 'react-native';

import { LayoutMetrics } from '@/theme/LayoutMetrics';
import { Theme } from '@/theme/Theme';

import { RegFlowTitle } from './RegFlowTitle';

export type RegFlowHeaderProps = {
  title: string;
  /** Picture drawn under the title. */
  imageUrl?: ImageSourcePropType;
  children?: ReactNode;
  /** The screen shows a navigation header above the frame, whose height the margin gives up. */
  isHeader?: boolean;
  /** Registration colours; false gives the sign-in title colour. */
  regFlow?: boolean;
  /** False drops the top margin. */
  addMargin?: boolean;
};

const { calculateUIElementValue: heightPercent } = LayoutMetrics;
const IS_ANDROID = Platform.OS === 'android';

// On iOS the header height already holds the status bar, which the safe area has taken.
function navigationHeaderHeight(): number {
  const header = LayoutMetrics.getHeaderHeight();
  return IS_ANDROID ? header : header - LayoutMetrics.getStatusBarHeight();
}

/** The header of a registration step: title, optional picture, then the step's own content. */
export function RegFlowHeader({
  title,
  imageUrl,
  children,
  isHeader = false,
  regFlow = true,
  addMargin = true,
}: RegFlowHeaderProps) {
  const topMargin = heightPercent(13) - (isHeader ? navigationHeaderHeight() : 0);
  return (
    <View testID="reg-flow-header" style={{ marginTop: addMargin ? topMargin : 0 }}>
      <RegFlowTitle color={regFlow ? Theme.REG_FLOW_TITLE_COLOR : Theme.AUTH_TITLE_COLOR}>
        {title}
      </RegFlowTitle>
      {imageUrl ? (
        <Image
          testID="reg-flow-header-image"
          source={imageUrl}
          style={[styles.picture, { marginTop: heightPercent(3) }]}
        />
      ) : null}
      <View style={{ marginTop: heightPercent(1) }}>{children}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  picture: { width: 200, height: 200, alignSelf: 'center' },
});
