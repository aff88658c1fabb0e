import * as LocalAuthentication from 'expo-local-authentication';

import type { BiometricScanResult } from './biometricTypes';

export type { BiometricScanResult };

export const hasHardware = (): Promise<boolean> => LocalAuthentication.hasHardwareAsync();

export const isEnrolled = (): Promise<boolean> => LocalAuthentication.isEnrolledAsync();

export async function authenticate(promptMessage: string): Promise<BiometricScanResult> {
  const result = await LocalAuthentication.authenticateAsync({ promptMessage });
  return result.success ? { success: true } : { success: false, error: result.error };
}
