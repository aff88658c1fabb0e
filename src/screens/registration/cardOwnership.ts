import type { Card } from '../../api/cardTypes';
import { t } from '../../i18n';
import { DD_STATUS_NON_VERIFIED } from '../../store/cardConstants';
import {
  KYC_TYPE_UPDATE,
  KYC_TYPE_UPLOAD,
  type KYCType,
  PENDING_NO_PENDING,
  PENDING_SUSPENDED,
} from '../../store/kycConstants';

export type OwnershipDestination =
  | { route: 'KYCDemoSliderRegFlow'; kycType: KYCType }
  | { route: 'DoneScreen'; params: { isSuccess: true; message?: string } }
  | { route: 'NewAddCardDoneScreen'; params: { isSuccess: true; title: string } };

/** Whether the wizard must know the state of the user's KYC request to lead on from `card`. */
export const needsKycStatus = (card: Card, regFlow: boolean): boolean =>
  regFlow && card.DDStatus === DD_STATUS_NON_VERIFIED;

/**
 * Where a verified card leads. In the wizard a card without due diligence starts the KYC flow
 * unless a request is already under way; `kycStatus` is the freshly queried state.
 */
export function ownershipDestination(
  card: Card,
  regFlow: boolean,
  kycStatus: string,
): OwnershipDestination {
  if (!regFlow) {
    return {
      route: 'NewAddCardDoneScreen',
      params: { isSuccess: true, title: t('NEW_ADD_CARD_DONE_SCREEN_SUCCESS_TITLE') },
    };
  }
  if (!needsKycStatus(card, regFlow)) return { route: 'DoneScreen', params: { isSuccess: true } };
  if (kycStatus === PENDING_SUSPENDED)
    return { route: 'KYCDemoSliderRegFlow', kycType: KYC_TYPE_UPDATE };
  if (kycStatus === PENDING_NO_PENDING)
    return { route: 'KYCDemoSliderRegFlow', kycType: KYC_TYPE_UPLOAD };
  return {
    route: 'DoneScreen',
    params: { isSuccess: true, message: t('REGISTER_FLOW_DONE_PENDING_KYC') },
  };
}
