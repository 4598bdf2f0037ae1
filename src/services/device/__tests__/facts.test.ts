import {
  getBuildNumber,
  getDevicePowerState,
  getDeviceUID,
  getMobileVersion,
} from '@/services/device/facts';
import { bugReporterLines } from '@test/fakes/bugReporter';
import { failDeviceFact, setDeviceFacts } from '@test/mocks/device';

const powerState = { batteryLevel: 0.54, batteryState: 'charging', lowPowerMode: true };

describe('the facts every request carries', () => {
  test.each([
    ['getMobileVersion', getMobileVersion, '2.3.0'],
    ['getBuildNumber', getBuildNumber, 45],
    ['getDeviceUID', getDeviceUID, 'a1b2c3'],
    ['getDevicePowerState', getDevicePowerState, powerState],
  ])('%s reads the phone', (_getter, read, value) => {
    setDeviceFacts({ version: '2.3.0', buildNumber: '045', uniqueId: 'a1b2c3', powerState });
    expect(read()).toEqual(value);
  });

  test.each([
    ['getMobileVersion', getMobileVersion, 'version', '{}', '{"error":"getMobileVersion()"}'],
    ['getBuildNumber', getBuildNumber, 'buildNumber', 0, '{"error":"getBuildNumber()"}'],
    [
      'getDevicePowerState',
      getDevicePowerState,
      'powerState',
      {},
      '{"error":"getDevicePowerState()"}',
    ],
    ['getDeviceUID', getDeviceUID, 'uniqueId', null, undefined],
  ] as const)('%s falls back when the phone fails', (_getter, read, fact, fallback, report) => {
    failDeviceFact(fact);
    expect(read()).toEqual(fallback);
    const titles = bugReporterLines('error').filter((line) => line.startsWith('{"error"'));
    expect(titles).toEqual(report === undefined ? [] : [report]);
  });
});
