/*
 * Checks the HTTP client from the outside: which address, headers and cache mode a request leaves
 * with, and what a reply, a failure or silence turns into. loadClient loads the client for a given
 * device setting together with a navigator that records its dispatches, while the HTTP fake
 * answers requests and records them. A test sets the scene, calls the client, then reads the last
 * request, the rejection or the recorded navigation. The default headers live in a module variable
 * of the client, so the order of calls within a test decides what the next request carries.
 */
import {
  installHttpFake,
  json,
  lateReply,
  networkError,
  text,
  type HttpFake,
} from '../../test/fakes/http';
import { loadFresh, type DeviceSetting } from '../../test/fakes/loadFresh';
import { createFakeNavigator } from '../../test/fakes/navigator';
import { Settings } from '../app/config';

/**
 * This import exists in the types only and is erased, so the client's module code first runs when
 * loadClient requires it.
 */
type Client = typeof import('./ApiClient');

/**
 * The requires stand inside the callback because the client works out its language header at load
 * time and keeps its default headers and 401 handler in module variables. Client, navigation
 * service and shell have to come from the same load, or the shell would register its handler with
 * another copy of the client. For the same reason the tests compare errors with client.ApiError
 * and client.UnauthorisedError, the classes of that very load.
 */
function loadClient(device: DeviceSetting = {}) {
  return loadFresh(device, () => {
    const client = require('./ApiClient') as Client;
    const service =
      require('../navigation/NavigationService') as typeof import('../navigation/NavigationService');
    const navigator = createFakeNavigator();
    service.setTopLevelNavigator(navigator.ref);
    // The shell's part: a 401 shows the sign-in screen.
    const shell =
      require('../app/signInOnUnauthorised') as typeof import('../app/signInOnUnauthorised');
    shell.sendToSignInOnUnauthorised();
    return { client, navigator };
  });
}

/**
 * Builds the expected value independently of the client: id and secret joined by a colon, then
 * base64. For example, id a with secret b gives Basic YTpi.
 */
const basic = (clientId: string, secret: string) =>
  `Basic ${Buffer.from(`${clientId}:${secret}`).toString('base64')}`;

let http: HttpFake;

// Broad answers for tests that look only at the request. A test that cares about the reply
// registers its own for the path afterwards, and relies on that one being used instead.
beforeEach(() => {
  http = installHttpFake();
  http.on('GET', /.*/, json(200, { ok: true }));
  http.on('POST', /.*/, json(200, { ok: true }));
});

afterEach(() => http.restore());

describe('the first request of a process', () => {
  // The staging row shares its client id with the first row and differs in the secret entry, so
  // the id alone would not tell them apart. The last row covers a name that matches no brand and
  // gets the same credentials as the first.
  test.each([
    ['Zarvo Wallet', 'Faxlune', Settings.clientSecrets.zarvo],
    ['Mervane  Wallet', 'MervaneApp', Settings.clientSecrets.mervane],
    ['lintrowwallet', 'LintrowApp', Settings.clientSecrets.lintrow],
    ['Dusolo Wallet', 'DusoloApp', Settings.clientSecrets.dusolo],
    ['staging', 'Faxlune', Settings.clientSecrets.zarvoStaging],
    ['Some Other App', 'Faxlune', Settings.clientSecrets.zarvo],
  ])('%s presents the Basic credentials of %s', async (appName, clientId, secret) => {
    const { client } = loadClient({ appName });
    await client.fetch('/cards');
    expect(http.last()?.headers.Authorization).toBe(basic(clientId, secret));
  });

  // The third row is the fallback: a device in de asks for en.
  test.each([
    ['en', 'en'],
    ['hu', 'hu'],
    ['de', 'en'],
  ])(
    'on a device in %s it asks for %s with the fixed headers and no cache',
    async (language, sent) => {
      const { client } = loadClient({ language });
      await client.fetch('/cards');
      const request = http.last();
      // toEqual is exact, so an extra default header, such as a Content-Type on this GET, would
      // fail here.
      expect(request?.headers).toEqual({
        Accept: 'application/json',
        'Accept-Language': sent,
        'Accept-Charset': 'utf-8',
        Authorization: basic('Faxlune', Settings.clientSecrets.zarvo),
      });
      expect(request?.cache).toBe('no-cache');
      expect(request?.method).toBe('GET');
    },
  );
});

describe('addresses', () => {
  // The first three rows hold because the client picks the base with ||, which treats undefined,
  // null and the empty string alike. With ?? the empty string would be kept and the address would
  // be just /users/me.
  test.each([
    ['no base', undefined, `${Settings.apiHost}/api/v1/users/me`],
    ['an empty base', '', `${Settings.apiHost}/api/v1/users/me`],
    ['a null base', null, `${Settings.apiHost}/api/v1/users/me`],
    ['the v2 base', `${Settings.apiHost}/api/v2`, `${Settings.apiHost}/api/v2/users/me`],
  ])('a call with %s goes to its base', async (_label, base, url) => {
    const { client } = loadClient();
    await client.fetch('/users/me', undefined, base);
    expect(http.last()?.url).toBe(url);
  });

  test('the path is appended unchanged, query string included', async () => {
    const { client } = loadClient();
    await client.fetch('/transactions?page=2&size=20');
    expect(http.last()?.url).toBe(`${Settings.apiHost}/api/v1/transactions?page=2&size=20`);
  });

  // Staging swaps the host of the v1 API alone; the other bases keep the hosts they have in every
  // build.
  test('the staging build sends only v1 calls to the staging host', async () => {
    const { client } = loadClient({ appName: 'staging' });
    expect(client.API_URL).toBe(`${Settings.stagingApiHost}/api/v1`);
    expect(client.ZARVO_V2_ENDPOINT).toBe(`${Settings.apiHost}/api/v2`);
    expect(client.GRETHOLM_BASE_URL).toBe(`${Settings.gatewayHost}/v2`);
    expect(client.USER_ORIENTED_KYC_BASE_URL).toBe(`${Settings.kycHost}/v2/kyc`);
    expect(client.PUSH_NOTIFICATION_BASE_URL).toBe(`${Settings.gatewayHost}/v1/pushnotification`);
  });

  // The name has to match exactly, in case and in spaces; %j prints it in quotes, so the leading
  // space shows in the test title.
  test.each(['Staging', ' staging', 'STAGING'])(
    'the name %j is not the staging build',
    (appName) => {
      const { client } = loadClient({ appName });
      expect(client.API_URL).toBe(`${Settings.apiHost}/api/v1`);
    },
  );
});

describe('default headers', () => {
  test('a bearer token set once travels to every base, the KYC backend included', async () => {
    const { client } = loadClient();
    // This first request puts the Basic credentials into the defaults, so the bearer set next has
    // to replace a value that is already there.
    await client.fetch('/token', { method: 'POST' });
    client.setDefaultHeaders({ Authorization: 'Bearer user-token' });
    await client.fetch('/initiate', { method: 'POST' }, client.USER_ORIENTED_KYC_BASE_URL);
    expect(http.last()?.url).toBe(`${Settings.kycHost}/v2/kyc/initiate`);
    expect(http.last()?.headers.Authorization).toBe('Bearer user-token');
  });

  test('headers are laid over, never removed: the gateway token outlives a new sign-in', async () => {
    const { client } = loadClient();
    client.setDefaultHeaders({ Authorization: 'Bearer first' });
    client.setDefaultHeaders({ GretholmAuthorization: 'Bearer gateway' });
    client.setDefaultHeaders({ Authorization: 'Bearer second' });
    await client.fetch('/cards');
    expect(http.last()?.headers).toMatchObject({
      Authorization: 'Bearer second',
      GretholmAuthorization: 'Bearer gateway',
      Accept: 'application/json',
      'Accept-Charset': 'utf-8',
    });
  });

  // The caller's headers are spread after the defaults, so Accept becomes text/plain while
  // Accept-Charset, which the caller leaves out, survives.
  test("a caller's headers join the defaults and replace those of the same name", async () => {
    const { client } = loadClient();
    await client.fetch('/users', {
      method: 'POST',
      headers: { 'Content-Type': 'application/json', Accept: 'text/plain' },
      body: '{"a":1}',
    });
    const request = http.last();
    expect(request?.headers).toMatchObject({
      'Content-Type': 'application/json',
      Accept: 'text/plain',
      'Accept-Charset': 'utf-8',
      Authorization: basic('Faxlune', Settings.clientSecrets.zarvo),
    });
    expect(request?.method).toBe('POST');
    expect(request?.body).toBe('{"a":1}');
  });

  test("a caller's cache mode wins over the default one", async () => {
    const { client } = loadClient();
    await client.fetch('/cards', { cache: 'reload' });
    expect(http.last()?.cache).toBe('reload');
  });

  test('a request already composed keeps the headers it was composed with', async () => {
    const { client } = loadClient();
    // Deliberately not awaited: the client composes the request synchronously, before its first
    // await, so these headers are fixed by the time the next line changes the defaults.
    const first = client.fetch('/cards');
    client.setDefaultHeaders({ Authorization: 'Bearer later' });
    await Promise.all([first, client.fetch('/cards')]);
    expect(http.requests.map((request) => request.headers.Authorization)).toEqual([
      basic('Faxlune', Settings.clientSecrets.zarvo),
      'Bearer later',
    ]);
  });

  test('clearing the authorisation drops the bearer only: Basic again, the gateway token stays', async () => {
    const { client } = loadClient();
    client.setDefaultHeaders({ Authorization: 'Bearer user', GretholmAuthorization: 'Bearer gw' });
    // Clearing only removes the entry; it is the following fetch that finds no Authorization and
    // fills in Basic.
    client.clearAuthorization();
    await client.fetch('/cards');
    expect(http.last()?.headers).toMatchObject({
      Authorization: basic('Faxlune', Settings.clientSecrets.zarvo),
      GretholmAuthorization: 'Bearer gw',
      Accept: 'application/json',
    });
  });

  test('getDefaultHeaders gives a copy', () => {
    const { client } = loadClient();
    client.getDefaultHeaders().Accept = 'changed';
    expect(client.getDefaultHeaders().Accept).toBe('application/json');
  });
});

describe('replies', () => {
  test('a 2xx reply is handed back unread', async () => {
    http.on('GET', '/cards', json(200, [{ CardId: 'A' }]));
    const { client } = loadClient();
    const response = await client.fetch('/cards');
    // Checked before json() is called, since a body can be read only once and that call uses it
    // up.
    expect(response.bodyUsed).toBe(false);
    await expect(response.json()).resolves.toEqual([{ CardId: 'A' }]);
  });

  test('a 401 reply sends the app to SignIn and rejects with UnauthorisedError', async () => {
    http.on('GET', '/users/me', json(401, { Message: 'Authorization has been denied' }));
    const { client, navigator } = loadClient();
    const failure = await client.fetch('/users/me').catch((error: unknown) => error);
    expect(failure).toBeInstanceOf(client.UnauthorisedError);
    expect(client.isUnauthorised(failure)).toBe(true);
    // The two error classes are siblings, so a caller that handles ApiError does not catch a 401
    // by accident.
    expect(failure).not.toBeInstanceOf(client.ApiError);
    // Comparing the whole array also proves that a single 401 navigates exactly once.
    expect(navigator.dispatched).toEqual([
      expect.objectContaining({
        type: 'NAVIGATE',
        payload: expect.objectContaining({
          name: 'Auth',
          params: expect.objectContaining({ screen: 'SignIn' }),
        }),
      }),
    ]);
  });

  test('a 401 reply drops the bearer token, so the next request carries none', async () => {
    http.once('GET', '/users/me', json(401, {}));
    const { client } = loadClient();
    client.setDefaultHeaders({
      Authorization: 'Bearer forgotten',
      GretholmAuthorization: 'Bearer gw',
    });
    await client.fetch('/users/me').catch(() => undefined);
    await client.fetch('/cards');
    expect(http.last()?.headers.Authorization).toBe(basic('Faxlune', Settings.clientSecrets.zarvo));
    expect(http.last()?.headers.GretholmAuthorization).toBe('Bearer gw');
  });

  // The client remembers the Authorization it sent and compares it when the reply comes. Here
  // Bearer old was sent and Bearer new is current, so neither the token is dropped nor the handler
  // called, yet the old call still rejects.
  test('a late 401 from a replaced session leaves the new session alone', async () => {
    const { reply, arrive } = lateReply(json(401, {}));
    http.once('GET', '/users/me', reply);
    const { client, navigator } = loadClient();
    client.setDefaultHeaders({ Authorization: 'Bearer old' });
    // The catch is attached at once, so the promise resolves with the error and the rejection is
    // never left unhandled.
    const late = client.fetch('/users/me').catch((error: unknown) => error);
    // Signed in again while the old request was still out.
    client.setDefaultHeaders({ Authorization: 'Bearer new' });
    arrive();
    expect(await late).toBeInstanceOf(client.UnauthorisedError);
    expect(client.getDefaultHeaders().Authorization).toBe('Bearer new');
    expect(navigator.dispatched).toEqual([]);
  });

  // The message comes from the status text, while the server's own explanation stays in the unread
  // body for the caller to parse.
  test.each([
    [400, 'Bad Request'],
    [403, 'Forbidden'],
    [404, 'Not Found'],
    [500, 'Internal Server Error'],
  ])(
    'a %i reply rejects with an ApiError whose body is still unread',
    async (status, statusText) => {
      http.on('POST', '/token', json(status, { error_description: 'The user name is incorrect.' }));
      const { client, navigator } = loadClient();
      const failure = await client
        .fetch('/token', { method: 'POST' })
        .catch((error: unknown) => error);
      expect(failure).toBeInstanceOf(client.ApiError);
      expect(client.isUnauthorised(failure)).toBe(false);
      const apiError = failure as InstanceType<Client['ApiError']>;
      expect(apiError.message).toBe(statusText);
      expect(apiError.response.status).toBe(status);
      await expect(apiError.response.json()).resolves.toEqual({
        error_description: 'The user name is incorrect.',
      });
      expect(navigator.dispatched).toEqual([]);
    },
  );

  // Success is response.ok, which covers 200 to 299 only, so 304 ends as an ApiError.
  test('a 3xx reply that reaches the app is a failure too', async () => {
    http.on('GET', '/cards', text(304, ''));
    const { client } = loadClient();
    await expect(client.fetch('/cards')).rejects.toBeInstanceOf(client.ApiError);
  });

  test("the HTTP client's own failure passes through unchanged", async () => {
    const offline = new TypeError('Network request failed');
    globalThis.fetch = () => Promise.reject(offline);
    const { client, navigator } = loadClient();
    // toBe asks for the very same object: the client must not wrap or copy the error.
    await expect(client.fetch('/cards')).rejects.toBe(offline);
    expect(navigator.dispatched).toEqual([]);
  });

  test('the HTTP fake turns a scripted network error into a rejection', async () => {
    http.on('GET', '/cards', networkError());
    const { client } = loadClient();
    await expect(client.fetch('/cards')).rejects.toThrow(new TypeError('Network request failed'));
  });
});

describe('a server that never answers', () => {
  // The fake clock has to be running before the request is sent, or its deadline would be set on
  // the real one.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  test('the request ends after 30 s as one without a reply, and the client is told to stop', async () => {
    const signals: AbortSignal[] = [];
    globalThis.fetch = (_input: RequestInfo | URL, init?: RequestInit) => {
      if (init?.signal) signals.push(init.signal);
      // This promise never settles, so only the deadline can end the request.
      return new Promise<Response>(() => undefined);
    };
    const { client } = loadClient();
    const { readFailure } = require('./requestFailure') as typeof import('./requestFailure');
    let settled = false;
    const pending = client.fetch('/cards').finally(() => {
      settled = true;
    });
    // The rejection happens while the test is still awaiting the clock; without this handler it
    // would count as unhandled.
    pending.catch(() => undefined);

    // Tests both sides of the limit: at 29,999 ms the request is still open, and one more
    // millisecond makes 30,000 and ends it.
    await jest.advanceTimersByTimeAsync(29_999);
    expect(settled).toBe(false);
    await jest.advanceTimersByTimeAsync(1);
    const failure = await pending.catch((error: unknown) => error);
    expect(failure).toMatchObject({ name: 'RequestTimeoutError' });
    await expect(readFailure(failure)).resolves.toEqual({ kind: 'no-reply' });
    expect(signals[0]?.aborted).toBe(true);
    expect(jest.getTimerCount()).toBe(0);
  });

  test('a reply in time leaves no timer behind', async () => {
    const { client } = loadClient();
    await client.fetch('/cards');
    // A deadline timer that outlived its request would be counted here.
    expect(jest.getTimerCount()).toBe(0);
  });
});
