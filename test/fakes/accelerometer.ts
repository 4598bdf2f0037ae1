// The phone's accelerometer (expo-sensors): a test turns the phone and every listener hears it.
type Reading = { x: number; y: number; z: number };
type Listener = (reading: Reading) => void;

export const fakeAccelerometer = {
  listeners: new Set<Listener>(),
};

export const PHONE_TURNS = {
  upright: { x: 0, y: -1, z: 0 },
  upsideDown: { x: 0, y: 1, z: 0 },
  landscapeLeft: { x: -1, y: 0, z: 0 },
  landscapeRight: { x: 1, y: 0, z: 0 },
  flat: { x: 0, y: 0, z: -1 },
} as const;

/** Turns the phone (call inside act). */
export function turnPhone(reading: Reading): void {
  for (const listener of [...fakeAccelerometer.listeners]) listener(reading);
}

export function resetFakeAccelerometer(): void {
  fakeAccelerometer.listeners.clear();
}
