/** @jest-environment node */
import type { FastifyInstance } from 'fastify';

import { bearer, quietSandbox, signIn } from './testing';

let app: FastifyInstance;
let token: string;

beforeEach(async () => {
  ({ app } = await quietSandbox());
  token = await signIn(app, 'zarvo', 'done');
});

afterEach(() => app.close());

// As the app sends them: every call declares a JSON body, also those that send none.
const call = (method: 'GET' | 'POST' | 'DELETE', url: string, payload?: object, as = token) =>
  app.inject({
    method,
    url,
    headers: { ...bearer(as), 'content-type': 'application/json' },
    payload: payload ? JSON.stringify(payload) : undefined,
  });

/**
 * The address of the user signed in above. The gateway lists bank accounts by owner e-mail, and
 * asking for another one is refused below.
 */
const EMAIL = 'done@zarvo.example.com';

const cards = async () => (await call('GET', '/api/v1/cards')).json();

test('a demo user has card partners in both currencies and bank accounts under the e-mail', async () => {
  const partners = (await call('GET', '/api/v1/partners')).json();
  // The order is that of the seeded people, so reordering them in partners.ts breaks this test and
  // the ones that take the first partner.
  expect(partners.map((p: { Currency: string }) => p.Currency)).toEqual(['HUF', 'HUF', 'EUR']);
  for (const partner of partners) expect(partner.CardholderId).toMatch(/^\d{9}$/);
  const [card] = await cards();
  const forCard = await call('GET', `/api/v1/partners?cardId=${card.CardId}`);
  // Naming a card does not narrow the list: partners in both currencies come back although the
  // card has only one.
  expect(forCard.json()).toEqual(partners);

  const bank = await call('GET', `/gateway/v2/bankout/partners?email=${encodeURIComponent(EMAIL)}`);
  expect(bank.json().map((p: { CurrencyCode: string }) => p.CurrencyCode)).toEqual(['348', '978']);
  // The stored record carries its owner's e-mail address, which has to be left out of the reply.
  expect(bank.json()[0]).not.toHaveProperty('OwnerEmail');
});

// The flag decides whether a token is sent: without one the answer is 401, and with one a card or
// e-mail address of somebody else gives 403.
test.each([
  ['without a sign-in', '/api/v1/partners', 401, false],
  [
    'of a bank account without a sign-in',
    `/gateway/v2/bankout/partners?email=${EMAIL}`,
    401,
    false,
  ],
  ['for a card of someone else', '/api/v1/partners?cardId=nope', 403, true],
  ['for another e-mail', '/gateway/v2/bankout/partners?email=x%40y.z', 403, true],
] as const)('refuses the list %s', async (_case, url, status, signedIn) => {
  const reply = await app.inject({ method: 'GET', url, headers: signedIn ? bearer(token) : {} });
  expect(reply.statusCode).toBe(status);
  if (status === 403) expect(reply.json().Error).toBe('permission_denied');
});

// The second delete of the same partner must give 404, and the list shrinks from three to two.
test('deletes a card partner by Card ID and a bank account by id, each once', async () => {
  const [first] = (await call('GET', '/api/v1/partners')).json();
  expect((await call('DELETE', `/api/v1/partners/${first.CardholderId}`)).statusCode).toBe(204);
  expect((await call('DELETE', `/api/v1/partners/${first.CardholderId}`)).statusCode).toBe(404);
  expect((await call('GET', '/api/v1/partners')).json()).toHaveLength(2);

  const list = `/gateway/v2/bankout/partners?email=${encodeURIComponent(EMAIL)}`;
  const [account] = (await call('GET', list)).json();
  // Another user's delete gets 404, as if the account did not exist, and must leave it in place:
  // the owner's delete right after still succeeds.
  const other = await signIn(app, 'mervane', 'done');
  expect(
    (await call('DELETE', `/gateway/v2/bankout?id=${account.Id}`, undefined, other)).statusCode,
  ).toBe(404);
  expect((await call('DELETE', `/gateway/v2/bankout?id=${account.Id}`)).statusCode).toBe(200);
  expect((await call('GET', list)).json()).toHaveLength(1);
});

test("the test control reads a partner's card by its Card ID", async () => {
  // The first partner is seeded with a HUF card, which starts at 20,000; the EUR one would show
  // 80.
  const [peter] = (await call('GET', '/api/v1/partners')).json();
  const card = await app.inject({ url: `/__control/card-by-card-id/${peter.CardholderId}` });
  expect(card.json()).toMatchObject({ Balance: { Value: 20000, CurrencyCode: 'HUF' } });
  expect((await app.inject({ url: '/__control/card-by-card-id/1' })).statusCode).toBe(404);
});
