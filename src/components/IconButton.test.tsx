/*
 * Checks IconButton's look in each state and, above all, what its two press targets, the circle
 * and the caption, hand to `onPress`. The circle gives no argument, or `true` when disabled, while
 * the caption passes on its press event. With `useLoading` the circle first swaps to a spinner for
 * a fixed time, so those tests run on fake timers and step the clock by hand.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { ActivityIndicator, Text } from 'react-native';

import { iconGlyphMap } from '../theme/Icon';
import { Theme } from '../theme/Theme';
import { ICON_BUTTON_LOADING_MS, IconButton, type IconButtonState } from './IconButton';

const glyph = (name: string) => String.fromCodePoint(iconGlyphMap.get(name) ?? 0);
/**
 * Found by role, so it matches the circle alone, not the caption with the same words. It finds
 * nothing while the spinner stands in the circle's place.
 */
const circle = () => screen.getByRole('button', { name: 'Send' });
const caption = () => screen.getByText('Send');
/**
 * A recognisable event object, so a test can tell the caption's call from the circle's call
 * without arguments.
 */
const pressEvent = { nativeEvent: { pageX: 1 } };

// The literal 1 for active and finalized holds only while `Theme.ENABLED_OPACITY` is 1, since the
// component uses that constant for every state but disabled.
test.each<[IconButtonState, string, string, number]>([
  ['normal', Theme.ICON_BUTTON_BACKGROUND_COLOR, Theme.PRIMARY_COLOR, Theme.ENABLED_OPACITY],
  ['active', Theme.ICON_BUTTON_ACTIVE_BACKGROUND_COLOR, Theme.ICON_BUTTON_ACTIVE_TEXT_COLOR, 1],
  ['finalized', Theme.NEW_SUCCESS_COLOR, Theme.ICON_BUTTON_ACTIVE_TEXT_COLOR, 1],
  ['disabled', Theme.ICON_BUTTON_BACKGROUND_COLOR, Theme.PRIMARY_COLOR, Theme.DISABLED_OPACITY],
])('state %s: circle fill %s, glyph colour %s, opacity %s', (state, fill, glyphColour, opacity) => {
  const { toJSON } = render(
    <IconButton icon="send" text="Send" state={state} onPress={jest.fn()} />,
  );

  // The opacity sits on the outermost view, so it dims circle and caption together.
  expect(toJSON()).toHaveStyle({ opacity });
  // No size is given, so the defaults apply: a circle of 50 and a glyph of 0.7 × 50 = 35.
  expect(circle()).toHaveStyle({ backgroundColor: fill, borderColor: fill, width: 50, height: 50 });
  expect(screen.getByText(glyph('send'))).toHaveStyle({ color: glyphColour, fontSize: 35 });
});

test('a colour in iconStyle wins over the state colour', () => {
  render(
    <IconButton
      icon="send"
      text="Send"
      state="active"
      iconStyle={{ color: '#ABCDEF' }}
      onPress={jest.fn()}
    />,
  );
  expect(screen.getByText(glyph('send'))).toHaveStyle({ color: '#ABCDEF' });
});

test('disabled: the circle calls onPress with true, the caption calls nothing', () => {
  const onPress = jest.fn();
  // `useLoading` is set on purpose: the disabled check comes first, so `true` is handed over at
  // once and no spinner appears.
  render(<IconButton icon="send" text="Send" state="disabled" useLoading onPress={onPress} />);

  fireEvent.press(circle());
  expect(onPress).toHaveBeenCalledTimes(1);
  expect(onPress).toHaveBeenCalledWith(true);
  expect(screen.queryByTestId('activity-indicator')).toBeNull();

  // The count stays at 1 because a disabled button's caption has a handler that does nothing.
  fireEvent.press(caption(), pressEvent);
  expect(onPress).toHaveBeenCalledTimes(1);
});

test('without useLoading both the circle and the caption act at once', () => {
  const onPress = jest.fn();
  render(<IconButton icon="send" text="Send" state="normal" onPress={onPress} />);

  fireEvent.press(circle());
  expect(onPress).toHaveBeenLastCalledWith();
  fireEvent.press(caption(), pressEvent);
  expect(onPress).toHaveBeenLastCalledWith(pressEvent);
});

describe('with useLoading', () => {
  // Installed before each render so that the button's timeout lands on the fake clock; real timers
  // are restored for the tests outside this group.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  test('a press on the circle shows the spinner and calls onPress() once 300 ms have passed', () => {
    const onPress = jest.fn();
    render(<IconButton icon="send" text="Send" state="normal" useLoading onPress={onPress} />);

    fireEvent.press(circle());
    expect(screen.UNSAFE_getByType(ActivityIndicator)).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Send' })).toBeNull();

    // One millisecond short, at 299 ms, nothing has been called; the next step reaches 300 and
    // fires the timer. `act` lets the resulting state change render before the assertions.
    act(() => jest.advanceTimersByTime(ICON_BUTTON_LOADING_MS - 1));
    expect(onPress).not.toHaveBeenCalled();

    act(() => jest.advanceTimersByTime(1));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(onPress).toHaveBeenCalledWith();
    expect(screen.UNSAFE_queryByType(ActivityIndicator)).toBeNull();
    expect(circle()).toBeOnTheScreen();
    // No timer is left behind once the action has run.
    expect(jest.getTimerCount()).toBe(0);
  });

  test('a press on the caption acts at once, without the spinner', () => {
    const onPress = jest.fn();
    render(<IconButton icon="send" text="Send" state="normal" useLoading onPress={onPress} />);

    // The delay belongs to the circle alone; the caption calls straight through even with
    // `useLoading`.
    fireEvent.press(caption(), pressEvent);
    expect(onPress).toHaveBeenCalledWith(pressEvent);
    expect(screen.UNSAFE_queryByType(ActivityIndicator)).toBeNull();
  });

  test('a press on the caption while the spinner shows is ignored, so the action runs once', () => {
    const onPress = jest.fn();
    render(<IconButton icon="send" text="Send" state="normal" useLoading onPress={onPress} />);

    fireEvent.press(circle());
    // While loading, the caption's handler is the empty one. Otherwise this press would act at
    // once and the pending timer would act a second time.
    fireEvent.press(caption(), pressEvent);
    expect(onPress).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(ICON_BUTTON_LOADING_MS));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(onPress).toHaveBeenCalledWith();
  });

  test('a button removed while it waits leaves no timer and never acts', () => {
    const onPress = jest.fn();
    const { unmount } = render(
      <IconButton icon="send" text="Send" state="normal" useLoading onPress={onPress} />,
    );

    fireEvent.press(circle());
    // Counted before unmounting, because the total includes timers that are not the button's own;
    // only the difference of one matters.
    const pending = jest.getTimerCount();
    unmount();

    // The toolkit keeps a timer of its own for the swapped-out touchable; the button's is gone.
    expect(jest.getTimerCount()).toBe(pending - 1);
    // Runs whatever timers remain, which would expose a callback that had survived the unmount.
    act(() => jest.runAllTimers());
    expect(onPress).not.toHaveBeenCalled();
  });
});

test('an empty icon draws an empty circle without the children', () => {
  render(
    <IconButton icon="" text="Send" state="normal" onPress={jest.fn()}>
      <Text>badge</Text>
    </IconButton>,
  );
  // Children are drawn in the same branch as the glyph, so an empty icon name drops both.
  expect(screen.queryByText('badge')).toBeNull();
  expect(screen.queryByText(glyph('send'))).toBeNull();
});

test('children stand in the circle above the glyph when an icon is given', () => {
  render(
    <IconButton icon="send" text="Send" state="normal" size={40} iconSize={12} onPress={jest.fn()}>
      <Text>badge</Text>
    </IconButton>,
  );
  expect(screen.getByText('badge')).toBeOnTheScreen();
  expect(circle()).toHaveStyle({ width: 40, height: 40 });
  // An explicit `iconSize` replaces the derived one, which would be 0.7 × 40 = 28.
  expect(screen.getByText(glyph('send'))).toHaveStyle({ fontSize: 12 });
});

test.each<[IconButtonState, boolean]>([
  ['normal', false],
  ['active', true],
  ['finalized', true],
  // Dimmed, yet it answers a press: a screen reader must not skip it as disabled.
  ['disabled', false],
])(
  'state %s: screen readers hear one enabled button named by its caption, chosen %p',
  (state, chosen) => {
    render(<IconButton icon="send" text="Send" state={state} onPress={jest.fn()} />);

    // The caption takes presses too but must not count as a second button.
    expect(screen.getAllByRole('button')).toHaveLength(1);
    expect(circle()).toBeEnabled();
    if (chosen) expect(circle()).toBeSelected();
    else expect(circle()).not.toBeSelected();
  },
);
