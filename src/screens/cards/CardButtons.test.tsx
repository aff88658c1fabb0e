/*
 * Drives the card functions on the home screen through the whole app: showing the PIN, locking and
 * unlocking, and reporting a card lost or stolen. openHome registers the replies for the list, the
 * cards and the password check, then signs in and waits until home is at rest. Each test adds the
 * reply for its own function, presses as a user would and counts the requests that went out. The
 * PIN and the lost report ask for the password first; the lock does not.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import {
  accountTestContext,
  finishTransitions,
  homeAtRest,
  pressButton,
  typeAndLeave,
} from '@test/accountTestApp';
import { makeCard, permission } from '@test/cardFixtures';
import { emitFakeAppState } from '@test/fakes/appState';
import { json, networkError } from '@test/fakes/http';
import { TEST_USER } from '@test/onboardingTestState';

import type { Card } from '../../api/cardTypes';
import type { UserProfile } from '../../store/models';

const PASSWORD = 'Secret123';
const USER: UserProfile = { ...TEST_USER, FirstName: 'Anna' };

/**
 * The CardholderId is not decoration: the PIN request has to carry it in its body next to the CVC.
 */
const card = makeCard({
  CardId: 'a',
  CardholderId: '111',
  CardType: 'PlasticCard',
  Permissions: [permission('Owner'), permission('SendMoney'), permission('History')],
});
const other = makeCard({ CardId: 'v', CardholderId: '999' });

const given = accountTestContext();

/**
 * The replies are registered before the app opens, since home loads the cards at once. A test
 * passes its own first card to start from another state, such as one already locked. The token
 * reply compares the password in the form-encoded body, so a wrong one is refused as a server
 * would do it.
 */
async function openHome(first: Card = card) {
  given.http.on('GET', '/api/v1/cards', json(200, [first, other]));
  given.http.on('GET', `/api/v1/cards/${first.CardId}`, json(200, first));
  given.http.on('GET', '/api/v1/cards/v', json(200, other));
  given.http.on('POST', '/token', (request) =>
    new URLSearchParams(String(request.body)).get('password') === PASSWORD
      ? json(200, { access_token: 'renewed' })
      : json(400, { error: 'invalid_grant', error_description: 'Wrong password' }),
  );
  await homeAtRest(await given.openSignedIn('Money', USER));
}

/**
 * The leading slash in the suffix matters: a URL ending in "/unlock" does not end in "/lock", so
 * the two are counted apart.
 */
const sent = (suffix: string) => given.http.requests.filter((r) => r.url.endsWith(suffix));

async function passAuthentication(password = PASSWORD) {
  fireEvent.changeText(await screen.findByLabelText('Password'), password);
  await pressButton('Ok');
}

describe('show PIN', () => {
  // The password comes first and the CVC prompt only after it is accepted; waiting for the prompt
  // lets a test type the CVC straight away.
  async function openPinDialog() {
    await pressButton('Show PIN');
    await passAuthentication();
    await screen.findByText('Enter the CVC code of your card to see your PIN');
  }

  // Empty, too short, too long, and the right length with a letter in it: each must be stopped
  // before a request is made.
  test.each(['', '12', '1234', '12a'])('the CVC %p is refused and nothing is sent', async (cvc) => {
    await openHome();
    await openPinDialog();
    typeAndLeave('CVC', cvc);
    await pressButton('Ok');
    expect(screen.getAllByText('The CVC should be 3 digits').length).toBeGreaterThan(0);
    expect(sent('/getforgotpin')).toHaveLength(0);
  });

  test.each<[string, () => Promise<void>]>([
    ['Ok', () => pressButton('Ok')],
    [
      // It must not wait on a screen left behind, nor stand in the system's snapshot of the app.
      'the app leaving the foreground',
      async () => {
        act(() => emitFakeAppState('inactive'));
        act(() => emitFakeAppState('active'));
      },
    ],
  ])('the PIN shows for the CVC; %s closes it, and the next press asks again', async (_, close) => {
    await openHome();
    given.http.on('POST', '/api/v1/cards/a/getforgotpin', json(200, { Pin: '4321' }));
    await openPinDialog();
    typeAndLeave('CVC', '123');
    await pressButton('Ok');
    // The PIN is matched as part of a longer text, so exact matching is off, here and where its
    // disappearance is checked.
    expect(await screen.findByText('Your PIN: 4321', { exact: false })).toBeOnTheScreen();
    expect(JSON.parse(String(sent('/getforgotpin')[0].body))).toEqual({
      CardholderId: '111',
      CVC: '123',
    });
    await close();
    await waitFor(() => expect(screen.queryByText('4321', { exact: false })).not.toBeOnTheScreen());
    // Closing must not fetch again, and the next press starts over at the password instead of
    // bringing back the PIN.
    expect(sent('/getforgotpin')).toHaveLength(1);
    await pressButton('Show PIN');
    expect(await screen.findByLabelText('Password')).toBeOnTheScreen();
  });

  test('cancelling the re-authentication sends nothing', async () => {
    await openHome();
    await pressButton('Show PIN');
    await screen.findByLabelText('Password');
    // Pressing the backdrop is how a user leaves the password dialog without an answer.
    await act(async () => fireEvent.press(screen.getByTestId('alert-modal-backdrop')));
    expect(screen.queryByText('Enter the CVC code of your card to see your PIN')).toBeNull();
    expect(sent('/getforgotpin')).toHaveLength(0);
  });

  // The second row is a success by its status only: without a Pin in the body it must read as a
  // failure, not as an empty PIN.
  test.each([
    ['a refusal shows the server words', json(400, { Description: 'Bad CVC' }), /Bad CVC/],
    ['a success without a PIN shows a failure', json(200, {}), /Failed to get your PIN/],
  ])('%s in the result line', async (_, reply, shown) => {
    await openHome();
    given.http.on('POST', '/api/v1/cards/a/getforgotpin', reply);
    await openPinDialog();
    typeAndLeave('CVC', '123');
    await pressButton('Ok');
    expect(await screen.findByText(shown)).toBeOnTheScreen();
    expect(screen.queryByText(/Your PIN/)).toBeNull();
  });

  // The face or fingerprint prompt takes the foreground for a moment too.
  test('the CVC prompt stays while the app leaves the foreground before the CVC is sent', async () => {
    await openHome();
    await openPinDialog();
    act(() => emitFakeAppState('inactive'));
    act(() => emitFakeAppState('active'));
    // Gives a dialog that was wrongly closing the time to go, so that finding the prompt
    // afterwards means something.
    await finishTransitions();
    expect(screen.getByText('Enter the CVC code of your card to see your PIN')).toBeOnTheScreen();
  });

  test.each<[string, () => void]>([
    ['the dialog closed', () => fireEvent(screen.getByTestId('alert-modal-backdrop'), 'press')],
    ['the app left the foreground', () => emitFakeAppState('background')],
  ])('a PIN that arrives after %s is dropped', async (_, leave) => {
    await openHome();
    // The reply is a function, so leaving happens after the request has gone out and before its
    // answer is handed back, without any timing to get right.
    given.http.on('POST', '/api/v1/cards/a/getforgotpin', () => {
      // The user leaves while the request is under way.
      leave();
      return json(200, { Pin: '4321' });
    });
    await openPinDialog();
    typeAndLeave('CVC', '123');
    await pressButton('Ok');
    await finishTransitions();
    expect(screen.queryByText(/4321/)).toBeNull();
    // Opening the dialog again shows that the late PIN was not merely hidden: the CVC is asked for
    // anew and the old digits appear nowhere.
    await pressButton('Show PIN');
    await passAuthentication();
    expect(await screen.findByLabelText('CVC')).toBeOnTheScreen();
    expect(screen.queryByText(/4321/)).toBeNull();
  });
});

describe('lock and unlock', () => {
  test('one press sends one lock; the button then offers the unlock', async () => {
    await openHome();
    // The reply carries the changed card, and the button takes its new label from that State.
    given.http.on('POST', '/api/v1/cards/a/lock', json(200, { ...card, State: 4 }));
    const lock = screen.getByRole('button', { name: 'Lock' });
    // Both presses share one act, so the second arrives before the redraw that the first one
    // causes. A button that is only disabled by redrawing would send two locks.
    await act(async () => {
      fireEvent.press(lock);
      fireEvent.press(lock);
    });
    expect(await screen.findByRole('button', { name: 'Unlock' })).toBeOnTheScreen();
    expect(sent('/lock')).toHaveLength(1);
  });

  // The refusal and the server failure must both show the server's own words, and neither may
  // change the card's state.
  test.each([
    ['refused', 400],
    ['failed on the server', 503],
  ])('an unlock %s says why and the card stays locked', async (_name, status) => {
    await openHome({ ...card, State: 4 });
    given.http.on('POST', '/api/v1/cards/a/unlock', json(status, { Description: 'Not now' }));
    await pressButton('Unlock');
    expect(await screen.findByText('Not now')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Unlock' })).toBeOnTheScreen();
  });

  test('a refused lock says why under its own title and the card stays unlocked', async () => {
    await openHome();
    given.http.on('POST', '/api/v1/cards/a/lock', json(400, { Description: 'Not now' }));
    await pressButton('Lock');
    expect(await screen.findByText('Not now')).toBeOnTheScreen();
    expect(screen.getByText('Failed to lock card')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Lock' })).toBeOnTheScreen();
  });

  test('a lock without a reply shows nothing and the button works again', async () => {
    await openHome();
    given.http.on('POST', '/api/v1/cards/a/lock', networkError());
    await pressButton('Lock');
    // Lets a dialog that might still be opening appear, so that its absence below is a real
    // result.
    await finishTransitions();
    expect(screen.queryByText('Failed to lock card')).toBeNull();
    // Takes the place of the failing reply. The second press only succeeds if the first attempt
    // has released the button.
    given.http.on('POST', '/api/v1/cards/a/lock', json(200, { ...card, State: 4 }));
    await pressButton('Lock');
    expect(await screen.findByRole('button', { name: 'Unlock' })).toBeOnTheScreen();
  });
});

describe('lost or stolen', () => {
  // Opening the functions redraws home's list, whose cell batching then falls due as an awaited
  // act would end; so these presses are not awaited in act, and the waits take what follows.
  async function openConfirmation() {
    // The order is that of the app: open the functions, choose the report, give the password, and
    // only then see the confirmation.
    fireEvent.press(screen.getByRole('button', { name: 'More card functions' }));
    fireEvent.press(await screen.findByRole('button', { name: 'Lost / Stolen' }));
    fireEvent.changeText(await screen.findByLabelText('Password'), PASSWORD);
    fireEvent.press(screen.getByRole('button', { name: 'Ok' }));
    await screen.findByText('Report your card as lost or stolen?');
  }

  // A report the server has taken is not offered again, whatever the reload brings: a second
  // one would be refused.
  test.each([
    ['shows it lost', () => json(200, [{ ...card, State: 2 }, other])],
    ['fails', () => networkError()],
    ['still shows it as before', () => json(200, [card, other])],
  ])(
    'after the confirmation the card is reported once and loses its functions; the reload %s',
    async (_, reload) => {
      await openHome();
      given.http.on('POST', '/api/v1/cards/a/lost', json(200, {}));
      await openConfirmation();
      // Changed only now, after home has loaded its cards, so that this reply meets the reload
      // after the report and not the opening of home.
      given.http.on('GET', '/api/v1/cards', reload());
      const ok = screen.getByRole('button', { name: 'Ok' });
      // As with the lock, both presses come before a redraw, on the same button held from before;
      // only one report may go out.
      await act(async () => {
        fireEvent.press(ok);
        fireEvent.press(ok);
      });
      // The buttons must go in all three rows, so their removal cannot rest on the reloaded list:
      // in the last row it still shows the card unchanged.
      await waitFor(() =>
        expect(screen.queryByRole('button', { name: 'Lost / Stolen' })).not.toBeOnTheScreen(),
      );
      expect(sent('/lost')).toHaveLength(1);
      expect(screen.queryByRole('button', { name: 'Lock' })).toBeNull();
      expect(screen.queryByRole('button', { name: 'Show PIN' })).toBeNull();
      expect(screen.queryByText('Report your card as lost or stolen?')).toBeNull();
    },
  );

  test('cancel leaves the card as it is, and the next press asks again', async () => {
    await openHome();
    await openConfirmation();
    await pressButton('Cancel');
    expect(sent('/lost')).toHaveLength(0);
    // The functions are still open after the cancel, so this press needs no "More card functions"
    // before it. The password given earlier does not count for a second attempt.
    await pressButton('Lost / Stolen');
    expect(await screen.findByLabelText('Password')).toBeOnTheScreen();
  });

  test('cancelling the re-authentication asks nothing and reports nothing', async () => {
    await openHome();
    fireEvent.press(screen.getByRole('button', { name: 'More card functions' }));
    fireEvent.press(await screen.findByRole('button', { name: 'Lost / Stolen' }));
    await screen.findByLabelText('Password');
    fireEvent.press(screen.getByTestId('alert-modal-backdrop'));
    // First the password dialog has to be gone and the transitions done; a confirmation that
    // followed it by mistake would be on the screen by then.
    await waitFor(() => expect(screen.queryByLabelText('Password')).not.toBeOnTheScreen());
    await finishTransitions();
    expect(screen.queryByText('Report your card as lost or stolen?')).toBeNull();
    expect(sent('/lost')).toHaveLength(0);
  });

  // With no reply there are no server words to show, and the open confirmation lets the user press
  // Ok again.
  test('a report without a reply shows no failure and the confirmation stays', async () => {
    await openHome();
    given.http.on('POST', '/api/v1/cards/a/lost', networkError());
    await openConfirmation();
    await pressButton('Ok');
    await finishTransitions();
    expect(screen.queryByText('Request failed')).toBeNull();
    expect(screen.getByText('Report your card as lost or stolen?')).toBeOnTheScreen();
  });

  // Unlike the missing reply, an answer from the server is shown, with its description beneath the
  // general title.
  test('a refusal says why in the dialog', async () => {
    await openHome();
    given.http.on('POST', '/api/v1/cards/a/lost', json(400, { Description: 'Call us' }));
    await openConfirmation();
    await pressButton('Ok');
    expect(await screen.findByText('Call us')).toBeOnTheScreen();
    expect(screen.getByText('Request failed')).toBeOnTheScreen();
  });
});
