import { createChunkedStorage, createMemoryBacking, type KeyValueStorage } from './chunkedStorage';

// The browser offers no protected store: items live in memory only, so no password or token
// ever lands in browser storage. A reload starts signed out.
export const secureStorage: KeyValueStorage = createChunkedStorage(createMemoryBacking());

export default secureStorage;
