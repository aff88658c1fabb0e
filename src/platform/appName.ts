import * as Application from 'expo-application';

import { Settings } from '../app/config';

/** The application name the device reports; the build setting where it reports none. */
export function getApplicationName(): string {
  return Application.applicationName || Settings.appName;
}
