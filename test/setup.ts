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

// The preset runs animation frames, and the ends of native-driven animations, on timers outside
// act, so the stack's card transitions and other animations would update the tree unannounced.
// They run inside act, as React expects of the work between two renders; while a test waits
// for the screen (act's environment off), they run as they come.
const { act: platformAct, cleanupAsync } = require('@testing-library/react-native');
const inAct = (work: () => void) => {
  if ((globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT) {
    platformAct(work);
  } else {
    work();
  }
};
const scheduleFrame = globalThis.requestAnimationFrame;
globalThis.requestAnimationFrame = (callback: FrameRequestCallback) =>
  scheduleFrame((time: number) => inAct(() => callback(time)));
type AnimationEnd = (result: { finished: boolean }) => void;
const { NativeAnimatedModule } =
  require('react-native/Libraries/BatchedBridge/NativeModules').default;
NativeAnimatedModule.startAnimatingNode.mockImplementation(
  (_id: number, _node: number, _config: unknown, onEnd: AnimationEnd) => {
    setTimeout(() => inAct(() => onEnd({ finished: true })), 16);
  },
);

// The testing library's own cleanup lets a turn of the event loop pass before it unmounts, so a
// timer or a reply due just then updates a finished test's tree outside act. Here the tree goes
// as soon as the test ends, and with it every timer its components leave running.
beforeAll(() => {
  (globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;
});
afterEach(() => cleanupAsync());
// Requests a test left waiting for a reply that never comes end with the file (see the HTTP fake).
afterAll(() => require('./fakes/http').abortUnansweredRequests());

// Screens wait for the fakes' replies; on a machine busy with other builds a second is too tight.
require('@testing-library/react-native').configure({ asyncUtilTimeout: 5000 });

// Warnings of the libraries, not of this app: the stack navigator still touches
// InteractionManager, which React Native reports once in every test file; and the route tree
// keeps the tab navigator's own tab under the navigator's name, which React Navigation reports
// whenever the tree mounts (bare-name navigation resolves it through the route table).
const LIBRARY_WARNINGS = [
  'InteractionManager has been deprecated',
  'Found screens with the same name nested inside one another',
];
const libraryWarn = console.warn;
console.warn = (...args: unknown[]) => {
  if (LIBRARY_WARNINGS.some((warning) => String(args[0]).startsWith(warning))) return;
  libraryWarn(...args);
};
