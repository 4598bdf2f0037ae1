// Two throttled reports to "/api/mobile_version" that screens make without the user's notice:
// the version check (which may bring up an update alert) and the battery-state check. Neither
// ever fails its caller: every failure ends the check quietly.
import { Platform } from 'react-native';

import { getBuildNumber, getDevicePowerState, getMobileVersion } from './facts';
import { getRealmDeviceObject, type DeviceRecord } from './record';
import { engine } from '@/services/http/client';
import { DeviceKeys, ThrottleKeys, UserKeys, type StorageKey } from '@/services/storage/keys';
import { SyncStorage } from '@/services/storage/sync';
import { dayjs, getCurrentTimezone, getESTDay } from '@/services/time/time';
import { showAndroidUpdateAlert, showIOSUpdateAlert } from './updateAlerts';

export const MOBILE_VERSION_PATH = '/api/mobile_version';

/** The version check runs again (unless forced) only once more than this has passed. */
export const VERSION_CHECK_PERIOD_SECONDS = 900;
/** The battery check runs again once at least this has passed (19 minutes 45 seconds). */
export const BATTERY_CHECK_PERIOD_SECONDS = 1185;

type StoredId = number | string | null;

/** Who and what is asking: the signed-in user's own ids (never an impersonated user's). */
export interface CheckIdentity {
  userId: StoredId;
  driverId: StoredId;
  companyId: StoredId;
  friendlyName: string | null;
  stationId: StoredId;
  deviceId: StoredId;
  station: Record<string, unknown> | null;
  platform: string;
  version: string;
  buildNumber: number;
  powerState: ReturnType<typeof getDevicePowerState>;
  realmDevice: DeviceRecord | null;
  device: Record<string, unknown> | null;
}

export type VersionCheckRequest = {
  versionCheckDatetime: string;
  diffMinutes: number;
  screen: string | null;
  day: string;
  datetime: string;
} & CheckIdentity;

export type BatteryCheckRequest = {
  batteryCheckDatetime: string;
  diffMinutes: number;
  screen: string | null;
  scenario: 'BATTERY';
  day: string;
  datetime: string;
  date: string;
} & CheckIdentity;

export interface VersionCheckResponse {
  android?: { update?: boolean } | null;
  ios?: { update?: boolean } | null;
  isForceUpdate?: boolean | null;
}

/** Whole seconds since the stored time; null when none (or none readable) is stored. */
interface Elapsed {
  wholeSeconds: number;
  /** The stored time lies ahead of the phone's clock, which was set back since. */
  clockWentBack: boolean;
}

function elapsedSince(key: StorageKey, now: Date): Elapsed | null {
  const stored = SyncStorage.get(key);
  if (typeof stored !== 'string') return null;
  const storedAt = Date.parse(stored);
  if (Number.isNaN(storedAt)) return null;
  const ms = now.getTime() - storedAt;
  return { wholeSeconds: Math.trunc(ms / 1000), clockWentBack: ms < 0 };
}

function diffMinutesOf(elapsed: Elapsed | null): number {
  return elapsed === null ? 0 : elapsed.wholeSeconds / 60;
}

/** The stored forced-update flag counts when it holds anything but nothing, null or false. */
function isForcedValue(forced: unknown): boolean {
  return forced !== undefined && forced !== null && forced !== false;
}

function storedText(key: StorageKey): string | null {
  const value = SyncStorage.get(key);
  return typeof value === 'string' ? value : null;
}

function storedId(key: StorageKey): StoredId {
  const value = SyncStorage.get(key);
  return typeof value === 'number' || typeof value === 'string' ? value : null;
}

function storedRecord(key: StorageKey): Record<string, unknown> | null {
  const value = SyncStorage.get(key);
  return typeof value === 'object' && value !== null ? (value as Record<string, unknown>) : null;
}

function checkIdentity(): CheckIdentity {
  return {
    userId: storedId(UserKeys.userId),
    driverId: storedId(UserKeys.driverId),
    companyId: storedId(UserKeys.companyId),
    friendlyName: storedText(UserKeys.friendlyName),
    stationId: storedId(UserKeys.stationId),
    deviceId: storedId(DeviceKeys.deviceId),
    station: storedRecord(UserKeys.station),
    platform: Platform.OS,
    version: getMobileVersion(),
    buildNumber: getBuildNumber(),
    powerState: getDevicePowerState(),
    realmDevice: getRealmDeviceObject(),
    device: storedRecord(DeviceKeys.device),
  };
}

function showUpdateAlerts(reply: VersionCheckResponse, forced: boolean): void {
  // Only the running platform's store can update this app.
  if (Platform.OS === 'android' && reply.android?.update === true) {
    showAndroidUpdateAlert(forced || reply.isForceUpdate === true);
  } else if (Platform.OS === 'ios' && reply.ios?.update === true) {
    showIOSUpdateAlert(forced);
  }
}

function isReply(data: unknown): data is VersionCheckResponse {
  return typeof data === 'object' && data !== null;
}

/**
 * Reports the app's version, unless that was done in the last 900 seconds; a forced update
 * (the stored "isForceUpdate") checks every time and keeps the stored time as it is.
 */
export async function versionCheck(screen: string | null, forced: unknown): Promise<void> {
  try {
    const now = new Date();
    const isForced = isForcedValue(forced);
    const elapsed = elapsedSince(ThrottleKeys.versionCheckDatetime, now);
    if (elapsed === null || !isForced) {
      const due =
        elapsed === null ||
        elapsed.clockWentBack ||
        elapsed.wholeSeconds > VERSION_CHECK_PERIOD_SECONDS;
      if (!due) return;
      // Kept in memory at once, so that a checker right after this one finds it.
      await SyncStorage.set(ThrottleKeys.versionCheckDatetime, now.toISOString());
    }
    const body: VersionCheckRequest = {
      versionCheckDatetime: storedText(ThrottleKeys.versionCheckDatetime) ?? now.toISOString(),
      diffMinutes: diffMinutesOf(elapsed),
      screen,
      day: getESTDay(),
      datetime: now.toISOString(),
      ...checkIdentity(),
    };
    const { data } = await engine().post<unknown>(MOBILE_VERSION_PATH, body);
    if (isReply(data)) showUpdateAlerts(data, isForced);
  } catch {
    // A missed check is made up for by the next screen that shows a checker.
  }
}

/** Reports the phone's power state, unless that was done in the last 1,185 seconds. */
export async function batteryCheck(screen: string | null): Promise<void> {
  try {
    const now = new Date();
    const elapsed = elapsedSince(ThrottleKeys.batteryCheckDatetime, now);
    const due =
      elapsed === null ||
      elapsed.clockWentBack ||
      elapsed.wholeSeconds >= BATTERY_CHECK_PERIOD_SECONDS;
    if (!due) return;
    await SyncStorage.set(ThrottleKeys.batteryCheckDatetime, now.toISOString());
    const body: BatteryCheckRequest = {
      batteryCheckDatetime: now.toISOString(),
      diffMinutes: diffMinutesOf(elapsed),
      screen,
      scenario: 'BATTERY',
      day: getESTDay(),
      datetime: now.toISOString(),
      date: dayjs(now).tz(getCurrentTimezone()).format('YYYY-MM-DD'),
      ...checkIdentity(),
    };
    await engine().post<unknown>(MOBILE_VERSION_PATH, body);
  } catch {
    // The next checker reports the battery again.
  }
}

/** Both checks at once, the version check with the stored forced-update flag. */
export async function executeBothPromises(screen: string | null): Promise<void> {
  await Promise.all([
    versionCheck(screen, SyncStorage.get(ThrottleKeys.isForceUpdate)),
    batteryCheck(screen),
  ]);
}

/** The properties of the two checker components. */
export interface VersionCheckerProps {
  /** Only the version check, no battery check. */
  onlyVersionCheck?: boolean;
  /** The screen's name as the backend knows it, or null. */
  screen?: string | null;
}

/** What a checker component starts: the version check alone, or both checks. */
export function startScreenChecks(onlyVersionCheck: boolean, screen: string | null): void {
  if (onlyVersionCheck) {
    void versionCheck(screen, SyncStorage.get(ThrottleKeys.isForceUpdate));
  } else {
    void executeBothPromises(screen);
  }
}
