import { extractError, type JsonSchema, validate } from '../../app/utils/validation';
import { i18n } from '../../i18n';

/** The receiver of a bank-out that the new-partner form describes. */
export interface NewBankOutPartner {
  PartnerName: string;
  CountryOfLiving: string;
  /** HUF: the 26-character number with its three groups; EUR: the IBAN with its blanks. */
  PartnerAccountNumber: string;
  shouldAddUser: boolean;
  SwiftCode?: string;
}

export const HUF_ACCOUNT_MASK = '99999999-99999999-99999999';
export const IBAN_MASK = 'AA99 **** **** **** **** **** ****';

export const NAME_MAX_LENGTH = 32;

// Anchored where the servers take the whole text: a partly typed third group of a HUF account
// is refused instead of being filled with zeros into another account's number.
export const bankOutSchema: JsonSchema = {
  type: 'object',
  properties: {
    Name: { type: 'string', minLength: 1, maxLength: NAME_MAX_LENGTH },
    CountryCode: { type: 'string' },
    AccountNumber: { type: 'string', pattern: '^[0-9]{8}-[0-9]{8}(-[0-9]{8})?$' },
    AccountNumberEUR: { type: 'string', pattern: '([A-Z]{2}[0-9]{2}.{11,30}$)' },
    Swift: {
      type: 'string',
      pattern: '(^([A-Z]{6}[A-Z2-9][A-NP-Z1-9])(X{3}|[A-WY-Z0-9][A-Z0-9]{2})?$)',
    },
  },
};

export type BankOutField = 'name' | 'accountNumber' | 'bicNumber';

export interface BankOutFormValues {
  name: string;
  accountNumber: string;
  bicNumber: string;
}

export interface BankOutCheck {
  /** The message under each field; empty for a field that passed. */
  errors: Record<BankOutField, string>;
  /** The account number as the field is to show it: two HUF groups gain the third, 00000000. */
  accountNumber: string;
  /** True when every field the card's currency asks for is valid. */
  isComplete: boolean;
}

const messageOf = (property: string, value: string): string =>
  extractError(validate(bankOutSchema, { [property]: value }).errors, i18n, { name: property });

/**
 * Checks every field of the form for a card of `currency`. An empty field reads as not valid;
 * its message shows once it has been left (`touched`) or once it alone keeps the form from
 * being complete, so the form is never refused without a message in sight.
 */
export function checkBankOutForm(
  values: BankOutFormValues,
  currency: string,
  touched: ReadonlySet<BankOutField>,
): BankOutCheck {
  const isHuf = currency === 'HUF';
  const accountProperty = isHuf ? 'AccountNumber' : 'AccountNumberEUR';
  const fields: BankOutField[] = isHuf
    ? ['name', 'accountNumber']
    : ['name', 'accountNumber', 'bicNumber'];
  const texts: Record<BankOutField, string> = {
    name: values.name,
    accountNumber: values.accountNumber,
    bicNumber: values.bicNumber,
  };
  const properties: Record<BankOutField, string> = {
    name: 'Name',
    accountNumber: accountProperty,
    bicNumber: 'Swift',
  };
  const filledErrors: Record<BankOutField, string> = { name: '', accountNumber: '', bicNumber: '' };
  for (const field of fields) {
    if (texts[field] === '') continue;
    filledErrors[field] = messageOf(properties[field], texts[field]);
    // Only HUF and EUR cards can send to a bank account.
    if (field === 'accountNumber' && currency !== 'HUF' && currency !== 'EUR') {
      filledErrors[field] = i18n.t('INVALID_EUR_ACCOUNT_NUMBER_ERROR_MESSAGE');
    }
  }
  const isValid = (field: BankOutField) => texts[field] !== '' && filledErrors[field] === '';
  const errors = { ...filledErrors };
  for (const field of fields) {
    if (texts[field] !== '') continue;
    const othersValid = fields.every((other) => other === field || isValid(other));
    if (touched.has(field) || othersValid) errors[field] = i18n.t('FIELD_REQUIRED');
  }
  const accountNumber =
    isHuf && isValid('accountNumber') && values.accountNumber.length === 17
      ? `${values.accountNumber}-00000000`
      : values.accountNumber;
  return { errors, accountNumber, isComplete: fields.every(isValid) };
}
