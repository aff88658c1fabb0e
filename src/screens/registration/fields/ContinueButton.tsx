/*
 * Draws the Continue button for registration forms, leaving the enabled and busy states to the
 * screen that owns them.
 */
import { StyleSheet } from 'react-native';

import { ActionButton } from '@/components/ActionButton';
import { t } from '@/i18n';
import { AppStyles } from '@/theme/AppStyles';
import { LayoutMetrics } from '@/theme/LayoutMetrics';

export type ContinueButtonProps = {
  enabled: boolean;
  loading: boolean;
  onPress: () => void;
};

/** The Continue button of the registration steps whose form hands its record over. */
export function ContinueButton({ enabled, loading, onPress }: ContinueButtonProps) {
  return (
    <ActionButton
      style={styles.button}
      disabledStyle={styles.button}
      enabled={enabled}
      loading={loading}
      onPress={onPress}
    >
      {t('BUTTON_LABEL_Continue')}
    </ActionButton>
  );
}

/**
 * Used for both the enabled and the disabled look, so the button keeps its green style and width
 * when it cannot be pressed.
 */
const styles = StyleSheet.create({
  button: { ...AppStyles.actionButtonGreen, width: LayoutMetrics.calculateUIElementValueWidth(80) },
});
