/*
 * Checks the name and birth date form from outside: what it shows, when it enables Continue, and
 * whether a hand-over ends in `save` or `onInvalid`. `renderForm` plays the screen by raising and
 * lowering the busy flag, and a fake date picker stands in for the native one. Enabling is the
 * looser check: some values leave Continue enabled and are refused with a message at hand-over.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import type { UserProfile } from '@/store/models';
import { fakeDatePicker } from '@test/fakes/datePicker';

import { dayToDate, latestBirthDay } from '../../shared/personal/schemas';
import { PersonalDetails } from './PersonalDetails';

/**
 * The stored date carries a time part, so the tests can show that only the day is handed over.
 */
const PROFILE: UserProfile = {
  Id: 'user-1',
  FirstName: 'Anna',
  LastName: 'Kovács',
  DateOfBirth: '1990-03-07T00:00:00',
};
/**
 * These texts must match the shown messages exactly, wording included.
 */
const MIN_LENGTH = 'Should not be shorter then 1 characters';
const MAX_LENGTH = 'Should not be longer then 40 characters';
const UNDER_AGE = 'You must be at least 18 years old';

function renderForm(profile: UserProfile | null) {
  const save = jest.fn();
  const setButtonEnabled = jest.fn();
  const onInvalid = jest.fn();
  const form = (isLoading: boolean) => (
    <PersonalDetails
      profile={profile}
      isLoading={isLoading}
      actionButtonMethod={save}
      setButtonEnabled={setButtonEnabled}
      onInvalid={onInvalid}
    />
  );
  const view = render(form(false));
  /** What the screen's Continue does: raise the busy flag; then the flag goes down again. */
  const handOver = () => {
    // Two renders are needed, since the form reacts to the change of the flag and not to its
    // value.
    view.rerender(form(true));
    view.rerender(form(false));
  };
  // Reads the latest report, so call it after the action whose effect is being checked.
  const enabled = () => setButtonEnabled.mock.lastCall?.[0];
  return { save, onInvalid, handOver, enabled };
}

const field = (label: string) => screen.getByLabelText(label);
const type = (label: string, text: string) => fireEvent.changeText(field(label), text);
const leave = (label: string) => fireEvent(field(label), 'blur');
/**
 * The picker has to be opened by a press before the fake can pick. The pick comes from outside
 * `fireEvent`, so `act` makes React apply the update before the next check.
 */
const pickBirthDay = (date: Date) => {
  fireEvent.press(screen.getByRole('button', { name: 'Date of birth' }));
  act(() => fakeDatePicker.pick(date));
};

// The fake is shared by the whole file, so each test starts by clearing what the last one left.
beforeEach(() => fakeDatePicker.reset());

test('a profile fills the form and is handed over with the birth date as YYYY-MM-DD', () => {
  const form = renderForm(PROFILE);
  expect(field('First name')).toHaveDisplayValue('Anna');
  expect(field('Last name')).toHaveDisplayValue('Kovács');
  // Day comes before month on screen: 1990-03-07 is shown as 07/03/1990.
  expect(screen.getByDisplayValue('07/03/1990')).toBeOnTheScreen();
  expect(form.enabled()).toBe(true);

  form.handOver();
  expect(form.save).toHaveBeenCalledTimes(1);
  expect(form.save).toHaveBeenCalledWith({
    FirstName: 'Anna',
    LastName: 'Kovács',
    DateOfBirth: '1990-03-07',
  });
  expect(form.onInvalid).not.toHaveBeenCalled();
});

test('a missing last name keeps Continue disabled until one is typed', () => {
  const form = renderForm({ ...PROFILE, LastName: null });
  expect(field('Last name')).toHaveDisplayValue('');
  expect(form.enabled()).toBe(false);
  type('Last name', 'Szabó');
  expect(form.enabled()).toBe(true);
});

// A hand-over forced while Continue is disabled must not save either.
test('without a birth date Continue waits for a picked day, no later than 18 years back', () => {
  const form = renderForm({ ...PROFILE, DateOfBirth: null });
  expect(form.enabled()).toBe(false);
  form.handOver();
  expect(form.save).not.toHaveBeenCalled();

  fireEvent.press(screen.getByRole('button', { name: 'Date of birth' }));
  expect(fakeDatePicker.props()?.maximumDate).toEqual(dayToDate(latestBirthDay(new Date())));
  // Months count from zero in `Date`, so 1 is February and the field shows 28/02/2001.
  act(() => fakeDatePicker.pick(new Date(2001, 1, 28)));
  expect(screen.getByDisplayValue('28/02/2001')).toBeOnTheScreen();
  expect(form.enabled()).toBe(true);

  form.handOver();
  expect(form.save).toHaveBeenCalledWith(expect.objectContaining({ DateOfBirth: '2001-02-28' }));
});

// 2001 is not a leap year, so its 29 February does not exist and must not roll over to 1 March.
// 2000 is a leap year, so the same day is accepted there.
test('a stored 29 February of a common year counts as no birth date', () => {
  const form = renderForm({ ...PROFILE, DateOfBirth: '2001-02-29T00:00:00' });
  expect(form.enabled()).toBe(false);
  pickBirthDay(new Date(2000, 1, 29));
  form.handOver();
  expect(form.save).toHaveBeenCalledWith(expect.objectContaining({ DateOfBirth: '2000-02-29' }));
});

test('a stored birth date under 18 is shown but refused at hand-over', () => {
  const tooYoung = new Date();
  // Seventeen years back is a full year short of the limit, so a shift of a day by time zone in
  // `toISOString` cannot change the result.
  tooYoung.setFullYear(tooYoung.getFullYear() - 17);
  const form = renderForm({ ...PROFILE, DateOfBirth: tooYoung.toISOString() });
  expect(form.enabled()).toBe(true);

  form.handOver();
  expect(screen.getByText(UNDER_AGE)).toBeOnTheScreen();
  expect(form.save).not.toHaveBeenCalled();
  expect(form.onInvalid).toHaveBeenCalledTimes(1);

  // Picking a valid day removes the message at once, without another hand-over.
  pickBirthDay(new Date(1990, 0, 1));
  expect(screen.queryByText(UNDER_AGE)).toBeNull();
});

test('a first name of 41 letters keeps Continue enabled; the hand-over shows why it is refused', () => {
  const form = renderForm(PROFILE);
  // One letter over the limit of 40, the smallest length that is refused.
  type('First name', 'A'.repeat(41));
  expect(form.enabled()).toBe(true);

  form.handOver();
  expect(screen.getByText(MAX_LENGTH)).toBeOnTheScreen();
  expect(form.save).not.toHaveBeenCalled();
  expect(form.onInvalid).toHaveBeenCalledTimes(1);

  // After the correction the next hand-over saves and clears the old message, so a refusal does
  // not block the form.
  type('First name', 'Anna');
  form.handOver();
  expect(form.save).toHaveBeenCalledTimes(1);
  expect(screen.queryByText(MAX_LENGTH)).toBeNull();
});

// Here the first name is still too long when its message goes: the errors shown belong to the
// field left last.
test('leaving a field shows its own error only, replacing those of the other fields', () => {
  renderForm(PROFILE);
  type('First name', 'A'.repeat(41));
  leave('First name');
  expect(screen.getByText(MAX_LENGTH)).toBeOnTheScreen();

  type('Last name', '');
  leave('Last name');
  expect(screen.getByText(MIN_LENGTH)).toBeOnTheScreen();
  expect(screen.queryByText(MAX_LENGTH)).toBeNull();
});

// Two full cycles give exactly two saves; a save on lowering the flag as well would make four.
test('each raise of the busy flag hands over once, its lowering nothing', () => {
  const form = renderForm(PROFILE);
  form.handOver();
  form.handOver();
  expect(form.save).toHaveBeenCalledTimes(2);
});
