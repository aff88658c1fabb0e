/*
 * Checks the layout numbers that are fixed when the module loads, and the status-bar height, which
 * is not. Each test loads the module against its own fake device and then queries the result. The
 * returned handles change the device afterwards, to show which values follow it.
 */
import { loadWithDevice, type FakeDevice } from '@test/loadWithDevice';

/**
 * The require sits inside the callback because the module reads the window while it is evaluated;
 * an import at the top would fix one size for every case.
 */
const loadMetrics = (device: FakeDevice) =>
  loadWithDevice(
    device,
    () => (require('./LayoutMetrics') as typeof import('./LayoutMetrics')).LayoutMetrics,
  );

describe('LayoutMetrics', () => {
  test.each([
    ['ios', 700, true, 80],
    ['ios', 701, false, 120],
    ['android', 700, true, 60],
    ['android', 701, false, 60],
    ['android', 1200, false, 60],
    ['web', 700, true, 80],
  ] as const)('%s at window height %d: small %p, header %d', (os, height, small, header) => {
    const { loaded: metrics } = loadMetrics({ width: 375, height, os });
    expect(metrics.isSmallDisplay()).toBe(small);
    expect(metrics.getHeaderHeight()).toBe(header);
  });

  test.each([
    ['height', 20, 162], // 162.4
    ['height', 0, 0],
    ['height', 2.5, 20], // 20.3
    ['width', 50, 188], // 187.5 rounds up
    ['width', 80, 300],
  ] as const)('a percentage of the window %s: %d%% gives %d', (side, percentage, expected) => {
    const { loaded: metrics } = loadMetrics({ width: 375, height: 812 });
    // The methods can be detached like this because they are arrow functions that close over the
    // readings and do not use this.
    const calculate: (p: number) => number =
      side === 'height' ? metrics.calculateUIElementValue : metrics.calculateUIElementValueWidth;
    expect(calculate(percentage)).toBe(expected);
  });

  test('keeps its first reading when the window changes later', () => {
    const { loaded: metrics, resizeWindow } = loadMetrics({ width: 375, height: 650, os: 'ios' });
    // A fresh reading of height 1400 would give a header of 120 and no small display, so the
    // values below can only come from 650.
    resizeWindow(900, 1400);
    expect(metrics.getWidth()).toBe(375);
    expect(metrics.isSmallDisplay()).toBe(true);
    expect(metrics.getHeaderHeight()).toBe(80);
    expect(metrics.calculateUIElementValue(100)).toBe(650);
  });

  test('asks the platform for the status-bar height at every call', () => {
    const { loaded: metrics, setStatusBarHeight } = loadMetrics({
      width: 375,
      height: 812,
      statusBarHeight: 44,
    });
    expect(metrics.getStatusBarHeight()).toBe(44);
    setStatusBarHeight(24);
    expect(metrics.getStatusBarHeight()).toBe(24);
  });
});
