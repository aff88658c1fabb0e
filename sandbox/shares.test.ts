/** @jest-environment node */
import type { FastifyInstance } from 'fastify';

import { bearer, quietSandbox, signIn } from './testing';

let app: FastifyInstance;
let owner: string;
let viewer: string;

beforeEach(async () => {
  ({ app } = await quietSandbox());
  owner = await signIn(app, 'zarvo', 'done');
  viewer = await signIn(app, 'zarvo', 'cards');
});
afterEach(() => app.close());

type Method = 'GET' | 'POST' | 'PATCH' | 'DELETE';
const call = (as: string, method: Method, url: string, payload?: object) =>
  app.inject({ method, url: `/api/v1${url}`, headers: bearer(as), payload });
const feature = (Name: string) => ({ Name, DisplayName: Name });
const firstCardId = async () => (await call(owner, 'GET', '/cards')).json()[0].CardId as string;

test('a share shows on both sides', async () => {
  const cardId = await firstCardId();
  await call(owner, 'POST', `/cards/${cardId}/share`, {
    IdType: 'Email',
    IdValue: 'cards@zarvo.example.com',
    Permissions: [feature('History'), feature('Balance')],
  });
  const shares = (await call(owner, 'GET', `/cards/${cardId}/share`)).json();
  expect(shares).toHaveLength(1);
  expect(shares[0].User.Email).toBe('cards@zarvo.example.com');
  const granted = shares[0].Permissions.filter((p: { IsShared: boolean }) => p.IsShared);
  expect(granted.map((p: { Name: string }) => p.Name)).toEqual(['History', 'Balance']);
  const seen = (await call(viewer, 'GET', '/cards')).json();
  const shared = seen.find((card: { CardId: string }) => card.CardId === cardId);
  expect(shared.Permissions.map((p: { Name: string }) => p.Name)).toEqual(['History', 'Balance']);
});

test('a share is made once, changed, refused with reasons and withdrawn', async () => {
  const cardId = await firstCardId();
  const body = {
    IdType: 'Email',
    IdValue: 'new@zarvo.example.com',
    Permissions: [feature('State')],
  };
  expect((await call(owner, 'POST', `/cards/${cardId}/share`, body)).statusCode).toBe(201);
  const again = await call(owner, 'POST', `/cards/${cardId}/share`, body);
  expect(again.json()).toMatchObject({ Error: 'share_already_added' });
  const made = (await call(owner, 'GET', `/cards/${cardId}/share`)).json()[0];
  const bad = await call(owner, 'PATCH', `/cards/${cardId}/share/${made.Id}`, {
    Permissions: [feature('Owner')],
  });
  expect(bad.json()).toMatchObject({
    Error: 'invalid_modelstate',
    Errors: [{ Description: expect.any(String) }],
  });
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
    const reply = await call(viewer, method, url, method === 'POST' ? {} : undefined);
    expect(reply.json()).toMatchObject({ Error: 'permission_denied' });
  }
});
