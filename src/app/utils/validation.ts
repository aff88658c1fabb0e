import type { TextKey } from '../../i18n';
import { type JsonSchema, SchemaValidator, type ValidationError } from './schemaValidator';

export type { JsonSchema, ValidationError } from './schemaValidator';

export interface ValidationResult {
  isValid: boolean;
  errors: ValidationError[] | null;
}

/** 8 to 64 characters on one line, with a digit, a lower-case and an upper-case letter. */
const PASSWORD = /^(?=.*[0-9])(?=.*[a-z])(?=.*[A-Z]).{8,64}$/;

const validator = new SchemaValidator({ password: (value) => PASSWORD.test(value) });

/** Checks the whole record and reports every error found. */
export function validate(schema: JsonSchema, data: unknown): ValidationResult {
  const errors = validator.validate(schema, data);
  return { isValid: errors.length === 0, errors: errors.length ? errors : null };
}

/** Checks the record but keeps only the errors of one top-level property. */
export function validateField(schema: JsonSchema, data: unknown, field: string): ValidationResult {
  const errors = (validate(schema, data).errors ?? []).filter(
    (error) => error.dataPath === `.${field}`,
  );
  return { isValid: errors.length === 0, errors };
}

export interface Translator {
  t(key: TextKey): string;
  interpolate(text: string, values: Record<string, string | number>): string;
}

export interface ExtractErrorOptions {
  name: string;
  label?: string;
  /** Texts that replace the standard message of a keyword, such as a mismatch of `const`. */
  messages?: Partial<Record<string, string>>;
}

// Fields whose every failed rule reads one message of their own.
const FIELD_MESSAGES: Readonly<Record<string, TextKey>> = {
  PhoneNumber: 'INVALID_PHONE_NUMBER_ERROR_MESSAGE',
  AccountNumber: 'INVALID_ACCOUNT_NUMBER_ERROR_MESSAGE',
  AccountNumberEUR: 'INVALID_EUR_ACCOUNT_NUMBER_ERROR_MESSAGE',
  Swift: 'SWIFT_NUMBER_FIELD_ERROR_MESSAGE',
};

/** The message to show under the field `name`: that of its first error, or the empty text. */
export function extractError(
  errors: readonly ValidationError[] | null | undefined,
  i18n: Translator,
  { name, label, messages }: ExtractErrorOptions,
): string {
  const error = errors?.find((candidate) => candidate.dataPath === `.${name}`);
  if (!error) return '';
  const custom = messages?.[error.keyword];
  if (custom !== undefined) return custom;
  if (error.keyword === 'minLength' || error.keyword === 'maxLength') {
    return i18n.interpolate(i18n.t(`validation.${error.keyword}`), {
      limit: Number(error.params.limit),
    });
  }
  if (error.keyword === 'format') {
    // The format comes from the schema: one without a message shows its key, as missing keys do.
    return i18n.t(`validation.format.${String(error.params.format)}` as TextKey);
  }
  const fieldMessage = FIELD_MESSAGES[name];
  if (fieldMessage) return i18n.t(fieldMessage);
  return label ? `${label} ${error.message}` : error.message;
}
