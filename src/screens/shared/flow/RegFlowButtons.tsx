/*
 * Draws a step's action buttons, each shown by its own flag and calling its own handler. By
 * default the green one is drawn and the text one is not. The loading and enabled flags reach just
 * the green button, so the text button can still be pressed while the green one is busy.
 */
import { StyleSheet, Text } from 'react-native';

import { ActionButton } from '@/components/ActionButton';
import { Touchable } from '@/components/Touchable';
import { AppStyles } from '@/theme/AppStyles';
import { LayoutMetrics } from '@/theme/LayoutMetrics';
import { Theme } from '@/theme/Theme';

/**
 * Titles and handlers are optional because either button can be switched off. The flags decide
 * what is drawn: a second title without isSecondButton shows nothing.
 */
export type RegFlowButtonsProps = {
  firstButtonTitle?: string;
  firstButtonMethod?: () => void;
  secondButtonTitle?: string;
  secondButtonMethod?: () => void;
  /** Shows the green button. */
  isFirstButton?: boolean;
  /** Shows the underlined text button. */
  isSecondButton?: boolean;
  /** The green button is busy. */
  loading?: boolean;
  /** The green button takes presses. */
  enabled?: boolean;
};

/** A registration step's green action button and its underlined text button. */
export function RegFlowButtons({
  firstButtonTitle,
  firstButtonMethod,
  secondButtonTitle,
  secondButtonMethod,
  isFirstButton = true,
  isSecondButton = false,
  loading = false,
  enabled = true,
}: RegFlowButtonsProps) {
  // The same style is passed for the normal and the disabled state, which keeps the button green
  // while it is busy or disabled.
  return (
    <>
      {isFirstButton ? (
        <ActionButton
          style={styles.greenButton}
          disabledStyle={styles.greenButton}
          onPress={firstButtonMethod}
          loading={loading}
          enabled={enabled}
        >
          {firstButtonTitle}
        </ActionButton>
      ) : null}
      {isSecondButton ? (
        <Touchable accessibilityLabel={secondButtonTitle} onPress={secondButtonMethod}>
          <Text style={[AppStyles.textButton, styles.textButton]}>{secondButtonTitle}</Text>
        </Touchable>
      ) : null}
    </>
  );
}

/**
 * The width comes after the spread, so it replaces any width in the shared green style.
 */
const styles = StyleSheet.create({
  greenButton: {
    ...AppStyles.actionButtonGreen,
    width: LayoutMetrics.calculateUIElementValueWidth(90),
  },
  textButton: {
    textDecorationLine: 'underline',
    color: Theme.REG_FLOW_TEXT_BUTTON_COLOR,
  },
});
