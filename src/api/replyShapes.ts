import { UnreadableReplyError } from './requestFailure';

// A 2xx reply is only a success when it holds what the caller renders: anything else (a
// record where a number belongs, a list with holes) fails as an unreadable reply.

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/**
 * The parsed JSON of a reply whose success matters more than its body: once the server has
 * made the change, an empty or unreadable body must not tell the user it failed. Null stands
 * for no readable body.
 */
export async function optionalJsonReply(response: Response): Promise<unknown> {
  const text = await response.text();
  try {
    return text === '' ? null : (JSON.parse(text) as unknown);
  } catch {
    return null;
  }
}

/** The parsed JSON of `response`, which must be a count (a whole number, not below 0). */
export async function countReply(response: Response): Promise<number> {
  const value: unknown = await response.json();
  if (typeof value !== 'number' || !Number.isInteger(value) || value < 0) {
    throw new UnreadableReplyError('The reply is not a count');
  }
  return value;
}

/** The parsed JSON of `response`, which must be a record whose `idField` is text. */
export async function recordReply<T>(response: Response, idField: string): Promise<T> {
  const value: unknown = await response.json();
  if (!isRecord(value) || typeof value[idField] !== 'string') {
    throw new UnreadableReplyError(`The reply is not a record with ${idField}`);
  }
  return value as T;
}

/** The parsed JSON of `response`, which must be a list of records whose `idField` is text. */
export async function listReply<T>(response: Response, idField: string): Promise<T[]> {
  const value: unknown = await response.json();
  if (
    !Array.isArray(value) ||
    !value.every((entry) => isRecord(entry) && typeof entry[idField] === 'string')
  ) {
    throw new UnreadableReplyError(`The reply is not a list of records with ${idField}`);
  }
  return value as T[];
}
