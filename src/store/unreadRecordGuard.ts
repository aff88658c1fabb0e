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
