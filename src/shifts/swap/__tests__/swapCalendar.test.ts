/*
 * Checks the date rules of the swap calendar: the first and last day that can be picked, the marks
 * on days, the colour of today and the Sundays whose weeks are loaded. The functions read the
 * current day from the clock, so each test runs with a frozen time and a fixed phone zone. The
 * results hang on the shift's dateCreated and on the company's policy.
 */
import {
  swapDayMarks,
  swapFirstDay,
  swapLastDay,
  swapWindowSundays,
  todayTextColor,
  WORKED_DAY_MARK,
} from '@/shifts/swap/swapCalendar';
import type { CompanyShiftPolicy } from '@/shifts/shiftRecords';
import { routeOn, scheduleDay } from '@test/shifts/shiftFixtures';
import { setPhoneTimeZone } from '@test/mocks/device';

// Wednesday 5 June 2024, 10:00 in Chicago; this week began on Sunday 2 June at 05:00 UTC.
const NOW = '2024-06-05T15:00:00.000Z';
const TODAY = '2024-06-05';
const TOMORROW = '2024-06-06';

const withException: CompanyShiftPolicy = {
  swapSwiftAvailability: 2,
  allowDriverToSwapWithUnscheduledDriver: true,
};
const withoutException: CompanyShiftPolicy = { swapSwiftAvailability: 2 };

beforeEach(() => {
  // Day and week borders follow this zone: midnight in Chicago is 05:00 UTC in June, which the
  // border cases below rely on.
  setPhoneTimeZone('America/Chicago');
  jest.useFakeTimers({ now: new Date(NOW) });
});

afterEach(() => jest.useRealTimers());

describe('a shift of today', () => {
  // 14:00 UTC is 09:00 in Chicago, an hour before the frozen time and on the same day.
  const today = routeOn('2024-06-05', { dateCreated: '2024-06-05T14:00:00.000Z' });

  // The setting must be exactly true: 1 gives the same start and colour as no setting at all.
  test.each([
    ['with the unscheduled exception', withException, TODAY, '#333333'],
    ['without it', withoutException, TOMORROW, '#cccccc'],
    [
      'with a truthy but not true setting',
      { allowDriverToSwapWithUnscheduledDriver: 1 },
      TOMORROW,
      '#cccccc',
    ],
  ])('%s starts at %p', (_case, company, min, colour) => {
    expect(swapFirstDay(today, company as CompanyShiftPolicy)).toBe(min);
    expect(todayTextColor(today, company as CompanyShiftPolicy)).toBe(colour);
  });

  test('keeps its own day pressable only with the exception', () => {
    const week = [
      scheduleDay('2024-06-05', [today]),
      scheduleDay('2024-06-06', [routeOn('2024-06-06')]),
    ];
    // With the exception the shift's own day gets no mark, and a null selection adds none. Without
    // it that day is marked like any other worked day, and the selected day gets an entry though
    // it has no shift.
    expect(Object.keys(swapDayMarks(week, today, withException, null))).toEqual(['2024-06-06']);
    expect(swapDayMarks(week, today, withoutException, '2024-06-07')).toEqual({
      '2024-06-05': WORKED_DAY_MARK,
      '2024-06-06': WORKED_DAY_MARK,
      '2024-06-07': { selected: true },
    });
  });
});

// The last day is the Sunday of the shift's week plus seven days per window week: 12 June belongs
// to Sunday 9 June, so a window of 2 ends on 23 June. A window of 0 has no last day and starts
// tomorrow.
test.each([
  // Sunday 2 June 00:00 in Chicago: not after the week's start, so not this week.
  ['at this Sunday 00:00', '2024-06-02T05:00:00.000Z', 2, '2024-06-02', '2024-06-16'],
  ['a minute later', '2024-06-02T05:01:00.000Z', 2, TOMORROW, '2024-06-16'],
  ['in a later week', '2024-06-12T12:00:00.000Z', 2, '2024-06-09', '2024-06-23'],
  ['three weeks ahead', '2024-06-12T12:00:00.000Z', 3, '2024-06-09', '2024-06-30'],
  ['one week', '2024-06-12T12:00:00.000Z', 1, '2024-06-09', '2024-06-16'],
  ['no window', '2024-06-12T12:00:00.000Z', 0, TOMORROW, undefined],
])('a shift %s with window %p runs from %p to %p', (_case, dateCreated, window, min, max) => {
  // The route's day stays 1 June in every row, so the differing results come from dateCreated and
  // the window.
  const route = routeOn('2024-06-01', { dateCreated });
  const company = { swapSwiftAvailability: window };
  expect(swapFirstDay(route, company)).toBe(min);
  expect(swapLastDay(route, company)).toBe(max);
});

// The list holds one Sunday per window week, beginning with the shift's own week: 9, 16 and 23
// June for 3. A null window asks for none.
test.each([
  [1, ['2024-06-09']],
  [3, ['2024-06-09', '2024-06-16', '2024-06-23']],
  [null, []],
])('the window %p asks for the weeks of %p', (window, sundays) => {
  const route = routeOn('2024-06-12');
  expect(swapWindowSundays(route, { swapSwiftAvailability: window as number })).toEqual(sundays);
});
