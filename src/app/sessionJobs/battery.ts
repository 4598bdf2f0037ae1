// The battery report: a session that begins in the afternoon or evening posts the battery level
// at once and then every 20 minutes until it ends.
import { getBatteryLevel } from '@/services/device/facts';
import { engine } from '@/services/http/client';
import { lazyCustom, postLazyData, type LazyDataResponse } from '@/services/http/lazyData';
import { DeviceKeys, ShellKeys, UserKeys } from '@/services/storage/keys';
import { SyncStorage } from '@/services/storage/sync';
import { dayjs, getCurrentTimezone, type Dayjs } from '@/services/time/time';
import { isFilledText } from '@/services/checks';

export const BATTERY_REPORT_PERIOD_MS = 1_200_000;

const BATTERY_FUNCTION = 'createEventForBatteryPercentage';

type StoredId = number | string | null;

export interface BatteryReportCriteria {
  created_at: string;
  user: StoredId;
  updated_by: StoredId;
  message: string;
  driver: StoredId;
  device: StoredId;
}

/** The phone's local time now, in its own zone. */
export function localNow(): Dayjs {
  return dayjs().tz(getCurrentTimezone());
}

/** True strictly between 14:30:00 and 23:30:00 of the moment's own day. */
export function isInBatteryWindow(moment: Dayjs): boolean {
  const opens = moment.hour(14).minute(30).second(0).millisecond(0);
  const closes = moment.hour(23).minute(30).second(0).millisecond(0);
  return moment.isAfter(opens) && moment.isBefore(closes);
}

/** The level (0 to 1) as a whole percentage: 0.537 gives "54%". */
export function batteryMessage(level: number): string {
  return `${Math.round(level * 100)}%`;
}

/** One battery report; without a stored user nothing is sent. Never fails its caller. */
export async function setDeviceBattery(): Promise<void> {
  try {
    const level = await getBatteryLevel();
    const userId = await SyncStorage.asyncGetNull(UserKeys.userId);
    if (userId === null || userId === undefined) return;
    const criteria: BatteryReportCriteria = {
      created_at: localNow().format('DD-MM-YYYY HH:mm:ss'),
      user: userId,
      updated_by: userId,
      message: batteryMessage(level),
      driver: SyncStorage.get(UserKeys.driverId),
      device: SyncStorage.get(DeviceKeys.deviceId),
    };
    const request = lazyCustom('Event', {
      get: BATTERY_FUNCTION,
      functionName: BATTERY_FUNCTION,
      criteria: { ...criteria },
    });
    const { data } = await postLazyData<LazyDataResponse>(engine(), request);
    if (data !== undefined && data !== null && (data as unknown) !== '') {
      await SyncStorage.set(ShellKeys.batteryTime, new Date().toISOString());
    }
  } catch {
    // The backend client has handled the failure; the next tick reports again.
  }
}

/**
 * Starts the reports of a session whose token was just set, when it begins inside the window;
 * gives the stop, to run when the token changes again. The window is not looked at again.
 */
export function startBatteryReport(
  userToken: string | null | undefined,
  now: Dayjs = localNow(),
): () => void {
  if (!isFilledText(userToken) || !isInBatteryWindow(now)) return () => undefined;
  void setDeviceBattery();
  const timer = setInterval(() => void setDeviceBattery(), BATTERY_REPORT_PERIOD_MS);
  return () => clearInterval(timer);
}
