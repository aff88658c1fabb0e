/*
 * Drives the transfer screen through its visible labels against a fake HTTP server and a real
 * store. The helpers follow the user's path: choose a partner or type a Card ID, enter an amount,
 * press Send Money, pass the password check. The tests then compare what was posted with what the
 * screen tells the user. Much of the weight lies on timing: late replies, repeated successes and a
 * receiver that changes between the press and the send.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Keyboard, Modal } from 'react-native';

import { makeCard, permission } from '@test/cardFixtures';
import { json, lateReply, networkError, type Reply } from '@test/fakes/http';
import { renderScreen } from '@test/render';
import { outermost } from '@test/routes';
import { storeTestContext } from '@test/store';

import { updateUser } from '../../actions/userActions';
import type { Card } from '../../api/cardTypes';
import { navigate } from '../../navigation/NavigationService';
import { CARD_LIST_FETCHED, SELECT_CARD, START_TRANSACTION_CREATE } from '../../store/actionTypes';
import { AuthModal } from '../shared/auth/AuthModal';
import { TransferScreen } from './TransferScreen';

/**
 * The one password the fake token endpoint accepts.
 */
const PASSWORD = 'Right-pass-1';
/**
 * The partners differ in currency, so the filter by card currency has one to keep and one to drop
 * for either card.
 */
const PETER = { Name: 'Tóth Péter', CardholderId: '100000002', Currency: 'HUF' };
const ESZTER = { Name: 'Nagy Eszter', CardholderId: '100000003', Currency: 'EUR' };
const card = makeCard({ CardId: 'huf-card', Balance: { Value: 15000, CurrencyCode: 'HUF' } });

const given = storeTestContext();
// The screen leads home, and a 401 to sign-in; the test stack holds their outermost navigators.
const TARGETS = [outermost('Money'), outermost('SignIn')];

beforeEach(async () => {
  // Reads the form-encoded body: PASSWORD earns a token, and other values, such as 'wrong', get a
  // 400.
  given.http.on('POST', '/token', (request) =>
    new URLSearchParams(String(request.body)).get('password') === PASSWORD
      ? json(200, { access_token: 'renewed' })
      : json(400, { error_description: 'Wrong password' }),
  );
  given.http.on('GET', '/partners', json(200, [PETER, ESZTER]));
  await given.app.store.dispatch(updateUser({ Id: 'u-1', Email: 'anna@example.com' }));
});

function showTransfer(cards: Card[] = [card]) {
  // Fills the store by plain actions, so no card request is needed. An empty list also skips the
  // selection, which is the "no card" case.
  given.app.store.dispatch({ type: CARD_LIST_FETCHED, payload: { list: cards } });
  if (cards[0])
    given.app.store.dispatch({ type: SELECT_CARD, payload: { CardId: cards[0].CardId } });
  return renderScreen({ Transfer: TransferScreen }, { store: given.app.store, targets: TARGETS });
}

const press = (name: string | RegExp) =>
  act(async () => fireEvent.press(screen.getByRole('button', { name })));

async function type(label: string, text: string) {
  // Takes the last match in tree order when several fields carry the same label.
  const field = screen.getAllByLabelText(label).at(-1)!;
  await act(async () => fireEvent.changeText(field, text));
  // The blur matters: a typed Card ID becomes the receiver when its field is left, not while it is
  // edited.
  await act(async () => fireEvent(field, 'blur'));
}

/** Card, then the partner whose row starts with `name`. */
async function choosePartner(name: string) {
  // The comma and blank end the name, so a longer name that starts the same does not match.
  const row = new RegExp(`^${name}, `);
  await press('Card');
  await screen.findByRole('button', { name: row });
  await press(row);
}

/** Card, the partner, an amount, Send Money, and the password check answered with `password`. */
async function sendToPeter(amount = '12 500', password = PASSWORD) {
  // The default amount holds a blank, as a grouped number does, so these sends pass through the
  // blank removal too.
  await choosePartner('Tóth Péter');
  await type('Amount', amount);
  await press('Send Money');
  await type('Password', password);
  await press('Ok');
}

/**
 * Counts the posts of every card. Tests that expect nothing sent check this list and not just the
 * absence of a dialog.
 */
const transfers = () =>
  given.http.requests.filter((r) => r.method === 'POST' && r.url.endsWith('/transactions'));

const sendMoney = () => screen.getByRole('button', { name: 'Send Money' });

/** For a user without partners: Card, and a Card ID left in its field. */
async function cardIdReceiver(cardId: string) {
  // Must be set before Card is pressed, because that press mounts the receiver picker. It takes
  // the place of the two partners given in beforeEach.
  given.http.on('GET', '/partners', json(200, []));
  await press('Card');
  await screen.findByText('No partners yet');
  await type('Card ID', cardId);
}

it('shows only the partners in the card currency and sends the digits of the amount', async () => {
  given.http.on('POST', '/cards/huf-card/transactions', json(200, {}));
  showTransfer();
  await press('Card');
  expect(await screen.findByRole('button', { name: /^Tóth Péter, / })).toBeTruthy();
  expect(screen.queryByRole('button', { name: /^Nagy Eszter, / })).toBeNull();
  await press(/^Tóth Péter, /);
  // Typed as 12500, shown as "12 500 HUF" and posted as '12500': the grouping blank belongs to the
  // display and must not reach the request.
  await type('Amount', '12500');
  await press('Send Money');
  await type('Password', PASSWORD);
  await press('Ok');
  expect(await screen.findByText('Money sent')).toBeTruthy();
  expect(screen.getByText('12 500 HUF sent to Tóth Péter')).toBeTruthy();
  // Compares the whole body, so an added or lost field fails here. The euro test below checks only
  // the fields that differ.
  expect(JSON.parse(String(transfers()[0].body))).toEqual({
    Amount: { Value: '12500', CurrencyCode: 'HUF' },
    Description: '',
    Receiver: { ReceiverIdType: 'CardholderId', ReceiverId: '100000002' },
    Type: 1,
  });
});

it('sends a transfer from a EUR card in euros, with its comment', async () => {
  const eurCard = makeCard({
    CardId: 'eur-card',
    BaseCurrency: 'EUR',
    Balance: { Value: 500, CurrencyCode: 'EUR' },
  });
  given.http.on('POST', '/cards/eur-card/transactions', json(200, {}));
  showTransfer([eurCard]);
  await choosePartner('Nagy Eszter');
  await type('Amount', '40');
  await type('Comment', 'rent for May');
  await press('Send Money');
  await type('Password', PASSWORD);
  await press('Ok');
  expect(await screen.findByText('40 EUR sent to Nagy Eszter')).toBeTruthy();
  expect(JSON.parse(String(transfers()[0].body))).toMatchObject({
    Amount: { Value: '40', CurrencyCode: 'EUR' },
    Description: 'rent for May',
    Receiver: { ReceiverId: '100000003' },
  });
});

// Each row holds a reply and the text expected for it. The server's own Description is quoted,
// even from a 503. Without one, a 500 or a lost connection leaves the outcome open, so the text
// sends the user to the balance and history. Null stands for no dialog at all, as after a 401.
it.each<[string, Reply, string | null]>([
  [
    'a refusal',
    json(400, { Description: 'The receiving card is lost.' }),
    'The receiving card is lost.',
  ],
  [
    'a server failure that explains itself',
    json(503, { Description: 'Transfers are paused for maintenance.' }),
    'Transfers are paused for maintenance.',
  ],
  [
    'a server failure without words',
    json(500),
    "No answer came from the server. Check the card's balance and history before you try again.",
  ],
  [
    'no reply',
    networkError(),
    "No answer came from the server. Check the card's balance and history before you try again.",
  ],
  ['a 401', json(401), null],
])(
  'after %s never shows Money sent and lets Send Money work again',
  async (_case, reply, message) => {
    given.http.once('POST', '/cards/huf-card/transactions', reply);
    showTransfer();
    await sendToPeter();
    await waitFor(() => expect(transfers()).toHaveLength(1));
    // The one sign of a handled failure that all five rows share, since a 401 brings no dialog to
    // wait for.
    await waitFor(() =>
      expect(given.app.store.getState().transaction.isTransactionCreating).toBe(false),
    );
    expect(screen.queryByText('Money sent')).toBeNull();
    if (message === null) {
      expect(screen.queryByText('Failed to send money')).toBeNull();
      return;
    }
    expect(await screen.findByText(message)).toBeTruthy();
    // The button is freed in the finally block, after the failure has been read, hence the wait.
    await waitFor(() => expect(sendMoney().props.accessibilityState.busy).toBe(false));
  },
);

it('tells no Money sent when another transfer got under way during the password check', async () => {
  showTransfer();
  await choosePartner('Tóth Péter');
  await type('Amount', '100');
  await press('Send Money');
  // Puts the store into the state of a running transfer while the password dialog is open.
  // createTransaction then reports that nothing was sent, and the screen must return before its
  // success pop-up.
  await act(async () => {
    given.app.store.dispatch({ type: START_TRANSACTION_CREATE });
  });
  await type('Password', PASSWORD);
  await press('Ok');
  // Lets pending promises and state updates finish. Without it the absence checks could pass
  // merely because they ran too early.
  await act(async () => undefined);
  expect(transfers()).toHaveLength(0);
  expect(screen.queryByText('Money sent')).toBeNull();
});

// A check may report its success more than once (a second sign-in the dialog let through);
// one press of Send Money still sends the money once.
it.each<[string, boolean]>([
  ['while the first send runs', false],
  ['after the first send has ended', true],
])('a success reported again %s sends nothing more', async (_case, firstSendEnded) => {
  // The reply is held back until arrive() is called, which keeps the first send running for as
  // long as the test needs.
  const { reply, arrive } = lateReply(json(200, {}));
  given.http.once('POST', '/cards/huf-card/transactions', reply);
  // Gives a second post a good answer, so a wrong repeat would complete and show up in the count.
  given.http.on('POST', '/cards/huf-card/transactions', json(200, {}));
  showTransfer();
  await sendToPeter();
  if (firstSendEnded) {
    await act(async () => arrive());
    expect(await screen.findByText('Money sent')).toBeTruthy();
  }
  // Calls the dialog's callback directly, as a second success would. While the send runs, the
  // sending flag stops it. After the send has ended that flag is false again, and the emptied
  // order stops it instead. Each row therefore guards a different check in setAuthFlag.
  await act(async () => screen.UNSAFE_getByType(AuthModal).props.setAuthFlag(true));
  await act(async () => arrive());
  expect(await screen.findByText('Money sent')).toBeTruthy();
  expect(transfers()).toHaveLength(1);
});

it('sends nothing when the re-authentication fails and is closed', async () => {
  showTransfer();
  await sendToPeter('100', 'wrong');
  expect(
    await screen.findByText('You have to authenticate yourself before sending money'),
  ).toBeTruthy();
  await press('Ok');
  expect(transfers()).toHaveLength(0);
  expect(screen.queryByText('Money sent')).toBeNull();
});

it('refuses an amount of zero before anything is asked', async () => {
  showTransfer();
  await choosePartner('Tóth Péter');
  // The helper also leaves the field, and the limit message is expected before Send Money is
  // pressed.
  await type('Amount', '0');
  expect(screen.getByText('The amount is below the lower limit')).toBeTruthy();
  expect(screen.getByRole('button', { name: 'Send Money' }).props.accessibilityState.disabled).toBe(
    true,
  );
});

// The first row is refused because the list is empty, the other two by the rules for the selected
// card. The missing method title shows that the notice replaces the form and does not just stand
// above it.
it.each<[string, Card[], string]>([
  ['no card', [], 'You do not have any active card yet'],
  [
    'a card without the right to send',
    [makeCard({ Permissions: [permission('Owner')] })],
    'No money send permission',
  ],
  ['an inactive card', [makeCard({ State: 0 })], 'Card is inactive'],
])('with %s shows the notice and no form', async (_case, cards, notice) => {
  showTransfer(cards);
  expect(await screen.findByText(notice)).toBeTruthy();
  expect(screen.queryByText('Choose transfer method')).toBeNull();
});

it('answers Bank account with the switched-off notice', async () => {
  showTransfer();
  await press('Bank account');
  expect(
    await screen.findByText(
      'The feature is under development, and will be available soon. Please check back later!',
    ),
  ).toBeTruthy();
  // No Card ID field means the press did not open the receiver picker.
  expect(screen.queryByLabelText('Card ID')).toBeNull();
});

it('has no receiver once the Card ID field is emptied', async () => {
  showTransfer();
  await cardIdReceiver('100000009');
  await type('Amount', '100');
  // Proves first that the typed ID enables the button, so the disabled state below comes from
  // emptying the field.
  expect(sendMoney().props.accessibilityState.disabled).toBe(false);
  await type('Card ID', '');
  expect(sendMoney().props.accessibilityState.disabled).toBe(true);
  expect(screen.getByTestId('disabled-mask')).toBeTruthy();
});

describe('with a Card ID edited and not yet left when Send Money is pressed', () => {
  // As the field's own blur, from inside the press that dismisses the keyboard.
  const leaveCardIdField = () => screen.getByLabelText('Card ID').props.onBlur();

  // On a phone the field is left when the keyboard goes, a moment after the press.
  it.each<[string, () => void, () => void]>([
    ['as the keyboard is dismissed', leaveCardIdField, () => undefined],
    ['during the re-authentication', () => undefined, leaveCardIdField],
  ])('sends nothing when the field is left %s', async (_case, onDismiss, meanwhile) => {
    // Answers with success, so that a send to either ID would be seen.
    given.http.on('POST', '/cards/huf-card/transactions', json(200, {}));
    // The mock decides what the dismissal does: in the first row it leaves the field inside the
    // press, in the second it does nothing and the field is left while the password dialog is
    // open.
    const dismiss = jest.spyOn(Keyboard, 'dismiss').mockImplementation(onDismiss);
    try {
      showTransfer();
      await cardIdReceiver('100000009');
      await type('Amount', '100');
      // Changes the text without a blur, so the receiver is still 100000009 when Send Money is
      // pressed. Leaving the field then makes it 100000008, the two no longer match at the
      // password check, and neither gets money.
      await act(async () => fireEvent.changeText(screen.getByLabelText('Card ID'), '100000008'));
      await press('Send Money');
      await act(async () => meanwhile());
      await type('Password', PASSWORD);
      await press('Ok');
      await act(async () => undefined);
      expect(transfers()).toHaveLength(0);
      expect(screen.queryByText('Money sent')).toBeNull();
      expect(screen.getByLabelText('Card ID').props.value).toBe('100000008');
      // The new ID stays but the amount is emptied, so the old figure does not carry over to
      // another receiver.
      expect(screen.getByLabelText('Amount').props.value).toBe('');
    } finally {
      // In finally, so a failed expectation cannot leave the mocked keyboard to the tests after
      // it.
      dismiss.mockRestore();
    }
  });
});

it('Ok of a Money sent that arrives after a sign-out only closes it', async () => {
  const { reply, arrive } = lateReply(json(200, {}));
  given.http.on('POST', '/cards/huf-card/transactions', reply);
  const view = showTransfer();
  await sendToPeter();
  // Leaves the screen while its transfer is unanswered. The send's handler still runs when the
  // reply arrives, and its pop-up must not lead from sign-in back into the app.
  await act(async () => navigate('SignIn'));
  await act(async () => arrive());
  expect(await screen.findByText('Money sent')).toBeTruthy();
  await press('Ok');
  expect(screen.queryByText('Money sent')).toBeNull();
  expect(view.currentRoute()).toBe(outermost('SignIn'));
});

/**
 * Several modals can be in the tree, so the right one is found by its label. The back key test
 * needs the Modal itself, because requestClose is its event.
 */
const moneySentDialog = () =>
  screen.UNSAFE_getAllByType(Modal).find((modal) => modal.props['aria-label'] === 'Money sent')!;

// The ways to close are functions, since no dialog exists yet when the table is built.
it.each<[string, () => void]>([
  ['Ok', () => fireEvent.press(screen.getAllByRole('button', { name: 'Ok' }).at(-1)!)],
  ['the back key', () => fireEvent(moneySentDialog(), 'requestClose')],
  ['a tap beside it', () => fireEvent.press(screen.getAllByTestId('alert-modal-backdrop').at(-1)!)],
])('closing Money sent by %s leads to the money tab', async (_case, close) => {
  given.http.on('POST', '/cards/huf-card/transactions', json(200, {}));
  const view = showTransfer();
  await sendToPeter();
  expect(await screen.findByText('Money sent')).toBeTruthy();
  await act(async () => close());
  // The route is checked as well as the dialog: a close that skipped the navigation would leave
  // the filled form ready to send again.
  await waitFor(() => expect(view.currentRoute()).toBe(outermost('Money')));
  expect(screen.queryByText('Money sent')).toBeNull();
});
