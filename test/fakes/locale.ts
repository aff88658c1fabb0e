// Controllable stand-in for the device language.
let language = 'en';

export function getDeviceLanguage(): string {
  return language;
}

export function setFakeDeviceLanguage(next: string): void {
  language = next;
}
