/*
 * Checks that `registerStyleTable` keeps numbers, style objects and functions usable on each
 * platform. `register` loads the module for one platform and returns the registered table with a
 * spy on `StyleSheet.create`, which tells whether the native sheet was used.
 */
import { loadWithDevice } from '@test/loadWithDevice';

const table = { deviceWidth: 360, box: { width: 10 }, circle: (d: number) => ({ width: d }) };

function register(os: 'ios' | 'android' | 'web') {
  return loadWithDevice({ width: 360, height: 640, os }, () => {
    const { StyleSheet } = require('react-native') as typeof import('react-native');
    // The spy calls through, so the native cases test the sheet's real result.
    const create = jest.spyOn(StyleSheet, 'create');
    const { registerStyleTable } = require('./styleSheet') as typeof import('./styleSheet');
    return { registered: registerStyleTable({ ...table }), create };
  }).loaded;
}

test.each(['ios', 'android'] as const)(
  'on %s the native sheet hands every entry back intact',
  (os) => {
    const { registered, create } = register(os);
    expect(create).toHaveBeenCalledTimes(1);
    expect(registered.deviceWidth).toBe(360);
    expect(registered.box).toEqual({ width: 10 });
    expect(registered.circle(4)).toEqual({ width: 4 });
  },
);

test('in the browser the plain table serves, since the web sheet would compile every entry', () => {
  const { registered, create } = register('web');
  expect(create).not.toHaveBeenCalled();
  // Functions compare by reference; the shallow copy shares `circle`, so this holds.
  expect(registered).toEqual(table);
});
