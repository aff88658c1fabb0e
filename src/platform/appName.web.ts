import { Settings } from '../app/config';

/** Browsers report no application name: the build setting stands in. */
export function getApplicationName(): string {
  return Settings.appName;
}
