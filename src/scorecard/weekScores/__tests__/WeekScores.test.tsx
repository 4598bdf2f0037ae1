/*
 * Runs the Week Scores tab through the whole scorecard screen, with week replies scripted by the
 * date each request asks for. The cases follow the tab from its first request through paging,
 * failures and the coaching, and check both what is drawn and what was sent. The sent bodies
 * matter because each week request also carries the week shown before it. Stored week data
 * outlives a single test, so it is cleared before each one.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import type { MetricRecord } from '@/scorecard/metricRecord';
import { SCORECARD_PATH } from '@/scorecard/scorecardRequests';
import {
  renderScorecard,
  scorecardWeek,
  startScorecardTest,
} from '@test/scorecard/renderScorecard';
import type { WeeklyScoresData } from '@/scorecard/weekly/weeklyScoresData';
import { MemoryStorage } from '@/services/storage/memory';
import { backend, type ScriptedReply } from '@test/backend';
import { ArrowDown, ArrowUp, Tilde } from '@/ui/icons';

// Wednesday 15 May 2024 in Chicago: ISO week 20, the week of Sunday the 12th.
const NOW = '2024-05-15T15:00:00.000Z';

/**
 * Must match the view's message word for word, since findByText compares the full text.
 */
const NO_SCORES =
  'You have no scores to display. Please see your management team for any questions.';

/**
 * Keyed by the date asked for, not by the week's start. The first request asks for today, the
 * 15th, and paging asks for a Sunday, so both the 15th and the 12th lead to week 20.
 */
const SUNDAYS: Record<string, { start: string; end: string; week: number }> = {
  '2024-05-15': { start: '2024-05-12', end: '2024-05-18', week: 20 },
  '2024-05-05': { start: '2024-05-05', end: '2024-05-11', week: 19 },
  '2024-05-12': { start: '2024-05-12', end: '2024-05-18', week: 20 },
};

/**
 * A date outside the table gets week 1, starting and ending on that date. The extra fields come
 * last and can replace any default; the one team in teamTab keeps the Teams tab in place.
 */
function weekOf(date: string, scores: MetricRecord[], more: Partial<WeeklyScoresData> = {}) {
  const shown = SUNDAYS[date] ?? { start: date, end: date, week: 1 };
  return { employeeStatus: 1, ...shown, scores, teamTab: [{ id: 1 }], ...more };
}

/**
 * Just the request fields these tests read; all are optional because the views send different
 * ones.
 */
type Body = { view?: string; date?: string; weeklyDataState?: unknown };

/** Week requests get the reply for their date; every day request a week. */
function answerWeeks(reply: (date: string, body: Body) => ScriptedReply) {
  backend.on('POST', SCORECARD_PATH, (request) => {
    const body = request.json as Body;
    // Day requests are answered here, so a test that scripts a failing week still gets a working
    // screen around it. Any other view, coaching included, goes to the reply function.
    if (body.view === 'DAY') return { body: scorecardWeek('2024-05-12', 20) };
    return reply(body.date ?? '', body);
  });
}

/**
 * In the order sent, without day and coaching requests, so that positions and counts refer to
 * weeks only.
 */
function weekBodies(): Body[] {
  return backend
    .requestsTo(SCORECARD_PATH)
    .map((request) => request.json as Body)
    .filter((body) => body.view === 'WEEK');
}

async function showWeekScores() {
  await renderScorecard();
  await screen.findByText('Week #20');
  await fireEvent.press(screen.getByRole('tab', { name: 'Week Scores' }));
}

/**
 * Covers each trend mark, plus an unknown one and a missing one. The last record's upper-case
 * "FOCUS" must stay an ordinary row, as only lower-case "focus" is filtered out.
 */
const ROWS: MetricRecord[] = [
  {
    metricIdentifier: 'AMAZON_OVERALL_TIER',
    metricName: 'Overall',
    metricValue: 'Great',
    metricTrend: '+',
  },
  {
    metricIdentifier: 'DCR',
    metricKey: 'AMAZON_DCR',
    metricName: 'Completion',
    metricValue: '95.2%',
    metricTrend: '-',
  },
  { metricIdentifier: 'UP', metricName: 'Up', metricValue: 1, metricTrend: '+' },
  { metricIdentifier: 'EQ', metricName: 'Equal', metricValue: 2, metricTrend: '=' },
  { metricIdentifier: 'TI', metricName: 'Tilde', metricValue: 3, metricTrend: '~' },
  { metricIdentifier: 'EM', metricName: 'Empty', metricValue: 4, metricTrend: '' },
  { metricIdentifier: 'OT', metricName: 'Other', metricValue: 5, metricTrend: 'up' },
  { metricIdentifier: 'NO', metricName: 'None', metricValue: 6 },
  { metricIdentifier: 'FOCUS', metricName: 'Upper focus', metricValue: 7 },
];

beforeEach(() => {
  // Without this, the week kept by an earlier test could be sent along with the first request,
  // which is expected to carry an empty state.
  MemoryStorage.set('weeklyDataState', null);
  return startScorecardTest(NOW);
});

afterEach(() => jest.useRealTimers());

test('the rows with their trends and values; the overall tier bold and without a trend', async () => {
  answerWeeks((date) => ({ body: weekOf(date, ROWS) }));
  await showWeekScores();
  expect(await screen.findByText('Completion')).toBeOnTheScreen();
  expect(screen.getByText('Week #20')).toBeOnTheScreen();
  // Week 20 is the current week, so there is no arrow forward.
  expect(screen.queryByLabelText('Next week')).toBeNull();

  const rows = screen.getAllByTestId('week-score-row');
  expect(rows).toHaveLength(ROWS.length);
  // A row without an icon becomes null, which keeps the trends in step with the rows. The first is
  // null although its record says "+", because the overall tier shows no trend.
  const trends = rows.map((row) => within(row).queryByTestId('trend')?.props.xml ?? null);
  expect(trends).toEqual([null, ArrowDown, ArrowUp, Tilde, Tilde, Tilde, null, null, null]);
  // The value came as "95.2%"; the number is found as a text of its own, without the percent sign.
  expect(screen.getByText('95.2')).toBeOnTheScreen();
  expect(StyleSheet.flatten(screen.getByText('Great').props.style).fontWeight).toBe('bold');
  expect(StyleSheet.flatten(screen.getByText('95.2').props.style).fontWeight).not.toBe('bold');
  expect(screen.getByText('Upper focus')).toBeOnTheScreen();
  expect(
    screen.getByText(/The scorecard displays Amazon’s weekly scorecard data/),
  ).toBeOnTheScreen();
});

test.each([
  ['an empty week', [], true],
  ['a reply without scores', undefined, true],
])('%s shows the switcher and the no-data message', async (_, scores, switcher) => {
  // The scores are spread last, so undefined really replaces the empty list from weekOf.
  answerWeeks((date) => ({ body: { ...weekOf(date, []), scores } }));
  await showWeekScores();
  expect(await screen.findByText(NO_SCORES)).toBeOnTheScreen();
  expect(screen.queryByLabelText('Previous week') !== null).toBe(switcher);
});

// Unlike an empty week, a failed first request leaves no week to page from, hence no arrows.
test('a first request that fails shows the no-data message without the switcher', async () => {
  answerWeeks(() => ({ status: 500, body: {} }));
  await showWeekScores();
  expect(await screen.findByText(NO_SCORES)).toBeOnTheScreen();
  expect(screen.queryByLabelText('Previous week')).toBeNull();
});

// Text is shown as it is and a number other than 0 becomes "N/A"; empty text, 0 and null leave the
// area out.
test.each([
  ['a text', 'Speeding', 'Speeding'],
  ['a number', 3, 'N/A'],
  ['the empty text', '', null],
  ['0', 0, null],
  ['null', null, null],
])('a focus area valued %s shows %p', async (_, metricValue, shown) => {
  answerWeeks((date) => ({
    body: weekOf(date, [{ metricIdentifier: 'focus', metricName: 'Focus', metricValue }]),
  }));
  await showWeekScores();
  await screen.findByText(/The scorecard displays/);
  if (shown === null) expect(screen.queryByTestId('focus-area')).toBeNull();
  else expect(within(screen.getByTestId('focus-area')).getByText(shown)).toBeOnTheScreen();
  // The focus record never appears among the rows, even when its area is hidden.
  expect(screen.queryAllByTestId('week-score-row')).toHaveLength(0);
});

test('the arrows page back and forth; each request carries the week shown until then', async () => {
  answerWeeks((date) => ({ body: weekOf(date, ROWS) }));
  await showWeekScores();
  await screen.findByText('Completion');
  expect(weekBodies()[0]).toMatchObject({ date: '2024-05-15' });
  // Nothing has been shown yet, so the first request has no week to carry.
  expect(weekBodies()[0]?.weeklyDataState).toEqual({});

  await fireEvent.press(screen.getByLabelText('Previous week'));
  expect(await screen.findByText('Week #19')).toBeOnTheScreen();
  await fireEvent.press(screen.getByLabelText('Next week'));
  expect(await screen.findByText('Week #20')).toBeOnTheScreen();

  // Skips the first request. Going back asks for the 5th and carries the week of the 12th; going
  // forth asks for the 12th and carries the week of the 5th.
  const [, back, forth] = weekBodies();
  expect(back).toMatchObject({
    date: '2024-05-05',
    weeklyDataState: { start: '2024-05-12', end: '2024-05-18' },
  });
  expect(forth).toMatchObject({
    date: '2024-05-12',
    weeklyDataState: { start: '2024-05-05', end: '2024-05-11' },
  });
});

// The failure must not move the shown week, or the second press would ask for a Sunday further
// back. Both presses therefore ask for 5 May.
test('a failed step back keeps the week shown, and the same arrow asks again', async () => {
  answerWeeks((date) =>
    date === '2024-05-05' ? { status: 500, body: {} } : { body: weekOf(date, ROWS) },
  );
  await showWeekScores();
  await screen.findByText('Completion');
  await fireEvent.press(screen.getByLabelText('Previous week'));
  await act(() => jest.advanceTimersByTimeAsync(50));
  expect(await screen.findByText('Week #20')).toBeOnTheScreen();
  await fireEvent.press(screen.getByLabelText('Previous week'));
  await act(() => jest.advanceTimersByTimeAsync(50));
  expect(weekBodies().map((body) => body.date)).toEqual(['2024-05-15', '2024-05-05', '2024-05-05']);
  expect(screen.getByText('Week #20')).toBeOnTheScreen();
});

test('a tapped row opens its coaching, whose "Back" returns without a new week request', async () => {
  answerWeeks((date, body) =>
    body.view === 'COACHING'
      ? { body: { name: 'Completion coaching' } }
      : { body: weekOf(date, ROWS) },
  );
  await showWeekScores();
  await fireEvent.press(await screen.findByText('Completion'));
  expect(await screen.findByText('Completion coaching')).toBeOnTheScreen();
  // The list is replaced by the coaching, not covered by it.
  expect(screen.queryByText('Up')).toBeNull();
  await fireEvent.press(screen.getByText('Back'));
  expect(await screen.findByText('Completion')).toBeOnTheScreen();
  // Still one request after the return: the rows come from the state already held.
  expect(weekBodies()).toHaveLength(1);
});

// The empty teamTab in the week's reply removes the tab, even though the day reply had let the
// screen open first.
test('a week without teams withdraws the Teams tab', async () => {
  answerWeeks((date) => ({ body: weekOf(date, ROWS, { teamTab: [] }) }));
  await showWeekScores();
  await screen.findByText('Completion');
  expect(screen.queryByRole('tab', { name: 'Teams' })).toBeNull();
});
