// The phone's storages: fakes with state that tests can inspect.
jest.mock('expo-secure-store', () => require('../fakes/secureStore').secureStoreFake);
jest.mock('react-native-default-preference', () => ({
  __esModule: true,
  default: require('../fakes/defaultPreference').defaultPreferenceFake,
}));
