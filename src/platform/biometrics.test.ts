/*
 * Checks the biometric layer with the platform library mocked: a test sets what the library's
 * prompt resolves to, calls authenticate, and compares what comes back.
 */
import * as LocalAuthentication from 'expo-local-authentication';

jest.mock('expo-local-authentication', () => ({
  authenticateAsync: jest.fn(),
}));

// The app's tests use a fake of this layer; here the layer itself meets the library.
const { authenticate } = jest.requireActual<typeof import('./biometrics')>('./biometrics');
const authenticateAsync = jest.mocked(LocalAuthentication.authenticateAsync);

test('asks for biometrics only, with no way through the phone passcode', async () => {
  authenticateAsync.mockResolvedValue({ success: true });
  await expect(authenticate('Biometric Scan.')).resolves.toEqual({ success: true });
  // The options object is compared as a whole, so losing disableDeviceFallback fails here even
  // though the mocked prompt would still pass.
  expect(authenticateAsync).toHaveBeenCalledWith({
    promptMessage: 'Biometric Scan.',
    disableDeviceFallback: true,
    fallbackLabel: '',
  });
});

test('hands on the reason of a scan that did not pass', async () => {
  authenticateAsync.mockResolvedValue({ success: false, error: 'user_cancel' });
  await expect(authenticate('Biometric Scan.')).resolves.toEqual({
    success: false,
    error: 'user_cancel',
  });
});
