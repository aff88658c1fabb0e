/*
 * Checks how many screens the back handler pops for a given stack of sign-in routes. Each case
 * nests the stack under an `Auth` route, registers a fake navigator as the top-level one, runs the
 * handler and compares the recorded actions. The registered navigator is module state, so it is
 * cleared after each test.
 */
import type { NavigationAction } from '@react-navigation/native';

import { createFakeNavigator, navState, route } from '@test/fakes/navigator';

import { setTopLevelNavigator } from '../../navigation/NavigationService';
import { handleBackForAuthNavigator } from './authBack';

afterEach(() => setTopLevelNavigator(null));

function backFrom(authRoutes: ReturnType<typeof route>[]) {
  const auth = navState(authRoutes);
  const navigator = createFakeNavigator(navState([route('Auth', undefined, auth)]));
  setTopLevelNavigator(navigator.ref);
  handleBackForAuthNavigator();
  // The key of the nested state is returned because the pop must be aimed at that navigator and
  // not at the outer one.
  return { dispatched: navigator.dispatched, authKey: auth.key };
}

const pop = (count: number, target: string): NavigationAction => ({
  type: 'POP',
  payload: { count },
  target,
});

describe('handleBackForAuthNavigator', () => {
  // The count runs from the top down to the nearest earlier route not marked `isBack: false`. With
  // two marked screens above `SignIn` it is 2, with three it is 3. Other parameters do not matter,
  // and `isBack: 0` is no mark, so those cases pop 1.
  test.each<[string, ReturnType<typeof route>[], number]>([
    [
      'skips the sign-up steps that cannot be returned to',
      [
        route('SignIn'),
        route('SignUp', { isBack: false }),
        route('CheckEmailScreen', { isBack: false }),
      ],
      2,
    ],
    [
      'pops one screen above a route that can be returned to',
      [
        route('PersonalInformationScreen', { showPopUpOnAndroidHardwareBack: true }),
        route('HomeAddressScreen'),
      ],
      1,
    ],
    [
      'stops at a route without parameters',
      [
        route('SignIn'),
        route('BiometricsScreen', { isBack: false }),
        route('MobileVerificationScreenRegFlow', { isBack: false }),
        route('SmsVerificationScreenRegFlow', { isBack: false }),
      ],
      3,
    ],
    [
      'takes only false itself as a mark',
      [route('SignIn', { isBack: 0 }), route('PasswordResend')],
      1,
    ],
  ])('%s', (_case, routes, count) => {
    const { dispatched, authKey } = backFrom(routes);
    expect(dispatched).toEqual([pop(count, authKey)]);
  });

  // Relies on the clean-up above having removed the navigator of the previous case.
  test('does nothing without a container', () => {
    expect(() => handleBackForAuthNavigator()).not.toThrow();
  });
});
