/*
 * Checks the help-desk client by the requests it sends and the errors it lets out. Reads return
 * any JSON reply whatever its status, writes reject unless the status is 2xx, and uploads post the
 * whole file under a longer deadline. HTTP and file reading are both faked and reset before each
 * test; the slow-line tests add a fake clock on top.
 */
import {
  type HttpFake,
  installHttpFake,
  json,
  lateReply,
  networkError,
  text,
} from '@test/fakes/http';

import { Settings } from '../app/config';
import { uriToBlob } from '../app/utils/uriToBlob';
import { setDefaultHeaders } from './ApiClient';
import { PHOTO_UPLOAD_TIMEOUT_MS, REQUEST_TIMEOUT_MS } from './fetchWithTimeout';
import {
  createTicketByUserId,
  HELP_DESK_BASE_URL,
  HelpDeskUnreachableError,
  listArticles,
  listTicketComments,
  listTicketsByUserId,
  searchArticles,
  showTicket,
  updateTicket,
  uploadFile,
} from './helpDeskApi';

// Jest hoists this above the imports, so the client receives the mock and the made-up file
// addresses below need no real files.
jest.mock('../app/utils/uriToBlob', () => ({ uriToBlob: jest.fn() }));
const readFile = jest.mocked(uriToBlob);

let http: HttpFake;
beforeEach(() => {
  http = installHttpFake();
  // Set again each time, which also undoes the rejection that one upload test installs.
  readFile.mockResolvedValue(new Blob(['jpeg bytes']));
});
afterEach(() => http.restore());

/**
 * Built from the settings just as the client builds its own constant, which is not exported.
 */
const AGENT = `Basic ${btoa(`${Settings.helpdeskEmail}/token:${Settings.helpdeskToken}`)}`;
const USER = { Id: 'user-5', FirstName: 'Dóra', Email: 'dora@example.com' };

test("requests carry the agent's token credential and none of the app's default headers", async () => {
  // Set first so that they would show up if the client ever went through the shared request
  // helper.
  setDefaultHeaders({ Authorization: 'Bearer user-token', 'Accept-Language': 'hu' });
  http.on('GET', /articles\.json/, json(200, { articles: [] }));
  http.on('POST', '/api/v2/tickets.json', json(201, { ticket: { id: 1 } }));
  await listArticles();
  await createTicketByUserId(USER, { subject: 'S', comment: 'C' });
  // Whole header objects are compared, so one extra header fails the test. The read has no content
  // type because it sends no body.
  expect(http.requests.map((request) => request.headers)).toEqual([
    { Accept: 'application/json', Authorization: AGENT },
    { Accept: 'application/json', Authorization: AGENT, 'Content-Type': 'application/json' },
  ]);
  expect(http.requests[0].url).toBe(`${HELP_DESK_BASE_URL}/api/v2/help_center/en-us/articles.json`);
});

test('a search text reaches the desk as one encoded query value', async () => {
  http.on('GET', /search\.json/, json(200, { results: [] }));
  await searchArticles('top up & pay #2');
  // Left raw, `&` would start a new parameter and `#` would cut off the rest of the address,
  // locale included.
  expect(http.last()?.url).toContain('search.json?query=top%20up%20%26%20pay%20%232&locale=en');
});

test('reads hand back an error body as it came, for the caller to find its field missing', async () => {
  http.on('GET', '/api/v2/tickets.json', json(403, { error: 'Forbidden' }));
  expect(await listTicketsByUserId('user 5')).toEqual({ error: 'Forbidden' });
  expect(http.last()?.url).toContain(
    '/api/v2/tickets.json?external_id=user%205&sort_by=updated_at&sort_order=desc',
  );
});

// Unencoded, "7/../users" would resolve to "/api/v2/tickets/users.json", and the `?` and `#` of
// the second id would cut "/comments.json" off the path.
test.each([
  ['the ticket', () => showTicket('7/../users'), '/api/v2/tickets/7%2F..%2Fusers.json'],
  [
    'its comments',
    () => listTicketComments('7?x=1#'),
    '/api/v2/tickets/7%3Fx%3D1%23/comments.json',
  ],
])('a ticket id from outside stays one segment of the address of %s', async (_, read, path) => {
  http.on('GET', /tickets/, json(200, {}));
  await read();
  expect(http.last()?.url).toBe(`${HELP_DESK_BASE_URL}${path}`);
});

test('a reply that is not JSON rejects', async () => {
  // The 502 itself is not what rejects, since reads ignore the status. The JSON parser does,
  // outside the `try` in `send`, so the error is not turned into `HelpDeskUnreachableError`.
  http.on('GET', /articles\.json/, text(502, '<html>Bad gateway</html>'));
  await expect(listArticles()).rejects.toMatchObject({ name: 'SyntaxError' });
});

describe('writes', () => {
  test('a new ticket names the user and sends an empty upload list when there is none', async () => {
    http.on('POST', '/api/v2/tickets.json', json(201, { ticket: { id: 9 } }));
    await createTicketByUserId(USER, { subject: 'Card', comment: 'Declined' });
    // No uploads were passed, so the empty list comes from the default in `createTicketByUserId`.
    expect(JSON.parse(String(http.last()?.body))).toEqual({
      ticket: {
        subject: 'Card',
        comment: { body: 'Declined', uploads: [] },
        requester: { name: 'Dóra', email: 'dora@example.com' },
        external_id: 'user-5',
      },
    });
  });

  test('a reply is written in the given author’s name with the user as collaborator', async () => {
    http.on('PUT', '/api/v2/tickets/9.json', json(200, { ticket: { id: 9 } }));
    await updateTicket(9, USER, 77, { comment: 'Thanks', uploads: ['tok'] });
    expect(JSON.parse(String(http.last()?.body))).toEqual({
      ticket: {
        comment: { body: 'Thanks', uploads: ['tok'], author_id: 77 },
        additional_collaborators: [{ name: 'Dóra', email: 'dora@example.com' }],
      },
    });
  });

  test.each([422, 500])(
    'a %i error body rejects, naming neither token nor credential',
    async (status) => {
      // The body has to be JSON: it is parsed before the status is checked, so an HTML error page
      // would reject with a `SyntaxError` instead.
      http.on('POST', '/api/v2/tickets.json', json(status, { error: 'RecordInvalid' }));
      const failure = await createTicketByUserId(USER, { subject: 'S', comment: 'C' }).catch(
        (error: Error) => error,
      );
      expect(failure).toMatchObject({ name: 'HelpDeskRefusedError', status });
      // Both forms are needed: `JSON.stringify` leaves out an error's message, and `String` leaves
      // out added fields such as `status`. `slice(6)` drops "Basic " to search for the bare
      // encoded credential.
      expect(JSON.stringify(failure) + String(failure)).not.toMatch(
        new RegExp(`${Settings.helpdeskToken}|${AGENT.slice(6)}`),
      );
    },
  );

  test('no connection rejects without naming the request', async () => {
    // The underlying error carries the address and credential in its text, so passing that text on
    // would fail the last check.
    http.on('PUT', /tickets/, networkError(`failed ${HELP_DESK_BASE_URL} ${AGENT}`));
    const failure = await updateTicket(1, USER, 2, { comment: 'C' }).catch((error: Error) => error);
    expect(failure).toMatchObject({ name: 'HelpDeskUnreachableError' });
    expect(String(failure)).not.toContain(AGENT);
  });
});

describe('uploads', () => {
  // The empty name falls back to the default like a missing one, because the client uses `||` and
  // not `??`.
  test.each([
    [{ uri: 'file:///a.jpg' }, 'zarvo-wallet-upload'],
    [{ uri: 'file:///c.jpg', name: '' }, 'zarvo-wallet-upload'],
    [{ uri: 'file:///b.jpg', name: 'my photo&1.jpg' }, 'my%20photo%261.jpg'],
  ])('%j is posted whole as %s', async (file, name) => {
    http.on('POST', '/api/v2/uploads.json', json(201, { upload: { token: 'tok-1' } }));
    expect(await uploadFile(file)).toEqual({ upload: { token: 'tok-1' } });
    const request = http.last();
    expect(request?.url).toBe(`${HELP_DESK_BASE_URL}/api/v2/uploads.json?filename=${name}`);
    expect(request?.headers['Content-Type']).toBe('application/binary');
    // The file itself is the body, not a multipart form around it.
    expect(request?.body).toBeInstanceOf(Blob);
  });

  test('a file that cannot be read is not posted', async () => {
    // Reading comes before `send`, so this error reaches the caller unchanged and not as
    // `HelpDeskUnreachableError`.
    readFile.mockRejectedValue(new TypeError('Network request failed'));
    await expect(uploadFile({ uri: 'file:///gone.jpg' })).rejects.toThrow('Network request failed');
    expect(http.requests).toHaveLength(0);
  });

  describe('on a slow line', () => {
    // The cases below span up to two minutes of waiting, which only a fake clock makes practical.
    beforeEach(() => jest.useFakeTimers());
    afterEach(() => jest.useRealTimers());

    /** A post whose reply comes `after` ms; resolves with its result or its error. */
    async function answered(
      path: string,
      request: () => Promise<unknown>,
      after: number,
    ): Promise<unknown> {
      const { reply, arrive } = lateReply(json(201, { upload: { token: 'tok-1' } }));
      http.on('POST', path, reply);
      // The handler is attached before the clock moves, so a deadline that fires meanwhile is not
      // an unhandled rejection.
      const outcome = request().catch((error: unknown) => error);
      // The async variant lets promise callbacks run as time passes. An upload needs that, because
      // it awaits the file before its deadline timer is set.
      await jest.advanceTimersByTimeAsync(after);
      arrive();
      // Gives the released reply a turn to pass through the client's promise chain.
      await jest.advanceTimersByTimeAsync(1);
      return outcome;
    }

    const upload = () => uploadFile({ uri: 'file:///big.jpg' });
    const ticket = () => createTicketByUserId(USER, { subject: 'S', comment: 'C' });

    // A photo has 120,000 ms: a reply at 60,000 arrives and one at 120,001 is too late. A ticket
    // passes no deadline of its own, so the default 30,000 applies and 30,001 is too late.
    test.each<[string, number, 'arrives' | 'is cut off', string, () => Promise<unknown>]>([
      ['a photo', REQUEST_TIMEOUT_MS * 2, 'arrives', '/api/v2/uploads.json', upload],
      ['a photo', PHOTO_UPLOAD_TIMEOUT_MS + 1, 'is cut off', '/api/v2/uploads.json', upload],
      ['a ticket', REQUEST_TIMEOUT_MS + 1, 'is cut off', '/api/v2/tickets.json', ticket],
    ])('the reply to %s after %i ms %s', async (_, after, fate, path, request) => {
      const outcome = await answered(path, request, after);
      // The timeout surfaces under this class because `send` replaces whatever `fetchWithTimeout`
      // rejects with.
      if (fate === 'arrives') expect(outcome).toEqual({ upload: { token: 'tok-1' } });
      else expect(outcome).toBeInstanceOf(HelpDeskUnreachableError);
    });
  });
});
