// Font sizes that follow the screen's width, so that a line of a day card fits on narrow and
// wide phones alike. The sizes were drawn for a phone 320 points wide.
import { PixelRatio } from 'react-native';

import { getWindowWidth, os } from '@/services/device/platform';

const DESIGN_WIDTH = 320;

/** Android draws text larger than iOS at the same size. */
const ANDROID_REDUCTION = 2;

export interface ScreenFacts {
  /** The window's width in points, as read when the app starts. */
  width: number;
  pixelRatio: number;
  os: string;
}

function phoneFacts(): ScreenFacts {
  return { width: getWindowWidth(), pixelRatio: PixelRatio.get(), os };
}

/** The size scaled to the screen, a whole number. */
export function normalize(size: number, screen: ScreenFacts = phoneFacts()): number {
  const scaled = (size * screen.width) / DESIGN_WIDTH;
  const onPixels = Math.round(scaled * screen.pixelRatio) / screen.pixelRatio;
  const whole = Math.round(onPixels);
  return screen.os === 'android' ? whole - ANDROID_REDUCTION : whole;
}
