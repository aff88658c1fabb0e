import type { RestoreAction } from '../actionTypes';

/** The three persisted records: `root` in plain storage, `auth` and `user` in secure storage. */
export const ROOT_RECORD = 'root';
export const AUTH_RECORD = 'auth';
export const USER_RECORD = 'user';

export type RecordKey = typeof ROOT_RECORD | typeof AUTH_RECORD | typeof USER_RECORD;

export type StoredFields = Readonly<Record<string, unknown>>;

const isFields = (value: unknown): value is StoredFields =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** What a restore brings back for `record`; nothing when it restores another or none. */
export function restoredRecord(action: RestoreAction, record: RecordKey): StoredFields | undefined {
  return action.key === record && isFields(action.payload) ? action.payload : undefined;
}

/** The stored fields of one slice inside the `root` record. */
export function restoredRootSlice(action: RestoreAction, slice: string): StoredFields | undefined {
  const fields = restoredRecord(action, ROOT_RECORD)?.[slice];
  return isFields(fields) ? fields : undefined;
}

/**
 * `state` with the named fields taken from `stored` where it holds them; a field the stored
 * record lacks keeps its current value.
 */
export function takeStored<S extends object>(
  state: S,
  stored: StoredFields | undefined,
  fields: readonly (keyof S & string)[],
): S {
  if (!stored) return state;
  const taken: Partial<S> = {};
  for (const field of fields) {
    if (field in stored) taken[field] = stored[field] as S[typeof field];
  }
  return { ...state, ...taken };
}
