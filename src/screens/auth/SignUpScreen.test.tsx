/*
 * Drives the sign-up form as a user would: fields are found by label, filled and left, and the
 * outcome is read from the screen, the route and the store. HTTP and link opening are faked, while
 * the store handed to the screen is the same one the assertions read. `http` and `app` are shared
 * by the tests and rebuilt before each one. The later tests cover accepted, refused and late
 * replies to the sign-up request.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { finishTransitions } from '@test/accountTestApp';
import {
  installHttpFake,
  json,
  lateReply,
  networkError,
  type HttpFake,
  type Reply,
} from '@test/fakes/http';
import { openedUrls, resetFakeLinking } from '@test/fakes/linking';
import { PlaceholderScreen } from '@test/placeholders';
import { renderScreen } from '@test/render';
import { createTestStore, resetDeviceStorage, type TestStore } from '@test/store';

import { setCredentials, toggleTouchId } from '../../actions/authActions';
import { BrandLinks } from '../../app/brandLinks';
import { getCurrentRoute } from '../../navigation/NavigationService';
import { SignUpScreen } from './SignUpScreen';

/**
 * Meets every password rule: nine characters with an upper-case letter, lower-case letters and
 * digits.
 */
const GOOD = 'Secret123';
const EMAIL = 'anna@example.com';

let http: HttpFake;
let app: TestStore;

// Storage is cleared before the store is created, because sign-up state survives a restart and
// would otherwise leak in from an earlier test.
beforeEach(async () => {
  await resetDeviceStorage();
  resetFakeLinking();
  http = installHttpFake();
  app = await createTestStore();
});

// `app` is read when the test ends, so a test that swaps in a restarted store has that one
// settled.
afterEach(async () => {
  http.restore();
  await app.settle();
});

function renderSignUp() {
  return renderScreen(
    { SignIn: PlaceholderScreen, SignUp: SignUpScreen },
    { initialRouteName: 'SignUp', targets: ['CheckEmailScreen'], store: app.store },
  );
}

const field = (label: string) => screen.getByLabelText(label);
const continueButton = () => screen.getByRole('button', { name: 'Continue' });

function type(label: string, text: string) {
  fireEvent.changeText(field(label), text);
}

/**
 * Messages are worked out on blur, so typing alone would show none.
 */
function typeAndLeave(label: string, text: string) {
  type(label, text);
  fireEvent(field(label), 'blur');
}

/**
 * The repeat is left last, so after this call the errors on show are those of the repeat.
 */
function fillForm({ email = EMAIL, password = GOOD, repeat = GOOD } = {}) {
  typeAndLeave('Email', email);
  typeAndLeave('Password', password);
  typeAndLeave('Password again', repeat);
}

const tickTerms = () => fireEvent.press(screen.getByRole('checkbox', { name: 'I agree to' }));

// The form is filled and the terms are ticked before the bad value goes in, so neither an empty
// field nor an open checkbox explains the disabled button. `Aa1` plus 62 letters makes 65
// characters, one over the limit; `aB1` has all three kinds of character, so its length is what
// fails.
test.each([
  ['Email', 'anna.example.com', 'Should match email format'],
  ['Email', 'anna@', 'Should match email format'],
  [
    'Password',
    'secret123',
    'Should have at least 1 numeric, 1 uppercase and 1 lowercase characters',
  ],
  ['Password', `Aa1${'x'.repeat(62)}`, 'Should not be longer then 64 characters'],
  ['Password', 'aB1', 'Should not be shorter then 8 characters'],
])('%s "%s" keeps Continue disabled and, once left, reads "%s"', (label, value, message) => {
  renderSignUp();
  fillForm();
  tickTerms();
  typeAndLeave(label, value);
  expect(screen.getByText(message)).toBeOnTheScreen();
  expect(continueButton()).toBeDisabled();
});

// `Secret124` has a valid shape and differs from the password only in its last character. `Se1` is
// both different and too short, and the length message is the one shown.
test.each([
  ['Secret124', 'Password fields should match'],
  ['Se1', 'Should not be shorter then 8 characters'],
])('a repeat "%s" reads "%s"', (repeat, message) => {
  renderSignUp();
  fillForm({ repeat });
  expect(screen.getByText(message)).toBeOnTheScreen();
});

// Three steps trace the shared error list: a bad address fills it, emptying that field leaves it
// untouched, and leaving the password replaces it, which removes the address message.
test('the field left last shows its errors; an emptied field keeps the old ones', () => {
  renderSignUp();
  typeAndLeave('Email', 'anna');
  expect(screen.getByText('Should match email format')).toBeOnTheScreen();
  typeAndLeave('Email', '');
  expect(screen.getByText('Should match email format')).toBeOnTheScreen();
  typeAndLeave('Password', 'short');
  expect(screen.queryByText('Should match email format')).toBeNull();
  expect(screen.getByText('Should not be shorter then 8 characters')).toBeOnTheScreen();
});

test('a valid form needs the terms ticked before Continue is enabled', () => {
  renderSignUp();
  fillForm();
  expect(continueButton()).toBeDisabled();
  tickTerms();
  expect(continueButton()).toBeEnabled();
});

// Only the first password field gets text, so `getByLabelText('see')`, which throws on several
// matches, finds exactly one eye. The last check shows that revealing one field leaves the other
// hidden.
test('each password field shows its eye only while it holds text, and the eye reveals it', () => {
  renderSignUp();
  expect(screen.queryAllByLabelText('see')).toHaveLength(0);
  type('Password', GOOD);
  expect(field('Password').props.secureTextEntry).toBe(true);
  fireEvent.press(screen.getByLabelText('see'));
  expect(field('Password').props.secureTextEntry).toBe(false);
  expect(screen.getByLabelText('hide')).toBeOnTheScreen();
  expect(field('Password again').props.secureTextEntry).toBe(true);
});

test('the terms links open the brand documents outside the app', () => {
  renderSignUp();
  fireEvent.press(screen.getByRole('button', { name: 'General Terms and Conditions*' }));
  fireEvent.press(screen.getByRole('button', { name: 'Privacy Policy' }));
  expect(openedUrls).toEqual([
    BrandLinks.webViews.terms.uri,
    BrandLinks.webViews.privacyPolicy.uri,
  ]);
});

// `toEqual` on the parsed body fails if the repeat or the terms are sent along. The address must
// also reach the next screen as a route parameter.
test('an accepted sign-up sends only the address and password, keeps the pair as awaiting confirmation and opens the mail check', async () => {
  http.on('POST', '/users', json(201, { Id: 'new-user', Email: EMAIL }));
  const view = renderSignUp();
  fillForm();
  tickTerms();
  await act(async () => fireEvent.press(continueButton()));

  expect(JSON.parse(String(http.last('POST', '/users')?.body))).toEqual({
    email: EMAIL,
    password: GOOD,
  });
  expect(app.store.getState().auth).toMatchObject({
    credentials: { username: EMAIL, password: GOOD },
    pendingSignUp: true,
  });
  expect(view.currentRoute()).toBe('CheckEmailScreen');
  expect(getCurrentRoute()?.params).toEqual({ email: EMAIL });

  // A restarted store still knows about the pending sign-up, so the flag has to be persisted and
  // not just held in memory.
  const restarted = await app.restart();
  expect(restarted.store.getState().auth.pendingSignUp).toBe(true);
  // Hands the restarted store to `afterEach`, which settles whatever `app` points to.
  app = restarted;
});

/**
 * Builds a 400 reply with one `Errors` entry per message; the `invalid_modelstate` code is what
 * sends the screen to the field messages.
 */
const refused = (...messages: string[]) =>
  json(400, {
    Error: 'invalid_modelstate',
    Errors: messages.map((Message) => ({ Field: 'email', Message })),
  });

// The first two rows go through the field messages: a known text is swapped for the app's own
// wording, and several messages are joined by line breaks. The third uses the server's
// description. The last two carry no usable description and fall back to the general text.
test.each([
  [
    'an address in use',
    refused("Email 'anna@example.com' is already taken."),
    'This email is already taken',
  ],
  [
    'several refusals',
    refused('The email address is not valid.', 'The password is too weak.'),
    'The email address is not valid.\nThe password is too weak.',
  ],
  ['another refusal', json(503, { Description: 'Service is down' }), 'Service is down'],
  [
    'a reply that is not JSON',
    { kind: 'response', status: 500, body: 'oops', headers: {} },
    'Unexpected error',
  ],
  ['no reply at all', networkError(), 'Unexpected error'],
] as const)(
  '%s: the pop-up says so, the form keeps its values and earlier credentials stay',
  async (_case, reply, message) => {
    // A pair stored for biometric sign-in, which a refused sign-up must not replace.
    await app.store.dispatch(toggleTouchId());
    // This pair differs from the one typed into the form, so an overwrite by the refused sign-up
    // would show up below.
    await app.store.dispatch(
      setCredentials({ username: 'earlier@example.com', password: 'Old12345' }),
    );
    http.on('POST', '/users', reply);
    const view = renderSignUp();
    fillForm();
    tickTerms();
    await act(async () => fireEvent.press(continueButton()));

    // The pop-up opens only after the failure has been read asynchronously, hence the wait.
    await waitFor(() => expect(screen.getByText('Registration failed')).toBeOnTheScreen());
    expect(screen.getByText(message)).toBeOnTheScreen();
    expect(app.store.getState().auth).toMatchObject({
      credentials: { username: 'earlier@example.com', password: 'Old12345' },
      pendingSignUp: false,
    });
    expect(field('Email').props.value).toBe(EMAIL);
    expect(field('Password').props.value).toBe(GOOD);
    expect(view.currentRoute()).toBe('SignUp');

    // Closing the pop-up leaves the values and the ticked terms in place, so the user can press
    // Continue again straight away.
    fireEvent.press(screen.getByRole('button', { name: 'Ok' }));
    expect(screen.queryByText('Registration failed')).toBeNull();
    expect(continueButton()).toBeEnabled();
  },
);

test('Cancel returns to SignIn', () => {
  const view = renderSignUp();
  fireEvent.press(screen.getByRole('button', { name: 'Cancel' }));
  expect(view.currentRoute()).toBe('SignIn');
});

// Cancel leaves the request running. An accepted reply still stores its pair, because the account
// now exists, but neither outcome may move the user or open a pop-up.
test.each<[string, Reply, boolean]>([
  ['an accepted sign-up keeps the pair', json(201, { Id: 'new-user', Email: EMAIL }), true],
  ['a refused sign-up keeps none', json(503, { Description: 'Service is down' }), false],
])('after Cancel, %s but leaves the sign-in alone', async (_case, reply, pendingSignUp) => {
  // Holds the reply back until `arrive` is called, so Cancel is pressed while the request is still
  // open.
  const late = lateReply(reply);
  http.on('POST', '/users', late.reply);
  const view = renderSignUp();
  fillForm();
  tickTerms();
  await act(async () => fireEvent.press(continueButton()));
  await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Cancel' })));
  expect(view.currentRoute()).toBe('SignIn');

  await act(async () => late.arrive());
  await waitFor(() => expect(app.store.getState().auth.pendingSignUp).toBe(pendingSignUp));
  // The checks that nothing happened come last, when a wrongly started navigation or pop-up would
  // already be visible.
  await finishTransitions();
  expect(view.currentRoute()).toBe('SignIn');
  expect(screen.queryByText('Registration failed')).toBeNull();
  expect(screen.queryByText('Service is down')).toBeNull();
});
