// Controllable stand-in for the device language.
let language = 'en';

export function getDeviceLanguage(): string {
  return language;
}

export function setFakeDeviceLanguage(next: string): void {
  language = next;
}

// Offers what the platform module does, typed alike: a change there fails to compile here.
({ getDeviceLanguage }) satisfies typeof import('@/platform/locale');
