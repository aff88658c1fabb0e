import type { PopUpOptions } from '../../components/PopUpContext';
import { t, type TextKey } from '../../i18n';

/** The help screens' failure pop-up: "Oops", the given text and one button that closes it. */
export const failurePopUp = (subtitleKey: TextKey, close: () => void): PopUpOptions => ({
  title: t('TICKET_CREATE_SCREEN_POP_UP_FAIL_TITLE'),
  subtitle: t(subtitleKey),
  buttons: [{ text: t('TICKET_CREATE_OK'), onPress: close }],
});
