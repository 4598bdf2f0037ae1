// Shift times travel as UTC clock times; they are shown in the station's zone, named by a short
// code. Stations' zones change offset on their own Sundays, so a shift on a Sunday takes the
// offset of the Monday after it.
import { type Dayjs, dayjs } from './dayjs';
import { getPhoneTimeZone } from './phoneZone';

export type ZoneCode = 'ET' | 'CT' | 'MT' | 'PT' | 'AKT' | 'HT' | 'AZ' | 'CET';

export const ZoneCodes: Readonly<Record<ZoneCode, string>> = {
  ET: 'America/Detroit',
  CT: 'America/Chicago',
  MT: 'America/Denver',
  PT: 'America/Los_Angeles',
  AKT: 'US/Alaska',
  HT: 'Pacific/Honolulu',
  AZ: 'America/Phoenix',
  CET: 'Europe/Amsterdam',
};

export type TimeValue = string | Date | Dayjs;

/** What a time that cannot be read shows. */
export const UNREADABLE_TIME = 'N/A';

const MINUTES_A_DAY = 1440;
const DATE_ONLY = /^\d{4}-\d{2}-\d{2}$/;
const WITH_OFFSET = /(Z|[+-]\d{2}:?\d{2})$/i;
const LOCAL_CLOCK = 'YYYY-MM-DD HH:mm:ss.SSS';

function zoneOfCode(code: string): string | undefined {
  return Object.prototype.hasOwnProperty.call(ZoneCodes, code)
    ? ZoneCodes[code as ZoneCode]
    : undefined;
}

function readInZone(value: TimeValue, zone: string): Dayjs {
  if (typeof value !== 'string') return dayjs(value).tz(zone);
  if (DATE_ONLY.test(value)) return dayjs.tz(value, 'YYYY-MM-DD', zone);
  if (WITH_OFFSET.test(value)) return dayjs(value).tz(zone);
  return dayjs.tz(value, zone);
}

/** The reference moment in the phone's zone, a Sunday moved to the Monday; null if unreadable. */
function referenceMoment(reference: TimeValue, phoneZone: string): Dayjs | null {
  const moment = readInZone(reference, phoneZone);
  if (!moment.isValid()) return null;
  if (moment.day() !== 0) return moment;
  const mondayClock = dayjs.utc(moment.format(LOCAL_CLOCK), LOCAL_CLOCK).add(1, 'day');
  return dayjs.tz(mondayClock.format(LOCAL_CLOCK), LOCAL_CLOCK, phoneZone);
}

/** Minutes east of UTC of the zone that the code names (the phone's zone for any other code). */
function zoneOffset(zoneCode: string, reference: TimeValue | null): number {
  const phoneZone = getPhoneTimeZone();
  const zone = zoneOfCode(zoneCode);
  if (zone === undefined) return dayjs().tz(phoneZone).utcOffset();
  const moment =
    reference === '' || reference === null ? null : referenceMoment(reference, phoneZone);
  return (moment ?? dayjs()).tz(zone).utcOffset();
}

function clockText(hour: number, minute: number): string {
  const suffix = hour < 12 ? 'am' : 'pm';
  const shown = hour % 12 === 0 ? 12 : hour % 12;
  return `${shown}:${String(minute).padStart(2, '0')}${suffix}`;
}

/**
 * The clock time (such as 8:30am) in the station's zone of a UTC time, whose date does not
 * matter. The zone's offset is taken on the reference date ("YYYY-MM-DD" or a date-time), else
 * now; a code outside ZoneCodes stands for the phone's own zone at this moment.
 */
export function convertUtcToLocal(
  utcTime: TimeValue,
  zoneCode: string | null = '',
  referenceDate: TimeValue | null = '',
): string {
  const time = dayjs.utc(utcTime);
  if (!time.isValid()) return UNREADABLE_TIME;
  const utcMinute = time.hour() * 60 + time.minute();
  const offset = zoneOffset(zoneCode ?? '', referenceDate);
  const local = (((utcMinute + offset) % MINUTES_A_DAY) + MINUTES_A_DAY) % MINUTES_A_DAY;
  return clockText(Math.floor(local / 60), local % 60);
}

/** The calendar date at the start of the text as "dddd, MMMM Do", such as Tuesday, March 5th. */
export function formatDateCreated(date: string): string {
  return dayjs(date.slice(0, 10), 'YYYY-MM-DD').format('dddd, MMMM Do');
}

/**
 * One line for a shift, such as "(Standard Route) Tuesday, March 5th, 10:30am - 8:00pm CT".
 * The flag changes nothing; without a zone code the line ends with the times.
 */
export function driverRouteText(
  shiftName: string,
  shiftDate: string,
  utcStart: TimeValue,
  utcEnd: TimeValue,
  _flag: boolean,
  zoneCode: string | null = '',
): string {
  const reference = dayjs.utc(shiftDate).format('YYYY-MM-DD');
  const start = convertUtcToLocal(utcStart, zoneCode, reference);
  const end = convertUtcToLocal(utcEnd, zoneCode, reference);
  const zone = zoneCode === null || zoneCode === '' ? '' : ` ${zoneCode}`;
  return `(${shiftName}) ${formatDateCreated(shiftDate)}, ${start} - ${end}${zone}`;
}
