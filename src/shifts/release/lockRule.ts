// The company's lock period: a drop may be asked for only while the shift's start is more than
// that many hours away. The start is the shift's day at its clock time in the station's zone.
import {
  convertUtcToLocal,
  dayjs,
  getCurrentTimezone,
  ZoneCodes,
  type Dayjs,
  type ZoneCode,
} from '@/services/time/time';

const CLOCK_TEXT = /^(\d{1,2}):(\d{2})(am|pm)$/;

function zoneName(code: string): string {
  return Object.hasOwn(ZoneCodes, code) ? ZoneCodes[code as ZoneCode] : getCurrentTimezone();
}

/** The start instant of the shift; null when its day or time cannot be read. */
export function shiftStartInstant(
  dateCreated: string | undefined,
  startTime: string | undefined,
  zoneCode: string,
): Dayjs | null {
  const day = typeof dateCreated === 'string' ? dateCreated.slice(0, 10) : '';
  const clock = CLOCK_TEXT.exec(convertUtcToLocal(startTime ?? '', zoneCode, day));
  if (!/^\d{4}-\d{2}-\d{2}$/.test(day) || clock === null) return null;
  const [, hour = '0', minute = '00', half] = clock;
  const hours = (Number(hour) % 12) + (half === 'pm' ? 12 : 0);
  const local = `${day} ${String(hours).padStart(2, '0')}:${minute}`;
  return dayjs.tz(local, 'YYYY-MM-DD HH:mm', zoneName(zoneCode));
}

/** The company sends the period as a number or as text; only 0, absent and null mean none. */
export type LockPeriod = number | string | null | undefined;

export function hasLockPeriod(period: LockPeriod): period is number | string {
  return period !== 0 && period !== null && period !== undefined;
}

/**
 * True when a drop may be asked for now: no period, or a start later than now plus it. A period
 * that is not a number of hours cannot be honoured, so it refuses rather than lets the drop through.
 */
export function isOutsideLockPeriod(
  period: LockPeriod,
  start: Dayjs | null,
  now: Dayjs = dayjs(),
): boolean {
  if (!hasLockPeriod(period)) return true;
  const hours = typeof period === 'number' ? period : Number(period.trim() || Number.NaN);
  if (!Number.isFinite(hours)) return false;
  return start !== null && start.isAfter(now.add(hours, 'hour'));
}

export function lockNotice(period: unknown): string {
  return `Shift release request is not allowed inside ${String(period)} hours of the scheduled shift start time.`;
}
