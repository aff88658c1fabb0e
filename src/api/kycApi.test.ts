/*
 * Checks how long a photo upload waits for its reply, with HTTP faked and the clock under test
 * control. Both tests share one helper that starts the upload, moves the clock and only then lets
 * the reply arrive.
 */
import { installHttpFake, json, lateReply, type HttpFake } from '../../test/fakes/http';
import { PHOTO_UPLOAD_TIMEOUT_MS, REQUEST_TIMEOUT_MS } from './fetchWithTimeout';
import { uploadImage } from './kycApi';

let http: HttpFake;

beforeEach(() => {
  http = installHttpFake();
  jest.useFakeTimers();
});

afterEach(() => {
  jest.useRealTimers();
  http.restore();
});

/** An upload whose reply comes `after` ms; resolves with what the upload gave. */
async function uploadAnswered(after: number): Promise<Response | null> {
  const { reply, arrive } = lateReply(json(200, {}));
  http.on('PATCH', /\/upload\/image\//, reply);
  // Left unawaited, because the clock that brings the reply moves only in the next lines.
  const upload = uploadImage('user-1', 'base64-jpeg', 'Selfie');
  await jest.advanceTimersByTimeAsync(after);
  arrive();
  await jest.advanceTimersByTimeAsync(1);
  return upload;
}

test('a photo upload may take longer than an ordinary request', async () => {
  const reply = await uploadAnswered(REQUEST_TIMEOUT_MS * 2);
  expect(reply?.status).toBe(200);
});

test('a photo upload with no reply at all still ends', async () => {
  await expect(uploadAnswered(PHOTO_UPLOAD_TIMEOUT_MS + 1)).resolves.toBeNull();
});
