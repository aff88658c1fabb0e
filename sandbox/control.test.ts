/** @jest-environment node */
import type { FastifyInstance } from 'fastify';
import { get } from 'node:http';

import { demoEmail } from './demoUsers';
import { bearer, PASSWORD, quietSandbox, requestToken, signIn, ZARVO_CLIENT } from './testing';

/**
 * A new sandbox replaces this before each test. The helpers below read it when they are called,
 * not when they are defined, so they reach the current test's app.
 */
let app: FastifyInstance;

beforeEach(async () => {
  ({ app } = await quietSandbox());
});

afterEach(() => app.close());

/**
 * Takes any object, so the refusal cases below can send plans that a stricter type would not let
 * compile.
 */
const fail = (payload: object) => app.inject({ method: 'POST', url: '/__control/fail', payload });

describe('planned failures', () => {
  test('the next matching call answers the asked status, and only that one', async () => {
    // The lower-case `post` is deliberate input: `FailurePlan.add` upper-cases the method, while
    // `take` compares it exactly with the request's own `POST`.
    expect((await fail({ method: 'post', path: '/api/v1/token', status: 500 })).statusCode).toBe(
      204,
    );
    const user = demoEmail('zarvo', 'done');
    // `take` removes the plan as it matches, so this call gets the 500 and the same call repeated
    // below reaches the real route.
    const failed = await requestToken(app, user);
    expect(failed.statusCode).toBe(500);
    expect(failed.json().Description).toEqual(expect.any(String));
    expect((await requestToken(app, user)).statusCode).toBe(200);
  });

  test('a call to another path or with another method is not touched', async () => {
    // Each plan is right in one half only: this one has the token path with the wrong method, the
    // next has the right method with another path. Both must match before a call fails.
    await fail({ method: 'GET', path: '/api/v1/token', status: 503 });
    await fail({ method: 'POST', path: '/api/v1/users', status: 503 });
    expect((await requestToken(app, demoEmail('zarvo', 'done'))).statusCode).toBe(200);
  });

  test('a reset forgets planned failures and restores the demo data', async () => {
    // Run before and after the reset with the same address, so the second 201 shows that the
    // address can be taken anew.
    const signUpFresh = () =>
      app.inject({
        method: 'POST',
        url: '/api/v1/users',
        headers: { authorization: ZARVO_CLIENT },
        payload: { email: 'fresh@example.com', password: PASSWORD },
      });
    // Sign-up uses another path, so this plan is still pending when the reset comes.
    await fail({ method: 'POST', path: '/api/v1/token', status: 500 });
    expect((await signUpFresh()).statusCode).toBe(201);
    expect((await app.inject({ method: 'POST', url: '/__control/reset' })).statusCode).toBe(204);
    // Would be the planned 500 if the reset had kept the plan, and it needs the demo account to be
    // there again.
    expect((await requestToken(app, demoEmail('zarvo', 'done'))).statusCode).toBe(200);
    expect((await app.inject({ url: '/__control/outbox' })).json()).toEqual([]);
    expect((await signUpFresh()).statusCode).toBe(201);
  });

  // Each plan breaks one rule: a path without its leading slash, a status that is no error, a word
  // other than `drop`, and no method at all.
  test.each([
    { method: 'POST', path: 'api/v1/token', status: 500 },
    { method: 'POST', path: '/api/v1/token', status: 200 },
    { method: 'POST', path: '/api/v1/token', status: 'slow' },
    { path: '/api/v1/token', status: 500 },
  ])('refuses the plan %j', async (plan) => {
    expect((await fail(plan)).statusCode).toBe(400);
  });

  test('"drop" cuts the connection without an answer', async () => {
    // A real socket: inject has no connection to cut.
    const address = await app.listen({ host: '127.0.0.1', port: 0 });
    // Settles with the status when an answer comes and rejects when the connection fails, so a
    // drop and an error status cannot be confused.
    const statusOf = (url: string) =>
      new Promise<number | undefined>((resolve, reject) => {
        get(url, (reply) => {
          // The body has to be consumed even though nobody reads it; otherwise the response never
          // ends and can hold its socket open.
          reply.resume();
          resolve(reply.statusCode);
        }).on('error', reject);
      });
    await fail({ method: 'GET', path: '/api/v1/users/me', status: 'drop' });
    // The failure hook hijacks the reply and destroys the socket, which Node's client reports as
    // this error instead of a status.
    await expect(statusOf(`${address}/api/v1/users/me`)).rejects.toThrow(/socket hang up/);
    // The plan is spent by now, so the request gets as far as the sign-in guard, which answers 401
    // because no token was sent.
    await expect(statusOf(`${address}/api/v1/users/me`)).resolves.toBe(401);
  });
});

describe('CORS for the web build', () => {
  // The request a browser sends by itself before a cross-origin PATCH with these headers. If the
  // answer does not allow them, the real call is never made.
  const preflight = (origin: string) =>
    app.inject({
      method: 'OPTIONS',
      url: '/api/v2/users/me',
      headers: {
        origin,
        'access-control-request-method': 'PATCH',
        'access-control-request-headers':
          'authorization,accept-language,content-type,gretholmauthorization',
      },
    });

  test.each(['http://127.0.0.1:4020', 'http://localhost:8081'])(
    'lets a page on %s call',
    async (origin) => {
      const reply = await preflight(origin);
      expect(reply.statusCode).toBe(204);
      // The caller's own origin is expected back, so a `*` would fail here.
      expect(reply.headers['access-control-allow-origin']).toBe(origin);
      expect(reply.headers['access-control-allow-methods']).toContain('PATCH');
      // Header names ignore case, so the list is lower-cased before the lookups. `String` turns a
      // missing header into text that fails them plainly.
      const allowed = String(reply.headers['access-control-allow-headers']).toLowerCase();
      for (const header of [
        'authorization',
        'accept-language',
        'content-type',
        'gretholmauthorization',
      ]) {
        expect(allowed).toContain(header);
      }
    },
  );

  test('gives a page elsewhere no access', async () => {
    const reply = await preflight('https://example.com');
    // The status is left open: without this header a browser withholds the reply from the page
    // whatever the status says.
    expect(reply.headers['access-control-allow-origin']).toBeUndefined();
  });

  test('an error reply still carries the CORS header, so a browser can read it', async () => {
    // The failure hook must run after the CORS hook. In the other order the 500 would be sent
    // before the header was set, and the page would see only a network error.
    await fail({ method: 'GET', path: '/api/v1/cards', status: 500 });
    const reply = await app.inject({
      url: '/api/v1/cards',
      headers: { origin: 'http://127.0.0.1:4020' },
    });
    expect(reply.statusCode).toBe(500);
    expect(reply.headers['access-control-allow-origin']).toBe('http://127.0.0.1:4020');
  });
});

describe('push-notification store', () => {
  const base = '/gateway/v1/pushnotification';
  let token: string;
  let id: string;

  // Runs after the file-level hook, so the sign-in goes to the new app. The inbox calls must name
  // the signed-in user's own `Id`, which is why it is read here.
  beforeEach(async () => {
    token = await signIn(app, 'zarvo', 'done');
    id = (await app.inject({ url: '/api/v1/users/me', headers: bearer(token) })).json().Id;
  });

  const unread = async () =>
    (
      await app.inject({
        url: `${base}/getNumberOfUnread?zarvoId=${id}&whiteLabelFlavour=ZARVO%20WALLET`,
        headers: bearer(token),
      })
    ).json();

  test('registers the device only for the signed-in user', async () => {
    // The token stays the same in both calls and only the id in the payload changes, so the 403
    // can come only from the mismatch.
    const register = (zarvoId: string) =>
      app.inject({
        method: 'POST',
        url: `${base}/addUser`,
        headers: bearer(token),
        payload: { zarvoId, userPushnotId: null, whiteLabel: 'ZARVO WALLET' },
      });
    expect((await register(id)).statusCode).toBe(200);
    expect((await register('someone-else')).statusCode).toBe(403);
    const registrations = await app.inject({ url: '/__control/push-registrations' });
    // Compares the whole store, so it also shows that the refused call registered nothing.
    expect(registrations.json()).toEqual({
      [id]: { userPushnotId: null, whiteLabel: 'ZARVO WALLET' },
    });
  });

  test('pages count in pages, and marking read lowers the unread count', async () => {
    // `offset` is a page number, not a count of entries. With 12 entries and a limit of 10, page 1
    // holds the last 2; if it skipped a single entry it would hold 10.
    const page = async (offset: number) =>
      (
        await app.inject({
          url: `${base}/getPushnotifications?whiteLabel=ZARVO%20WALLET&zarvoId=${id}&offset=${offset}&limit=10`,
          headers: bearer(token),
        })
      ).json();
    const first = await page(0);
    expect(first).toHaveLength(10);
    expect(await page(1)).toHaveLength(2);
    expect(await unread()).toBe(3);
    // The count can fall from 3 to 2 only if the first entry listed was unread, so the seeded
    // inbox has to keep it that way.
    const read = await app.inject({
      method: 'PUT',
      url: `${base}/setPushnotificationToRead?pushnotId=${first[0].id}`,
      headers: bearer(token),
    });
    expect(read.statusCode).toBe(200);
    expect(await unread()).toBe(2);
  });

  test("another user's inbox stays closed", async () => {
    // A valid token of the same brand, so the refusal is a 403 for the wrong owner and not a 401
    // for a missing sign-in.
    const other = await signIn(app, 'zarvo', 'new');
    const reply = await app.inject({
      url: `${base}/getNumberOfUnread?zarvoId=${id}&whiteLabelFlavour=X`,
      headers: bearer(other),
    });
    expect(reply.statusCode).toBe(403);
  });
});

describe('card levels', () => {
  const setLevel = (payload: object) =>
    app.inject({ method: 'POST', url: '/__control/card-level', payload });
  // Reads the cards through the app's own API, so a change counts only once the app would see it.
  // Sorting makes the result independent of card order.
  const levels = async () => {
    const token = await signIn(app, 'zarvo', 'done');
    const cards = (await app.inject({ url: '/api/v1/cards', headers: bearer(token) })).json();
    return (cards as { BaseCurrency: string; DDStatus: string }[])
      .map((card) => `${card.BaseCurrency} ${card.DDStatus}`)
      .sort();
  };

  test("a demo user's cards of one currency move to the given level", async () => {
    const email = demoEmail('zarvo', 'done');
    const moved = await setLevel({
      brand: 'zarvo',
      email,
      currency: 'HUF',
      ddStatus: 'Non-verified',
    });
    expect(moved.statusCode).toBe(204);
    expect(await levels()).toEqual(['EUR Verified', 'HUF Non-verified']);
  });

  // The first plan lacks the e-mail and the second names an unknown brand, hence 400. The last two
  // are well formed but find no card to move, hence 404.
  test.each([
    [{ brand: 'zarvo', currency: 'HUF', ddStatus: 'Verified' }, 400],
    [{ brand: 'acme', email: demoEmail('zarvo', 'done'), currency: 'HUF', ddStatus: 'x' }, 400],
    [{ brand: 'zarvo', email: demoEmail('zarvo', 'new'), currency: 'HUF', ddStatus: 'x' }, 404],
    [{ brand: 'zarvo', email: demoEmail('zarvo', 'done'), currency: 'USD', ddStatus: 'x' }, 404],
  ])('%o is refused with %i and changes nothing', async (payload, status) => {
    expect((await setLevel(payload)).statusCode).toBe(status);
    // Looks at the done user's cards in every case, even where the payload names someone else.
    expect(await levels()).toEqual(['EUR Verified', 'HUF Verified']);
  });
});
