/** @jest-environment node */
import type { FastifyInstance } from 'fastify';

import { bearer, quietSandbox, signIn } from './testing';

/**
 * The helpers below read these three when they are called, not when they are defined, so
 * beforeEach has to fill them before a test uses one.
 */
let app: FastifyInstance;
let token: string;
let userId: string;

// The smallest byte run that passes for JPEG data: the start-of-image marker and one more byte.
const JPEG = Buffer.from([0xff, 0xd8, 0xff, 0xe0, 0x00, 0x10]).toString('base64');
/**
 * The opening bytes of a PNG file. They are valid base64, so a refusal has to come from looking at
 * the decoded data, not from a decoding failure.
 */
const PNG = Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a]).toString('base64');

// The order is fixed: signing in needs the app, and the user id is read with the token just
// obtained.
beforeEach(async () => {
  ({ app } = await quietSandbox());
  token = await signIn(app, 'zarvo', 'done');
  userId = (await app.inject({ url: '/api/v1/users/me', headers: bearer(token) })).json().Id;
});

afterEach(() => app.close());

/**
 * The default for `auth` is worked out at each call, so it picks up the current test's token; pass
 * a string to replace it.
 */
const kyc = (method: 'GET' | 'POST' | 'PATCH', path: string, payload?: object, auth = token) =>
  app.inject({ method, url: `/kyc/v2/kyc${path}`, headers: bearer(auth), payload });

const initiate = () =>
  kyc('POST', '/initiate', { UserId: userId, Email: 'done@zarvo.example.com' });
const upload = (DocumentType: string, ImageData = JPEG) =>
  kyc('PATCH', `/upload/image/${userId}`, { ImageData, DocumentType });
/**
 * `unknown` lets a test send a wrong type. An undefined PEP drops out of the JSON body altogether,
 * while undefined terms turn into the default true.
 */
const finalize = (PEP: unknown, TermsAndConditions: unknown = true) =>
  kyc('PATCH', `/finalize/${userId}`, { PEP, TermsAndConditions });
const status = async () => (await kyc('GET', `/user/${userId}`)).json().Status;
const receivedBy = async (id: string) =>
  (await app.inject({ url: '/__control/kyc-received' })).json()[id];

test('a whole request is kept in order and leaves the user pending', async () => {
  expect(await status()).toBe('noPending');
  expect((await initiate()).json()).toEqual({ UserId: userId, Status: 'initiated' });
  for (const type of ['NatIdFront', 'NatIdBack', 'Selfie', 'Address']) {
    expect((await upload(type)).statusCode).toBe(200);
  }
  const finalized = await finalize(true);
  expect(finalized.json()).toEqual({ UserId: userId, Status: 'pending' });

  // The comparison covers order and count: one initiate, four uploads and one finalize.
  // `imageBytes` is the decoded length, 6 bytes, not the 8 base64 characters that were sent.
  expect(await receivedBy(userId)).toEqual([
    { call: 'initiate', email: 'done@zarvo.example.com' },
    ...['NatIdFront', 'NatIdBack', 'Selfie', 'Address'].map((documentType) => ({
      call: 'upload',
      documentType,
      imageBytes: 6,
    })),
    { call: 'finalize', pep: true, termsAndConditions: true },
  ]);
  expect(await status()).toBe('pending');
});

test.each([
  ['PNG data', PNG],
  ['a data address', `data:image/jpeg;base64,${JPEG}`],
  ['text that is no base64', 'not base64!'],
  ['nothing', ''],
])('an image of %s is refused with a 400 and not kept', async (_, data) => {
  await initiate();
  const reply = await upload('Passport', data);
  expect(reply.statusCode).toBe(400);
  expect(reply.json().Description).toMatch(/base64 JPEG/);
  // The single entry left is the initiate; a kept image would make it two.
  expect(await receivedBy(userId)).toHaveLength(1);
});

test('an unknown document type is refused', async () => {
  await initiate();
  expect((await upload('Selfie2')).statusCode).toBe(400);
});

test('a photo as large as a phone takes it is accepted', async () => {
  await initiate();
  // 3 MiB grows by a third in base64, to 4,194,304 characters, so the body limit of the route must
  // lie above 4 MiB.
  const photo = Buffer.alloc(3 * 1024 * 1024, 7);
  photo.set([0xff, 0xd8, 0xff]);
  expect((await upload('Passport', photo.toString('base64'))).statusCode).toBe(200);
});

// The calls are wrapped in functions because the table is built before beforeEach runs, when
// `token` and `userId` are still undefined.
test.each([
  ['an upload', () => upload('Passport')],
  ['a finalize', () => finalize(false)],
])('%s without an initiated request answers 409', async (_, call) => {
  expect((await call()).statusCode).toBe(409);
});

test('a finalized request takes no more photos until the next initiate', async () => {
  await initiate();
  await finalize(false);
  expect((await upload('Passport')).statusCode).toBe(409);
  await initiate();
  expect((await upload('Passport')).statusCode).toBe(200);
});

// Each row breaks one answer only: the last one sends a valid PEP of false, so the terms alone
// cause the refusal.
test.each([
  ['no PEP answer', undefined, true],
  ['a PEP answer that is not a boolean', 'no', true],
  ['terms not accepted', false, false],
])('finalize with %s is refused', async (_, pep, terms) => {
  await initiate();
  expect((await finalize(pep, terms)).statusCode).toBe(400);
  // An initiated request still reads as `noPending`; only an accepted finalize may change that.
  expect(await status()).toBe('noPending');
});

test.each([
  ['initiate', () => kyc('POST', '/initiate', { UserId: 'someone-else', Email: 'x@example.com' })],
  [
    'upload',
    () => kyc('PATCH', '/upload/image/someone-else', { ImageData: JPEG, DocumentType: 'Selfie' }),
  ],
  [
    'finalize',
    () => kyc('PATCH', '/finalize/someone-else', { PEP: false, TermsAndConditions: true }),
  ],
  ['status', () => kyc('GET', '/user/someone-else')],
])('%s for another user id is refused with a 403', async (_, call) => {
  expect((await call()).statusCode).toBe(403);
});

test('every call needs a live bearer token', async () => {
  expect((await kyc('GET', `/user/${userId}`, undefined, 'not-a-token')).statusCode).toBe(401);
  expect((await kyc('POST', '/initiate', {}, 'not-a-token')).statusCode).toBe(401);
});

test('a reset forgets what was received', async () => {
  await initiate();
  await app.inject({ method: 'POST', url: '/__control/reset' });
  // The user's key must be gone from the reply, not left with an empty list.
  expect(await receivedBy(userId)).toBeUndefined();
});
