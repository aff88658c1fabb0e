export interface FakeDevice {
  width: number;
  height: number;
  os?: 'ios' | 'android' | 'web';
  statusBarHeight?: number;
}

export interface LoadedDevice<T> {
  loaded: T;
  /** Changes the window after start-up, as a rotation or a resize would. */
  resizeWindow: (width: number, height: number) => void;
  setStatusBarHeight: (height: number) => void;
}

/**
 * Loads modules afresh against a fake window, platform and status bar, since the theme reads
 * them once when it is first loaded.
 */
export function loadWithDevice<T>(device: FakeDevice, load: () => T): LoadedDevice<T> {
  let result: LoadedDevice<T> | undefined;
  jest.isolateModules(() => {
    // Inside the isolation these are the fresh instances that the modules under test will see.
    const { Dimensions, Platform } =
      jest.requireActual<typeof import('react-native')>('react-native');
    const constants = jest.requireActual<{ default: { statusBarHeight: number } }>(
      'expo-constants',
    ).default;
    const windowSize = (width: number, height: number) => ({
      width,
      height,
      scale: 2,
      fontScale: 1,
    });
    const get = jest
      .spyOn(Dimensions, 'get')
      .mockReturnValue(windowSize(device.width, device.height));
    (Platform as { OS: string }).OS = device.os ?? 'ios';
    constants.statusBarHeight = device.statusBarHeight ?? 20;
    result = {
      loaded: load(),
      resizeWindow: (width, height) => {
        get.mockReturnValue(windowSize(width, height));
      },
      setStatusBarHeight: (height) => {
        constants.statusBarHeight = height;
      },
    };
  });
  if (!result) throw new Error('modules did not load');
  return result;
}
