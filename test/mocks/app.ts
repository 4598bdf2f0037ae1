// Mocks of the app area's native modules.
import { resetSimCards } from '../fakes/simCards';

jest.mock('react-native-sim-cards-manager', () => ({
  __esModule: true,
  default: require('../fakes/simCards').simCardsFake,
}));

beforeEach(() => resetSimCards());
