/**
 * A key-value store for redux-persist over a backing store whose items hold little (the
 * device's secure storage takes about 2 KB a value on some phones). Each value is cut into
 * chunks that fit; one small index item under the key names the chunks, so a record of any
 * size comes back whole.
 */

export interface ItemBacking {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  deleteItem(key: string): Promise<void>;
}

export interface KeyValueStorage {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
}

/** What one item of the backing store may hold, in UTF-8 bytes; chunks stay below it. */
export const ITEM_BYTE_LIMIT = 2048;
const CHUNK_BYTES = 2000;

/** Secure-storage keys may hold only A-Z, a-z, 0-9, ".", "-" and "_". */
export const toStorageKey = (key: string): string => key.replace(/[^A-Za-z0-9._-]/g, '_');

export function utf8Length(text: string): number {
  let bytes = 0;
  for (const char of text) {
    const code = char.codePointAt(0) ?? 0;
    bytes += code < 0x80 ? 1 : code < 0x800 ? 2 : code < 0x10000 ? 3 : 4;
  }
  return bytes;
}

/** Cuts at code points, never inside a surrogate pair, so every chunk is valid text. */
export function splitIntoChunks(text: string, maxBytes = CHUNK_BYTES): string[] {
  const chunks: string[] = [];
  let current = '';
  let currentBytes = 0;
  for (const char of text) {
    const bytes = utf8Length(char);
    if (currentBytes + bytes > maxBytes) {
      chunks.push(current);
      current = '';
      currentBytes = 0;
    }
    current += char;
    currentBytes += bytes;
  }
  chunks.push(current);
  return chunks;
}

/**
 * The index item: the generation and the number of chunks. A write puts its chunks under the
 * other generation and only then switches the index, so a write cut short leaves the previous
 * value readable.
 */
interface ChunkIndex {
  generation: 0 | 1;
  count: number;
}

const INDEX_PATTERN = /^chunks:([01]):(\d+)$/;

function parseIndex(text: string | null): ChunkIndex | null {
  if (text === null) return null;
  const match = INDEX_PATTERN.exec(text);
  if (!match) throw new Error('Unreadable storage index');
  return { generation: match[1] === '1' ? 1 : 0, count: Number(match[2]) };
}

const chunkKey = (key: string, generation: number, index: number): string =>
  `${key}.${generation}.${index}`;

export function createChunkedStorage(backing: ItemBacking): KeyValueStorage {
  // One operation at a time per key: redux-persist may start a write before the last ends.
  const queues = new Map<string, Promise<unknown>>();

  function serialised<T>(key: string, operation: () => Promise<T>): Promise<T> {
    const previous = queues.get(key) ?? Promise.resolve();
    const next = previous.then(operation, operation);
    const settled = next.catch(() => undefined);
    queues.set(key, settled);
    void settled.then(() => {
      if (queues.get(key) === settled) queues.delete(key);
    });
    return next;
  }

  async function deleteChunks(key: string, index: ChunkIndex): Promise<void> {
    for (let i = 0; i < index.count; i += 1) {
      await backing.deleteItem(chunkKey(key, index.generation, i));
    }
  }

  async function read(key: string): Promise<string | null> {
    const index = parseIndex(await backing.getItem(key));
    if (!index) return null;
    const chunks: string[] = [];
    for (let i = 0; i < index.count; i += 1) {
      const chunk = await backing.getItem(chunkKey(key, index.generation, i));
      if (chunk === null) throw new Error('Incomplete stored value');
      chunks.push(chunk);
    }
    return chunks.join('');
  }

  async function write(key: string, value: string): Promise<void> {
    // An unreadable index must not block every later write: the new value replaces it.
    const previous = await backing
      .getItem(key)
      .then(parseIndex)
      .catch(() => null);
    const generation = previous?.generation === 0 ? 1 : 0;
    const chunks = splitIntoChunks(value);
    for (let i = 0; i < chunks.length; i += 1) {
      await backing.setItem(chunkKey(key, generation, i), chunks[i]);
    }
    await backing.setItem(key, `chunks:${generation}:${chunks.length}`);
    if (previous) await deleteChunks(key, previous);
  }

  async function remove(key: string): Promise<void> {
    const index = parseIndex(await backing.getItem(key));
    await backing.deleteItem(key);
    if (index) await deleteChunks(key, index);
  }

  return {
    getItem: (key) => serialised(toStorageKey(key), () => read(toStorageKey(key))),
    setItem: (key, value) => serialised(toStorageKey(key), () => write(toStorageKey(key), value)),
    removeItem: (key) => serialised(toStorageKey(key), () => remove(toStorageKey(key))),
  };
}

/** A backing store that lives in memory only, for builds without a protected store. */
export function createMemoryBacking(items = new Map<string, string>()): ItemBacking {
  return {
    getItem: async (key) => items.get(key) ?? null,
    setItem: async (key, value) => {
      items.set(key, value);
    },
    deleteItem: async (key) => {
      items.delete(key);
    },
  };
}
