/*
 * Covers the transaction thunks and the bank-out rules against a test store and an HTTP fake.
 * History loading turns failures into a value, while a transfer rejects and leaves its busy flag
 * for the caller to clear. The amount rule reads an allowance kept in a module variable, so those
 * tests load a separate module copy and fill the variable through `checkDailyBankoutLimit` first.
 * The last tests judge raw replies without the store.
 */
import { json, networkError } from '../../test/fakes/http';
import { storeTestContext } from '../../test/store';
import { ApiError } from '../api/ApiClient';
import { InvalidAmountError } from '../api/transactionApi';
import { t } from '../i18n';
import type { AppDispatch, AppThunk } from '../store';
import { TRANSACTION_ERROR } from '../store/actionTypes';
import { isBankOutDone, isScheduleCreated, TransactionActions } from './transactionActions';

const given = storeTestContext();

const run = <R>(action: AppThunk<R>): R => (given.app.store.dispatch as AppDispatch)(action);
const slice = () => given.app.store.getState().transaction;

const transfer = {
  cardId: 'c1',
  Amount: { Value: '5 000', CurrencyCode: 'HUF' },
  Description: 'lunch',
  Receiver: { ReceiverIdType: 'CardholderId', ReceiverId: '100000002' },
} as const;

describe('listCardTransactions', () => {
  // The later date comes first: the parameters are `to`, then `from`. `864e5` is 86,400,000
  // milliseconds, so the window covers the last 24 hours.
  const window = () =>
    run(TransactionActions.listCardTransactions('c1', new Date(), new Date(Date.now() - 864e5)));

  test('a loaded window gives its list and dispatches nothing', async () => {
    given.http.on('GET', /\/transactions\?/, json(200, [{ DetailsRef: 'A' }]));
    await expect(window()).resolves.toEqual({ kind: 'loaded', list: [{ DetailsRef: 'A' }] });
    expect(given.app.actionTypes()).toEqual([]);
  });

  test.each([
    ['a refusal', () => json(400, { Description: 'no' }), 'refused'],
    ['a server failure', () => json(500), 'server'],
    ['no reply', () => networkError(), 'no-reply'],
    ['a lost session', () => json(401), 'unauthorised'],
    ['a reply that is no list', () => json(200, { Description: 'odd' }), 'unreadable'],
  ])('%s is a failed window, never an empty one', async (_, reply, kind) => {
    given.http.on('GET', /\/transactions\?/, reply());
    // The promise resolves even for these replies, because the thunk catches the error and
    // classifies it. The list check inside the same `try` turns a 200 reply with an object into
    // `unreadable`.
    await expect(window()).resolves.toMatchObject({ kind: 'failed', failure: { kind } });
  });
});

test('the history flags follow start, end and reset', async () => {
  await run(TransactionActions.startFetchingTransactions(true));
  expect(slice()).toMatchObject({
    isFetchingTransactions: true,
    reset: true,
    isLastListEmpty: false,
  });
  // An empty list ends the fetch as well; the flags depend on the action, not on what was found.
  await run(TransactionActions.endFetchingTransactions([]));
  expect(slice()).toMatchObject({ isFetchingTransactions: false, reset: false });
  await run(TransactionActions.startFetchingTransactions(false));
  await run(TransactionActions.resetFetchingTransactions());
  expect(slice()).toMatchObject({ isFetchingTransactions: false, reset: false });
});

describe('createTransaction', () => {
  test('sends once, marks the store busy meanwhile and resolves with the created action', async () => {
    given.http.on('POST', '/cards/c1/transactions', json(200, {}));

    // Not awaited on purpose. The thunk runs up to its first `await` within this call, so the busy
    // flag is already on at the next line.
    const first = run(TransactionActions.createTransaction(transfer));
    expect(slice().isTransactionCreating).toBe(true);
    // Sees the busy flag and returns before it dispatches or sends, which is why it resolves with
    // undefined.
    const second = run(TransactionActions.createTransaction(transfer));

    await expect(second).resolves.toBeUndefined();
    await expect(first).resolves.toMatchObject({
      type: 'TRANSACTION_CREATED',
      payload: { cardId: 'c1' },
    });
    expect(given.http.requests).toHaveLength(1);
    expect(given.app.actionTypes()).toEqual(['START_TRANSACTION_CREATE', 'TRANSACTION_CREATED']);
    expect(slice().isTransactionCreating).toBe(false);
  });

  test('a refusal rejects and leaves the store busy until the caller ends it', async () => {
    given.http.on('POST', '/cards/c1/transactions', json(400, { Description: 'Not enough money' }));

    await expect(run(TransactionActions.createTransaction(transfer))).rejects.toBeInstanceOf(
      ApiError,
    );
    // The done action follows the awaited request, so a rejection skips it and the flag stays on.
    expect(slice().isTransactionCreating).toBe(true);
    given.app.store.dispatch({ type: TRANSACTION_ERROR });
    expect(slice().isTransactionCreating).toBe(false);
  });

  test('an amount that is not above zero is refused before anything is dispatched', async () => {
    await expect(
      run(
        TransactionActions.createTransaction({
          ...transfer,
          Amount: { Value: '0', CurrencyCode: 'HUF' },
        }),
      ),
    ).rejects.toBeInstanceOf(InvalidAmountError);
    // The amount check runs before the start action, so the refused order leaves no request, no
    // action and no busy flag behind.
    expect(given.http.requests).toHaveLength(0);
    expect(given.app.actionTypes()).toEqual([]);
  });
});

describe('moneyLimitForCards', () => {
  // Each test loads its own module copy: the daily allowance lives as long as the module.
  const fresh = () => {
    // The `!` tells the type checker that the callback below assigns the variable before it is
    // returned; `isolateModules` runs that callback synchronously.
    let actions!: typeof import('./transactionActions');
    jest.isolateModules(() => {
      actions = require('./transactionActions');
    });
    return actions;
  };
  const huf = { BaseCurrency: 'HUF' };
  const eur = { BaseCurrency: 'EUR' };
  // These texts come from the outer copy of the translations. The isolated copies load their own,
  // which still match because strings compare by value.
  const low = t('AMOUNT_VALIDATION_LOW_LIMIT_ERROR_MESSAGE');
  const top = t('AMOUNT_VALIDATION_TOP_LIMIT_ERROR_MESSAGE');
  const daily = t('BANK_AMOUNT_LIMIT_LEFT_AMOUNT_EXCEED');

  // The rows sit on both sides of the bounds: 1000 to 300000 for HUF, 5 to 1000 for EUR. Spaces
  // are stripped, so `12 500` counts as 12500. An empty amount becomes 0 and falls below the lower
  // bound.
  test.each([
    [huf, '999', low],
    [huf, '1000', null],
    [huf, '300000', null],
    [huf, '12 500', null],
    [huf, '300001', top],
    [eur, '4', low],
    [eur, '5', null],
    [eur, '1000', null],
    [eur, '1001', top],
    [huf, '', low],
  ])('on a %o card, %j gives %j', (card, amount, message) => {
    const { moneyLimitForCards } = fresh().TransactionActions;
    expect(moneyLimitForCards(amount, card)).toEqual({
      isValid: message === null,
      errorMessage: message,
    });
  });

  // An amount equal to the allowance passes. With 800 left, the allowance is not above the lower
  // bound of 1000, so the daily test is skipped and 25000 passes.
  test.each([
    [20000, '25000', daily],
    [20000, '20000', null],
    [800, '25000', null],
  ])('with %d left today, %j gives %j', async (left, amount, message) => {
    const { TransactionActions: actions } = fresh();
    given.http.on('GET', /checkDailyLimit/, json(200, { dailyLeftTransaction: left }));
    await actions.checkDailyBankoutLimit('100000001', 348);
    expect(actions.moneyLimitForCards(amount, huf).errorMessage).toBe(message);
  });

  test('a failed check keeps the allowance of the last one', async () => {
    const { TransactionActions: actions, getDailyLeftAmount } = fresh();
    given.http.once('GET', /checkDailyLimit/, json(200, { dailyLeftTransaction: 20000 }));
    await actions.checkDailyBankoutLimit('100000001', 348);
    // The module variable is assigned after the `await`, so the rejected call never reaches the
    // assignment and 20000 stays.
    given.http.once('GET', /checkDailyLimit/, networkError());
    await expect(actions.checkDailyBankoutLimit('100000001', 348)).rejects.toThrow();
    expect(getDailyLeftAmount()).toBe(20000);
  });

  test('a reply without the allowance lifts the daily test an earlier reply set', async () => {
    const { TransactionActions: actions, getDailyLeftAmount } = fresh();
    given.http.once('GET', /checkDailyLimit/, json(200, { dailyLeftTransaction: 20000 }));
    await actions.checkDailyBankoutLimit('100000001', 348);
    // Without a finite number in `dailyLeftTransaction` the variable becomes undefined, and the
    // rule then tests the currency bounds alone. The 20000 of the earlier reply no longer blocks
    // 25000.
    given.http.once('GET', /checkDailyLimit/, json(200, { finishedTransactionsOfToday: 2 }));
    await actions.checkDailyBankoutLimit('100000009', 348);
    expect(getDailyLeftAmount()).toBeUndefined();
    expect(actions.moneyLimitForCards('25000', huf)).toEqual({ isValid: true, errorMessage: null });
  });
});

// The `StatusCode` in the body decides, not the HTTP status: 201 over HTTP with 400 in the body is
// not done. A body that fails to parse counts as not done instead of throwing.
test.each([
  [200, { StatusCode: 201 }, true],
  [201, { StatusCode: 400 }, false],
  [200, { StatusCode: 200 }, false],
  [200, 'not json', false],
])('a bank-out reply %d %j counts as done: %s', async (status, body, done) => {
  const reply = new Response(typeof body === 'string' ? body : JSON.stringify(body), { status });
  await expect(isBankOutDone(reply)).resolves.toBe(done);
});

test('only an HTTP 201 creates a schedule', () => {
  expect(isScheduleCreated(new Response('{}', { status: 201 }))).toBe(true);
  // The opposite of the bank-out rule: here the status of the response counts and the body is not
  // read.
  expect(isScheduleCreated(new Response('{"StatusCode":201}', { status: 200 }))).toBe(false);
});
