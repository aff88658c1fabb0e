/*
 * Takes the phone number screen through its checks, its two requests and its cancel path, both as
 * a wizard step and as a number change from the profile. Sending first stores the number with a
 * PATCH and then asks for the SMS with a GET, and the tests script each reply to see how far the
 * chain runs. Every test opens the screen with the same signed-in user, whose stored number
 * matters only for the number change.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { finishTransitions } from '@test/accountTestApp';
import { json, lateReply, networkError, type Reply } from '@test/fakes/http';
import { setUpVerificationHarness } from '@test/verificationTesting';

import { getCurrentRoute, navigate } from '../../navigation/NavigationService';
import type { RouteName, RouteParamList } from '../../navigation/routeTable';
import type { UserProfile } from '../../store/models';

const STORED_NUMBER = '+36301234567';
const USER: UserProfile = {
  Id: 'user-3',
  Email: 'anna@example.com',
  PhoneNumber: STORED_NUMBER,
  PhoneNumberConfirmed: false,
};
const SEND = 'Send verification code';
const INVALID = 'Invalid phone number format';
const SAME = 'Same phone number';
const UPDATE = '/api/v2/users/me';
const SMS = '/api/v1/users/me/sms';

const harness = setUpVerificationHarness();

function open<R extends RouteName>(route: R, params?: RouteParamList[R]) {
  return harness.open(route, params, { user: USER });
}

const numberField = () => screen.getByLabelText('Phone number');
const sendButton = () => screen.getByRole('button', { name: SEND });
/**
 * Each step is an awaited async act, so the state updates it sets off are done before the next
 * line looks at the screen.
 */
const type = (text: string) => act(async () => fireEvent.changeText(numberField(), text));
const leaveField = () => act(async () => fireEvent(numberField(), 'blur'));
const pressSend = () => act(async () => fireEvent.press(sendButton()));

async function chooseDialCode(code: string) {
  await act(async () => fireEvent.press(screen.getByRole('combobox', { name: 'Country' })));
  await act(async () => fireEvent.press(screen.getByRole('button', { name: code })));
}

describe('number checks', () => {
  test('an invalid number disables the button quietly; leaving the field names the fault', async () => {
    await open('MobileVerificationScreenRegFlow');
    expect(sendButton()).toBeDisabled();

    // With the default dial code six digits are too few. A check run by typing keeps the message
    // shown so far, here none, and only disables the button.
    await type('301234');
    expect(sendButton()).toBeDisabled();
    expect(screen.queryByText(INVALID)).toBeNull();

    await leaveField();
    expect(screen.getByText(INVALID)).toBeOnTheScreen();

    // One more digit makes the number valid, and a valid result clears the message even while
    // typing.
    await type('3012345');
    expect(screen.queryByText(INVALID)).toBeNull();
    expect(sendButton()).toBeEnabled();
  });

  test('another dial code keeps the message until the next check, then lets short numbers pass', async () => {
    await open('MobileVerificationScreenRegFlow');
    await type('12');
    await leaveField();
    // Choosing a code only stores it and runs no check, so the message about the old combination
    // stays until the digits change. Three digits are then enough after +355.
    await chooseDialCode('+355');
    expect(screen.getByText(INVALID)).toBeOnTheScreen();

    await type('123');
    expect(screen.queryByText(INVALID)).toBeNull();
    expect(sendButton()).toBeEnabled();
  });

  test('a number change to the stored number is refused; the wizard has no such rule', async () => {
    await open('MobileVerificationScreen', { afterLogin: true });
    expect(screen.getByText('Modify phone number')).toBeOnTheScreen();
    // The default code +36 and these digits make +36301234567, which is the stored number. Unlike
    // an invalid number, an equal one is named while typing, without leaving the field.
    await type('301234567');
    expect(screen.getByText(SAME)).toBeOnTheScreen();
    expect(sendButton()).toBeDisabled();

    // The same digits pass here because the wizard compares with null instead of the stored
    // number.
    await act(async () => navigate('MobileVerificationScreenRegFlow'));
    await type('301234567');
    expect(screen.queryByText(SAME)).toBeNull();
    expect(sendButton()).toBeEnabled();
  });
});

describe('sending', () => {
  test('stores the number, has the SMS sent and opens the wizard code screen with the number', async () => {
    harness.http.on('PATCH', UPDATE, json(200, USER)).on('GET', SMS, json(200, {}));
    const app = await open('MobileVerificationScreenRegFlow');
    await type('201112233');
    await pressSend();

    await waitFor(() => expect(app.currentRoute()).toBe('SmsVerificationScreenRegFlow'));
    expect(getCurrentRoute()?.params).toMatchObject({ phoneNumber: '+36201112233' });
    expect(JSON.parse(String(harness.http.last('PATCH', UPDATE)?.body))).toEqual({
      PhoneNumber: '+36201112233',
    });
    // The order matters: the SMS request carries no number in its URL, so the new one has to be
    // stored before it.
    expect(harness.http.requests.map((r) => r.method)).toEqual(['PATCH', 'GET']);
  });

  test('a number change passes afterLogin on; an SMS that fails to go out still opens the code screen', async () => {
    // The number is stored and only the SMS fails. The screen swallows that error and moves on, as
    // the code screen offers a resend.
    harness.http.on('PATCH', UPDATE, json(200, USER)).on('GET', SMS, json(500, {}));
    const app = await open('MobileVerificationScreen', { afterLogin: true });
    await type('201112233');
    await pressSend();

    await waitFor(() => expect(app.currentRoute()).toBe('SmsVerificationScreen'));
    expect(getCurrentRoute()?.params).toMatchObject({
      afterLogin: true,
      phoneNumber: '+36201112233',
    });
  });

  // A refusal and a lost connection take the same path, because the screen keeps its message back
  // only for unauthorised failures.
  test.each([
    ['refuses', json(400, { Description: 'The request is invalid.' })],
    ['cannot be reached for', networkError()],
  ])(
    'when the server %s the number: a message, no SMS, the typed number stays',
    async (_, reply) => {
      harness.http.on('PATCH', UPDATE, reply);
      const app = await open('MobileVerificationScreenRegFlow');
      await type('201112233');
      await pressSend();

      expect(screen.getByText('Request failed')).toBeOnTheScreen();
      await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Ok' })));
      expect(app.currentRoute()).toBe('MobileVerificationScreenRegFlow');
      expect(numberField()).toHaveDisplayValue('201112233');
      // An enabled button shows that the loading state was ended, so the user can try again with
      // the number still in the field.
      expect(sendButton()).toBeEnabled();
      expect(harness.http.last('GET', SMS)).toBeUndefined();
    },
  );

  test('Cancel of the number change goes back one screen', async () => {
    const app = await open('MobileVerificationScreen', { afterLogin: true });
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Cancel' })));
    await waitFor(() => expect(app.currentRoute()).not.toBe('MobileVerificationScreen'));
  });

  // The last column counts the SMS requests expected after Cancel. Leaving does not stop the
  // chain: a stored number is still followed by its SMS, so one request, while a refusal ends it
  // before the SMS, so none.
  test.each<[string, Reply, number]>([
    ['a stored number opens no code screen', json(200, USER), 1],
    ['a refusal shows no message', json(400, { Description: 'The request is invalid.' }), 0],
  ])('after Cancel of the number change, %s', async (_case, reply, smsRequests) => {
    // Holding the PATCH reply back makes it possible to press Cancel while the request is still
    // under way.
    const late = lateReply(reply);
    harness.http.on('PATCH', UPDATE, late.reply).on('GET', SMS, json(200, {}));
    const app = await open('MobileVerificationScreen', { afterLogin: true });
    await type('201112233');
    await pressSend();
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Cancel' })));
    await waitFor(() => expect(app.currentRoute()).not.toBe('MobileVerificationScreen'));
    // Remembers where Cancel led, since the late reply must not move the user from there.
    const left = app.currentRoute();

    await act(async () => late.arrive());
    await waitFor(() =>
      expect(harness.http.requests.filter((r) => r.url.endsWith(SMS))).toHaveLength(smsRequests),
    );
    // A navigation set off by the late reply would need its transition to finish before the route
    // check could be relied on.
    await finishTransitions();
    expect(app.currentRoute()).toBe(left);
    expect(screen.queryByText('Request failed')).toBeNull();
  });
});
