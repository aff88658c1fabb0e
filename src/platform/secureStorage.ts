import * as SecureStore from 'expo-secure-store';

import { createChunkedStorage, type KeyValueStorage } from './chunkedStorage';

// Readable whenever the app runs after the first unlock, also while the device is locked, and
// bound to this device: never part of a backup or a transfer to another phone.
const OPTIONS: SecureStore.SecureStoreOptions = {
  keychainAccessible: SecureStore.AFTER_FIRST_UNLOCK_THIS_DEVICE_ONLY,
};

/** The device's protected key-value store, for redux-persist; values of any size. */
export const secureStorage: KeyValueStorage = createChunkedStorage({
  getItem: (key) => SecureStore.getItemAsync(key, OPTIONS),
  setItem: (key, value) => SecureStore.setItemAsync(key, value, OPTIONS),
  deleteItem: (key) => SecureStore.deleteItemAsync(key, OPTIONS),
});

export default secureStorage;
