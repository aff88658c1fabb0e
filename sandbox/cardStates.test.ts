/** @jest-environment node */
import type { FastifyInstance } from 'fastify';

import { demoEmail } from './demoUsers';
import { bearer, quietSandbox, signIn } from './testing';

let app: FastifyInstance;
let token: string;

// Several tests change a card's state, so each starts from a newly seeded wallet.
beforeEach(async () => {
  ({ app } = await quietSandbox());
  token = await signIn(app, 'zarvo', 'cards');
});

afterEach(() => app.close());

/**
 * Only the fields these tests read; the reply has more.
 */
type Listed = {
  CardId: string;
  CardholderId: string;
  CardType: string;
  State: number;
  BaseCurrency: string;
  Permissions: { Name: string }[];
};

/**
 * Asks the server each time, so a call after a change shows the stored state and not an old copy.
 */
const listCards = async (): Promise<Listed[]> =>
  (await app.inject({ url: '/api/v1/cards', headers: bearer(token) })).json();

/**
 * Needs no token, as the user is named in the query. The address is percent-encoded there because
 * of its `@`.
 */
const secrets = async () =>
  (
    await app.inject({
      url: `/__control/cards?brand=zarvo&email=${encodeURIComponent(demoEmail('zarvo', 'cards'))}`,
    })
  ).json() as Promise<{ CardId: string; cvc: string; pin: string }[]>;

const has = (card: Listed, name: string) => card.Permissions.some((p) => p.Name === name);

test('the demo wallet holds a card in every state, five of them its own', async () => {
  const cards = await listCards();
  // `sort()` without a comparison orders by text, which is right here only because each state is a
  // single digit. The three active cards are the plain one, the unconfirmed one and the shared
  // one.
  expect(cards.map((card) => card.State).sort()).toEqual([0, 1, 1, 1, 2, 4]);
  expect(new Set(cards.map((card) => card.BaseCurrency))).toEqual(new Set(['HUF', 'EUR']));
  expect(new Set(cards.map((card) => card.CardType))).toEqual(
    new Set(['PlasticCard', 'VirtualCard']),
  );
  // The unconfirmed card counts as owned: it has `Verify` in addition to `Owner`, not in its
  // place.
  expect(cards.filter((card) => has(card, 'Owner'))).toHaveLength(5);
  expect(cards.filter((card) => has(card, 'Verify'))).toHaveLength(1);
  const shared = cards.filter((card) => !has(card, 'Owner'));
  expect(shared).toHaveLength(1);
  expect(has(shared[0], 'LockCard')).toBe(true);
});

test('the inactive card activates with the CVC the control call tells', async () => {
  const inactive = (await listCards()).find((card) => card.State === 0)!;
  const { cvc } = (await secrets()).find((card) => card.CardId === inactive.CardId)!;
  const activate = (CVC: string) =>
    app.inject({
      method: 'POST',
      url: `/api/v1/cards/${inactive.CardId}/activate`,
      headers: bearer(token),
      payload: { CVC, CardholderId: inactive.CardholderId },
    });
  // Picks a value that differs from the real CVC whatever that is. The wrong one is tried first,
  // so the success after it shows that a failed try does not block the card.
  const wrong = cvc === '999' ? '998' : '999';
  expect((await activate(wrong)).statusCode).toBe(400);
  expect((await activate(cvc)).statusCode).toBe(200);
  // Read again from the list, which proves that the change was stored and not only answered.
  expect((await listCards()).find((card) => card.CardId === inactive.CardId)?.State).toBe(1);
});

test('card secrets are told only for a known user', async () => {
  const reply = await app.inject({ url: '/__control/cards?brand=zarvo&email=nobody@example.com' });
  expect(reply.statusCode).toBe(404);
});

test("a holder's name on the card can be changed, and only with texts", async () => {
  const [card] = await listCards();
  const patch = (payload: object) =>
    app.inject({
      method: 'PATCH',
      url: `/api/v1/cards/${card.CardId}`,
      headers: bearer(token),
      payload,
    });
  expect((await patch({ FirstName: 7 })).statusCode).toBe(400);
  // A text of blanks alone is refused like a number is.
  expect((await patch({ LastName: ' ' })).statusCode).toBe(400);
  // Null clears the middle name, while the last name is left out and so keeps its value. That also
  // shows the two refused calls changed nothing.
  const changed = await patch({ FirstName: 'Benedek', MiddleName: null });
  expect(changed.statusCode).toBe(200);
  expect(changed.json()).toMatchObject({
    FirstName: 'Benedek',
    MiddleName: null,
    LastName: 'Nagy',
  });
});

test('a card call that declares a JSON body but sends none is taken as it stands', async () => {
  // `Owner` is asked for because one of the active cards is only shared with this user.
  const active = (await listCards()).find((card) => card.State === 1 && has(card, 'Owner'))!;
  // Fastify's own JSON parser refuses an empty body under this content type, so the 200 depends on
  // the server accepting it on purpose.
  const lock = await app.inject({
    method: 'POST',
    url: `/api/v1/cards/${active.CardId}/lock`,
    headers: { ...bearer(token), 'content-type': 'application/json' },
  });
  expect(lock.statusCode).toBe(200);
  expect(lock.json().State).toBe(4);
  // The card is locked by now, so unlocking would be allowed; the 400 can only come from the
  // broken body.
  const broken = await app.inject({
    method: 'POST',
    url: `/api/v1/cards/${active.CardId}/unlock`,
    headers: { ...bearer(token), 'content-type': 'application/json' },
    payload: '{',
  });
  expect(broken.statusCode).toBe(400);
});
