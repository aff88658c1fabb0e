/*
 * Checks the header presets against the platform and window height they are built for. The
 * platform is read once, when the presets' module loads, so each case loads a fresh copy after
 * setting up its device. The styles are then flattened and compared by the fields that matter.
 */
import type { StackNavigationOptions } from '@react-navigation/stack';
import { StyleSheet } from 'react-native';

type HeaderModule = typeof import('./headerOptions');

/** The presets as a device of this platform and window height builds them at start. */
function presetsOn(os: 'ios' | 'android', height: number): HeaderModule {
  let presets: HeaderModule | undefined;
  jest.isolateModules(() => {
    // Required inside the isolated registry, so that the presets loaded below get this same
    // changed copy; a top-level import would be another one.
    const { Dimensions, Platform } = require('react-native') as typeof import('react-native');
    Platform.OS = os;
    jest.spyOn(Dimensions, 'get').mockReturnValue({ width: 375, height, scale: 2, fontScale: 1 });
    presets = require('./headerOptions') as HeaderModule;
  });
  // `isolateModules` runs its callback before it returns, so the value is set by now.
  return presets!;
}

const styleOf = (style: StackNavigationOptions['headerStyle']) =>
  StyleSheet.flatten(style as object) as Record<string, unknown>;

// Columns are platform, window height, header height and title margin. A height of 700 still
// counts as small on iOS, giving 35, while 812 gives 55; Android keeps 20 at both heights.
test.each<['ios' | 'android', number, number, number]>([
  ['ios', 667, 80, 35],
  ['ios', 700, 80, 35],
  ['ios', 812, 120, 55],
  ['android', 812, 60, 20],
  ['android', 600, 60, 20],
])(
  'on %s with a window %i high the header is %i high, its title %i from the top',
  (os, height, headerHeight, margin) => {
    const { commonHeaderOptions, plainHeaderOptions } = presetsOn(os, height);
    const common = commonHeaderOptions();
    expect(styleOf(common.headerStyle)).toMatchObject({
      height: headerHeight,
      backgroundColor: '#FFFFFF',
    });
    expect(styleOf(common.headerTitleStyle as object)).toMatchObject({ marginTop: margin });
    expect(styleOf(plainHeaderOptions().headerStyle)).toMatchObject({
      height: headerHeight,
      backgroundColor: 'transparent',
    });
  },
);

test('the common header centres its title in the given colour and turns gestures off', () => {
  const { commonHeaderOptions } = presetsOn('ios', 812);
  // The colour passed here takes the place of the theme's primary colour, the default.
  const options = commonHeaderOptions('#CAC6C6');
  expect(options).toMatchObject({
    headerTitleAlign: 'center',
    headerShadowVisible: false,
    headerBackTitle: ' ',
    gestureEnabled: false,
  });
  expect(styleOf(options.headerTitleStyle as object)).toMatchObject({
    color: '#CAC6C6',
    fontWeight: '200',
  });
});
