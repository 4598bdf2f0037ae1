// Which dates a swap can be asked for: the company's swap window counted in Sunday weeks from the
// shift's week, never before tomorrow for a shift of this week, and never a day the driver
// already works. All in the phone's zone.
import { swapShift } from '@/services/http/client';
import { dayjs, getCurrentTimezone, type Dayjs } from '@/services/time/time';

import { addDays, DAY_FORMAT, phoneToday, weekSunday } from '../scheduleDates';
import type { CompanyShiftPolicy, DriverRoute, ScheduleDay } from '../shiftRecords';

const DATE_ONLY = /^\d{4}-\d{2}-\d{2}$/;

/** The look of a day the driver already works: grey, and it cannot be pressed. */
export const WORKED_DAY_MARK = {
  selected: true,
  disableTouchEvent: true,
  selectedColor: '#F5F5F5',
  selectedTextColor: '#CCCCCC',
} as const;

export const PRESSED_DAY_MARK = { selected: true } as const;

export type DayMark = typeof WORKED_DAY_MARK | typeof PRESSED_DAY_MARK;

/** The number of weeks of the window: 1 to 3, or 0 when the company sets none. */
export function swapWindowWeeks(company: CompanyShiftPolicy): number {
  const value = company.swapSwiftAvailability;
  return value === swapShift.CURRENT_WEEK ||
    value === swapShift.CURRENT_WEEK_AND_NEXT_WEEK ||
    value === swapShift.CURRENT_WEEK_AND_NEXT_TWO_WEEK
    ? value
    : 0;
}

function inPhoneZone(value: string): Dayjs {
  const zone = getCurrentTimezone();
  return DATE_ONLY.test(value) ? dayjs.tz(value, DAY_FORMAT, zone) : dayjs(value).tz(zone);
}

/** The shift's date in the phone's zone, "YYYY-MM-DD". */
export function routeDay(route: DriverRoute): string {
  return inPhoneZone(route.dateCreated).format(DAY_FORMAT);
}

/** The Sunday of the shift's week, "YYYY-MM-DD". */
export function routeWeekSunday(route: DriverRoute): string {
  return weekSunday(routeDay(route));
}

/** Sunday 00:00 of the day's week in the phone's zone. */
function weekStart(day: string): Dayjs {
  return dayjs.tz(weekSunday(day), DAY_FORMAT, getCurrentTimezone());
}

/** The Sundays of the window's weeks, the shift's week first. */
export function swapWindowSundays(route: DriverRoute, company: CompanyShiftPolicy): string[] {
  const sunday = routeWeekSunday(route);
  return Array.from({ length: swapWindowWeeks(company) }, (_, week) => addDays(sunday, week * 7));
}

/** The company lets an unscheduled colleague take the shift, so today itself may be offered. */
export function hasUnscheduledException(company: CompanyShiftPolicy): boolean {
  return company.allowDriverToSwapWithUnscheduledDriver === true;
}

/** Strictly inside this week: a shift at this Sunday 00:00 belongs to no part of it. */
export function isShiftThisWeek(route: DriverRoute): boolean {
  const start = weekStart(phoneToday());
  const shift = inPhoneZone(route.dateCreated);
  return shift.isAfter(start) && shift.isBefore(start.add(7, 'day'));
}

function isTodaysShiftWithException(route: DriverRoute, company: CompanyShiftPolicy): boolean {
  return hasUnscheduledException(company) && routeDay(route) === phoneToday();
}

/** The first day that can be pressed, "YYYY-MM-DD" in the phone's zone. */
export function swapFirstDay(route: DriverRoute, company: CompanyShiftPolicy): string {
  const today = phoneToday();
  const thisWeek = isShiftThisWeek(route);
  if (thisWeek && isTodaysShiftWithException(route, company)) return today;
  if (thisWeek) return addDays(today, 1);
  if (swapWindowWeeks(company) > 0) return routeWeekSunday(route);
  return addDays(today, 1);
}

/** The last day that can be pressed, "YYYY-MM-DD", or undefined without a window. */
export function swapLastDay(route: DriverRoute, company: CompanyShiftPolicy): string | undefined {
  const weeks = swapWindowWeeks(company);
  if (weeks === 0) return undefined;
  return addDays(routeWeekSunday(route), weeks * 7);
}

/** Today's number is dark only when today itself can be offered. */
export function todayTextColor(route: DriverRoute, company: CompanyShiftPolicy): string {
  return isTodaysShiftWithException(route, company) ? '#333333' : '#cccccc';
}

/** The driver's worked days greyed, and the pressed day marked over any other mark. */
export function swapDayMarks(
  scheduleList: readonly ScheduleDay[],
  route: DriverRoute,
  company: CompanyShiftPolicy,
  pressedDay: string | null,
): Record<string, DayMark> {
  const marks: Record<string, DayMark> = {};
  const ownDay = routeDay(route);
  const exception = hasUnscheduledException(company);
  for (const day of scheduleList) {
    if (!Array.isArray(day.driverRoute) || day.driverRoute.length === 0) continue;
    const date = String(day.dateCreated).slice(0, 10);
    // With the exception the shift's own day stays offered: an unscheduled colleague may take it.
    if (exception && date === ownDay) continue;
    marks[date] = WORKED_DAY_MARK;
  }
  if (pressedDay !== null) marks[pressedDay] = PRESSED_DAY_MARK;
  return marks;
}
