/** @jest-environment node */
import type { FastifyInstance } from 'fastify';

import { LONG_HISTORY_DAYS } from './history';
import { ACCEPTED_PAYER_CARDS, DECLINED_PAYER_CARD, PAYER_CARD_DECLINED } from './payerCards';
import { bearer, quietSandbox, signIn } from './testing';

/**
 * `lines` is the text output that the top-up test searches for a payer card number.
 */
let app: FastifyInstance;
let token: string;
let lines: string[];

beforeEach(async () => {
  ({ app, lines } = await quietSandbox());
  token = await signIn(app, 'zarvo', 'done');
});

afterEach(() => app.close());

interface ListedCard {
  CardId: string;
  CardholderId: string;
  BaseCurrency: string;
  Balance: { Value: number };
}

/**
 * Amounts are signed from the card's point of view: a transfer of 12500 shows as -12500 for the
 * sender and 12500 for the receiver.
 */
interface Entry {
  Date: string;
  Title: string;
  DetailsRef: string;
  ResponseCode: string;
  Total: { Value: number };
  Amount: { Value: number };
}

/**
 * Leaving out `headers` signs the call with the current token, and passing `{}` sends it without
 * one, which is how the 401 cases are made.
 */
const call = (
  method: 'GET' | 'POST',
  url: string,
  payload?: object,
  headers: Record<string, string> = bearer(token),
) => app.inject({ method, url, headers, payload });

/**
 * `as` is a token, not a user name. The cards are fetched anew at each call, so an earlier result
 * keeps the old balance for comparison.
 */
const cardsOf = async (as = token): Promise<ListedCard[]> =>
  (await call('GET', '/api/v1/cards', undefined, bearer(as))).json();

/**
 * The `!` rests on the demo user holding a HUF card; without one, a test would fail at its first
 * property access.
 */
const hufCard = async (as = token) => (await cardsOf(as)).find((c) => c.BaseCurrency === 'HUF')!;

/**
 * One day in milliseconds, 86,400,000, to match Date.now().
 */
const DAY = 864e5;

/**
 * `from` and `to` are epoch milliseconds. toISOString ends in Z, so the query holds no plus sign
 * that would need escaping.
 */
async function history(cardId: string, from: number, to: number, as = token): Promise<Entry[]> {
  const query = `from=${new Date(from).toISOString()}&to=${new Date(to).toISOString()}`;
  return (
    await call('GET', `/api/v1/cards/${cardId}/transactions?${query}`, undefined, bearer(as))
  ).json();
}

describe('the long history', () => {
  test('spans a year with over 2,000 entries of every kind, newest first', async () => {
    const { CardId } = await hufCard();
    const now = Date.now();
    // The extra second keeps an entry stamped at or just after `now` inside the window.
    const year = await history(CardId, now - LONG_HISTORY_DAYS * DAY, now + 1000);

    expect(year.length).toBeGreaterThanOrEqual(2000);
    // A Set drops duplicates, so equal sizes prove that no two entries share a DetailsRef.
    expect(new Set(year.map((entry) => entry.DetailsRef)).size).toBe(year.length);
    const times = year.map((entry) => Date.parse(entry.Date));
    // The copy is needed because sort works in place: without it the list would be compared with
    // itself and pass in whatever order.
    expect(times).toEqual([...times].sort((a, b) => b - a));
    expect(year.some((entry) => entry.Total.Value > 0)).toBe(true);
    expect(year.some((entry) => entry.Total.Value < 0)).toBe(true);
    expect(year.some((entry) => entry.Total.Value === 0 && entry.Amount.Value === 0)).toBe(true);
    expect(year.some((entry) => entry.ResponseCode === 'response_code_053')).toBe(true);
  });

  test('is served a window at a time, and today has entries', async () => {
    const { CardId } = await hufCard();
    const now = Date.now();
    const month = await history(CardId, now - 30 * DAY, now + 1000);
    const older = await history(CardId, now - 60 * DAY, now - 30 * DAY);
    expect(month.length).toBeGreaterThan(60);
    expect(older.length).toBeGreaterThan(60);
    expect(month.some((entry) => older.includes(entry))).toBe(false);
    // The first entry is the newest, so it alone decides whether the last 24 hours have one.
    expect(Date.parse(month[0].Date)).toBeGreaterThan(now - DAY);
  });
});

describe('card-to-card transfers', () => {
  // The sender's card is named in the path by CardId, the receiver in the body by CardholderId;
  // mixing the two up would look like an unknown card. `Value` is unknown so that a test can send
  // a number where digits as text are expected.
  const transfer = (from: ListedCard, to: string, Value: unknown, as = token) =>
    call(
      'POST',
      `/api/v1/cards/${from.CardId}/transactions`,
      {
        Amount: { Value, CurrencyCode: from.BaseCurrency },
        Description: 'lunch',
        Receiver: { ReceiverIdType: 'CardholderId', ReceiverId: to },
        Type: 1,
      },
      bearer(as),
    );

  test('move the money between both cards and add an entry to each history', async () => {
    const other = await signIn(app, 'mervane', 'done');
    const sender = await hufCard();
    const receiver = await hufCard(other);

    const reply = await transfer(sender, receiver.CardholderId, '12500');

    expect(reply.statusCode).toBe(200);
    // `sender` and `receiver` were read before the transfer, so their balances are the starting
    // values for both sums.
    expect((await hufCard()).Balance.Value).toBe(sender.Balance.Value - 12500);
    expect((await hufCard(other)).Balance.Value).toBe(receiver.Balance.Value + 12500);
    const now = Date.now();
    // Destructuring takes the newest entry, which is the transfer just made. `now` is read after
    // the reply, so the window is sure to reach it.
    const [sent] = await history(sender.CardId, now - DAY, now + 1000);
    const [received] = await history(receiver.CardId, now - DAY, now + 1000, other);
    expect(sent).toMatchObject({ Total: { Value: -12500 } });
    expect(sent.Title).toContain(receiver.CardholderId);
    expect(received).toMatchObject({ Total: { Value: 12500 } });
    expect(received.Title).toContain(sender.CardholderId);
  });

  // The first row sends the amount that succeeds as text in the test above, so only its type is
  // wrong. The last is well formed but too large, hence the different error code.
  test.each([
    ['a number instead of a text of digits', 12500, 400, 'invalid_modelstate'],
    ['zero', '0', 400, 'invalid_modelstate'],
    ['more than the balance', '99999999', 400, 'insufficient_funds'],
  ])('refuse %s with the reason', async (_, value, status, error) => {
    const other = await signIn(app, 'mervane', 'done');
    const sender = await hufCard();
    const reply = await transfer(sender, (await hufCard(other)).CardholderId, value);
    expect(reply.statusCode).toBe(status);
    expect(reply.json()).toMatchObject({ Error: error, Description: expect.any(String) });
    expect((await hufCard()).Balance.Value).toBe(sender.Balance.Value);
  });

  test('refuse an unknown Card ID, a card of another currency and a card not held', async () => {
    const cards = await cardsOf();
    const huf = cards.find((c) => c.BaseCurrency === 'HUF')!;
    const eur = cards.find((c) => c.BaseCurrency === 'EUR')!;
    expect((await transfer(huf, '999999999', '100')).json().Error).toBe('receiver_not_found');
    expect((await transfer(huf, eur.CardholderId, '100')).json().Error).toBe('currency_mismatch');
    const stranger = await signIn(app, 'mervane', 'done');
    // The same receiver gave `currency_mismatch` to the card's holder, so a 404 here shows that
    // holding the sending card is settled first.
    expect((await transfer(huf, eur.CardholderId, '100', stranger)).statusCode).toBe(404);
    // With neither headers nor a usable body, the 401 shows that the sign-in is checked before the
    // content.
    expect(
      (await call('POST', `/api/v1/cards/${huf.CardId}/transactions`, {}, {})).statusCode,
    ).toBe(401);
  });
});

describe('top-up', () => {
  // Sets the level of the demo user's HUF card through the test control. Tests that expect a
  // top-up to get past the level check must call it first, since the card starts out below
  // Verified Plus.
  const level = (ddStatus: string) =>
    call('POST', '/__control/card-level', {
      brand: 'zarvo',
      email: 'done@zarvo.example.com',
      currency: 'HUF',
      ddStatus,
    });
  // Two digits, as in the MM/YY form: in 2026 this gives "27". Taking the year from the clock
  // keeps the default card from expiring as time passes.
  const nextYear = String((new Date().getUTCFullYear() + 1) % 100).padStart(2, '0');
  // `changes` is spread last, so a test can override one field of an otherwise acceptable request.
  const topUp = (card: ListedCard, changes: object = {}) =>
    call('POST', `/api/v1/cards/${card.CardId}/topup`, {
      amount: '5000',
      currencyCode: 'HUF',
      cvv: '123',
      pan: ACCEPTED_PAYER_CARDS[0],
      validThru: `12/${nextYear}`,
      ...changes,
    });

  test('from an accepted payer card adds to the balance and the history', async () => {
    await level('Verified Plus');
    const card = await hufCard();

    expect((await topUp(card)).statusCode).toBe(200);

    expect((await hufCard()).Balance.Value).toBe(card.Balance.Value + 5000);
    const now = Date.now();
    const [entry] = await history(card.CardId, now - DAY, now + 1000);
    expect(entry).toMatchObject({ Title: 'Card top-up', Total: { Value: 5000 } });
    // Joining the lines lets one check cover them all: the full payer card number may not turn up
    // in the output, even after a successful charge.
    expect(lines.join('\n')).not.toContain(ACCEPTED_PAYER_CARDS[0]);
  });

  // Each row spoils a single field, so the error belongs to that field. Month 13 is paired with
  // next year, which rules out expiry as the reason.
  test.each([
    ['the declined payer card', { pan: DECLINED_PAYER_CARD }, 'card_declined'],
    ['an expired payer card', { validThru: '01/20' }, 'invalid_modelstate'],
    ['a month 13', { validThru: `13/${nextYear}` }, 'invalid_modelstate'],
    ['a short CVC', { cvv: '12' }, 'invalid_modelstate'],
    ['another currency', { currencyCode: 'EUR' }, 'invalid_modelstate'],
    ['a zero amount', { amount: '0' }, 'invalid_modelstate'],
  ])('refuses %s and moves no money', async (_, changes, error) => {
    await level('Verified Plus');
    const card = await hufCard();
    const reply = await topUp(card, changes);
    expect(reply.statusCode).toBe(400);
    expect(reply.json().Error).toBe(error);
    expect((await hufCard()).Balance.Value).toBe(card.Balance.Value);
  });

  test('the declined card says why', async () => {
    await level('Verified Plus');
    const reply = await topUp(await hufCard(), { pan: DECLINED_PAYER_CARD });
    expect(reply.json().Description).toBe(PAYER_CARD_DECLINED);
  });

  // `level` is left out on purpose: the request itself is valid, and only the card's starting
  // level stands in the way.
  test('is only for Verified Plus cards', async () => {
    expect((await topUp(await hufCard())).json().Error).toBe('permission_denied');
  });
});

describe('bank-out on the gateway', () => {
  // 348 is the ISO 4217 number of HUF and 978 that of EUR. The own card with the wrong currency
  // gives 400, while a card the caller does not hold gives 404.
  test("today's allowance is for the caller's own card in its currency", async () => {
    const { CardholderId } = await hufCard();
    const limit = (id: string, currency: number, headers: Record<string, string> = bearer(token)) =>
      call(
        'GET',
        `/gateway/v1/bankout/checkDailyLimit?SenderCardholderId=${id}&AmountCurrency=${currency}`,
        undefined,
        headers,
      );
    expect((await limit(CardholderId, 348)).json()).toEqual({
      finishedTransactionsOfToday: 0,
      dailyLeftTransaction: 300000,
    });
    expect((await limit(CardholderId, 978)).statusCode).toBe(400);
    expect((await limit('999999999', 348)).statusCode).toBe(404);
    expect((await limit(CardholderId, 348, {})).statusCode).toBe(401);
  });

  test.each(['/gateway/v2/bankout', '/gateway/v2/bankout/euro'])(
    '%s answers that it is switched off',
    async (path) => {
      const reply = await call('POST', path, {});
      expect(reply.statusCode).toBe(503);
      expect(reply.json().Error).toBe('feature_switched_off');
      // A switched-off route still asks for the sign-in first, so a caller without a token gets
      // 401 and not 503.
      expect((await call('POST', path, {}, {})).statusCode).toBe(401);
    },
  );

  test('a recurring schedule needs the gateway token, then answers that it is switched off', async () => {
    const path = '/gateway/v2/recurring/schedules';
    // The usual bearer token is sent here, yet the answer is 401; the 503 appears only once the
    // second authorization header is added.
    expect((await call('POST', path, {})).statusCode).toBe(401);
    const reply = await call(
      'POST',
      path,
      {},
      { ...bearer(token), GretholmAuthorization: 'Bearer g' },
    );
    expect(reply.statusCode).toBe(503);
  });
});
