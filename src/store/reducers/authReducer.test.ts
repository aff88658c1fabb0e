/*
 * Feeds action sequences straight into `sensitiveAuthReducer`, with no store or storage, and
 * checks which sign-in pair survives. `credentials` is the pair to keep and depends on the
 * biometric switch or a pending sign-up, while `typedCredentials` remembers the latest typed pair
 * either way. The first group starts from a prepared device state, the second from the initial
 * state plus restored records.
 */
import { REHYDRATE } from 'redux-persist';

import {
  type AppAction,
  RESET_REDUCER,
  SET_TOUCH_ID,
  SIGN_IN_FETCHED,
  SIGN_UP_ACCEPTED,
  STORE_CREDENTIALS,
} from '../actionTypes';
import type { Credentials } from '../models';
import { type AuthState, initialAuthState, sensitiveAuthReducer } from './authReducer';

const anna: Credentials = { username: 'anna@example.com', password: 'Anna-pass-1' };
/**
 * Differs from `anna` in letter case, outer spaces and password, yet must count as the same user;
 * the pair is then kept exactly as typed.
 */
const annaRetyped: Credentials = { username: '  Anna@Example.COM ', password: 'Anna-pass-2' };
const bela: Credentials = { username: 'bela@example.com', password: 'Bela-pass-1' };

type NewPairType = typeof STORE_CREDENTIALS | typeof SIGN_UP_ACCEPTED;

const storing = (type: NewPairType, credentials: Credentials): AppAction => ({
  type,
  payload: { credentials },
});

/**
 * An empty list returns the given state itself, which the case without follow-up actions relies
 * on.
 */
const run = (state: AuthState, actions: AppAction[]) => actions.reduce(sensitiveAuthReducer, state);

/** A device in this process's own steady state: the switch as restored, the pair it keeps. */
const device = (
  credentials: Credentials | null,
  isBiometricSignInOn: boolean | null,
): AuthState => ({
  ...initialAuthState,
  credentials,
  isBiometricSignInOn,
});

// name; kept pair, switch; the action and its pair; then the switch and the pair kept.
type Case = [
  string,
  Credentials | null,
  boolean | null,
  NewPairType,
  Credentials,
  boolean | null,
  Credentials | null,
];

// A different user turns the switch off, because it was the previous user who agreed to it. A
// sign-in then keeps no pair, whereas a sign-up keeps its own until the link is confirmed. With no
// kept pair there is nobody to compare with, so the switch stays as it was.
describe('a new pair and the biometric switch', () => {
  test.each<Case>([
    ['the same user signs in again', anna, true, STORE_CREDENTIALS, annaRetyped, true, annaRetyped],
    ['another user signs in', anna, true, STORE_CREDENTIALS, bela, false, null],
    ['another user signs up', anna, true, SIGN_UP_ACCEPTED, bela, false, bela],
    ['the same user signs up', anna, true, SIGN_UP_ACCEPTED, annaRetyped, true, annaRetyped],
    ['a sign-in with no pair kept', null, true, STORE_CREDENTIALS, bela, true, bela],
    ['a sign-in with the switch off', null, false, STORE_CREDENTIALS, bela, false, null],
    ['another user, switch not restored', anna, null, STORE_CREDENTIALS, bela, false, null],
  ])('%s', (_, kept, switchOn, type, next, switchAfter, keptAfter) => {
    const after = run(device(kept, switchOn), [storing(type, next)]);
    expect(after).toMatchObject({
      isBiometricSignInOn: switchAfter,
      credentials: keptAfter,
      typedCredentials: next,
    });
  });

  test.each<[string, AppAction[]]>([
    ['the user record then fails to load', []],
    ['the user record then names another Id', [{ type: RESET_REDUCER }]],
  ])(
    'another user signed in on a fresh start, %s: nothing of the previous pair is left',
    (_, afterwards) => {
      const after = run(device(anna, true), [
        { type: SIGN_IN_FETCHED, payload: { jwt: { access_token: 'bela-token' } } },
        storing(STORE_CREDENTIALS, bela),
        ...afterwards,
      ]);
      expect(after).toMatchObject({ isBiometricSignInOn: false, credentials: null });
      // Searches the entire state, so the old password may not linger in any helper field either.
      expect(JSON.stringify(after)).not.toContain(anna.password);
    },
  );

  test.each<[string, NewPairType]>([
    ['signed in', STORE_CREDENTIALS],
    ['signed up', SIGN_UP_ACCEPTED],
  ])('switching back on after another user %s keeps that user’s own pair', (_, type) => {
    // Storing bela's pair has already turned the switch off; turning it on again must pick the
    // pair typed last, not anna's.
    const after = run(device(anna, true), [
      storing(type, bela),
      { type: SET_TOUCH_ID, payload: { isTouchIdEnabled: true } },
    ]);
    expect(after).toMatchObject({ isBiometricSignInOn: true, credentials: bela });
  });
});

describe('a restart', () => {
  const authRecord = (credentials: Credentials | null, pendingSignUp = false): AppAction => ({
    type: REHYDRATE,
    key: 'auth',
    payload: { credentials, jwt: null, pendingSignUp },
  });
  // The root record nests its fields under the slice name, while the auth record above is the
  // slice itself.
  const rootRecord = (isTouchIdEnabled: boolean): AppAction => ({
    type: REHYDRATE,
    key: 'root',
    payload: { notSensitiveAuth: { isTouchIdEnabled } },
  });

  // The two records come back in either order; the pair stays exactly when something needs it.
  test.each<[string, AppAction[], Credentials | null]>([
    ['switch on, account record first', [authRecord(anna), rootRecord(true)], anna],
    ['switch on, plain record first', [rootRecord(true), authRecord(anna)], anna],
    ['switch off, account record first', [authRecord(anna), rootRecord(false)], null],
    ['switch off, plain record first', [rootRecord(false), authRecord(anna)], null],
    ['switch off, sign-up awaiting its link', [authRecord(anna, true), rootRecord(false)], anna],
  ])('%s', (_, records, keptAfter) => {
    // When the account record comes first the switch is still unknown, so the pair has to wait for
    // the plain record before it can be dropped. In the other order the decision falls as the
    // account arrives.
    const after = run(initialAuthState, records);
    expect(after.credentials).toEqual(keptAfter);
  });

  test('switching biometric sign-in off and on again keeps the restored pair', () => {
    const restored = run(initialAuthState, [authRecord(anna), rootRecord(true)]);
    const off = run(restored, [{ type: SET_TOUCH_ID, payload: { isTouchIdEnabled: false } }]);
    expect(off.credentials).toBeNull();
    // Nobody typed a pair in this run and `credentials` is already null, so the reducer must have
    // remembered the restored pair elsewhere in its state.
    const on = run(off, [{ type: SET_TOUCH_ID, payload: { isTouchIdEnabled: true } }]);
    expect(on).toMatchObject({ isBiometricSignInOn: true, credentials: anna });
  });
});
