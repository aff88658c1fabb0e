/*
 * Runs the iPhone size checks against a faked platform and window. Each case sets both through
 * setDevice before calling isIphoneX, and afterEach puts them back. The two size predicates take
 * the window as an argument and need no faking.
 */
import { Dimensions, Platform } from 'react-native';

import { isIphoneX, isIPhoneXrSize, isIPhoneXSize } from './IphoneXDetection';

const originalOS = Platform.OS;

function setDevice(os: 'ios' | 'android', width: number, height: number) {
  (Platform as { OS: string }).OS = os;
  jest.spyOn(Dimensions, 'get').mockReturnValue({ width, height, scale: 2, fontScale: 1 });
}

// The platform name is assigned directly, not mocked, so restoreAllMocks would leave it changed
// for the next test.
afterEach(() => {
  (Platform as { OS: string }).OS = originalOS;
  jest.restoreAllMocks();
});

describe('isIphoneX', () => {
  test.each([
    ['ios', 375, 812, true],
    ['ios', 812, 375, true],
    ['ios', 414, 896, true],
    ['ios', 896, 414, true],
    ['ios', 813, 375, false],
    ['ios', 375, 667, false],
    ['android', 812, 375, false],
    ['android', 414, 896, false],
  ] as const)('%s window %d x %d: %p', (os, width, height, expected) => {
    setDevice(os, width, height);
    expect(isIphoneX()).toBe(expected);
  });

  test('answers from the current window, not from a reading at start-up', () => {
    setDevice('ios', 375, 667);
    expect(isIphoneX()).toBe(false);
    setDevice('ios', 375, 812);
    expect(isIphoneX()).toBe(true);
  });
});

// The last row misses 812 and 896 by one on each side, which proves exact matching.
test.each([
  [{ width: 812, height: 100 }, true, false],
  [{ width: 100, height: 896 }, false, true],
  [{ width: 811, height: 897 }, false, false],
])('size checks on %p', (window, x, xr) => {
  expect(isIPhoneXSize(window)).toBe(x);
  expect(isIPhoneXrSize(window)).toBe(xr);
});
