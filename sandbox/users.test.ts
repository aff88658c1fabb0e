/** @jest-environment node */
import type { FastifyInstance } from 'fastify';

import { BRANDS, demoEmail } from './demoUsers';
import {
  bearer,
  clientFor,
  followConfirmationLink,
  PASSWORD,
  quietSandbox,
  requestToken,
  signIn,
  ZARVO_CLIENT,
} from './testing';

let app: FastifyInstance;
/**
 * The sandbox's log lines; the confirmation link and the SMS codes are read from here.
 */
let lines: string[];

beforeEach(async () => {
  // The address ends in a slash on purpose: the redirect expected after confirmation has a single
  // slash before its path.
  ({ app, lines } = await quietSandbox({ appUrl: 'http://127.0.0.1:4020/' }));
});

afterEach(() => app.close());

/**
 * Reads the profile afresh from the server, so tests can tell what was stored from what a reply
 * merely returned.
 */
const me = async (token: string, version = 'v1') =>
  (await app.inject({ url: `/api/${version}/users/me`, headers: bearer(token) })).json();

/**
 * Updates go through v2 while me reads through v1 by default, so the tests also show that both
 * versions work on the same profile.
 */
const patchMe = (token: string, payload: object) =>
  app.inject({ method: 'PATCH', url: '/api/v2/users/me', headers: bearer(token), payload });

/**
 * Signs up with the client credentials of zarvo, which is why addresses of that brand count as
 * taken and those of another brand do not.
 */
const signUp = (payload: object) =>
  app.inject({
    method: 'POST',
    url: '/api/v1/users',
    headers: { authorization: ZARVO_CLIENT },
    payload,
  });

describe('seeded onboarding states', () => {
  // Each row holds a brand, a stage, the profile fields to expect and the number of cards, with
  // three rows per brand. The 'cards' stage is not covered here.
  const cases = BRANDS.flatMap(
    (brand) =>
      [
        [brand, 'new', { PhoneNumberConfirmed: false, FirstName: null, HomeAddress: null }, 0],
        [brand, 'halfway', { PhoneNumberConfirmed: true, FirstName: 'Anna', HomeAddress: null }, 0],
        [
          brand,
          'done',
          { PhoneNumberConfirmed: true, FirstName: 'Dóra', HomeAddress: expect.any(Object) },
          2,
        ],
      ] as const,
  );

  // The title takes its two placeholders from the first two values of the row. toMatchObject
  // compares only the fields listed, so the rest of the profile may differ.
  test.each(cases)('%s %s user', async (brand, stage, profile, cardCount) => {
    const token = await signIn(app, brand, stage);
    expect(await me(token)).toMatchObject({ Email: demoEmail(brand, stage), ...profile });
    const cards = await app.inject({ url: '/api/v1/cards', headers: bearer(token) });
    expect(cards.json()).toHaveLength(cardCount);
  });
});

describe('sign-up and e-mail confirmation', () => {
  // Belongs to no demo account. As the sandbox is new for every test, each one can sign it up
  // again.
  const email = 'fresh@example.com';

  // Sign-in is tried on both sides of the confirmation, so the test shows that following the link
  // is what opens the account.
  test('a new account signs in only after its confirmation link was followed', async () => {
    expect((await signUp({ email, password: PASSWORD })).statusCode).toBe(201);
    const early = await requestToken(app, email);
    expect(early.json().error_description).toMatch(/not been confirmed/);

    const confirmed = await followConfirmationLink(app, email);
    expect(confirmed.statusCode).toBe(302);
    expect(confirmed.headers.location).toBe('http://127.0.0.1:4020/registrationverified');
    expect((await requestToken(app, email)).statusCode).toBe(200);

    // Follows the same mail again. redeemEmailToken deleted the token on first use, so the link
    // now leads nowhere and is answered with 400.
    const again = await followConfirmationLink(app, email);
    expect(again.statusCode).toBe(400);
  });

  test('prints the confirmation link, as a dev server mails no one', async () => {
    await signUp({ email, password: PASSWORD });
    // Matches the kind of the message and the link on one line, since a developer copies the link
    // from the log.
    expect(lines).toContainEqual(expect.stringMatching(/email-confirmation.*confirmemail\?token=/));
  });

  // Each payload breaks one rule and leaves the other field valid. The long password is 'Aa1' plus
  // 62 times 'x', 65 characters in all, so it has the needed character classes and fails on length
  // alone.
  test.each([
    [
      'an address in use',
      { email: demoEmail('zarvo', 'done'), password: PASSWORD },
      /already taken/,
    ],
    ['a malformed address', { email: 'not-an-address', password: PASSWORD }, /not valid/],
    ['a password without upper case', { email, password: 'lower-case-1' }, /upper-case/],
    ['a password of 65 characters', { email, password: `Aa1${'x'.repeat(62)}` }, /8 to 64/],
  ])('refuses %s with invalid_modelstate', async (_case, payload, message) => {
    const reply = await signUp(payload);
    expect(reply.statusCode).toBe(400);
    const body = reply.json();
    expect(body.Error).toBe('invalid_modelstate');
    // The messages are joined because the reply carries a list; the expected one may stand
    // anywhere in it.
    expect(body.Errors.map((e: { Message: string }) => e.Message).join('\n')).toMatch(message);
  });

  // An account is found by brand and address together, so an address used under mervane is still
  // free under zarvo.
  test('the same address may sign up under another brand', async () => {
    const reply = await signUp({ email: demoEmail('mervane', 'done'), password: PASSWORD });
    expect(reply.statusCode).toBe(201);
  });

  // The payload is one that would be accepted otherwise, so the 401 can only come from the missing
  // authorization header.
  test('needs client credentials', async () => {
    const reply = await app.inject({
      method: 'POST',
      url: '/api/v1/users',
      payload: { email, password: PASSWORD },
    });
    expect(reply.statusCode).toBe(401);
  });
});

describe('profile update', () => {
  // The country code is in lower case and the second address line is left out, so that the test
  // below can see the code stored as 'HU' and the missing line as null.
  const address = {
    CountryCode: 'hu',
    City: 'Szeged',
    PostalCode: '6720',
    AddressLine1: 'Kárász u. 1.',
  };

  // FirstName is not sent, so finding 'Anna' in the reply shows that an update merges into the
  // profile instead of replacing it.
  test('stores the addresses of the half-way user and leaves fields not sent as they were', async () => {
    const token = await signIn(app, 'zarvo', 'halfway');
    const reply = await patchMe(token, { HomeAddress: address, DeliveryAddress: address });
    expect(reply.statusCode).toBe(200);
    expect(reply.json()).toMatchObject({
      FirstName: 'Anna',
      HomeAddress: { ...address, CountryCode: 'HU', AddressLine2: null },
    });
    expect((await me(token)).DeliveryAddress.City).toBe('Szeged');
  });

  // Compares the whole profile before and after, so a change of Id or Email, or of another field,
  // would fail the test. FirstName is sent along to prove that the update itself went through.
  test('ignores fields the user may not change', async () => {
    const token = await signIn(app, 'zarvo', 'new');
    const before = await me(token);
    await patchMe(token, { Id: 'other', Email: 'x@example.com', FirstName: 'Ede' });
    expect(await me(token)).toEqual({ ...before, FirstName: 'Ede' });
  });

  // Each payload has one bad field, and the reply must name that field and no other. Fields inside
  // an address are named with a dotted path. The rows cover an empty city, a three-letter country
  // code, a birth date in the future, a blank name and a phone number without its leading plus.
  test.each([
    [{ HomeAddress: { ...address, City: '' } }, 'HomeAddress.City'],
    [{ HomeAddress: { ...address, CountryCode: 'HUN' } }, 'HomeAddress.CountryCode'],
    [{ DateOfBirth: '2999-01-01' }, 'DateOfBirth'],
    [{ FirstName: '  ' }, 'FirstName'],
    [{ PhoneNumber: '06301234567' }, 'PhoneNumber'],
  ])('refuses %j and keeps the profile', async (payload, field) => {
    const token = await signIn(app, 'zarvo', 'halfway');
    const before = await me(token);
    const reply = await patchMe(token, payload);
    expect(reply.statusCode).toBe(400);
    expect(reply.json().Errors.map((e: { Field: string }) => e.Field)).toEqual([field]);
    // Nothing of a refused update may be stored, so the profile has to equal the one read before.
    expect(await me(token)).toEqual(before);
  });
});

describe('phone number confirmation', () => {
  const sms = (token: string) =>
    app.inject({ url: '/api/v1/users/me/sms', headers: bearer(token) });
  const check = (token: string, code: string) =>
    app.inject({
      method: 'POST',
      url: '/api/v1/users/me/phonenumberverification',
      headers: bearer(token),
      payload: { Token: code },
    });
  // Reads the code from the last SMS line in the log. When there is none it gives an empty string,
  // which then fails the six-digit check instead of throwing here.
  const lastCode = () =>
    /code is (\d{6})/.exec(lines.filter((l) => l.startsWith('[sms]')).pop() ?? '')?.[1] ?? '';

  // Goes through the whole path: store the number, ask for the code, fail once and then succeed.
  // The wrong try in between shows that one mistake does not use up the code.
  test('a new user confirms a number with the code the sandbox printed', async () => {
    const token = await signIn(app, 'zarvo', 'new');
    const stored = await patchMe(token, { PhoneNumber: '+36301234567' });
    // A number just entered goes to UnconfirmedPhoneNumber, and PhoneNumber stays null until the
    // code comes back.
    expect(stored.json()).toMatchObject({
      PhoneNumber: null,
      UnconfirmedPhoneNumber: '+36301234567',
    });
    expect((await sms(token)).statusCode).toBe(200);
    const code = lastCode();
    expect(code).toMatch(/^\d{6}$/);

    // Codes are drawn from the full range 000000 to 999999, so '000000' could be the real one; in
    // that case '000001' is sent as the wrong code.
    const wrong = await check(token, code === '000000' ? '000001' : '000000');
    expect(wrong.statusCode).toBe(400);
    const right = await check(token, code);
    expect(right.json()).toMatchObject({
      PhoneNumber: '+36301234567',
      PhoneNumberConfirmed: true,
      UnconfirmedPhoneNumber: null,
    });
  });

  // The code was right for the first number, but the user has since entered a second one. It must
  // be refused, and the profile must stay unconfirmed.
  test('a code sent before the number changed confirms nothing', async () => {
    const token = await signIn(app, 'zarvo', 'new');
    await patchMe(token, { PhoneNumber: '+36301234567' });
    await sms(token);
    const code = lastCode();
    await patchMe(token, { PhoneNumber: '+36309999999' });
    expect((await check(token, code)).statusCode).toBe(400);
    expect((await me(token)).PhoneNumberConfirmed).toBe(false);
  });

  // The done user starts with a confirmed number. After the change that number must still be there
  // and confirmed, with the new one waiting in its own field.
  test('a changed number waits beside the confirmed one until its code comes back', async () => {
    const token = await signIn(app, 'zarvo', 'done');
    const { PhoneNumber } = await me(token);
    const reply = await patchMe(token, { PhoneNumber: '+36701112222' });
    expect(reply.json()).toMatchObject({
      PhoneNumber,
      PhoneNumberConfirmed: true,
      UnconfirmedPhoneNumber: '+36701112222',
    });
  });

  test('the code stops working after five wrong tries', async () => {
    const token = await signIn(app, 'zarvo', 'new');
    await patchMe(token, { PhoneNumber: '+36301234567' });
    await sms(token);
    const code = lastCode();
    const wrong = code === '000000' ? '000001' : '000000';
    // The tries are awaited one after another, so attempts has reached 5 before the right code is
    // sent.
    for (let i = 0; i < 5; i += 1) await check(token, wrong);
    // The right code meets the attempt limit before it is compared, so the answer speaks of an
    // expired code and not of an invalid one.
    expect((await check(token, code)).json().Description).toMatch(/expired/);
  });

  // The halfway user's number is already confirmed and no other is waiting, so numberToConfirm
  // gives null and the route answers 400.
  test('without a number to confirm no SMS is sent', async () => {
    const token = await signIn(app, 'zarvo', 'halfway');
    expect((await sms(token)).statusCode).toBe(400);
  });
});

describe('passwords', () => {
  test('a changed password replaces the old one at sign-in', async () => {
    const token = await signIn(app, 'dusolo', 'done');
    const change = (OldPassword: string, NewPassword: string) =>
      app.inject({
        method: 'POST',
        url: '/api/v1/users/changepassword',
        headers: bearer(token),
        payload: { OldPassword, NewPassword },
      });
    // The new password is acceptable here, so the refusal is due to the old one. It must leave the
    // hash alone, or the next change, made with the demo password, would fail.
    expect((await change('Wrong-pass-1', 'New-pass-22')).json().Error).toBe('invalid_modelstate');
    expect((await change(PASSWORD, 'New-pass-22')).statusCode).toBe(200);
    // The client credentials must be those of dusolo, because requestToken would otherwise use the
    // zarvo client.
    const signInWith = (password: string) =>
      requestToken(app, demoEmail('dusolo', 'done'), password, clientFor('dusolo'));
    // The old password has to stop working, not just the new one start.
    expect((await signInWith(PASSWORD)).statusCode).toBe(400);
    expect((await signInWith('New-pass-22')).statusCode).toBe(200);
    // The other demo accounts keep the demo password.
    expect(await signIn(app, 'dusolo', 'new')).toEqual(expect.any(String));
  });

  // One address has an account and the other has none. Status and empty body must be the same for
  // both, so that the reply does not tell whether an address is registered.
  test.each([demoEmail('zarvo', 'done'), 'nobody@example.com'])(
    'password recovery answers alike for %s',
    async (email) => {
      const reply = await app.inject({
        method: 'POST',
        url: '/api/v1/users/passwordrecovery',
        headers: { authorization: ZARVO_CLIENT },
        payload: { email },
      });
      expect(reply.statusCode).toBe(200);
      expect(reply.body).toBe('');
    },
  );
});
