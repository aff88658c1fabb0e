/*
 * Runs the card order in the signed-in app against a fake server, from the form through the
 * password check to the result dialog or the next screen. The open helper installs the default
 * replies and starts the app; a test then overrides single replies, fills the form and confirms.
 * Assertions read the recorded requests, the store and the current route. Most attention goes to
 * sending the right product and to never ordering twice from one confirmation.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Modal } from 'react-native';

import { accountTestContext, type AccountTestApp, pressButton } from '@test/accountTestApp';
import { makeCard } from '@test/cardFixtures';
import { json, lateReply, networkError, type Reply, type Responder } from '@test/fakes/http';
import { openedUrls, resetFakeLinking } from '@test/fakes/linking';

import { REQUEST_TIMEOUT_MS, RequestTimeoutError } from '../../api/fetchWithTimeout';
import { BrandLinks } from '../../app/brandLinks';
import type { RouteParamList } from '../../navigation/routeTable';
import type { UserProfile } from '../../store/models';
import { AuthModal } from '../shared/auth/AuthModal';

const PASSWORD = 'Right-pass-1';
const HOME = {
  CountryCode: 'HU',
  City: 'Szeged',
  PostalCode: '6720',
  AddressLine1: 'Kárász u. 1.',
  AddressLine2: '',
};
/**
 * City and street differ from the home address, so the request body shows which address went into
 * which field.
 */
const DELIVERY = { ...HOME, City: 'Debrecen', AddressLine1: 'Piac u. 2.' };
const USER: UserProfile = {
  Id: 'user-7',
  Email: 'anna@example.com',
  FirstName: 'Anna',
  LastName: 'Kiss',
  DateOfBirth: '1990-05-01',
  PhoneNumber: '+36301234567',
  PhoneNumberConfirmed: true,
  HomeAddress: HOME,
  DeliveryAddress: DELIVERY,
};
/**
 * Carries the same id as the order reply, because the app loads the new card by that id after
 * ordering.
 */
const NEW_CARD = makeCard({ CardId: 'ordered-1' });
/**
 * Serves two purposes: the text expected after a wrong password, and the mark by which a test
 * picks out the right AuthModal.
 */
const ORDER_AUTH_FAILURE = 'You have to authenticate yourself before ordering a card';

const given = accountTestContext();
let app: AccountTestApp;

type OrderRoute = 'OrderCard' | 'RegFlowOrderCard';

/**
 * Must run before any helper that uses app. Replies are registered before the app starts, so a
 * test can still replace one afterwards.
 */
async function open(route: OrderRoute, params?: RouteParamList[OrderRoute], user = USER) {
  // The password is read from the form-encoded body, so the outcome depends on what the test
  // typed: the right one renews the token, any other gets a 400.
  given.http.on('POST', '/token', (request) =>
    new URLSearchParams(String(request.body)).get('password') === PASSWORD
      ? json(200, { access_token: 'renewed' })
      : json(400, { error: 'invalid_grant', error_description: 'Wrong password' }),
  );
  given.http.on('POST', '/fundings/orderCardForClient', json(200, { CardId: 'ordered-1' }));
  given.http.on('GET', '/cards/ordered-1', json(200, NEW_CARD));
  app = await given.openSignedIn(route, user, params);
}

const orders = () => given.http.requests.filter((r) => r.url.endsWith('/orderCardForClient'));
/**
 * Reads the first order only. With no order sent, the text to parse is "undefined" and JSON.parse
 * throws, so the test fails instead of comparing nothing.
 */
const orderBody = (): Record<string, unknown> => JSON.parse(String(orders()[0]?.body));

const acceptTerms = () =>
  act(async () => fireEvent.press(screen.getByRole('checkbox', { name: 'I agree to the' })));

/** Continue, then the password in the re-authentication modal. */
async function confirmOrder(password = PASSWORD) {
  // Continue sends no order by itself; it opens the password modal, whose Ok starts the check.
  await pressButton('Continue');
  fireEvent.changeText(screen.getByLabelText('Password'), password);
  await pressButton('Ok');
}

/** Lets the carousel come to rest on a design, as a swipe does. */
function swipeToDesign(index: number) {
  // A design takes 220 points of scroll, so index 1 ends at x = 220 and index 0 at 0.
  fireEvent(screen.getByTestId('card-design-carousel'), 'momentumScrollEnd', {
    nativeEvent: { contentOffset: { x: index * 220, y: 0 } },
  });
}

// The list of opened links is shared by the tests and would otherwise keep entries from an earlier
// one.
afterEach(resetFakeLinking);

describe('the order outside the registration', () => {
  test('without a card type it orders a virtual HUF card with the profile data and the typed name', async () => {
    await open('OrderCard');
    expect(screen.queryByTestId('card-design-carousel')).toBeNull();
    expect(screen.queryByText('Your card will be sent to the address shown above.')).toBeNull();
    fireEvent.changeText(screen.getByLabelText('Name on Card'), 'ANNA K');
    await acceptTerms();
    await confirmOrder();

    expect(orders()).toHaveLength(1);
    expect(orders()[0].url).toMatch(/\/api\/v1\/fundings\/orderCardForClient$/);
    // Only the listed fields are compared. The profile's plain date 1990-05-01 must leave as
    // midnight UTC, and the name typed by the user goes out beside the profile's own first and
    // last name.
    expect(orderBody()).toMatchObject({
      DateOfBirth: '1990-05-01T00:00:00.000Z',
      FirstName: 'Anna',
      LastName: 'Kiss',
      Address: HOME,
      Delivery: { Mode: 'Carrier', Address: DELIVERY },
      Payment: { Type: 'FundingAccount', Id: 32818 },
      ClientID: 'Faxlune',
      CardType: 2,
      AddOrderedCardToUser: true,
      PhoneNumber: '+36301234567',
      Email: 'anna@example.com',
      CustomNameOnCard: 'ANNA K',
    });

    expect(screen.getByText('Card ordered')).toBeTruthy();
    const { card } = app.store.getState();
    expect(card.isOrderingCard).toBe(false);
    // The in check skips list entries that have no CardId field and lets TypeScript read it on the
    // rest.
    expect(card.list.some((entry) => 'CardId' in entry && entry.CardId === 'ordered-1')).toBe(true);
    await pressButton('Ok');
    await waitFor(() => expect(app.currentRoute()).toBe('Money'));
    // Setting the upload type belongs to the registration variant, tested at the end of the file.
    expect(app.store.getState().kyc.kycType).not.toBe('upload');
  });

  // Several modals may be in the tree at once, so the dialog is picked by its label. It is a
  // function because the dialog exists only after the order has succeeded.
  const cardOrderedDialog = () =>
    screen
      .UNSAFE_getAllByType(Modal)
      .find((modal) => modal.props['aria-label'] === 'Card ordered')!;

  test.each<[string, () => void]>([
    ['the back key', () => fireEvent(cardOrderedDialog(), 'requestClose')],
    [
      'a tap beside it',
      () => fireEvent.press(screen.getAllByTestId('alert-modal-backdrop').at(-1)!),
    ],
  ])('closing Card ordered by %s leads to the money tab, as Ok does', async (_case, close) => {
    await open('OrderCard');
    await acceptTerms();
    await confirmOrder();
    expect(await screen.findByText('Card ordered')).toBeTruthy();
    // The closing gesture is looked up and fired only now, as the table holds functions rather
    // than elements.
    await act(async () => close());
    await waitFor(() => expect(app.currentRoute()).toBe('Money'));
    expect(screen.queryByText('Card ordered')).toBeNull();
    expect(orders()).toHaveLength(1);
  });

  // After the case name come the card type, the currency, the design to swipe to, the expected
  // payment id and the expected card type. For example, plastic with EUR and design 1 must send
  // 19478 and 0, while the same without a swipe sends 17885 and 0.
  test.each([
    ['virtual EUR', undefined, 'EUR', null, 32819, 2],
    ['plastic light HUF', 'plastic', 'HUF', null, 17886, 0],
    ['plastic light EUR', 'plastic', 'EUR', null, 17885, 0],
    ['plastic dark HUF', 'plastic', 'HUF', 1, 19477, 0],
    ['plastic dark EUR', 'plastic', 'EUR', 1, 19478, 0],
  ])('a %s order sends its product', async (_case, cardType, currency, design, id, type) => {
    await open('OrderCard', { cardType });
    // Null means no swipe, which leaves the light design for plastic; the virtual case has no
    // carousel to swipe.
    if (design !== null) swipeToDesign(design);
    await pressButton(currency);
    await acceptTerms();
    await confirmOrder();
    expect(orderBody()).toMatchObject({
      Payment: { Id: id },
      CardType: type,
      CustomNameOnCard: null,
    });
  });

  test('a plastic card type shows the design carousel and the delivery address at once', async () => {
    await open('OrderCard', { cardType: 'plastic' });
    expect(screen.getByTestId('card-design-carousel')).toBeTruthy();
    expect(screen.getByText('Debrecen')).toBeTruthy();
    expect(screen.getByText('Your card will be sent to the address shown above.')).toBeTruthy();
    await pressButton('Change address in profile');
    await waitFor(() => expect(app.currentRoute()).toBe('Profile'));
  });

  // Switching to virtual removes the carousel, and on return it starts at the light design. The
  // order must follow what is shown: 17886 is the light HUF product, where the dark choice would
  // have sent 19477.
  test('the dark design chosen, then virtual and back to plastic, orders the light card shown', async () => {
    await open('OrderCard', { cardType: 'plastic' });
    swipeToDesign(1);
    await pressButton('Virtual\ncard');
    expect(screen.queryByTestId('card-design-carousel')).toBeNull();
    await pressButton('Plastic');
    await acceptTerms();
    await confirmOrder();
    expect(orderBody()).toMatchObject({ Payment: { Id: 17886 }, CardType: 0 });
  });

  test('Continue waits for the terms box, and the card terms open in the browser', async () => {
    await open('OrderCard');
    expect(screen.getByRole('button', { name: 'Continue' })).toBeDisabled();
    await pressButton('General Terms and Conditions*');
    // Comparing the whole list proves that one press opened exactly one page.
    expect(openedUrls).toEqual([BrandLinks.webViews.cardTerms.uri]);
    await acceptTerms();
    expect(screen.getByRole('button', { name: 'Continue' })).toBeEnabled();
  });

  test('a wrong password sends nothing', async () => {
    await open('OrderCard');
    await acceptTerms();
    await confirmOrder('Wrong-pass-1');
    expect(screen.getByText(ORDER_AUTH_FAILURE)).toBeTruthy();
    await pressButton('Ok');
    // The password check comes before the order request, so a refused token must leave no order
    // behind.
    expect(orders()).toHaveLength(0);
  });

  test.each<[string, Reply, string]>([
    [
      'a refusal shows the server description',
      json(400, { Error: 'invalid_modelstate', Description: 'The phone number is invalid.' }),
      'The phone number is invalid.',
    ],
    [
      'a refusal without a JSON body keeps the general text',
      { kind: 'response', status: 500, body: 'down', headers: {} },
      'Something went wrong, please try again later',
    ],
  ])('%s; the choices, the name and the terms stay for another try', async (_case, reply, text) => {
    await open('OrderCard', { cardType: 'plastic' });
    await pressButton('EUR');
    fireEvent.changeText(screen.getByLabelText('Name on Card'), 'ANNA K');
    await acceptTerms();
    // The once reply covers only the next order; the second attempt gets the successful reply
    // installed by open.
    given.http.once('POST', '/fundings/orderCardForClient', reply);
    await confirmOrder();
    expect(screen.getByText('Card order failed')).toBeTruthy();
    await waitFor(() => expect(screen.getByText(text)).toBeTruthy());
    expect(app.store.getState().card.isOrderingCard).toBe(false);
    await pressButton('Ok');

    // Only the password is entered again. Continue works at once because the terms box has stayed
    // ticked.
    await confirmOrder();
    expect(orders()).toHaveLength(2);
    // 17885 is the plastic light EUR product, so this one id shows that both the card type and the
    // currency survived the refusal.
    expect(JSON.parse(String(orders()[1].body))).toMatchObject({
      Payment: { Id: 17885 },
      CustomNameOnCard: 'ANNA K',
    });
    expect(screen.getByText('Card ordered')).toBeTruthy();
  });

  test('a birth date the calendar lacks sends no order and keeps the general text', async () => {
    // February 1990 had 28 days. A lenient date conversion would roll the 31st over into March and
    // send a wrong birth date.
    await open('OrderCard', undefined, { ...USER, DateOfBirth: '1990-02-31' });
    await acceptTerms();
    await confirmOrder();
    expect(screen.getByText('Card order failed')).toBeTruthy();
    expect(await screen.findByText('Something went wrong, please try again later')).toBeTruthy();
    // Nothing was sent, so the advice to check the cards, meant for an order whose fate is
    // unknown, must not appear.
    expect(screen.queryByText(/No answer came from the server/)).toBeNull();
    expect(orders()).toHaveLength(0);
  });

  // The order may have been placed though no answer told so: the list shows whether it was, and
  // the text sends the user there before a second order, and a second payment.
  test.each<[string, Responder]>([
    ['no connection', networkError()],
    ['the deadline passed', () => Promise.reject(new RequestTimeoutError(REQUEST_TIMEOUT_MS))],
  ])('with %s it says to check the cards and reloads them', async (_case, reply) => {
    await open('OrderCard');
    await acceptTerms();
    given.http.once('POST', '/fundings/orderCardForClient', reply);
    // The list reply already contains the new card, as if the order had been placed although its
    // answer was lost.
    given.http.on('GET', '/api/v1/cards', json(200, [NEW_CARD]));
    await confirmOrder();
    expect(screen.getByText('Card order failed')).toBeTruthy();
    expect(
      await screen.findByText(
        'No answer came from the server. Check your cards before you order again.',
      ),
    ).toBeTruthy();
    expect(screen.queryByText('Something went wrong, please try again later')).toBeNull();
    // The reload runs on its own after the failure, so the list is polled. The Add entry follows
    // the real cards.
    await waitFor(() =>
      expect(app.store.getState().card.list.map((entry) => entry.CardId)).toEqual([
        'ordered-1',
        'Add',
      ]),
    );
    expect(app.store.getState().card.isOrderingCard).toBe(false);
    await pressButton('Ok');
    expect(screen.queryByText('Card order failed')).toBeNull();
    // Closing the dialog must not repeat the order.
    expect(orders()).toHaveLength(1);
  });

  // A check may report its success more than once; one Continue orders, and pays, once.
  test.each<[string, boolean]>([
    ['while the order runs', false],
    ['after the order has ended', true],
  ])('a success reported again %s orders nothing more', async (_case, orderEnded) => {
    await open('OrderCard');
    await acceptTerms();
    // The reply is held back until arrive is called, which keeps the order running for as long as
    // the test needs.
    const { reply, arrive } = lateReply(json(200, { CardId: 'ordered-1' }));
    given.http.once('POST', '/fundings/orderCardForClient', reply);
    await confirmOrder();
    // In the second case the order finishes here, so the repeated success arrives when no request
    // is running any more; a guard that covered only the running request would let it through.
    if (orderEnded) {
      await act(async () => arrive());
      expect(await screen.findByText('Card ordered')).toBeTruthy();
    }
    const check = screen
      .UNSAFE_getAllByType(AuthModal)
      .find((modal) => modal.props.authenticationFailureMessage === ORDER_AUTH_FAILURE)!;
    // Calls the modal's callback directly, since the user has no button that reports one check
    // twice.
    await act(async () => check.props.setAuthFlag(true));
    // Releases the reply for the case in which the order was still running.
    await act(async () => arrive());
    expect(await screen.findByText('Card ordered')).toBeTruthy();
    expect(orders()).toHaveLength(1);
  });

  test('an accepted order whose card then fails to load is a success: the list is reloaded', async () => {
    await open('OrderCard');
    await acceptTerms();
    // The order itself is accepted; only the first request for the new card fails.
    given.http.once('GET', '/cards/ordered-1', json(404, { Description: 'Card not found.' }));
    given.http.on('GET', '/api/v1/cards', json(200, [NEW_CARD]));
    await confirmOrder();
    await waitFor(() => expect(screen.getByText('Card ordered')).toBeTruthy());
    expect(screen.queryByText('Card order failed')).toBeNull();
    expect(app.store.getState().card.isOrderingCard).toBe(false);
    // The new card gets into the store through the full list, since loading it singly failed.
    expect(app.store.getState().card.list.map((entry) => entry.CardId)).toEqual([
      'ordered-1',
      'Add',
    ]);
  });
});

// Registration goes on to the identity check instead of stopping at a dialog: the route changes
// without a press of Ok, and the upload type is set for the screens that follow.
test('in the registration a successful order empties the captures and opens the KYC tutorial', async () => {
  await open('RegFlowOrderCard', { cardType: 'virtual' });
  expect(screen.queryByText('Change address in profile')).toBeNull();
  await acceptTerms();
  await confirmOrder();
  expect(orders()).toHaveLength(1);
  await waitFor(() => expect(app.currentRoute()).toBe('KYCDemoSliderRegFlow'));
  expect(app.store.getState().kyc.kycType).toBe('upload');
  expect(screen.queryByText('Card ordered')).toBeNull();
});
