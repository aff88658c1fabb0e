/*
 * Drives uriToBlob with a fake XMLHttpRequest that records the call and never completes by itself.
 * Each test fires onload or onerror by hand and then looks at the promise.
 */
import { uriToBlob } from './uriToBlob';

class FakeRequest {
  /**
   * uriToBlob creates its request internally, so the constructor leaves the newest instance here
   * for the test to reach.
   */
  static last: FakeRequest;
  onload: (() => void) | null = null;
  onerror: (() => void) | null = null;
  responseType = '';
  response: unknown = null;
  opened: [string, string, boolean] | null = null;
  sent = false;

  constructor() {
    FakeRequest.last = this;
  }

  open(method: string, url: string, async: boolean) {
    this.opened = [method, url, async];
  }

  send() {
    this.sent = true;
  }
}

const original = globalThis.XMLHttpRequest;
beforeEach(() => {
  globalThis.XMLHttpRequest = FakeRequest as unknown as typeof XMLHttpRequest;
});
afterEach(() => {
  globalThis.XMLHttpRequest = original;
});

describe('uriToBlob', () => {
  test('reads the address as a binary object and resolves with the body', async () => {
    const pending = uriToBlob('file:///photo.jpg');
    // A promise executor runs synchronously, so the request already exists and has been sent when
    // the call returns, before any await.
    const request = FakeRequest.last;
    expect(request.opened).toEqual(['GET', 'file:///photo.jpg', true]);
    expect(request.responseType).toBe('blob');
    expect(request.sent).toBe(true);
    const blob = new Blob(['x']);
    request.response = blob;
    request.onload?.();
    await expect(pending).resolves.toBe(blob);
  });

  test('rejects with a type error when the read fails', async () => {
    const pending = uriToBlob('content://gone');
    FakeRequest.last.onerror?.();
    await expect(pending).rejects.toThrow(new TypeError('Network request failed'));
  });
});
