/** @jest-environment node */
import type { FastifyInstance } from 'fastify';

import { Settings } from '../src/app/config';
import { bearer, quietSandbox, signIn } from './testing';

let app: FastifyInstance;
let userId: string;

/**
 * Token sign-in puts `/token` after the e-mail address in the Basic user name, and that suffix is
 * what tells it from a password.
 */
const AGENT = {
  authorization: `Basic ${Buffer.from(
    `${Settings.helpdeskEmail}/token:${Settings.helpdeskToken}`,
  ).toString('base64')}`,
};

beforeEach(async () => {
  ({ app } = await quietSandbox());
  const token = await signIn(app);
  userId = (await app.inject({ url: '/api/v1/users/me', headers: bearer(token) })).json().Id;
});

afterEach(() => app.close());

const desk = (method: 'GET' | 'POST' | 'PUT', url: string, payload?: object) =>
  app.inject({ method, url: `/helpdesk/api/v2${url}`, headers: AGENT, payload });

/**
 * The default for `externalId` is evaluated at each call, so it picks up the id that the hook read
 * for the current test.
 */
const newTicket = (uploads: string[] = [], externalId = userId) =>
  desk('POST', '/tickets.json', {
    ticket: {
      subject: 'Card',
      comment: { body: 'My card is declined', uploads },
      requester: { name: 'Dóra', email: 'done@zarvo.example.com' },
      external_id: externalId,
    },
  });

// The second case differs from `AGENT` only in the missing `/token`, so it shows that the right
// secret in the wrong form is refused.
test.each([
  ['no credential', {}],
  [
    'the password form',
    {
      authorization: `Basic ${Buffer.from(`${Settings.helpdeskEmail}:${Settings.helpdeskToken}`).toString('base64')}`,
    },
  ],
  ['a bearer token', { authorization: 'Bearer abc' }],
])('%s is refused with the service’s error body', async (_case, headers) => {
  const reply = await app.inject({ url: '/helpdesk/api/v2/tickets.json', headers });
  expect(reply.statusCode).toBe(401);
  expect(reply.json()).toEqual({ error: "Couldn't authenticate you" });
});

test('articles come in English under en-us and in Hungarian without a locale; search finds by text', async () => {
  const english = (await desk('GET', '/help_center/en-us/articles.json')).json().articles;
  const hungarian = (await desk('GET', '/help_center/articles.json')).json().articles;
  // Index 1 is the same question in both lists because the articles of each language are stored in
  // the same order.
  expect(english[1].name).toBe('How do I top up my card?');
  expect(hungarian[1].name).toBe('Hogyan tölthetem fel a kártyámat?');
  // The matching title says "lose" and only its body says "lost", so the search must read bodies
  // and ignore case. The short `en` must also find articles stored as `en-us`.
  const found = await desk('GET', '/help_center/articles/search.json?query=LOST&locale=en');
  expect(found.json().results.map((a: { name: string }) => a.name)).toEqual([
    'What if I lose my card?',
  ]);
  // The query decodes to "kártyám", which two Hungarian titles contain; "kártyát" in another body
  // does not match.
  expect(
    (
      await desk('GET', '/help_center/articles/search.json?query=k%C3%A1rty%C3%A1m&locale=hu')
    ).json().results,
  ).toHaveLength(2);
});

test('a new ticket with an upload is listed for its external id, newest first, with the picture served', async () => {
  // The bytes open like a JPEG, and the store derives the content type from them, not from the
  // file name.
  const upload = await app.inject({
    method: 'POST',
    url: '/helpdesk/api/v2/uploads.json?filename=my%20photo.jpg',
    headers: { ...AGENT, 'content-type': 'application/binary' },
    payload: Buffer.from([0xff, 0xd8, 0xff, 0xe0, 1, 2, 3]),
  });
  expect(upload.statusCode).toBe(201);
  const { token } = upload.json().upload;
  expect((await newTicket([token])).statusCode).toBe(201);
  // Filed last, so it would head the list below if the external id were not filtered.
  await newTicket([], 'someone-else');

  const tickets = (
    await desk('GET', `/tickets.json?external_id=${userId}&sort_by=updated_at&sort_order=desc`)
  ).json().tickets;
  // The seeded ticket was last updated a day before the sandbox's clock, so the new one comes
  // first.
  expect(tickets.map((t: { subject: string }) => t.subject)).toEqual([
    'Card',
    'My card payment was declined',
  ]);
  const comments = (await desk('GET', `/tickets/${tickets[0].id}/comments.json`)).json().comments;
  expect(comments[0].author_id).toBe(tickets[0].requester_id);
  // `content_url` is absolute while `inject` needs a path. No agent credential is sent, so the
  // picture has to be served without one.
  const picture = await app.inject({
    url: new URL(comments[0].attachments[0].content_url).pathname,
  });
  expect(picture.statusCode).toBe(200);
  expect(picture.headers['content-type']).toBe('image/jpeg');
  expect(picture.rawPayload).toEqual(Buffer.from([0xff, 0xd8, 0xff, 0xe0, 1, 2, 3]));
  // A token names one file once.
  expect((await newTicket([token])).statusCode).toBe(422);
});

test('a reply stands in its author’s name; a blank one is refused with a validation body', async () => {
  const [seeded] = (await desk('GET', `/tickets.json?external_id=${userId}`)).json().tickets;
  // The agent account sends the request, but `author_id` makes the comment the requester's own.
  const reply = (body: string) =>
    desk('PUT', `/tickets/${seeded.id}.json`, {
      ticket: {
        comment: { body, uploads: [], author_id: seeded.requester_id },
        additional_collaborators: [{ name: 'Dóra', email: 'done@zarvo.example.com' }],
      },
    });
  expect((await reply('Thanks')).statusCode).toBe(200);
  const blank = await reply('  ');
  expect(blank.statusCode).toBe(422);
  expect(blank.json()).toMatchObject({ error: 'RecordInvalid' });
  const comments = (await desk('GET', `/tickets/${seeded.id}/comments.json`)).json().comments;
  // The middle comment is the help desk's seeded answer. A fourth entry would mean that the blank
  // reply had been stored despite its 422.
  expect(
    comments.map((c: { author_id: number; body: string }) => [
      c.author_id === seeded.requester_id,
      c.body,
    ]),
  ).toEqual([
    [true, expect.any(String)],
    [false, expect.any(String)],
    [true, 'Thanks'],
  ]);
  // Ids count up from just above 100 in a new store, so this one is sure to be unused.
  expect((await desk('GET', '/tickets/999999.json')).json()).toEqual({
    error: 'RecordNotFound',
    description: 'Not found',
  });
});
