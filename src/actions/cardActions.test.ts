import { waitFor } from '@testing-library/react-native';

import { makeCard } from '@test/cardFixtures';

import {
  installHttpFake,
  json,
  lateReply,
  networkError,
  type HttpFake,
} from '../../test/fakes/http';
import { createTestStore, resetDeviceStorage, type TestStore } from '../../test/store';
import { ApiError, UnauthorisedError } from '../api/ApiClient';
import type { Card, CardProduct } from '../api/cardTypes';
import { UnreadableReplyError } from '../api/requestFailure';
import type { AppDispatch, AppThunk } from '../store';
import { buildCardOrderRequest, CardActions, type CardOrderDetails } from './cardActions';

let http: HttpFake;
let app: TestStore;

beforeEach(async () => {
  await resetDeviceStorage();
  http = installHttpFake();
  app = await createTestStore();
});

afterEach(async () => {
  await app.settle();
  http.restore();
});

const run = <R>(action: AppThunk<R>): R => (app.store.dispatch as AppDispatch)(action);
const cardList = () => app.store.getState().card.list;
const cardIds = () => cardList().map((entry) => entry.CardId);
const selected = () => CardActions.getSelectedCard(app.store.getState().card);

const virtual1 = makeCard({ CardId: '1', CardType: 'VirtualCard' });
const plastic5 = makeCard({ CardId: '5', CardType: 'PlasticCard' });
const virtual2 = makeCard({ CardId: '2', CardType: 'VirtualCard' });
const sme = makeCard({ CardId: '3', CardType: 'SMEWallet' });

const refusal = () => json(400, { Error: 'invalid_modelstate', Description: 'Refused' });

/** Loads a list into the store and forgets the requests and actions of the load. */
async function seedCards(cards: Card[]): Promise<void> {
  http.once('GET', '/api/v1/cards', json(200, cards));
  await run(CardActions.listCards());
  http.requests.length = 0;
  app.clearActions();
}

describe('listCards', () => {
  test('stores every card but the SME wallets, with the add-card entry last', async () => {
    http.on('GET', '/api/v1/cards', json(200, [virtual2, sme, plastic5, virtual1]));

    const action = await run(CardActions.listCards());

    expect(app.actionTypes()).toEqual(['START_FETCH_CARD_LIST', 'CARD_LIST_FETCHED']);
    expect(action.payload.list.map((card) => card.CardId)).toEqual(['2', '5', '1']);
    expect(cardIds()).toEqual(['5', '1', '2', 'Add']);
    expect(app.store.getState().card.isFetchingCards).toBe(false);
  });

  test.each([
    ['a refusal', () => json(500, { Description: 'down' })],
    ['a lost session', () => json(401)],
    ['no reply', () => networkError()],
    ['a reply that is no list', () => json(200, { Description: 'odd' })],
    ['a list with a null among the cards', () => json(200, [virtual1, null])],
    ['a list of records without ids', () => json(200, [{ CardType: 'VirtualCard' }])],
  ])('after %s it keeps the cards it had, ends the busy state and resolves', async (_, reply) => {
    await seedCards([virtual1, plastic5]);
    await run(CardActions.selectCard('1'));
    http.on('GET', '/api/v1/cards', reply());

    const action = await run(CardActions.listCards());

    expect(action.payload.list.map((card) => card.CardId)).toEqual(['5', '1']);
    expect(cardIds()).toEqual(['5', '1', 'Add']);
    expect(selected()).toEqual(virtual1);
    expect(app.store.getState().card.isFetchingCards).toBe(false);
  });

  test('an entry with an empty id or without a card type is no card and is left out', async () => {
    const noType = { CardId: '7', Balance: { Value: 1, CurrencyCode: 'HUF' } };
    http.on('GET', '/api/v1/cards', json(200, [virtual1, { ...plastic5, CardId: '' }, noType]));

    await run(CardActions.listCards());

    expect(cardIds()).toEqual(['1', 'Add']);
  });
});

test.each([
  ['a sign-out', { type: 'SIGN_OUT' }],
  ['an application reset', { type: 'FULL_RESET' }],
] as const)('a list that arrives after %s leaves the cards as they are then', async (_, ended) => {
  app.store.dispatch({ type: 'SIGN_IN_FETCHED', payload: { jwt: { access_token: 'first' } } });
  await seedCards([virtual1, plastic5]);
  const late = lateReply(json(200, [virtual2]));
  http.on('GET', '/api/v1/cards', () => late.reply);
  const loading = run(CardActions.listCards());
  app.store.dispatch(ended);
  const left = cardIds();
  late.arrive();
  await loading;

  expect(cardIds()).toEqual(left);
  expect(cardIds()).not.toContain('2');
  expect(app.store.getState().card.isFetchingCards).toBe(false);
});

const isListRequest = (request: { method: string; url: string }) =>
  request.method === 'GET' && request.url.split('?')[0].endsWith('/api/v1/cards');

describe('a card read asked before a later change of the cards', () => {
  const locked = { ...virtual1, State: 4 as const };
  const checked: Card = { ...virtual1, DDStatus: 'Verified Plus' };
  const renamed = { ...virtual1, FirstName: 'Bea' };
  const ordered9 = makeCard({ CardId: '9', BaseCurrency: 'EUR' });
  /** Locks card 1; from then on the server lists it locked, beside a card new to the app. */
  const lockCard = async () => {
    http.on('POST', '/api/v1/cards/1/lock', json(200, locked));
    http.on('GET', '/api/v1/cards', json(200, [locked, plastic5, virtual2]));
    http.on('GET', '/api/v1/cards/1', json(200, locked));
    await run(CardActions.lockCard('1'));
  };
  const listAll = () => run(CardActions.listCards());

  /** Holds the reply of the next request to `path` back and sends `read`, until it is on its way. */
  async function startHeldBack(path: string, stale: unknown, read: () => Promise<unknown>) {
    const late = lateReply(json(200, stale));
    http.once('GET', path, late.reply);
    const sent = http.requests.length;
    const reading = read();
    await waitFor(() => expect(http.requests.length).toBeGreaterThan(sent));
    return { reading, arrive: late.arrive };
  }

  test.each<[string, string, unknown, () => Promise<unknown>, () => Promise<unknown>, Card]>([
    [
      'a list, answered after a newer list',
      '/api/v1/cards',
      [virtual1, plastic5],
      listAll,
      async () => {
        http.on('GET', '/api/v1/cards', json(200, [locked, plastic5]));
        await run(CardActions.reloadCardsKeepingSelection());
      },
      locked,
    ],
    [
      'a list, answered after a lock',
      '/api/v1/cards',
      [virtual1, plastic5],
      listAll,
      lockCard,
      locked,
    ],
    [
      'a list, answered after an added card',
      '/api/v1/cards',
      [virtual1, plastic5],
      listAll,
      async () => {
        http.on('POST', '/api/v2/cards', json(200, virtual2));
        http.on('GET', '/api/v1/cards', json(200, [virtual1, plastic5, virtual2]));
        await run(CardActions.addCard('2222'));
        await run(CardActions.selectCard('2'));
      },
      virtual2,
    ],
    [
      'a list, answered after an ownership check',
      '/api/v1/cards',
      [virtual1, plastic5],
      listAll,
      async () => {
        http.on('POST', '/api/v2/cards/1/Verification', json(200, checked));
        http.on('GET', '/api/v1/cards', json(200, [checked, plastic5]));
        await run(CardActions.verifyCard('1', '123'));
      },
      checked,
    ],
    [
      'a list, answered after a change of the holder details',
      '/api/v1/cards',
      [virtual1, plastic5],
      listAll,
      async () => {
        http.on('PATCH', '/api/v1/cards/1', json(200));
        http.on('GET', '/api/v1/cards', json(200, [renamed, plastic5]));
        await run(CardActions.patchCard('1', { FirstName: 'Bea' }));
      },
      renamed,
    ],
    [
      'a list, answered after an order',
      '/api/v1/cards',
      [virtual1, plastic5],
      listAll,
      async () => {
        http.on('POST', '/api/v1/fundings/orderCardForClient', json(200, { CardId: '9' }));
        http.on('GET', '/api/v1/cards/9', json(200, ordered9));
        http.on('GET', '/api/v1/cards', json(200, [virtual1, plastic5, ordered9]));
        await run(CardActions.orderCard({ id: 32819, type: 2 }, details));
      },
      ordered9,
    ],
    [
      "home's balance refresh, answered after a lock",
      '/api/v1/cards/1',
      virtual1,
      () => run(CardActions.refreshSelectedCard('1')),
      lockCard,
      locked,
    ],
    [
      "the details screen's record, answered after a lock",
      '/api/v1/cards/1',
      virtual1,
      () => run(CardActions.getCardDetails('1')),
      lockCard,
      locked,
    ],
  ])('%s leaves the newer card in place', async (_, path, stale, read, change, expected) => {
    await seedCards([virtual1, plastic5]);
    await run(CardActions.selectCard('1'));
    const older = await startHeldBack(path, stale, read);

    await change();
    older.arrive();
    await older.reading;

    expect(selected()).toEqual(expected);
    expect(app.store.getState().card.isFetchingCards).toBe(false);
  });

  test('a list overtaken by a change is asked for again and stored as the server now has it', async () => {
    await seedCards([virtual1, plastic5]);
    const older = await startHeldBack('/api/v1/cards', [virtual1, plastic5], listAll);
    await lockCard();
    older.arrive();
    await older.reading;
    expect(cardIds()).toEqual(['5', '1', '2', 'Add']);
    expect(cardList().find((entry) => entry.CardId === '1')).toEqual(locked);
  });

  const richer5: Card = { ...plastic5, Balance: { Value: 9000, CurrencyCode: 'HUF' } };

  // Card 1 is activated while a balance refresh is on its way. The server accepts, but its list
  // and records still show card 1 inactive for a while, so the app gives it the state itself.
  test.each<[string, Card, unknown, Card]>([
    ['of that card is dropped: the card stays active', virtual1, null, { ...virtual1, State: 1 }],
    ['of another card is stored', plastic5, richer5, richer5],
  ])('a balance refresh %s', async (_case, refreshed, outcome, shown) => {
    const inactive = { ...virtual1, State: 0 as const };
    await seedCards([inactive, plastic5]);
    await run(CardActions.selectCard(refreshed.CardId));
    const answer = refreshed === virtual1 ? inactive : richer5;
    const path = `/api/v1/cards/${refreshed.CardId}`;
    const refresh = await startHeldBack(path, answer, () =>
      run(CardActions.refreshSelectedCard(refreshed.CardId)),
    );
    http.on('POST', '/api/v1/cards/1/activate', json(200));
    http.on('GET', '/api/v1/cards', json(200, [inactive, plastic5]));
    http.on('GET', path, json(200, answer));
    await CardActions.activateCard('1', '123', inactive.CardholderId);
    await run(CardActions.reloadCardsWithState(inactive, 1));
    refresh.arrive();
    await expect(refresh.reading).resolves.toEqual(outcome);
    expect(selected()).toEqual(shown);
  });

  // The server takes the report or the activation and already lists the card anew: a balance
  // refresh asked before must not bring the old state, and its button, back.
  test.each<[string, Card, Card, string, () => Promise<unknown>]>([
    [
      'a lost report',
      virtual1,
      { ...virtual1, State: 2 },
      '/lost',
      () => CardActions.lostCard('1'),
    ],
    [
      'an activation',
      { ...virtual1, State: 0 },
      virtual1,
      '/activate',
      () => CardActions.activateCard('1', '123', virtual1.CardholderId),
    ],
  ])("home's balance refresh answered after %s keeps the card's new state", async (...row) => {
    const [, before, after, action, change] = row;
    await seedCards([before, plastic5]);
    await run(CardActions.selectCard('1'));
    const refresh = await startHeldBack('/api/v1/cards/1', before, () =>
      run(CardActions.refreshSelectedCard('1')),
    );
    http.on('POST', `/api/v1/cards/1${action}`, json(200, {}));
    http.on('GET', '/api/v1/cards', json(200, [after, plastic5]));
    http.on('GET', '/api/v1/cards/1', json(200, after));
    await change();
    await run(CardActions.reloadCardsWithState(before, after.State));
    refresh.arrive();
    await refresh.reading;
    expect(selected()).toEqual(after);
  });

  test('a record asked again after a lock, whose second try fails, still resolves with the first', async () => {
    await seedCards([virtual1, plastic5]);
    const details = await startHeldBack('/api/v1/cards/1', virtual1, () =>
      run(CardActions.getCardDetails('1')),
    );
    http.on('POST', '/api/v1/cards/1/lock', json(200, locked));
    await run(CardActions.lockCard('1'));
    http.once('GET', '/api/v1/cards/1', networkError());
    details.arrive();
    await expect(details.reading).resolves.toMatchObject({ payload: { card: virtual1 } });
    expect(cardList().find((entry) => entry.CardId === '1')).toEqual(locked);
  });

  test('a list load while a balance refresh is on its way does not outdate the refresh', async () => {
    await seedCards([virtual1, plastic5]);
    await run(CardActions.selectCard('1'));
    const richer = { ...virtual1, Balance: 9000 };
    const refresh = await startHeldBack('/api/v1/cards/1', richer, () =>
      run(CardActions.refreshSelectedCard('1')),
    );
    http.once('GET', '/api/v1/cards', json(200, [virtual1, plastic5]));
    await listAll();
    refresh.arrive();
    await expect(refresh.reading).resolves.toEqual(richer);
    expect(selected()).toEqual(richer);
  });

  test('a list load overtaken by a change at every try asks three times and stores none of it', async () => {
    await seedCards([virtual1, plastic5]);
    http.on('POST', '/api/v1/cards/1/lock', json(200, locked));
    const tries = [0, 1, 2].map(() => lateReply(json(200, [virtual1, plastic5, virtual2])));
    tries.forEach((attempt) => http.once('GET', '/api/v1/cards', attempt.reply));
    const load = listAll();
    for (const [index, attempt] of tries.entries()) {
      await waitFor(() => expect(http.requests.filter(isListRequest)).toHaveLength(index + 1));
      await run(CardActions.lockCard('1'));
      attempt.arrive();
    }
    await load;
    expect(http.requests.filter(isListRequest)).toHaveLength(3);
    expect(cardIds()).toEqual(['5', '1', 'Add']);
    expect(app.store.getState().card.isFetchingCards).toBe(false);
  });

  test('a list overtaken by a newer load leaves the list and the busy state to that one', async () => {
    await seedCards([virtual1]);
    const first = await startHeldBack('/api/v1/cards', [virtual1], listAll);
    const second = await startHeldBack('/api/v1/cards', [virtual1, plastic5], listAll);

    first.arrive();
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(app.store.getState().card.isFetchingCards).toBe(true);
    second.arrive();

    // The first resolves with the outcome of the second: a caller selects in the newer list.
    expect(await first.reading).toEqual(await second.reading);
    expect(app.actionTypes()).toEqual([
      'START_FETCH_CARD_LIST',
      'START_FETCH_CARD_LIST',
      'CARD_LIST_FETCHED',
    ]);
    expect(cardIds()).toEqual(['5', '1', 'Add']);
    expect(app.store.getState().card.isFetchingCards).toBe(false);
  });
});

test('a reload that puts the cards in a new order keeps the card in view selected', async () => {
  await seedCards([virtual1, plastic5]);
  await run(CardActions.selectCard('1'));
  // A second plastic card comes first now and shifts the others along.
  const plastic4 = makeCard({ CardId: '4', CardType: 'PlasticCard' });
  http.on('GET', '/api/v1/cards', json(200, [virtual1, plastic5, plastic4]));

  await run(CardActions.reloadCardsKeepingSelection());

  expect(cardIds()).toEqual(['4', '5', '1', 'Add']);
  expect(selected()).toEqual(virtual1);
});

describe('selectCard', () => {
  beforeEach(() => seedCards([virtual1, plastic5]));

  test('selects the card with that id', async () => {
    const action = await run(CardActions.selectCard('1'));

    expect(action).toEqual({ type: 'SELECT_CARD', payload: { CardId: '1' } });
    expect(selected()).toEqual(virtual1);
  });

  test('an id that is not in the list leaves no card selected', async () => {
    await run(CardActions.selectCard('missing'));

    expect(app.store.getState().card.selectedCardIndex).toBe(-1);
    expect(selected()).toBeUndefined();
  });

  test.each([undefined, null, ''])('without an id (%p) nothing changes', async (CardId) => {
    await run(CardActions.selectCard('1'));
    app.clearActions();

    await expect(run(CardActions.selectCard(CardId))).resolves.toBeUndefined();

    expect(app.actionTypes()).toEqual([]);
    expect(selected()).toEqual(virtual1);
  });
});

describe('addCard', () => {
  test('adds the card that the server returns', async () => {
    await seedCards([virtual1]);
    http.on('POST', '/api/v2/cards', json(200, plastic5));

    const action = await run(CardActions.addCard('5555444433332222'));

    expect(action.payload.card).toEqual(plastic5);
    expect(app.actionTypes()).toEqual(['START_ADD_CARD', 'ADD_CARD_FINISHED']);
    expect(cardIds()).toEqual(['5', '1', 'Add']);
    expect(app.store.getState().card.isAddingCard).toBe(false);
  });

  test('a refusal rejects after the start and leaves the busy state to the caller', async () => {
    http.on('POST', '/api/v2/cards', refusal());

    await expect(run(CardActions.addCard('1'))).rejects.toBeInstanceOf(ApiError);

    expect(app.actionTypes()).toEqual(['START_ADD_CARD']);
    expect(app.store.getState().card.isAddingCard).toBe(true);
    expect(cardIds()).toEqual(['Add']);
  });

  test.each([
    ['without a CardId', { ...plastic5, CardId: undefined }],
    ['with an empty CardId', { ...plastic5, CardId: '' }],
    ['that is empty', null],
  ])('a reply %s is a failure, not a card', async (_, reply) => {
    http.on('POST', '/api/v2/cards', json(200, reply));

    await expect(run(CardActions.addCard('1'))).rejects.toBeInstanceOf(UnreadableReplyError);

    expect(app.actionTypes()).toEqual(['START_ADD_CARD']);
    expect(cardIds()).toEqual(['Add']);
  });
});

describe('refreshSelectedCard', () => {
  beforeEach(() => seedCards([virtual1, plastic5]));

  test('stores the fresh record of the card still selected', async () => {
    await run(CardActions.selectCard('1'));
    const fresh = { ...virtual1, Balance: { Value: 99, CurrencyCode: 'HUF' } };
    http.on('GET', '/api/v1/cards/1', json(200, fresh));

    await expect(run(CardActions.refreshSelectedCard('1'))).resolves.toEqual(fresh);
    expect(selected()).toEqual(fresh);
  });

  test('a reply for a card no longer selected is dropped', async () => {
    await run(CardActions.selectCard('1'));
    http.on('GET', '/api/v1/cards/1', () => {
      app.store.dispatch({ type: 'SELECT_CARD', payload: { CardId: '5' } });
      return json(200, { ...virtual1, Balance: { Value: 99, CurrencyCode: 'HUF' } });
    });

    await expect(run(CardActions.refreshSelectedCard('1'))).resolves.toBeNull();
    expect(cardList().find((entry) => entry.CardId === '1')).toEqual(virtual1);
  });

  test('a reply for another card is a failure', async () => {
    await run(CardActions.selectCard('1'));
    http.on('GET', '/api/v1/cards/1', json(200, plastic5));

    await expect(run(CardActions.refreshSelectedCard('1'))).rejects.toBeInstanceOf(
      UnreadableReplyError,
    );
  });
});

describe('patchCard', () => {
  const holder = { FirstName: 'Anna', LastName: 'Kiss' };

  test('sends the holder details and ends its busy state', async () => {
    http.on('PATCH', '/api/v1/cards/c%201', json(200, {}));

    await run(CardActions.patchCard('c 1', holder));

    expect(JSON.parse(String(http.last()?.body))).toEqual(holder);
    expect(http.last()?.headers['Content-Type']).toBe('application/json');
    expect(app.actionTypes()).toEqual(['START_CARD_PATCH', 'CARD_PATCH_FINISHED']);
  });

  test('a refusal rejects after the start and leaves the busy state to the caller', async () => {
    http.on('PATCH', '/api/v1/cards/c%201', refusal());

    await expect(run(CardActions.patchCard('c 1', holder))).rejects.toBeInstanceOf(ApiError);

    expect(app.actionTypes()).toEqual(['START_CARD_PATCH']);
    expect(app.store.getState().card.isPatchingCard).toBe(true);
  });
});

test('the card actions carry the features a share can grant', () => {
  expect(CardActions.permissions().map((feature) => feature.Name)).toEqual([
    'History',
    'SendMoney',
    'Balance',
    'State',
    'LockCard',
    'CardForgotPin',
  ]);
});

describe('verifyCard', () => {
  const id = 'id/1';

  test('selects the verified card, then stores its new record', async () => {
    await seedCards([makeCard({ CardId: id, Permissions: [] }), plastic5]);
    const verified = makeCard({ CardId: id });
    http.on('POST', '/api/v2/cards/id%2F1/Verification', json(200, verified));

    const action = await run(CardActions.verifyCard(id, '123'));

    expect(JSON.parse(String(http.last()?.body))).toEqual({ CVC: '123' });
    expect(app.actionTypes()).toEqual(['SELECT_CARD', 'CARD_UPDATE']);
    expect(action).toEqual({ type: 'CARD_UPDATE', payload: { card: verified } });
    expect(selected()).toEqual(verified);
  });

  test.each([
    ['a refusal', refusal, ApiError],
    ['a lost session', () => json(401), UnauthorisedError],
  ])('%s rejects and dispatches nothing', async (_, reply, errorClass) => {
    await seedCards([makeCard({ CardId: id })]);
    const before = app.store.getState().card;
    http.on('POST', /\/Verification$/, reply());

    await expect(run(CardActions.verifyCard(id, '000'))).rejects.toBeInstanceOf(errorClass);

    expect(app.actionTypes()).toEqual([]);
    expect(app.store.getState().card).toBe(before);
  });
});

describe.each([
  ['getCardDetails', CardActions.getCardDetails, 'GET', '/api/v1/cards/c%201'],
  ['lockCard', CardActions.lockCard, 'POST', '/api/v1/cards/c%201/lock'],
  ['unlockCard', CardActions.unlockCard, 'POST', '/api/v1/cards/c%201/unlock'],
])('%s', (_, action, method, path) => {
  const card = makeCard({ CardId: 'c 1', State: 1 });

  beforeEach(() => seedCards([card, plastic5]));

  test('replaces the card with the server record where it stands', async () => {
    const reply = { ...card, State: 4 as const };
    http.on(method, path, json(200, reply));

    const result = await run(action('c 1'));

    expect(result).toEqual({ type: 'CARD_UPDATE', payload: { card: reply } });
    expect(app.actionTypes()).toEqual(['CARD_UPDATE']);
    expect(cardList()).toEqual([plastic5, reply, { CardId: 'Add', CardIsVerified: true }]);
  });

  test('a failure rejects and changes nothing', async () => {
    const before = app.store.getState().card;
    http.on(method, path, json(500, { Description: 'down' }));

    await expect(run(action('c 1'))).rejects.toBeInstanceOf(ApiError);

    expect(app.actionTypes()).toEqual([]);
    expect(app.store.getState().card).toBe(before);
  });
});

const home = { CountryCode: 'HU', City: 'Budapest', PostalCode: '1011', AddressLine1: 'Fo utca 1' };
const delivery = {
  CountryCode: 'HU',
  City: 'Pecs',
  PostalCode: '7621',
  AddressLine1: 'Kiraly utca 2',
  AddressLine2: '3. emelet',
};
const details: CardOrderDetails = {
  FirstName: 'Anna',
  MiddleName: null,
  LastName: 'Kovacs',
  DateOfBirth: '1990-04-01',
  Email: 'anna@example.com',
  PhoneNumber: '+36301234567',
  HomeAddress: home,
  DeliveryAddress: delivery,
  CustomNameOnCard: null,
};
const PLASTIC_DARK_EUR: CardProduct = { id: 19478, type: 0 };

describe('buildCardOrderRequest', () => {
  test('fills every field in the order the server expects', () => {
    expect(Object.entries(buildCardOrderRequest(PLASTIC_DARK_EUR, details))).toEqual([
      ['DateOfBirth', '1990-04-01T00:00:00.000Z'],
      ['FirstName', 'Anna'],
      ['MiddleName', null],
      ['LastName', 'Kovacs'],
      ['Address', home],
      ['Delivery', { Mode: 'Carrier', Address: delivery }],
      ['Payment', { Type: 'FundingAccount', Id: 19478 }],
      ['ClientID', 'Faxlune'],
      ['CardType', 0],
      ['AddOrderedCardToUser', true],
      ['PhoneNumber', '+36301234567'],
      ['Email', 'anna@example.com'],
      ['CustomNameOnCard', null],
    ]);
  });

  describe.each(['UTC', 'Europe/Budapest', 'America/New_York'])('in %s', (zone) => {
    const originalZone = process.env.TZ;
    beforeAll(() => {
      process.env.TZ = zone;
    });
    afterAll(() => {
      process.env.TZ = originalZone;
    });

    test.each([
      ['a date alone', '1990-04-01'],
      ['a date and time with a zone', '1990-04-01T10:30:00+02:00'],
      ['a late hour in UTC', '1990-04-01T23:59:59.5Z'],
      ["the profile's local midnight", '1990-04-01T00:00:00'],
      ['a local time late in the day', '1990-04-01T23:30:00'],
    ])('writes %s as its calendar day at midnight UTC', (_, DateOfBirth) => {
      const order = buildCardOrderRequest(PLASTIC_DARK_EUR, { ...details, DateOfBirth });
      expect(order.DateOfBirth).toBe('1990-04-01T00:00:00.000Z');
    });
  });

  test.each(['31/02/1990', '1990-02-31', '1990-13-01', ''])(
    'refuses %p as no date',
    (DateOfBirth) => {
      expect(() => buildCardOrderRequest(PLASTIC_DARK_EUR, { ...details, DateOfBirth })).toThrow(
        RangeError,
      );
    },
  );

  test.each([
    [{ CustomNameOnCard: 'ANNA K' }, 'ANNA K', null],
    [{ CustomNameOnCard: '' }, null, null],
    [{ CustomNameOnCard: undefined, MiddleName: undefined }, null, null],
    [{ MiddleName: 'Maria' }, null, 'Maria'],
    [{ MiddleName: '' }, null, null],
  ])('optional values %p', (overrides, nameOnCard, middleName) => {
    const order = buildCardOrderRequest(PLASTIC_DARK_EUR, { ...details, ...overrides });
    expect(order.CustomNameOnCard).toBe(nameOnCard);
    expect(order.MiddleName).toBe(middleName);
  });
});

describe('orderCard', () => {
  const VIRTUAL_EUR: CardProduct = { id: 32819, type: 2 };
  const ordered = makeCard({ CardId: 'new/9', BaseCurrency: 'EUR' });

  beforeEach(() => seedCards([virtual1]));

  test('orders, loads the new card, adds it and selects it', async () => {
    http.on('POST', '/api/v1/fundings/orderCardForClient', json(200, { CardId: 'new/9' }));
    http.on('GET', '/api/v1/cards/new%2F9', json(200, ordered));

    const action = await run(CardActions.orderCard(VIRTUAL_EUR, details));

    expect(JSON.parse(String(http.requests[0].body))).toEqual(
      buildCardOrderRequest(VIRTUAL_EUR, details),
    );
    expect(http.requests.map((request) => request.method)).toEqual(['POST', 'GET']);
    expect(app.actionTypes()).toEqual(['CARD_ORDERING', 'CARD_ORDER_FINISHED', 'SELECT_CARD']);
    expect(action).toEqual({ type: 'SELECT_CARD', payload: { CardId: 'new/9' } });
    expect(selected()).toEqual(ordered);
    expect(app.store.getState().card.isOrderingCard).toBe(false);
  });

  test('a refused order rejects after the start', async () => {
    http.on('POST', '/fundings/orderCardForClient', refusal());

    await expect(run(CardActions.orderCard(VIRTUAL_EUR, details))).rejects.toBeInstanceOf(ApiError);

    expect(http.requests).toHaveLength(1);
    expect(app.actionTypes()).toEqual(['CARD_ORDERING']);
    expect(app.store.getState().card.isOrderingCard).toBe(true);
    expect(cardIds()).toEqual(['1', 'Add']);
  });

  test.each([
    ['the new card cannot be loaded', refusal()],
    ['the new card comes without a CardId', json(200, { CardType: 'VirtualCard' })],
    ['the new card comes with an empty CardId', json(200, { ...ordered, CardId: '' })],
  ])(
    'an accepted order succeeds when %s: the list is reloaded instead',
    async (_, detailsReply) => {
      http.on('POST', '/fundings/orderCardForClient', json(200, { CardId: 'new/9' }));
      http.on('GET', '/cards/new%2F9', detailsReply);
      http.on('GET', '/api/v1/cards', json(200, [ordered, virtual1]));

      const action = await run(CardActions.orderCard(VIRTUAL_EUR, details));

      expect(action).toEqual({ type: 'SELECT_CARD', payload: { CardId: 'new/9' } });
      expect(app.store.getState().card.isOrderingCard).toBe(false);
      expect(cardIds()).toEqual(['1', 'new/9', 'Add']);
      expect(selected()).toEqual(ordered);
    },
  );

  test('a date of birth that is no date fails before any request', async () => {
    await expect(
      run(CardActions.orderCard(VIRTUAL_EUR, { ...details, DateOfBirth: '31/02/1990' })),
    ).rejects.toBeInstanceOf(RangeError);

    expect(http.requests).toHaveLength(0);
    expect(app.actionTypes()).toEqual(['CARD_ORDERING']);
  });
});
