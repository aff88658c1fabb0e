import 'react-native-gesture-handler/jestSetup';

jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);

// Device facilities: fakes whose state a test sets (see test/fakes/).
jest.mock('../src/platform/appName', () => require('./fakes/appName'));
jest.mock('../src/platform/locale', () => require('./fakes/locale'));
jest.mock('../src/platform/camera', () => require('./fakes/camera'));
jest.mock('../src/platform/datePicker', () => require('./fakes/datePicker'));
jest.mock('../src/platform/linking', () => require('./fakes/linking'));
jest.mock('../src/platform/network', () => require('./fakes/network'));
jest.mock('../src/platform/push', () => require('./fakes/push'));
jest.mock('../src/platform/splashScreen', () => require('./fakes/splashScreen'));
jest.mock('../src/platform/appState', () => require('./fakes/appState'));
jest.mock('../src/platform/secureStorage', () => require('./fakes/secureStorage'));
jest.mock('../src/platform/biometrics', () => require('./fakes/biometrics'));
jest.mock('../src/platform/clipboard', () => require('./fakes/clipboard'));
jest.mock('../src/platform/backButton', () => require('./fakes/backButton'));
jest.mock('react-native-webview', () => ({ WebView: () => null })); // a native view: tests load no page

// Screens wait for the fakes' replies; on a machine busy with other builds a second is too tight.
require('@testing-library/react-native').configure({ asyncUtilTimeout: 5000 });

// The stack navigator still touches InteractionManager, and React Native warns of that once in
// every test file; the warning is the library's, not this app's.
const libraryWarn = console.warn;
console.warn = (...args: unknown[]) => {
  if (String(args[0]).startsWith('InteractionManager has been deprecated')) return;
  libraryWarn(...args);
};
