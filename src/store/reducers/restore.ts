import type { RestoreAction } from '../actionTypes';

/**
 * The persisted records: `root` in plain storage; `auth`, `user`, `card` and `partner`, which
 * hold the account and the user's personal data, in secure storage.
 */
export const ROOT_RECORD = 'root';
export const AUTH_RECORD = 'auth';
export const USER_RECORD = 'user';
export const CARD_RECORD = 'card';
export const PARTNER_RECORD = 'partner';

export type RecordKey =
  | typeof ROOT_RECORD
  | typeof AUTH_RECORD
  | typeof USER_RECORD
  | typeof CARD_RECORD
  | typeof PARTNER_RECORD;

export const SECURE_RECORDS: readonly RecordKey[] = [
  AUTH_RECORD,
  USER_RECORD,
  CARD_RECORD,
  PARTNER_RECORD,
];

export type StoredFields = Readonly<Record<string, unknown>>;

/** Whether a stored value has the type a slice field holds. */
export type Check<T> = (value: unknown) => value is T;

export const isFields = (value: unknown): value is StoredFields =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

export const isBoolean: Check<boolean> = (value): value is boolean => typeof value === 'boolean';

export const isText: Check<string> = (value): value is string => typeof value === 'string';

export const isCount: Check<number> = (value): value is number =>
  typeof value === 'number' && Number.isInteger(value) && value >= 0;

export const orNull =
  <T>(check: Check<T>): Check<T | null> =>
  (value): value is T | null =>
    value === null || check(value);

/** A list whose every entry passes; one bad entry (a `null` among them) fails the whole list. */
export const listOf =
  <T>(check: Check<T>): Check<T[]> =>
  (value): value is T[] =>
    Array.isArray(value) && value.every(check);

/** A record whose named fields hold text; what else it holds is the server's business. */
export const recordWithText =
  <T>(...fields: string[]): Check<T> =>
  (value): value is T =>
    isFields(value) && fields.every((field) => typeof value[field] === 'string');

/** What a restore brings back for `record`; nothing when it restores another or none. */
export function restoredRecord(action: RestoreAction, record: RecordKey): StoredFields | undefined {
  return action.key === record && isFields(action.payload) ? action.payload : undefined;
}

/** The stored fields of one slice inside the `root` record. */
export function restoredRootSlice(action: RestoreAction, slice: string): StoredFields | undefined {
  const fields = restoredRecord(action, ROOT_RECORD)?.[slice];
  return isFields(fields) ? fields : undefined;
}

export type FieldChecks<S> = { readonly [K in keyof S]?: Check<S[K]> };

/**
 * `state` with the checked fields taken from `stored`. A field the stored record lacks keeps
 * its current value; one of the wrong type (an older or corrupt record) takes `initial`'s, so
 * no screen ever meets a value its slice cannot hold.
 */
export function takeStored<S extends object>(
  state: S,
  stored: StoredFields | undefined,
  checks: FieldChecks<S>,
  initial: S,
): S {
  if (!stored) return state;
  const taken: Partial<S> = {};
  for (const field of Object.keys(checks) as (keyof S & string)[]) {
    if (!(field in stored)) continue;
    const check = checks[field] as Check<S[typeof field]>;
    const value = stored[field];
    taken[field] = check(value) ? value : initial[field];
  }
  return { ...state, ...taken };
}
