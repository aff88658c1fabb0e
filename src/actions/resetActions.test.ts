/*
 * Checks the application reset on the running store and, by restarting the app over the same
 * storage, on what was persisted. The restart matters because an emptied store alone does not
 * prove that the records are gone.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { failFakeSecureStorage } from '../../test/fakes/secureStorage';
import {
  createTestStore,
  readStoredRecord,
  resetDeviceStorage,
  writeStoredRecord,
} from '../../test/store';
import {
  SET_TOUCH_ID,
  SIGN_IN_FETCHED,
  STORE_CREDENTIALS,
  USER_FETCHED,
} from '../store/actionTypes';
import { fullReset } from './resetActions';

beforeEach(resetDeviceStorage);

test('the application reset empties the store and its records but no other plain key', async () => {
  // Keys outside the store's records, which the reset must leave alone.
  await AsyncStorage.multiSet([
    ['FAVORITES', '["partner-1"]'],
    ['LOGOUT_EXCEPTION', '123'],
  ]);
  const app = await createTestStore();
  const initial = app.store.getState();
  app.store.dispatch({ type: SIGN_IN_FETCHED, payload: { jwt: { access_token: 't' } } });
  app.store.dispatch({
    type: STORE_CREDENTIALS,
    payload: { credentials: { username: 'u', password: 'p' } },
  });
  app.store.dispatch({ type: USER_FETCHED, payload: { user: { Id: 'u' } } });
  app.store.dispatch({ type: SET_TOUCH_ID, payload: { isTouchIdEnabled: true } });

  await app.store.dispatch(fullReset());

  expect(app.actionTypes().at(-1)).toBe('FULL_RESET');
  // `_persist` is redux-persist's own bookkeeping, not a slice, so it is left out of the
  // comparison.
  const { _persist: _, ...slices } = app.store.getState();
  const { _persist: __, ...initialSlices } = initial;
  expect(slices).toEqual(initialSlices);
  const restarted = await app.restart();
  expect(restarted.store.getState().auth).toMatchObject({ jwt: null, credentials: null });
  expect(await AsyncStorage.multiGet(['FAVORITES', 'LOGOUT_EXCEPTION'])).toEqual([
    ['FAVORITES', '["partner-1"]'],
    ['LOGOUT_EXCEPTION', '123'],
  ]);
  await restarted.settle();
});

test('the reset also erases a secure record that could not be read at start', async () => {
  await writeStoredRecord('auth', { credentials: { username: 'u', password: 'p' } });
  // Reads fail only while the store starts, so the credentials stay in storage without reaching
  // the state. Reading works again before the reset; otherwise null credentials after the restart
  // could just mean another failed read.
  failFakeSecureStorage('read');
  const app = await createTestStore();
  failFakeSecureStorage(null);

  await app.store.dispatch(fullReset());

  const restarted = await app.restart();
  expect(restarted.store.getState().auth.credentials).toBeNull();
  // `expect.anything()` matches all but null and undefined, so a record may remain as long as it
  // holds no credentials.
  expect(await readStoredRecord('auth')).not.toMatchObject({ credentials: expect.anything() });
  await restarted.settle();
});
