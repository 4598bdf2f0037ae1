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

jest.mock('@/services/time/phoneZone', () => ({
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

// ---- Pictures: expo-image-manipulator -------------------------------------------------------
// (expo-file-system needs nothing here: jest-expo serves the package's own in-memory file system.)
// A test gives a picture its size with setMockPicture(uri, { width, height }); the manipulator
// scales it as told and saves a copy whose base64 text describes it, readable with
// describeMockBase64(): { format, width, height, quality, source }.
type MockPictureSize = { width: number; height: number };

const mockPictures = new Map<string, MockPictureSize>();

jest.mock('expo-image-manipulator', () => {
  const SaveFormat = { JPEG: 'jpeg', PNG: 'png', WEBP: 'webp' };
  let saved = 0;

  class MockImageRef {
    readonly source: string;
    readonly width: number;
    readonly height: number;

    constructor(origin: string, width: number, height: number) {
      this.source = origin;
      this.width = width;
      this.height = height;
    }

    async saveAsync(options: { base64?: boolean; compress?: number; format?: string } = {}) {
      const format = options.format ?? 'jpeg';
      saved += 1;
      const described = {
        format,
        width: this.width,
        height: this.height,
        quality: options.compress ?? 1,
        source: this.source,
      };
      return {
        uri: `file:///mock/cache/ImageManipulator/${saved}.${format === 'jpeg' ? 'jpg' : format}`,
        width: this.width,
        height: this.height,
        base64: options.base64
          ? Buffer.from(JSON.stringify(described)).toString('base64')
          : undefined,
      };
    }
  }

  function manipulate(source: string | MockImageRef) {
    const known = typeof source === 'string' ? mockPictures.get(source) : source;
    const origin = typeof source === 'string' ? source : source.source;
    let size = known ? { width: known.width, height: known.height } : null;
    const context = {
      resize({ width, height }: { width?: number | null; height?: number | null }) {
        if (size) {
          const ratio = size.width / size.height;
          size = {
            width: width ?? Math.round((height ?? size.height) * ratio),
            height: height ?? Math.round((width ?? size.width) / ratio),
          };
        }
        return context;
      },
      async renderAsync() {
        if (!size) throw new Error(`Could not load the image from ${origin}`);
        return new MockImageRef(origin, size.width, size.height);
      },
    };
    return context;
  }

  return { __esModule: true, SaveFormat, ImageManipulator: { manipulate } };
});

/** Makes a picture at the address known to the manipulator, with its size in pixels. */
export function setMockPicture(uri: string, size: MockPictureSize): void {
  mockPictures.set(uri, size);
}

/** What the manipulator's base64 text of a saved copy describes. */
export function describeMockBase64(base64: string): {
  format: string;
  width: number;
  height: number;
  quality: number;
  source: string;
} {
  return JSON.parse(Buffer.from(base64, 'base64').toString('utf8'));
}

beforeEach(() => mockPictures.clear());
// ---------------------------------------------------------------------------------------------

// ---- The checklist camera: expo-camera -------------------------------------------------------
// The live view is a plain view (testID "camera-view") whose captures and code reads
// test/fakes/camera answers.
jest.mock('expo-camera', () => {
  const { Component, createElement } = require('react');
  const { View } = require('react-native');
  const { fakeCamera } = require('../fakes/camera');

  class CameraView extends Component<Record<string, unknown>> {
    componentDidMount() {
      fakeCamera.liveViews.add(this);
      const onCameraReady = this.props.onCameraReady as (() => void) | undefined;
      if (fakeCamera.reportsReady) onCameraReady?.();
    }

    componentWillUnmount() {
      fakeCamera.liveViews.delete(this);
    }

    async takePictureAsync(options: unknown) {
      fakeCamera.captures.push({ facing: this.props.facing, flash: this.props.flash, options });
      if (fakeCamera.failure) throw fakeCamera.failure;
      return { ...fakeCamera.picture, format: 'jpg' };
    }

    render() {
      return createElement(View, { testID: 'camera-view' });
    }
  }

  return { __esModule: true, CameraView };
});
beforeEach(() => require('../fakes/camera').resetFakeCamera());

// ---- The phone's turn: expo-sensors and expo-screen-orientation ------------------------------
// The accelerometer's listeners hear what test/fakes/accelerometer turns; the lock does nothing.
jest.mock('expo-sensors', () => {
  const { fakeAccelerometer } = require('../fakes/accelerometer');
  return {
    __esModule: true,
    Accelerometer: {
      setUpdateInterval: () => undefined,
      addListener(listener: (reading: unknown) => void) {
        fakeAccelerometer.listeners.add(listener);
        return { remove: () => fakeAccelerometer.listeners.delete(listener) };
      },
    },
  };
});
jest.mock('expo-screen-orientation', () => ({
  __esModule: true,
  OrientationLock: { PORTRAIT_UP: 2 },
  lockAsync: async () => undefined,
}));
beforeEach(() => require('../fakes/accelerometer').resetFakeAccelerometer());

// The clipboard keeps what the app copies, so that a test can read it back.
jest.mock('expo-clipboard', () => require('../fakes/clipboard').clipboardFake);
beforeEach(() => require('../fakes/clipboard').resetClipboard());
