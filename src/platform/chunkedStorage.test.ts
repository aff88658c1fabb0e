/*
 * Tests the chunked store from its byte counting up to its behaviour under failures and
 * overlapping calls. Most tests build a store over a backing that refuses large values as a phone
 * does, write through the store, and then look at both the value read back and the raw items
 * underneath. Some tamper with those items or with the backing's setItem to imitate damage or a
 * write cut short.
 */
import {
  createChunkedStorage,
  createMemoryBacking,
  type ItemBacking,
  ITEM_BYTE_LIMIT,
  splitIntoChunks,
  toStorageKey,
  utf8Length,
} from './chunkedStorage';

// A backing store like a phone's: values above the item limit are refused.
function phoneBacking(
  items = new Map<string, string>(),
): ItemBacking & { items: Map<string, string> } {
  // The memory backing works on the same map that is returned as `items`, so a test can count,
  // inspect or spoil what the store wrote.
  const memory = createMemoryBacking(items);
  return {
    items,
    getItem: memory.getItem,
    deleteItem: memory.deleteItem,
    setItem: async (key, value) => {
      if (utf8Length(value) > ITEM_BYTE_LIMIT) throw new Error('value too large');
      await memory.setItem(key, value);
    },
  };
}

// About 9 KB of JSON with accents and a character outside the basic plane every few bytes.
const largeRecord = JSON.stringify({
  user: Array.from({ length: 300 }, (_, i) => ({ Id: `user-${i}`, City: 'Győr 🏦 Ősz' })),
});

describe('chunking', () => {
  // Both sides of the borders between lengths: U+007F is the last one-byte character, U+07FF the
  // last of two bytes, U+FFFF the last of three.
  test.each([
    ['a', 1],
    ['\u007f', 1],
    ['é', 2],
    ['\u07ff', 2],
    ['\u0800', 3],
    ['€', 3],
    ['\uffff', 3],
    ['🏦', 4],
  ])('%j counts as %d bytes, as the backing store counts it', (char, bytes) => {
    expect(utf8Length(char)).toBe(bytes);
  });

  test('never cuts a character in two and keeps every chunk under the limit', () => {
    // The 1999 letters leave one byte of the 2000 a chunk may hold. The four-byte character would
    // make 2003, so the first chunk closes at 1999 and the character opens the second whole.
    const text = `${'a'.repeat(1999)}🏦${'é'.repeat(1500)}`;
    const chunks = splitIntoChunks(text);
    expect(chunks.join('')).toBe(text);
    expect(chunks[0]).toBe('a'.repeat(1999));
    chunks.forEach((chunk) => expect(utf8Length(chunk)).toBeLessThanOrEqual(ITEM_BYTE_LIMIT));
  });

  test('a large record comes back whole where a single item would be refused', async () => {
    const backing = phoneBacking();
    const storage = createChunkedStorage(backing);
    await expect(backing.setItem('whole', largeRecord)).rejects.toThrow('too large');

    await storage.setItem('persist:user', largeRecord);

    expect(await storage.getItem('persist:user')).toBe(largeRecord);
    expect(backing.items.size).toBeGreaterThan(4);
  });

  test('a shorter value replaces a longer one and leaves no old chunk behind', async () => {
    const backing = phoneBacking();
    const storage = createChunkedStorage(backing);
    await storage.setItem('record', largeRecord);
    await storage.setItem('record', 'short');

    expect(await storage.getItem('record')).toBe('short');
    // One index item and one chunk; the chunks of the long value are gone.
    expect(backing.items.size).toBe(2);
  });

  test('removing deletes the index and every chunk', async () => {
    const backing = phoneBacking();
    const storage = createChunkedStorage(backing);
    await storage.setItem('record', largeRecord);
    await storage.removeItem('record');

    expect(await storage.getItem('record')).toBeNull();
    expect(backing.items.size).toBe(0);
  });
});

describe('keys', () => {
  test.each([
    ['persist:auth', 'persist_auth'],
    ['a b/c@d', 'a_b_c_d'],
    ['Kept.key-name_1', 'Kept.key-name_1'],
  ])('%s is filed as %s, and read back under the same rule', async (key, filed) => {
    const backing = phoneBacking();
    const storage = createChunkedStorage(backing);
    await storage.setItem(key, 'value');

    expect(toStorageKey(key)).toBe(filed);
    expect(backing.items.has(filed)).toBe(true);
    // Chunk items are checked too: the first write of persist:auth makes persist_auth and
    // persist_auth.0.0, so the suffix must also keep to the allowed characters.
    [...backing.items.keys()].forEach((item) => expect(item).toMatch(/^[A-Za-z0-9._-]+$/));
    expect(await storage.getItem(key)).toBe('value');
  });
});

describe('failures and overlapping writes', () => {
  test('writes started together land whole, in the order they were started', async () => {
    const storage = createChunkedStorage(phoneBacking());
    await storage.setItem('record', 'first');
    // Both start while the index names generation 0. Unqueued, both would write their chunks under
    // generation 1 and mix them; the queue lets the second begin only after the first has switched
    // the index.
    await Promise.all([storage.setItem('record', largeRecord), storage.setItem('record', 'last')]);

    expect(await storage.getItem('record')).toBe('last');
  });

  test('a read started during a write waits for it and gets the new value whole', async () => {
    const storage = createChunkedStorage(phoneBacking());
    await storage.setItem('record', largeRecord);
    // Not awaited, so that the read is asked for while the write is still under way.
    const writing = storage.setItem('record', `${largeRecord}!`);
    const read = storage.getItem('record');

    await expect(read).resolves.toBe(`${largeRecord}!`);
    await writing;
  });

  test('a write cut short leaves the previous value readable, and the next write works', async () => {
    const backing = phoneBacking();
    const storage = createChunkedStorage(backing);
    await storage.setItem('record', 'previous');
    // Two chunks of the large record get written under generation 1 and the third fails, before
    // the index is touched. It still reads chunks:0:1, which leads to the previous value.
    let writesLeft = 2;
    const setItem = backing.setItem;
    backing.setItem = async (key, value) => {
      writesLeft -= 1;
      if (writesLeft < 0) throw new Error('app killed');
      await setItem(key, value);
    };

    await expect(storage.setItem('record', largeRecord)).rejects.toThrow('app killed');
    expect(await storage.getItem('record')).toBe('previous');

    // The next write finds generation 0 in the index again, so it reuses generation 1 and
    // overwrites the first leftover chunk. The failed write does not block it, because the queue
    // goes on after a rejection.
    backing.setItem = setItem;
    await storage.setItem('record', 'next');
    expect(await storage.getItem('record')).toBe('next');
  });

  test('an unreadable index fails the read but not the next write', async () => {
    const backing = phoneBacking();
    const storage = createChunkedStorage(backing);
    // Does not match the index pattern. A read throws on it, while a write treats it as no
    // previous value and starts at generation 0.
    backing.items.set('record', 'garbage');

    await expect(storage.getItem('record')).rejects.toThrow();
    await storage.setItem('record', 'fresh');
    expect(await storage.getItem('record')).toBe('fresh');
  });

  test('a missing chunk fails the read instead of returning a cut value', async () => {
    const backing = phoneBacking();
    const storage = createChunkedStorage(backing);
    await storage.setItem('record', largeRecord);
    // The key ends in the chunk's number, so this is the second chunk, record.0.1; the index still
    // counts it.
    const aChunk = [...backing.items.keys()].find((key) => key.endsWith('.1'));
    backing.items.delete(aChunk ?? '');

    await expect(storage.getItem('record')).rejects.toThrow('Incomplete');
  });
});
