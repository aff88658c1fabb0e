/**
 * In-memory stand-in for the device's secure storage. It runs the real chunking over a
 * backing store that, like some phones, refuses values above the item limit, and lets a test
 * look at the raw items and make reads or writes fail.
 *
 *   fakeSecureItems()            // every raw item: { 'persist_auth': 'chunks:0:1', ... }
 *   readFakeSecureItem('persist:auth')   // a value as the app stored it, chunks joined
 *   failFakeSecureStorage('read')        // later reads reject until failFakeSecureStorage(null)
 *   resetFakeSecureStorage()     // empty, nothing failing
 */
import {
  createChunkedStorage,
  createMemoryBacking,
  ITEM_BYTE_LIMIT,
  type KeyValueStorage,
  utf8Length,
} from '../../src/platform/chunkedStorage';

type Failure = 'read' | 'write' | null;

const items = new Map<string, string>();
const memory = createMemoryBacking(items);
let failure: Failure = null;

export const secureStorage: KeyValueStorage = createChunkedStorage({
  getItem: async (key) => {
    if (failure === 'read') throw new Error('Secure storage cannot be read');
    return memory.getItem(key);
  },
  setItem: async (key, value) => {
    if (failure === 'write') throw new Error('Secure storage cannot be written');
    if (utf8Length(value) > ITEM_BYTE_LIMIT) throw new Error(`Value too large for ${key}`);
    return memory.setItem(key, value);
  },
  deleteItem: (key) => memory.deleteItem(key),
});

export default secureStorage;

export function fakeSecureItems(): Record<string, string> {
  return Object.fromEntries(items);
}

export function readFakeSecureItem(key: string): Promise<string | null> {
  return secureStorage.getItem(key);
}

export function failFakeSecureStorage(next: Failure): void {
  failure = next;
}

export function resetFakeSecureStorage(): void {
  items.clear();
  failure = null;
}

// Offers what the platform module does, typed alike: a change there fails to compile here.
({ secureStorage, default: secureStorage }) satisfies typeof import('@/platform/secureStorage');
