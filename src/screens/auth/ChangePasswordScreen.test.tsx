/*
 * Drives the password change screen inside a signed-in test app with faked HTTP replies. A test
 * types into the fields, leaves them so that their checks run, presses the button, and then looks
 * at the pop-up, the request sent and the store. The stored credentials matter as much as the
 * visible texts: they must follow a successful change and stay as they were after a refusal. The
 * last cases delay the reply until the user has left the screen.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import {
  accountTestContext,
  type AccountTestApp,
  finishTransitions,
  openRoute,
  pressButton,
  typeAndLeave,
} from '@test/accountTestApp';
import { json, lateReply, networkError, type Reply, text } from '@test/fakes/http';

import { setCredentials, toggleTouchId } from '../../actions/authActions';
import { getNavigationObject } from '../../navigation/NavigationService';
import { START_CHANGE_PASSWORD } from '../../store/actionTypes';
import type { UserProfile } from '../../store/models';

const USER: UserProfile = { Id: 'user-7', Email: 'anna@example.com', PhoneNumberConfirmed: true };
/**
 * Both passwords meet the rules, having at least 8 characters with a digit, an upper-case and a
 * lower-case letter, so a test fails a check only through a value it changes on purpose.
 */
const OLD = 'Old-pass-1';
const NEW = 'New-pass-22';
const MISMATCH = 'Password fields should match';
const TOO_SHORT = 'Should not be shorter then 8 characters';
const WEAK = 'Should have at least 1 numeric, 1 uppercase and 1 lowercase characters';

const given = accountTestContext();
let app: AccountTestApp;

beforeEach(async () => {
  app = await given.openSignedIn('ChangePassword', USER);
  await app.store.dispatch(toggleTouchId());
  // Biometric sign-in starts out holding the old password, so later checks can tell a replaced
  // password from an untouched one.
  await app.store.dispatch(setCredentials({ username: 'anna@example.com', password: OLD }));
});

const changeButton = () => screen.getByRole('button', { name: 'Change Password' });
const value = (label: string) => screen.getByLabelText(label).props.value;

/**
 * Each field is left after typing, since the screen checks a field on blur and not while the user
 * types.
 */
function fillIn(old: string, password: string, again: string) {
  typeAndLeave('Old password', old);
  typeAndLeave('New password', password);
  typeAndLeave('New password again', again);
}

describe('field checks', () => {
  // An empty value breaks the length rule and reads as too short; 'old-pass-1' has 10 characters
  // and a digit, so only the missing upper-case letter is left to report.
  test.each([
    ['an empty current password', 'Old password', '', TOO_SHORT],
    ['a current password without an upper-case letter', 'Old password', 'old-pass-1', WEAK],
    ['an empty new password', 'New password', '', TOO_SHORT],
  ])('%s shows its message when left', (_case, label, typed, message) => {
    typeAndLeave(label, typed);
    expect(screen.getByText(message)).toBeTruthy();
  });

  test('a repeat that differs in one character reads as a mismatch, a short one as too short', () => {
    typeAndLeave('New password', NEW);
    // 'New-p-2' has 7 characters and also differs from the new password, yet the length message is
    // the one displayed.
    typeAndLeave('New password again', 'New-p-2');
    expect(screen.getByText(TOO_SHORT)).toBeTruthy();
    // At 11 characters this meets the length and character rules, which leaves the mismatch as its
    // only error.
    typeAndLeave('New password again', 'New-pass-23');
    expect(screen.getByText(MISMATCH)).toBeTruthy();
    expect(changeButton()).toBeDisabled();
  });

  test('a weak current password cannot be submitted', async () => {
    fillIn('old-pass-1', NEW, NEW);
    await pressButton('Change Password');
    expect(screen.getByText(WEAK)).toBeTruthy();
    expect(given.http.last('POST', '/users/changepassword')).toBeUndefined();
  });
});

test('a flag left raised by an earlier failure does not keep the button busy', async () => {
  await openRoute(app, 'Money');
  // The screen lowers the flag in an effect that runs on mount, so the flag is raised while
  // another route is open and the screen is opened afterwards.
  await act(async () => app.store.dispatch({ type: START_CHANGE_PASSWORD }));
  await openRoute(app, 'ChangePassword');
  expect(app.store.getState().user.isPasswordChanging).toBe(false);
});

test('a change sends both passwords, empties the fields and keeps the new password for biometric sign-in', async () => {
  given.http.once('POST', '/users/changepassword', json(200, {}));
  fillIn(OLD, NEW, NEW);
  await pressButton('Change Password');
  expect(JSON.parse(String(given.http.last('POST', '/users/changepassword')?.body))).toEqual({
    NewPassword: NEW,
    OldPassword: OLD,
  });
  expect(screen.getByText('Password changed')).toBeTruthy();
  expect(screen.getByText('Your password is changed')).toBeTruthy();
  // The user name is carried over from the stored credentials; only the password changes.
  expect(app.store.getState().auth.credentials).toEqual({
    username: 'anna@example.com',
    password: NEW,
  });
  await pressButton('Ok');
  // Success does not navigate away: closing the pop-up leaves the user on the same screen with an
  // empty form.
  expect(app.currentRoute()).toBe('ChangePassword');
  expect([value('Old password'), value('New password'), value('New password again')]).toEqual([
    '',
    '',
    '',
  ]);
});

describe('a refused change', () => {
  const GENERIC = ['Change failed', 'Failed to change password'];

  // Only the invalid_modelstate code brings the server's own texts to the pop-up; the other rows,
  // with or without a readable body, end in the generic pair.
  test.each<[string, Reply, string[]]>([
    [
      'as an invalid model, shows the description over every message, one per line',
      json(400, {
        Error: 'invalid_modelstate',
        Description: 'The request is invalid.',
        Errors: [
          { Field: 'OldPassword', Message: 'Incorrect password.' },
          { Field: 'NewPassword', Message: 'Too common.' },
        ],
      }),
      ['The request is invalid.', 'Incorrect password.\nToo common.'],
    ],
    ['with another JSON body', json(403, { Error: 'permission_denied' }), GENERIC],
    ['without a JSON body', text(500, 'down'), GENERIC],
    ['without any reply', networkError(), GENERIC],
  ])('%s, keeps the typed values and the stored password', async (_case, reply, texts) => {
    given.http.once('POST', '/users/changepassword', reply);
    fillIn(OLD, NEW, NEW);
    await pressButton('Change Password');
    for (const shown of texts) expect(screen.getByText(shown)).toBeTruthy();
    await pressButton('Ok');
    expect(value('New password')).toBe(NEW);
    expect(app.store.getState().user.isPasswordChanging).toBe(false);
    // The new password is stored only after the server has accepted it, so a refusal must leave
    // the old one for biometric sign-in.
    expect(app.store.getState().auth.credentials?.password).toBe(OLD);
    // The pressed check is used up: leaving a field again enables the button.
    expect(changeButton()).toBeDisabled();
    fireEvent(screen.getByLabelText('New password again'), 'blur');
    expect(changeButton()).toBeEnabled();
  });

  test('with a 401, shows nothing but the sign-in screen', async () => {
    given.http.once('POST', '/users/changepassword', json(401, {}));
    fillIn(OLD, NEW, NEW);
    await pressButton('Change Password');
    // The screen itself stays silent on a 401, so the missing pop-up is checked once the sign-in
    // screen has taken over.
    await waitFor(() => expect(app.currentRoute()).toBe('SignIn'));
    expect(screen.queryByText('Change failed')).toBeNull();
  });
});

test.each<[string, Reply, string, string[]]>([
  [
    'a change still keeps the new password',
    json(200, {}),
    NEW,
    ['Password changed', 'Your password is changed'],
  ],
  [
    'a refusal keeps the old one',
    json(500, {}),
    OLD,
    ['Change failed', 'Failed to change password'],
  ],
])(
  'after going back, %s and shows nothing over the screen below',
  async (_case, reply, kept, texts) => {
    // The reply is held back until arrive() is called, which leaves time to go back while the
    // request is still running.
    const late = lateReply(reply);
    given.http.once('POST', '/users/changepassword', late.reply);
    fillIn(OLD, NEW, NEW);
    await pressButton('Change Password');
    await act(async () => getNavigationObject()?.goBack());
    await waitFor(() => expect(app.currentRoute()).toBe('Money'));

    await act(async () => late.arrive());
    // The flag and the stored password are awaited separately, because the screen stores the
    // password in a later step than the reply.
    await waitFor(() => expect(app.store.getState().user.isPasswordChanging).toBe(false));
    await waitFor(() => expect(app.store.getState().auth.credentials?.password).toBe(kept));
    // A pop-up opened by mistake gets the time to appear before its absence is checked.
    await finishTransitions();
    expect(app.currentRoute()).toBe('Money');
    for (const shown of texts) expect(screen.queryByText(shown)).toBeNull();
  },
);
