/**
 * Loads modules afresh under a given device application name and language, for values that
 * are fixed when a module loads (brand, build, client credentials, `Accept-Language`, links).
 *
 *   const { ApiClient } = loadFresh({ appName: 'staging' }, () => ({
 *     ApiClient: require('../../src/api/ApiClient') as typeof import('../../src/api/ApiClient'),
 *   }));
 *
 * Modules required inside `load` share one fresh registry, so they see each other's state.
 * The device fakes keep the given name and language afterwards.
 */
export interface DeviceSetting {
  appName?: string;
  language?: string;
}

export function loadFresh<T>(device: DeviceSetting, load: () => T): T {
  let loaded: T | undefined;
  jest.isolateModules(() => {
    const appName = require('./appName') as typeof import('./appName');
    const locale = require('./locale') as typeof import('./locale');
    appName.setFakeApplicationName(device.appName ?? 'Zarvo Wallet');
    locale.setFakeDeviceLanguage(device.language ?? 'en');
    loaded = load();
  });
  return loaded as T;
}
