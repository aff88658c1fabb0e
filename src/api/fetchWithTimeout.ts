/** The longest any request may wait for its reply before it counts as having none. */
export const REQUEST_TIMEOUT_MS = 30_000;

/**
 * The deadline of a photo upload (identity documents, ticket attachments): a picture goes up
 * whole, a few megabytes, which on a slow uplink outlasts the usual deadline, and a cut-off
 * upload means taking the photo again.
 */
export const PHOTO_UPLOAD_TIMEOUT_MS = 120_000;

/** A request that got no reply in time; callers treat it like a lost connection. */
export class RequestTimeoutError extends Error {
  constructor(readonly timeoutMs: number) {
    super(`No reply within ${timeoutMs} ms`);
    this.name = 'RequestTimeoutError';
    Object.setPrototypeOf(this, RequestTimeoutError.prototype);
  }
}

/**
 * The platform's HTTP client with a deadline: past `timeoutMs` the request is aborted and the
 * promise rejects with `RequestTimeoutError`, so no busy state waits for a server that never
 * answers. The deadline is raced as well as aborted, since not every client honours the signal.
 */
export function fetchWithTimeout(
  input: string,
  init: RequestInit = {},
  timeoutMs: number = REQUEST_TIMEOUT_MS,
): Promise<Response> {
  const controller = new AbortController();
  const callerSignal = init.signal;
  const abortWithCaller = () => controller.abort(callerSignal?.reason);
  if (callerSignal?.aborted) abortWithCaller();
  else callerSignal?.addEventListener('abort', abortWithCaller);

  let timer: ReturnType<typeof setTimeout> | undefined;
  const deadline = new Promise<never>((_, reject) => {
    timer = setTimeout(() => {
      controller.abort();
      reject(new RequestTimeoutError(timeoutMs));
    }, timeoutMs);
  });
  const request = globalThis.fetch(input, { ...init, signal: controller.signal });
  return Promise.race([request, deadline]).finally(() => {
    clearTimeout(timer);
    callerSignal?.removeEventListener('abort', abortWithCaller);
  });
}
