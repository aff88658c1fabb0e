import { Dimensions } from 'react-native';

/** A font size scaled by the ratio of the usable screen height to a standard height, rounded. */
export function scaleFontSize(size: number, usableHeight: number, standardHeight: number): number {
  return Math.round((size * usableHeight) / standardHeight);
}

/**
 * The usable height is the window height itself: the window already leaves out what the system
 * draws over, and sizes given against the window's own height then keep their base values.
 */
export function responsiveFontSize(size: number, standardHeight: number): number {
  return scaleFontSize(size, Dimensions.get('window').height, standardHeight);
}
