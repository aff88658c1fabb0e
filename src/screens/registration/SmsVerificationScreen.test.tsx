/*
 * Drives the code-entry screen through its two uses: confirming a phone number with a six-digit
 * SMS code and proving card ownership with a CVC. A test registers fake HTTP replies, opens a
 * route with a seeded user and cards, types and presses through accessible labels, then checks the
 * request bodies, the store and the route reached. A reply has to be registered before the press
 * that sends its request. The countdown group runs on fake timers and moves the clock itself.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { makeCard } from '@test/cardFixtures';
import { emitFakeAppState } from '@test/fakes/appState';
import { json, lateReply, networkError, type Reply } from '@test/fakes/http';
import { setUpVerificationHarness } from '@test/verificationTesting';

import type { Card } from '../../api/cardTypes';
import { getCurrentRoute, navigate } from '../../navigation/NavigationService';
import type { RouteName, RouteParamList } from '../../navigation/routeTable';
import type { UserProfile } from '../../store/models';

/**
 * The number starts as null and unconfirmed, so a number found in the store later must have been
 * written by the screen.
 */
const USER: UserProfile = {
  Id: 'user-7',
  Email: 'anna@example.com',
  PhoneNumber: null,
  PhoneNumberConfirmed: false,
};
const NUMBER = '+36301234567';
/**
 * Starts as non-verified; a test that replies with this card unchanged plays a check that
 * succeeded without verifying the card.
 */
const CARD = makeCard({ CardId: 'card-9', DDStatus: 'Non-verified' });

const SMS_CODE = 'Enter 6-digit code';
const CVC = 'Enter card CVC code';
const VERIFY_PHONE = 'Phone number verification';
const VERIFY_CARD = 'Verify card ownership';
const PENDING_KYC =
  'Successfully added your card to your Wallet! Your KYC is ongoing, whose status available under Limits.';

/**
 * Shared by all the groups; the request counts below hold only if its log starts empty in each
 * test.
 */
const harness = setUpVerificationHarness();

/**
 * R ties the parameters to the route, so a route opened with another route's parameters does not
 * compile.
 */
function open<R extends RouteName>(route: R, params: RouteParamList[R], cards: Card[] = []) {
  return harness.open(route, params, { user: USER, cards });
}

const button = (name: string) => screen.getByRole('button', { name });
/**
 * The async act lets promise work started by the event run, and its state updates render, before
 * the next assertion.
 */
const typeCode = (label: string, code: string) =>
  act(async () => fireEvent.changeText(screen.getByLabelText(label), code));
const press = (name: string) => act(async () => fireEvent.press(button(name)));
/**
 * Matches the end of the URL, so the host does not matter, but a path followed by a query string
 * would not be found.
 */
const requestsTo = (path: string) => harness.http.requests.filter((r) => r.url.endsWith(path));
const routeParams = () => getCurrentRoute()?.params;

describe('phone mode', () => {
  const check = '/api/v1/users/me/phonenumberverification';

  test('shows the number, enables the button on a full code and sends it as typed', async () => {
    harness.http.on('POST', check, json(200, {}));
    await open('SmsVerificationScreenRegFlow', { phoneNumber: NUMBER });
    expect(screen.getByText(NUMBER)).toBeOnTheScreen();
    expect(button(VERIFY_PHONE)).toBeDisabled();

    // Five digits are one short, so the button stays disabled; the sixth enables it.
    await typeCode(SMS_CODE, '12345');
    expect(button(VERIFY_PHONE)).toBeDisabled();
    await typeCode(SMS_CODE, '123456');
    await press(VERIFY_PHONE);

    // The token is compared as a string, so a code sent as the number 123456 would fail.
    expect(JSON.parse(String(requestsTo(check)[0].body))).toEqual({ Token: '123456' });
    expect(screen.getByText('Your phone number verified successfully')).toBeOnTheScreen();
  });

  test('an empty code is never sent', async () => {
    await open('SmsVerificationScreenRegFlow', { phoneNumber: NUMBER });
    // The button is disabled while the boxes are empty, so the press reaches no handler.
    await press(VERIFY_PHONE);
    expect(requestsTo(check)).toHaveLength(0);
  });

  test('in the wizard, Ok confirms the number in the user record and moves to the next step', async () => {
    harness.http.on('POST', check, json(200, {}));
    const app = await open('SmsVerificationScreenRegFlow', { phoneNumber: NUMBER });
    await typeCode(SMS_CODE, '123456');
    await press(VERIFY_PHONE);
    await press('Ok');

    // Spreading USER pins that the other fields of the record survive the update.
    expect(app.store.getState().user.user).toEqual({
      ...USER,
      PhoneNumber: NUMBER,
      PhoneNumberConfirmed: true,
    });
    await waitFor(() => expect(app.currentRoute()).toBe('PersonalInformationScreen'));
  });

  // The same successful check as in the wizard, but this route leads to Money instead of the next
  // registration step.
  test('as a number change, Ok stores the new number and opens Money', async () => {
    harness.http.on('POST', check, json(200, {}));
    const app = await open('SmsVerificationScreen', { afterLogin: true, phoneNumber: NUMBER });
    await typeCode(SMS_CODE, '654321');
    await press(VERIFY_PHONE);
    await press('Ok');

    expect(app.store.getState().user.user?.PhoneNumber).toBe(NUMBER);
    await waitFor(() => expect(app.currentRoute()).toBe('Money'));
  });

  // Four different failures give one message. The third has status 200 and still counts as a
  // failure, because its body cannot be parsed as JSON.
  test.each<[string, Reply]>([
    ['a wrong code', json(400, { Description: 'The verification code is invalid.' })],
    ['a server failure', json(500, {})],
    ['a reply that is not JSON', { kind: 'response', status: 200, body: 'ok', headers: {} }],
    ['no connection', networkError()],
  ])(
    '%s: "Sms code is invalid"; after Ok the code stays and must be typed again',
    async (_, reply) => {
      harness.http.on('POST', check, reply);
      const app = await open('SmsVerificationScreenRegFlow', { phoneNumber: NUMBER });
      await typeCode(SMS_CODE, '111111');
      await press(VERIFY_PHONE);
      expect(screen.getByText('Sms code is invalid')).toBeOnTheScreen();

      await press('Ok');
      expect(screen.queryByText('Sms code is invalid')).toBeNull();
      expect(screen.getByLabelText(SMS_CODE)).toHaveDisplayValue('111111');
      // Six digits are still shown, yet the button is disabled: a rejected code cannot be sent
      // again unchanged.
      expect(button(VERIFY_PHONE)).toBeDisabled();
      expect(app.store.getState().user.user?.PhoneNumberConfirmed).toBe(false);
      expect(app.currentRoute()).toBe('SmsVerificationScreenRegFlow');

      // Acts out deleting the last digit and typing another: 111111, then 11111, then 111112,
      // which enables the button again.
      await typeCode(SMS_CODE, '11111');
      await typeCode(SMS_CODE, '111112');
      expect(button(VERIFY_PHONE)).toBeEnabled();
    },
  );

  test('"Didn\'t get your SMS?" opens SignIn', async () => {
    const app = await open('SmsVerificationScreenRegFlow', { phoneNumber: NUMBER });
    await press("Didn't get your SMS?");
    await waitFor(() => expect(app.currentRoute()).toBe('SignIn'));
  });
});

describe('resend countdown', () => {
  const sms = '/api/v1/users/me/sms';
  const countdown = (seconds: number) => ` You can resend it in ${seconds} seconds`;

  // Runs even when a test fails midway, so the groups after this one get the real clock back.
  afterEach(() => jest.useRealTimers());

  const tick = (seconds: number) => act(async () => jest.advanceTimersByTime(seconds * 1000));
  // Calls the harness directly because the open helper has no way to pass fakeTimers.
  const openCountingDown = () =>
    harness.open(
      'SmsVerificationScreenRegFlow',
      { phoneNumber: NUMBER },
      { user: USER, fakeTimers: true },
    );

  test('counts down from 30, then offers Resend, which starts again at 30', async () => {
    harness.http.on('GET', sms, json(200, {}));
    await openCountingDown();
    expect(screen.getByText(countdown(30))).toBeOnTheScreen();
    await tick(1);
    expect(screen.getByText(countdown(29))).toBeOnTheScreen();
    // One second has already passed, so 29 more bring the count from 29 to 0 and the countdown
    // text goes away.
    await tick(29);
    expect(screen.queryByText(/You can resend it in/)).toBeNull();

    await press('Resend');
    // Exactly one request also shows that opening the screen did not ask for an SMS by itself.
    expect(requestsTo(sms)).toHaveLength(1);
    expect(screen.getByText(countdown(30))).toBeOnTheScreen();
    await tick(1);
    expect(screen.getByText(countdown(29))).toBeOnTheScreen();
  });

  test('time spent away from the app counts, though the phone held its timers meanwhile', async () => {
    await openCountingDown();
    // Reading the SMS in another app: the clock runs on, the screen's timers do not.
    act(() => emitFakeAppState('background'));
    // Moves the clock without firing any timer, so the 5 seconds left (30 - 25) can only come from
    // comparing times when the app is active again.
    jest.setSystemTime(Date.now() + 25_000);
    act(() => emitFakeAppState('active'));
    expect(screen.getByText(countdown(5))).toBeOnTheScreen();
    await tick(5);
    expect(button('Resend')).toBeOnTheScreen();
  });

  test('a failed resend says so and keeps the Resend link', async () => {
    harness.http.on('GET', sms, json(500, {}));
    await openCountingDown();
    await tick(30);
    await press('Resend');
    expect(screen.getByText('Failed to resend the code')).toBeOnTheScreen();
    await press('Ok');
    // The link is still there after the failure, so the user can retry without waiting for another
    // countdown.
    expect(button('Resend')).toBeOnTheScreen();
  });
});

describe('card-ownership mode', () => {
  const verification = `/api/v2/cards/${CARD.CardId}/Verification`;
  // Counted in the tests below to tell whether the screen asked for the KYC status after the card
  // check.
  const kycStatusPath = `/v2/kyc/user/${USER.Id}`;

  test('sends the typed CVC of the selected card; in the app it opens the done screen', async () => {
    harness.http.on('POST', verification, json(200, { ...CARD, DDStatus: 'Verified' }));
    const app = await open('CardOwnershipVerification', { inAppCardActivation: true }, [CARD]);
    expect(screen.queryByText(/You can resend it in/)).toBeNull();
    expect(button(VERIFY_CARD)).toBeDisabled();

    // The CVC is a card secret: masked, and never offered or kept as a one-time code.
    expect(screen.getByLabelText(CVC).props).toMatchObject({
      secureTextEntry: true,
      textContentType: 'none',
      autoComplete: 'off',
    });
    await typeCode(CVC, '123');
    expect(screen.queryByText('1')).toBeNull();
    // Three typed digits give three bullets, and the line above makes sure that the first digit is
    // not drawn in clear.
    expect(screen.getAllByText('•')).toHaveLength(3);
    await press(VERIFY_CARD);

    expect(JSON.parse(String(requestsTo(verification)[0].body))).toEqual({ CVC: '123' });
    await waitFor(() => expect(app.currentRoute()).toBe('NewAddCardDoneScreen'));
    expect(routeParams()).toMatchObject({
      isSuccess: true,
      title: 'Ownership successfully verified',
    });
    expect(requestsTo(kycStatusPath)).toHaveLength(0);
  });

  test.each<[string, Reply]>([
    ['proven', json(200, { ...CARD, DDStatus: 'Verified' })],
    ['refused', json(400, {})],
  ])('a check %s after the user has left it leaves them where they went', async (_, reply) => {
    // Holds the reply back until arrive is called, so the user can leave between the request and
    // its result.
    const late = lateReply(reply);
    harness.http.on('POST', verification, () => late.reply);
    const app = await open('CardOwnershipVerification', { inAppCardActivation: true }, [CARD]);
    await typeCode(CVC, '123');
    await press(VERIFY_CARD);
    // On to the menu, say, while the check runs.
    await act(async () => navigate('More'));
    await waitFor(() => expect(app.currentRoute()).toBe('More'));

    await act(async () => late.arrive());
    await waitFor(() => expect(requestsTo(verification)).toHaveLength(1));
    // Gives pending promise callbacks one more turn, so an unwanted navigation or pop-up would
    // show before the checks that there is none.
    await act(async () => undefined);
    expect(app.currentRoute()).toBe('More');
    expect(screen.queryByText('Failed to authenticate card')).toBeNull();
  });

  test('a verified card in the wizard ends on DoneScreen without a message', async () => {
    harness.http.on('POST', verification, json(200, { ...CARD, DDStatus: 'Verified' }));
    const app = await open('RegFlowCardAddingVerificationScreen', {}, [CARD]);
    await typeCode(CVC, '123');
    await press(VERIFY_CARD);

    await waitFor(() => expect(app.currentRoute()).toBe('DoneScreen'));
    expect(routeParams()).toMatchObject({ isSuccess: true });
    // Needs its own check, since toMatchObject ignores extra keys and would pass with a message
    // present.
    expect(routeParams()).not.toHaveProperty('message');
    expect(requestsTo(kycStatusPath)).toHaveLength(0);
  });

  // The status slice starts empty: only a fresh query tells whether a request is ongoing.
  test.each<[string, Reply, string, string | null]>([
    ['no request', json(200, { Status: 'noPending' }), 'KYCDemoSliderRegFlow', 'upload'],
    ['a failed status query', json(500, {}), 'KYCDemoSliderRegFlow', 'upload'],
    ['a suspended request', json(200, { Status: 'suspended' }), 'KYCDemoSliderRegFlow', 'update'],
    ['a pending request', json(200, { Status: 'pending' }), 'DoneScreen', null],
    ['an approved request', json(200, { Status: 'approved' }), 'DoneScreen', null],
  ])('a non-verified card in the wizard with %s', async (_, kycReply, destination, kycType) => {
    // The check succeeds but the card stays non-verified, so the KYC status decides where the
    // wizard goes next.
    harness.http.on('POST', verification, json(200, CARD));
    harness.http.on('GET', kycStatusPath, kycReply);
    const app = await open('RegFlowCardAddingVerificationScreen', {}, [CARD]);
    expect(app.store.getState().kyc.status).toBe('');
    await typeCode(CVC, '123');
    await press(VERIFY_CARD);

    await waitFor(() => expect(app.currentRoute()).toBe(destination));
    expect(requestsTo(kycStatusPath)).toHaveLength(1);
    // A missing request and a failed query both give 'upload', a suspended one gives 'update', and
    // the type stays null when the wizard ends on DoneScreen.
    expect(app.store.getState().kyc.kycType).toBe(kycType);
    if (destination === 'DoneScreen') {
      expect(routeParams()).toMatchObject({ isSuccess: true, message: PENDING_KYC });
    }
  });

  test.each<[string, RouteName, RouteParamList[RouteName], string[]]>([
    ['in the app', 'CardOwnershipVerification', { inAppCardActivation: true }, ['Try again']],
    ['in the wizard', 'RegFlowCardAddingVerificationScreen', {}, ['Try again', 'Skip']],
  ])(
    'a refused CVC %s: failure pop-up, boxes emptied, nothing sent until typed again',
    async (_, route, params, buttons) => {
      harness.http.on('POST', verification, json(400, { Description: 'Wrong CVC' }));
      const app = await open(route, params, [CARD]);
      await typeCode(CVC, '999');
      await press(VERIFY_CARD);

      expect(screen.getByText('Failed to authenticate card')).toBeOnTheScreen();
      expect(screen.getByText('Failed to Add Card')).toBeOnTheScreen();
      for (const name of buttons) expect(button(name)).toBeOnTheScreen();
      // A single expected button means the in-app case, where Skip must be absent because there is
      // no wizard step to pass over.
      if (buttons.length === 1) expect(screen.queryByRole('button', { name: 'Skip' })).toBeNull();

      await press('Try again');
      expect(screen.queryByText('Failed to authenticate card')).toBeNull();
      expect(app.currentRoute()).toBe(route);
      // Unlike a wrong SMS code, which stays in the boxes, a refused CVC is cleared.
      expect(screen.getByLabelText(CVC)).toHaveDisplayValue('');
      await press(VERIFY_CARD);
      // The count is still 1 after the second press: with empty boxes nothing more is sent.
      expect(requestsTo(verification)).toHaveLength(1);
    },
  );

  test('Skip after a refused CVC in the wizard ends on DoneScreen with the exit message', async () => {
    // A lost connection opens the same failure pop-up as a refused CVC, so Skip is offered here
    // too.
    harness.http.on('POST', verification, networkError());
    const app = await open('RegFlowCardAddingVerificationScreen', {}, [CARD]);
    await typeCode(CVC, '999');
    await press(VERIFY_CARD);
    await press('Skip');

    await waitFor(() => expect(app.currentRoute()).toBe('DoneScreen'));
    // Skipping still reports success, so the step counts as done although no card was verified;
    // the message tells the user that a card can be added later.
    expect(routeParams()).toMatchObject({
      isSuccess: true,
      message: 'You still can order or add a card through the application',
    });
  });
});
