/*
 * Drives the biometrics step of the registration wizard with a fake scanner, from the offer
 * through the scan to the next screen. Each case sets the scan's outcome first, presses buttons by
 * their captions, then reads the route, the store and the recorded changes of the step flag. The
 * flag matters as much as the route, because setting it is what lets the wizard move on.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { resetFakeBiometrics, setFakeBiometrics } from '@test/fakes/biometrics';
import { openStep, stepSequence, stepTestContext } from '@test/stepTesting';

import type { BiometricScanResult } from '../../platform/biometricTypes';
import { SET_TOUCH_ID } from '../../store/actionTypes';

const given = stepTestContext();

const ENABLE = 'Enable Touch / Face ID';
const SKIP = 'Skip this step';
const FAILED = 'Biometric authentication failed.';

/**
 * The fake is set before the step opens, and the recorded actions are cleared last, so that
 * stepSequence reports what the test's own presses caused and not the setup.
 */
async function open(outcome: BiometricScanResult = { success: true }, touchIdEnabled = false) {
  setFakeBiometrics({ hardware: true, enrolled: true, outcome });
  const app = await openStep(given, 'BiometricsScreen');
  app.store.dispatch({ type: SET_TOUCH_ID, payload: { isTouchIdEnabled: touchIdEnabled } });
  given.app.clearActions();
  return app;
}
/**
 * The async act lets promises started by the press handler settle before the test goes on.
 */
const press = (name: string) =>
  act(async () => fireEvent.press(screen.getByRole('button', { name })));

afterEach(resetFakeBiometrics);

test('skipping ends the step without touching biometric sign-in, and the wizard moves on', async () => {
  const app = await open();
  expect(screen.getByRole('header', { name: 'Protect your wallet' })).toBeOnTheScreen();
  await press(SKIP);

  await waitFor(() => expect(app.currentRoute()).toBe('PersonalInformationScreen'));
  expect(stepSequence(given.app, 'isBioAuthStepDone')).toEqual(['flag false', 'flag true']);
  expect(app.store.getState().notSensitiveAuth.isTouchIdEnabled).toBe(false);
});

// Starting with sign-in already on shows that Continue does not simply toggle it, which could
// switch it off.
test.each([false, true])(
  'a successful scan shows the confirmation, whose Continue leaves biometric sign-in on (it was on: %p)',
  async (wasOn) => {
    const app = await open({ success: true }, wasOn);
    await press(ENABLE);
    expect(screen.getByRole('header', { name: 'Wallet protected' })).toBeOnTheScreen();
    expect(app.currentRoute()).toBe('BiometricsScreen');
    // A successful scan alone must not finish the step; the user still has to see the
    // confirmation.
    expect(app.store.getState().user.isBioAuthStepDone).toBe(false);

    await press('Continue');
    await waitFor(() => expect(app.currentRoute()).toBe('PersonalInformationScreen'));
    expect(app.store.getState().notSensitiveAuth.isTouchIdEnabled).toBe(true);
    // The first false comes from starting the scan, the other two entries from Continue.
    expect(stepSequence(given.app, 'isBioAuthStepDone')).toEqual([
      'flag false',
      'flag false',
      'flag true',
    ]);
  },
);

// Both cancel codes stay silent, while "lockout" stands for a failure the user is told about.
test.each([
  ['cancelled by the user', { success: false, error: 'user_cancel' }, false],
  ['cancelled by the system', { success: false, error: 'app_cancel' }, false],
  ['refused', { success: false, error: 'lockout' }, true],
] as const)(
  'a scan %s keeps the offer; a message only when not cancelled',
  async (_, outcome, told) => {
    const app = await open(outcome);
    await press(ENABLE);
    expect(screen.getByRole('header', { name: 'Protect your wallet' })).toBeOnTheScreen();
    expect(screen.queryByText(FAILED) !== null).toBe(told);
    expect(app.store.getState().user.isBioAuthStepDone).toBe(false);
    expect(app.store.getState().notSensitiveAuth.isTouchIdEnabled).toBe(false);
  },
);

// Here no scan took place, so Continue must leave biometric sign-in off.
test('shown through its own route, the confirmation simply lets the wizard go on', async () => {
  setFakeBiometrics({ hardware: true, enrolled: true });
  const app = await openStep(given, 'WalletProtectedScreen', undefined, {
    done: ['isBioAuthStepDone'],
  });
  await press('Continue');
  await waitFor(() => expect(app.currentRoute()).toBe('PersonalInformationScreen'));
  expect(app.store.getState().notSensitiveAuth.isTouchIdEnabled).toBe(false);
});
