// "Your next shift": the first day of the displayed week after today that has routes.
import type { ScheduleDay } from '../shiftRecords';
import { calendarWord, readDay } from '../scheduleDates';
import { startTimeText } from '../routeTexts';

export function findNextShift(days: readonly ScheduleDay[], today: string): ScheduleDay | null {
  return (
    days.find((day) => day.dateCreated.slice(0, 10) > today && day.driverRoute.length > 0) ?? null
  );
}

/** The bold part of the line, such as Tomorrow, Tue, Jun. 4th at 9:30am. */
export function nextShiftText(day: ScheduleDay, today: string): string {
  const [first] = day.driverRoute;
  const start = first === undefined ? '' : startTimeText(first, day.dateCreated);
  const date = readDay(day.dateCreated).format(', ddd, MMM. Do [at]');
  return `${calendarWord(day.dateCreated, today)}${date} ${start}`;
}
