/*
 * Drives the address form as its screen would, by changing props, and checks what it reports back.
 * `renderForm` supplies the two callbacks and helpers that raise the busy flag or change the box.
 * The tests cover the read-only copy, the conditions for enabling Continue, the record handed
 * over, field errors and brand colours.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import type { UserAddress } from '@/api/cardTypes';
import type { UserProfile } from '@/store/models';
import { Theme } from '@/theme/Theme';
import { setFakeApplicationName } from '@test/fakes/appName';

import { AddressField } from './AddressField';

const HOME: UserAddress = {
  CountryCode: 'AT',
  City: 'Wien',
  PostalCode: '1010',
  AddressLine1: 'Graben 1',
  AddressLine2: 'Top 3',
};
const PROFILE: UserProfile = { Id: 'user-1', HomeAddress: HOME };
/**
 * Must match the shown message letter for letter, its spelling included.
 */
const MIN_LENGTH = 'Should not be shorter then 1 characters';

/**
 * `boxChecked` is the starting state. `handOver` renders with that starting value again, even
 * after `setBox` has changed it.
 */
function renderForm(profile: UserProfile | null, boxChecked?: boolean) {
  const save = jest.fn();
  const setButtonEnabled = jest.fn();
  const form = (isLoading: boolean, checked = boxChecked) => (
    <AddressField
      profile={profile}
      boxChecked={checked}
      isLoading={isLoading}
      actionButtonMethod={save}
      setButtonEnabled={setButtonEnabled}
    />
  );
  const view = render(form(false));
  return {
    save,
    // The form reports after every render, so the last call holds the current answer.
    enabled: () => setButtonEnabled.mock.lastCall?.[0],
    // The rise of the flag triggers the save; lowering it makes the form ready for another.
    handOver: () => {
      view.rerender(form(true));
      view.rerender(form(false));
    },
    setBox: (checked: boolean) => view.rerender(form(false, checked)),
  };
}

const field = (label: string) => screen.getByLabelText(label);
const type = (label: string, text: string) => fireEvent.changeText(field(label), text);
// The list draws its first entries at once; these tests choose among them.
const chooseCountry = (name: string) => {
  fireEvent.press(screen.getByRole('combobox', { name: 'Country' }));
  fireEvent.press(screen.getByRole('button', { name }));
};
/**
 * Leaves the country out, so a test can show that the form is incomplete without it.
 */
const fillAddress = () => {
  type('City', 'Budapest');
  type('Postalcode', '1051');
  type('Address', 'Fő utca 1');
};

// The brand tests change the application name, which would otherwise carry over into later tests.
afterEach(() => setFakeApplicationName('Zarvo Wallet'));

test('ticked, it is a read-only copy of the home address, enabled at once and handed over as is', () => {
  const form = renderForm(PROFILE, true);
  expect(field('Country')).toHaveDisplayValue('Austria');
  for (const label of ['Country', 'City', 'Postalcode', 'Address', 'Address 2 (Optional)']) {
    expect(field(label)).toHaveProp('editable', false);
  }
  expect(form.enabled()).toBe(true);

  form.handOver();
  expect(form.save).toHaveBeenCalledWith({ HomeAddress: HOME });
});

// Clearing the box unlocks the copied values without resetting them.
test('cleared, the fields become editable and keep the home address', () => {
  const form = renderForm(PROFILE, true);
  form.setBox(false);
  expect(field('City')).toHaveDisplayValue('Wien');
  expect(field('City')).not.toHaveProp('editable', false);
  expect(screen.getByRole('combobox', { name: 'Country' })).toHaveAccessibilityValue({
    text: 'Austria',
  });
  expect(form.enabled()).toBe(true);

  // Once editable, the copy is validated like typed input, so an empty city disables Continue.
  type('City', '');
  expect(form.enabled()).toBe(false);
});

test('an empty form is enabled once country, city, postal code and address are given', () => {
  const form = renderForm(null);
  expect(form.enabled()).toBe(false);
  fillAddress();
  expect(form.enabled()).toBe(false);
  chooseCountry('Croatia');
  expect(form.enabled()).toBe(true);

  // The country is chosen by name but handed over as its code: Croatia becomes HR. The untouched
  // second line goes out as an empty string.
  form.handOver();
  expect(form.save).toHaveBeenCalledWith({
    HomeAddress: {
      CountryCode: 'HR',
      City: 'Budapest',
      PostalCode: '1051',
      AddressLine1: 'Fő utca 1',
      AddressLine2: '',
    },
  });
});

// The other fields are valid here, so the country alone holds Continue back.
test('a home address in a country the forms do not offer must be given a country anew', () => {
  const form = renderForm({ Id: 'user-1', HomeAddress: { ...HOME, CountryCode: 'US' } });
  expect(form.enabled()).toBe(false);
  chooseCountry('Denmark');
  expect(form.enabled()).toBe(true);
});

test.each(['City', 'Postalcode', 'Address'])(
  'leaving %s empty shows its error and only that one',
  (label) => {
    renderForm(PROFILE);
    // City fails first in each case. Leaving the second field replaces the error list, so one
    // message remains, not two.
    type('City', '');
    fireEvent(field('City'), 'blur');
    type(label, '');
    fireEvent(field(label), 'blur');
    expect(screen.getAllByText(MIN_LENGTH)).toHaveLength(1);
  },
);

test('the optional second line has no error', () => {
  renderForm(PROFILE);
  type('Address 2 (Optional)', '');
  fireEvent(field('Address 2 (Optional)'), 'blur');
  expect(screen.queryByText(MIN_LENGTH)).toBeNull();
});

test.each([
  ['Zarvo Wallet', Theme.REG_FLOW_FIELD_TEXT_COLOR],
  ['Lintrow Wallet', Theme.BUTTON_TEXT_COLOR],
])('in %s the text is drawn in its brand colour', (appName, color) => {
  // Set before rendering, because the form picks its colours while it renders.
  setFakeApplicationName(appName);
  renderForm(PROFILE);
  expect(field('City')).toHaveStyle({ color });
});
