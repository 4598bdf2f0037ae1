// The body of every scorecard request, in the order the backend reads it. The identity fields
// follow test mode; the phone's own device id never does.
import { MemoryKeys, MemoryStorage } from '@/services/storage/memory';
import { DeviceKeys, ScorecardTestKeys, UserKeys } from '@/services/storage/keys';
import { SyncStorage } from '@/services/storage/sync';
import { getTestMode } from '@/services/session/session';
import { dayjs, getCurrentTimezone, type Dayjs } from '@/services/time/time';

import type { MetricRecord } from './metricRecord';

export type DailyView = 'DAY' | 'COACHING';
export type WeeklyView = 'WEEK_CARDS' | 'WEEK';
export type ScorecardView = DailyView | WeeklyView | 'TEAMS';

/**
 * Null stands for an id that is not stored, so a body can be built and sent without one.
 */
type StoredId = number | string | null;

/**
 * The keys with brackets are plain property names that hold finished numbers, not methods; they
 * must keep this spelling in the JSON.
 */
export interface ScorecardToday {
  dayFormat1: string;
  dayFormat2: string;
  week: string;
  'week()': number;
  'isoWeek()': number;
  'day()': number;
  /** Daily views only. */
  todayTimezone?: string;
  /** Daily views only. */
  datetime?: string;
}

/** What the week-scores tab keeps of its week; only these two travel. */
export interface WeekRange {
  start?: string;
  end?: string;
}

export interface ScorecardBody {
  driverId: StoredId;
  userId: StoredId;
  companyId: StoredId;
  stationId: StoredId;
  deviceId: StoredId;
  timezone: string;
  currentDate?: string;
  today: ScorecardToday;
  metricKey?: string;
  metricPreviousId?: unknown;
  score?: MetricRecord;
  dev?: false;
  view: ScorecardView;
  /**
   * Daily bodies send five entries: date missing, date given, the date, score missing, score
   * given. Weekly bodies send the first three. The order carries the meaning, so a new entry may
   * not go in between.
   */
  input?: (boolean | string | null)[];
  date: string;
  datetime: string;
  weeklyDataState?: WeekRange | false;
}

const DAY_FORMAT = 'YYYY-MM-DD';

interface Identity {
  driverId: StoredId;
  userId: StoredId;
  companyId: StoredId;
  stationId: StoredId;
  deviceId: StoredId;
}

/**
 * Names both sets of keys, so that one reader can take either; the template part spells out
 * test_driverId, test_userId, test_companyId and test_stationId.
 */
type IdKey =
  | 'driverId'
  | 'userId'
  | 'companyId'
  | 'stationId'
  | `test_${'driver' | 'user' | 'company' | 'station'}Id`;

/**
 * The mode is read once, before the ids, so one body cannot mix the user's own ids with the test
 * driver's.
 */
function identity(): Identity {
  const test = getTestMode() ? true : false;
  const read = (own: IdKey, tested: IdKey): StoredId => SyncStorage.get(test ? tested : own);
  return {
    driverId: read(UserKeys.driverId, ScorecardTestKeys.test_driverId),
    userId: read(UserKeys.userId, ScorecardTestKeys.test_userId),
    companyId: read(UserKeys.companyId, ScorecardTestKeys.test_companyId),
    stationId: read(UserKeys.stationId, ScorecardTestKeys.test_stationId),
    deviceId: SyncStorage.get(DeviceKeys.deviceId),
  };
}

/**
 * "W" is the ISO week as text, while week() follows the locale. On Sunday 2024-06-02 the ISO week
 * is 22, but week() gives 23 in dayjs's default English locale, where weeks start on Sunday.
 */
function todayRecord(now: Dayjs, daily: boolean): ScorecardToday {
  const today: ScorecardToday = {
    dayFormat1: now.format(DAY_FORMAT),
    dayFormat2: now.format('dddd, Do MMMM'),
    week: now.format('W'),
    'week()': now.week(),
    'isoWeek()': now.isoWeek(),
    'day()': now.day(),
  };
  if (!daily) return today;
  // Both added texts are UTC instants, since toISOString drops the zone; the zone itself travels
  // in the body's timezone field.
  return { ...today, todayTimezone: now.toISOString(), datetime: new Date().toISOString() };
}

/** The Sunday on or before the day. */
function sundayOf(day: Dayjs): string {
  // day() counts from Sunday as 0, so Wednesday 2024-06-05 goes back 3 days to 2024-06-02, and a
  // Sunday stays where it is.
  return day.subtract(day.day(), 'day').format(DAY_FORMAT);
}

/**
 * False, rather than a missing field, tells the backend that no week has been kept yet.
 */
function weekRange(): WeekRange | false {
  const state = MemoryStorage.get(MemoryKeys.weeklyDataState);
  if (state === null || state === undefined) return false;
  // Picks the two fields by name, because the stored state may hold more than should be sent.
  const { start, end } = state as WeekRange;
  return { start, end };
}

/** One reading of the zone and the clock for the whole body. */
function reading(): { timezone: string; now: Dayjs } {
  const timezone = getCurrentTimezone();
  return { timezone, now: dayjs().tz(timezone) };
}

/**
 * A filled date goes out unchanged, "now" included; null, undefined or empty text becomes this
 * week's Sunday. With no date and no score, input is [true, false, null, true, false].
 */
export function dailyBody(
  date: string | null | undefined,
  view: DailyView,
  score?: MetricRecord | null,
): ScorecardBody {
  const { timezone, now } = reading();
  // Without a score the three coaching fields are left out altogether instead of being sent empty.
  const coaching: Partial<ScorecardBody> = score
    ? { metricKey: score.metricKey, metricPreviousId: score.metricPreviousId, score }
    : {};
  return {
    ...identity(),
    timezone,
    currentDate: now.format(DAY_FORMAT),
    today: todayRecord(now, true),
    ...coaching,
    view,
    input: [!date, !!date, date ?? null, !score, !!score],
    date: date ? date : sundayOf(now),
    datetime: new Date().toISOString(),
  };
}

/**
 * Differs from the daily body in its fixed dev flag, the shorter input and the kept week range; it
 * has no currentDate, and today lacks its two daily fields. A missing date again means this week's
 * Sunday.
 */
export function weeklyBody(date: string | null | undefined, view: WeeklyView): ScorecardBody {
  const { timezone, now } = reading();
  return {
    ...identity(),
    timezone,
    today: todayRecord(now, false),
    dev: false,
    view,
    input: [!date, !!date, date ?? null],
    date: date ? date : sundayOf(now),
    datetime: new Date().toISOString(),
    weeklyDataState: weekRange(),
  };
}

/**
 * The date here is today itself, not the week's Sunday, and no input is sent.
 */
export function goalsBody(): ScorecardBody {
  const { timezone, now } = reading();
  return {
    ...identity(),
    timezone,
    today: todayRecord(now, false),
    view: 'TEAMS',
    date: now.format(DAY_FORMAT),
    datetime: new Date().toISOString(),
  };
}
