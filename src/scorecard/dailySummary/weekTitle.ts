// The week bar's title and whether it may page forward.
import { reportErrorInstabug } from '@/services/reporting/reporting';
import { dayjs, getCurrentTimezone } from '@/services/time/time';
import { getTranslatedText } from '@/services/translations';

function isEmpty(value: unknown): boolean {
  return value === undefined || value === null || value === '';
}

/** Such as Week #20; an earlier year's week names its year, as in 2023 Week #52. */
export function weekTitle(weekNumber: unknown, currentDay: unknown): string {
  if (isEmpty(weekNumber)) return '';
  try {
    const title = `${getTranslatedText('Week')} #${String(weekNumber)}`;
    const year = typeof currentDay === 'string' ? Number(currentDay.slice(0, 4)) : NaN;
    const thisYear = dayjs().tz(getCurrentTimezone()).year();
    return year < thisYear ? `${year} ${title}` : title;
  } catch (error) {
    reportErrorInstabug(error, 'getWeek()');
    return '';
  }
}

/** Today's ISO week is the newest that can be shown. */
export function isCurrentIsoWeek(weekNumber: unknown): boolean {
  if (isEmpty(weekNumber)) return false;
  return String(dayjs().tz(getCurrentTimezone()).isoWeek()) === String(weekNumber);
}
