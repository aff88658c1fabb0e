/*
 * Fills in the home address form inside the running app and checks what is sent, how the step flag
 * moves and which screen follows. A successful save leads to a card step that depends on the
 * application name; a refused one leads to the error screen and leaves the form as it was typed.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { setFakeApplicationName } from '@test/fakes/appName';
import { json } from '@test/fakes/http';
import { TEST_USER } from '@test/onboardingTestState';
import {
  backToStep,
  expectFailedStep,
  lastBody,
  ME_V2,
  openStep,
  stepSequence,
  stepTestContext,
} from '@test/stepTesting';

const given = stepTestContext();
/**
 * The second address line is never typed in these tests, but the body still carries it as an empty
 * string.
 */
const ADDRESS = {
  CountryCode: 'HR',
  City: 'Zagreb',
  PostalCode: '10000',
  AddressLine1: 'Ilica 1',
  AddressLine2: '',
};

const open = () =>
  openStep(given, 'HomeAddressScreen', undefined, {
    done: ['isBioAuthStepDone', 'isPersonalInfoDone'],
  });
const continueButton = () => screen.getByRole('button', { name: 'Continue' });
const type = (label: string, text: string) =>
  fireEvent.changeText(screen.getByLabelText(label), text);

async function fillAndContinue() {
  fireEvent.press(screen.getByRole('combobox', { name: 'Country' }));
  fireEvent.press(screen.getByRole('button', { name: 'Croatia' }));
  type('City', 'Zagreb');
  type('Postalcode', '10000');
  type('Address', 'Ilica 1');
  await act(async () => fireEvent.press(continueButton()));
}

// The fake application name outlives a test, so it is set back for the next one.
afterEach(() => setFakeApplicationName('Zarvo Wallet'));

test.each([
  ['Zarvo Wallet', 'RegFlowNewAddCard'],
  ['Mervane Wallet', 'CardOrder'],
  ['Dusolo Wallet', 'CardOrder'],
])(
  'in %s the home address goes out as home and delivery address, and the card step %s follows',
  async (appName, cardStep) => {
    setFakeApplicationName(appName);
    const saved = { ...TEST_USER, HomeAddress: ADDRESS, DeliveryAddress: ADDRESS };
    given.http.on('PATCH', ME_V2, json(200, saved));
    const app = await open();
    // Drops the actions recorded while the app opened, so the sequence checked below starts with
    // the press on Continue.
    given.app.clearActions();
    expect(continueButton()).toBeDisabled();
    // Above 700 points the button has the lower part of the frame to itself.
    expect(screen.getByTestId('reg-flow-lower')).toContainElement(continueButton());

    await fillAndContinue();
    expect(lastBody(given.http, 'PATCH', ME_V2)).toEqual({
      HomeAddress: ADDRESS,
      DeliveryAddress: ADDRESS,
    });
    await waitFor(() => expect(app.currentRoute()).toBe(cardStep));
    // The flag is lowered before the request and raised only after the saved user is in the store,
    // so the router already sees the new profile.
    expect(stepSequence(given.app, 'isHomeAddresDone')).toEqual([
      'flag false',
      'START_FETCH_USER_UPDATE',
      'USER_UPDATE_FETCHED',
      'flag true',
    ]);
    expect(app.store.getState().user.user).toEqual(saved);
  },
);

test('a failed save opens the error done screen and keeps the step and the typed address', async () => {
  // After this reply the flag must not be raised, or the wizard would move past an address the
  // server did not take.
  given.http.on('PATCH', ME_V2, json(400, { Description: 'HomeAddress.City is required.' }));
  const app = await open();
  await fillAndContinue();

  await expectFailedStep(app, 'isHomeAddresDone');

  await backToStep(app, 'HomeAddressScreen');
  expect(screen.getByLabelText('City')).toHaveDisplayValue('Zagreb');
  expect(continueButton()).toBeEnabled();
});
