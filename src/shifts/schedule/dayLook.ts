// The colours of a day, in the strip of day circles and on its card. "Upcoming" is today or
// later; "off" is a day whose first route is time off.
import type { ScheduleDay } from '../shiftRecords';
import { isOffStatus, isTimeOff } from '../routeTexts';
import { UNAVAILABLE } from './availabilityStatus';

export const TODAY_ORANGE = '#f7931e';
const BLUE = '#0071BC';
const DARK_BLUE = '#00538a';
const PALE_BLUE = '#cbd6e2';
const PALE_BLUE_BORDER = '#7c98b6';
const GREY = '#cccccc';
const DARK_GREY = '#707070';
const SMOKE = '#F5F5F5';
const WHITE = '#ffffff';

export interface DayTerms {
  isToday: boolean;
  upcoming: boolean;
}

export function dayTerms(day: string, today: string): DayTerms {
  const date = day.slice(0, 10);
  return { isToday: date === today, upcoming: date >= today };
}

export interface CircleLook {
  background: string;
  number: string;
  letters: string;
  dots: string;
}

/** A circle without a paired day is drawn as a day without routes. */
export function circleLook(date: string, day: ScheduleDay | undefined, today: string): CircleLook {
  const isToday = date === today;
  const routes = day?.driverRoute ?? [];
  const upcoming = day !== undefined && day.dateCreated.slice(0, 10) >= today;
  // The strip looks at the status alone, not at the category.
  const off = isOffStatus(routes[0]);
  const letters = isToday ? TODAY_ORANGE : '#7c98B6';
  const dots = isToday ? TODAY_ORANGE : off ? GREY : upcoming ? BLUE : '#CBD6E2';
  if (isToday) return { background: TODAY_ORANGE, number: WHITE, letters, dots };
  if (routes.length === 0) return { background: SMOKE, number: '#CCCCCC', letters, dots };
  if (!upcoming) return { background: '#CBD6E2', number: WHITE, letters, dots };
  if (off) return { background: GREY, number: DARK_GREY, letters, dots };
  return { background: BLUE, number: WHITE, letters, dots };
}

export interface FrameLook {
  borderWidth: number;
  borderColor: string;
  backgroundColor: string;
}

export function freeDayFrame(terms: DayTerms, driverStatus: unknown): FrameLook {
  if (terms.isToday) return { borderWidth: 2, borderColor: TODAY_ORANGE, backgroundColor: WHITE };
  const fill = driverStatus === UNAVAILABLE ? SMOKE : WHITE;
  return { borderWidth: 1, borderColor: '#CCCCCC', backgroundColor: fill };
}

export function routeDayFrame(terms: DayTerms, day: ScheduleDay): FrameLook {
  const [first] = day.driverRoute;
  const off = isTimeOff(first);
  if (terms.isToday) {
    return { borderWidth: 2, borderColor: TODAY_ORANGE, backgroundColor: off ? WHITE : BLUE };
  }
  if (terms.upcoming) {
    return { borderWidth: 1, borderColor: DARK_BLUE, backgroundColor: off ? WHITE : BLUE };
  }
  const toWork = first?.routeStatus === 0 || first?.routeStatus === '';
  return {
    borderWidth: 1,
    borderColor: toWork ? PALE_BLUE_BORDER : PALE_BLUE,
    backgroundColor: off ? WHITE : PALE_BLUE,
  };
}

/** The "+1" button beside a card of several routes. */
export function moreButtonLook(upcoming: boolean): {
  backgroundColor: string;
  borderColor: string;
} {
  return upcoming
    ? { backgroundColor: BLUE, borderColor: DARK_BLUE }
    : { backgroundColor: PALE_BLUE, borderColor: PALE_BLUE_BORDER };
}
