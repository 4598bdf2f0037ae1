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
  /** The settings of every live view now drawn. */
  liveViews: Set<{ props: Record<string, unknown> }>;
}

export const fakeCamera: FakeCamera = {
  picture: { uri: 'file:///camera/photo-1.jpg', width: 4000, height: 2250 },
  failure: null,
  captures: [],
  reportsReady: true,
  liveViews: new Set(),
};

export function resetFakeCamera(): void {
  fakeCamera.picture = { uri: 'file:///camera/photo-1.jpg', width: 4000, height: 2250 };
  fakeCamera.failure = null;
  fakeCamera.captures = [];
  fakeCamera.reportsReady = true;
  fakeCamera.liveViews.clear();
}

/** What a code held before the camera gives: every live view that reads codes reports it. */
export interface FakeBarcode {
  data: unknown;
  type: string;
  raw?: string;
  cornerPoints?: unknown[];
}

/** The camera reads the code once (call inside act). */
export function showCode(code: FakeBarcode): void {
  for (const view of [...fakeCamera.liveViews]) {
    const onScanned = view.props.onBarcodeScanned as ((result: FakeBarcode) => void) | undefined;
    onScanned?.({ cornerPoints: [], ...code });
  }
}

/** The settings of the one live view drawn now; undefined when none is drawn. */
export function liveCamera(): Record<string, unknown> | undefined {
  const [view] = [...fakeCamera.liveViews];
  return view?.props;
}
