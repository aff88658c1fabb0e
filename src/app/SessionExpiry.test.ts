/*
 * Checks the background deadline against a frozen clock: a test stores or plants a deadline, moves
 * the system time where needed, then asks `isExpired` for its verdict. With the time fixed at
 * `NOW`, the edge of the grace period can be tested to the millisecond. Storage and clock are
 * shared by the tests, so both are reset around each one.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { SESSION_EXPIRY_KEY, SessionExpiry } from './SessionExpiry';

const NOW = Date.parse('2024-05-01T10:00:00.000Z');

beforeEach(async () => {
  jest.useFakeTimers({ now: NOW });
  await AsyncStorage.clear();
});

afterEach(() => {
  jest.useRealTimers();
});

/**
 * Counts from `NOW`, not from the current fake time, so two calls do not add up.
 */
const advance = (ms: number) => jest.setSystemTime(NOW + ms);

test('set stores a deadline 60 seconds ahead that isExpired reads back', async () => {
  await SessionExpiry.set();
  // The `?? ''` turns a missing entry into NaN, so the comparison fails instead of the types
  // refusing null.
  expect(Date.parse((await AsyncStorage.getItem(SESSION_EXPIRY_KEY)) ?? '')).toBe(NOW + 60000);
});

// Only a negative remainder expires: at 60000 ms it is 0 and the deadline still holds, at 61000 ms
// it is -1000. A deadline that holds is removed by the check, while an expired one stays stored.
test.each([
  ['within the grace period', 30000, false, false],
  ['on the deadline itself', 60000, false, false],
  ['after the deadline', 61000, true, true],
])('a return %s: expired %s, deadline kept %s', async (_case, elapsed, expired, kept) => {
  await SessionExpiry.set();
  advance(elapsed);
  await expect(SessionExpiry.isExpired()).resolves.toBe(expired);
  expect((await AsyncStorage.getItem(SESSION_EXPIRY_KEY)) !== null).toBe(kept);
});

test('a missing deadline counts as expired', async () => {
  await expect(SessionExpiry.isExpired()).resolves.toBe(true);
});

test('a deadline that is no date counts as expired', async () => {
  await AsyncStorage.setItem(SESSION_EXPIRY_KEY, 'garbage');
  await expect(SessionExpiry.isExpired()).resolves.toBe(true);
});

// The first check removes the entry, so the second finds null although no time has passed.
test('a valid deadline is used up by the first check', async () => {
  await SessionExpiry.set();
  await expect(SessionExpiry.isExpired()).resolves.toBe(false);
  await expect(SessionExpiry.isExpired()).resolves.toBe(true);
});

// The storage mock's functions are mocks already: each failure is set for one call only.
describe('storage failures', () => {
  const fail = () => Promise.reject(new Error('storage unavailable'));

  test('a failed write is swallowed', async () => {
    jest.spyOn(AsyncStorage, 'setItem').mockImplementationOnce(fail);
    await expect(SessionExpiry.set()).resolves.toBeUndefined();
  });

  test('a failed read counts as expired', async () => {
    jest.spyOn(AsyncStorage, 'getItem').mockImplementationOnce(fail);
    await expect(SessionExpiry.isExpired()).resolves.toBe(true);
  });

  // The verdict is reached before the removal starts, so a rejection there cannot turn it round.
  test('a failed removal keeps the verdict "not expired"', async () => {
    await SessionExpiry.set();
    jest.spyOn(AsyncStorage, 'removeItem').mockImplementationOnce(fail);
    await expect(SessionExpiry.isExpired()).resolves.toBe(false);
  });
});
