import { Dimensions } from 'react-native';

/**
 * The sign-in screens compact their layout only on windows this high or lower; the rest of the
 * app uses the higher threshold of `LayoutMetrics`.
 */
export const SIGN_IN_SMALL_DISPLAY_MAX_HEIGHT = 600;

export const isSignInSmallWindowHeight = (height: number): boolean =>
  height <= SIGN_IN_SMALL_DISPLAY_MAX_HEIGHT;

// One reading at start-up, like the rest of the layout metrics.
export const SIGN_IN_SMALL_DISPLAY = isSignInSmallWindowHeight(Dimensions.get('window').height);
