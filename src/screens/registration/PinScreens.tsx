/*
 * Provides the two PIN steps, entering a code and entering it again, as one shared layout filled
 * with different texts. The code input gets no properties, so it shows its default six boxes, and
 * with no callback the digits stay in its own state and never reach these screens.
 */
import { StyleSheet, View } from 'react-native';

import { t } from '../../i18n';
import { LayoutMetrics } from '../../theme/LayoutMetrics';
import { OtpInput } from './OtpInput';
import { VerificationLayout } from './VerificationLayout';

type PinLayoutProps = { title: string; description: string; buttonTitle: string };

// Registered wizard steps that nothing opens yet: they take a code and do nothing with it.
function PinLayout({ title, description, buttonTitle }: PinLayoutProps) {
  return (
    <VerificationLayout title={title} description={description} buttonTitle={buttonTitle}>
      <View style={styles.code}>
        <OtpInput />
      </View>
    </VerificationLayout>
  );
}

export function MyPinScreen() {
  return (
    <PinLayout
      title={t('REGISTRATION_FLOW_MY_PIN_SCREEN_TITLE')}
      description={t('REGISTRATION_FLOW_MY_PIN_SCREEN_DESCRIPTION')}
      buttonTitle={t('BUTTON_LABEL_Continue')}
    />
  );
}

export function ReEnterPinScreen() {
  return (
    <PinLayout
      title={t('REGISTRATION_FLOW_RE_ENTER_PIN_SCREEN_TITLE')}
      description={t('REGISTRATION_FLOW_RE_ENTER_PIN_SCREEN_DESCRIPTION')}
      buttonTitle={t('REGISTRATION_FLOW_RE_ENTER_PIN_SCREEN_BUTTON_TITLE')}
    />
  );
}

/**
 * The display size is read once, when the module loads; on larger displays the top margin is left
 * unset.
 */
const styles = StyleSheet.create({
  code: {
    width: '19%',
    marginTop: LayoutMetrics.isSmallDisplay() ? 50 : undefined,
    marginBottom: 200,
    left: -3,
  },
});
