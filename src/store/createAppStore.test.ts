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
import { initialUserState } from './reducers/userReducer';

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

const virtualCard = { CardId: '12', CardType: 'VirtualCard' } as Card;
const plasticCard = { CardId: '30', CardType: 'PlasticCard' } as Card;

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

async function plainStorageText(): Promise<string> {
  const keys = await AsyncStorage.getAllKeys();
  const pairs = await AsyncStorage.multiGet(keys);
  return JSON.stringify(pairs);
}

let app: TestStore;

beforeEach(async () => {
  await resetDeviceStorage();
});

afterEach(async () => {
  failFakeSecureStorage(null);
  await app?.settle();
});

test('a first start opens with every slice at its initial values', async () => {
  app = await createTestStore();
  const state = app.store.getState();
  expect(state.card.list.map((entry) => entry.CardId)).toEqual(['Add']);
  expect(state.auth).toMatchObject(initialAuthState);
  expect(state.user).toMatchObject(initialUserState);
  expect(state.notSensitiveAuth.isTouchIdEnabled).toBe(false);
});

describe('after a restart', () => {
  let restarted: TestStore;

  beforeEach(async () => {
    app = await createTestStore();
    signedInSession.forEach((action) => app.store.dispatch(action));
    restarted = await app.restart();
    app = restarted;
  });

  test('the account comes back from secure storage, busy flags start fresh', () => {
    const { auth, user: userSlice } = restarted.store.getState();
    expect(auth).toMatchObject({
      isFetchingAuthToken: false,
      credentials: { username: user.Email, password: PASSWORD },
      jwt: { access_token: TOKEN, '.expires': 'tomorrow' },
    });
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
    expect(state.card).toEqual({
      ...initialCardState,
      list: [plasticCard, virtualCard, { CardId: 'Add', CardIsVerified: true }],
    });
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
    expect(await AsyncStorage.getAllKeys()).toEqual(['persist:root']);
    expect(Object.keys(fakeSecureItems()).every((key) => /^[A-Za-z0-9._-]+$/.test(key))).toBe(true);
    expect(await readStoredRecord('auth')).toMatchObject({ credentials: { password: PASSWORD } });
    // The user record is too large for one item and was stored in several.
    expect(
      Object.keys(fakeSecureItems()).filter((key) => key.startsWith('persist_user')).length,
    ).toBeGreaterThan(3);
  });

  test('an application reset reaches both storages', async () => {
    restarted.store.dispatch({ type: FULL_RESET });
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
    await writeStoredRecord('user', { user, isBioAuthStepDone: true, isOrderDone: false });
    app = await createTestStore();
    const userSlice = app.store.getState().user;
    expect(userSlice.isBioAuthStepDone).toBe(true);
    expect(userSlice.isOrderDone).toBe(false);
    expect(userSlice.isPersonalInfoDone).toBeUndefined();
    expect(userSlice.isDemoSliderScreenDone).toBeUndefined();
  });

  test('without a stored user record the missing flags stay not done', async () => {
    await writeStoredRecord('user', { user: null, pushId: 'p' });
    app = await createTestStore();
    expect(app.store.getState().user).toMatchObject({ pushId: 'p', isPersonalInfoDone: false });
  });

  test('each record restores only its own slices', async () => {
    await writeStoredRecord('root', {
      notSensitiveAuth: { isTouchIdEnabled: true },
      partner: { list: [{ Name: 'Béla' }], isFetchingPartners: true },
      auth: { jwt: { access_token: 'planted' } },
      user: { user },
    });
    await writeStoredRecord('auth', { card: { list: [virtualCard] }, credentials: null });
    app = await createTestStore();
    const state = app.store.getState();
    expect(state.notSensitiveAuth.isTouchIdEnabled).toBe(true);
    expect(state.partner).toEqual({
      list: [{ Name: 'Béla' }],
      isFetchingPartners: false,
      isFetchingCardPartners: false,
    });
    expect(state.auth.jwt).toBeNull();
    expect(state.user.user).toBeNull();
    expect(state.card.list.map((entry) => entry.CardId)).toEqual(['Add']);
  });

  test('unreadable secure storage opens on signed-out slices, plain storage still restored', async () => {
    await writeStoredRecord('auth', { jwt: { access_token: TOKEN } });
    await writeStoredRecord('root', { notSensitiveAuth: { isTouchIdEnabled: true } });
    failFakeSecureStorage('read');
    app = await createTestStore();
    const state = app.store.getState();
    expect(state.auth.jwt).toBeNull();
    expect(state.notSensitiveAuth.isTouchIdEnabled).toBe(true);
  });
});
