/*
 * Runs the delivery address step of a card order against a fake server: sending the home address
 * as it is, editing a copy of it, leaving it incomplete, and a save that fails or answers late.
 * Each case opens the screen with a user who already has a home address, then checks the request
 * body, the Continue button or the route reached.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { json, lateReply } from '@test/fakes/http';
import { TEST_USER } from '@test/onboardingTestState';
import {
  expectFailedStep,
  currentParams,
  lastBody,
  ME_V2,
  openStep,
  stepSequence,
  stepTestContext,
  transitionEnd,
} from '@test/stepTesting';

import type { UserAddress } from '../../api/cardTypes';
import { getNavigationObject } from '../../navigation/NavigationService';

const given = stepTestContext();
const HOME: UserAddress = {
  CountryCode: 'HU',
  City: 'Budapest',
  PostalCode: '1051',
  AddressLine1: 'Fő utca 1',
  AddressLine2: null,
};
const USER = { ...TEST_USER, HomeAddress: HOME };

/**
 * Marks the earlier steps as done and passes the card type as a route parameter, which the screen
 * must hand on to the order.
 */
const open = (cardType = 'plastic') =>
  openStep(
    given,
    'PostalAddressScreen',
    { cardType },
    { done: ['isBioAuthStepDone', 'isPersonalInfoDone', 'isHomeAddresDone'], user: USER },
  );
const continueButton = () => screen.getByRole('button', { name: 'Continue' });
const sameAddressBox = () => screen.getByRole('checkbox', { name: 'Delivery address is the same' });
const pressContinue = () => act(async () => fireEvent.press(continueButton()));

test('with the box ticked the home address goes out as the delivery address, then the order opens', async () => {
  given.http.on('PATCH', ME_V2, json(200, { ...USER, DeliveryAddress: HOME }));
  const app = await open();
  given.app.clearActions();
  expect(screen.getByRole('header', { name: 'Delivery address' })).toBeOnTheScreen();
  expect(sameAddressBox()).toBeChecked();
  expect(screen.getByLabelText('City')).toHaveDisplayValue('Budapest');
  expect(continueButton()).toBeEnabled();

  await pressContinue();
  // A second line the profile lacks goes out as the empty text the field holds.
  expect(lastBody(given.http, 'PATCH', ME_V2)).toEqual({
    DeliveryAddress: { ...HOME, AddressLine2: '' },
  });
  await waitFor(() => expect(app.currentRoute()).toBe('RegFlowOrderCard'));
  expect(currentParams()).toMatchObject({ cardType: 'plastic' });
  // Unlike the personal information step, the sequence ends without the flag being set: success
  // opens the order screen instead, and the step stays not done at this point.
  expect(stepSequence(given.app, 'isPostalAddressDone')).toEqual([
    'flag false',
    'START_FETCH_USER_UPDATE',
    'USER_UPDATE_FETCHED',
  ]);
});

test('cleared, the box leaves an editable copy whose changes go out', async () => {
  given.http.on('PATCH', ME_V2, json(200, USER));
  await open();
  await act(async () => fireEvent.press(sameAddressBox()));
  const city = screen.getByLabelText('City');
  expect(city).toHaveDisplayValue('Budapest');
  // Only the city is changed, so the expected body also proves that the other fields were copied
  // from the home address.
  fireEvent.changeText(city, 'Debrecen');
  await pressContinue();

  expect(lastBody(given.http, 'PATCH', ME_V2)).toEqual({
    DeliveryAddress: { ...HOME, City: 'Debrecen', AddressLine2: '' },
  });
});

test('cleared and emptied, Continue waits for a complete address', async () => {
  await open();
  await act(async () => fireEvent.press(sameAddressBox()));
  // Clearing one required line is enough to disable Continue; the remaining fields still hold the
  // copied address.
  fireEvent.changeText(screen.getByLabelText('Address'), '');
  expect(continueButton()).toBeDisabled();
});

test('a failed save opens the error done screen', async () => {
  given.http.on('PATCH', ME_V2, json(500, {}));
  const app = await open();
  await pressContinue();
  await expectFailedStep(app, 'isPostalAddressDone');
});

test.each([
  ['success', json(200, USER)],
  ['failure', json(500, {})],
])(
  'a save whose %s arrives after the user went back leaves the screen beneath in view',
  async (_case, reply) => {
    // Holds the reply back until arrive() is called, so the test can leave the screen while the
    // request is still open.
    const late = lateReply(reply);
    given.http.on('PATCH', ME_V2, late.reply);
    const app = await open();
    await pressContinue();
    await act(async () => getNavigationObject()?.goBack());
    await transitionEnd();
    const beneath = app.currentRoute();
    // Makes sure going back really left the screen; otherwise the last check could pass without
    // proving anything.
    expect(beneath).not.toBe('PostalAddressScreen');

    await act(async () => late.arrive());
    // Gives the late reply time to run through the store and any transition to finish, so an
    // unwanted navigation would show up in the check below.
    await given.app.settle();
    await transitionEnd();
    expect(app.currentRoute()).toBe(beneath);
  },
);
