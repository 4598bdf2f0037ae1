// Every module mock of the test run lives here.
import 'react-native-gesture-handler/jestSetup';
import { configure } from '@testing-library/react-native';
import { backend } from './backend';
// Mocks of each area's native modules, one file an area.
import './mocks/storage';
import './mocks/reporting';
import './mocks/device';
import './mocks/permissions';
import './mocks/location';
import './mocks/notifications';
import './mocks/ui';
import './mocks/chat';
import './mocks/app';
import './mocks/database';
import './mocks/localization';
import './mocks/media';
// After the mocks, so that the services load over them.
import { onSessionExpiry } from '@/services/http/client';
import { expireSession } from '@/services/session/signOut';
import { stopBackgroundJob } from '@/services/location/backgroundLocation';
import { inappropriateMessageHandler } from '@/assistant/blockedMessageRequests';
import { onBlockedText } from '@/chat/conversation/blockedText';

// reanimated 4 + worklets: without this the native part of worklets is missing (reanimated's
// own mock sits with the app area's, in mocks/app.ts).
jest.mock('react-native-worklets', () => require('react-native-worklets/src/mock'));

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
jest.mock('@notifee/react-native', () => require('@notifee/react-native/jest-mock'));

// expo's runtime installs a lazy structuredClone global whose first use inside the chat kit
// re-enters its own getter; touching it once here settles it.
void globalThis.structuredClone;

// As the entry wires it, for the tests that start the app or a service without the entry.
onSessionExpiry(expireSession);
onBlockedText(inappropriateMessageHandler);

beforeAll(() => backend.listen());
afterEach(() => backend.resetHandlers());
afterAll(() => backend.close());
// A test that starts the location job would leave its minute's sampling interval running past
// its end and keep the worker from exiting.
afterEach(() => stopBackgroundJob());

// A busy machine can take longer than a second to draw the next screen; a wait that fails
// still fails, only later.
configure({ asyncUtilTimeout: 5000 });

// Screen capture: test/fakes/screenCapture keeps which keys hold the lock.
jest.mock('expo-screen-capture', () => {
  const { screenCapture } = require('./fakes/screenCapture');
  return {
    __esModule: true,
    preventScreenCaptureAsync: async (key = 'default') => {
      screenCapture.holds.add(key);
    },
    allowScreenCaptureAsync: async (key = 'default') => {
      screenCapture.holds.delete(key);
    },
  };
});
beforeEach(() => require('./fakes/screenCapture').resetScreenCapture());

// jest-expo's native image loader answers a size through a callback, while React Native's
// Image.getSize (which the HTML renderer asks for every picture) waits for a promise.
{
  const { Image } = require('react-native') as typeof import('react-native');
  const size = { width: 320, height: 240 };
  Image.getSize = ((_uri: string, success?: (width: number, height: number) => void) => {
    if (typeof success !== 'function') return Promise.resolve(size);
    success(size.width, size.height);
    return undefined;
  }) as typeof Image.getSize;
}
