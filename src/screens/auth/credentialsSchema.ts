import type { JsonSchema } from '../../app/utils';

const PASSWORD_RULES = {
  type: 'string',
  format: 'password',
  minLength: 8,
  maxLength: 64,
} satisfies JsonSchema;

/** An e-mail address and a password: the sign-up form, the password change, the PIN check. */
export const CredentialsSchema = {
  type: 'object',
  properties: {
    Email: { type: 'string', format: 'email' },
    Password: PASSWORD_RULES,
  },
  required: ['Email', 'Password'],
} satisfies JsonSchema;

/** The sign-up form: the credentials and a repeat that must equal the password. */
export const SignUpSchema = {
  type: 'object',
  properties: {
    ...CredentialsSchema.properties,
    PasswordAgain: { ...PASSWORD_RULES, const: { $data: '1/Password' } },
  },
  required: ['Email', 'Password', 'PasswordAgain'],
} satisfies JsonSchema;

export type SignUpForm = Record<keyof typeof SignUpSchema.properties, string>;

export type SignUpField = keyof SignUpForm;
