/*
 * Runs the whole store against fake device storage and checks what a start or restart brings back,
 * with what values, and in which of the two storages it lies. A test seeds the device either by
 * dispatching into a running store and restarting it, or by writing raw records before
 * `createTestStore`, because restoring begins as soon as a store exists. The state then shows what
 * was restored, while the storage helpers show what was really written. Secrets are checked in
 * both, since a value gone from the state may still be on the device.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { failFakeSecureStorage, fakeSecureItems } from '../../test/fakes/secureStorage';
import {
  createTestStore,
  readStoredRecord,
  resetDeviceStorage,
  type TestStore,
  writeStoredRecord,
} from '../../test/store';
import type { Card } from '../api/cardTypes';
import {
  type AppAction,
  CARD_LIST_FETCHED,
  FULL_RESET,
  LAST_TRANSACTION_FOR_CARD,
  OPENED_FROM_NOTI,
  PUSH_ID_UPDATE,
  SELECT_CARD,
  SET_BIO_STEP_ACTION,
  SET_HOME_ADDRESS_STEP_ACTION,
  SET_KYC_STATUS,
  SET_ORDER_SCREEN_STEP_ACTION,
  SET_PERSONAL_INFO_STEP_ACTION,
  SET_TOUCH_ID,
  SIGN_IN_FETCHED,
  SIGN_OUT,
  START_CARD_TOPUP,
  START_FETCH_SIGN_IN,
  START_FETCH_USER,
  START_SHARE_CREATE,
  STORE_CREDENTIALS,
  TICKET_LIST_FETCHED,
  UNREAD_PUSH_COUNT,
  UPLOAD_IDENTITY_IMAGE_TO_REDUCER,
  USER_FETCHED,
} from './actionTypes';
import { initialAuthState } from './reducers/authReducer';
import { initialCardState } from './reducers/cardReducer';
import type { RecordKey } from './reducers/restore';
import { initialUserState } from './reducers/userReducer';

/**
 * Searched for as plain substrings of serialised storage, so neither literal has a quote or
 * backslash: JSON would escape those, and the `not.toContain` checks would then pass without
 * proving anything.
 */
const PASSWORD = 'Pa$$word-only-in-secure-storage';
const TOKEN = 'bearer-token-only-in-secure-storage';

// Long enough that the user record needs several secure-storage items.
const user = {
  Id: 'user-1',
  Email: 'anna@example.com',
  FirstName: 'Anna',
  PhoneNumberConfirmed: true,
  HomeAddress: {
    CountryCode: 'HU',
    City: 'Győr',
    PostalCode: '9021',
    AddressLine1: 'Széchenyi tér 1. '.repeat(200),
  },
};

/**
 * The ids and kinds pull in opposite directions: by id 12 comes before 30, but plastic ranks
 * before virtual, so a sorted list must start with 30.
 */
const virtualCard = { CardId: '12', CardType: 'VirtualCard' } as Card;
const plasticCard = { CardId: '30', CardType: 'PlasticCard' } as Card;

/**
 * The pair is stored while the biometric switch is still off and kept only once `SET_TOUCH_ID`
 * turns it on. The cards arrive virtual first, to show that they get sorted. The selection,
 * ticket, KYC and transaction entries are there to be lost on restart.
 */
const signedInSession: AppAction[] = [
  { type: SIGN_IN_FETCHED, payload: { jwt: { access_token: TOKEN, '.expires': 'tomorrow' } } },
  {
    type: STORE_CREDENTIALS,
    payload: { credentials: { username: user.Email, password: PASSWORD } },
  },
  { type: USER_FETCHED, payload: { user } },
  { type: PUSH_ID_UPDATE, payload: { pushId: 'push-9' } },
  { type: UNREAD_PUSH_COUNT, payload: { unreadNotiCount: 4 } },
  { type: OPENED_FROM_NOTI, payload: { openedFromNoti: true } },
  { type: SET_TOUCH_ID, payload: { isTouchIdEnabled: true } },
  { type: SET_BIO_STEP_ACTION, payload: { isBioAuthStepDone: true } },
  { type: SET_PERSONAL_INFO_STEP_ACTION, payload: { isPersonalInfoDone: true } },
  { type: SET_HOME_ADDRESS_STEP_ACTION, payload: { isHomeAddresDone: true } },
  { type: SET_ORDER_SCREEN_STEP_ACTION, payload: { isOrderDone: true } },
  { type: CARD_LIST_FETCHED, payload: { list: [virtualCard, plasticCard] } },
  { type: SELECT_CARD, payload: { CardId: '12' } },
  { type: TICKET_LIST_FETCHED, payload: { list: [{ id: 7, subject: 'Card blocked' }] } },
  { type: SET_KYC_STATUS, payload: { status: 'approved' } },
  {
    type: UPLOAD_IDENTITY_IMAGE_TO_REDUCER,
    payload: { file: { uri: 'base64-photo', name: 'Selfie' } },
  },
  {
    type: LAST_TRANSACTION_FOR_CARD,
    payload: { cardId: '12', transactions: [{ Title: 'Coffee' }] },
  },
  // Under way when the app is killed:
  { type: START_FETCH_SIGN_IN },
  { type: START_FETCH_USER },
  { type: START_SHARE_CREATE },
  { type: START_CARD_TOPUP },
];

/**
 * Serialises keys and values together, so one substring search covers every plain record, whatever
 * its name.
 */
async function plainStorageText(): Promise<string> {
  const keys = await AsyncStorage.getAllKeys();
  const pairs = await AsyncStorage.multiGet(keys);
  return JSON.stringify(pairs);
}

/**
 * Reassigned at each restart, so that `afterEach` settles the store now running and not the one it
 * replaced.
 */
let app: TestStore;

/** A slice as its reducer keeps it, without the persistence layer's own bookkeeping. */
function withoutPersistState<S extends object>(slice: S): Omit<S, '_persist'> {
  // `toEqual` rejects extra keys, so `_persist` has to go before a whole slice is compared. The
  // rest pattern copies the other fields and leaves the slice in the store untouched.
  const { _persist: _bookkeeping, ...fields } = slice as S & { _persist?: unknown };
  return fields;
}

// Runs before the `beforeEach` of a nested group, so records seeded there land on an empty device.
beforeEach(async () => {
  await resetDeviceStorage();
});

// The failure is lifted first, so it reaches neither the settling below nor the next test. `app`
// is still unset if the very first test fails before creating a store.
afterEach(async () => {
  failFakeSecureStorage(null);
  await app?.settle();
});

test('a first start opens with every slice at its initial values', async () => {
  app = await createTestStore();
  const state = app.store.getState();
  expect(state.card.list.map((entry) => entry.CardId)).toEqual(['Add']);
  // The value after the spread wins: once the store is ready the switch is a definite false, even
  // though no record was there to restore.
  expect(state.auth).toMatchObject({ ...initialAuthState, isBiometricSignInOn: false });
  expect(state.user).toMatchObject(initialUserState);
  expect(state.notSensitiveAuth.isTouchIdEnabled).toBe(false);
});

describe('after a restart', () => {
  let restarted: TestStore;

  beforeEach(async () => {
    app = await createTestStore();
    signedInSession.forEach((action) => app.store.dispatch(action));
    restarted = await app.restart();
    // Both names point to the running store; a test that restarts once more only needs to replace
    // `app`.
    app = restarted;
  });

  test('the account comes back from secure storage, busy flags start fresh', () => {
    const { auth, user: userSlice } = restarted.store.getState();
    // The password returns only because the session had switched biometric sign-in on.
    // `isFetchingAuthToken` was left true by the unfinished `START_FETCH_SIGN_IN` and must not
    // come back, or the app would open waiting for a request that no longer exists.
    expect(auth).toMatchObject({
      isFetchingAuthToken: false,
      credentials: { username: user.Email, password: PASSWORD },
      jwt: { access_token: TOKEN, '.expires': 'tomorrow' },
    });
    // The two flags expected false were never set in the session, which shows that restoring does
    // not simply mark every step done.
    expect(userSlice).toMatchObject({
      user,
      isFetchingUser: false,
      pushId: 'push-9',
      unreadNotiCount: 4,
      openedFromNoti: true,
      isBioAuthStepDone: true,
      isPersonalInfoDone: true,
      isHomeAddresDone: true,
      isPostalAddressDone: false,
      isOrderDone: true,
      isDemoSliderScreenDone: false,
    });
  });

  test('the switch and the cards come back; the rest starts fresh', () => {
    const state = restarted.store.getState();
    expect(state.notSensitiveAuth.isTouchIdEnabled).toBe(true);
    // Comparing the whole slice also catches a selection that outlived the restart. The order
    // follows the kind ranks: plastic 0, virtual 1, and 4 + 1 = 5 for the add-card entry, which
    // has no `CardType`.
    expect(withoutPersistState(state.card)).toEqual({
      ...initialCardState,
      list: [plasticCard, virtualCard, { CardId: 'Add', CardIsVerified: true }],
    });
    // These two were under way at the restart; the slices below had received contents that are not
    // kept.
    expect(state.share.isCreatingShare).toBe(false);
    expect(state.topup.isTopupInProgress).toBe(false);
    expect(state.ticket.list).toEqual([]);
    expect(state.transaction.lastTransactions).toEqual({});
    expect(state.kyc).toMatchObject({ status: '', identityImages: [] });
  });

  test('no password, token or identity photo is in plain storage; secure storage holds them', async () => {
    const plain = await plainStorageText();
    expect(plain).not.toContain(PASSWORD);
    expect(plain).not.toContain(TOKEN);
    expect(plain).not.toContain('base64-photo');
    // An exact list, so a further plain record under any other key fails here.
    expect(await AsyncStorage.getAllKeys()).toEqual(['persist:root']);
    // The colon of a key such as `persist:user` is not allowed here, which is why the filter below
    // looks for `persist_user`. `every` is also true for no keys at all; the two checks that
    // follow rule that case out. The address line alone has 17 × 200 = 3,400 characters, which
    // forces the record to be split.
    expect(Object.keys(fakeSecureItems()).every((key) => /^[A-Za-z0-9._-]+$/.test(key))).toBe(true);
    expect(await readStoredRecord('auth')).toMatchObject({ credentials: { password: PASSWORD } });
    // The user record is too large for one item and was stored in several.
    expect(
      Object.keys(fakeSecureItems()).filter((key) => key.startsWith('persist_user')).length,
    ).toBeGreaterThan(3);
  });

  test('an application reset reaches both storages', async () => {
    restarted.store.dispatch({ type: FULL_RESET });
    // The restart makes the checks read what the storages hold after the reset, not merely what
    // the reducers hold in memory.
    app = await restarted.restart();
    const state = app.store.getState();
    expect(state.auth).toMatchObject({ credentials: null, jwt: null });
    expect(state.user).toMatchObject(initialUserState);
    expect(state.card.list.map((entry) => entry.CardId)).toEqual(['Add']);
    expect(state.notSensitiveAuth.isTouchIdEnabled).toBe(false);
    expect(await plainStorageText()).not.toContain('Card blocked');
  });
});

describe('restoring from stored records', () => {
  test('a stored user record lacking step flags leaves them unset', async () => {
    // With a user in the record, a missing flag means "not known" and stays undefined, distinct
    // from the stored false of `isOrderDone`. Filling the gaps from the initial state would turn
    // unknown steps into unfinished ones.
    await writeStoredRecord('user', { user, isBioAuthStepDone: true, isOrderDone: false });
    app = await createTestStore();
    const userSlice = app.store.getState().user;
    expect(userSlice.isBioAuthStepDone).toBe(true);
    expect(userSlice.isOrderDone).toBe(false);
    expect(userSlice.isPersonalInfoDone).toBeUndefined();
    expect(userSlice.isDemoSliderScreenDone).toBeUndefined();
  });

  test('without a stored user record the missing flags stay not done', async () => {
    // The contrast to the test above: with no user in the record, a missing flag takes its initial
    // false.
    await writeStoredRecord('user', { user: null, pushId: 'p' });
    app = await createTestStore();
    expect(app.store.getState().user).toMatchObject({ pushId: 'p', isPersonalInfoDone: false });
  });

  test('each record restores only its own slices', async () => {
    // Only the switch belongs to this record. The partner, auth and user entries are planted in
    // the wrong place and must be ignored, as must the `card` entry inside the auth record below.
    await writeStoredRecord('root', {
      notSensitiveAuth: { isTouchIdEnabled: true },
      partner: { list: [{ Name: 'Planted' }] },
      auth: { jwt: { access_token: 'planted' } },
      user: { user },
    });
    // The list is this slice's own and is restored, but the stored busy flag must still come back
    // false.
    await writeStoredRecord('partner', { list: [{ Name: 'Béla' }], isFetchingPartners: true });
    await writeStoredRecord('auth', { card: { list: [virtualCard] }, credentials: null });
    app = await createTestStore();
    const state = app.store.getState();
    expect(state.notSensitiveAuth.isTouchIdEnabled).toBe(true);
    expect(withoutPersistState(state.partner)).toEqual({
      list: [{ Name: 'Béla' }],
      isFetchingPartners: false,
      isFetchingCardPartners: false,
    });
    expect(state.auth.jwt).toBeNull();
    expect(state.user.user).toBeNull();
    expect(state.card.list.map((entry) => entry.CardId)).toEqual(['Add']);
  });

  test('unreadable secure storage opens on signed-out slices, plain storage still restored', async () => {
    // Both records are written while storage still works, so a null `jwt` below comes from the
    // failed read and not from an empty device. The failure must not hold up the plain record
    // either.
    await writeStoredRecord('auth', { jwt: { access_token: TOKEN } });
    await writeStoredRecord('root', { notSensitiveAuth: { isTouchIdEnabled: true } });
    failFakeSecureStorage('read');
    app = await createTestStore();
    const state = app.store.getState();
    expect(state.auth.jwt).toBeNull();
    expect(state.notSensitiveAuth.isTouchIdEnabled).toBe(true);
  });
});

describe('the password is stored only while biometric sign-in is on', () => {
  const typed = { username: user.Email, password: PASSWORD };
  // A function, because the stored items change during a test and have to be read at the moment of
  // the check.
  const secureText = () => JSON.stringify(fakeSecureItems());

  test('a user who never switched it on has no stored password, also after a restart', async () => {
    app = await createTestStore();
    app.store.dispatch({ type: STORE_CREDENTIALS, payload: { credentials: typed } });
    app = await app.restart();
    expect(app.store.getState().auth.credentials).toBeNull();
    // Expects a record that exists and holds null, so the test cannot pass merely because nothing
    // was saved.
    expect(await readStoredRecord('auth')).toMatchObject({ credentials: null });
    expect(secureText()).not.toContain(PASSWORD);
  });

  test('saying yes stores the typed pair; switching off deletes it', async () => {
    app = await createTestStore();
    app.store.dispatch({ type: STORE_CREDENTIALS, payload: { credentials: typed } });
    // The pair was typed while the switch was off, so turning it on has to fetch the pair from
    // what this run remembers.
    app.store.dispatch({ type: SET_TOUCH_ID, payload: { isTouchIdEnabled: true } });
    app = await app.restart();
    expect(app.store.getState().auth.credentials).toEqual(typed);

    app.store.dispatch({ type: SET_TOUCH_ID, payload: { isTouchIdEnabled: false } });
    // Without a restart the state alone would prove little: the reducer can bring a pair back
    // within the same run when the switch goes on again. Only a new store shows that the device
    // has lost it.
    app = await app.restart();
    expect(app.store.getState().auth.credentials).toBeNull();
    expect(secureText()).not.toContain(PASSWORD);
  });

  test.each([
    ['with the switch off', { isTouchIdEnabled: false }],
    ['without a stored switch', undefined],
  ])('a password an older version stored %s is deleted at start', async (_, switchState) => {
    await writeStoredRecord('auth', { credentials: typed, jwt: null, pendingSignUp: false });
    // The second case writes no root record at all; a missing switch has to count as off.
    if (switchState) await writeStoredRecord('root', { notSensitiveAuth: switchState });
    app = await createTestStore();
    await app.settle();
    expect(app.store.getState().auth.credentials).toBeNull();
    expect(secureText()).not.toContain(PASSWORD);
  });

  test('a sign-up awaiting its confirmation link keeps its pair until the link signs in', async () => {
    // No switch is stored, so `pendingSignUp` is the only reason to keep the pair. Once the
    // sign-in arrives that reason ends: `credentials` is emptied, and the pair stays in memory as
    // `typedCredentials` in case the switch is turned on.
    await writeStoredRecord('auth', { credentials: typed, pendingSignUp: true });
    app = await createTestStore();
    expect(app.store.getState().auth.credentials).toEqual(typed);
    app.store.dispatch({ type: SIGN_IN_FETCHED, payload: { jwt: { access_token: TOKEN } } });
    await app.settle();
    expect(app.store.getState().auth).toMatchObject({ credentials: null, typedCredentials: typed });
    expect(secureText()).not.toContain(PASSWORD);
  });
});

// Several rows use values that a loose check would accept: 'yes', 'true' and 42 are truthy, and an
// object with the key 0 answers `list[0]` without being an array. Every row expects the same
// initial values, also in the slices it does not damage.
describe('a corrupt or older record', () => {
  test.each<[string, Record<string, Record<string, unknown>>]>([
    ['a null among the cards', { card: { list: [virtualCard, null] } }],
    ['a card without an id', { card: { list: [{ CardType: 'VirtualCard' }] } }],
    ['a card list that is no list', { card: { list: { 0: virtualCard } } }],
    ['a null partner', { partner: { list: [null] } }],
    [
      'wrong types in the account',
      { auth: { credentials: 'anna:secret', jwt: 42, pendingSignUp: 'yes' } },
    ],
    [
      'wrong types in the user record',
      { user: { user: 'Anna', pushId: 7, unreadNotiCount: '3', openedFromNoti: 'true' } },
    ],
    ['a user record without an id', { user: { user: { FirstName: 'Anna' } } }],
    ['a switch that is text', { root: { notSensitiveAuth: { isTouchIdEnabled: 'true' } } }],
  ])('with %s opens on initial values', async (_, records) => {
    for (const [record, fields] of Object.entries(records)) {
      // `Object.entries` types its keys as plain strings, hence the cast to `RecordKey`.
      await writeStoredRecord(record as RecordKey, fields);
    }
    app = await createTestStore();
    const state = app.store.getState();
    // One bad entry discards the whole list: in the first row the valid virtual card goes together
    // with the null.
    expect(state.card.list.map((entry) => entry.CardId)).toEqual(['Add']);
    expect(state.partner.list).toEqual([]);
    expect(state.auth).toMatchObject({ credentials: null, jwt: null, pendingSignUp: false });
    expect(state.user).toMatchObject({
      user: null,
      pushId: null,
      unreadNotiCount: 0,
      openedFromNoti: false,
    });
    expect(state.notSensitiveAuth.isTouchIdEnabled).toBe(false);
  });

  test.each([
    ['with a stored user', user],
    ['without one', null],
  ])('a step flag stored as the text "false" is not done %s', async (_, storedUser) => {
    // The text "false" is truthy, so testing it as a condition would mark the step done. It
    // becomes a real false even beside a stored user, where a missing flag would stay undefined,
    // and the valid `isOrderDone` next to it is kept.
    await writeStoredRecord('user', {
      user: storedUser,
      isBioAuthStepDone: 'false',
      isOrderDone: true,
    });
    app = await createTestStore();
    expect(app.store.getState().user).toMatchObject({
      isBioAuthStepDone: false,
      isOrderDone: true,
    });
  });
});

describe('a secure storage that cannot be read at start', () => {
  const stored = { username: user.Email, password: PASSWORD };

  beforeEach(async () => {
    await writeStoredRecord('auth', { credentials: stored, jwt: { access_token: TOKEN } });
    await writeStoredRecord('root', { notSensitiveAuth: { isTouchIdEnabled: true } });
    // Reads fail only while the store starts. Afterwards it runs on empty values although the
    // device still holds the account and works again, which is the moment a routine save could
    // destroy it.
    failFakeSecureStorage('read');
    app = await createTestStore();
    failFakeSecureStorage(null);
  });

  test('lets no later save overwrite the stored credentials with empty values', async () => {
    // Neither action brings a new account, so neither may cause the empty `credentials` to be
    // written over the stored ones.
    app.store.dispatch({ type: START_FETCH_SIGN_IN });
    app.store.dispatch({ type: SIGN_OUT });
    app = await app.restart();
    expect(app.store.getState().auth.credentials).toEqual(stored);
  });

  test('a new sign-in is saved all the same', async () => {
    const next = { username: 'bela@example.com', password: 'Other-pass-2' };
    // Real new values do replace the old record. The pair is kept because the switch came back as
    // on from the plain record, which was readable throughout.
    app.store.dispatch({ type: SIGN_IN_FETCHED, payload: { jwt: { access_token: 'new' } } });
    app.store.dispatch({ type: STORE_CREDENTIALS, payload: { credentials: next } });
    app = await app.restart();
    expect(app.store.getState().auth).toMatchObject({
      credentials: next,
      jwt: { access_token: 'new' },
    });
  });
});

test('the cards are kept in secure storage, none of them in plain storage', async () => {
  const card = {
    CardId: '77',
    CardType: 'VirtualCard',
    IBAN: 'HU42117730161111101800000000',
    NameOnCard: 'ANNA KOVACS',
  } as Card;
  app = await createTestStore();
  app.store.dispatch({ type: CARD_LIST_FETCHED, payload: { list: [card] } });
  app = await app.restart();
  // Index 0 is the card itself, since the add-card entry sorts last.
  expect(app.store.getState().card.list[0]).toEqual(card);
  const plain = await plainStorageText();
  expect(plain).not.toContain(card.IBAN);
  expect(plain).not.toContain(card.NameOnCard);
  // `toMatchObject` compares array lengths, so the stored list has exactly one entry besides the
  // card.
  expect(await readStoredRecord('card')).toMatchObject({ list: [card, expect.anything()] });
});
