import type { ReactNode } from 'react';
import {
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  ScrollView,
  type StyleProp,
  StyleSheet,
  View,
  type ViewStyle,
} from 'react-native';

import { DisabledMask } from '../../components/DisabledMask';
import { ScreenContainer } from '../../components/ScreenContainer';
import type { AppScreenProps } from '../../navigation/types';
import { LayoutMetrics } from '../../theme/LayoutMetrics';
import { Theme } from '../../theme/Theme';
import { KYCBackground } from './KYCBackground';
import { KYCBackPopUp } from './KYCBackPopUp';
import { isRegFlow } from './kycFlow';

/** How often, at most, the text reports its scroll position. */
export const SCROLL_REPORT_INTERVAL_MS = 400;

export type KYCReadingLayoutProps = {
  screen: AppScreenProps;
  /** Until the text counts as read the bar takes no touch and shows greyed. */
  isRead: boolean;
  onScroll: (event: NativeSyntheticEvent<NativeScrollEvent>) => void;
  onLayout?: (event: LayoutChangeEvent) => void;
  onContentSizeChange?: (width: number, height: number) => void;
  /** The long text, in nine tenths of the height. */
  children: ReactNode;
  /** The bar in the last tenth: the answer on the left, its button on the right. */
  answer: ReactNode;
  /** The share of the bar's width that the answer takes. */
  answerShare: number;
  action: ReactNode;
  barStyle?: StyleProp<ViewStyle>;
};

/** A text that must be read to its end before the bar under it can be used. */
export function KYCReadingLayout({
  screen,
  isRead,
  onScroll,
  onLayout,
  onContentSizeChange,
  children,
  answer,
  answerShare,
  action,
  barStyle,
}: KYCReadingLayoutProps) {
  return (
    <ScreenContainer>
      <KYCBackground regFlow={isRegFlow(screen.route.params)}>
        <KYCBackPopUp {...screen} />
        <ScrollView
          testID="kyc-reading-text"
          // A tab stop of its own: a keyboard must be able to scroll the text to its end.
          focusable
          style={styles.text}
          scrollEventThrottle={SCROLL_REPORT_INTERVAL_MS}
          onScroll={onScroll}
          onLayout={onLayout}
          onContentSizeChange={onContentSizeChange}
        >
          {children}
        </ScrollView>
        <View style={[styles.bar, barStyle]}>
          <View style={styles.row} pointerEvents={isRead ? 'auto' : 'none'}>
            <View style={{ flex: answerShare }}>
              <View style={styles.answer}>{answer}</View>
            </View>
            <View style={[styles.action, { flex: 1 - answerShare }]}>{action}</View>
          </View>
          <DisabledMask when={!isRead} style={styles.mask} />
        </View>
      </KYCBackground>
    </ScreenContainer>
  );
}

const styles = StyleSheet.create({
  text: { flex: 9 },
  bar: { flex: 1 },
  row: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  // In points, inside the share: padding on the share itself would take its room from the
  // button's share, which then ends past the edge of a narrow window.
  answer: { paddingLeft: LayoutMetrics.calculateUIElementValueWidth(5) },
  action: { alignItems: 'center' },
  mask: { opacity: 0.5, backgroundColor: Theme.BACKGROUND_COLOR_LIGHT },
});
