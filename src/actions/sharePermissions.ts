import type { CardPermission } from '../api/cardTypes';
import { t } from '../i18n';
import {
  CARD_TYPE_CORPORATE_WALLET,
  CARD_TYPE_CORPORATE_WALLET_EXPENSE,
} from '../store/cardConstants';

// Captions are read when a list is asked for, so they follow the language in force then.
const feature = (Name: string, DisplayName: string): CardPermission => ({ Name, DisplayName });

/** The features a share of an ordinary card can grant, in the order they are shown. */
export const permissions = (): CardPermission[] => [
  feature('History', t('HISTORY')),
  feature('SendMoney', t('SEND_MONEY')),
  feature('Balance', t('BALANCE')),
  feature('State', t('STATE')),
  feature('LockCard', t('SHARE_FEATURE_LOCK_CARD')),
  feature('CardForgotPin', t('FORGOT_PIN')),
];

/** The features a share of a corporate wallet can grant. */
export const corporateWalletPermissions = (): CardPermission[] => permissions().slice(0, 4);

/** The fixed list that a card of this type is shown against. */
export const featureListFor = (cardType: string | undefined): CardPermission[] =>
  cardType === CARD_TYPE_CORPORATE_WALLET || cardType === CARD_TYPE_CORPORATE_WALLET_EXPENSE
    ? corporateWalletPermissions()
    : permissions();
