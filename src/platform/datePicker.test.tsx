/*
 * Tests the date dialogs themselves: the browser's, the iOS one and the one Android opens by a
 * call, together with the day limits they share. A test renders a dialog with props from
 * dialogProps, acts as the user would, and checks which of onPick and onDismiss was told and with
 * what day. The phone dialog is tested in its iOS form unless a test switches Platform.OS to
 * Android, which is put back afterwards.
 */
import {
  type AndroidNativeProps,
  DateTimePickerAndroid,
} from '@react-native-community/datetimepicker';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Platform } from 'react-native';

import type { DatePickerDialogProps } from './datePickerTypes';
import { isWithinLimits } from './datePickerTypes';

// The app's tests see a fake dialog; these check the real ones.
const { DatePickerDialog: PhoneDialog } =
  jest.requireActual<typeof import('./datePicker')>('./datePicker');
const { DatePickerDialog: BrowserDialog } =
  jest.requireActual<typeof import('./datePicker.web')>('./datePicker.web');

/**
 * Takes months from 1, where Date counts them from 0: day(2000, 6, 15) is 15 June, at local
 * midnight.
 */
const day = (year: number, month: number, date: number) => new Date(year, month - 1, date);

/**
 * Visible and opened on a day within its limits unless overridden. Each call makes new callbacks,
 * so calls are never counted across two sets of props.
 */
function dialogProps(overrides: Partial<DatePickerDialogProps> = {}): DatePickerDialogProps {
  return {
    isVisible: true,
    date: day(2000, 6, 15),
    minimumDate: day(1990, 1, 1),
    maximumDate: day(2010, 12, 31),
    locale: 'hu',
    confirmText: 'Ok',
    cancelText: 'Cancel',
    label: 'Birth date',
    onPick: jest.fn(),
    onDismiss: jest.fn(),
    ...overrides,
  };
}

// The third row is 23:59 on the last allowed day. Compared as moments it would lie past the
// limit's midnight, yet the day still counts.
test.each([
  [day(1990, 1, 1), true],
  [day(1989, 12, 31), false],
  [new Date(2010, 11, 31, 23, 59), true],
  [day(2011, 1, 1), false],
])('limits count by whole days: %p is within 1990-01-01..2010-12-31: %p', (date, within) => {
  expect(isWithinLimits(date, day(1990, 1, 1), day(2010, 12, 31))).toBe(within);
  // Without limits even the days refused above are allowed.
  expect(isWithinLimits(date)).toBe(true);
});

describe('the browser dialog', () => {
  // The dialog draws a plain DOM input, so it is found by its element type.
  const input = () => screen.UNSAFE_getByType('input' as never);
  const type = (value: string) => fireEvent(input(), 'change', { target: { value } });

  test('opens on its date with the limits and language on the date input', () => {
    render(<BrowserDialog {...dialogProps()} />);
    // HTML date inputs take value, min and max as YYYY-MM-DD whatever the language, hence this
    // form beside lang "hu".
    expect(input().props).toMatchObject({
      type: 'date',
      value: '2000-06-15',
      min: '1990-01-01',
      max: '2010-12-31',
      lang: 'hu',
      'aria-label': 'Birth date',
    });
  });

  test('a day within the limits is picked; one outside cannot be confirmed', () => {
    const props = dialogProps();
    render(<BrowserDialog {...props} />);

    type('2011-01-01');
    expect(screen.getByRole('button', { name: 'Ok' })).toBeDisabled();
    // Pressed although disabled, to show that nothing gets out as well as that the button looks
    // inactive.
    fireEvent.press(screen.getByRole('button', { name: 'Ok' }));
    expect(props.onPick).not.toHaveBeenCalled();

    type('1995-02-03');
    fireEvent.press(screen.getByRole('button', { name: 'Ok' }));
    // A local day is expected. Parsing "1995-02-03" directly with Date would give midnight UTC,
    // which falls on the evening before in zones west of it.
    expect(props.onPick).toHaveBeenCalledWith(day(1995, 2, 3));
  });

  // A day outside the limits moves to the nearest allowed one: 30 December 2026 becomes the latest
  // day, 5 May 1980 the earliest. Ok is therefore usable at once, without typing.
  test.each([
    [
      'after the latest allowed day (an empty field opens on today)',
      day(2026, 12, 30),
      '31/12/2010',
    ],
    ['before the earliest allowed day', day(1980, 5, 5), '01/01/1990'],
    ['within the limits', day(2000, 6, 15), '15/06/2000'],
  ])("a field day %s opens the dialog on %s, in the field's order", (_, date, shown) => {
    render(<BrowserDialog {...dialogProps({ date, displayFormat: 'DD/MM/YYYY' })} />);
    // A text input here, as a date input shows its day in an order the browser picks.
    expect(input().props).toMatchObject({ type: 'text', value: shown, placeholder: 'DD/MM/YYYY' });
    expect(screen.getByRole('button', { name: 'Ok' })).toBeEnabled();
  });

  test("in the field's order a typed day is picked; another order or a day past the limits is not", () => {
    const props = dialogProps({ displayFormat: 'DD/MM/YYYY', hint: 'Latest day: 31/12/2010' });
    render(<BrowserDialog {...props} />);
    expect(screen.getByText('Latest day: 31/12/2010')).toBeOnTheScreen();

    // Refused in turn for the wrong order, for lying one day past the latest, and for not
    // existing: Date alone would roll 31 February 1995 over to 3 March.
    for (const typed of ['1995-02-03', '01/01/2011', '31/02/1995']) {
      type(typed);
      expect(screen.getByRole('button', { name: 'Ok' })).toBeDisabled();
    }
    type('03/02/1995');
    fireEvent.press(screen.getByRole('button', { name: 'Ok' }));
    expect(props.onPick).toHaveBeenCalledWith(day(1995, 2, 3));
  });

  test('cancel dismisses; a hidden dialog draws nothing', () => {
    const props = dialogProps();
    const { rerender } = render(<BrowserDialog {...props} />);
    fireEvent.press(screen.getByRole('button', { name: 'Cancel' }));
    expect(props.onDismiss).toHaveBeenCalled();

    rerender(<BrowserDialog {...props} isVisible={false} />);
    expect(screen.queryByRole('button', { name: 'Ok' })).toBeNull();
  });
});

// Nothing is turned in the calendar first, so the opening date itself must count as the choice.
test('the iOS dialog confirms the date it opened on', () => {
  const props = dialogProps();
  render(<PhoneDialog {...props} />);
  fireEvent.press(screen.getByRole('button', { name: 'Ok' }));
  expect(props.onPick).toHaveBeenCalledWith(day(2000, 6, 15));
});

// As in the browser, the opening date is brought within the limits, so confirming at once cannot
// hand out a day that is not allowed.
test.each([
  ['after the latest day', day(2025, 6, 10), day(2010, 12, 31)],
  ['before the earliest day', day(1980, 3, 1), day(1990, 1, 1)],
])('the iOS dialog opened on a date %s confirms the nearest allowed day', (_, date, confirmed) => {
  const props = dialogProps({ date });
  render(<PhoneDialog {...props} />);
  fireEvent.press(screen.getByRole('button', { name: 'Ok' }));
  expect(props.onPick).toHaveBeenCalledWith(confirmed);
});

test('the iOS dialog confirms the day turned to in its calendar', () => {
  const props = dialogProps();
  render(<PhoneDialog {...props} />);
  const calendar = screen.UNSAFE_getByProps({ displayIOS: 'inline' });
  // Turning to a day only marks it; onPick stays silent until Ok is pressed.
  fireEvent(calendar, 'change', { nativeEvent: { timestamp: day(2001, 2, 3).getTime() } });
  expect(props.onPick).not.toHaveBeenCalled();
  fireEvent.press(screen.getByRole('button', { name: 'Ok' }));
  // Comparing the whole call list also proves that there was a single call, with the day as its
  // one argument.
  expect(jest.mocked(props.onPick).mock.calls).toEqual([[day(2001, 2, 3)]]);
});

describe("Android's own dialog", () => {
  const originalPlatform = Platform.OS;
  const setPlatform = (os: typeof Platform.OS) =>
    ((Platform as { OS: typeof Platform.OS }).OS = os);
  afterEach(() => setPlatform(originalPlatform));

  // The event's timestamp of 0 would be a day in 1970 or the evening before it, so the pick passes
  // only if the dialog uses the date given as the second argument.
  test.each([
    [
      'a set day is picked',
      (shown: AndroidNativeProps) =>
        shown.onValueChange?.({ nativeEvent: { timestamp: 0 } } as never, day(2001, 2, 3)),
      'onPick',
    ],
    ['a dismissal dismisses', (shown: AndroidNativeProps) => shown.onDismiss?.(), 'onDismiss'],
  ] as const)('%s', (_case, answer, told) => {
    // The module is already loaded by now, so the dialog has to look at the platform when it is
    // used, not once at load.
    setPlatform('android');
    // Nothing is really opened: the spy keeps the options passed to it, and the test answers
    // through their callbacks as Android would.
    const open = jest.spyOn(DateTimePickerAndroid, 'open').mockImplementation(() => undefined);
    const props = dialogProps();
    render(<PhoneDialog {...props} />);
    expect(open).toHaveBeenCalledTimes(1);
    answer(open.mock.calls[0][0]);
    expect(props[told]).toHaveBeenCalledTimes(1);
    // The other callback must stay silent, so one answer never counts as both a pick and a
    // dismissal.
    expect(props[told === 'onPick' ? 'onDismiss' : 'onPick']).not.toHaveBeenCalled();
    if (told === 'onPick') expect(props.onPick).toHaveBeenCalledWith(day(2001, 2, 3));
    open.mockRestore();
  });

  test('opens only when shown, each time on the date and limits it has then', () => {
    setPlatform('android');
    const open = jest.spyOn(DateTimePickerAndroid, 'open').mockImplementation(() => undefined);
    const { rerender } = render(<PhoneDialog {...dialogProps({ isVisible: false })} />);
    expect(open).not.toHaveBeenCalled();

    rerender(<PhoneDialog {...dialogProps()} />);
    expect(open).toHaveBeenCalledTimes(1);
    expect(open.mock.calls[0][0]).toMatchObject({
      mode: 'date',
      value: day(2000, 6, 15),
      minimumDate: day(1990, 1, 1),
      maximumDate: day(2010, 12, 31),
    });

    // The date and limit change while the dialog is hidden. Showing it again must open a second
    // time with these values, not those of the first opening.
    const later = dialogProps({ date: day(2001, 2, 3), maximumDate: day(2005, 1, 1) });
    rerender(<PhoneDialog {...later} isVisible={false} />);
    rerender(<PhoneDialog {...later} />);
    expect(open).toHaveBeenCalledTimes(2);
    expect(open.mock.calls[1][0]).toMatchObject({
      value: day(2001, 2, 3),
      maximumDate: day(2005, 1, 1),
    });
    // The second opening's callback must reach the new props' onDismiss; one kept from the first
    // opening would tell the old props instead.
    open.mock.calls[1][0].onDismiss?.();
    expect(later.onDismiss).toHaveBeenCalledTimes(1);
    open.mockRestore();
  });
});
