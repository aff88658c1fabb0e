/*
 * Runs the names and birth date step against a fake server, from filling the form to the request,
 * the step flag in the store and the route that follows. The cases cover a successful save, a
 * server error, an expired sign-in and a form its own rules refuse. They share one test context,
 * which supplies both the fake HTTP layer and the app with its recorded actions.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { fakeDatePicker } from '@test/fakes/datePicker';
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
 * The server's answer carries a time with the birth date, while the request sends the bare date;
 * the two forms are compared separately below.
 */
const SAVED = { ...TEST_USER, LastName: 'Kovács', DateOfBirth: '1990-03-07T00:00:00' };

const open = () =>
  openStep(given, 'PersonalInformationScreen', undefined, { done: ['isBioAuthStepDone'] });
const continueButton = () => screen.getByRole('button', { name: 'Continue' });
const type = (label: string, text: string) =>
  fireEvent.changeText(screen.getByLabelText(label), text);
const pressContinue = () => act(async () => fireEvent.press(continueButton()));

/**
 * Leaves the first name alone, because the form already shows the profile's; a test that needs
 * another one types it itself.
 */
async function fillForm() {
  type('Last name', 'Kovács');
  fireEvent.press(screen.getByRole('button', { name: 'Date of birth' }));
  // Months count from zero in a JavaScript Date, so 2 is March: the request carries 1990-03-07 and
  // the field shows 07/03/1990.
  await act(async () => fakeDatePicker.pick(new Date(1990, 2, 7)));
}

beforeEach(() => fakeDatePicker.reset());

test('saves the names and the birth date through the v2 update, marks the step done and moves on', async () => {
  given.http.on('PATCH', ME_V2, json(200, SAVED));
  const app = await open();
  // Forgets the actions recorded while the screen opened, so the sequence checked at the end
  // belongs to the save.
  given.app.clearActions();
  expect(screen.getByRole('header', { name: 'Personal information' })).toBeOnTheScreen();
  expect(screen.getByLabelText('First name')).toHaveDisplayValue('Anna');
  expect(continueButton()).toBeDisabled();

  await fillForm();
  expect(continueButton()).toBeEnabled();
  await pressContinue();

  expect(lastBody(given.http, 'PATCH', ME_V2)).toEqual({
    FirstName: 'Anna',
    LastName: 'Kovács',
    DateOfBirth: '1990-03-07',
  });
  await waitFor(() => expect(app.currentRoute()).toBe('HomeAddressScreen'));
  expect(app.store.getState().user).toMatchObject({ isPersonalInfoDone: true, user: SAVED });
  // The flag is cleared before the request starts and set after the profile has arrived, so it is
  // never true while the save is under way.
  expect(stepSequence(given.app, 'isPersonalInfoDone')).toEqual([
    'flag false',
    'START_FETCH_USER_UPDATE',
    'USER_UPDATE_FETCHED',
    'flag true',
  ]);
});

test('a failed save opens the error done screen; the step stays not done and the form keeps its input', async () => {
  given.http.on('PATCH', ME_V2, json(500, { Description: 'down' }));
  const app = await open();
  await fillForm();
  await pressContinue();

  await expectFailedStep(app, 'isPersonalInfoDone');

  // Whoever goes back from there finds the form as it was left.
  await backToStep(app, 'PersonalInformationScreen');
  expect(screen.getByLabelText('Last name')).toHaveDisplayValue('Kovács');
  expect(screen.getByDisplayValue('07/03/1990')).toBeOnTheScreen();
  expect(continueButton()).toBeEnabled();
});

test('a 401 leads to sign-in, not to the error done screen', async () => {
  given.http.on('PATCH', ME_V2, json(401, {}));
  const app = await open();
  await fillForm();
  await pressContinue();
  await waitFor(() => expect(app.currentRoute()).toBe('SignIn'));
  expect(app.store.getState().user.isPersonalInfoDone).toBe(false);
});

test('a refused form sends nothing and leaves Continue ready to be pressed again', async () => {
  await open();
  // One letter over the limit of 40. Continue can still be pressed, since the length is refused on
  // submitting, and the loading state set by the press must be taken back.
  type('First name', 'A'.repeat(41));
  await fillForm();
  await pressContinue();

  expect(screen.getByText('Should not be longer then 40 characters')).toBeOnTheScreen();
  expect(given.http.requests.filter((request) => request.method === 'PATCH')).toEqual([]);
  expect(continueButton()).toBeEnabled();
});
