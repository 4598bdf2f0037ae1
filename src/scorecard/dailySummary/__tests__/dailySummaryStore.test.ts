/*
 * Checks the day store's reducer and the week and number formatters as plain functions, without
 * rendering. The reducer reads the phone's clock and time zone to decide what today is, so both
 * are pinned before each test. States are built from the initial one plus the fields of a loaded
 * week, and actions are chained by feeding one result into the next call.
 */
import {
  dailySummaryReducer,
  initialDailySummary,
  type DailySummaryState,
} from '@/scorecard/dailySummary/dailySummaryStore';
import { weekTitle, isCurrentIsoWeek } from '@/scorecard/dailySummary/weekTitle';
import { weeklyNumberText } from '@/scorecard/dailySummary/summaryValues';
import { setPhoneTimeZone } from '@test/mocks/device';

// Wednesday 15 May 2024, 10:00 in Chicago: ISO week 20, the week 12th to 18th.
const NOW = '2024-05-15T15:00:00.000Z';

beforeEach(() => {
  // NOW is an instant in UTC, so the calendar day the reducer sees depends on this zone. The fake
  // timers also replace Date, which is how dayjs comes to read NOW.
  setPhoneTimeZone('America/Chicago');
  jest.useFakeTimers({ now: new Date(NOW) });
});

afterEach(() => jest.useRealTimers());

/**
 * A state as it stands after a reply: loading is switched off first, and the given fields are
 * spread last so that they win.
 */
function shown(week: Partial<DailySummaryState>): DailySummaryState {
  return { ...initialDailySummary, loading: false, ...week };
}

describe('paging', () => {
  // dateCreated is deliberately a day other than the start, which proves that the step is counted
  // from the start: 2024-05-05 less one day. NO_DATA clears loading and leaves the start alone, so
  // the second step gives the same date while attempt goes from 1 to 2.
  test('a step back from the week of 2024-05-05 asks for 2024-05-04, again after a failure', () => {
    const state = shown({ start: '2024-05-05', end: '2024-05-11', dateCreated: '2024-05-06' });
    const back = dailySummaryReducer(state, { type: 'SET_PREVIOUS_WEEK' });
    expect(back).toMatchObject({ dateCreated: '2024-05-04', loading: true });

    const failed = dailySummaryReducer(back, { type: 'NO_DATA' });
    const again = dailySummaryReducer(failed, { type: 'SET_PREVIOUS_WEEK' });
    expect(again.dateCreated).toBe('2024-05-04');
    // A new attempt, so the same date is asked for once more.
    expect(again.attempt).toBeGreaterThan(back.attempt);
  });

  test('before any week, a step back asks for the day before today', () => {
    expect(
      dailySummaryReducer(initialDailySummary, { type: 'SET_PREVIOUS_WEEK' }).dateCreated,
    ).toBe('2024-05-14');
  });

  // The end 2024-05-18 gives 2024-05-19, which has not begun at NOW, so nothing changes. The end
  // 2024-05-11 gives 2024-05-12, which has begun, so that date is taken and loading stays false.
  // With no end there is no next day: "now" is kept and the initial loading of true is cleared.
  test('a step forward leaves today’s week alone and leaves an earlier one for the next', () => {
    const current = shown({ start: '2024-05-12', end: '2024-05-18', dateCreated: 'now' });
    expect(dailySummaryReducer(current, { type: 'SET_NEXT_WEEK' })).toEqual(current);

    const earlier = shown({ start: '2024-05-05', end: '2024-05-11', dateCreated: '2024-05-04' });
    expect(dailySummaryReducer(earlier, { type: 'SET_NEXT_WEEK' })).toMatchObject({
      dateCreated: '2024-05-12',
      loading: false,
    });
    expect(dailySummaryReducer(initialDailySummary, { type: 'SET_NEXT_WEEK' })).toMatchObject({
      dateCreated: 'now',
      loading: false,
    });
  });
});

describe('the start-button day', () => {
  const thisWeek = { start: '2024-05-12', end: '2024-05-18', week: 20 };

  // Columns are the day held, the reply and the expected day. The first row has today inside the
  // 12th to the 18th, so lastDate beats the held 2024-05-01. For a week that does not contain
  // today, a held day comes before lastDate, and the week number is the last resort.
  // JSON.stringify turns 20 into 20 but wraps the text "20" in quotes, hence the two different
  // results.
  test.each([
    [
      'the current week’s lastDate wins over a day held',
      '2024-05-01',
      { ...thisWeek, lastDate: '2024-05-15' },
      '2024-05-15',
    ],
    [
      'an earlier week keeps the day held',
      '2024-05-15',
      { start: '2024-05-05', end: '2024-05-11', week: 19, lastDate: '2024-05-11' },
      '2024-05-15',
    ],
    [
      'an earlier week sets its lastDate when none is held',
      undefined,
      { start: '2024-05-05', end: '2024-05-11', week: 19, lastDate: '2024-05-11' },
      '2024-05-11',
    ],
    ['without lastDate the week number as JSON text', undefined, { ...thisWeek, week: 20 }, '20'],
    ['a week given as text keeps its quotes', undefined, { ...thisWeek, week: '20' }, '"20"'],
    [
      'without week or lastDate nothing',
      undefined,
      { start: '2024-05-12', end: '2024-05-18' },
      undefined,
    ],
  ])('%s', (_case, held, data, expected) => {
    const next = dailySummaryReducer(shown({ dateStartButton: held }), { type: 'SET_DATA', data });
    expect(next.dateStartButton).toBe(expected);
    expect(next).toMatchObject({ loading: false, start: data.start, end: data.end, data });
  });
});

describe('the week title', () => {
  // The year is expected in front for a week starting in 2023 while the clock stands in 2024, and
  // is left out when there is no start to take it from. A missing or empty week gives an empty
  // title.
  test.each([
    [20, '2024-05-12', 'Week #20'],
    ['20', '2024-05-12', 'Week #20'],
    [52, '2023-12-24', '2023 Week #52'],
    [52, undefined, 'Week #52'],
    [undefined, '2024-05-12', ''],
    ['', '2024-05-12', ''],
  ])('week %p starting %p reads %p', (week, start, title) => {
    expect(weekTitle(week, start)).toBe(title);
  });

  test.each([
    [20, true],
    ['20', true],
    [19, false],
    [undefined, false],
  ])('week %p is today’s ISO week: %p', (week, current) => {
    expect(isCurrentIsoWeek(week)).toBe(current);
  });
});

// Numbers are cut, not rounded: 98.765 gives 98.7, not 98.8. Sign and point count towards the four
// characters, so -12.5 is cut to "-12." and loses the bare point. Whole digits are never dropped,
// which is why 12345.67 keeps all five.
test.each([
  [98.765, '98.7'],
  [1234.5, '1234'],
  [12345, '12345'],
  [12345.67, '12345'],
  [-12.5, '-12'],
  [95, '95'],
  [0.125, '0.12'],
])('a weekly summary number %p shows %p', (value, text) => {
  expect(weeklyNumberText(value)).toBe(text);
});
