// The foreground service that carries the background location job.
jest.mock('react-native-background-actions', () => ({
  __esModule: true,
  default: require('../fakes/backgroundService').backgroundActionsFake,
}));
