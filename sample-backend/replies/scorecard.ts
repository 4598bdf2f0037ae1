// The driver's scorecard: the same kind of week for any day asked ("now" is today on the phone,
// see phoneDay.ts), worked up
// to today, so that the current week's last day (today) carries the start button; the week cards
// and week scores, the coaching of a metric and the goals; and the companies and drivers that the
// test sheet offers.
import { coachingReply } from './scorecardCoaching';
import { dayDetail } from './scorecardDays';
import { teamGoals } from './scorecardTeams';
import { weeklyScores } from './scorecardWeeks';
import { phoneToday } from '../phoneDay';
import {
  field,
  ok,
  type LazyResponse,
  type SampleAnswer,
  type SampleRequest,
  type SampleRoute,
} from '../types';

/**
 * Times in this file are UTC midnights in milliseconds, where each day has the same length, so
 * adding whole days never slips over a clock change.
 */
const DAY_MS = 86400000;
const WEEKDAYS = ['Sunday', 'Monday', 'Tuesday', 'Wednesday', 'Thursday', 'Friday', 'Saturday'];
const MONTHS = [
  'January',
  'February',
  'March',
  'April',
  'May',
  'June',
  'July',
  'August',
  'September',
  'October',
  'November',
  'December',
];

const DAY = /^\d{4}-\d{2}-\d{2}$/;

function dayText(time: number): string {
  return new Date(time).toISOString().slice(0, 10);
}

/**
 * The last digit picks the ending, and digits 4 to 9 run off the list and fall back to "th". 11 to
 * 13 must be caught first: 22 gives "22nd", but 12 would otherwise give "12nd".
 */
function ordinal(day: number): string {
  const tens = day % 100;
  if (tens >= 11 && tens <= 13) return `${day}th`;
  return `${day}${['th', 'st', 'nd', 'rd'][day % 10] ?? 'th'}`;
}

/** Such as Monday, May 13th. */
function cardDay(time: number): string {
  // The UTC getters match the UTC midnights passed in; local ones would name the day before
  // wherever the clock runs behind UTC.
  const date = new Date(time);
  return `${WEEKDAYS[date.getUTCDay()]}, ${MONTHS[date.getUTCMonth()]} ${ordinal(date.getUTCDate())}`;
}

/** The ISO week number of the day. */
function isoWeek(time: number): number {
  const date = new Date(time);
  // An ISO week belongs to the year that holds its Thursday. The remainder counts Monday as 0 and
  // Sunday as 6, so a Monday moves three days on and a Sunday three days back.
  const thursday = time + (3 - ((date.getUTCDay() + 6) % 7)) * DAY_MS;
  // The year comes from the Thursday, not from the day itself: Monday 2024-12-30 has its Thursday
  // on 2025-01-02, one day after the year's start, so it falls in week 1.
  const yearStart = Date.UTC(new Date(thursday).getUTCFullYear(), 0, 1);
  return Math.floor((thursday - yearStart) / DAY_MS / 7) + 1;
}

const shifts = [
  { shiftName: 'Standard Parcel', shiftColor: '#0071BC', shiftTextColor: '#FFFFFF' },
  { shiftName: 'Nursery Route', shiftColor: '#00BDA5', shiftTextColor: '#FFFFFF' },
  { shiftName: 'Rescue', shiftColor: '#F2545B', shiftTextColor: '#FFFFFF' },
];

const tiers = ['Fantastic', 'Great', 'Fair'];

/**
 * The index is the day's place counted from Sunday, and the figures follow from it alone, so a
 * weekday scores the same in any week. Wednesday, index 3, gets 201 packages, 9 hours, "Fantastic"
 * and the first shift. The detail is spread last, so a key it shares with this record wins.
 */
function dailyScore(time: number, index: number): Record<string, unknown> {
  return {
    date: dayText(time),
    dailySummary: [
      { metricName: 'Packages', metricValue: String(180 + index * 7), metricTextColor: '#516F90' },
      { metricName: 'Hours', metricValue: 9 + (index % 3) * 0.25, metricTextColor: '#516F90' },
      { metricName: 'Tier', metricValue: tiers[index % 3], metricTextColor: '#00A38D' },
    ],
    shift: { day: cardDay(time), ...shifts[index % shifts.length] },
    ...dayDetail(index, shifts[index % shifts.length] ?? {}, cardDay(time)),
  };
}

/** The Sunday-to-Saturday week holding the day, worked up to today, so today has its card. */
export function scorecardWeek(asked: string, today: string): Record<string, unknown> {
  const day = Date.parse(`${asked}T00:00:00Z`);
  const sunday = day - new Date(day).getUTCDay() * DAY_MS;
  const saturday = sunday + 6 * DAY_MS;
  const todayTime = Date.parse(`${today}T00:00:00Z`);
  // A past week runs to its Saturday and the current one stops at today. For a week that starts
  // after today the loop below never runs, which leaves no daily scores.
  const last = Math.min(saturday, todayTime);
  const worked: number[] = [];
  for (let time = sunday; time <= last; time += DAY_MS) worked.push(time);
  // The week number is read from the Monday, because ISO weeks end on Sunday: for the week from
  // Sunday 2024-05-12 the Sunday itself would give 19, its Monday gives 20.
  return {
    employeeStatus: 1,
    start: dayText(sunday),
    end: dayText(saturday),
    week: isoWeek(sunday + DAY_MS),
    lastDate: dayText(last),
    weeklySummary: [
      { metricName: 'Packages', metricValue: 1234.5, metricTextColor: '#516F90' },
      { metricName: 'DCR', metricValue: 98.765, metricTextColor: '#00A38D' },
      { metricName: 'Tier', metricValue: 'Fantastic', metricTextColor: '#00A38D' },
    ],
    dailyScores: worked.map(dailyScore),
    EOC: {
      metricIdentifier: 'EOC',
      metricKey: 'EOC',
      metricName: 'EOC',
      metricValue: 2,
      metricGoalValue: 0,
      metricTextColor: '#D94C53',
      metricBackgroundColor: '#FDEDEE',
      metricBorderColor: '#F8A9AD',
      metricChange: '+1',
      metricIcon: 'TrendUp',
      metricIconColor: '#D94C53',
      metricChangeTextColor: '#D94C53',
      metricChangeBackgroundColor: '#FDEDEE',
      metricChangeBorderColor: '#F8A9AD',
      week: isoWeek(sunday + DAY_MS),
    },
    teamTab: [{ id: 1, name: 'Station Team' }],
  };
}

/**
 * Coaching and team goals are answered first because they need no date checked here; the other
 * views share the date read below.
 */
function scorecardAnswer(body: unknown, request: SampleRequest): SampleAnswer {
  const view = field(body, 'view');
  if (view === 'COACHING') return ok(coachingReply(body, request));
  if (view === 'TEAMS') return ok(teamGoals());
  const today = phoneToday(request);
  const date = field(body, 'date');
  // Both week views get the same reply, and they need a written date: "now" is refused here.
  if (view === 'WEEK_CARDS' || view === 'WEEK') {
    if (typeof date !== 'string' || !DAY.test(date)) {
      return { status: 400, body: { message: 'date must be a date.' } };
    }
    return ok(weeklyScores(date));
  }
  if (view !== 'DAY')
    return { status: 400, body: { message: `No sample scorecard for ${String(view)}.` } };
  // "now" has to be tested before the pattern, which would refuse it.
  if (date === 'now') return ok(scorecardWeek(today, today));
  if (typeof date !== 'string' || !DAY.test(date)) {
    return { status: 400, body: { message: 'date must be "now" or a date.' } };
  }
  return ok(scorecardWeek(date, today));
}

const companies = [
  { id: 3, name: 'Orvik Logistics' },
  { id: 4, name: 'Lakeside Delivery' },
];

/**
 * Each `company.id` matches an id in `companies`, which is how the list of drivers is narrowed to
 * one company.
 */
const users = [
  {
    id: 21,
    firstName: 'Ben',
    lastName: 'Carter',
    friendlyName: 'Ben Carter',
    email: 'ben.carter@orvik.app',
    chatIdentifier: 'chat-21',
    driver: { id: 31, employeeStatus: 2, stations: [{ id: 5 }] },
    company: { id: 3 },
  },
  {
    id: 22,
    firstName: 'Dana',
    lastName: 'Lee',
    friendlyName: 'Dana Lee',
    email: 'dana.lee@orvik.app',
    chatIdentifier: null,
    driver: { id: 32, employeeStatus: 2, stations: [{ id: 5 }] },
    company: { id: 3 },
  },
  {
    id: 23,
    firstName: 'Eli',
    lastName: 'Moss',
    friendlyName: 'Eli Moss',
    email: 'eli.moss@orvik.app',
    chatIdentifier: 'chat-23',
    driver: { id: 33, employeeStatus: -2, stations: [{ id: 6 }] },
    company: { id: 4 },
  },
];

export const scorecardResponses: Record<string, LazyResponse> = {
  'Company findBy': () => companies,
  'User findBy': (operation) => {
    const company = field(operation.criteria, 'company');
    // Ids are compared as text, so 3 and "3" both match, and an unknown company gives an empty
    // list. The list leaves out the company and the driver's stations; the lookup by email returns
    // the whole record.
    return users
      .filter((user) => String(user.company.id) === String(company))
      .map(({ company: _company, driver, ...user }) => ({
        ...user,
        driver: { id: driver.id, employeeStatus: driver.employeeStatus },
      }));
  },
  'User findOneBy': (operation) => {
    const email = field(operation.criteria, 'email');
    // The email must match exactly, capitals included; no match answers null.
    return users.find((user) => user.email === email) ?? null;
  },
};

export const scorecardReplies: SampleRoute[] = [
  {
    method: 'POST',
    path: '/api/scorecard/driver',
    // The run is passed over because these answers keep nothing between requests; the request is
    // needed to tell the phone's day.
    answer: (body, _run, request) => scorecardAnswer(body, request),
  },
];
