// The one door to react-native-device-info: the phone's and the build's facts, read at each call.
import DeviceInfo, { type PowerState } from 'react-native-device-info';

import { reportableJson } from '@/services/reporting/reportSafety';
import { reportErrorInstabug } from '@/services/reporting/reporting';

export type DevicePowerState = Partial<PowerState>;

/** The app's version text, or the failure's JSON after reporting it. */
export function getMobileVersion(): string {
  try {
    return DeviceInfo.getVersion();
  } catch (error) {
    reportErrorInstabug(error, 'getMobileVersion()');
    return reportableJson(error) ?? String(error);
  }
}

/** The build number as a base-10 integer, or 0 after reporting a failure. */
export function getBuildNumber(): number {
  try {
    return parseInt(DeviceInfo.getBuildNumber(), 10);
  } catch (error) {
    reportErrorInstabug(error, 'getBuildNumber()');
    return 0;
  }
}

/** The phone's unique id, or null when the platform cannot give it. */
export function getDeviceUID(): string | null {
  try {
    return DeviceInfo.getUniqueIdSync();
  } catch {
    return null;
  }
}

/** The phone's power state record (battery level and state, low-power mode). */
export function getDevicePowerState(): DevicePowerState {
  try {
    return DeviceInfo.getPowerStateSync();
  } catch (error) {
    reportErrorInstabug(error, 'getDevicePowerState()');
    return {};
  }
}

/** The battery level from 0 to 1 (-1 where the platform cannot tell). */
export function getBatteryLevel(): Promise<number> {
  return DeviceInfo.getBatteryLevel();
}

/** The user-agent text of the phone's web view (only asynchronous on iOS). */
export function getUserAgent(): Promise<string> {
  return DeviceInfo.getUserAgent();
}

/** The device's model name, such as "SM-G970U" or "iPhone 13". */
export function getDeviceModel(): string {
  return DeviceInfo.getModel();
}

export function getDeviceManufacturer(): string {
  return DeviceInfo.getManufacturerSync();
}

/** The mobile carrier's name. */
export function getCarrier(): string {
  return DeviceInfo.getCarrierSync();
}

/** The operating system's name, such as "Android" or "iOS". */
export function getSystemName(): string {
  return DeviceInfo.getSystemName();
}

export function getSystemVersion(): string {
  return DeviceInfo.getSystemVersion();
}
