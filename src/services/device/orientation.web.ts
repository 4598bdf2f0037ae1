// A browser reports no physical turn and keeps no screen lock.
export type DeviceOrientation =
  'PORTRAIT' | 'PORTRAIT-UPSIDEDOWN' | 'LANDSCAPE-LEFT' | 'LANDSCAPE-RIGHT' | 'UNKNOWN';

export function watchDeviceOrientation(listener: (turn: DeviceOrientation) => void): () => void {
  listener('UNKNOWN');
  return () => undefined;
}

export async function lockPortrait(): Promise<void> {}
