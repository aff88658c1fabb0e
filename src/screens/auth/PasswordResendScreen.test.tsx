/*
 * Exercises password recovery in the signed-out app, reached from the sign-in screen as a user
 * would. Each test types an address, lets the fake server answer at once, late or not at all, and
 * then checks the pop-up, the route and the requests. Both ways out, the confirmation's Ok and
 * Cancel, must return to the sign-in screen already in the stack, and a reply that comes after
 * leaving must stay silent.
 */
import { act, screen, waitFor } from '@testing-library/react-native';

import {
  accountTestContext,
  type AccountTestApp,
  finishTransitions,
  pressButton,
  typeAndLeave,
} from '@test/accountTestApp';
import { json, lateReply, networkError, type Reply, text } from '@test/fakes/http';
import { openedUrls, resetFakeLinking } from '@test/fakes/linking';

import { getEmailForWhiteLabel } from '../../app/brand';
import { getNavigationObject } from '../../navigation/NavigationService';

const EMAIL = 'anna@example.com';

const given = accountTestContext();
let app: AccountTestApp;

// Entering through the link on the sign-in screen puts SignIn beneath this one in the stack, which
// the checks of authStack depend on.
beforeEach(async () => {
  app = await given.openSignedOut();
  await pressButton('Unable to log in?');
  await waitFor(() => expect(app.currentRoute()).toBe('PasswordResend'));
  await finishTransitions();
});

afterEach(resetFakeLinking);

// Back on the sign-in it started from: no second sign-in screen piles up beneath.
const authStack = () =>
  getNavigationObject()
    ?.getRootState()
    ?.routes.find((route) => route.name === 'Auth')
    ?.state?.routes.map((route) => route.name);

const restoreButton = () => screen.getByRole('button', { name: 'Restore password' });
const recoveryRequests = () =>
  given.http.requests.filter((request) => request.url.endsWith('/users/passwordrecovery'));

/**
 * Queues the reply for one request only, then fills in and leaves the field before pressing, so
 * the blur check has run by the time the button is used.
 */
async function restoreWith(reply: Reply) {
  given.http.once('POST', '/users/passwordrecovery', reply);
  typeAndLeave('Email', EMAIL);
  await pressButton('Restore password');
}

test('leaving the field empty shows the e-mail format text and keeps the button disabled', () => {
  typeAndLeave('Email', '');
  expect(screen.getByText('Should match email format')).toBeTruthy();
  expect(restoreButton()).toBeDisabled();
});

// Neither the button nor the form check may let this address through; the empty request list
// covers both barriers at once.
test('a malformed address is never sent', async () => {
  typeAndLeave('Email', 'anna@');
  await pressButton('Restore password');
  expect(recoveryRequests()).toEqual([]);
});

test('sends the address with the client credentials, and Ok of its confirmation opens the sign-in', async () => {
  await restoreWith(text(200, ''));
  expect(recoveryRequests()).toHaveLength(1);
  // The body uses a lower-case email key, unlike the Email key of the form's validation schema.
  expect(JSON.parse(String(recoveryRequests()[0].body))).toEqual({ email: EMAIL });
  expect(recoveryRequests()[0].headers.Authorization).toMatch(/^Basic /);
  expect(screen.getByText('Email sent')).toBeTruthy();
  expect(screen.getByText('We have sent you the link for password recovery.')).toBeTruthy();
  await pressButton('Ok');
  await waitFor(() => expect(app.currentRoute()).toBe('SignIn'));
  expect(screen.queryByText('Email sent')).toBeNull();
  // A plain push would give two SignIn entries or leave PasswordResend in the list; a single entry
  // shows that the screen was popped.
  expect(authStack()).toEqual(['SignIn']);
});

// Only the first reply carries a Description, so it alone reaches the user as sent. The non-JSON
// body and the network error have none and fall back to the general text.
test.each<[string, Reply, string]>([
  [
    'the server description',
    json(400, { Description: 'The email address is not valid.', Error: 'invalid_email' }),
    'The email address is not valid.',
  ],
  ['a general text for a body that is not JSON', text(500, 'down'), 'Unexpected error'],
  ['a general text when no reply came', networkError(), 'Unexpected error'],
])('a failure shows %s and leaves a usable form', async (_case, reply, subtitle) => {
  await restoreWith(reply);
  expect(screen.getByText('Failed to send email')).toBeTruthy();
  expect(screen.getByText(subtitle)).toBeTruthy();
  await pressButton('Ok');
  expect(app.currentRoute()).toBe('PasswordResend');
  expect(screen.getByLabelText('Email').props.value).toBe(EMAIL);
  // The flag drives the button's loading state, so left at true it would keep the form from being
  // usable after the failure.
  expect(app.store.getState().user.isPasswordResending).toBe(false);
});

test('Contact us writes to the brand, and Cancel goes back to the sign-in', async () => {
  await pressButton('Contact us!');
  expect(openedUrls).toEqual([`mailto:${getEmailForWhiteLabel()}`]);
  await pressButton('Cancel');
  await waitFor(() => expect(app.currentRoute()).toBe('SignIn'));
  expect(authStack()).toEqual(['SignIn']);
});

// Both outcomes are held back until the user has left, since success and failure are guarded by
// separate focus checks in the screen.
test.each<[string, Reply]>([
  ['a sent link', text(200, '')],
  ['a refusal', json(400, { Description: 'The email address is not valid.' })],
])('after Cancel, %s shows nothing over the sign-in', async (_case, reply) => {
  const late = lateReply(reply);
  given.http.once('POST', '/users/passwordrecovery', late.reply);
  typeAndLeave('Email', EMAIL);
  await pressButton('Restore password');
  await pressButton('Cancel');
  await waitFor(() => expect(app.currentRoute()).toBe('SignIn'));

  await act(async () => late.arrive());
  // Waiting for the flag to drop shows that the late reply has been handled. Without it the checks
  // for missing pop-ups could pass simply because nothing had happened yet.
  await waitFor(() => expect(app.store.getState().user.isPasswordResending).toBe(false));
  await finishTransitions();
  expect(app.currentRoute()).toBe('SignIn');
  for (const title of ['Email sent', 'Failed to send email']) {
    expect(screen.queryByText(title)).toBeNull();
  }
});
