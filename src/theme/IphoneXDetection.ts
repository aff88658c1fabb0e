import { Dimensions, Platform } from 'react-native';

export interface WindowSize {
  width: number;
  height: number;
}

// Either side may match, so the checks hold in portrait and in landscape.
const hasSide = ({ width, height }: WindowSize, side: number): boolean =>
  width === side || height === side;

export const isIPhoneXSize = (window: WindowSize): boolean => hasSide(window, 812);

export const isIPhoneXrSize = (window: WindowSize): boolean => hasSide(window, 896);

/** Answers from the current window, not from the reading taken at start-up. */
export function isIphoneX(): boolean {
  if (Platform.OS !== 'ios') return false;
  const window = Dimensions.get('window');
  return isIPhoneXSize(window) || isIPhoneXrSize(window);
}
