/** @jest-environment node */
// The calls of the password-recovery, password-change and profile screens, as the app sends them.
import type { FastifyInstance } from 'fastify';

import { demoEmail } from './demoUsers';
import { bearer, clientFor, PASSWORD, quietSandbox, requestToken, signIn } from './testing';

/**
 * Both are replaced before each test by those of a new sandbox, so no changed password or saved
 * profile reaches the next test. The recovery test reads the sandbox's output back from lines.
 */
let app: FastifyInstance;
let lines: string[];

beforeEach(async () => {
  ({ app, lines } = await quietSandbox());
});

// The promise is returned, so Jest waits for the close before it goes on.
afterEach(() => app.close());

/**
 * A null token sends the call with no authorization header at all.
 */
const changePassword = (token: string | null, payload: object) =>
  app.inject({
    method: 'POST',
    url: '/api/v1/users/changepassword',
    headers: token ? bearer(token) : {},
    payload,
  });

/**
 * Tells whether a password is in force by requesting a token with it for the done user of mervane;
 * a status other than 200 counts as no.
 */
const signsInWith = async (password: string) =>
  (await requestToken(app, demoEmail('mervane', 'done'), password, clientFor('mervane')))
    .statusCode === 200;

describe('password change', () => {
  test.each([
    [
      'a wrong current password',
      { OldPassword: 'Wrong-pass-1', NewPassword: 'New-pass-22' },
      'OldPassword',
    ],
    [
      'a new password without a digit',
      { OldPassword: PASSWORD, NewPassword: 'New-pass' },
      'NewPassword',
    ],
  ])('refuses %s as an invalid model and keeps the password', async (_case, payload, field) => {
    const token = await signIn(app, 'mervane', 'done');
    const reply = await changePassword(token, payload);
    expect(reply.statusCode).toBe(400);
    expect(reply.json()).toMatchObject({
      Error: 'invalid_modelstate',
      Description: expect.any(String),
      Errors: [{ Field: field, Message: expect.any(String) }],
    });
    expect(await signsInWith(PASSWORD)).toBe(true);
  });

  test('needs a signed-in user', async () => {
    const reply = await changePassword(null, { OldPassword: PASSWORD, NewPassword: 'New-pass-22' });
    expect(reply.statusCode).toBe(401);
    // The 401 alone would not show that nothing was written, so the new password must also fail to
    // sign in.
    expect(await signsInWith('New-pass-22')).toBe(false);
  });
});

describe('password recovery', () => {
  const recover = (email: string) =>
    app.inject({
      method: 'POST',
      url: '/api/v1/users/passwordrecovery',
      headers: { authorization: clientFor('lintrow') },
      payload: { email },
    });

  // Both calls carry lintrow's client header, so the zarvo address belongs to another brand.
  // Comparing with a one-item array checks the number of mails as well as the address.
  test('mails the account owner of the calling brand only', async () => {
    await recover(demoEmail('lintrow', 'done'));
    await recover(demoEmail('zarvo', 'done'));
    const mailed = lines.filter((line) => line.startsWith('[password-recovery]'));
    expect(mailed).toEqual([expect.stringContaining(demoEmail('lintrow', 'done'))]);
  });

  test('refuses a malformed address with a description to show', async () => {
    const reply = await recover('anna@');
    expect(reply.statusCode).toBe(400);
    expect(reply.json().Description).toEqual(expect.any(String));
  });
});

test('a profile saved as the form sends it keeps the fields the user may not change', async () => {
  const token = await signIn(app, 'zarvo', 'done');
  const before = (await app.inject({ url: '/api/v1/users/me', headers: bearer(token) })).json();
  // The other address fields are carried over from the saved profile; the emptied second line has
  // to come back as an empty string, not be left out.
  const address = { ...before.HomeAddress, City: 'Debrecen', AddressLine2: '' };
  const reply = await app.inject({
    method: 'PATCH',
    url: '/api/v2/users/me',
    headers: bearer(token),
    payload: {
      FirstName: before.FirstName,
      LastName: before.LastName,
      DateOfBirth: before.DateOfBirth,
      PhoneNumber: before.PhoneNumber,
      HomeAddress: address,
      DeliveryAddress: address,
    },
  });
  expect(reply.statusCode).toBe(200);
  // Comparing with the whole earlier record makes the test fail if a field outside the two
  // addresses changed or went missing.
  expect(reply.json()).toEqual({ ...before, HomeAddress: address, DeliveryAddress: address });
});
