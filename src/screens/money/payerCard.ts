import { t } from '../../i18n';

/** Payer cards accepted: Visa and Mastercard, told by the first digit. */
export const VISA = 4;
export const MASTERCARD = 5;
export type PayerCardType = typeof VISA | typeof MASTERCARD | -1;

export const CARD_NUMBER_LENGTH = 16;
export const EXPIRY_LENGTH = 4;
export const CVC_LENGTH = 3;

export function payerCardType(number: string): PayerCardType {
  const first = Number(number.charAt(0));
  return first === VISA || first === MASTERCARD ? first : -1;
}

export function cardNumberError(number: string): string {
  return number !== '' && payerCardType(number) === -1 ? t('CARD_TYPE_ERROR') : '';
}

/**
 * The message for typed expiry digits (MMYY), judged once the year has two digits: a month
 * outside 1 to 12 is a wrong date, a month before this one has expired.
 */
export function expiryError(digits: string, now = new Date()): string {
  if (digits.length < EXPIRY_LENGTH) return '';
  if (!/^[0-9]{4}$/.test(digits)) return t('WRONG_DATE');
  const month = Number(digits.slice(0, 2));
  const year = Number(digits.slice(2));
  if (month < 1 || month > 12) return t('WRONG_DATE');
  const thisYear = now.getFullYear() % 100;
  const thisMonth = now.getMonth() + 1;
  if (year < thisYear || (year === thisYear && month < thisMonth)) return t('CARD_EXPIRED');
  return '';
}

/** "MM/YY" from the typed digits. */
export const formattedExpiry = (digits: string): string =>
  `${digits.slice(0, 2)}/${digits.slice(2)}`;

/** An amount the top-up may send: a number above zero with at most two decimals. */
export function isTopUpAmount(amount: string): boolean {
  return /^[0-9]+(\.[0-9]{1,2})?$/.test(amount) && Number(amount) > 0;
}
