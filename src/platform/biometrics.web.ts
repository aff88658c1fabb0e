import type { BiometricScanResult } from './biometricTypes';

export type { BiometricScanResult };

// Browsers offer no biometric prompt: the web build behaves as a device without the hardware.
export const hasHardware = async (): Promise<boolean> => false;

export const isEnrolled = async (): Promise<boolean> => false;

export const authenticate = async (_promptMessage: string): Promise<BiometricScanResult> => ({
  success: false,
  error: 'not_available',
});
