// The bug reporter and the monitoring agent: fakes that keep what the app sent them.
import { resetBugReporter } from '../fakes/bugReporter';
import { resetMonitoring } from '../fakes/monitoring';

jest.mock('instabug-reactnative', () => ({
  __esModule: true,
  ...require('../fakes/bugReporter').instabugFake,
}));
jest.mock('newrelic-react-native-agent', () => ({
  __esModule: true,
  ...require('../fakes/monitoring').newRelicFake,
}));

beforeEach(() => {
  resetBugReporter();
  resetMonitoring();
});
