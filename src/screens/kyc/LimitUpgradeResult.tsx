import { Image, StyleSheet, Text, View } from 'react-native';

import { ActionButton } from '../../components/ActionButton';
import { t } from '../../i18n';
import { AppStyles } from '../../theme/AppStyles';
import { images } from '../../theme/images';
import { LayoutMetrics } from '../../theme/LayoutMetrics';
import { finishKycFlow, type KycNavigation } from './kycFlow';

export type LimitUpgradeResultProps = {
  isSuccess: boolean;
  navigation: KycNavigation;
  /** The family of the flow, which decides where "Ok" leads. */
  regFlow: boolean;
  /** The panel's background colour. */
  color: string;
};

const BUTTON_WIDTH = LayoutMetrics.calculateUIElementValueWidth(80);
// 95.5% of the screen, which has no header; the title above leaves less than that on every
// window, so the panel stops at the bottom edge rather than pushing its "Ok" past it.
const PANEL_HEIGHT = LayoutMetrics.calculateUIElementValue(95.5);

/** How the upload ended; its "Ok" ends the flow whatever the outcome. */
export function LimitUpgradeResult({
  isSuccess,
  navigation,
  regFlow,
  color,
}: LimitUpgradeResultProps) {
  return (
    <View style={[styles.panel, { backgroundColor: color }]}>
      <View style={styles.message}>
        <Image
          testID={isSuccess ? 'kyc-result-done' : 'kyc-result-error'}
          source={images[isSuccess ? 'kyc_done.png' : 'kyc_error.png']}
          style={AppStyles.limitUpgradeImage}
        />
        <Text style={AppStyles.limitUpgradeTitle}>
          {t(
            isSuccess
              ? 'KYC_LIMIT_UPGRADE_COMPONENT_TITLE'
              : 'KYC_LIMIT_UPGRADE_COMPONENT_TITLE_ERROR',
          )}
        </Text>
        <Text testID="kyc-result-information" style={AppStyles.limitUpgradeInformation}>
          {t(
            isSuccess
              ? 'KYC_LIMIT_UPGRADE_COMPONENT_INFORMATION'
              : 'KYC_LIMIT_UPGRADE_COMPONENT_INFORMATION_ERROR',
          )}
        </Text>
      </View>
      <View style={styles.footer}>
        <ActionButton
          style={[AppStyles.actionButtonGreen, { width: BUTTON_WIDTH }]}
          onPress={() => finishKycFlow(navigation, regFlow)}
        >
          {t('OK')}
        </ActionButton>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  panel: { height: PANEL_HEIGHT, maxHeight: '100%' },
  message: { flex: 17, justifyContent: 'center' },
  footer: { flex: 3, justifyContent: 'center' },
});

export default LimitUpgradeResult;
