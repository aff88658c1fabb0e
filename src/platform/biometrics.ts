import * as LocalAuthentication from 'expo-local-authentication';

import type { BiometricScanResult } from './biometricTypes';

export type { BiometricScanResult };

export const hasHardware = (): Promise<boolean> => LocalAuthentication.hasHardwareAsync();

export const isEnrolled = (): Promise<boolean> => LocalAuthentication.isEnrolledAsync();

export async function authenticate(promptMessage: string): Promise<BiometricScanResult> {
  // A pass stands in for the wallet password, so only the user's biometrics count: whoever knows
  // the phone's own passcode must not get through.
  const result = await LocalAuthentication.authenticateAsync({
    promptMessage,
    disableDeviceFallback: true,
    fallbackLabel: '',
  });
  return result.success ? { success: true } : { success: false, error: result.error };
}
