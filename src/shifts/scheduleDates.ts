// Days of the schedule as "YYYY-MM-DD" texts. A schedule week runs from a Sunday to the Sunday
// after it; "today" is the phone's calendar date in the phone's zone.
import { dayjs, getCurrentTimezone, type Dayjs } from '@/services/time/time';
import { getTranslatedText } from '@/services/translations';

export const DAY_FORMAT = 'YYYY-MM-DD';

/** Days shown for a week: its Sunday and the seven days after it. */
const WEEK_DAY_COUNT = 8;

export function readDay(day: string): Dayjs {
  return dayjs(day.slice(0, 10), DAY_FORMAT);
}

/** The phone's calendar date now. */
export function phoneToday(): string {
  return dayjs().tz(getCurrentTimezone()).format(DAY_FORMAT);
}

export function addDays(day: string, count: number): string {
  return readDay(day).add(count, 'day').format(DAY_FORMAT);
}

/** The Sunday that begins the week holding the day. */
export function weekSunday(day: string): string {
  const date = readDay(day);
  return date.subtract(date.day(), 'day').format(DAY_FORMAT);
}

/** The Sunday of the day's week and the seven days after it. */
export function weekDays(day: string): string[] {
  const sunday = weekSunday(day);
  return Array.from({ length: WEEK_DAY_COUNT }, (_, index) => addDays(sunday, index));
}

/** The week label, such as Jun 2nd - Jun 9th. */
export function weekLabel(day: string): string {
  const sunday = readDay(weekSunday(day));
  return `${sunday.format('MMM Do')} - ${sunday.add(7, 'day').format('MMM Do')}`;
}

/** Weeks begin on Sunday; week 1 holds 1 January. */
export function weekNumber(day: string): number {
  return readDay(day).week();
}

/** The day's week in parentheses, such as (Week 23). */
export function weekNote(day: string): string {
  return `(${getTranslatedText('Week')} ${weekNumber(day)})`;
}

/** Such as Monday, Jun.3rd */
export function cardDayText(day: string): string {
  return readDay(day).format('dddd, MMM.Do');
}

export function isSameWeek(day: string, other: string): boolean {
  return weekSunday(day) === weekSunday(other);
}

/** Today, Tomorrow, Next, Yesterday, Last and the weekday, else the date as DD/MM/YYYY. */
export function calendarWord(day: string, today: string): string {
  return readDay(day).calendar(readDay(today), {
    sameDay: '[Today]',
    nextDay: '[Tomorrow]',
    nextWeek: '[Next]',
    lastDay: '[Yesterday]',
    lastWeek: '[Last] dddd',
    sameElse: 'DD/MM/YYYY',
  });
}
