import type { KeyValueStorage } from '../platform/chunkedStorage';

/**
 * Whether a record as the persistence layer files it (a JSON object of JSON texts, one per
 * field) holds nothing but the slice's initial values.
 */
export function isInitialRecord(initial: object): (serialised: string) => boolean {
  const initialFields = initial as Readonly<Record<string, unknown>>;
  return (serialised) => {
    try {
      const fields = JSON.parse(serialised) as Record<string, string>;
      return Object.entries(fields).every(
        ([field, text]) =>
          !(field in initialFields) ||
          JSON.stringify(JSON.parse(text)) === JSON.stringify(initialFields[field]),
      );
    } catch {
      return false;
    }
  };
}

interface GuardedStorage {
  storage: KeyValueStorage;
  unread: Set<string>;
}

const guarded = new Set<GuardedStorage>();

/**
 * Removes every record that could not be read: the application reset wants them gone, and a
 * reset of slices that never left their initial values writes nothing over them.
 */
export async function eraseUnreadRecords(): Promise<void> {
  const removals: Promise<void>[] = [];
  for (const { storage, unread } of guarded) {
    for (const key of unread) removals.push(storage.removeItem(key));
    unread.clear();
  }
  await Promise.all(removals);
}

/**
 * A storage that will not let a record it failed to read be overwritten with empty values.
 * When a read fails the stored record is still there, only out of reach for now (a locked
 * keychain, a storage hiccup), while the slices start empty; the first save would otherwise
 * replace the stored credentials with nothing. Writes of an empty record are dropped until a
 * write with content (a new sign-in) goes through.
 */
export function keepUnreadRecords(
  storage: KeyValueStorage,
  isEmpty: (serialised: string) => boolean,
): KeyValueStorage {
  const unread = new Set<string>();
  guarded.add({ storage, unread });
  return {
    getItem: async (key) => {
      try {
        const value = await storage.getItem(key);
        unread.delete(key);
        return value;
      } catch (error) {
        unread.add(key);
        throw error;
      }
    },
    setItem: async (key, value) => {
      if (unread.has(key) && isEmpty(value)) return;
      await storage.setItem(key, value);
      unread.delete(key);
    },
    removeItem: (key) => storage.removeItem(key),
  };
}
