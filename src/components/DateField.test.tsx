/*
 * Tests the date field together with a fake date picker that records the properties it is given
 * and lets a test pick a day or dismiss the dialog. Most tests render the field, press it to open
 * the dialog, then compare the picker's properties or the displayed text. The picker and the
 * device language are shared between tests, so both are put back around each one.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { fakeDatePicker } from '../../test/fakes/datePicker';
import { setFakeDeviceLanguage } from '../../test/fakes/locale';
import { DateField } from './DateField';

/**
 * A field rendered without a label is found under the name Date, which is why that is the default
 * here.
 */
const field = (label = 'Date') => screen.getByRole('button', { name: label });
/**
 * Takes the month as people write it, 1 to 12, whereas the Date constructor counts from 0. The
 * result is local midnight.
 */
const day = (year: number, month: number, date: number) => new Date(year, month - 1, date);

beforeEach(() => fakeDatePicker.reset());
afterEach(() => setFakeDeviceLanguage('en'));

test('a YYYY-MM-DD date shown in the format DD/MM/YYYY, and the dialog opens on it', () => {
  render(<DateField label="Birth date" dateString="1990-03-07" dateFormat="DD/MM/YYYY" />);

  expect(screen.getByDisplayValue('07/03/1990')).toBeOnTheScreen();
  fireEvent.press(field('Birth date'));
  expect(fakeDatePicker.isOpen()).toBe(true);
  // Compared with local midnight: reading the string as UTC would give another moment, and west of
  // Greenwich the day before, 6 March.
  expect(fakeDatePicker.props()?.date).toEqual(day(1990, 3, 7));
});

// Order of precedence: a readable dateString wins, then date, then an empty field. Text that
// cannot be parsed is treated like a missing one and never shown.
test.each<[string, string | undefined, Date | undefined, string]>([
  ['a dateString before a date', '1990-03-07', day(2000, 1, 1), '1990-03-07'],
  ['a date when dateString is empty', '', day(2000, 1, 1), '2000-01-01'],
  ['a date when dateString is unreadable', 'not a date', day(2000, 1, 1), '2000-01-01'],
  ['nothing for an unreadable dateString alone', 'not a date', undefined, ''],
])('the field shows %s', (_case, dateString, date, shown) => {
  render(<DateField dateString={dateString} date={date} />);
  expect(screen.getByDisplayValue(shown)).toBeOnTheScreen();
});

test('with neither dateString nor date the field is empty and the dialog opens on today', () => {
  // A fixed clock makes today a known value. The finally block restores real timers even when an
  // assertion fails, or later tests would run on the frozen clock.
  jest.useFakeTimers({ now: day(2024, 5, 20) });
  try {
    render(<DateField />);
    expect(screen.getByDisplayValue('')).toBeOnTheScreen();
    fireEvent.press(field());
    expect(fakeDatePicker.props()?.date).toEqual(day(2024, 5, 20));
  } finally {
    jest.useRealTimers();
  }
});

test('without maxDate the latest date is the moment the dialog opens; minDate is parsed', () => {
  jest.useFakeTimers({ now: day(2024, 5, 20) });
  try {
    render(<DateField minDate="1920-01-01" />);
    // The clock moves on between rendering and pressing. A limit worked out at render time would
    // still be 20 May and fail the check for 1 June.
    jest.setSystemTime(day(2024, 6, 1));
    fireEvent.press(field());
    expect(fakeDatePicker.props()).toMatchObject({
      minimumDate: day(1920, 1, 1),
      maximumDate: day(2024, 6, 1),
    });
  } finally {
    jest.useRealTimers();
  }
});

test('a given maxDate and no minDate: that latest date and no earliest one', () => {
  render(<DateField date={day(2000, 1, 1)} maxDate={day(2005, 12, 31)} />);
  fireEvent.press(field());
  // Without minDate the picker gets no lower limit at all, not some default day.
  expect(fakeDatePicker.props()?.minimumDate).toBeUndefined();
  expect(fakeDatePicker.props()?.maximumDate).toEqual(day(2005, 12, 31));
});

test("the dialog gets the field's day order and the limits in it, for dialogs that show neither", () => {
  render(<DateField dateFormat="DD/MM/YYYY" minDate="1920-01-01" maxDate={day(2005, 12, 31)} />);
  fireEvent.press(field());
  // The limits arrive in different forms, a string and a Date, but the hint writes both in the
  // field's own format, one per line.
  expect(fakeDatePicker.props()).toMatchObject({
    displayFormat: 'DD/MM/YYYY',
    hint: 'Earliest day: 01/01/1920\nLatest day: 31/12/2005',
  });
});

test('a pick shows the date and reports it in all three forms; the dialog closes', () => {
  const onDatePick = jest.fn();
  render(<DateField dateFormat="DD/MM/YYYY" onDatePick={onDatePick} />);

  fireEvent.press(field());
  // Picking runs the field's callback outside a fired event, so act is needed to apply the state
  // change before the text is read.
  act(() => fakeDatePicker.pick(day(1985, 11, 2)));

  expect(screen.getByDisplayValue('02/11/1985')).toBeOnTheScreen();
  expect(fakeDatePicker.isOpen()).toBe(false);
  const [result] = onDatePick.mock.calls[0];
  // The reported string follows dateFormat, day first here, so a caller that needs a fixed form
  // should use date or momentDate.
  expect(result.dateString).toBe('02/11/1985');
  expect(result.date).toEqual(day(1985, 11, 2));
  expect(result.momentDate.format('YYYY-MM-DD')).toBe('1985-11-02');
});

test('dismissing the dialog changes nothing', () => {
  const onDatePick = jest.fn();
  render(<DateField dateString="2001-02-03" onDatePick={onDatePick} />);
  fireEvent.press(field());
  act(() => fakeDatePicker.dismiss());

  expect(fakeDatePicker.isOpen()).toBe(false);
  expect(screen.getByDisplayValue('2001-02-03')).toBeOnTheScreen();
  expect(onDatePick).not.toHaveBeenCalled();
});

test('a later dateString property does not change the shown text', () => {
  const { rerender } = render(<DateField dateString="2001-02-03" />);
  // The text is taken from the properties on first render only. A parent that must show another
  // date has to mount a new field, for example with a new key.
  rerender(<DateField dateString="2010-10-10" />);
  expect(screen.getByDisplayValue('2001-02-03')).toBeOnTheScreen();
});

test('not editable: the display look, and a press still opens the dialog in the device language', () => {
  setFakeDeviceLanguage('hu');
  render(<DateField label="Date" dateString="2001-02-03" isEditable={false} />);

  expect(screen.getByText('2001-02-03')).toBeOnTheScreen();
  // A search by display value looks only at text inputs, so finding nothing shows that the date is
  // now drawn as plain text.
  expect(screen.queryByDisplayValue('2001-02-03')).toBeNull();
  fireEvent.press(field());
  expect(fakeDatePicker.props()).toMatchObject({ isVisible: true, locale: 'hu' });
});

test('the field cannot be typed into', () => {
  render(<DateField dateString="2001-02-03" />);
  // Typing is off even though isEditable is left at its default; the date changes only through the
  // dialog.
  expect(screen.getByDisplayValue('2001-02-03')).toHaveProp('editable', false);
});
