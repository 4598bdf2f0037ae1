// The checklist camera (expo-camera's CameraView): a test sets the picture the next capture
// gives, or makes it fail; every capture is kept with the camera's settings at that moment.
export interface FakeCapture {
  facing: unknown;
  flash: unknown;
  options: unknown;
}

interface FakeCamera {
  picture: { uri: string; width: number; height: number };
  failure: Error | null;
  captures: FakeCapture[];
  /** The live view reports ready when it is drawn. */
  reportsReady: boolean;
}

export const fakeCamera: FakeCamera = {
  picture: { uri: 'file:///camera/photo-1.jpg', width: 4000, height: 2250 },
  failure: null,
  captures: [],
  reportsReady: true,
};

export function resetFakeCamera(): void {
  fakeCamera.picture = { uri: 'file:///camera/photo-1.jpg', width: 4000, height: 2250 };
  fakeCamera.failure = null;
  fakeCamera.captures = [];
  fakeCamera.reportsReady = true;
}
