import type { Card } from '../../api/cardTypes';
import { t } from '../../i18n';

/** What a field rule says of a text: valid or not, and the message under the field. */
export interface RuleResult {
  isValid: boolean;
  errorMessage: string | null;
}

export type FieldRule = (text: string) => RuleResult;

const VALID: RuleResult = { isValid: true, errorMessage: null };

export const withoutBlanks = (text: string): string => text.replace(/\s/g, '');

/**
 * The amount rule of the send-money screen: more than the balance is refused with its message,
 * an empty amount without one, and an amount that is no whole number above zero is never
 * valid (no card transfer of nothing or of a negative sum). `bankOutRule` adds the bank-out
 * bounds in bank mode.
 */
export function amountRule(
  card: Pick<Card, 'Balance'> | undefined,
  bankOutRule?: (amount: string) => RuleResult,
): FieldRule {
  return (text) => {
    const amount = withoutBlanks(text);
    const value = /^[0-9]+$/.test(amount) ? Number(amount) : NaN;
    if (value > (card?.Balance?.Value ?? 0)) {
      return {
        isValid: false,
        errorMessage: t('AMOUNT_VALIDATION_NOT_ENOUGH_AMOUNT_ERROR_MESSAGE'),
      };
    }
    if (amount === '') return { isValid: false, errorMessage: null };
    if (!(value > 0)) {
      return { isValid: false, errorMessage: t('AMOUNT_VALIDATION_LOW_LIMIT_ERROR_MESSAGE') };
    }
    return bankOutRule ? bankOutRule(amount) : VALID;
  };
}

/** The comment rule: a bank-out needs a comment; a card transfer takes any, also none. */
export function commentRule(isBankOut: boolean): FieldRule {
  return (text) =>
    isBankOut && text === ''
      ? { isValid: false, errorMessage: t('COMMENT_VALIDATION_ERROR_MESSAGE') }
      : VALID;
}
