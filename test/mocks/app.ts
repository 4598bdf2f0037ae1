// Mocks of the app area's native modules.
import { resetAppState } from '../fakes/appState';
import { resetMessaging } from '../fakes/messaging';
import { resetNetInfo } from '../fakes/netinfo';
import { resetSimCards } from '../fakes/simCards';

jest.mock('react-native-sim-cards-manager', () => ({
  __esModule: true,
  default: require('../fakes/simCards').simCardsFake,
}));

beforeEach(() => resetSimCards());

// Push messaging: a fake that a test drives with messages, taps and token refreshes.
jest.mock('@react-native-firebase/messaging', () => ({
  __esModule: true,
  ...require('../fakes/messaging').messagingFake,
}));

// The animation library's shipped mock, with the logger settings that the entry configures.
jest.mock('react-native-reanimated', () => {
  const mock = require('react-native-reanimated/mock');
  return {
    ...mock,
    // The shipped mock's mutable is a bare value; the chat kit's sheets read it with get().
    makeMutable: (initial: unknown) => mock.useSharedValue(initial),
    useReducedMotion: () => false,
    configureReanimatedLogger: () => undefined,
    ReanimatedLogLevel: { debug: 0, info: 1, warn: 2, error: 3 },
  };
});

// Reachability and the app's foreground state: the shipped mocks, with events a test sends.
beforeEach(() => {
  resetMessaging();
  resetNetInfo();
  resetAppState();
});
