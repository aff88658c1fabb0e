/*
 * Runs card calls against a fake HTTP layer and checks what they send and how they take the reply.
 * One table puts each listed call through two tests: the exact request on success, and an
 * `ApiError` on a 400. The second block covers where calls differ: some insist on a card record,
 * some take an empty body as success, and `deleteCard` hands back the raw response. Answers have
 * to be registered on the fake before the call is made, and the requests it records are read
 * afterwards.
 */
import { makeCard } from '@test/cardFixtures';

import { installHttpFake, json, networkError, text, type HttpFake } from '../../test/fakes/http';
import { API_URL, ApiError, ZARVO_V2_ENDPOINT } from './ApiClient';
import { CardApi } from './cardApi';
import type { CardOrderRequest } from './cardTypes';
import { UnreadableReplyError } from './requestFailure';

/**
 * Replaced before each test, since the length checks on `requests` count from zero.
 */
let http: HttpFake;

beforeEach(() => {
  http = installHttpFake();
});

afterEach(() => http.restore());

// An id that must not leak into the path as it stands.
const ID = 'a/b c?d';
/**
 * Written out rather than computed with the client's own helper, so an encoding mistake can't
 * cancel itself out: `/` is %2F, the space %20 and `?` %3F.
 */
const ENCODED = 'a%2Fb%20c%3Fd';
const card = makeCard({ CardId: ID, CardholderId: '555' });

/**
 * Also serves as the expected body of its row. The nulls travel as JSON null, whereas undefined
 * would drop the field.
 */
const order: CardOrderRequest = {
  DateOfBirth: '1990-04-01T00:00:00.000Z',
  FirstName: 'Anna',
  MiddleName: null,
  LastName: 'Kovacs',
  Address: { CountryCode: 'HU', City: 'Budapest', PostalCode: '1011', AddressLine1: 'Fo utca 1' },
  Delivery: {
    Mode: 'Carrier',
    Address: { CountryCode: 'HU', City: 'Pecs', PostalCode: '7621', AddressLine1: 'Kiraly utca 2' },
  },
  Payment: { Type: 'FundingAccount', Id: 32818 },
  ClientID: 'Faxlune',
  CardType: 2,
  AddOrderedCardToUser: true,
  PhoneNumber: '+36301234567',
  Email: 'anna@example.com',
  CustomNameOnCard: null,
};

type Call = () => Promise<unknown>;

// Columns: name, call, method, full address, parsed body (undefined for none), and whether a JSON
// content type is declared. The last is false just for the two calls that use `fetch` without
// options; `showCVC` and `showCardNumber` are GETs too, but go through `send`, which sets the
// header. Calls are wrapped in functions because the rows are built before the fake is installed.
describe.each<[string, Call, string, string, unknown, boolean]>([
  ['listCards', () => CardApi.listCards(), 'GET', `${API_URL}/cards`, undefined, false],
  [
    'getCardDetails',
    () => CardApi.getCardDetails(ID),
    'GET',
    `${API_URL}/cards/${ENCODED}`,
    undefined,
    false,
  ],
  [
    'addCard',
    () => CardApi.addCard('5555444433332222'),
    'POST',
    `${ZARVO_V2_ENDPOINT}/cards`,
    { CardNumber: '5555444433332222' },
    true,
  ],
  [
    'verifyCard',
    () => CardApi.verifyCard(ID, '123'),
    'POST',
    `${ZARVO_V2_ENDPOINT}/cards/${ENCODED}/Verification`,
    { CVC: '123' },
    true,
  ],
  [
    'activateCard',
    () => CardApi.activateCard(ID, '321', '555'),
    'POST',
    `${API_URL}/cards/${ENCODED}/activate`,
    { CVC: '321', CardholderId: '555' },
    true,
  ],
  [
    'forgotPin',
    () => CardApi.forgotPin(card, '999'),
    'POST',
    `${API_URL}/cards/${ENCODED}/getforgotpin`,
    { CardholderId: '555', CVC: '999' },
    true,
  ],
  [
    'showCVC',
    () => CardApi.showCVC(card),
    'GET',
    `${API_URL}/cards/${ENCODED}/cvc`,
    undefined,
    true,
  ],
  [
    'showCardNumber',
    () => CardApi.showCardNumber(card),
    'GET',
    `${API_URL}/cards/${ENCODED}/CardNumber`,
    undefined,
    true,
  ],
  [
    'lostCard',
    () => CardApi.lostCard(ID),
    'POST',
    `${API_URL}/cards/${ENCODED}/lost`,
    undefined,
    true,
  ],
  [
    'lockCard',
    () => CardApi.lockCard(ID),
    'POST',
    `${API_URL}/cards/${ENCODED}/lock`,
    undefined,
    true,
  ],
  [
    'unlockCard',
    () => CardApi.unlockCard(ID),
    'POST',
    `${API_URL}/cards/${ENCODED}/unlock`,
    undefined,
    true,
  ],
  [
    'deleteCard',
    () => CardApi.deleteCard(ID),
    'DELETE',
    `${API_URL}/cards/${ENCODED}`,
    undefined,
    true,
  ],
  [
    'orderCard',
    () => CardApi.orderCard(order),
    'POST',
    `${API_URL}/fundings/orderCardForClient`,
    order,
    true,
  ],
])('%s', (_, call, method, url, body, declaresJson) => {
  test(`sends ${method} to its address`, async () => {
    // `listCards` needs an array to pass its shape check. The method counts as well: `addCard`
    // also ends in "/cards", but expects a single record.
    const isList = method === 'GET' && url.endsWith('/cards');
    // The pattern accepts any address, so a wrong one fails at the `url` check below.
    http.on(method, /./, json(200, isList ? [card] : card));
    await call();
    const [request] = http.requests;
    expect(http.requests).toHaveLength(1);
    expect(request.method).toBe(method);
    expect(request.url).toBe(url);
    // Bodiless calls are kept apart because `JSON.parse("undefined")` would throw.
    expect(request.body === undefined ? undefined : JSON.parse(String(request.body))).toEqual(body);
    expect(request.headers['Content-Type']).toBe(declaresJson ? 'application/json' : undefined);
    // No card call sets this header itself; it has to come from the request helper.
    expect(request.headers.Accept).toBe('application/json');
  });

  test('rejects with ApiError on a refusal', async () => {
    http.on(method, /./, json(400, { Error: 'invalid_modelstate', Description: 'No such card' }));
    // Turns the rejection into a value to inspect; a call that wrongly succeeded fails the class
    // check next.
    const error = await call().catch((failure: unknown) => failure);
    expect(error).toBeInstanceOf(ApiError);
    expect((error as ApiError).response.status).toBe(400);
    // A response body can be read once, so this also shows that the client leaves it unread for
    // the caller.
    await expect((error as ApiError).response.json()).resolves.toMatchObject({
      Description: 'No such card',
    });
  });
});

describe('replies', () => {
  test('a card reply is parsed', async () => {
    http.on('POST', /\/lock$/, json(200, { ...card, State: 4 }));
    await expect(CardApi.lockCard(ID)).resolves.toEqual({ ...card, State: 4 });
  });

  // The lock button and the ownership check show the card from this reply.
  test.each<[string, Call]>([
    ['lockCard', () => CardApi.lockCard(ID)],
    ['unlockCard', () => CardApi.unlockCard(ID)],
    ['verifyCard', () => CardApi.verifyCard(ID, '123')],
    ['addCard', () => CardApi.addCard('4111111111111111')],
  ])('%s rejects a success reply that is no card record as unreadable', async (_, call) => {
    // The status is fine but `CardId` is absent, which is the field `recordReply` is given to look
    // for.
    http.on('POST', /./, json(200, { Description: 'Done' }));
    await expect(call()).rejects.toBeInstanceOf(UnreadableReplyError);
  });

  test('deleteCard hands back the reply itself', async () => {
    // Plain text would make a JSON parse fail, so this passes only while the reply stays unparsed.
    http.on('DELETE', /./, text(200, 'deleted'));
    const reply = await CardApi.deleteCard(ID);
    expect(reply.status).toBe(200);
    await expect(reply.text()).resolves.toBe('deleted');
  });

  test.each([
    ['activateCard', () => CardApi.activateCard(ID, '321', '555')],
    ['lostCard', () => CardApi.lostCard(ID)],
    ['orderCard', () => CardApi.orderCard(order)],
  ])('%s takes an empty or unreadable success reply as a success', async (_, call) => {
    // Two kinds of unusable body in turn: a 204 has none, and "OK" is not JSON. Rejecting here
    // would report an action as failed after the server had accepted it.
    http.once('POST', /./, json(204));
    await expect(call()).resolves.toBeNull();
    http.once('POST', /./, text(200, 'OK'));
    await expect(call()).resolves.toBeNull();
  });

  test.each([
    ['lockCard', () => CardApi.lockCard('..')],
    ['showCVC', () => CardApi.showCVC(makeCard({ CardId: '.' }))],
  ])('%s with a dot id rejects before any request goes out', async (_, call) => {
    // Both methods would get a good card, so a request that slipped out would make the call
    // succeed and fail this test.
    http.on('POST', /./, json(200, card)).on('GET', /./, json(200, card));
    // Percent-encoding leaves dots alone, and URL resolution would then turn "/cards/../lock" into
    // "/lock". The check throws inside an async function, so callers see a rejection.
    await expect(call()).rejects.toThrow(RangeError);
    expect(http.requests).toHaveLength(0);
  });

  test('a request that gets no reply rejects as the client reports it', async () => {
    http.on('GET', '/cards', networkError());
    await expect(CardApi.listCards()).rejects.toThrow('Network request failed');
  });
});
