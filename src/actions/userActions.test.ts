/*
 * Covers the user actions: loading and updating the own profile, the password services, sign-up,
 * the step setters and the choice of the next registration screen. Most tests register a reply on
 * the HTTP fake, dispatch a thunk and compare the request, the recorded actions and the resulting
 * state. The profile tests first build an earlier session, because loading a different user has to
 * clear what the previous one left. The routing tests bypass the store: they pass a user slice and
 * a small navigator that collects the dispatched actions.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import type { NavigationAction } from '@react-navigation/native';

import { setFakeApplicationName } from '../../test/fakes/appName';
import { resetFakeBiometrics, setFakeBiometrics } from '../../test/fakes/biometrics';
import { json, networkError, text } from '../../test/fakes/http';
import { storeTestContext } from '../../test/store';
import { API_URL, ApiError, ZARVO_V2_ENDPOINT } from '../api/ApiClient';
import type { Card } from '../api/cardTypes';
import { readFailure } from '../api/requestFailure';
import { buildNavigateAction } from '../navigation/NavigationService';
import type { AppThunk } from '../store';
import {
  CARD_LIST_FETCHED,
  PUSH_ID_UPDATE,
  SET_TOUCH_ID,
  STORE_CREDENTIALS,
  USER_FETCHED,
} from '../store/actionTypes';
import type { UserProfile } from '../store/models';
import { initialUserState, STEP_FLAGS, type UserState } from '../store/reducers/userReducer';
import {
  changePassword,
  getOwnUserData,
  goToNextScreen,
  passowrdRecovery,
  setDemoSliderScreenDone,
  setisBioAuthStepIsDone,
  setisHomeAddressDone,
  setisOrderDone,
  setisPersonalInfoDone,
  setisPostalAddressDone,
  setOpenedFromNoti,
  setPushId,
  setUserID,
  signUp,
  updateProfile,
  updateUser,
} from './userActions';

const anna: UserProfile = { Id: 'anna', Email: 'anna@example.com', PhoneNumberConfirmed: true };
const pecs = { CountryCode: 'HU', City: 'Pécs', PostalCode: '7621', AddressLine1: 'Fő u. 1' };
const bela: UserProfile = { Id: 'bela', Email: 'bela@example.com', PhoneNumberConfirmed: true };

const given = storeTestContext();

// The routing tests change the application name and the biometrics, so both go back to a known
// value before the next test.
beforeEach(() => {
  resetFakeBiometrics();
  setFakeApplicationName('Zarvo Wallet');
});

/**
 * Without a matching request the text to parse is `undefined`, which is not valid JSON, so the
 * helper throws and the test fails.
 */
const sentJson = (method: string, path: string): unknown =>
  JSON.parse(String(given.http.last(method, path)?.body));

describe('getOwnUserData', () => {
  // Fills the store with the traces of an earlier session: finished steps, the biometric switch, a
  // push id, credentials and one card. Passing null leaves out the stored user but keeps the rest.
  function sessionOf(user: UserProfile | null): void {
    const { dispatch } = given.app.store;
    if (user) dispatch({ type: USER_FETCHED, payload: { user } });
    void dispatch(setisBioAuthStepIsDone(true));
    void dispatch(setisOrderDone(true));
    dispatch({ type: SET_TOUCH_ID, payload: { isTouchIdEnabled: true } });
    dispatch({ type: PUSH_ID_UPDATE, payload: { pushId: 'push-1' } });
    dispatch({
      type: STORE_CREDENTIALS,
      payload: { credentials: { username: 'x', password: 'y' } },
    });
    dispatch({
      type: CARD_LIST_FETCHED,
      payload: { list: [{ CardId: '5', CardType: 'PlasticCard' } as Card] },
    });
    // Forgets the set-up actions, so the tests see just what the profile load dispatches. The
    // setters above are not awaited, so this counts on them dispatching before their first
    // `await`.
    given.app.clearActions();
  }

  // The resets come only when a user is stored and has another id than the reply. They run before
  // `USER_FETCHED`; the other way round they could wipe the profile just stored.
  test.each([
    ['no stored user', ['START_FETCH_USER', 'USER_FETCHED'], null],
    ['the same user', ['START_FETCH_USER', 'USER_FETCHED'], anna],
    ['another user', ['START_FETCH_USER', 'RESET', 'RESET_REDUCER', 'USER_FETCHED'], bela],
  ])('after %s it dispatches %j', async (_, types, stored) => {
    sessionOf(stored);
    given.http.once('GET', '/users/me', json(200, anna));

    const result = await given.app.store.dispatch(getOwnUserData());

    expect(given.http.last()?.url).toBe(`${API_URL}/users/me`);
    expect(given.app.actionTypes()).toEqual(types);
    // The thunk resolves with the action it dispatched last, so a caller can take the profile from
    // its payload.
    expect(result).toEqual({ type: 'USER_FETCHED', payload: { user: anna } });
    expect(given.app.store.getState().user.user).toEqual(anna);
  });

  // An HTTP 200 is not enough: the reply must be a record with an id of its own. An id nested
  // under `user` or inside a list does not count.
  test.each([
    ['a record without an id', { user: { Id: 'u-1' } }],
    ['a list', [{ Id: 'u-1' }]],
    ['a number', 7],
  ])('a profile reply that is %s fails as unreadable and stores nothing', async (_, reply) => {
    given.http.once('GET', '/users/me', json(200, reply));
    // Turns the rejection into a value, so that `readFailure` can classify it below.
    const failure = await given.app.store
      .dispatch(getOwnUserData())
      .catch((error: unknown) => error);
    await expect(readFailure(failure)).resolves.toEqual({ kind: 'unreadable' });
    expect(given.app.store.getState().user.user).toBeNull();
  });

  test('another user finds the switch off, the steps not done and the old cards gone', async () => {
    sessionOf(bela);
    given.http.once('GET', '/users/me', json(200, anna));
    await given.app.store.dispatch(getOwnUserData());

    const state = given.app.store.getState();
    // The earlier session had the switch and two of the steps on, so these values show a real
    // change and not just the initial state.
    expect(state.notSensitiveAuth.isTouchIdEnabled).toBe(false);
    STEP_FLAGS.forEach((flag) => expect(state.user[flag]).toBe(false));
    // The list is not empty after the reset: an entry with the id `Add` remains, while card `5` of
    // the earlier user is gone.
    expect(state.card.list.map((entry) => entry.CardId)).toEqual(['Add']);
    // The push id outlives the change of user, unlike the steps in the same slice.
    expect(state.user.pushId).toBe('push-1');
    // With the switch off the pair is no longer kept for biometric sign-in, only at hand.
    expect(state.auth.credentials).toBeNull();
    expect(state.auth.typedCredentials).toEqual({ username: 'x', password: 'y' });
  });

  test('the same user keeps the switch, the steps and the cards', async () => {
    sessionOf(anna);
    // Taken before the load, so that whole slices can be compared and an unexpected change in any
    // of their fields shows up.
    const before = given.app.store.getState();
    given.http.once('GET', '/users/me', json(200, anna));
    await given.app.store.dispatch(getOwnUserData());

    const after = given.app.store.getState();
    expect(after.notSensitiveAuth).toEqual(before.notSensitiveAuth);
    expect(after.card).toEqual(before.card);
    expect(after.user.isOrderDone).toBe(true);
  });

  test('a failure is passed on and changes nothing but the start', async () => {
    sessionOf(anna);
    given.http.once('GET', '/users/me', json(500, { Description: 'down' }));
    await expect(given.app.store.dispatch(getOwnUserData())).rejects.toBeInstanceOf(ApiError);
    // No action marks the failure, so a caller has to handle the rejection itself. The profile
    // stored earlier stays usable.
    expect(given.app.actionTypes()).toEqual(['START_FETCH_USER']);
    expect(given.app.store.getState().user.user).toEqual(anna);
  });
});

describe('updateProfile', () => {
  test('sends only the six updatable fields and stores the reply', async () => {
    given.app.store.dispatch({ type: USER_FETCHED, payload: { user: anna } });
    const reply = {
      ...anna,
      FirstName: 'Anna',
      PhoneNumber: '+3611',
      UnconfirmedPhoneNumber: null,
    };
    given.http.once('PATCH', '/users/me', json(200, reply));

    // `Id`, `Email` and `MiddleName` are given but must not be sent. `LastName` is null and does
    // go out, whereas a field that is not given is left out of the body.
    const result = await given.app.store.dispatch(
      updateProfile({
        Id: 'anna',
        Email: 'anna@example.com',
        MiddleName: 'M',
        FirstName: 'Anna',
        LastName: null,
        HomeAddress: pecs,
      }),
    );

    const request = given.http.last('PATCH', '/users/me');
    // The update goes to the v2 endpoint, while the profile load above uses `API_URL`.
    expect(request?.url).toBe(`${ZARVO_V2_ENDPOINT}/users/me`);
    expect(request?.headers['Content-Type']).toBe('application/json');
    // Both sides are strings, so an extra field or another key order fails the test.
    expect(request?.body).toBe(
      JSON.stringify({
        FirstName: 'Anna',
        LastName: null,
        HomeAddress: pecs,
      }),
    );
    expect(result).toEqual({ type: 'USER_UPDATE_FETCHED', payload: { user: reply } });
    expect(given.app.store.getState().user).toMatchObject({
      user: reply,
      isFetchingUserUpdate: false,
    });
  });

  test('a reply without a confirmed number shows the unconfirmed one', async () => {
    given.http.once(
      'PATCH',
      '/users/me',
      json(200, { ...anna, PhoneNumber: null, UnconfirmedPhoneNumber: '+3620' }),
    );
    await given.app.store.dispatch(updateProfile({ PhoneNumber: '+3620' }));
    expect(given.app.store.getState().user.user?.PhoneNumber).toBe('+3620');
  });

  test('a failure keeps the stored record, ends the busy state and is passed on', async () => {
    given.app.store.dispatch({ type: USER_FETCHED, payload: { user: anna } });
    given.http.once('PATCH', '/users/me', json(400, { Error: 'E1', Description: 'bad' }));
    await expect(
      given.app.store.dispatch(updateProfile({ FirstName: 'X' })),
    ).rejects.toBeInstanceOf(ApiError);
    // This thunk ends its busy state itself on a failure, unlike the password services below,
    // which leave that to the screen.
    expect(given.app.store.getState().user).toMatchObject({
      user: anna,
      isFetchingUserUpdate: false,
    });
  });
});

describe('password services and sign-up', () => {
  test('changePassword sends the new password first and ends its busy state', async () => {
    given.http.once('POST', '/users/changepassword', text(200, ''));
    await given.app.store.dispatch(
      changePassword({ OldPassword: 'Old1pass', NewPassword: 'New1pass' }),
    );
    expect(given.http.last()?.url).toBe(`${API_URL}/users/changepassword`);
    // The old password is passed first but written second, and the text comparison fixes that
    // order.
    expect(given.http.last()?.body).toBe('{"NewPassword":"New1pass","OldPassword":"Old1pass"}');
    expect(given.app.actionTypes()).toEqual(['START_CHANGE_PASSWORD', 'CHANGE_PASSWORD_FINISHED']);
  });

  test('passowrdRecovery posts the address and ends its busy state', async () => {
    // The reply is plain text, not JSON, and the call must still succeed.
    given.http.once('POST', '/users/passwordrecovery', text(200, 'sent'));
    await given.app.store.dispatch(passowrdRecovery({ email: 'anna@example.com' }));
    expect(sentJson('POST', '/users/passwordrecovery')).toEqual({ email: 'anna@example.com' });
    expect(given.app.actionTypes()).toEqual(['START_PASSWORD_RESEND', 'PASSWORD_RESEND_FINISHED']);
  });

  test.each([
    [
      'changePassword',
      () => changePassword({ OldPassword: 'a', NewPassword: 'b' }),
      'START_CHANGE_PASSWORD',
    ],
    ['passowrdRecovery', () => passowrdRecovery({ email: 'a@b.hu' }), 'START_PASSWORD_RESEND'],
  ])('a failed %s leaves its busy state for the screen to end', async (_, action, start) => {
    // The pattern matches any path, so one fake reply serves both services.
    given.http.on('POST', /.*/, networkError());
    await expect(given.app.store.dispatch(action())).rejects.toThrow('Network request failed');
    // Only the start action is recorded. A screen that calls one of these has to dispatch the
    // finishing action after a failure, or its busy state stays on.
    expect(given.app.actionTypes()).toEqual([start]);
  });

  test('signUp posts the given values, leaves out absent ones and dispatches nothing', async () => {
    given.http.once('POST', '/users', json(200, { Id: 'new' }));
    // `signUp` is a plain async function and not a thunk, so it is awaited without the store and
    // resolves with the reply.
    expect(await signUp({ email: 'new@example.com', password: 'Secret1pass' })).toEqual({
      Id: 'new',
    });
    expect(given.http.last()?.body).toBe('{"email":"new@example.com","password":"Secret1pass"}');
    expect(given.app.actionTypes()).toEqual([]);
  });

  test('setUserID writes the id to plain storage', async () => {
    await setUserID('anna');
    // The key is spelled out here, so renaming it in the code fails this test. After a rename, an
    // id stored under the old key would no longer be found.
    expect(await AsyncStorage.getItem('user_id_key')).toBe('anna');
  });
});

describe('setters', () => {
  // The payload keys are also the field names in the user slice, so one object checks both the
  // action and the state. They differ from the setter names in places: `setisHomeAddressDone`
  // writes `isHomeAddresDone`.
  test.each<[string, object, () => AppThunk<Promise<unknown>>]>([
    ['SET_BIO_STEP_ACTION', { isBioAuthStepDone: true }, () => setisBioAuthStepIsDone(true)],
    [
      'SET_PERSONAL_INFO_STEP_ACTION',
      { isPersonalInfoDone: false },
      () => setisPersonalInfoDone(false),
    ],
    ['SET_HOME_ADDRESS_STEP_ACTION', { isHomeAddresDone: true }, () => setisHomeAddressDone(true)],
    [
      'SET_POSTAL_ADDRESS_STEP_ACTION',
      { isPostalAddressDone: false },
      () => setisPostalAddressDone(false),
    ],
    ['SET_ORDER_SCREEN_STEP_ACTION', { isOrderDone: true }, () => setisOrderDone(true)],
    [
      'SET_DEMO_SLIDER_SCREEN_ACTION',
      { isDemoSliderScreenDone: true },
      () => setDemoSliderScreenDone(true),
    ],
    ['PUSH_ID_UPDATE', { pushId: 'push-7' }, () => setPushId('push-7')],
    ['OPENED_FROM_NOTI', { openedFromNoti: true }, () => setOpenedFromNoti(true)],
    ['USER_FETCHED', { user: anna }, () => updateUser(anna)],
  ])('dispatches %s with %j', async (type, payload, setter) => {
    await given.app.store.dispatch(setter());
    // Compares the last recorded action, so anything dispatched before it does not matter here.
    expect(given.app.actions.at(-1)).toEqual({ type, payload });
    expect(given.app.store.getState().user).toMatchObject(payload);
  });
});

describe('goToNextScreen', () => {
  // The base for the routing rows, which open single steps on top of it. The postal-address flag
  // stays false throughout, because the route must not depend on it.
  const allDone: UserState = {
    ...initialUserState,
    user: { Id: 'anna', PhoneNumberConfirmed: true },
    isBioAuthStepDone: true,
    isPersonalInfoDone: true,
    isHomeAddresDone: true,
    isPostalAddressDone: false,
    isOrderDone: true,
    isDemoSliderScreenDone: true,
  };

  // Runs the routing with a navigator that records instead of navigating. The result is a list, so
  // a missing or a second navigation shows up as well.
  async function routeFor(slice: UserState): Promise<NavigationAction[]> {
    const dispatched: NavigationAction[] = [];
    await goToNextScreen(slice, { dispatch: (action) => dispatched.push(action) });
    return dispatched;
  }

  // In order: the title, the expected route, the changes to `allDone`, whether biometrics can be
  // used, and the application name.
  type Row = [string, string, Partial<UserState>, boolean, string];
  const phone = (PhoneNumberConfirmed: boolean | null | undefined) => ({
    user: { Id: 'anna', PhoneNumberConfirmed },
  });

  // The steps are tried in a fixed order: biometrics, phone, personal information, home address,
  // card, demo slides, and then `Money`. A step is open only when its value is exactly false; null
  // or undefined counts as done. With the phone, personal information and card all open, for
  // example, the phone screen comes first. The application name affects the card step, where
  // `Zarvo Wallet` leads to `RegFlowNewAddCard` and the other names listed lead to `CardOrder`.
  test.each<Row>([
    ['every step done', 'Money', {}, true, 'Zarvo Wallet'],
    ['every step done, another brand', 'Money', {}, false, 'Dusolo Wallet'],
    [
      'biometrics step open, usable',
      'BiometricsScreen',
      { isBioAuthStepDone: false },
      true,
      'Zarvo Wallet',
    ],
    [
      'biometrics step open, not usable',
      'Money',
      { isBioAuthStepDone: false },
      false,
      'Zarvo Wallet',
    ],
    ['phone not confirmed', 'MobileVerificationScreenRegFlow', phone(false), true, 'Zarvo Wallet'],
    ['phone confirmation null', 'Money', phone(null), true, 'Zarvo Wallet'],
    ['phone confirmation missing', 'Money', phone(undefined), true, 'Zarvo Wallet'],
    [
      'phone before the later steps',
      'MobileVerificationScreenRegFlow',
      { ...phone(false), isPersonalInfoDone: false, isOrderDone: false },
      false,
      'Zarvo Wallet',
    ],
    [
      'biometrics before the phone',
      'BiometricsScreen',
      { ...phone(false), isBioAuthStepDone: false },
      true,
      'Zarvo Wallet',
    ],
    [
      'personal information',
      'PersonalInformationScreen',
      { isPersonalInfoDone: false, isHomeAddresDone: false },
      true,
      'Zarvo Wallet',
    ],
    [
      'home address',
      'HomeAddressScreen',
      { isHomeAddresDone: false, isOrderDone: false },
      true,
      'Zarvo Wallet',
    ],
    ['card step, Zarvo', 'RegFlowNewAddCard', { isOrderDone: false }, true, 'Zarvo Wallet'],
    ['card step, Mervane', 'CardOrder', { isOrderDone: false }, true, 'Mervane Wallet'],
    ['card step, staging', 'CardOrder', { isOrderDone: false }, true, 'staging'],
    ['demo slides', 'DemoSlideShow', { isDemoSliderScreenDone: false }, true, 'Zarvo Wallet'],
    [
      'unset flags count as done',
      'Money',
      { isOrderDone: undefined, isDemoSliderScreenDone: undefined },
      true,
      'Zarvo Wallet',
    ],
    [
      'every flag unset counts as done',
      'Money',
      {
        isBioAuthStepDone: undefined,
        isPersonalInfoDone: undefined,
        isHomeAddresDone: undefined,
        isOrderDone: undefined,
        isDemoSliderScreenDone: undefined,
      },
      true,
      'Zarvo Wallet',
    ],
    [
      'the postal-address flag is not read',
      'Money',
      { isPostalAddressDone: false },
      true,
      'Zarvo Wallet',
    ],
  ])('%s -> %s', async (_, expected, flags, biometricsUsable, appName) => {
    setFakeApplicationName(appName);
    // Hardware and enrolment change together here; the mixed case has its own test below.
    setFakeBiometrics({ hardware: biometricsUsable, enrolled: biometricsUsable });
    // `Money` is the one route that carries parameters; the step screens are opened without them.
    const params = expected === 'Money' ? { exitOnBack: true } : undefined;
    expect(await routeFor({ ...allDone, ...flags })).toEqual([
      buildNavigateAction(expected, params),
    ]);
  });

  test('hardware without an enrolled biometric skips the biometrics step', async () => {
    setFakeBiometrics({ hardware: true, enrolled: false });
    // The demo step is open too, so the expected route shows that the search goes on past
    // biometrics and does not jump straight to `Money`.
    const open = { ...allDone, isBioAuthStepDone: false, isDemoSliderScreenDone: false };
    expect(await routeFor(open)).toEqual([buildNavigateAction('DemoSlideShow')]);
  });

  test('a device that cannot answer leaves the user where they are', async () => {
    setFakeBiometrics({ failure: new Error('biometrics unavailable') });
    // The biometrics step is already done in `allDone`, yet the failing device still stops the
    // routing, so the device is asked whatever that flag says. The open personal-information step
    // would otherwise give a route. The call resolves without navigating instead of rejecting.
    expect(await routeFor({ ...allDone, isPersonalInfoDone: false })).toEqual([]);
  });

  test('Money is reached through the signed-in branch of the route tree', () => {
    const action = buildNavigateAction('Money', { exitOnBack: true });
    // Searches the serialised action because the branch name sits somewhere inside the nested
    // navigation, and the test should not depend on how deep.
    expect(JSON.stringify(action)).toContain('"Protected"');
  });
});
