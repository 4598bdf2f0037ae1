// The phone's facts and its time zone, settable by a test: setDeviceFacts({ model: 'SM-G970U' }),
// setPhoneTimeZone('Asia/Kolkata'). Every test starts from the defaults below.
type DeviceFacts = {
  version: string;
  buildNumber: string;
  uniqueId: string;
  model: string;
  manufacturer: string;
  carrier: string;
  systemName: string;
  systemVersion: string;
  batteryLevel: number;
  powerState: Record<string, unknown>;
  userAgent: string;
};

const defaultFacts: DeviceFacts = {
  version: '0.0.1',
  buildNumber: '1',
  uniqueId: 'test-device-uid',
  model: 'Pixel 7',
  manufacturer: 'Google',
  carrier: 'T-Mobile',
  systemName: 'Android',
  systemVersion: '14',
  batteryLevel: 0.8,
  powerState: { batteryLevel: 0.8, batteryState: 'unplugged', lowPowerMode: false },
  userAgent: 'Mozilla/5.0 (Linux; Android 14; Pixel 7) orvik-test',
};

const mockDevice = {
  facts: { ...defaultFacts },
  timeZone: 'UTC',
  failing: new Set<keyof DeviceFacts>(),
};

function mockFact<K extends keyof DeviceFacts>(key: K): DeviceFacts[K] {
  if (mockDevice.failing.has(key)) throw new Error(`device info: ${key} unavailable`);
  return mockDevice.facts[key];
}

jest.mock('react-native-device-info', () => {
  const shipped = jest.requireActual('react-native-device-info/jest/react-native-device-info-mock');
  const sync = (key: keyof DeviceFacts) => jest.fn(() => mockFact(key));
  const async = (key: keyof DeviceFacts) => jest.fn(async () => mockFact(key));
  const fakes = {
    getVersion: sync('version'),
    getBuildNumber: sync('buildNumber'),
    getUniqueIdSync: sync('uniqueId'),
    getUniqueId: async('uniqueId'),
    getModel: sync('model'),
    getManufacturerSync: sync('manufacturer'),
    getManufacturer: async('manufacturer'),
    getCarrierSync: sync('carrier'),
    getCarrier: async('carrier'),
    getSystemName: sync('systemName'),
    getSystemVersion: sync('systemVersion'),
    getBatteryLevelSync: sync('batteryLevel'),
    getBatteryLevel: async('batteryLevel'),
    getPowerStateSync: sync('powerState'),
    getPowerState: async('powerState'),
    getUserAgentSync: sync('userAgent'),
    getUserAgent: async('userAgent'),
  };
  const module = { ...shipped, ...fakes };
  return { __esModule: true, ...module, default: module };
});

jest.mock('@/services/phoneZone', () => ({
  getPhoneTimeZone: () => mockDevice.timeZone,
}));

/** Sets some of the phone's facts for the rest of the test. */
export function setDeviceFacts(facts: Partial<DeviceFacts>): void {
  Object.assign(mockDevice.facts, facts);
}

/** Makes a fact's getter throw for the rest of the test. */
export function failDeviceFact(key: keyof DeviceFacts): void {
  mockDevice.failing.add(key);
}

/** Sets the phone's IANA time zone (the test process itself runs in UTC). */
export function setPhoneTimeZone(zone: string): void {
  mockDevice.timeZone = zone;
}

beforeEach(() => {
  mockDevice.facts = { ...defaultFacts };
  mockDevice.timeZone = 'UTC';
  mockDevice.failing.clear();
});
