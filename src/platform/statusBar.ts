import Constants from 'expo-constants';

/** The height in points of the status bar the device shows now (0 where there is none). */
export function readStatusBarHeight(): number {
  return Constants.statusBarHeight ?? 0;
}
