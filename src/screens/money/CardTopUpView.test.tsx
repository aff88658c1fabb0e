/*
 * Drives the card top-up form through its labels and buttons, with a real store, a fake HTTP layer
 * and fake timers. The first table keeps the form on screen and checks what a failed request tells
 * the user. The second removes the form while the request is still running and checks that the
 * app-wide dialog takes over, or stays silent after a sign-out.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { makeCard } from '@test/cardFixtures';
import {
  type HttpFake,
  installHttpFake,
  json,
  lateReply,
  networkError,
  type Reply,
  type Responder,
} from '@test/fakes/http';
import { renderWithProviders } from '@test/render';

import { REQUEST_TIMEOUT_MS } from '../../api/fetchWithTimeout';
import * as NavigationService from '../../navigation/NavigationService';
import { type AppStore, createAppStore } from '../../store';
import { CARD_LIST_FETCHED, SELECT_CARD, SIGN_IN_FETCHED, SIGN_OUT } from '../../store/actionTypes';
import { CardTopUpView } from './CardTopUpView';

/**
 * Spelled out rather than looked up through `t`, so the tests check the words the user reads.
 */
const NO_REPLY =
  "No answer came from the server. Check the card's balance and history before you try again.";
const GENERIC = 'Something went wrong, please try again later';

const plus = makeCard({ CardId: 'plus', DDStatus: 'Verified Plus' });
/**
 * Two digits, so that `12` plus this is an expiry still ahead whenever the tests run: in 2029 it
 * gives `30`, and the padding turns a single digit such as 5 into `05`.
 */
const nextYear = String((new Date().getFullYear() + 1) % 100).padStart(2, '0');

let http: HttpFake;
let store: AppStore;

beforeEach(() => {
  jest.useFakeTimers();
  http = installHttpFake();
  store = createAppStore().store;
  store.dispatch({ type: CARD_LIST_FETCHED, payload: { list: [plus] } });
  // The form keeps "Top up" disabled without a real selected card, so no request would go out.
  store.dispatch({ type: SELECT_CARD, payload: { CardId: plus.CardId } });
});
afterEach(() => {
  http.restore();
  jest.useRealTimers();
});

const type = (label: string, text: string) =>
  fireEvent.changeText(screen.getByLabelText(label), text);
const press = (name: string) =>
  act(async () => fireEvent.press(screen.getByRole('button', { name })));

/** A payer card's front and back, then 5000 topped up from it. */
async function topUp5000() {
  type('Card number', '4000000000000002');
  type('Valid until', `12${nextYear}`);
  // The amount field is drawn only after this press has turned the form to its second side.
  await press('Next');
  type('CVC', '123');
  type('Amount', '5000');
  await press('Top up');
}

// A null subtitle means that no failure dialog may appear at all. The replies are built by
// functions so that each is created inside its own test, after the fakes are installed.
test.each<[string, string | null, () => Responder]>([
  [
    'a refusal that explains itself',
    'The payer card was declined by its bank.',
    () => json(400, { Description: 'The payer card was declined by its bank.' }),
  ],
  ['a refusal without words', GENERIC, () => json(400, {})],
  ['a server failure', GENERIC, () => json(500)],
  ['no connection', NO_REPLY, () => networkError()],
  ['no reply before the deadline', NO_REPLY, () => lateReply(json(200, {})).reply],
  ['a 401', null, () => json(401)],
])('after %s the failure subtitle is %p', async (_, subtitle, reply) => {
  http.on('POST', '/cards/plus/topup', reply());
  renderWithProviders(<CardTopUpView />, { store });
  await topUp5000();
  // Ends the case whose reply never arrives: only the request's deadline can settle it.
  await act(() => jest.advanceTimersByTimeAsync(REQUEST_TIMEOUT_MS));

  // Must be cleared even when nothing is told, or the button would stay in its loading state.
  expect(store.getState().topup.isTopupInProgress).toBe(false);
  expect(screen.queryByText('Top up successful')).toBeNull();
  if (subtitle === null) {
    expect(screen.queryByText('Top up failed')).toBeNull();
    return;
  }
  expect(screen.getByText('Top up failed')).toBeTruthy();
  expect(screen.getByText(subtitle)).toBeTruthy();
});

test.each<[string, Reply, boolean, string | null, string | null]>([
  ['its success', json(200, {}), true, 'Top up successful', '5000 HUF sent. '],
  ['a server failure', json(500), true, 'Top up failed', GENERIC],
  ['nothing once signed out', json(200, {}), false, null, null],
])('a top-up left while it runs still tells %s', async (_, reply, signedIn, title, subtitle) => {
  // Once the form is gone, the outcome is told only while the store holds a `jwt`.
  store.dispatch({ type: SIGN_IN_FETCHED, payload: { jwt: { access_token: 'session' } } });
  const late = lateReply(reply);
  http.on('POST', '/cards/plus/topup', () => late.reply);
  const view = renderWithProviders(<CardTopUpView />, { store });
  await topUp5000();

  // The user goes back while the request runs: the form is gone, the app's dialog stays.
  view.rerender(<></>);
  // Has to come before the reply arrives, because the session is looked up at the moment the
  // outcome is told.
  if (!signedIn) store.dispatch({ type: SIGN_OUT });
  await act(async () => late.arrive());

  if (title === null || subtitle === null) {
    expect(screen.queryByText('Top up successful')).toBeNull();
    return;
  }
  expect(screen.getByText(title)).toBeTruthy();
  expect(screen.getByText(subtitle)).toBeTruthy();
  // It only closes: the user stays where they went.
  const moves = [
    jest.spyOn(NavigationService, 'navigate'),
    jest.spyOn(NavigationService, 'navigateIfSignedIn'),
  ];
  await press('Ok');
  expect(screen.queryByText(title)).toBeNull();
  // The form's own success dialog would lead to `Money` on "Ok"; the one shown after leaving gets
  // an empty step instead.
  moves.forEach((move) => expect(move).not.toHaveBeenCalled());
});
