/*
 * Runs the phone verification calls through one table, so each is held to the same rules: right
 * method, address and body, resolve with the parsed JSON, reject otherwise. Each row's method and
 * full address serve both to register the faked reply and to check the request that was sent.
 */
import { installHttpFake, json, type HttpFake, type Reply } from '../../test/fakes/http';
import { API_URL, ApiError, ZARVO_V2_ENDPOINT } from './ApiClient';
import { PhoneVerificationApi } from './phoneVerificationApi';

let http: HttpFake;

beforeEach(() => {
  http = installHttpFake();
});

afterEach(() => http.restore());

type Call = () => Promise<unknown>;

describe.each<[string, Call, string, string, unknown]>([
  [
    'updatePhoneNumber',
    () => PhoneVerificationApi.updatePhoneNumber({ number: '+36301234567' }),
    'PATCH',
    `${ZARVO_V2_ENDPOINT}/users/me`,
    { PhoneNumber: '+36301234567' },
  ],
  ['sendSms', () => PhoneVerificationApi.sendSms(), 'GET', `${API_URL}/users/me/sms`, undefined],
  [
    'verifySmsCode',
    () => PhoneVerificationApi.verifySmsCode({ Token: '012345' }),
    'POST',
    `${API_URL}/users/me/phonenumberverification`,
    { Token: '012345' },
  ],
])('%s', (_, call, method, url, body) => {
  test(`sends ${method} to its address with its body`, async () => {
    http.on(method, url, json(200, {}));
    await expect(call()).resolves.toEqual({});
    const request = http.last()!;
    expect(request).toMatchObject({ url, method });
    if (body === undefined) {
      // `sendSms` is the row without a body, and a request without one must not declare a content
      // type.
      expect(request.body).toBeUndefined();
      expect(request.headers).not.toHaveProperty('Content-Type');
    } else {
      // Parsed before comparing, so key order and spacing of the sent text do not matter.
      expect(JSON.parse(String(request.body))).toEqual(body);
      expect(request.headers['Content-Type']).toBe('application/json');
    }
  });

  test.each<[string, Reply]>([
    ['a refusal', json(400, { Description: 'no' })],
    ['a success without a body', json(200)],
    [
      'a success whose body is not JSON',
      { kind: 'response', status: 200, body: 'ok', headers: {} },
    ],
  ])('rejects on %s', async (__, reply) => {
    http.on(method, url, reply);
    // Any reason will do, because a refusal and a body that fails to parse reject with different
    // errors.
    await expect(call()).rejects.toBeDefined();
  });

  test('a refusal rejects with the reply', async () => {
    http.on(method, url, json(400, {}));
    await expect(call()).rejects.toBeInstanceOf(ApiError);
  });
});
