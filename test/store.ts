/**
 * A fresh real store for tests, restored from the device storages (plain: the AsyncStorage
 * mock; secure: the fake of test/fakes/secureStorage.ts), with every plain action recorded.
 *
 *   beforeEach(resetDeviceStorage);
 *   const app = await createTestStore();
 *   await app.store.dispatch(signIn({ username, password }));
 *   app.actionTypes()          // ['START_FETCH_SIGN_IN', 'SIGN_IN_FETCHED']
 *   const later = await app.restart();   // writes flushed, a new store read from storage
 *   afterEach(() => app.settle());        // leaves no write pending
 *
 * `writeStoredRecord` seeds a record the way the persistence layer files it, for starts from
 * a given storage. `storeTestContext()` sets up each test of a file with empty storages, a
 * fresh store and the HTTP fake:
 *
 *   const given = storeTestContext();
 *   test('...', async () => { given.http.once(...); await given.app.store.dispatch(...); });
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import type { Middleware } from 'redux';
import type { Persistor } from 'redux-persist';

import type { AppAction } from '../src/store/actionTypes';
import { type AppStore, createAppStore } from '../src/store/createAppStore';
import { type RecordKey, SECURE_RECORDS } from '../src/store/reducers/restore';
import { type HttpFake, installHttpFake } from './fakes/http';
import { resetFakeSecureStorage, secureStorage } from './fakes/secureStorage';

export interface TestStore {
  store: AppStore;
  persistor: Persistor;
  /** Every plain action dispatched since the store was made, restores included. */
  actions: AppAction[];
  /** The types of the recorded actions, persistence's own left out. */
  actionTypes(): string[];
  /** Forgets the actions recorded so far. */
  clearActions(): void;
  /** Writes everything still pending to storage. */
  settle(): Promise<void>;
  /** Like a new start of the app: settles, then makes a new store from the storages. */
  restart(): Promise<TestStore>;
}

export const storageKeyOf = (record: RecordKey): string => `persist:${record}`;

const isSecure = (record: RecordKey): boolean => SECURE_RECORDS.includes(record);

function whenRestored(persistor: Persistor): Promise<void> {
  return new Promise((resolve) => {
    if (persistor.getState().bootstrapped) {
      resolve();
      return;
    }
    const unsubscribe = persistor.subscribe(() => {
      if (!persistor.getState().bootstrapped) return;
      unsubscribe();
      resolve();
    });
  });
}

export async function createTestStore(): Promise<TestStore> {
  const actions: AppAction[] = [];
  const recorder: Middleware = () => (next) => (action) => {
    actions.push(action as AppAction);
    return next(action);
  };
  const { store, persistor } = createAppStore(recorder);
  await whenRestored(persistor);
  const settle = async (): Promise<void> => {
    await persistor.flush();
  };
  return {
    store,
    persistor,
    actions,
    actionTypes: () =>
      actions.map((action) => action.type).filter((type) => !type.startsWith('persist/')),
    clearActions: () => {
      actions.length = 0;
    },
    settle,
    restart: async () => {
      await settle();
      return createTestStore();
    },
  };
}

/** Empties both device storages. */
export async function resetDeviceStorage(): Promise<void> {
  await AsyncStorage.clear();
  resetFakeSecureStorage();
}

/** Files `fields` as the stored record `record`, each field serialised on its own. */
export async function writeStoredRecord(
  record: RecordKey,
  fields: Readonly<Record<string, unknown>>,
): Promise<void> {
  const serialised = JSON.stringify(
    Object.fromEntries(
      Object.entries(fields).map(([field, value]) => [field, JSON.stringify(value)]),
    ),
  );
  const storage = isSecure(record) ? secureStorage : AsyncStorage;
  await storage.setItem(storageKeyOf(record), serialised);
}

/** The stored record as the persistence layer filed it, fields parsed; null when none. */
export async function readStoredRecord(record: RecordKey): Promise<Record<string, unknown> | null> {
  const storage = isSecure(record) ? secureStorage : AsyncStorage;
  const text = await storage.getItem(storageKeyOf(record));
  if (text === null) return null;
  const fields = JSON.parse(text) as Record<string, string>;
  return Object.fromEntries(
    Object.entries(fields).map(([field, value]) => [field, JSON.parse(value)]),
  );
}

export interface StoreTestContext {
  readonly app: TestStore;
  readonly http: HttpFake;
}

/** Registers the hooks that give each test empty storages, a fresh store and the HTTP fake. */
export function storeTestContext(): StoreTestContext {
  let app: TestStore | undefined;
  let http: HttpFake | undefined;
  beforeEach(async () => {
    await resetDeviceStorage();
    http = installHttpFake();
    app = await createTestStore();
  });
  afterEach(async () => {
    await app?.settle();
    http?.restore();
  });
  const made = <T>(value: T | undefined): T => {
    if (value === undefined) throw new Error('storeTestContext is read inside a test only');
    return value;
  };
  return {
    get app() {
      return made(app);
    },
    get http() {
      return made(http);
    },
  };
}
