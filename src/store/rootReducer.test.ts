/*
 * Drives the combined reducer with whole action sequences and checks how the slices react
 * together: what a full reset, a change of user and a failed sign-in alter and, just as much, what
 * they leave alone. Most cases start from `signedInUser`, a sequence that fills many slices with
 * values unlike the initial ones, so that a forgotten reset shows up. The later groups look at
 * single slices through the same combined reducer.
 */
import type { Card } from '../api/cardTypes';
import {
  type AppAction,
  CARD_LIST_FETCHED,
  FULL_RESET,
  INIT_KYC_REDUCER,
  LAST_TRANSACTION_FOR_CARD,
  PUSH_ID_UPDATE,
  RESET,
  RESET_REDUCER,
  SET_BIO_STEP_ACTION,
  SET_DEMO_SLIDER_SCREEN_ACTION,
  SET_HOME_ADDRESS_STEP_ACTION,
  SET_KYC_STATUS,
  SET_ORDER_SCREEN_STEP_ACTION,
  SET_PERSONAL_INFO_STEP_ACTION,
  SET_POSTAL_ADDRESS_STEP_ACTION,
  SET_TOUCH_ID,
  SIGN_IN_FETCHED,
  START_FETCH_TICKET_LIST,
  START_TRANSACTION_CREATE,
  STORE_CREDENTIALS,
  TICKET_LIST_FETCHED,
  UNREAD_PUSH_COUNT,
  UPLOAD_IDENTITY_IMAGE_TO_REDUCER,
  USER_FETCHED,
  SELECT_PROOF_OF_ADDRESS,
  START_FETCH_TRANSACTION_LIST,
  SIGN_IN_ERROR,
  START_FETCH_SIGN_IN,
  START_CARD_TOPUP,
} from './actionTypes';
import * as ActionTypes from './actionTypes';
import { STEP_FLAGS } from './reducers/userReducer';
import { createRootReducer } from './rootReducer';

const reducer = createRootReducer();
/**
 * An undefined state and an action no slice handles make each slice return its initial value; the
 * cast is needed because that action is outside `AppAction`. The default is computed anew for each
 * call.
 */
const run = (actions: AppAction[], state = reducer(undefined, { type: '@@init' } as never)) =>
  actions.reduce(reducer, state);

/**
 * One action per step flag. A step added to `STEP_FLAGS` needs its action here too, or the reset
 * tests would find it false without having tested anything.
 */
const everyStepDone: AppAction[] = [
  { type: SET_BIO_STEP_ACTION, payload: { isBioAuthStepDone: true } },
  { type: SET_PERSONAL_INFO_STEP_ACTION, payload: { isPersonalInfoDone: true } },
  { type: SET_HOME_ADDRESS_STEP_ACTION, payload: { isHomeAddresDone: true } },
  { type: SET_POSTAL_ADDRESS_STEP_ACTION, payload: { isPostalAddressDone: true } },
  { type: SET_ORDER_SCREEN_STEP_ACTION, payload: { isOrderDone: true } },
  { type: SET_DEMO_SLIDER_SCREEN_ACTION, payload: { isDemoSliderScreenDone: true } },
];

/**
 * The credentials are stored before the switch is known, when it is still null, so the pair is
 * kept; turning the switch on afterwards keeps it for good reason. The tests on the password rely
 * on both the pair and the switch being set.
 */
const signedInUser: AppAction[] = [
  { type: SIGN_IN_FETCHED, payload: { jwt: { access_token: 'token-1' } } },
  {
    type: STORE_CREDENTIALS,
    payload: { credentials: { username: 'a@b.hu', password: 'Secret1!' } },
  },
  { type: USER_FETCHED, payload: { user: { Id: 'u1', FirstName: 'Anna' } } },
  { type: PUSH_ID_UPDATE, payload: { pushId: 'push-1' } },
  { type: UNREAD_PUSH_COUNT, payload: { unreadNotiCount: 3 } },
  { type: SET_TOUCH_ID, payload: { isTouchIdEnabled: true } },
  {
    type: CARD_LIST_FETCHED,
    payload: { list: [{ CardId: '1', CardType: 'VirtualCard' } as Card] },
  },
  { type: TICKET_LIST_FETCHED, payload: { list: [{ id: 1, subject: 'Help' }] } },
  { type: SET_KYC_STATUS, payload: { status: 'pending' } },
  ...everyStepDone,
];

test('every action type is the text of its own name', () => {
  // The module is read as a whole, so a newly exported constant is covered without a change here;
  // exports that are not text are skipped.
  const constants = Object.entries(ActionTypes).filter(([, value]) => typeof value === 'string');
  // The lower bound keeps the loop below from passing on an empty or nearly empty list.
  expect(constants.length).toBeGreaterThanOrEqual(60);
  // A typing slip or a copied value would make two actions collide or one go unheard, which the
  // types alone need not reveal.
  constants.forEach(([name, value]) => expect(value).toBe(name));
});

test('an action no slice knows returns every slice as it was', () => {
  const state = run(signedInUser);
  const next = reducer(state, { type: 'SOMETHING_ELSE' } as never);
  // Identity, not equality: a slice that copied its state in the default case would fail here, and
  // it would make subscribers see a change on every action.
  expect(next).toBe(state);
});

test('a full reset sets every slice back to its initial values', () => {
  const initial = run([]);
  const reset = run([...signedInUser, { type: FULL_RESET }]);
  // The reset also tells the account slice that biometric sign-in is now off for certain.
  expect(reset).toEqual({ ...initial, auth: { ...initial.auth, isBiometricSignInOn: false } });
});

test('a full reset keeps fields outside the initial state', () => {
  // `isTransactionCreating` is absent from the initial state, so spreading that state over the
  // current one cannot clear it.
  const reset = run([{ type: START_TRANSACTION_CREATE }, { type: FULL_RESET }]);
  expect(reset.transaction.isTransactionCreating).toBe(true);
});

test('another user signing in resets the switch, the flags and the cards, and nothing else', () => {
  // Kept to compare against: the switch is on, every step is done and one card is listed, so each
  // reset value differs from what was there.
  const before = run(signedInUser);
  const after = run([{ type: RESET_REDUCER }], before);
  expect(after.notSensitiveAuth.isTouchIdEnabled).toBe(false);
  STEP_FLAGS.forEach((flag) => expect(after.user[flag]).toBe(false));
  expect(after.card.list.map((entry) => entry.CardId)).toEqual(['Add']);
  // The profile and push fields must survive, which tells this reset from the full one.
  expect(after.user).toMatchObject({
    pushId: 'push-1',
    unreadNotiCount: 3,
    user: before.user.user,
  });
  // With the switch off the password is no longer kept for biometric sign-in.
  expect(after.auth).toEqual({
    ...before.auth,
    credentials: null,
    typedCredentials: before.auth.credentials,
    isBiometricSignInOn: false,
  });
  // The ticket slice does not handle this action, so it has to return the very same object.
  expect(after.ticket).toBe(before.ticket);
});

test('a flag set false and then true ends true', () => {
  // Both actions write the same key, so the later one wins; a flag is not locked by its first
  // value.
  const state = run([
    { type: SET_ORDER_SCREEN_STEP_ACTION, payload: { isOrderDone: false } },
    { type: SET_ORDER_SCREEN_STEP_ACTION, payload: { isOrderDone: true } },
  ]);
  expect(state.user.isOrderDone).toBe(true);
});

test('a failed sign-in ends the busy state and keeps the token', () => {
  const before = run(signedInUser);
  // The start raises the busy flag and the error lowers it again, so the account slice ends equal
  // to `before`, with token and credentials in place.
  const after = run([{ type: START_FETCH_SIGN_IN }, { type: SIGN_IN_ERROR }], before);
  expect(after.auth).toEqual(before.auth);
});

describe('tickets', () => {
  test.each([
    [[], true],
    [[{ id: 4 }], false],
  ])('a loaded list %j sets isLastListEmpty %s', (list, empty) => {
    // The start action lowers the empty flag, so in the first row the true can only come from the
    // fetched list having length 0.
    const state = run([
      { type: START_FETCH_TICKET_LIST },
      { type: TICKET_LIST_FETCHED, payload: { list } },
    ]);
    expect(state.ticket).toEqual({ list, isFetchingTickets: false, isLastListEmpty: empty });
  });

  test('the help-desk reset empties the list', () => {
    // RESET is a different action from RESET_REDUCER, which leaves the tickets alone.
    expect(run([...signedInUser, { type: RESET }]).ticket).toEqual(run([]).ticket);
  });
});

describe('KYC', () => {
  const photo = (uri: string) => ({ uri, name: 'NatIdFront' });

  test('photos stay in capture order until a new request empties them, status aside', () => {
    // A status, two photos and a document choice are set so that the restart has something to
    // clear and something to keep.
    const captured = run([
      { type: SET_KYC_STATUS, payload: { status: 'suspended' } },
      { type: UPLOAD_IDENTITY_IMAGE_TO_REDUCER, payload: { file: photo('first') } },
      { type: UPLOAD_IDENTITY_IMAGE_TO_REDUCER, payload: { file: photo('second') } },
      { type: SELECT_PROOF_OF_ADDRESS, payload: { proofOfAddress: 'utility' } },
    ]);
    expect(captured.kyc.identityImages.map((image) => image.uri)).toEqual(['first', 'second']);

    // Continues from `captured`, so the status can only have come from the earlier action, and the
    // null document choice shows that the utility choice was dropped.
    const restarted = run([{ type: INIT_KYC_REDUCER, payload: { kycType: 'update' } }], captured);
    expect(restarted.kyc).toEqual({
      status: 'suspended',
      identityImages: [],
      addressImages: [],
      kycType: 'update',
      identificationDocument: null,
      proofOfAddress: null,
    });
  });
});

describe('transactions', () => {
  test('the last transactions are kept by card, and a load start records its reset', () => {
    // The second card has no transactions, yet it must get its own entry and leave the first
    // card's alone. The load start comes last, so its flags are seen while the load is still under
    // way.
    const state = run([
      {
        type: LAST_TRANSACTION_FOR_CARD,
        payload: { cardId: 'a', transactions: [{ Title: 'one' }] },
      },
      { type: LAST_TRANSACTION_FOR_CARD, payload: { cardId: 'b', transactions: [] } },
      { type: START_FETCH_TRANSACTION_LIST, payload: { reset: true } },
    ]);
    expect(state.transaction).toEqual({
      isFetchingTransactions: true,
      isLastListEmpty: false,
      lastTransactions: { a: [{ Title: 'one' }], b: [] },
      reset: true,
    });
  });

  test('a full reset forgets the last transactions and ends the loads and top-ups under way', () => {
    const initial = run([]);
    // Neither the load nor the top-up is finished before the reset, so only the reset can have
    // ended them.
    const reset = run([
      {
        type: LAST_TRANSACTION_FOR_CARD,
        payload: { cardId: 'a', transactions: [{ Title: 'one' }] },
      },
      { type: START_FETCH_TRANSACTION_LIST, payload: { reset: true } },
      { type: START_CARD_TOPUP },
      { type: FULL_RESET },
    ]);
    expect(reset.transaction).toEqual(initial.transaction);
    expect(reset.topup).toEqual(initial.topup);
  });
});
