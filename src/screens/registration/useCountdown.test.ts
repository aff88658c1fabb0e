/*
 * Runs the countdown hook on fake timers, checking both the seconds it returns and whether an
 * interval is still pending after it ends or its component unmounts.
 */
import { act, renderHook } from '@testing-library/react-native';

import { useCountdown } from './useCountdown';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

test('a restart once the screen has gone starts no timer', () => {
  const view = renderHook(() => useCountdown(30));
  expect(jest.getTimerCount()).toBe(1);
  const { restart } = view.result.current;
  view.unmount();
  expect(jest.getTimerCount()).toBe(0);

  // As a resend whose reply comes after the user left the screen.
  act(() => restart());
  expect(jest.getTimerCount()).toBe(0);
});

test('it stops at 0 and a restart counts from the start again', () => {
  const view = renderHook(() => useCountdown(3));
  // Jest's fake clock moves Date.now along with the timers, and the hook reads its seconds off
  // that clock: 3000 ms leaves 0, which also clears the interval.
  act(() => jest.advanceTimersByTime(3000));
  expect(view.result.current.timer).toBe(0);
  expect(jest.getTimerCount()).toBe(0);
  act(() => view.result.current.restart());
  expect(view.result.current.timer).toBe(3);
  act(() => jest.advanceTimersByTime(1000));
  expect(view.result.current.timer).toBe(2);
});
