import { ApiError, UnauthorisedError } from './ApiClient';
import type { ApiErrorBody } from './apiErrorBody';

/**
 * Why a request did not succeed, read once from whatever it rejected with:
 * - `unauthorised`: a 401; the shell has already sent the user to sign-in, so no pop-up.
 * - `refused`: a 4xx whose reply is a JSON object (the server's reasons in `body`).
 * - `server`: a 5xx, or a 4xx without a readable JSON object.
 * - `no-reply`: no reply arrived (no connection, timeout, aborted).
 * - `unreadable`: a 2xx whose body was not what the caller expected.
 */
export type RequestFailure =
  | { kind: 'unauthorised' }
  | { kind: 'refused'; status: number; body: ApiErrorBody }
  | { kind: 'server'; status: number }
  | { kind: 'no-reply' }
  | { kind: 'unreadable' };

/** Thrown by callers when a 2xx reply does not hold what they need. */
export class UnreadableReplyError extends Error {
  constructor(message = 'Unreadable reply') {
    super(message);
    this.name = 'UnreadableReplyError';
    Object.setPrototypeOf(this, UnreadableReplyError.prototype);
  }
}

async function jsonObjectOf(response: Response): Promise<ApiErrorBody | null> {
  try {
    const body: unknown = await response.clone().json();
    return typeof body === 'object' && body !== null && !Array.isArray(body)
      ? (body as ApiErrorBody)
      : null;
  } catch {
    return null;
  }
}

/** The tagged failure of a rejected request. The reply body is read from a copy. */
export async function readFailure(error: unknown): Promise<RequestFailure> {
  if (error instanceof UnauthorisedError) return { kind: 'unauthorised' };
  if (error instanceof UnreadableReplyError || error instanceof SyntaxError) {
    return { kind: 'unreadable' };
  }
  if (error instanceof ApiError) {
    const { status } = error.response;
    const body = status < 500 ? await jsonObjectOf(error.response) : null;
    return body ? { kind: 'refused', status, body } : { kind: 'server', status };
  }
  return { kind: 'no-reply' };
}

/**
 * The server's own words for a refusal: its description, else its field messages one per
 * line; null when it gave none (callers then show their own text).
 */
export function serverMessage(failure: RequestFailure): string | null {
  if (failure.kind !== 'refused') return null;
  const { body } = failure;
  const description = body.Description ?? body.error_description;
  if (typeof description === 'string' && description !== '') return description;
  const fields = (body.Errors ?? [])
    .map((item) => item.Message)
    .filter((message): message is string => typeof message === 'string' && message !== '')
    .join('\n');
  return fields === '' ? null : fields;
}

/**
 * The message a pop-up shows for a failure: the server's words when it refused with some,
 * else `fallback`. Null for `unauthorised`, which shows nothing.
 */
export function failureMessage(failure: RequestFailure, fallback: string): string | null {
  if (failure.kind === 'unauthorised') return null;
  return serverMessage(failure) ?? fallback;
}

/** The error code a refusal names (`Error` of the reply), if any. */
export function refusalCode(failure: RequestFailure): string | null {
  return failure.kind === 'refused' && typeof failure.body.Error === 'string'
    ? failure.body.Error
    : null;
}
