// Every module mock of the test run lives here.
import 'react-native-gesture-handler/jestSetup';
import { backend } from './backend';

// reanimated 4 + worklets: without these the native part of worklets is missing.
jest.mock('react-native-worklets', () => require('react-native-worklets/src/mock'));
jest.mock('react-native-reanimated', () => require('react-native-reanimated/mock'));

// Mocks that the packages ship.
jest.mock('@react-native-community/netinfo', () =>
  require('@react-native-community/netinfo/jest/netinfo-mock.js'),
);
// Without this, SafeAreaProvider renders nothing and navigators are empty.
jest.mock(
  'react-native-safe-area-context',
  () => require('react-native-safe-area-context/jest/mock').default,
);
jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
jest.mock('react-native-device-info', () =>
  require('react-native-device-info/jest/react-native-device-info-mock'),
);
jest.mock('@notifee/react-native', () => require('@notifee/react-native/jest-mock'));

// expo's runtime installs a lazy structuredClone global whose first use inside the chat kit
// re-enters its own getter; touching it once here settles it.
void globalThis.structuredClone;

// Storage fakes with state that tests can inspect.
jest.mock('expo-secure-store', () => require('./fakes/secureStore').secureStoreFake);
jest.mock('react-native-default-preference', () => ({
  __esModule: true,
  default: require('./fakes/defaultPreference').defaultPreferenceFake,
}));

jest.mock('instabug-reactnative', () => ({
  __esModule: true,
  default: {
    init: jest.fn(),
    setUserData: jest.fn(),
    identifyUser: jest.fn(),
    logOut: jest.fn(),
    logDebug: jest.fn(),
    logError: jest.fn(),
    setUserAttribute: jest.fn(),
    onNavigationStateChange: jest.fn(),
    setReproStepsConfig: jest.fn(),
    setSessionProfilerEnabled: jest.fn(),
  },
  InvocationEvent: {
    shake: 'shake',
    screenshot: 'screenshot',
    floatingButton: 'floatingButton',
    none: 'none',
  },
  LogLevel: { none: 'none', error: 'error', debug: 'debug', verbose: 'verbose' },
  BugReporting: { show: jest.fn(), setInvocationEvents: jest.fn(), setOptions: jest.fn() },
  CrashReporting: { reportError: jest.fn() },
  NetworkLogger: { setEnabled: jest.fn() },
  Replies: {
    show: jest.fn(),
    hasChats: jest.fn(async () => false),
    getUnreadRepliesCount: jest.fn(async () => 0),
    setEnabled: jest.fn(),
  },
}));
jest.mock('newrelic-react-native-agent', () => ({
  __esModule: true,
  default: {
    startAgent: jest.fn(),
    recordError: jest.fn(),
    setUserId: jest.fn(),
    setAttribute: jest.fn(),
    recordCustomEvent: jest.fn(),
    noticeHttpTransaction: jest.fn(),
    noticeNetworkFailure: jest.fn(),
    recordBreadcrumb: jest.fn(),
  },
  startAgent: jest.fn(),
}));

beforeAll(() => backend.listen());
afterEach(() => backend.resetHandlers());
afterAll(() => backend.close());
