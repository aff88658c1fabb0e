/*
 * Runs toasts on fake timers to check how long they stay, how one replaces another and which
 * mounted host shows them.
 */
import { act, render, screen } from '@testing-library/react-native';

import { showToast, TOAST_MS, ToastHost } from './Toast';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

test('a toast shows, then goes by itself', () => {
  render(<ToastHost />);
  act(() => showToast('Copied'));
  expect(screen.getByText('Copied')).toBeTruthy();
  act(() => jest.advanceTimersByTime(TOAST_MS));
  expect(screen.queryByText('Copied')).toBeNull();
});

test('a second toast replaces the first and stays its own full time', () => {
  render(<ToastHost />);
  act(() => showToast('First'));
  act(() => jest.advanceTimersByTime(TOAST_MS - 500));
  act(() => showToast('Second'));
  expect(screen.queryByText('First')).toBeNull();

  // At 1999 ms the second must still show; the first one's timer, due 500 ms after the
  // replacement, would have removed it long before had it not been cleared.
  act(() => jest.advanceTimersByTime(TOAST_MS - 1));
  expect(screen.getByText('Second')).toBeTruthy();
  act(() => jest.advanceTimersByTime(1));
  expect(screen.queryByText('Second')).toBeNull();
});

test('the host mounted last shows it, and the one before takes over once it goes', () => {
  const app = render(<ToastHost />);
  const dialog = render(<ToastHost />);
  act(() => showToast('In the dialog'));
  expect(dialog.getByText('In the dialog')).toBeTruthy();
  expect(app.queryByText('In the dialog')).toBeNull();
  // Unmounting takes the dialog's listener off the list, which makes the app's host the last one
  // again.
  dialog.unmount();
  act(() => showToast('On the screen'));
  expect(app.getByText('On the screen')).toBeTruthy();
});

// Relies on the library's automatic cleanup having unmounted the earlier hosts, since the list
// lives as long as the module.
test('without a host nothing happens', () => {
  expect(() => showToast('Nobody listens')).not.toThrow();
});
