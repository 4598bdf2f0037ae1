// Time facts shared by every layer. The phone's zone is read through
// getPhoneTimeZone at every call (tests set it with setPhoneTimeZone from test/mocks/device).
import { DETROIT_ZONE, dayjs } from './dayjs';
import { getPhoneTimeZone } from './phoneZone';

export { DETROIT_ZONE, dayjs, type Dayjs } from './dayjs';
export {
  convertUtcToLocal,
  driverRouteText,
  formatDateCreated,
  type TimeValue,
  UNREADABLE_TIME,
  type ZoneCode,
  ZoneCodes,
} from './shiftTime';

/** The IANA name of the phone's zone, read afresh at each call. */
export function getCurrentTimezone(): string {
  return getPhoneTimeZone();
}

/** The abbreviation of the phone's zone at this moment, such as CST or CDT. */
export function getCurrentAbbrevTimezone(): string {
  return dayjs().tz(getPhoneTimeZone()).format('z');
}

/** This instant as ISO 8601 in UTC with milliseconds, such as 2024-03-05T20:07:09.123Z. */
export function getDatetime(): string {
  return new Date().toISOString();
}

/** Now in Detroit, such as "Tuesday, March 5th, 2024 3:07:09pm EST -05:00". */
export function getESTDay(): string {
  return dayjs().tz(DETROIT_ZONE).format('dddd, MMMM Do, YYYY h:mm:ssa z Z');
}
