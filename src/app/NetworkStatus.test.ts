/*
 * Drives NetworkStatus through a fake network: a test sets a connection, then checks the resolved
 * flag or the calls its listener received. The subscription lives in the module, not in a test, so
 * it must be ended between tests.
 */
import {
  fakeConnectionListenerCount,
  resetFakeNetwork,
  setFakeConnection,
} from '../../test/fakes/network';
import { NetworkStatus } from './NetworkStatus';

afterEach(() => {
  NetworkStatus.listen();
  resetFakeNetwork();
});

// Only the type decides: 'unknown' is not 'none', so it counts as online, and NetworkStatus does
// not read isConnected.
test.each([
  ['wifi', true],
  ['cellular', true],
  ['unknown', true],
  ['none', false],
])('isOnline with a %s connection is %s', async (type, online) => {
  setFakeConnection({ type, isConnected: online });
  await expect(NetworkStatus.isOnline()).resolves.toBe(online);
});

test('listen reports each change with the online flag and the connection record', () => {
  const callback = jest.fn();
  NetworkStatus.listen(callback);
  const offline = { type: 'none', isConnected: false };
  setFakeConnection(offline);
  expect(callback).toHaveBeenLastCalledWith(false, offline);
  setFakeConnection({ type: 'cellular', isConnected: true });
  expect(callback).toHaveBeenLastCalledWith(true, { type: 'cellular', isConnected: true });
});

test('listen() without a callback stops the remembered subscription', () => {
  const callback = jest.fn();
  NetworkStatus.listen(callback);
  NetworkStatus.listen();
  setFakeConnection({ type: 'none', isConnected: false });
  expect(callback).not.toHaveBeenCalled();
  // A silent callback could still leave a platform listener behind; the count rules that out.
  expect(fakeConnectionListenerCount()).toBe(0);
});

test('a second subscription replaces the first, so none is left behind', () => {
  const first = jest.fn();
  const second = jest.fn();
  NetworkStatus.listen(first);
  NetworkStatus.listen(second);
  setFakeConnection({ type: 'none', isConnected: false });
  expect(first).not.toHaveBeenCalled();
  expect(second).toHaveBeenCalledTimes(1);
  // The second call ends the first subscription before making its own, so the count stays at one.
  expect(fakeConnectionListenerCount()).toBe(1);
});
