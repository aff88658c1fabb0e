import type { PopUpOptions } from '../../components/PopUpContext';
import { t } from '../../i18n';

/** The one notice with which switched-off features answer. */
export const underDevelopmentNotice = (close: () => void): PopUpOptions => ({
  title: t('KYC_BACK_POP_UP_TITLE'),
  subtitle: t('CARD_LIST_WITH_FUNCTIONS_UNDER_DEV_MODAL_SUBTITLE'),
  buttons: [{ text: t('OK'), onPress: close }],
});
