/** @jest-environment node */
import type { FastifyInstance } from 'fastify';

import { bearer, quietSandbox, signIn } from './testing';

let app: FastifyInstance;
let owner: string;
let viewer: string;

// Every test gets its own sandbox, so shares made in one do not reach the next. Owner and viewer
// are two users of the same brand; the viewer is the 'cards' user and holds cards of their own.
beforeEach(async () => {
  ({ app } = await quietSandbox());
  owner = await signIn(app, 'zarvo', 'done');
  viewer = await signIn(app, 'zarvo', 'cards');
});
afterEach(() => app.close());

type Method = 'GET' | 'POST' | 'PATCH' | 'DELETE';
/**
 * Takes the caller's token first, so a test shows at a glance who is acting. The url is given
 * without the /api/v1 prefix, and leaving out the payload sends no body.
 */
const call = (as: string, method: Method, url: string, payload?: object) =>
  app.inject({ method, url: `/api/v1${url}`, headers: bearer(as), payload });
/**
 * The caption merely repeats the name, as the tests compare names only.
 */
const feature = (Name: string) => ({ Name, DisplayName: Name });
/**
 * Takes the first card in the owner's list. No card is shared with the owner in these tests, so it
 * is one the owner holds.
 */
const firstCardId = async () => (await call(owner, 'GET', '/cards')).json()[0].CardId as string;
/**
 * The address is that of the signed-in viewer. The reply is not checked here, so a failed share
 * shows up only in the expectations that follow.
 */
const shareWithViewer = (cardId: string, features: string[]) =>
  call(owner, 'POST', `/cards/${cardId}/share`, {
    IdType: 'Email',
    IdValue: 'cards@zarvo.example.com',
    Permissions: features.map(feature),
  });

test('a share shows on both sides', async () => {
  const cardId = await firstCardId();
  await shareWithViewer(cardId, ['History', 'Balance']);
  const shares = (await call(owner, 'GET', `/cards/${cardId}/share`)).json();
  expect(shares).toHaveLength(1);
  expect(shares[0].User.Email).toBe('cards@zarvo.example.com');
  // The holder's list carries an IsShared flag per feature, so the granted ones have to be
  // filtered out before the names are compared.
  const granted = shares[0].Permissions.filter((p: { IsShared: boolean }) => p.IsShared);
  expect(granted.map((p: { Name: string }) => p.Name)).toEqual(['History', 'Balance']);
  const seen = (await call(viewer, 'GET', '/cards')).json();
  // Looked up by id because the viewer's list holds the viewer's own cards too.
  const shared = seen.find((card: { CardId: string }) => card.CardId === cardId);
  expect(shared.Permissions.map((p: { Name: string }) => p.Name)).toEqual(['History', 'Balance']);
});

// The steps build on one another: the share made first is the one that gets repeated, changed and
// deleted.
test('a share is made once, changed, refused with reasons and withdrawn', async () => {
  const cardId = await firstCardId();
  const body = {
    IdType: 'Email',
    IdValue: 'new@zarvo.example.com',
    Permissions: [feature('State')],
  };
  expect((await call(owner, 'POST', `/cards/${cardId}/share`, body)).statusCode).toBe(201);
  // The same body a second time must be refused as a duplicate, not stored as a second share.
  const again = await call(owner, 'POST', `/cards/${cardId}/share`, body);
  expect(again.json()).toMatchObject({ Error: 'share_already_added' });
  const made = (await call(owner, 'GET', `/cards/${cardId}/share`)).json()[0];
  // 'Owner' is not among the shareable features, so the change is refused with a described error.
  const bad = await call(owner, 'PATCH', `/cards/${cardId}/share/${made.Id}`, {
    Permissions: [feature('Owner')],
  });
  expect(bad.json()).toMatchObject({
    Error: 'invalid_modelstate',
    Errors: [{ Description: expect.any(String) }],
  });
  // An empty list is a valid change. It leaves a share that grants nothing, which still has to be
  // deleted by its id.
  const changed = await call(owner, 'PATCH', `/cards/${cardId}/share/${made.Id}`, {
    Permissions: [],
  });
  expect(changed.statusCode).toBe(204);
  expect((await call(owner, 'DELETE', `/cards/${cardId}/share/${made.Id}`)).statusCode).toBe(204);
  expect((await call(owner, 'GET', `/cards/${cardId}/share`)).json()).toHaveLength(0);
});

test('only the holder of a card reads or changes its shares', async () => {
  const cardId = await firstCardId();
  for (const [method, url] of [
    ['GET', `/cards/${cardId}/share`],
    ['GET', `/cards/${cardId}/share/permissions`],
    ['POST', `/cards/${cardId}/share`],
  ] as const) {
    // The POST body is empty, yet the expected error is permission_denied, so the holder check has
    // to come before the check of the fields.
    const reply = await call(viewer, method, url, method === 'POST' ? {} : undefined);
    expect(reply.json()).toMatchObject({ Error: 'permission_denied' });
  }
});

test('the user a card is shared with uses what the share grants and nothing else', async () => {
  const cardId = await firstCardId();
  await shareWithViewer(cardId, ['History', 'LockCard']);
  const history = `/cards/${cardId}/transactions?from=2000-01-01T00:00:00Z&to=2100-01-01T00:00:00Z`;
  // The rows run in order: the card is locked and then unlocked again. Reading the card itself
  // answers 403 to a user it is shared with, while the other holder-only routes answer 404.
  for (const [method, url, status] of [
    ['GET', history, 200],
    ['POST', `/cards/${cardId}/lock`, 200],
    ['POST', `/cards/${cardId}/unlock`, 200],
    // The holder's own data stays the holder's.
    ['GET', `/cards/${cardId}`, 403],
    ['GET', `/cards/${cardId}/cvc`, 404],
    ['GET', `/cards/${cardId}/CardNumber`, 404],
    ['POST', `/cards/${cardId}/lost`, 404],
  ] as const) {
    // Comparing method and url along with the status makes a failure name the row that broke.
    expect([method, url, (await call(viewer, method, url, {})).statusCode]).toEqual([
      method,
      url,
      status,
    ]);
  }
  // A changed card comes back as the share shows it, never with its holder's permissions.
  const locked = (await call(viewer, 'POST', `/cards/${cardId}/lock`, {})).json();
  // Exactly the two granted names, in the order they were shared, show that the reply to a lock
  // was cut down to the share.
  expect(locked.Permissions.map((p: { Name: string }) => p.Name)).toEqual(['History', 'LockCard']);
  // Another user of the app gets nothing of the card.
  const other = await signIn(app, 'zarvo', 'halfway');
  // With no share at all, reading the card gives 404, where the viewer above got 403.
  expect((await call(other, 'GET', history)).statusCode).toBe(404);
  expect((await call(other, 'GET', `/cards/${cardId}`)).statusCode).toBe(404);
});

// The share exists here but grants only Balance. cardSharedFor asks for the named feature and
// yields nothing without it, so both routes answer 404 as if there were no share.
test('a share without History or LockCard lends neither', async () => {
  const cardId = await firstCardId();
  await shareWithViewer(cardId, ['Balance']);
  const history = `/cards/${cardId}/transactions?from=2000-01-01T00:00:00Z&to=2100-01-01T00:00:00Z`;
  expect((await call(viewer, 'GET', history)).statusCode).toBe(404);
  expect((await call(viewer, 'POST', `/cards/${cardId}/lock`, {})).statusCode).toBe(404);
});
