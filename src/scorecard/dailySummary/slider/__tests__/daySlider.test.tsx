/*
 * Drives the day slider through the rendered scorecard, with a fake backend and a fake clock. Most
 * tests set the answers first, open Monday's card and then check what the sheet shows and which
 * requests went out. The week and the day's own details come from the same path, so the answers
 * are told apart by the date or the `view` in the request. The last tests take other ways in: one
 * mounts the modal alone without a day, and the others let the sheet open by itself on the
 * start-button day.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { useState } from 'react';
import { StyleSheet } from 'react-native';

import type { ChecklistNavigation } from '@/loadout/checklistNavigation';
import { MetricSliderModal } from '@/scorecard/dailySummary/slider/MetricSliderModal';
import { DailySummaryProvider } from '@/scorecard/dailySummary/useDailySummaryReducer';

import type { DailyScore, DailySummaryData } from '@/scorecard/dailySummary/dailySummaryData';
import type { MetricRecord } from '@/scorecard/metricRecord';
import {
  answerDays,
  askedDates,
  renderScorecard,
  scorecardWeek,
  startScorecardTest,
} from '@test/scorecard/renderScorecard';
import { SCORECARD_PATH } from '@/scorecard/scorecardRequests';
import { SyncStorage } from '@/services/storage/sync';
import { CheckNarrow, Info, Warning } from '@/ui/icons';
import { backend } from '@test/backend';
import { renderWithProviders } from '@test/render';

// Wednesday 15 May 2024, 10:00 in Chicago: the week of Sunday the 12th, Monday the 13th worked.
const NOW = '2024-05-15T15:00:00.000Z';
/**
 * Serves both as the date in the day's own request and as the end of its card's test ID.
 */
const MONDAY = '2024-05-13';

const EOC: MetricRecord = {
  metricName: 'EOC',
  metricKey: 'EOC',
  metricValue: 2,
  metricChange: '+1',
  metricIcon: 'TrendUp',
  metricIconColor: '#D94C53',
};

/**
 * The name has nine characters, one short of the limit for the smaller size.
 */
const SPEEDING: MetricRecord = {
  metricKey: 'SPEEDING',
  metricName: 'Speeding!',
  metricValue: 3,
  metricTip: 'Ease off.',
};

/**
 * `day` is laid over the first daily record, which is Monday's, and wins field by field; `more`
 * goes on the week itself, where the EOC belongs.
 */
function weekWith(day: Partial<DailyScore>, more: Partial<DailySummaryData> = {}) {
  const week = scorecardWeek('2024-05-12', 20, more);
  const [monday, ...rest] = week.dailyScores ?? [];
  return { ...week, dailyScores: [{ ...monday, ...day }, ...rest] };
}

/** The week with Monday's details; Monday's own request answers with the EOC given. */
function answer(day: Partial<DailyScore>, eoc: MetricRecord | null = EOC) {
  // The EOC is put only in the answer for Monday, so a card that shows it proves that the day's
  // own request was made and used. A null `eoc` leaves the field out altogether.
  answerDays((date) => ({
    body: weekWith(day, date === MONDAY && eoc ? { EOC: eoc } : {}),
  }));
}

/**
 * Coaching shares its path with the week and day requests, so the body's `view` is the only thing
 * that separates them.
 */
function coachingRequests() {
  return backend
    .requestsTo(SCORECARD_PATH)
    .map((request) => request.json as { view?: string; metricKey?: string })
    .filter((body) => body.view === 'COACHING');
}

/**
 * Returns once the title is up, which can be before the day's own request is answered. Tests
 * therefore wait for the EOC card with `findBy` or advance the clock.
 */
async function openMonday() {
  await renderScorecard();
  await screen.findByText('Week #20');
  await fireEvent.press(screen.getByTestId(`day-card-${MONDAY}`));
  await screen.findByText('Day 1 - Daily Summary');
}

beforeEach(() => startScorecardTest(NOW));

// Some tests advance a fake clock, so the real one is put back after each.
afterEach(() => jest.useRealTimers());

test('a tapped day shows its title, blocks, safety scores with the EOC card, and events', async () => {
  answer({
    packages: { stops: 120, returning: 2, delivered: 180, missing: 0 },
    safetyScores: [SPEEDING],
    safetyEvents: [{ metricKey: 'HARD_BRAKING', metricName: 'Hard Braking', metricValue: 1 }],
    noEvent: { metricName: 'No Events', metricValue: 'Great job!' },
  });
  await openMonday();

  // The first request asks for the current week and the second for the tapped day; a third would
  // mean the slider asks more than once.
  expect(askedDates()).toEqual(['now', MONDAY]);
  // Limits the search to the sheet, so that a text on the page beneath it cannot satisfy the
  // check.
  const sheet = within(screen.getByTestId('day-slider'));
  for (const text of ['Packages', 'Hrs Worked', 'Safety Scores', 'Safety Events', 'Speeding!']) {
    expect(sheet.getByText(text)).toBeOnTheScreen();
  }
  expect(await screen.findByTestId('eoc-card')).toBeOnTheScreen();
  expect(within(screen.getByTestId('eoc-card')).getByText('2')).toBeOnTheScreen();
  expect(screen.getByTestId('change-icon-TrendUp')).toBeOnTheScreen();
  expect(screen.getByText('Hard Braking')).toBeOnTheScreen();
  // The day has both an event and a `noEvent` tile, and both are expected.
  expect(screen.getByText('No Events')).toBeOnTheScreen();
  // Not the start-button day.
  expect(screen.queryByTestId('start-block')).toBeNull();
  expect(screen.queryByTestId('day-waiting')).toBeNull();
});

// Only the empty text and null become "N/A". The rows with zero guard against a plain truthiness
// check, which would turn the number 0 into "N/A" as well.
test.each([
  ['the empty text', { metricValue: '' }, 'N/A'],
  ['null', { metricValue: null }, 'N/A'],
  ['"0%"', { metricValue: '0%' }, '0%'],
  ['0', { metricValue: 0 }, '0'],
  ['"0"', { metricValue: '0' }, '0'],
  ['95.2% as sent', { metricValue: '95.2%' }, '95.2%'],
])('an EOC value of %s reads %p', async (_, value, shown) => {
  answer({}, { ...EOC, ...value });
  await openMonday();
  const card = await screen.findByTestId('eoc-card');
  expect(within(card).getByText(shown)).toBeOnTheScreen();
});

// The same empty value as above, but on a record with neither the name nor the key "EOC": the card
// still shows, without "N/A".
test('an empty value of a record not named EOC stays empty', async () => {
  answer({}, { metricName: 'Weekly', metricValue: '' });
  await openMonday();
  const card = await screen.findByTestId('eoc-card');
  expect(within(card).queryByText('N/A')).toBeNull();
});

test.each([
  ['an EOC alone', [], EOC, true],
  ['neither scores nor EOC', [], null, false],
])('with %s the safety scores section shows: %p', async (_, safetyScores, eoc, shown) => {
  answer({ safetyScores, safetyEvents: [], noEvent: {} }, eoc);
  await openMonday();
  // Gives the day's request time to finish, since a check that something is absent would pass too
  // early while the answer is still on its way.
  await act(() => jest.advanceTimersByTimeAsync(50));
  expect(screen.queryByText('Safety Scores') !== null).toBe(shown);
  // The events title always shows; a tile without a name adds nothing.
  expect(screen.getByText('Safety Events')).toBeOnTheScreen();
  expect(screen.queryByTestId('no-event')).toBeNull();
});

// Nine and ten characters on either side of the limit, twice over: "Seatbelts" and "Speeding!"
// stay at 24, "Distracted" and "Following!" drop to 18.
test.each([
  ['Seatbelts', 24],
  ['Distracted', 18],
  ['Speeding!', 24],
  ['Following!', 18],
])('a safety score named %p is drawn at %p points', async (metricName, size) => {
  answer({ safetyScores: [{ metricKey: 'K', metricName, metricValue: 1 }] });
  await openMonday();
  // The style may be a nested list, so it is flattened to get the size that finally applies.
  expect(StyleSheet.flatten(screen.getByText(metricName).props.style).fontSize).toBe(size);
});

// A missing tip field and an empty one differ: without the field the row reads "Tip", while null
// or the empty text removes the row. An unknown icon name falls back to the check mark, and the
// colour name "red" is turned into the app's own red.
test.each([
  ['no tip field', {}, 'Tip', Info, '#7C98B6'],
  [
    'a tip with its icon',
    { metricTip: 'Ease off.', metricIcon: 'Warning', metricIconColor: 'red' },
    'Ease off.',
    Warning,
    '#D94C53',
  ],
  ['an icon outside the table', { metricIcon: 'Rocket' }, 'Tip', CheckNarrow, '#7C98B6'],
  ['a null tip', { metricTip: null }, null, null, null],
  ['an empty tip', { metricTip: '' }, null, null, null],
])('a safety score with %s', async (_, tip, shown, xml, fill) => {
  answer({ safetyScores: [{ metricKey: 'K', metricName: 'Speeding', metricValue: 1, ...tip }] });
  await openMonday();
  // The rows without a tip end here, as there is no icon to look at.
  if (shown === null) {
    expect(screen.queryByTestId('safety-tip')).toBeNull();
    return;
  }
  expect(within(screen.getByTestId('safety-tip')).getByText(shown)).toBeOnTheScreen();
  const icon = screen.getByTestId('safety-tip-icon');
  expect(icon.props.xml).toBe(xml);
  expect(icon.props.fill).toBe(fill);
});

test('a tapped safety score is coached in the sheet, and "Back" returns to the day', async () => {
  // Coaching needs an answer of its own, so the handler looks at `view` before it falls back to
  // the week.
  backend.on('POST', SCORECARD_PATH, (request) => {
    const body = request.json as { view?: string; date?: string };
    if (body.view === 'COACHING')
      return { body: { name: 'Speeding coaching', definition: 'Fast.' } };
    return { body: weekWith({ safetyScores: [SPEEDING] }, body.date === MONDAY ? { EOC } : {}) };
  });
  await openMonday();

  await fireEvent.press(screen.getByText('Speeding!'));
  expect(await screen.findByText('Speeding coaching')).toBeOnTheScreen();
  // Coaching replaces the day within the sheet and is not laid over it.
  expect(screen.queryByText('Safety Events')).toBeNull();
  expect(coachingRequests()).toEqual([expect.objectContaining({ metricKey: 'SPEEDING' })]);

  await fireEvent.press(screen.getByText('Back'));
  expect(await screen.findByText('Safety Events')).toBeOnTheScreen();
  // Still one request after coming back: the day view stayed mounted, and the EOC it had fetched
  // with it.
  expect(askedDates().filter((date) => date === MONDAY)).toHaveLength(1);
});

test('the EOC card opens its own coaching sheet; closing it returns to the day without a new request', async () => {
  backend.on('POST', SCORECARD_PATH, (request) => {
    const body = request.json as { view?: string; date?: string };
    if (body.view === 'COACHING') return { body: { name: 'EOC coaching' } };
    return { body: weekWith({}, body.date === MONDAY ? { EOC } : {}) };
  });
  await openMonday();
  await fireEvent.press(await screen.findByTestId('eoc-card'));

  expect(await screen.findByText('EOC coaching')).toBeOnTheScreen();
  expect(coachingRequests()).toEqual([expect.objectContaining({ metricKey: 'EOC' })]);
  await fireEvent.press(screen.getByText('Back'));
  expect(await screen.findByTestId('eoc-card')).toBeOnTheScreen();
  expect(askedDates().filter((date) => date === MONDAY)).toHaveLength(1);

  // Closing the slider and opening the day again asks again.
  await fireEvent.press(screen.getByLabelText('Close the sheet'));
  await fireEvent.press(screen.getByTestId(`day-card-${MONDAY}`));
  await screen.findByTestId('eoc-card');
  // Closing the slider, unlike "Back", unmounts the day view, so the second opening fetches again
  // and the count goes from one to two.
  expect(askedDates().filter((date) => date === MONDAY)).toHaveLength(2);
});

test('a failed day request shows the day without the EOC card', async () => {
  // Only Monday's own request fails. The week still loads, so there is a card to tap and a day to
  // show.
  answerDays((date) => (date === MONDAY ? { status: 500, body: {} } : { body: weekWith({}) }));
  await openMonday();
  await act(() => jest.advanceTimersByTimeAsync(50));
  expect(screen.queryByTestId('eoc-card')).toBeNull();
  // A failure must end the waiting too, or the mark would turn for as long as the sheet is open.
  expect(screen.queryByTestId('day-waiting')).toBeNull();
  expect(screen.getByText('Safety Events')).toBeOnTheScreen();
});

test('the more-below mark follows the scroll events, taken at most every 400 ms', async () => {
  answer({});
  await openMonday();
  const list = screen.getByTestId('day-slider');
  // A view of 500 over content of 1000, so the end is reached at y = 500.
  const scrollTo = (y: number) =>
    fireEvent.scroll(list, {
      nativeEvent: {
        contentOffset: { x: 0, y },
        contentSize: { width: 300, height: 1000 },
        layoutMeasurement: { width: 300, height: 500 },
      },
    });
  // Nothing is shown before the first scroll event, however long the content is.
  expect(screen.queryByTestId('more-below')).toBeNull();

  await scrollTo(0);
  expect(screen.getByTestId('more-below')).toBeOnTheScreen();
  // Ten points from the end, yet the mark stays: no time has passed on the fake clock since the
  // last event, so this one is not taken.
  await scrollTo(490);
  expect(screen.getByTestId('more-below')).toBeOnTheScreen();
  await act(() => jest.advanceTimersByTimeAsync(400));
  // After 400 ms an event counts again. At 481 there are 19 points left, which is near enough to
  // the end for the mark to go.
  await scrollTo(481);
  expect(screen.queryByTestId('more-below')).toBeNull();
});

/**
 * Holds the open state itself, so that pressing "Close" really unmounts the content. A start date
 * is passed but no day, which must not be taken for the start-button day.
 */
function SliderWithoutDay() {
  const [open, setOpen] = useState(true);
  return (
    <DailySummaryProvider>
      <MetricSliderModal
        openModal={open}
        closeModalSliderHandler={() => setOpen(false)}
        navigation={{} as ChecklistNavigation}
        dateStartButton="2024-05-15"
      />
    </DailySummaryProvider>
  );
}

test('without a day record the sheet shows only "Close", sends nothing, and closes clearing the flags', async () => {
  // Set beforehand so that its clearing can be seen at the end.
  await SyncStorage.set('fromLoadOut', true);
  await renderWithProviders(<SliderWithoutDay />);
  expect(screen.getByText('Close')).toBeOnTheScreen();
  expect(screen.queryByText('Safety Events')).toBeNull();
  expect(screen.queryByTestId('start-block')).toBeNull();

  await fireEvent.press(screen.getByText('Close'));
  expect(screen.queryByText('Close')).toBeNull();
  // The flags are reset by the day view's cleanup as it unmounts, so this holds even though the
  // view had no day to show.
  expect(SyncStorage.get('fromLoadOut')).toBeNull();
  expect(SyncStorage.get('initCompleted')).toBe(true);
  expect(backend.requests).toHaveLength(0);
});

describe('on the start-button day', () => {
  // Tuesday 5 March 2024 in Chicago; the week's last worked day is Wednesday the 6th.
  beforeEach(() => {
    // Runs after the outer `beforeEach` and so replaces the time set there.
    jest.setSystemTime(new Date('2024-03-05T15:00:00.000Z'));
  });

  test.each([
    [false, 'Tue, Mar 05 - Load Out', 'Start Load Out'],
    [true, 'Tue, Mar 05 - RTS', 'Start RTS'],
  ])(
    'with the Load Out completed %p the heading reads %p over %p',
    async (done, heading, button) => {
      // The flags are stored before rendering because they are read as the page and the sheet
      // mount. No card is pressed in this test: the sheet opens by itself.
      await SyncStorage.set('fromRTS', true);
      await SyncStorage.set('loadOutProcessCompleted', done);
      if (done) await SyncStorage.set('driverRouteId', 501);
      answerDays(() => ({ body: scorecardWeek('2024-03-03', 10) }));
      await renderScorecard();

      const block = await screen.findByTestId('start-block');
      expect(within(block).getByText(heading)).toBeOnTheScreen();
      expect(within(block).getByText(button)).toBeOnTheScreen();
      // The open day is the third worked one, Wednesday, while the block's heading reads Tuesday:
      // the heading takes today's date and not that of the day shown.
      expect(screen.getByText('Day 3 - Daily Summary')).toBeOnTheScreen();
    },
  );
});
