/*
 * Checks `ShareApi.shareCard` against a fake HTTP layer that is installed before each test and
 * restored after it: what the call sends, which replies it accepts and that a refusal rejects.
 */
import { installHttpFake, json, text, type HttpFake } from '@test/fakes/http';

import { ApiError } from './ApiClient';
import { ShareApi } from './shareApi';

let http: HttpFake;
beforeEach(() => {
  http = installHttpFake();
});
afterEach(() => http.restore());

const share = () =>
  ShareApi.shareCard({
    cardId: 'C/1',
    IdType: 'Email',
    IdValue: 'anna@example.com',
    Permissions: [{ Name: 'History', DisplayName: 'History' }],
  });

describe('shareCard', () => {
  // Nobody reads the reply: once the share exists, its body must not make it a failure.
  it.each([
    ['no body', json(204)],
    ['a JSON body', json(201, { Id: 's9' })],
    ['a body of text', text(201, 'Created')],
    ['an HTML page', text(200, '<html><body>OK</body></html>', { 'Content-Type': 'text/html' })],
  ])('takes a success with %s as done', async (_name, reply) => {
    // The slash in the card ID `C/1` has to travel as `%2F`; left as it is, it would add a segment
    // to the path.
    http.on('POST', '/api/v1/cards/C%2F1/share', reply);
    await share();
    // The card ID belongs to the path, so this comparison also fails if it turns up in the body.
    expect(JSON.parse(String(http.last('POST')?.body))).toEqual({
      IdType: 'Email',
      IdValue: 'anna@example.com',
      Permissions: [{ Name: 'History', DisplayName: 'History' }],
    });
  });

  it('still fails on a refusal', async () => {
    http.on('POST', /\/share$/, json(400, { Error: 'share_already_added' }));
    await expect(share()).rejects.toBeInstanceOf(ApiError);
  });
});
