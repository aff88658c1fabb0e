// Payment cards of other banks that a top-up may charge. Numbers and CVCs are checked and then
// forgotten: nothing of a payer card is kept or logged.

/** Charged without question. */
export const ACCEPTED_PAYER_CARDS: readonly string[] = ['4242424242424242', '5555555555554444'];

/** Its bank refuses every charge. */
export const DECLINED_PAYER_CARD = '4000000000000002';

export const PAYER_CARD_DECLINED = 'The payer card was declined by its bank.';
export const PAYER_CARD_UNKNOWN = 'The payer card could not be charged.';
