/** @jest-environment node */
import type { FastifyInstance } from 'fastify';

import { SPARE_CARDS } from './demoUsers';
import { bearer, quietSandbox, signIn } from './testing';

let app: FastifyInstance;
let token: string;

beforeEach(async () => {
  ({ app } = await quietSandbox());
  token = await signIn(app, 'zarvo', 'done');
});

afterEach(() => app.close());

/**
 * The default for `as` is worked out at each call, so it is the token of the current test. Pass
 * another token to act as a second user.
 */
const call = (method: 'GET' | 'POST' | 'DELETE', url: string, payload?: object, as = token) =>
  app.inject({ method, url, headers: bearer(as), payload });

/**
 * Depends on the list order: the first card of this user is the virtual HUF card that the first
 * test describes.
 */
const firstCard = async () => (await call('GET', '/api/v1/cards')).json()[0];

const names = (card: { Permissions: { Name: string }[] }) => card.Permissions.map((p) => p.Name);

test('cards carry the fields the app reads, with an absolute picture address', async () => {
  const card = await firstCard();
  expect(card).toMatchObject({
    CardType: 'VirtualCard',
    State: 1,
    DDStatus: 'Verified',
    BaseCurrency: 'HUF',
    Balance: { Value: 125000, CurrencyCode: 'HUF' },
    LastFourDigits: expect.stringMatching(/^\d{4}$/),
    ExpirationDate: expect.stringMatching(/^\d{4}$/),
  });
  // Checks the order as well, and that a card issued to its holder has no `Verify`.
  expect(names(card)).toEqual(['Owner', 'SendMoney', 'History', 'LockCard']);
  // `inject` takes a path, so the host is cut from the absolute address. Fetching it shows that
  // the address on the card leads to a real picture.
  const picture = await app.inject({ url: new URL(card.CardStyle.URL).pathname });
  expect(picture.headers['content-type']).toBe('image/png');
});

// The card id is a real one and the caller is signed in, so the 404 comes from the ownership
// check. Answering 404 and not 403 also keeps the caller from learning that the card exists.
test("another user's card is not found by any call", async () => {
  const card = await firstCard();
  const other = await signIn(app, 'zarvo', 'halfway');
  for (const [method, path] of [
    ['GET', ''],
    ['GET', '/cvc'],
    ['GET', '/CardNumber'],
    ['POST', '/lock'],
    ['DELETE', ''],
  ] as const) {
    expect(
      (await call(method, `/api/v1/cards/${card.CardId}${path}`, undefined, other)).statusCode,
    ).toBe(404);
  }
});

test('an added card must prove its ownership with the CVC', async () => {
  // A seeded card whose number and CVC are both known to the test.
  const [spare] = SPARE_CARDS;
  const added = await call('POST', '/api/v2/cards', { CardNumber: spare.number });
  expect(added.statusCode).toBe(200);
  const card = added.json();
  expect(names(card)).toContain('Verify');

  const verify = (CVC: string) =>
    call('POST', `/api/v2/cards/${card.CardId}/Verification`, { CVC });
  // The wrong CVC goes first, so the later success shows that the card can still be verified after
  // a failed try.
  expect((await verify('999')).json().Description).toMatch(/CVC/);
  const verified = await verify(spare.cvc);
  expect(names(verified.json())).not.toContain('Verify');

  // The second user is of another brand, which shows that a card taken in one brand is taken for
  // the others too.
  const other = await signIn(app, 'mervane', 'done');
  const taken = await call('POST', '/api/v2/cards', { CardNumber: spare.number }, other);
  expect(taken.json().Description).toMatch(/another user/);
});

// The first number has spaces in it; the second does not begin with 5100, as the numbers
// `issueCard` makes by itself do.
test.each(['5100 0000 0000 0016', '4999999999999999'])(
  'refuses to add card number %s',
  async (CardNumber) => {
    expect((await call('POST', '/api/v2/cards', { CardNumber })).statusCode).toBe(400);
  },
);

// Each step relies on the state the one before it left: active, locked (4), active again (1), then
// lost (2). Unlocking an active card and locking a locked one are refused, and a lost card cannot
// be brought back by unlocking.
test('lock, unlock and lost follow the card life cycle', async () => {
  const { CardId } = await firstCard();
  const act = async (action: string) => call('POST', `/api/v1/cards/${CardId}/${action}`);
  expect((await act('unlock')).statusCode).toBe(400);
  expect((await act('lock')).json().State).toBe(4);
  expect((await act('lock')).statusCode).toBe(400);
  expect((await act('unlock')).json().State).toBe(1);
  expect((await act('lost')).json().State).toBe(2);
  expect((await act('unlock')).statusCode).toBe(400);
});

test('the PIN needs the right CVC and Card ID', async () => {
  const { CardId, CardholderId } = await firstCard();
  // The CVC is made by the server, so the test has to ask for it first.
  const { CVC } = (await call('GET', `/api/v1/cards/${CardId}/cvc`)).json();
  const pin = (body: object) => call('POST', `/api/v1/cards/${CardId}/getforgotpin`, body);
  expect((await pin({ CardholderId, CVC })).json().Pin).toMatch(/^\d{4}$/);
  // The CVC is right here, so the refusal shows that the Card ID is checked as well.
  expect((await pin({ CardholderId: '1', CVC })).statusCode).toBe(400);
});

test('transactions are those inside the asked window', async () => {
  // The HUF card carries the long history; the EUR card the short one.
  const cards: { CardId: string; BaseCurrency: string }[] = (
    await call('GET', '/api/v1/cards')
  ).json();
  // Found by currency and not by position, so the order of the list does not matter.
  const { CardId } = cards.find((card) => card.BaseCurrency === 'EUR')!;
  const window = (from: Date, to: Date) =>
    call(
      'GET',
      `/api/v1/cards/${CardId}/transactions?from=${from.toISOString()}&to=${to.toISOString()}`,
    );
  // This sandbox is built without a clock of its own, so real time is used. The extra second at
  // the end of each window leaves room for that.
  const now = Date.now();
  // `864e5` is one day in milliseconds. Thirty days reach past the oldest sample entry, which is
  // about 20 days old.
  const all = (await window(new Date(now - 30 * 864e5), new Date(now + 1000))).json();
  const lastTwoDays = (await window(new Date(now - 2 * 864e5), new Date(now + 1000))).json();
  expect(all).toHaveLength(6);
  // Bounds are used instead of an exact count because an entry's time also shifts with its
  // reference number, which may move it across the edge of the window.
  expect(lastTwoDays.length).toBeGreaterThan(0);
  expect(lastTwoDays.length).toBeLessThan(all.length);
  // Texts that are not dates must give an error and not an empty list.
  expect((await call('GET', `/api/v1/cards/${CardId}/transactions?from=x&to=y`)).statusCode).toBe(
    400,
  );
});

describe('ordering a card', () => {
  const address = {
    CountryCode: 'HU',
    City: 'Budapest',
    PostalCode: '1051',
    AddressLine1: 'Nádor u. 12.',
  };
  // A complete order that is accepted as it stands. The refusal cases below each change one part
  // of it, so it has to stay valid for them to mean anything.
  const order = {
    DateOfBirth: '1985-11-03T00:00:00.000Z',
    FirstName: 'Dóra',
    MiddleName: null,
    LastName: 'Szabó',
    Address: address,
    Delivery: { Mode: 'Carrier', Address: address },
    Payment: { Type: 'FundingAccount', Id: 17885 },
    ClientID: 'Faxlune',
    CardType: 0,
    AddOrderedCardToUser: true,
    PhoneNumber: '+36301020001',
    Email: 'done@zarvo.example.com',
    CustomNameOnCard: null,
  };

  // With no custom name, the name on the card is the first and last name in capitals, accents
  // kept. The details are read with a second call, so they come from the stored card.
  test('a plastic card arrives inactive in the chosen currency and joins the list', async () => {
    const reply = await call('POST', '/api/v1/fundings/orderCardForClient', order);
    const { CardId } = reply.json();
    const details = (await call('GET', `/api/v1/cards/${CardId}`)).json();
    expect(details).toMatchObject({
      CardType: 'PlasticCard',
      State: 0,
      BaseCurrency: 'EUR',
      DDStatus: 'Non-verified',
      NameOnCard: 'DÓRA SZABÓ',
      Email: 'done@zarvo.example.com',
      StateDisplayName: 'Inactive',
    });
    // The user starts with two cards, so three means that the order added exactly one.
    expect((await call('GET', '/api/v1/cards')).json()).toHaveLength(3);
  });

  // The change is spread over the order at the top level only: `Delivery: { Mode: 'Carrier' }`
  // replaces the whole delivery and so drops its address. The last row shows that 22 characters
  // are too many for a custom name.
  test.each([
    [{ Payment: { Type: 'FundingAccount', Id: 1 } }, 'Payment.Id'],
    [{ CardType: 2 }, 'CardType'],
    [{ Delivery: { Mode: 'Carrier' } }, 'Delivery.Address'],
    [{ CustomNameOnCard: 'X'.repeat(22) }, 'CustomNameOnCard'],
  ])('refuses an order with %j', async (change, field) => {
    const reply = await call('POST', '/api/v1/fundings/orderCardForClient', {
      ...order,
      ...change,
    });
    // Comparing the whole list means that the changed field is reported and no other field is.
    expect(reply.json().Errors.map((e: { Field: string }) => e.Field)).toEqual([field]);
  });
});
