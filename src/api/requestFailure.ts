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

// Some servers explain a 5xx in the same JSON as a refusal, and a few screens show those words.
// They are kept beside the failure, so a server failure stays a failure without a body.
const serverReplies = new WeakMap<RequestFailure, ApiErrorBody>();

/** The tagged failure of a rejected request. The reply body is read from a copy. */
export async function readFailure(error: unknown): Promise<RequestFailure> {
  if (error instanceof UnauthorisedError) return { kind: 'unauthorised' };
  if (error instanceof UnreadableReplyError || error instanceof SyntaxError) {
    return { kind: 'unreadable' };
  }
  if (error instanceof ApiError) {
    const { status } = error.response;
    const body = await jsonObjectOf(error.response);
    if (body && status < 500) return { kind: 'refused', status, body };
    const failure: RequestFailure = { kind: 'server', status };
    if (body) serverReplies.set(failure, body);
    return failure;
  }
  return { kind: 'no-reply' };
}

/** The JSON object a failed reply held, whatever its status; null for none. */
function replyOf(failure: RequestFailure): ApiErrorBody | null {
  return failure.kind === 'refused' ? failure.body : (serverReplies.get(failure) ?? null);
}

type ErrorItemText = 'Message' | 'Description';

/** One text of each item of a reply's `Errors`, whatever shape the server gave that field. */
function errorMessages(body: ApiErrorBody, field: ErrorItemText = 'Message'): string[] {
  const items: unknown = body.Errors;
  if (!Array.isArray(items)) return [];
  return items
    .map((item: unknown) =>
      typeof item === 'object' && item !== null ? (item as Record<string, unknown>)[field] : null,
    )
    .filter((message): message is string => typeof message === 'string');
}

/**
 * The server's own words for a failed reply (a refusal, or a server failure that explained
 * itself): its description, else its field messages one per line; null when it gave none
 * (callers then show their own text).
 */
export function serverMessage(failure: RequestFailure): string | null {
  const body = replyOf(failure);
  if (!body) return null;
  const description = body.Description ?? body.error_description;
  if (typeof description === 'string' && description !== '') return description;
  const fields = errorMessages(body)
    .filter((message) => message !== '')
    .join('\n');
  return fields === '' ? null : fields;
}

/**
 * The message a pop-up shows for a failure: the server's words when its reply gave some,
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

/**
 * The `Description` a failed reply gave (a refusal's or a server failure's), as it stands,
 * possibly empty; undefined when none.
 */
export function refusalDescription(failure: RequestFailure): string | undefined {
  const description: unknown = replyOf(failure)?.Description;
  return typeof description === 'string' ? description : undefined;
}

/** A text field of a failed reply when it is a non-empty string, else null. */
export function refusalText(
  failure: RequestFailure,
  field: 'Description' | 'error_description',
): string | null {
  const value: unknown = replyOf(failure)?.[field];
  return typeof value === 'string' && value !== '' ? value : null;
}

/** The error code of a failed reply (`Error`), a server failure's too; null when none. */
export function replyCode(failure: RequestFailure): string | null {
  const code: unknown = replyOf(failure)?.Error;
  return typeof code === 'string' ? code : null;
}

/** The field messages of a refused model, one per line; empty when it named none. */
export function fieldMessages(failure: RequestFailure, field: ErrorItemText = 'Message'): string {
  const body = replyOf(failure);
  return body ? errorMessages(body, field).join('\n') : '';
}
