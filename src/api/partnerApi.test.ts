/*
 * Checks the address, headers and body that the partner calls send, and how they take the replies.
 * A fresh HTTP fake is installed before each test; a test registers its reply first, makes the
 * call, then looks at the recorded request or the outcome. Lists must hold records to be accepted,
 * while a delete counts a 2xx as done whatever its body.
 */
import { installHttpFake, json, text, type HttpFake, type Reply } from '../../test/fakes/http';
import { API_URL, ApiError, GRETHOLM_BASE_URL } from './ApiClient';
import { PartnerApi } from './partnerApi';
import { UnreadableReplyError } from './requestFailure';

let http: HttpFake;

beforeEach(() => {
  http = installHttpFake();
});

afterEach(() => http.restore());

it('asks the main API for the card partners of one card', async () => {
  http.on('GET', '/partners', json(200, [{ Name: 'Béla', CardholderId: '100000002' }]));
  await expect(PartnerApi.listPartnersByCardId('c/1')).resolves.toEqual([
    { Name: 'Béla', CardholderId: '100000002' },
  ]);
  // The slash of `c/1` is sent as %2F, so the id stays one encoded value.
  expect(http.last()?.url).toBe(`${API_URL}/partners?cardId=c%2F1`);
});

it('asks the gateway for the bank-out partners with the e-mail intact', async () => {
  http.on('GET', '/bankout/partners', json(200, []));
  await PartnerApi.listBankOutPartnersByEmail('anna+pay@example.com');
  const request = http.last();
  // A bare plus sign in a query is commonly read as a space, so it has to go out as %2B.
  expect(request?.url).toBe(`${GRETHOLM_BASE_URL}/bankout/partners?email=anna%2Bpay%40example.com`);
  expect(request?.headers).toMatchObject({
    Accept: 'application/json',
    'Content-Type': 'application/json',
  });
});

it.each([
  ['card partner', () => PartnerApi.deletePartner('100000002'), `${API_URL}/partners/100000002`],
  [
    'bank-out partner',
    () => PartnerApi.deleteBankOutPartner(17),
    `${GRETHOLM_BASE_URL}/bankout?id=17`,
  ],
])('deletes a %s without a body', async (_kind, remove, url) => {
  // The pattern matches any address, so the exact one is left to the assertion below.
  http.on('DELETE', /./, json(200));
  await remove();
  const request = http.last();
  expect(request).toMatchObject({ url, method: 'DELETE', body: undefined });
  expect(request?.headers['Content-Type']).toBe('application/json');
});

const deletes = [
  ['card partner', () => PartnerApi.deletePartner('100000002')],
  ['bank-out partner', () => PartnerApi.deleteBankOutPartner(17)],
] as const;

describe.each(deletes)('deleting a %s', (_kind, remove) => {
  it.each<[string, Reply]>([
    ['an empty 200', json(200)],
    ['a 204', json(204)],
    ['a bare text', text(200, 'OK')],
    ['a JSON body', json(200, { Deleted: true })],
  ])('counts %s as done', async (_reply, reply) => {
    http.on('DELETE', /./, reply);
    // No assertion is needed: a rejected delete would throw here and fail the test.
    await remove();
  });

  it('rejects a refusal', async () => {
    http.on('DELETE', /./, json(404, { Error: 'not_found' }));
    await expect(remove()).rejects.toBeInstanceOf(ApiError);
  });
});

it.each([
  ['an object', { Name: 'Béla' }],
  ['a list of texts', ['Béla']],
  ['a list of lists', [['Béla', '100000002']]],
])('takes %s in place of a list for an unreadable reply', async (_what, body) => {
  // These bodies are valid JSON with status 200, so the rejection comes from the shape check. The
  // list of lists matters because `typeof` calls an array an object too.
  http.on('GET', '/partners', json(200, body));
  await expect(PartnerApi.listPartners()).rejects.toBeInstanceOf(UnreadableReplyError);
});

it('rejects a refusal with the reply for the caller to read', async () => {
  http.on('GET', '/partners', json(403, { Error: 'permission_denied' }));
  const failure = PartnerApi.listPartnersByCardId('c1');
  await expect(failure).rejects.toBeInstanceOf(ApiError);
});
