/*
 * Exercises form validation from both ends: schemas and data go through validate or validateField,
 * and the resulting errors are compared by path and keyword or turned into a field's text by
 * extractError. The schemas at the top are shared by the tables below, and the sign-up schema is
 * built out of the credentials one. Expected errors are compared as sequences, because
 * extractError lets the first error of a field decide its text.
 */
import { i18n } from '../../i18n';
import { extractError, type JsonSchema, validate, validateField } from './validation';

/**
 * "password" is not among the validator's standard formats, so it must be registered as a custom
 * one or every text checked against it would throw. The format covers length as well: "aB1c" has a
 * digit, a capital and a small letter, yet fails both minLength and format.
 */
const password: JsonSchema = { type: 'string', format: 'password', minLength: 8, maxLength: 64 };

const CredentialsSchema: JsonSchema = {
  type: 'object',
  properties: { Email: { type: 'string', format: 'email' }, Password: password },
  required: ['Email', 'Password'],
};

/**
 * The repeat carries all the password rules and adds a comparison with its sibling. In
 * "1/Password" the 1 climbs from the repeat's own value to the record around it, and "Password"
 * then steps down to the first entry.
 */
const SignUpSchema: JsonSchema = {
  type: 'object',
  properties: {
    ...CredentialsSchema.properties,
    PasswordAgain: { ...password, const: { $data: '1/Password' } },
  },
  required: ['Email', 'Password', 'PasswordAgain'],
};

/**
 * FirstName needs minLength 1 besides being required, because `required` only misses undefined and
 * would accept an empty text. PhoneNumber is not in the required list, so records without it pass.
 */
const PersonalDetailsSchema: JsonSchema = {
  type: 'object',
  properties: {
    FirstName: { type: 'string', minLength: 1, maxLength: 40 },
    PhoneNumber: { type: 'string', pattern: '([+][0-9]{7,20})|([0]{2}[0-9]{7,20})' },
    DateOfBirth: { type: 'string', format: 'date' },
    HomeAddress: {
      type: 'object',
      properties: { CountryCode: { type: 'string' }, City: { type: 'string' } },
      required: ['CountryCode', 'City'],
    },
  },
  required: ['FirstName', 'DateOfBirth', 'HomeAddress'],
};

/**
 * The anchors tie the pattern to the whole text, so exactly three digits pass. A null counts as
 * present for `required` and is therefore reported as a type error.
 */
const CvcSchema: JsonSchema = {
  type: 'object',
  properties: { CVC: { type: 'string', pattern: '^[0-9]{3}$' } },
  required: ['CVC'],
};

/**
 * Meets every password rule at the shortest allowed length: eight characters with a capital, small
 * letters and a digit.
 */
const good = 'Abcdefg1';
/**
 * Reduces errors to path and keyword pairs, so the tables do not depend on message wording. Null,
 * the result for valid data, becomes an empty list.
 */
const shape = (errors: ReturnType<typeof validate>['errors']) =>
  (errors ?? []).map((error) => [error.dataPath, error.keyword]);

describe('validate: error paths and order', () => {
  // Each row holds a name, a schema, the data and the expected pairs in order. Properties are
  // visited in the schema's order, not the data's. A wrong type ends the text checks, so Email 5
  // gives "type" without "format". In the nested address, the missing City is reported on
  // ".HomeAddress" before the wrong type on ".HomeAddress.CountryCode". A repeat without a
  // password has nothing to be compared with, so only the record's "required" error is left.
  test.each<[string, JsonSchema, unknown, string[][]]>([
    ['valid credentials', CredentialsSchema, { Email: 'ann@example.com', Password: good }, []],
    [
      'eight lower-case letters',
      CredentialsSchema,
      { Email: 'a@b.hu', Password: 'abcdefgh' },
      [['.Password', 'format']],
    ],
    [
      'a password with no capital letter',
      CredentialsSchema,
      { Email: 'a@b.hu', Password: 'abcdefg1' },
      [['.Password', 'format']],
    ],
    [
      'a password with no lower-case letter',
      CredentialsSchema,
      { Email: 'a@b.hu', Password: 'ABCDEFG1' },
      [['.Password', 'format']],
    ],
    [
      'a password with no digit',
      CredentialsSchema,
      { Email: 'a@b.hu', Password: 'Abcdefgh' },
      [['.Password', 'format']],
    ],
    [
      'a short password',
      CredentialsSchema,
      { Email: 'a@b.hu', Password: 'aB1c' },
      [
        ['.Password', 'minLength'],
        ['.Password', 'format'],
      ],
    ],
    [
      '65 characters',
      CredentialsSchema,
      { Email: 'a@b.hu', Password: `Ab1${'c'.repeat(62)}` },
      [
        ['.Password', 'maxLength'],
        ['.Password', 'format'],
      ],
    ],
    [
      'a line break in the password',
      CredentialsSchema,
      { Email: 'a@b.hu', Password: 'Abcd\nefg1' },
      [['.Password', 'format']],
    ],
    [
      'an address without a domain dot',
      CredentialsSchema,
      { Email: 'ann@example', Password: good },
      [['.Email', 'format']],
    ],
    [
      'missing fields',
      CredentialsSchema,
      {},
      [
        ['', 'required'],
        ['', 'required'],
      ],
    ],
    ['a number for a text', CredentialsSchema, { Email: 5, Password: good }, [['.Email', 'type']]],
    ['matching repeat', SignUpSchema, { Email: 'a@b.hu', Password: good, PasswordAgain: good }, []],
    [
      'a different repeat',
      SignUpSchema,
      { Email: 'a@b.hu', Password: good, PasswordAgain: 'Abcdefg2' },
      [['.PasswordAgain', 'const']],
    ],
    [
      'a short different repeat',
      SignUpSchema,
      { Email: 'a@b.hu', Password: good, PasswordAgain: 'ab' },
      [
        ['.PasswordAgain', 'minLength'],
        ['.PasswordAgain', 'format'],
        ['.PasswordAgain', 'const'],
      ],
    ],
    [
      'a repeat without a password',
      SignUpSchema,
      { Email: 'a@b.hu', PasswordAgain: good },
      [['', 'required']],
    ],
    [
      'a leap day',
      PersonalDetailsSchema,
      {
        FirstName: 'Ann',
        DateOfBirth: '2000-02-29',
        HomeAddress: { CountryCode: 'HU', City: 'Pécs' },
      },
      [],
    ],
    [
      'no leap day',
      PersonalDetailsSchema,
      {
        FirstName: 'Ann',
        DateOfBirth: '2001-02-29',
        HomeAddress: { CountryCode: 'HU', City: 'Pécs' },
      },
      [['.DateOfBirth', 'format']],
    ],
    [
      'a century that is no leap year',
      PersonalDetailsSchema,
      {
        FirstName: 'Ann',
        DateOfBirth: '1900-02-29',
        HomeAddress: { CountryCode: 'HU', City: 'Pécs' },
      },
      [['.DateOfBirth', 'format']],
    ],
    [
      'nested address errors',
      PersonalDetailsSchema,
      { FirstName: '', DateOfBirth: '2001-13-01', HomeAddress: { CountryCode: 36 } },
      [
        ['.FirstName', 'minLength'],
        ['.DateOfBirth', 'format'],
        ['.HomeAddress', 'required'],
        ['.HomeAddress.CountryCode', 'type'],
      ],
    ],
    [
      'a phone number with a plus',
      PersonalDetailsSchema,
      {
        FirstName: 'A',
        DateOfBirth: '2000-01-01',
        HomeAddress: { CountryCode: 'HU', City: 'Eger' },
        PhoneNumber: '+36301234567',
      },
      [],
    ],
    [
      'a phone number without a prefix',
      PersonalDetailsSchema,
      {
        FirstName: 'A',
        DateOfBirth: '2000-01-01',
        HomeAddress: { CountryCode: 'HU', City: 'Eger' },
        PhoneNumber: '36301234567',
      },
      [['.PhoneNumber', 'pattern']],
    ],
    ['a missing CVC', CvcSchema, { CVC: null }, [['.CVC', 'type']]],
    ['a CVC of two digits', CvcSchema, { CVC: '12' }, [['.CVC', 'pattern']]],
  ])('%s', (_case, schema, data, expected) => {
    const result = validate(schema, data);
    expect(shape(result.errors)).toEqual(expected);
    expect(result.isValid).toBe(expected.length === 0);
    // Valid data must give null and not an empty list; `shape` hides that difference, so it is
    // checked separately.
    if (!expected.length) expect(result.errors).toBeNull();
  });

  test('errors carry the parameters and messages the field texts are built from', () => {
    // The missing Email is an error of the record and comes first. "aB1c" has four characters, so
    // minLength and format follow for the password. The repeat is well formed by itself and fails
    // only the comparison, whose allowedValue is the value found through the reference, not the
    // reference itself.
    const { errors } = validate(SignUpSchema, { Password: 'aB1c', PasswordAgain: good });
    expect(errors).toEqual([
      {
        dataPath: '',
        keyword: 'required',
        params: { missingProperty: 'Email' },
        message: "should have required property 'Email'",
      },
      {
        dataPath: '.Password',
        keyword: 'minLength',
        params: { limit: 8 },
        message: 'should NOT be shorter than 8 characters',
      },
      {
        dataPath: '.Password',
        keyword: 'format',
        params: { format: 'password' },
        message: 'should match format "password"',
      },
      {
        dataPath: '.PasswordAgain',
        keyword: 'const',
        params: { allowedValue: 'aB1c' },
        message: 'should be equal to constant',
      },
    ]);
  });

  test('lengths count characters, not UTF-16 units', () => {
    const schema: JsonSchema = {
      type: 'object',
      properties: { Name: { type: 'string', maxLength: 2 } },
    };
    // Each of these emoji takes two UTF-16 units, so the string's own `length` would be 4 and
    // exceed the limit of 2.
    expect(validate(schema, { Name: '😀😀' }).isValid).toBe(true);
  });

  test('property names that are not identifiers get bracketed paths', () => {
    const schema: JsonSchema = { type: 'object', properties: { 'Card-Id': { type: 'string' } } };
    // A hyphen cannot stand in a dotted name, so the key is quoted in brackets, with no dot before
    // them.
    expect(shape(validate(schema, { 'Card-Id': 1 }).errors)).toEqual([["['Card-Id']", 'type']]);
  });

  test('a format the validator does not know is a fault of the schema', () => {
    const schema: JsonSchema = {
      type: 'object',
      properties: { A: { type: 'string', format: 'iban' } },
    };
    // The throw comes only once a text value is checked against the format, so the data must hold
    // a string for A. Given a string, toThrow looks for it as a part of the message.
    expect(() => validate(schema, { A: 'x' })).toThrow('unknown format "iban"');
  });

  test.each(['toString', '__proto__', 'constructor', 'hasOwnProperty'])(
    'the inherited name %s is an unknown format too',
    (format) => {
      const schema: JsonSchema = {
        type: 'object',
        properties: { A: { type: 'string', format } },
      };
      expect(() => validate(schema, { A: 'x' })).toThrow(`unknown format "${format}"`);
    },
  );
});

describe('validateField', () => {
  test('keeps only the errors of the field, not those of the record', () => {
    // Email and PasswordAgain are missing too, but those errors carry the path "" of the record
    // and are left out. "abcdefgh" has eight letters, so the length passes and the format error
    // stands alone.
    const result = validateField(SignUpSchema, { Password: 'abcdefgh' }, 'Password');
    expect(shape(result.errors)).toEqual([['.Password', 'format']]);
    expect(result.isValid).toBe(false);
  });

  test('the repeat is checked against the password it is given with', () => {
    const data = { Password: good, PasswordAgain: 'Abcdefg2' };
    // The whole record is passed in, not just the field's value, because the repeat's rule has to
    // reach its sibling.
    expect(validateField(SignUpSchema, data, 'PasswordAgain').errors?.[0].keyword).toBe('const');
    // The mismatch is charged to the repeat alone, so the password stays valid. A field without
    // errors gives an empty list here, where validate gives null for a valid record.
    expect(validateField(SignUpSchema, data, 'Password')).toEqual({ isValid: true, errors: [] });
  });

  test('a missing field has no errors of its own', () => {
    // validateField alone cannot tell that a required field is absent; validating the whole record
    // does.
    expect(validateField(CredentialsSchema, {}, 'Email')).toEqual({ isValid: true, errors: [] });
  });
});

describe('extractError', () => {
  // Feeds extractError with real validator output. The data may be incomplete, since errors for
  // missing fields belong to the record and do not match the field name asked for.
  const errorsOf = (schema: JsonSchema, data: Record<string, unknown>) =>
    validate(schema, data).errors;
  // Puts the same rule under every name, so that a difference in the resulting text can only come
  // from the field's name.
  const anySchema = (property: JsonSchema): JsonSchema => ({
    type: 'object',
    properties: {
      PhoneNumber: property,
      AccountNumber: property,
      AccountNumberEUR: property,
      Swift: property,
      Other: property,
    },
  });
  const digits = anySchema({ type: 'string', pattern: '^[0-9]+$' });

  // The errorsOf calls run while the table is being built, before any test starts, so a throw
  // there stops the whole group and not just one row. The date row expects the lookup key itself
  // as its text. The last two rows share one failed rule: a label is put in front of the
  // validator's message, and without a label that message stands alone.
  test.each<[string, ReturnType<typeof validate>['errors'], string, string | undefined, string]>([
    ['no errors at all', null, 'Password', undefined, ''],
    [
      'no error of this field',
      errorsOf(CredentialsSchema, { Email: 'x', Password: good }),
      'Password',
      undefined,
      '',
    ],
    [
      'too short',
      errorsOf(CredentialsSchema, { Password: 'aB1c' }),
      'Password',
      undefined,
      'Should not be shorter then 8 characters',
    ],
    [
      'too long',
      errorsOf(PersonalDetailsSchema, { FirstName: 'x'.repeat(41) }),
      'FirstName',
      undefined,
      'Should not be longer then 40 characters',
    ],
    [
      'the password format',
      errorsOf(CredentialsSchema, { Password: 'abcdefgh' }),
      'Password',
      undefined,
      'Should have at least 1 numeric, 1 uppercase and 1 lowercase characters',
    ],
    [
      'the email format',
      errorsOf(CredentialsSchema, { Email: 'ann' }),
      'Email',
      undefined,
      'Should match email format',
    ],
    [
      'a format without a text',
      errorsOf(PersonalDetailsSchema, { DateOfBirth: 'x' }),
      'DateOfBirth',
      undefined,
      'validation.format.date',
    ],
    [
      'another field with a label',
      errorsOf(digits, { Other: 'x' }),
      'Other',
      'Code',
      'Code should match pattern "^[0-9]+$"',
    ],
    [
      'another field without a label',
      errorsOf(digits, { Other: 'x' }),
      'Other',
      undefined,
      'should match pattern "^[0-9]+$"',
    ],
  ])('%s', (_case, errors, name, label, expected) => {
    expect(extractError(errors, i18n, { name, label })).toBe(expected);
  });

  test.each([
    ['PhoneNumber', 'The phone number should start with 00 or + and should contain only numbers'],
    ['AccountNumber', 'The bank account number should contain at least 16 digits'],
    [
      'AccountNumberEUR',
      'The IBAN format is incorrect. Please check you used digits 0 to 9 and Latin alphabetic characters.',
    ],
    ['Swift', 'Entered Swift/Bic number is wrong please write correct one.'],
  ])('any failed rule of %s reads the message of that field, label or not', (name, expected) => {
    // "x" breaks the same digits rule as in the rows for Other, but these names have a text of
    // their own. It replaces the validator's message, and "Field" is not put in front of it.
    const errors = errorsOf(digits, { [name]: 'x' });
    expect(extractError(errors, i18n, { name, label: 'Field' })).toBe(expected);
  });

  test('a message for the keyword wins, and the first error of the field decides', () => {
    // "Abcdefg2" meets every password rule, so the comparison is the only error of the repeat and
    // the message given for `const` is used.
    const errors = errorsOf(SignUpSchema, { Password: good, PasswordAgain: 'Abcdefg2' });
    const messages = { const: 'Password fields should match' };
    expect(extractError(errors, i18n, { name: 'PasswordAgain', messages })).toBe(
      'Password fields should match',
    );
    // "ab" fails minLength, format and const, in that order. The first one decides, and `messages`
    // has no entry for minLength, so the general length text appears although a text for `const`
    // was supplied.
    const short = errorsOf(SignUpSchema, { Password: good, PasswordAgain: 'ab' });
    expect(extractError(short, i18n, { name: 'PasswordAgain', messages })).toBe(
      'Should not be shorter then 8 characters',
    );
  });
});
