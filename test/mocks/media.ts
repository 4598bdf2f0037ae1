// Mocks of the media area's native modules.

// The photo library and the camera answer what each test scripts on these functions; the camera
// permission is granted.
jest.mock('expo-image-picker', () => ({
  launchImageLibraryAsync: jest.fn(),
  launchCameraAsync: jest.fn(),
  requestCameraPermissionsAsync: jest.fn(async () => ({ granted: true })),
}));

// The GIF service's picker dialog, which has no native side under jest.
jest.mock('@giphy/react-native-sdk', () => require('../fakes/gifDialog').giphyFake);
beforeEach(() => require('../fakes/gifDialog').resetGifDialog());
