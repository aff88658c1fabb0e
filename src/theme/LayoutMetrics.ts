import { Dimensions, Platform } from 'react-native';

import { readStatusBarHeight } from '../platform/statusBar';

/** A window this high or lower counts as a small display. */
export const SMALL_DISPLAY_MAX_HEIGHT = 700;

export const isSmallWindowHeight = (height: number): boolean => height <= SMALL_DISPLAY_MAX_HEIGHT;

// One reading at start-up, so that every screen lays out against the same numbers.
const { width, height } = Dimensions.get('window');
const isAndroid = Platform.OS === 'android';
const smallDisplay = isSmallWindowHeight(height);

function headerHeight(): number {
  if (isAndroid) return 60;
  return smallDisplay ? 80 : 120;
}

const HEADER_HEIGHT = headerHeight();

// Math.round sends halves upward, as the layouts expect (37.5 -> 38).
const percentOf = (side: number, percentage: number): number =>
  Math.round((side / 100) * percentage);

export const LayoutMetrics = Object.freeze({
  getStatusBarHeight: (): number => readStatusBarHeight(),
  getHeaderHeight: (): number => HEADER_HEIGHT,
  getWidth: (): number => width,
  isSmallDisplay: (): boolean => smallDisplay,
  /** The given percentage of the window height, rounded to a whole number. */
  calculateUIElementValue: (percentage: number): number => percentOf(height, percentage),
  /** The given percentage of the window width, rounded to a whole number. */
  calculateUIElementValueWidth: (percentage: number): number => percentOf(width, percentage),
});

export default LayoutMetrics;
