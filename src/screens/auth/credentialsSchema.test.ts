/*
 * Runs sample forms through the two schemas with the same helpers the sign-up screen uses,
 * checking both the message for a field and the verdict on the whole form.
 */
import { extractError, validate, validateField } from '../../app/utils';
import { i18n } from '../../i18n';
import { CredentialsSchema, type SignUpField, SignUpSchema } from './credentialsSchema';

const GOOD = 'Secret123';
const good = { Email: 'anna@example.com', Password: GOOD, PasswordAgain: GOOD };
const MISMATCH = 'Password fields should match';

/**
 * Mirrors how the screen words its errors: a failed `const` on the repeat reads as a mismatch.
 */
const fieldMessage = (form: Record<string, string>, field: SignUpField) =>
  extractError(validateField(SignUpSchema, form, field).errors, i18n, {
    name: field,
    messages: field === 'PasswordAgain' ? { const: MISMATCH } : undefined,
  });

// Each row changes one value of a valid form, and only that field's message is read. This matters
// for the password rows, where the unchanged repeat no longer matches either. `aB1c` has all three
// kinds of character, so just its length fails; 3 + 62 characters give 65, one too many.
test.each<[string, SignUpField, Partial<typeof good>, string]>([
  ['no at sign', 'Email', { Email: 'anna.example.com' }, 'Should match email format'],
  ['no domain', 'Email', { Email: 'anna@' }, 'Should match email format'],
  ['a blank inside', 'Email', { Email: 'an na@example.com' }, 'Should match email format'],
  [
    'no upper-case letter',
    'Password',
    { Password: 'secret123' },
    'Should have at least 1 numeric, 1 uppercase and 1 lowercase characters',
  ],
  [
    'no digit',
    'Password',
    { Password: 'SecretWord' },
    'Should have at least 1 numeric, 1 uppercase and 1 lowercase characters',
  ],
  ['four characters', 'Password', { Password: 'aB1c' }, 'Should not be shorter then 8 characters'],
  [
    '65 characters',
    'Password',
    { Password: `Aa1${'x'.repeat(62)}` },
    'Should not be longer then 64 characters',
  ],
  ['a different repeat', 'PasswordAgain', { PasswordAgain: 'Secret124' }, MISMATCH],
  [
    'a short repeat',
    'PasswordAgain',
    { PasswordAgain: 'Se1' },
    'Should not be shorter then 8 characters',
  ],
])('%s: %s shows the message %#', (_case, field, change, message) => {
  const form = { ...good, ...change };
  expect(fieldMessage(form, field)).toBe(message);
  expect(validate(SignUpSchema, form).isValid).toBe(false);
});

test('a good form passes, and an empty field fails it', () => {
  expect(validate(SignUpSchema, good)).toEqual({ isValid: true, errors: null });
  // The key is present with an empty value, which differs from the missing key tested below.
  expect(validate(SignUpSchema, { ...good, Email: '' }).isValid).toBe(false);
});

test('the credentials alone need no repeat', () => {
  expect(validate(CredentialsSchema, { Email: good.Email, Password: GOOD }).isValid).toBe(true);
  expect(validate(CredentialsSchema, { Email: good.Email }).isValid).toBe(false);
});
