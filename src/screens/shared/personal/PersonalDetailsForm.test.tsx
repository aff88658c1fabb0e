/*
 * Renders the personal details form with a made-up record, works its inputs as a user would, and
 * compares what reaches a mocked save handler or what stands on the screen. The cases follow the
 * modes that the props set up: an editable profile, a read-only card order, a read-only card view
 * and an e-mail field that may be typed into. The fake date picker is state shared by the whole
 * module, so it is reset before each test. Labels and messages are matched by their English texts.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import type { UserAddress } from '@/api/cardTypes';
import { fakeDatePicker } from '@test/fakes/datePicker';
import { renderWithProviders } from '@test/render';

import {
  type PersonalDetailsData,
  PersonalDetailsForm,
  type PersonalDetailsFormProps,
  type PersonalDetailsRecord,
} from './PersonalDetailsForm';

/**
 * PROFILE uses this one object for both addresses, so the form starts with the same-address box
 * ticked.
 */
const HOME: UserAddress = {
  CountryCode: 'HU',
  City: 'Szeged',
  PostalCode: '6720',
  AddressLine1: 'Kárász u. 1.',
  AddressLine2: '',
};
/**
 * Differs from HOME, so a record with this delivery address starts with the box unticked.
 */
const ELSEWHERE: UserAddress = {
  CountryCode: 'AT',
  City: 'Wien',
  PostalCode: '1010',
  AddressLine1: 'Graben 1',
  AddressLine2: 'Tür 4',
};
const PROFILE: PersonalDetailsRecord = {
  FirstName: 'Anna',
  MiddleName: 'Mária',
  LastName: 'Kiss',
  Email: 'anna@example.com',
  PhoneNumber: '+36301234567',
  DateOfBirth: '1990-05-01',
  HomeAddress: HOME,
  DeliveryAddress: HOME,
};

beforeEach(() => fakeDatePicker.reset());

/**
 * Returns the mocked save handler, so a test can read the data of the first save as
 * `onSave.mock.calls[0][0]`. `props` is spread after `onSave`, so a handler passed in would win
 * over the mock and the returned one would stay uncalled.
 */
function renderForm(props: Partial<PersonalDetailsFormProps> = {}) {
  const onSave = jest.fn<void, [PersonalDetailsData]>();
  renderWithProviders(<PersonalDetailsForm onSave={onSave} {...props} />);
  return onSave;
}

const renderProfile = (details: PersonalDetailsRecord = PROFILE) =>
  renderForm({ details, isAddressShown: true, isPhoneEditable: true });

const field = (label: string) => screen.getByLabelText(label);
const saveButton = (label = 'Save') => screen.getByRole('button', { name: label });
const checkbox = () => screen.getByRole('checkbox');

/**
 * The awaited async `act` lets the state updates and promises started by the press settle before
 * the test looks at the result.
 */
async function save(label = 'Save') {
  await act(async () => fireEvent.press(saveButton(label)));
}

function type(label: string, value: string) {
  fireEvent.changeText(field(label), value);
}

/**
 * The change has to be rendered before the blur, because the form's blur handlers check the value
 * they hold from the latest render.
 */
function typeAndLeave(label: string, value: string) {
  type(label, value);
  fireEvent(field(label), 'blur');
}

describe('profile mode', () => {
  test('equal addresses tick the box, show only the home block and send the home address twice', async () => {
    const onSave = renderProfile();
    expect(checkbox().props.accessibilityState.checked).toBe(true);
    expect(screen.queryByLabelText('Delivery City')).toBeNull();
    expect(screen.getByRole('combobox', { name: 'Country' }).props.accessibilityValue).toEqual({
      text: 'Hungary',
    });
    await save();
    expect(onSave).toHaveBeenCalledWith({
      FirstName: 'Anna',
      MiddleName: 'Mária',
      LastName: 'Kiss',
      DateOfBirth: '1990-05-01',
      Email: 'anna@example.com',
      PhoneNumber: '+36301234567',
      HomeAddress: HOME,
      DeliveryAddress: HOME,
      CustomNameOnCard: null,
    });
  });

  test('a record without a delivery address shows the delivery block, which the button needs', async () => {
    const onSave = renderProfile({ ...PROFILE, DeliveryAddress: null });
    expect(checkbox().props.accessibilityState.checked).toBe(false);
    // Home is complete, but the empty delivery city, postal code and first address line each keep
    // the button disabled. The second address line is not required, so three typed values are
    // enough.
    expect(saveButton()).toBeDisabled();
    type('Delivery City', 'Wien');
    type('Delivery PostalCode ', '1010');
    type('Delivery Address ', 'Graben 1');
    expect(saveButton()).toBeEnabled();
    await save();
    // The delivery dropdown starts on the first country of the list.
    expect(onSave.mock.calls[0][0].DeliveryAddress).toEqual({
      CountryCode: 'AT',
      City: 'Wien',
      PostalCode: '1010',
      AddressLine1: 'Graben 1',
      AddressLine2: '',
    });
  });

  test('ticking the box hides the delivery block and sends the home address as delivery address', async () => {
    const onSave = renderProfile({ ...PROFILE, DeliveryAddress: ELSEWHERE });
    expect(field('Delivery City').props.value).toBe('Wien');
    // Ticking does not clear the Vienna values from the form's state; the save reads the home
    // block in their place.
    await act(async () => fireEvent.press(checkbox()));
    expect(screen.queryByLabelText('Delivery City')).toBeNull();
    await save();
    expect(onSave.mock.calls[0][0].DeliveryAddress).toEqual(HOME);
  });

  test('a chosen country is sent by its code', async () => {
    const onSave = renderProfile();
    await act(async () => fireEvent.press(screen.getByRole('combobox', { name: 'Country' })));
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Belgium' })));
    await save();
    expect(onSave.mock.calls[0][0].HomeAddress.CountryCode).toBe('BE');
    // The box is ticked, so the delivery code follows the newly picked home country and not the HU
    // of the record.
    expect(onSave.mock.calls[0][0].DeliveryAddress.CountryCode).toBe('BE');
  });

  // With '' the dropdown starts on the first country, whose code is then sent. With XK no table
  // entry is found, so nothing is chosen and the form falls back to the code of the record. Either
  // way the two addresses now differ, but the delivery half is complete, so the save goes through.
  test.each([
    ['no home country starts on the first country and sends its code', '', 'AT'],
    ['a code outside the country table is kept', 'XK', 'XK'],
  ])('%s', async (_case, CountryCode, sent) => {
    const onSave = renderProfile({ ...PROFILE, HomeAddress: { ...HOME, CountryCode } });
    await save();
    expect(onSave.mock.calls[0][0].HomeAddress.CountryCode).toBe(sent);
  });

  test('a store without a user record gives empty fields, the box unticked and the delivery block', () => {
    // An empty object is still a record: both addresses are missing, which counts as different, so
    // the box starts unticked. Without any `details` it would start ticked.
    renderProfile({});
    expect(field('First name').props.value).toBe('');
    expect(checkbox().props.accessibilityState.checked).toBe(false);
    expect(field('Delivery City')).toBeTruthy();
    expect(saveButton()).toBeDisabled();
  });

  test('the Modify button beside the phone number runs its handler', async () => {
    const onModify = jest.fn();
    renderForm({ details: PROFILE, isPhoneEditable: true, onModifyPhoneNumberAction: onModify });
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Modify' })));
    expect(onModify).toHaveBeenCalledTimes(1);
  });

  test('only an exact true shows the Modify button', () => {
    renderForm({ details: PROFILE });
    expect(screen.queryByRole('button', { name: 'Modify' })).toBeNull();
  });

  test('a picked date of birth is sent as YYYY-MM-DD, and no one under 18 can be picked', async () => {
    const onSave = renderProfile();
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Date of birth' })));
    const latest = fakeDatePicker.props()?.maximumDate as Date;
    const eighteenYearsAgo = new Date();
    eighteenYearsAgo.setFullYear(eighteenYearsAgo.getFullYear() - 18);
    expect(latest.getTime()).toBeLessThanOrEqual(eighteenYearsAgo.getTime());
    // Months count from 0 here, so 11 is December: the pick shows as 24/12/1985 and is sent as
    // 1985-12-24.
    await act(async () => fakeDatePicker.pick(new Date(1985, 11, 24)));
    expect(screen.getByDisplayValue('24/12/1985')).toBeTruthy();
    await save();
    expect(onSave.mock.calls[0][0].DateOfBirth).toBe('1985-12-24');
  });
});

describe('validation', () => {
  const MIN_1 = 'Should not be shorter then 1 characters';
  const MAX_40 = 'Should not be longer then 40 characters';

  test('a first name of 41 characters leaves the button enabled but blocks the save with its message', async () => {
    const onSave = renderProfile();
    type('First name', 'A'.repeat(41));
    // The button asks only whether the required values are present; lengths are checked when it is
    // pressed.
    expect(saveButton()).toBeEnabled();
    await save();
    expect(screen.getByText(MAX_40)).toBeTruthy();
    expect(onSave).not.toHaveBeenCalled();
  });

  test('leaving the city empty shows its message under both city fields', () => {
    renderProfile({ ...PROFILE, DeliveryAddress: ELSEWHERE });
    typeAndLeave('City', '');
    // Both blocks look up their message under the same name, City, so one failed check shows twice
    // although the delivery city is still filled.
    expect(screen.getAllByText(MIN_1)).toHaveLength(2);
  });

  test('leaving a field replaces the messages of the field left before', () => {
    renderProfile();
    typeAndLeave('First name', '');
    typeAndLeave('Last name', 'B'.repeat(41));
    // A field check replaces the whole error list, so the first name's message goes although that
    // field is still empty.
    expect(screen.queryByText(MIN_1)).toBeNull();
    expect(screen.getByText(MAX_40)).toBeTruthy();
  });

  test('a picked date of birth replaces the messages of the field left before', async () => {
    renderProfile();
    typeAndLeave('First name', '');
    expect(screen.getByText(MIN_1)).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Date of birth' })));
    await act(async () => fakeDatePicker.pick(new Date(1985, 11, 24)));
    expect(screen.queryByText(MIN_1)).toBeNull();
  });

  // The schema has no single-field rule for PostalCode or AddressLine2, so leaving them finds
  // nothing to report. An empty postal code is held back by the disabled save button.
  test.each([
    ['a postal code', 'Postalcode'],
    ['a second address line', 'Address 2 (Optional)'],
  ])('leaving %s empty shows no message', (_case, label) => {
    renderProfile();
    typeAndLeave(label, '');
    expect(screen.queryByText(MIN_1)).toBeNull();
  });

  // The pattern wants + or 00 followed by 7 to 20 digits. +3630123 has exactly 7 after the plus
  // and passes, +363012 has 6 and fails; 20 ones pass, 21 fail. A single leading 0, spaces and
  // hyphens fail as well. The button stays enabled for each of these numbers, since it only looks
  // for a value.
  test.each([
    ['+3630123', true],
    ['0036301234567', true],
    [`+${'1'.repeat(20)}`, true],
    ['+363012', false],
    [`00${'1'.repeat(21)}`, false],
    ['06301234567', false],
    ['+36 30 1234567', false],
    ['+36-301234567', false],
    [`+${'1'.repeat(21)}`, false],
  ])('the stored phone number %s lets the profile be saved: %s', async (PhoneNumber, saves) => {
    const onSave = renderProfile({ ...PROFILE, PhoneNumber });
    await save();
    expect(onSave).toHaveBeenCalledTimes(saves ? 1 : 0);
    const message = screen.queryByText(
      'The phone number should start with 00 or + and should contain only numbers',
    );
    // The phone number is a read-only row, so this message is what tells the user why nothing was
    // saved.
    expect(message === null).toBe(saves);
  });

  test('leaving a city of 41 characters shows its message', () => {
    renderProfile();
    typeAndLeave('City', 'C'.repeat(41));
    expect(screen.getByText(MAX_40)).toBeTruthy();
  });

  test('a stored date of birth with a time of day passes and is sent as stored', async () => {
    const onSave = renderProfile({ ...PROFILE, DateOfBirth: '1990-05-01T00:00:00' });
    await save();
    expect(onSave.mock.calls[0][0].DateOfBirth).toBe('1990-05-01T00:00:00');
  });

  test('an empty e-mail passes', async () => {
    const onSave = renderProfile({ ...PROFILE, Email: '' });
    await save();
    expect(onSave).toHaveBeenCalledTimes(1);
  });
});

describe('card-order mode', () => {
  // `isEditing: false` only takes effect because `details` is given; without a record the form
  // turns editing on. With editing off, the button shows through `showSaveButton` alone. `props`
  // comes last, so a test can override any of these values.
  const cardOrder = (props: Partial<PersonalDetailsFormProps>) =>
    renderForm({
      details: PROFILE,
      isEditing: false,
      isEditable: false,
      isCardOrderScreen: true,
      isNameOnCardVisible: true,
      showSaveButton: true,
      saveText: 'Continue',
      ...props,
    });

  test('the record is read-only, the name on the card goes out, and the date cannot be opened', async () => {
    const onSave = cardOrder({ isAddressShown: true });
    expect(screen.queryByRole('checkbox')).toBeNull();
    expect(screen.queryByLabelText('First name')).toBeNull();
    expect(screen.getByText('Anna')).toBeTruthy();
    expect(screen.getByText('Delivery City')).toBeTruthy();
    expect(screen.getByText('Szeged')).toBeTruthy();
    expect(field('Name on Card').props.maxLength).toBe(21);
    fireEvent.press(screen.getByRole('button', { name: 'Date of birth' }));
    expect(fakeDatePicker.isOpen()).toBe(false);
    type('Name on Card', 'ANNA KISS');
    await save('Continue');
    expect(onSave.mock.calls[0][0]).toMatchObject({
      CustomNameOnCard: 'ANNA KISS',
      DeliveryAddress: HOME,
    });
  });

  test('without accepted terms the button is disabled', () => {
    cardOrder({ isTermAccepted: false });
    expect(saveButton('Continue')).toBeDisabled();
  });

  test.each([
    ['a city', { City: '' }],
    ['a country', { CountryCode: '' }],
  ])('a virtual card still needs %s in the home address of the record', (_, missing) => {
    // No address block is shown here, but the home lines are still required, and without a
    // dropdown only the code in the record makes the country known. The delivery address stays
    // whole, so the missing home value is what disables the button.
    cardOrder({ details: { ...PROFILE, HomeAddress: { ...HOME, ...missing } } });
    expect(saveButton('Continue')).toBeDisabled();
  });

  test('a separate delivery address of the record lets the order go on and is sent', async () => {
    const onSave = cardOrder({ details: { ...PROFILE, DeliveryAddress: ELSEWHERE } });
    expect(saveButton('Continue')).toBeEnabled();
    await save('Continue');
    expect(onSave.mock.calls[0][0].DeliveryAddress).toEqual(ELSEWHERE);
  });
});

describe('card-details mode', () => {
  test('shows only the values the record holds, with no button, box or address', () => {
    renderForm({
      details: { FirstName: 'Anna', LastName: 'Kiss', Email: '', PhoneNumber: '+36301234567' },
      isCardOrderScreen: true,
      isEditing: false,
      isEditable: false,
    });
    expect(screen.getByText('Anna')).toBeTruthy();
    expect(screen.getByText('+36301234567')).toBeTruthy();
    // The empty e-mail and the absent date of birth are left out in read-only mode, and the
    // address rows because `isAddressShown` is off.
    for (const label of ['Email', 'Date of birth', 'Country', 'City']) {
      expect(screen.queryByText(label)).toBeNull();
    }
    expect(screen.queryByRole('checkbox')).toBeNull();
    expect(screen.queryByRole('button')).toBeNull();
  });

  test('a separate delivery address of the holder is not shown either', () => {
    renderForm({
      details: { ...PROFILE, DeliveryAddress: ELSEWHERE },
      isCardOrderScreen: true,
      isEditing: false,
      isEditable: false,
    });
    expect(screen.getByText('Anna')).toBeTruthy();
    expect(screen.queryByText('Wien')).toBeNull();
  });

  test('before the holder’s record has come there is no save button', () => {
    // Without `details` the form switches to editing, so it is `isEditable: false` that keeps the
    // button away.
    renderForm({ isCardOrderScreen: true, isEditing: false, isEditable: false });
    expect(screen.queryByRole('button', { name: 'Save' })).toBeNull();
  });
});

describe('the e-mail field', () => {
  test('is read-only unless it is declared editable', () => {
    renderProfile();
    expect(screen.queryByLabelText('Email')).toBeNull();
    expect(screen.getByText('anna@example.com')).toBeTruthy();
  });

  test('when editable, a typed address is checked and sent', async () => {
    const onSave = renderForm({ details: PROFILE, isAddressShown: true, isEmailEditable: true });
    typeAndLeave('Email', 'not-an-address');
    expect(screen.getByText('Should match email format')).toBeTruthy();
    await save();
    expect(onSave).not.toHaveBeenCalled();
    type('Email', 'anna.kiss@example.com');
    await save();
    expect(onSave.mock.calls[0][0].Email).toBe('anna.kiss@example.com');
  });

  test('when editable and left empty, it shows no message and the profile saves', async () => {
    const onSave = renderForm({ details: PROFILE, isAddressShown: true, isEmailEditable: true });
    typeAndLeave('Email', '');
    expect(screen.queryByText('Should match email format')).toBeNull();
    await save();
    expect(onSave.mock.calls[0][0].Email).toBe('');
  });
});
