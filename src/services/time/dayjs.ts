// The one dayjs of the app, with the plugins that zone handling, the app's date patterns and the
// chat's "5 minutes ago" texts need.
import dayjs from 'dayjs';
import advancedFormat from 'dayjs/plugin/advancedFormat';
import customParseFormat from 'dayjs/plugin/customParseFormat';
import isoWeek from 'dayjs/plugin/isoWeek';
import relativeTime from 'dayjs/plugin/relativeTime';
import timezone from 'dayjs/plugin/timezone';
import utc from 'dayjs/plugin/utc';

dayjs.extend(utc);
dayjs.extend(timezone);
dayjs.extend(advancedFormat);
dayjs.extend(customParseFormat);
dayjs.extend(isoWeek);
dayjs.extend(relativeTime);

export { dayjs };
export type { Dayjs } from 'dayjs';

/** The zone of the company's head office, in which reports and checks are dated. */
export const DETROIT_ZONE = 'America/Detroit';
