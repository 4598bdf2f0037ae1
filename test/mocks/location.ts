// The foreground service that carries the background location job, and the phone's position.
import { resetBackgroundService } from '../fakes/backgroundService';
import { resetPhoneLocation } from '../fakes/location';

jest.mock('react-native-background-actions', () => ({
  __esModule: true,
  default: require('../fakes/backgroundService').backgroundActionsFake,
}));
jest.mock('expo-location', () => ({
  __esModule: true,
  ...require('../fakes/location').expoLocationFake,
}));

beforeEach(() => {
  resetBackgroundService();
  resetPhoneLocation();
});
