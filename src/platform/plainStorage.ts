import AsyncStorage from '@react-native-async-storage/async-storage';

import type { KeyValueStorage } from './chunkedStorage';

/**
 * The device's ordinary key-value store (the browser's local storage in the web build), for
 * what may be read by anyone holding the device: never a password or a token.
 */
export const plainStorage: KeyValueStorage = AsyncStorage;
