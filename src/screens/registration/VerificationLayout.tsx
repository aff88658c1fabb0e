/*
 * Lays out a code-entry step in two halves through `RegFlowLayout`: texts and code input above,
 * send button and text links below. It holds no state; the owning screen passes in the input, the
 * flags and the handler, and `regFlow` picks between registration and in-app text colours.
 */
import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { ActionButton } from '../../components/ActionButton';
import { AppStyles } from '../../theme/AppStyles';
import { LayoutMetrics } from '../../theme/LayoutMetrics';
import { Theme } from '../../theme/Theme';
import { RegFlowLayout } from '../shared/flow/RegFlowLayout';
import { RegFlowTitle } from '../shared/flow/RegFlowTitle';

export type VerificationLayoutProps = {
  title: string;
  description: string;
  /** A bold line under the description. */
  optionalText?: string | null;
  /** The code input and whatever the screen adds to it. */
  children?: ReactNode;
  /** Enables the green button; when not given the button is enabled. */
  allowVerifying?: boolean;
  /**
   * Called without arguments the screen can rely on: the code itself stays with the screen, which
   * gets it from its own input.
   */
  onSendCodeButtonPressed?: () => void;
  buttonTitle: string;
  loading?: boolean;
  footerElements?: ReactNode;
  timerElements?: ReactNode;
  /** The screen shows a navigation header above the frame. */
  isHeader?: boolean;
  /**
   * Passed straight to `RegFlowLayout`, as is the flex value below it.
   */
  withoutImage?: boolean;
  customFlexForUpSideComponent?: number | null;
  /** Registration colours. */
  regFlow?: boolean;
};

/**
 * Taken off its object and called bare, so the function must not depend on `this`.
 */
const { calculateUIElementValue: heightPercent } = LayoutMetrics;
/**
 * Read once at load, because the style sheet below is also built just once.
 */
const SMALL = LayoutMetrics.isSmallDisplay();
const BUTTON_WIDTH = LayoutMetrics.calculateUIElementValueWidth(80);

/** The frame of the code-entry steps: heading texts, the code input, then the send button. */
export function VerificationLayout({
  title,
  description,
  optionalText = null,
  children,
  allowVerifying,
  onSendCodeButtonPressed,
  buttonTitle,
  loading = false,
  footerElements,
  timerElements,
  isHeader = false,
  withoutImage = false,
  customFlexForUpSideComponent = null,
  regFlow = false,
}: VerificationLayoutProps) {
  // Used for the title and for the optional line, which keeps the two alike.
  const titleColor = regFlow ? Theme.REG_FLOW_TITLE_COLOR : Theme.INPUT_FIELD_TEXT_COLOR;
  const descriptionColor = regFlow
    ? Theme.REG_FLOW_DESCRIPTION_COLOR
    : Theme.SMS_VERIFICATION_DESCRIPTION_COLOR_IN_APP;
  // A navigation header already takes up space above the frame, so its height is taken off the
  // margin. With a margin of 100 and a header of 60, for example, 40 remains.
  const topMargin = heightPercent(13) - (isHeader ? LayoutMetrics.getHeaderHeight() : 0);

  // An empty or null `optionalText` renders no line at all. `allowVerifying ?? true` replaces only
  // a missing value, so an explicit false still disables the button.
  return (
    <RegFlowLayout
      withoutImage={withoutImage}
      customFlexForUpSideComponent={customFlexForUpSideComponent}
      UpSideComponent={() => (
        <View style={[styles.upper, { marginTop: topMargin }]}>
          <RegFlowTitle color={titleColor}>{title}</RegFlowTitle>
          <Text style={[AppStyles.staticPagetext, styles.description, { color: descriptionColor }]}>
            {description}
          </Text>
          {optionalText ? (
            <Text style={[AppStyles.staticPagetext, styles.optionalText, { color: titleColor }]}>
              {optionalText}
            </Text>
          ) : null}
          <View style={styles.code}>{children}</View>
        </View>
      )}
      DownSideComponent={() => (
        <>
          <ActionButton
            style={styles.enabledButton}
            disabledStyle={styles.disabledButton}
            enabled={allowVerifying ?? true}
            loading={loading}
            onPress={onSendCodeButtonPressed}
          >
            {buttonTitle}
          </ActionButton>
          <View style={AppStyles.bottomNavTextButtons}>
            {footerElements}
            {timerElements}
          </View>
        </>
      )}
    />
  );
}

/**
 * The two button styles have the same width, so the button does not change width when it is
 * enabled or disabled.
 */
const styles = StyleSheet.create({
  upper: { height: '100%', flexDirection: 'column', alignItems: 'center' },
  description: {
    top: 25,
    textAlign: 'center',
    fontSize: Theme.FONT_SIZE_MID_MEDIUM,
    lineHeight: 20,
  },
  optionalText: {
    fontWeight: Theme.FONT_WEIGHT_BOLD,
    textAlign: 'center',
    marginTop: 35,
    fontSize: SMALL ? Theme.FONT_SIZE_SMALL : Theme.FONT_SIZE_MEDIUM,
  },
  code: { alignSelf: 'stretch', paddingHorizontal: '8%', marginTop: heightPercent(13) },
  enabledButton: { ...AppStyles.actionButtonGreen, width: BUTTON_WIDTH },
  disabledButton: { ...AppStyles.actionButton, width: BUTTON_WIDTH },
});
