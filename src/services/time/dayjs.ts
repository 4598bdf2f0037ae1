// The one dayjs of the app, with the plugins that zone handling, the app's date patterns and the
// chat's "5 minutes ago" texts need.
import dayjs from 'dayjs';
import advancedFormat from 'dayjs/plugin/advancedFormat';
import calendar from 'dayjs/plugin/calendar';
import customParseFormat from 'dayjs/plugin/customParseFormat';
import isoWeek from 'dayjs/plugin/isoWeek';
import localizedFormat from 'dayjs/plugin/localizedFormat';
import relativeTime from 'dayjs/plugin/relativeTime';
import timezone from 'dayjs/plugin/timezone';
import utc from 'dayjs/plugin/utc';
import weekOfYear from 'dayjs/plugin/weekOfYear';

dayjs.extend(utc);
dayjs.extend(timezone);
dayjs.extend(advancedFormat);
dayjs.extend(customParseFormat);
dayjs.extend(isoWeek);
// The announcements' day picker writes its day as "LL", which plain dayjs prints as the letters.
dayjs.extend(localizedFormat);
dayjs.extend(relativeTime);
// Schedule weeks begin on Sunday: week 1 is the Sunday-to-Saturday week that holds 1 January.
dayjs.extend(weekOfYear);
dayjs.extend(calendar);

export { dayjs };
export type { Dayjs } from 'dayjs';

/** The zone of the company's head office, in which reports and checks are dated. */
export const DETROIT_ZONE = 'America/Detroit';
