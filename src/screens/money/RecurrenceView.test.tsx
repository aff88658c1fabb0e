/*
 * Drives RecurrenceView through a fake date picker, its dropdown and its count field, and checks
 * both the calls to isValid and the last date on screen. The fields are filled in different
 * orders, since the form must report itself complete whichever part comes last. Further tests
 * cover refused counts, Hungarian captions and what remains after the form was disabled.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { fakeDatePicker } from '@test/fakes/datePicker';
import { setFakeDeviceLanguage } from '@test/fakes/locale';
import { renderWithProviders } from '@test/render';

import { RecurrenceView } from './RecurrenceView';

// Both fakes are shared by the tests here, so a picker state or the Hungarian language set by one
// would otherwise carry over into the next.
afterEach(() => {
  fakeDatePicker.reset();
  setFakeDeviceLanguage('en');
});

const COUNT = 'Number of repetitions';

/**
 * Pressing the field comes first and the date is picked in a second act, once the press has taken
 * effect.
 */
async function pickStart(date: Date) {
  await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Start date' })));
  await act(async () => fakeDatePicker.pick(date));
}

/**
 * The blur matters: typing alone only stores the text, and the form is checked when the field is
 * left. The label can be passed in because the field is found by its translated caption.
 */
async function typeCount(text: string, label = COUNT) {
  const field = screen.getByLabelText(label);
  await act(async () => fireEvent.changeText(field, text));
  await act(async () => fireEvent(field, 'blur'));
}

it('reports the start, the period and the count once the count is left', async () => {
  const isValid = jest.fn();
  renderWithProviders(<RecurrenceView isEnabled isValid={isValid} />);
  await pickStart(new Date(2025, 0, 15, 9, 30, 0));
  // A start date without a count is reported as incomplete, which is the one call counted further
  // down.
  expect(isValid).toHaveBeenLastCalledWith(false);

  fireEvent.changeText(screen.getByLabelText(COUNT), '3');
  // Still the single call from picking the date, so typing the 3 has reported nothing yet.
  expect(isValid).toHaveBeenCalledTimes(1);
  await act(async () => fireEvent(screen.getByLabelText(COUNT), 'blur'));
  expect(isValid).toHaveBeenLastCalledWith(true, {
    startDate: '2025-01-15T09:30:00',
    period: 'daily',
    numOfRepetition: '3',
  });
  // Three daily repetitions from 15 January end on the 18th; the start day is not counted among
  // them.
  expect(screen.getByText('2025-01-18')).toBeTruthy();

  await act(async () => fireEvent.press(screen.getByRole('combobox', { name: 'Period' })));
  // A new period is checked at once, without another blur. The same count of 3 now means months,
  // so the last date moves to 15 April.
  await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Monthly' })));
  expect(isValid).toHaveBeenLastCalledWith(true, expect.objectContaining({ period: 'monthly' }));
  expect(screen.getByText('2025-04-15')).toBeTruthy();
});

// The last row completes the form with 3 first, so it also shows that a last date already on
// screen is taken away again.
it.each([
  ['typed first', ',', ''],
  ['typed first', '-', ''],
  ['typed first', '-1', ''],
  ['typed over a complete one', '-1', '3'],
])('a count %s as %p leaves the form incomplete', async (_case, count, before) => {
  const isValid = jest.fn();
  renderWithProviders(<RecurrenceView isEnabled isValid={isValid} />);
  await pickStart(new Date(2025, 0, 15, 9, 30, 0));
  if (before !== '') await typeCount(before);
  await typeCount(count);
  expect(isValid).toHaveBeenLastCalledWith(false);
  // The date field is given the format DD/MM/YYYY, so a text starting with the year can only be
  // the last date.
  expect(screen.queryByText(/^2025-/)).toBeNull();
});

it('reports the form once the start date is picked after the count', async () => {
  const isValid = jest.fn();
  renderWithProviders(<RecurrenceView isEnabled isValid={isValid} />);
  await typeCount('3');
  expect(isValid).toHaveBeenLastCalledWith(false);
  await pickStart(new Date(2025, 0, 15, 9, 30, 0));
  expect(isValid).toHaveBeenLastCalledWith(true, {
    startDate: '2025-01-15T09:30:00',
    period: 'daily',
    numOfRepetition: '3',
  });
  expect(screen.getByText('2025-01-18')).toBeTruthy();
});

// The captions are Hungarian, but the reported period must remain the key "monthly", whatever
// language the choice was made in.
it('in Hungarian shows the monthly last date and reports the key', async () => {
  setFakeDeviceLanguage('hu');
  const isValid = jest.fn();
  renderWithProviders(<RecurrenceView isEnabled isValid={isValid} />);
  await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Kezdő dátum' })));
  await act(async () => fakeDatePicker.pick(new Date(2025, 0, 15, 12, 0, 0)));
  await act(async () => fireEvent.press(screen.getByRole('combobox', { name: 'Gyakoriság' })));
  await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Havi' })));
  await typeCount('3', 'Ismétlések száma');
  expect(isValid).toHaveBeenLastCalledWith(true, expect.objectContaining({ period: 'monthly' }));
  expect(screen.getByText('2025-04-15')).toBeTruthy();
});

it('forgets period, count and last date when disabled, and stays quiet when enabled again', async () => {
  const isValid = jest.fn();
  const view = renderWithProviders(<RecurrenceView isEnabled isValid={isValid} />);
  await pickStart(new Date(2025, 0, 15, 9, 30, 0));
  await typeCount('2');
  expect(screen.getByText('2025-01-17')).toBeTruthy();

  view.rerender(<RecurrenceView isEnabled={false} isValid={isValid} />);
  // The date field carries a see-through mask of its own; the form's is the second.
  expect(screen.getAllByTestId('disabled-mask')).toHaveLength(2);
  expect(screen.queryByText('2025-01-17')).toBeNull();
  expect(screen.getByLabelText(COUNT).props.value).toBe('');
  // The count is taken after disabling, so the next check concerns only the enabling.
  const calls = isValid.mock.calls.length;

  view.rerender(<RecurrenceView isEnabled isValid={isValid} />);
  expect(isValid).toHaveBeenCalledTimes(calls);
  // The start date has survived the disabling: a count alone completes the form, and one daily
  // repetition from 15 January gives the 16th.
  await typeCount('1');
  expect(isValid).toHaveBeenLastCalledWith(true, expect.objectContaining({ numOfRepetition: '1' }));
  expect(screen.getByText('2025-01-16')).toBeTruthy();
});
