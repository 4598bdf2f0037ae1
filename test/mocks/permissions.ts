// The phone's permission services: fakes that answer as a test sets them and keep every ask.
import { Linking } from 'react-native';

import { openSettingsFake, resetPhonePermissions } from '../fakes/permissions';

jest.mock('react-native/Libraries/PermissionsAndroid/PermissionsAndroid', () => ({
  __esModule: true,
  default: require('../fakes/permissions').permissionsAndroidFake,
}));
jest.mock('react-native-permissions', () => ({
  __esModule: true,
  ...jest.requireActual('react-native-permissions/mock'),
  ...require('../fakes/permissions').reactNativePermissionsFake,
}));
jest.mock('expo-tracking-transparency', () => ({
  __esModule: true,
  ...require('../fakes/permissions').trackingFake,
}));

beforeEach(() => {
  resetPhonePermissions();
  jest.mocked(Linking.openSettings).mockImplementation(openSettingsFake);
});
