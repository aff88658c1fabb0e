/** `CardId` of the pseudo card that stands for "add a card" at the end of the carousel. */
export const ADD_CARD_ID = 'Add';

export const CARD_STATE_INACTIVE = 0;
export const CARD_STATE_ACTIVE = 1;
export const CARD_STATE_LOST = 2;
// 3 has no name.
export const CARD_STATE_LOCKED = 4;

export const CARD_TYPE_PLASTIC_CARD = 'PlasticCard';
export const CARD_TYPE_VIRTUAL_CARD = 'VirtualCard';
export const CARD_TYPE_CORPORATE_WALLET = 'FundingAccount';
export const CARD_TYPE_CORPORATE_WALLET_EXPENSE = 'CorporateExpenseFundingAccount';
/** Cards of this kind never reach the card list. */
export const CARD_TYPE_SME_WALLET = 'SMEWallet';

export const DD_STATUS_NON_VERIFIED = 'Non-verified';
export const DD_STATUS_VERIFIED = 'Verified';
export const DD_STATUS_VERIFIED_PLUS = 'Verified Plus';

/** Bank-out amount limits: HUF cards, and cards of any other currency. */
export const BANK_OUT_LOW_LIMIT = 1000;
export const BANK_OUT_TOP_LIMIT = 300000;
export const BANK_OUT_EUR_LOW_LIMIT = 5;
export const BANK_OUT_EUR_TOP_LIMIT = 1000;
