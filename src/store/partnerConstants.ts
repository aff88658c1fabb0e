/** The two kinds of saved receiver. */
export const BANK_OUT_PARTNER_TYPE = 'BANK_OUT_PARTNER';
export const CARD_TO_CARD_OUT_PARTNER_TYPE = 'CARD_TO_CARD_PARTNER';

export type PartnerKind = typeof BANK_OUT_PARTNER_TYPE | typeof CARD_TO_CARD_OUT_PARTNER_TYPE;
