/** @jest-environment node */
import type { FastifyInstance } from 'fastify';

import { Settings } from '../src/app/config';
import { BRANDS, demoEmail } from './demoUsers';
import { TOKEN_LIFETIME_MS } from './state';
import {
  basic,
  bearer,
  clientFor,
  followConfirmationLink,
  PASSWORD,
  quietSandbox,
  requestToken,
  signIn,
  STAGING_CLIENT,
  ZARVO_CLIENT,
} from './testing';

let app: FastifyInstance;
/**
 * The server's time in milliseconds. It moves only when a test adds to it.
 */
let clock: number;

// A new sandbox for each test, so tokens, sign-ups and clock changes in one cannot affect the
// next.
beforeEach(async () => {
  clock = Date.parse('2026-03-01T12:00:00Z');
  // The arrow function reads `clock` at each call, so a later `clock +=` takes effect without
  // building the server again.
  ({ app } = await quietSandbox({ now: () => clock }));
});

afterEach(() => app.close());

describe('token endpoint', () => {
  test.each(BRANDS)('signs in the %s demo user with its own client credentials', async (brand) => {
    const reply = await requestToken(app, demoEmail(brand, 'done'), PASSWORD, clientFor(brand));
    expect(reply.statusCode).toBe(200);
    const token = reply.json();
    expect(token.access_token).toEqual(expect.any(String));
    // Exact equality is possible because the clock stands still between issuing the token and this
    // check.
    expect(Date.parse(token['.expires'])).toBe(clock + TOKEN_LIFETIME_MS);
    // Using the token shows that it belongs to the user who asked for it, not just that some token
    // came back.
    const me = await app.inject({ url: '/api/v1/users/me', headers: bearer(token.access_token) });
    expect(me.json().Email).toBe(demoEmail(brand, 'done'));
  });

  // Each row spoils one thing and leaves the rest valid, so the error can have one cause only. An
  // unknown user and a user of another brand get the same `invalid_grant` as a wrong password. The
  // staging row uses the same client id as production, so only the secret tells them apart.
  test.each([
    ['a wrong password', demoEmail('zarvo', 'done'), 'Wrong-pass-1', ZARVO_CLIENT, 'invalid_grant'],
    ['an unknown user', 'nobody@example.com', PASSWORD, ZARVO_CLIENT, 'invalid_grant'],
    [
      'a user of another brand',
      demoEmail('mervane', 'done'),
      PASSWORD,
      ZARVO_CLIENT,
      'invalid_grant',
    ],
    [
      'a wrong client secret',
      demoEmail('zarvo', 'done'),
      PASSWORD,
      basic('Faxlune', 'guess'),
      'invalid_client',
    ],
    [
      'the staging secret on production',
      demoEmail('zarvo', 'done'),
      PASSWORD,
      STAGING_CLIENT,
      'invalid_client',
    ],
    ['no credentials at all', demoEmail('zarvo', 'done'), PASSWORD, '', 'invalid_client'],
  ])(
    'refuses %s with 400 and an error_description',
    async (_case, user, password, client, error) => {
      const reply = await requestToken(app, user, password, client);
      expect(reply.statusCode).toBe(400);
      // `toEqual` also fails on extra fields, so the body holds these two and nothing else.
      expect(reply.json()).toEqual({ error, error_description: expect.any(String) });
    },
  );

  test('accepts form fields that need percent-encoding, as typed', async () => {
    const email = 'a+b@example.com';
    // Sent unescaped, this password would arrive as `Pa` plus a second field `ss` with the value
    // `word1`, and the `+` in the address would turn into a space.
    const password = 'Pa&ss=word1';
    const signUp = await app.inject({
      method: 'POST',
      url: '/api/v1/users',
      headers: { authorization: ZARVO_CLIENT },
      payload: { email, password },
    });
    expect(signUp.statusCode).toBe(201);
    // The address is confirmed first, so that an unconfirmed account cannot be the reason for a
    // refused token.
    await followConfirmationLink(app, email);
    expect((await requestToken(app, email, password)).statusCode).toBe(200);
  });

  test('refuses a JSON body, as the token endpoint takes forms only', async () => {
    // `inject` sends an object payload as JSON. The user, password and client are all right here,
    // which leaves the body format as the only reason to refuse.
    const reply = await app.inject({
      method: 'POST',
      url: '/api/v1/token',
      headers: { authorization: ZARVO_CLIENT },
      payload: { username: demoEmail('zarvo', 'done'), password: PASSWORD, grant_type: 'password' },
    });
    expect(reply.json().error).toBe('invalid_request');
  });

  test('staging takes only the staging secret and its users can call the v2 API', async () => {
    const reply = await requestToken(
      app,
      demoEmail('zarvo', 'new'),
      PASSWORD,
      STAGING_CLIENT,
      '/staging/api/v1',
    );
    expect(reply.statusCode).toBe(200);
    // The token came from the staging prefix, yet the v2 API has no staging twin; the call works
    // because all prefixes share one state.
    const me = await app.inject({
      url: '/api/v2/users/me',
      headers: bearer(reply.json().access_token),
    });
    expect(me.statusCode).toBe(200);
    // Same user, password and path as above, now with the production secret, so the refusal comes
    // from the client check.
    const production = await requestToken(
      app,
      demoEmail('zarvo', 'new'),
      PASSWORD,
      ZARVO_CLIENT,
      '/staging/api/v1',
    );
    expect(production.json().error).toBe('invalid_client');
  });

  test('a bearer token in place of the client credentials is an unknown client', async () => {
    const token = await signIn(app, 'lintrow');
    const again = await requestToken(app, demoEmail('lintrow', 'new'), PASSWORD, `Bearer ${token}`);
    expect(again.statusCode).toBe(400);
    expect(again.json().error).toBe('invalid_client');
  });
});

describe('bearer checks', () => {
  // The calls are spread over several prefixes, as each route plugin has to do its own check. Ids
  // such as `x` are placeholders and the POST and PATCH calls have no body: the 401 has to come
  // before either is looked at. `as const` keeps the methods as literal types, which `inject` asks
  // for.
  const protectedCalls = [
    ['GET', '/api/v1/users/me'],
    ['PATCH', '/api/v2/users/me'],
    ['GET', '/api/v1/cards'],
    ['POST', '/api/v2/cards'],
    ['GET', '/api/v1/users/me/sms'],
    ['POST', '/api/v1/users/changepassword'],
    ['GET', '/gateway/v1/pushnotification/getNumberOfUnread?zarvoId=x&whiteLabelFlavour=y'],
    ['GET', '/kyc/v2/kyc/user/x'],
  ] as const;

  test.each(protectedCalls)('%s %s answers 401 without a token', async (method, url) => {
    const reply = await app.inject({ method, url });
    expect(reply.statusCode).toBe(401);
  });

  // The header has the right form here, so this covers the token lookup and not just a missing
  // header.
  test.each(protectedCalls)('%s %s answers 401 for an unknown token', async (method, url) => {
    const reply = await app.inject({ method, url, headers: bearer('made-up-token') });
    expect(reply.statusCode).toBe(401);
  });

  // Pins the exact edge: one millisecond before the lifetime ends the token still works, and at
  // the very moment it ends it is refused.
  test('a token stops working once it has expired', async () => {
    const token = await signIn(app);
    clock += TOKEN_LIFETIME_MS - 1;
    expect((await app.inject({ url: '/api/v1/users/me', headers: bearer(token) })).statusCode).toBe(
      200,
    );
    clock += 1;
    expect((await app.inject({ url: '/api/v1/users/me', headers: bearer(token) })).statusCode).toBe(
      401,
    );
  });

  // The credentials are valid for the token endpoint, so the 401 shows that the scheme is checked
  // too.
  test('client credentials do not open a signed-in call', async () => {
    const reply = await app.inject({
      url: '/api/v1/users/me',
      headers: { authorization: ZARVO_CLIENT },
    });
    expect(reply.statusCode).toBe(401);
  });
});

describe('gateway login', () => {
  // The failing rows change one value each, so both the user and the password are shown to count.
  test.each([
    [Settings.gatewayUser, Settings.gatewayPass, 200],
    [Settings.gatewayUser, 'wrong', 401],
    ['someone@example.com', Settings.gatewayPass, 401],
  ])('%s / %s answers %i', async (email, password, status) => {
    const reply = await app.inject({
      method: 'POST',
      url: '/gateway/v2/authentication/login',
      payload: { email, password },
    });
    expect(reply.statusCode).toBe(status);
    // Only a successful login is expected to give a token; for the other rows the status is the
    // whole check.
    if (status === 200) expect(reply.json().access_token).toEqual(expect.any(String));
  });
});
