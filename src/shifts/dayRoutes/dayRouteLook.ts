// A row of one day's routes is blue while its day has not passed, grey-blue after.
import { dayjs, getCurrentTimezone } from '@/services/time/time';

import type { DriverRoute } from '../shiftRecords';
import { DAY_FORMAT } from '../scheduleDates';

/** The start of today in the phone's zone is not after the instant of `dateCreated`. */
export function isRouteUpcoming(route: DriverRoute): boolean {
  const startOfToday = dayjs().tz(getCurrentTimezone()).startOf('day');
  return !startOfToday.isAfter(dayjs(route.dateCreated));
}

/** The day of the instant of `dateCreated` in the phone's zone, whose week a row tells. */
export function phoneDayOfRoute(route: DriverRoute): string {
  return dayjs(route.dateCreated).tz(getCurrentTimezone()).format(DAY_FORMAT);
}
