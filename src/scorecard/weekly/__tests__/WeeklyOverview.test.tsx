/*
 * Drives the Weekly Overview tab through the whole scorecard screen against a scripted backend.
 * `answerWeek` scripts the replies, `showOverview` renders the screen, waits for the day view and
 * presses the tab, and the tests then look at the cards. Day, week and coaching requests share one
 * path and differ only in their `view`, so both the scripted answers and the request counts go by
 * that field.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import type { MetricRecord } from '@/scorecard/metricRecord';
import { SCORECARD_PATH } from '@/scorecard/scorecardRequests';
import {
  renderScorecard,
  scorecardNavigation,
  scorecardWeek,
  startScorecardTest,
} from '@test/scorecard/renderScorecard';
import type { WeeklyScoresData } from '@/scorecard/weekly/weeklyScoresData';
import { backend, type ScriptedReply } from '@test/backend';

// Wednesday 15 May 2024 in Chicago: week 20, the week of Sunday the 12th.
const NOW = '2024-05-15T15:00:00.000Z';

/**
 * The record's week is one before the 22 that `week` answers with, so it is tagged unless a test
 * overrides it.
 */
const EOC: MetricRecord = { metricName: 'EOC', metricKey: 'EOC', metricValue: '1', week: 21 };

/**
 * The reply says week 22 while the day view says week 20, so a "Week #22" on screen can only come
 * from this reply. `more` is spread last and overrides any default.
 */
function week(scores: MetricRecord[], more: Partial<WeeklyScoresData> = {}): WeeklyScoresData {
  return {
    employeeStatus: 1,
    week: 22,
    start: '2024-05-12',
    end: '2024-05-18',
    scores,
    incidents: [],
    rescues: { sortedList: [] },
    teamTab: [{ id: 1 }],
    ...more,
  };
}

/** Answers the week cards with the reply, and every day request with a week. */
function answerWeek(reply: (view: unknown) => ScriptedReply) {
  backend.on('POST', SCORECARD_PATH, (request) => {
    const body = request.json as { view?: string };
    if (body.view === 'DAY') return { body: scorecardWeek('2024-05-12', 20) };
    return reply(body.view);
  });
}

/**
 * "Week #20" shows that the day view has loaded before the tab is pressed. The cards may still be
 * under way on return, so a test's first look at them has to wait with a `findBy` query.
 */
async function showOverview(scores: MetricRecord[], more: Partial<WeeklyScoresData> = {}) {
  answerWeek(() => ({ body: week(scores, more) }));
  await renderScorecard();
  await screen.findByText('Week #20');
  await fireEvent.press(screen.getByRole('tab', { name: 'Weekly Overview' }));
}

function weekRequests(view: string) {
  return backend
    .requestsTo(SCORECARD_PATH)
    .map((request) => request.json as { view?: string; date?: string })
    .filter((body) => body.view === view);
}

const card = (key: string) => screen.getByTestId(`week-card-${key}`);

beforeEach(() => startScorecardTest(NOW));

// The last test moves jest's fake clock, so real timers are put back after each test.
afterEach(() => jest.useRealTimers());

// "FOCUS" and "focus" are both kept out of the cards, so the case of the identifier doesn't
// matter. Only the second record has a value, and it is the one that fills the area.
test('shows the week’s cards, the focus area, the incidents and the rescues', async () => {
  await showOverview(
    [
      { metricKey: 'AMAZON_DCR', metricName: 'DCR', metricValue: '95.2%' },
      { metricKey: 'F1', metricIdentifier: 'FOCUS', metricName: 'Upper focus' },
      {
        metricKey: 'F2',
        metricIdentifier: 'focus',
        metricValue: 'Speeding',
        metricExplanation: 'Slow down.',
      },
    ],
    { incidents: [{ metricName: 'Accidents', metricValue: 0 }] },
  );
  expect(await screen.findByText('Week #22')).toBeOnTheScreen();
  expect(screen.getByText('Scores')).toBeOnTheScreen();
  expect(within(card('AMAZON_DCR')).getByText('95.2%')).toBeOnTheScreen();
  expect(screen.queryByText('Upper focus')).toBeNull();
  expect(screen.queryByTestId('week-card-F2')).toBeNull();
  expect(within(screen.getByTestId('focus-area')).getByText('Speeding')).toBeOnTheScreen();
  expect(screen.getByText('Slow down.')).toBeOnTheScreen();
  expect(screen.getByText('Accidents')).toBeOnTheScreen();
  expect(screen.getByText('Rescues')).toBeOnTheScreen();
  // Comparing with a list of one also proves that a single request went out. Its date is the
  // Sunday that starts the week, not the Wednesday of the clock.
  expect(weekRequests('WEEK_CARDS')).toEqual([expect.objectContaining({ date: '2024-05-12' })]);
});

// The incidents are awaited first, because before the reply the scores header would be absent
// anyway.
test('an empty list of scores shows no scores header, only the incidents and rescues', async () => {
  await showOverview([]);
  expect(await screen.findByText('Incidents')).toBeOnTheScreen();
  expect(screen.queryByText('Scores')).toBeNull();
  expect(screen.queryByText('Full Scores')).toBeNull();
});

// An empty or null value reads "N/A", while "0%" counts as a value and keeps its percent sign
// here, unlike on the incident cards.
test.each([
  ['the empty text', '', 'N/A'],
  ['null', null, 'N/A'],
  ['"0%"', '0%', '0%'],
])('an EOC value of %s reads %p', async (_, metricValue, shown) => {
  await showOverview([{ ...EOC, metricValue }]);
  expect(
    await within(await screen.findByTestId('week-card-EOC')).findByText(shown),
  ).toBeOnTheScreen();
});

test('an EOC without a value shows none', async () => {
  // Removes the key itself: a record without the field shows no value, whereas one holding null
  // would read "N/A".
  const { metricValue: _value, ...withoutValue } = EOC;
  await showOverview([withoutValue]);
  const eoc = await screen.findByTestId('week-card-EOC');
  expect(within(eoc).queryByText('N/A')).toBeNull();
});

// A tag needs a numeric week that differs from the week shown. So 21 gives "Week 21", while 22, an
// empty text, null and a word give none.
test.each([
  [21, 'Week 21'],
  [22, null],
  ['', null],
  [null, null],
  ['last', null],
])('an EOC of week %p in week 22 is tagged %p', async (eocWeek, tag) => {
  await showOverview([{ ...EOC, week: eocWeek as never }]);
  const eoc = await screen.findByTestId('week-card-EOC');
  if (tag) expect(within(eoc).getByText(tag)).toBeOnTheScreen();
  else expect(within(eoc).queryByText(/^Week /)).toBeNull();
});

// The pill needs a change that is text, so the number 1 shows none. The overall tier shows none
// even with the text "+1". The icon's test ID stands for the pill.
test.each([
  ['a text change', 'AMAZON_DCR', '+1%', true],
  ['a numeric change', 'AMAZON_DCR', 1, false],
  ['the overall tier', 'AMAZON_OVERALL_TIER', '+1', false],
])('%s shows a pill: %p', async (_, metricKey, metricChange, pill) => {
  await showOverview([
    {
      metricKey,
      metricName: 'Score',
      metricValue: 1,
      metricChange: metricChange as string,
      metricIcon: 'TrendUp',
      metricIconColor: '#00A38D',
    },
  ]);
  const shown = await screen.findByTestId(`week-card-${metricKey}`);
  expect(within(shown).queryByTestId('change-icon-TrendUp') !== null).toBe(pill);
});

// In the first case the CDF card lends its background and border together. In the second its
// background is not one that is lent, so the negative card keeps both of its own colours, although
// the CDF border is the same as before.
test.each([
  ['#CC295711', '#CC295711', '#F8A9AD'],
  ['#FDEDEE', '#FFFFFF', '#EAF0F6'],
])(
  'a CDF background %p gives the negative card %p / %p',
  async (cdfBackground, background, border) => {
    await showOverview([
      {
        metricKey: 'AMAZON_CDF',
        metricName: 'CDF',
        metricBackgroundColor: cdfBackground,
        metricBorderColor: '#F8A9AD',
      },
      {
        metricKey: 'AMAZON_CDF_NEG',
        metricName: 'Negative',
        metricBackgroundColor: '#FFFFFF',
        metricBorderColor: '#EAF0F6',
      },
      { metricKey: 'AMAZON_DCR', metricName: 'DCR', metricBackgroundColor: '#FFFFFF' },
    ]);
    const negative = StyleSheet.flatten(
      (await screen.findByTestId('week-card-AMAZON_CDF_NEG')).props.style,
    );
    expect(negative.backgroundColor).toBe(background);
    expect(negative.borderColor).toBe(border);
    // The DCR card stays white in both cases, which shows that the lent colours reach the negative
    // card alone.
    expect(StyleSheet.flatten(card('AMAZON_DCR').props.style).backgroundColor).toBe('#FFFFFF');
  },
);

test('a tapped card opens its coaching; "Back" returns to the cards', async () => {
  // The coaching is asked for on the same path as the cards, so the reply has to be chosen by
  // view.
  answerWeek((view) =>
    view === 'COACHING'
      ? { body: { name: 'Completion coaching' } }
      : { body: week([{ metricKey: 'AMAZON_DCR', metricName: 'DCR', metricValue: 1 }]) },
  );
  await renderScorecard();
  await screen.findByText('Week #20');
  await fireEvent.press(screen.getByRole('tab', { name: 'Weekly Overview' }));
  await fireEvent.press(await screen.findByTestId('week-card-AMAZON_DCR'));
  expect(await screen.findByText('Completion coaching')).toBeOnTheScreen();
  // The incidents are gone and not merely covered, since the open coaching replaces the whole
  // scroll view.
  expect(screen.queryByText('Incidents')).toBeNull();
  await fireEvent.press(screen.getByText('Back'));
  expect(await screen.findByText('Incidents')).toBeOnTheScreen();
});

test('"Full Scores" opens Week Scores', async () => {
  await showOverview([{ metricKey: 'AMAZON_DCR', metricName: 'DCR', metricValue: 1 }]);
  await fireEvent.press(await screen.findByText('Full Scores'));
  expect(await screen.findByTestId('tab-Week Scores')).toBeOnTheScreen();
});

// `late` is read when a request arrives, so the first focus gets its cards at once and later ones
// get the delayed reply. That reply differs in its cards and in its empty `teamTab`, so applying
// it would show in the week store and in the tabs.
test('each focus asks again; a reply after the tab lost focus changes neither store', async () => {
  let late = false;
  answerWeek(() =>
    late
      ? { body: week([{ metricKey: 'LATE', metricName: 'Late' }], { teamTab: [] }), delayMs: 300 }
      : { body: week([{ metricKey: 'AMAZON_DCR', metricName: 'DCR', metricValue: 1 }]) },
  );
  await renderScorecard();
  await screen.findByText('Week #20');
  await fireEvent.press(screen.getByRole('tab', { name: 'Weekly Overview' }));
  await screen.findByTestId('week-card-AMAZON_DCR');

  late = true;
  await act(async () => scorecardNavigation.navigate('Elsewhere'));
  await act(async () => scorecardNavigation.goBack());
  // The request of that focus is under way when the route loses its focus again.
  await act(async () => scorecardNavigation.navigate('Elsewhere'));
  // Moves past the 300 ms delay, so the late reply has had its chance to arrive before anything is
  // checked.
  await act(() => jest.advanceTimersByTimeAsync(600));

  // One request belongs to the first focus and one to the return; leaving the route sends none.
  expect(weekRequests('WEEK_CARDS')).toHaveLength(2);
  // The scorecard now lies behind another route, and the queries would skip its elements without
  // this option. The check for the missing late card would then pass without proving anything.
  const hidden = { includeHiddenElements: true };
  expect(screen.queryByTestId('week-card-LATE', hidden)).toBeNull();
  expect(screen.getByTestId('week-card-AMAZON_DCR', hidden)).toBeTruthy();
  expect(screen.getByRole('tab', { name: 'Teams', ...hidden })).toBeTruthy();
});
