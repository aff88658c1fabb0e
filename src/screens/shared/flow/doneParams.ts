import { t } from '@/i18n';

/**
 * The parameters with which the openers of `DoneScreen` describe the outcome. The route
 * `NewAddCardDoneScreen` adds `newAddCardScreen`: no background picture, and "Let's go" opens
 * `Money`.
 */
export type DoneScreenParams = {
  isSuccess: boolean;
  title?: string;
  message?: string;
};

/** What a wizard step passes when its save or sign-in failed. */
export const registrationFailureParams = (): DoneScreenParams => ({
  isSuccess: false,
  title: t('REGISTRATION_FLOW_DONE_ERROR_TITLE'),
  message: t('REGISTRATION_FLOW_DONE_ERROR_MESSAGE'),
});
