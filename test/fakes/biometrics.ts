/**
 * Controllable stand-in for the device's biometrics. By default the device has no biometric
 * hardware; a test sets what it needs:
 *
 *   setFakeBiometrics({ hardware: true, enrolled: true, outcome: { success: true } });
 *   setFakeBiometrics({ failure: new Error('busy') });   // the questions reject
 *   fakeBiometricPrompts                                  // the texts of every prompt shown
 *   const answer = holdNextScan(); ... answer({ success: true });  // a scan that ends later
 *   resetFakeBiometrics();
 */
import type { BiometricScanResult } from '../../src/platform/biometricTypes';

export interface FakeBiometrics {
  hardware: boolean;
  enrolled: boolean;
  outcome: BiometricScanResult;
  failure: Error | null;
}

const INITIAL: FakeBiometrics = {
  hardware: false,
  enrolled: false,
  outcome: { success: false, error: 'not_available' },
  failure: null,
};

let device: FakeBiometrics = { ...INITIAL };

export const fakeBiometricPrompts: string[] = [];

let heldScan: Promise<BiometricScanResult> | null = null;

/** The next scan waits until the returned function gives its outcome. */
export function holdNextScan(): (outcome: BiometricScanResult) => void {
  let answerScan: (outcome: BiometricScanResult) => void = () => undefined;
  heldScan = new Promise((resolve) => {
    answerScan = resolve;
  });
  return answerScan;
}

export function setFakeBiometrics(next: Partial<FakeBiometrics>): void {
  device = { ...device, ...next };
}

export function resetFakeBiometrics(): void {
  device = { ...INITIAL };
  fakeBiometricPrompts.length = 0;
  heldScan = null;
}

async function answer<T>(value: T): Promise<T> {
  if (device.failure) throw device.failure;
  return value;
}

export const hasHardware = (): Promise<boolean> => answer(device.hardware);

export const isEnrolled = (): Promise<boolean> => answer(device.enrolled);

export function authenticate(promptMessage: string): Promise<BiometricScanResult> {
  fakeBiometricPrompts.push(promptMessage);
  const held = heldScan;
  heldScan = null;
  return held ?? answer(device.outcome);
}

// Offers what the platform module does, typed alike: a change there fails to compile here.
({ hasHardware, isEnrolled, authenticate }) satisfies typeof import('@/platform/biometrics');
