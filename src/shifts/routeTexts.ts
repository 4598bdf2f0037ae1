// How a route is told on screen: as a kind of time off, by an incident, or by its times in the
// station's zone.
import { convertUtcToLocal, dayjs } from '@/services/time/time';
import { getTranslatedText } from '@/services/translations';

import type { DriverRoute } from './shiftRecords';

const TIME_OFF_CATEGORY = 8;

/** Incidents with these tokens stand where the route's date or times would. */
const SHOWN_INCIDENT_TOKENS: readonly string[] = ['Ncn', 'Cal'];

/** `routeStatus` 1, 2 or true: some kind of time off (whatever the category). */
export function isOffStatus(route: DriverRoute | undefined): boolean {
  const status = route?.routeStatus;
  return status === 1 || status === 2 || status === true;
}

/** A time-off entry: category 8 with `routeStatus` 1, 2 or true. */
export function isTimeOff(route: DriverRoute | undefined): boolean {
  return route?.shiftCategory === TIME_OFF_CATEGORY && isOffStatus(route);
}

/** The English kind of time off, the translation key; "" for any other combination. */
export function timeOffKindKey({ routeStatus, isVoluntary }: DriverRoute): string {
  if (routeStatus === 1 && isVoluntary === true) return 'Paid Time Off (Voluntary)';
  if (routeStatus === 1 && isVoluntary === false) return 'Paid Time Off';
  if (routeStatus === 2 && isVoluntary === true) return 'Unpaid Time Off (Voluntary)';
  if (routeStatus === 2 && isVoluntary === false) return 'Unpaid Time Off';
  if (routeStatus === true) return 'Voluntary';
  return '';
}

export function timeOffKindText(route: DriverRoute): string {
  const key = timeOffKindKey(route);
  return key === '' ? '' : getTranslatedText(key);
}

/** The `type` of the route's first "Ncn" or "Cal" incident, or null. */
export function incidentText(route: DriverRoute): string | null {
  const incident = route.incidents?.find((entry) => SHOWN_INCIDENT_TOKENS.includes(entry.token));
  return incident === undefined ? null : incident.type;
}

/** The route's day as the date in UTC of its `dateCreated`, "YYYY-MM-DD". */
export function utcShiftDay(route: DriverRoute): string {
  return dayjs.utc(route.dateCreated).format('YYYY-MM-DD');
}

/** The start's clock text in the station's zone, its offset taken on `day`. */
export function startTimeText(route: DriverRoute, day: string): string {
  return convertUtcToLocal(route.startTime, route.station?.timezone ?? '', day);
}

/** Start and end joined by " - ", such as 9:30am - 6:00pm. */
export function timeRangeText(route: DriverRoute, day: string): string {
  const zone = route.station?.timezone ?? '';
  const start = convertUtcToLocal(route.startTime, zone, day);
  const end = convertUtcToLocal(route.endTime, zone, day);
  return `${start} - ${end}`;
}

/** The shift's name and, in parentheses, the station's code. */
export function shiftNameAndStation(route: DriverRoute): string {
  return `${route.shiftName} (${route.station?.code ?? ''})`;
}
