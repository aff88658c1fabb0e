import { extractError, type JsonSchema, validateField } from '../../app/utils/validation';
import { i18n, t } from '../../i18n';

/** A card's CVC: exactly three digits. */
export const CVC_SCHEMA: JsonSchema = {
  type: 'object',
  properties: { CVC: { type: 'string', pattern: '^[0-9]{3}$' } },
  required: ['CVC'],
};

export type CvcCheck = { isValid: boolean; error: string };

/** Checks a typed CVC; an empty input counts as no text at all. */
export function checkCvc(typed: string): CvcCheck {
  const { isValid, errors } = validateField(
    CVC_SCHEMA,
    { CVC: typed === '' ? null : typed },
    'CVC',
  );
  const message = t('PIN_BUTTON_SHOULD_BE_3_DIGITS');
  const error = extractError(errors, i18n, {
    name: 'CVC',
    label: 'CVC',
    messages: { type: message, pattern: message, required: message },
  });
  return { isValid, error };
}

/** A CVC input shows dots, and no keyboard or password manager offers or keeps what is typed. */
export const CVC_INPUT_PROPS = {
  secureTextEntry: true,
  keyboardType: 'number-pad',
  returnKeyType: 'done',
  autoComplete: 'off',
  autoCorrect: false,
  spellCheck: false,
  textContentType: 'none',
  importantForAutofill: 'no',
  contextMenuHidden: true,
} as const;
