// Controllable stand-in for the device's application name.
let name = 'Zarvo Wallet';

export function getApplicationName(): string {
  return name;
}

export function setFakeApplicationName(next: string): void {
  name = next;
}

// Offers what the platform module does, typed alike: a change there fails to compile here.
({ getApplicationName }) satisfies typeof import('@/platform/appName');
