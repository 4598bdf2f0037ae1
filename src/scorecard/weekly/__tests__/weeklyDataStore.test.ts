import {
  getValidList,
  initialWeeklyData,
  weeklyDataReducer,
  type WeeklyDataState,
} from '@/scorecard/weekly/weeklyDataStore';
import { setPhoneTimeZone } from '@test/mocks/device';

// Wednesday 15 May 2024 in Chicago: this week's Sunday is the 12th.
const NOW = '2024-05-15T15:00:00.000Z';

beforeEach(() => {
  setPhoneTimeZone('America/Chicago');
  jest.useFakeTimers({ now: new Date(NOW) });
});

afterEach(() => jest.useRealTimers());

function shown(start: string, end: string): WeeklyDataState {
  return { ...initialWeeklyData(), start, end };
}

const CARD = { metricIdentifier: 'a', metricName: 'Rescues' };

test.each([
  ['a bare list', [CARD], [CARD]],
  ['a sorted list', { sortedList: [CARD] }, [CARD]],
  ['an object without a list', { sortedList: 'x' }, []],
  ['null', null, []],
  ['absent', undefined, []],
  ['a text', 'cards', []],
])('getValidList of %s', (_, field, list) => {
  expect(getValidList(field)).toEqual(list);
});

test('the week copied from a reply: only "focus" makes the focus area, lists made valid', () => {
  const focus = { metricIdentifier: 'focus', metricValue: 'Speeding' };
  const state = weeklyDataReducer(initialWeeklyData(), {
    type: 'SET_WEEK_SCORES',
    data: {
      scores: [{ metricIdentifier: 'FOCUS' }, focus],
      week: 20,
      start: '2024-05-12',
      end: '2024-05-18',
      incidents: { sortedList: [CARD] },
      rescues: 'broken' as never,
    },
  });
  expect(state).toMatchObject({
    loading: false,
    focusArea: focus,
    week: 20,
    start: '2024-05-12',
    incidentsCards: [CARD],
    rescuesCards: [],
  });
  expect(state.scoresCards).toHaveLength(2);
  const noScores = weeklyDataReducer(initialWeeklyData(), {
    type: 'SET_WEEK_SCORES',
    data: { scores: 'none' as never },
  });
  expect(noScores.scoresCards).toEqual([]);
  expect(weeklyDataReducer(noScores, { type: 'SET_WEEK_SCORES', data: null })).toBe(noScores);
});

test.each([
  ['this week', '2024-05-12', '2024-05-18', undefined],
  ['the week before', '2024-05-05', '2024-05-11', '2024-05-12'],
  ['a start mid-week', '2024-05-01', '2024-05-07', '2024-05-05'],
])('SET_NEXT from %s', (_, start, end, next) => {
  const before = shown(start, end);
  const after = weeklyDataReducer(before, { type: 'SET_NEXT' });
  expect(after.date).toBe(next ?? before.date);
});

test('SET_NEXT without an end, and SET_PREVIOUS without a start, change nothing', () => {
  const bare = initialWeeklyData();
  expect(weeklyDataReducer({ ...bare, start: '2024-05-05' }, { type: 'SET_NEXT' }).date).toBe(
    bare.date,
  );
  expect(weeklyDataReducer(bare, { type: 'SET_PREVIOUS' })).toBe(bare);
});

test('SET_PREVIOUS always goes back one week, past any limit', () => {
  expect(weeklyDataReducer(shown('2024-05-12', '2024-05-18'), { type: 'SET_PREVIOUS' }).date).toBe(
    '2024-05-05',
  );
  expect(weeklyDataReducer(shown('2019-01-02', '2019-01-08'), { type: 'SET_PREVIOUS' }).date).toBe(
    '2018-12-23',
  );
});

test('the coaching slider: a score opens it, true keeps the score, false clears it', () => {
  const score = { metricKey: 'EOC' };
  const open = weeklyDataReducer(initialWeeklyData(), { type: 'SET_CURRENT_SCORE', data: score });
  expect(open).toMatchObject({ openModal: true, currentScore: score });
  expect(weeklyDataReducer(open, { type: 'SET_CURRENT_SCORE', data: null })).toBe(open);
  expect(weeklyDataReducer(open, { type: 'SET_OPEN_MODAL', openModal: true }).currentScore).toBe(
    score,
  );
  const closed = weeklyDataReducer(open, { type: 'SET_OPEN_MODAL', openModal: false });
  expect(closed).toMatchObject({ openModal: false, currentScore: undefined });
  expect(weeklyDataReducer(open, { type: 'SET_OPEN_MODAL' }).openModal).toBe(false);
});

test('the first store’s date is kept for later stores', () => {
  const first = initialWeeklyData().date;
  jest.setSystemTime(new Date('2024-06-20T15:00:00.000Z'));
  expect(initialWeeklyData().date).toBe(first);
});
