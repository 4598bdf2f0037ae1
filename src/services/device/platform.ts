// The platform and the window, read once when the services load: the style sheets are built
// with these sizes, and a later rotation does not change them.
import { Dimensions, Platform, type ScaledSize } from 'react-native';

import { getDeviceManufacturer, getDeviceModel } from './facts';
import { logDebugInstabug } from '@/services/reporting/reporting';

// One Samsung model reports a window 24 points shorter than it draws.
const SHORT_WINDOW_MODEL = 'SM-G970U';
const SHORT_WINDOW_EXTRA = 24;

function readModel(): string {
  try {
    return getDeviceModel();
  } catch {
    return '';
  }
}

/** The platform's name, "android" or "ios" ("web" in the browser build). */
export const os = Platform.OS;
export const platform = os;
export const isIOS = os !== 'android';
export const windowDimensions: ScaledSize = Dimensions.get('window');
export const deviceModel = readModel();
export const WIDTH = windowDimensions.width;
export const HEIGHT = windowDimensions.height;

export function getWindowWidth(): number {
  return WIDTH;
}

export function getWindowHeight(): number {
  return deviceModel === SHORT_WINDOW_MODEL ? HEIGHT + SHORT_WINDOW_EXTRA : HEIGHT;
}

export type DimensionsProperties = { windowDimensions: ScaledSize; screenDimensions: ScaledSize };

/** The window and screen sizes as they are now, also left as a debug breadcrumb. */
export function getDimensionsProperties(): DimensionsProperties {
  const current = {
    windowDimensions: Dimensions.get('window'),
    screenDimensions: Dimensions.get('screen'),
  };
  let manufacturer = '';
  try {
    manufacturer = getDeviceManufacturer();
  } catch {
    // The breadcrumb goes without the maker.
  }
  logDebugInstabug({ ...current, manufacturer, model: readModel() }, 'Dimensions Properties');
  return current;
}
