/*
 * Shows the coaching view against a fake backend and checks what reaches the screen, the requests,
 * the alerts and the error reports. Most tests go through showCoaching, which sets the reply
 * before rendering, since the view asks as soon as it is mounted. The tests then wait for a text
 * of the reply before they check that other texts are absent; otherwise the waiting view would
 * satisfy those checks.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { SliderCoachingView } from '@/scorecard/coaching/SliderCoachingView';
import type { MetricRecord } from '@/scorecard/metricRecord';
import { SCORECARD_PATH } from '@/scorecard/scorecardRequests';
import { startScorecardTest } from '@test/scorecard/renderScorecard';
import { backend } from '@test/backend';
import { bugReporterState } from '@test/fakes/bugReporter';
import { alertTexts, watchAlerts } from '@test/fakes/nativeAlert';
import { renderWithProviders } from '@test/render';

// Wednesday 15 May 2024 in Chicago: the week of Sunday the 12th.
const NOW = '2024-05-15T15:00:00.000Z';

/**
 * The default score; its 98% differs from the 50% inside counts, so a mix-up of the two would
 * show.
 */
const NEGATIVE: MetricRecord = { metricKey: 'AMAZON_CDF_NEG', metricValue: '98%' };

/**
 * The coaching field carries the document as JSON text, not as an object, so it is serialised
 * here.
 */
const DOCUMENT = JSON.stringify({
  blocks: [{ key: 'a', type: 'unstyled', text: 'Check the address twice.' }],
  entityMap: {},
});

/**
 * No two counts are equal, so finding a number on the screen points to one row. The zero is there
 * to prove that it is not treated as missing.
 */
const counts = {
  deliveryWasGreat: 14,
  respectfulOfProperty: 6,
  followedInstructions: 9,
  friendly: 11,
  aboveAndBeyond: 2,
  deliveredWithCare: 7,
  onTime: 12,
  deliveryWasNotSoGreat: 1,
  driverMishandledPackage: 0,
  driverWasUnprofessional: 3,
  driverDidNotFollowMyDeliveryInstructions: 4,
  deliveredToWrongAddress: 5,
  neverReceivedDelivery: 8,
  lateDelivery: 13,
  itemDamaged: 15,
  tier: 'Fantastic',
  noFeedback: 212,
  metricValue: '50%',
};

const POSITIVE_LABELS = [
  'Delivery was Great',
  'Respectful of Property',
  'Followed Instructions',
  'Friendly',
  'Above and Beyond',
  'Delivered with Care',
  'On Time',
];

/**
 * These follow the labels on the screen, which differ from the field names:
 * driverMishandledPackage shows as "Mishandled Package".
 */
const NEGATIVE_LABELS = [
  'Delivery was not so Great',
  'Mishandled Package',
  'Driver was Unprofessional',
  'Did not follow Delivery Instructions',
  'Delivered to Wrong Address',
  'Never received Delivery',
  'Late Delivery',
  'Item Damaged',
];

// The clock is set before each test because the default request date is derived from today.
beforeEach(() => startScorecardTest(NOW));

// Restores the real clock so that the fixed time does not leak out of a test.
afterEach(() => jest.useRealTimers());

/**
 * Passing null for the score really means no record; only leaving it out gives NEGATIVE.
 */
async function showCoaching(
  reply: Record<string, unknown>,
  score: MetricRecord | null = NEGATIVE,
  startDate?: string,
) {
  // The given fields are spread last, so a test could also replace employeeStatus.
  backend.on('POST', SCORECARD_PATH, { body: { employeeStatus: 1, ...reply } });
  const close = jest.fn();
  await renderWithProviders(
    <SliderCoachingView currentScore={score} close={close} startDate={startDate} />,
  );
  return close;
}

/**
 * The request bodies in the order they were sent, empty when the view asked for nothing.
 */
function sent(): Record<string, unknown>[] {
  return backend
    .requestsTo(SCORECARD_PATH)
    .map((request) => request.json as Record<string, unknown>);
}

test('a reply with only a name and a definition shows them, "How to avoid" and "Back" alone', async () => {
  const close = await showCoaching({
    name: 'Delivery Feedback',
    definition: 'What customers said.',
  });

  expect(await screen.findByText('Delivery Feedback')).toBeOnTheScreen();
  for (const text of [
    'Safety Event',
    'Definition',
    'What customers said.',
    'How to avoid',
    'Back',
  ]) {
    expect(screen.getByText(text)).toBeOnTheScreen();
  }
  for (const text of ['Customer Feedback Details:', 'Source', 'Last value']) {
    expect(screen.queryByText(text)).toBeNull();
  }
  // The reply causes another render, and that must not send a second request.
  expect(sent()).toHaveLength(1);
  expect(sent()[0]).toMatchObject({
    view: 'COACHING',
    metricKey: 'AMAZON_CDF_NEG',
    score: NEGATIVE,
    date: '2024-05-12',
  });
  // The view only calls close and leaves hiding itself to the host, so the call is all there is to
  // check.
  await fireEvent.press(screen.getByText('Back'));
  expect(close).toHaveBeenCalledTimes(1);
});

test('the host’s week start is the date asked', async () => {
  await showCoaching({ name: 'EOC' }, { metricKey: 'EOC' }, '2024-05-05');
  await screen.findByText('EOC');
  expect(sent()[0]?.date).toBe('2024-05-05');
});

// The three cases reach the same guard, which tests the key for truthiness: an absent record, an
// absent key and an empty key all stop before the request.
test.each([
  ['no record', null],
  ['a record without a key', { metricName: 'Speeding' }],
  ['an empty key', { metricKey: '' }],
])('%s alerts "Metric Key not found.", closes and sends nothing', async (_, score) => {
  // The watcher has to be in place before rendering, because the alert is raised by the effect
  // that runs on mounting.
  const alerts = watchAlerts();
  const close = await showCoaching({ name: 'Never' }, score);
  expect(alertTexts(alerts).map(({ message }) => message)).toEqual([
    expect.stringContaining('Metric Key not found.'),
  ]);
  expect(close).toHaveBeenCalledTimes(1);
  expect(sent()).toHaveLength(0);
});

// Only AMAZON_CDF_POS selects the positive rows. EOC stands for any other key and falls back to
// the negative ones.
test.each([
  ['AMAZON_CDF_POS', POSITIVE_LABELS, NEGATIVE_LABELS],
  ['AMAZON_CDF_NEG', NEGATIVE_LABELS, POSITIVE_LABELS],
  ['EOC', NEGATIVE_LABELS, POSITIVE_LABELS],
])('for %s the feedback block lists its rows and the summary', async (metricKey, shown, hidden) => {
  await showCoaching({ name: 'Feedback', cdfData: counts }, { metricKey, metricValue: '98%' });
  await screen.findByText('Customer Feedback Details:');
  for (const label of shown) expect(screen.getByText(label)).toBeOnTheScreen();
  for (const label of hidden) expect(screen.queryByText(label)).toBeNull();
  expect(screen.getByText('Amazon Tier - ')).toBeOnTheScreen();
  // A pattern is needed because the value shares one text with its label, as in "Amazon Tier -
  // Fantastic"; an exact "Fantastic" would not match the whole.
  expect(screen.getByText(/Fantastic/)).toBeOnTheScreen();
  expect(screen.getByText(/212/)).toBeOnTheScreen();
  // The host's score, not the reply's.
  expect(screen.getByText(/98%/)).toBeOnTheScreen();
  expect(screen.queryByText(/50%/)).toBeNull();
});

// With the negative rows, 13 belongs to lateDelivery, 15 to itemDamaged and 0 to
// driverMishandledPackage.
test('the counts sit beside their labels', async () => {
  await showCoaching({ name: 'Feedback', cdfData: counts }, { metricKey: 'AMAZON_CDF_NEG' });
  await screen.findByText('Late Delivery');
  expect(screen.getByText('13')).toBeOnTheScreen();
  expect(screen.getByText('15')).toBeOnTheScreen();
  expect(screen.getByText('0')).toBeOnTheScreen();
});

// The view accepts only a string here, so the number 1.2 drops the heading as well as the value,
// while the source section is unaffected.
test.each([
  ['as text', '1.2', true],
  ['as a number', 1.2, false],
])('a previous score sent %s is shown: %p', async (_, previousScore, shown) => {
  await showCoaching({ name: 'Speeding', source: 'Netradyne', previousScore });
  await screen.findByText('Speeding');
  expect(screen.getByText('Source')).toBeOnTheScreen();
  expect(screen.getByText('Netradyne')).toBeOnTheScreen();
  expect(screen.queryByText('Last value') !== null).toBe(shown);
  expect(screen.queryByText('1.2') !== null).toBe(shown);
});

test('the coaching document shows under "How to avoid"', async () => {
  await showCoaching({ name: 'Speeding', coaching: DOCUMENT });
  expect(await screen.findByText('Check the address twice.')).toBeOnTheScreen();
});

// The JSON breaks off after the opening bracket, so parsing throws; coachingDocument catches that,
// reports it and returns null.
test('a coaching text that is no document is reported and the rest still shows', async () => {
  await showCoaching({
    name: 'Speeding',
    definition: 'Too fast.',
    coaching: '{"blocks": [',
    source: 'Netradyne',
  });
  expect(await screen.findByText('Too fast.')).toBeOnTheScreen();
  expect(screen.getByText('Netradyne')).toBeOnTheScreen();
  expect(screen.getByText('Back')).toBeOnTheScreen();
  expect(bugReporterState.crashReports.length).toBeGreaterThan(0);
});

// A name that is not text becomes an empty title, whereas a source that is not text removes its
// whole section.
test('fields of the wrong type show empty', async () => {
  await showCoaching({ name: 5, definition: { text: 'x' }, source: 3 });
  await screen.findByText('Back');
  expect(screen.queryByText('5')).toBeNull();
  expect(screen.queryByText('Source')).toBeNull();
});

// Renders directly, since showCoaching would register a successful reply.
test('a failed request keeps the waiting view', async () => {
  watchAlerts();
  backend.on('POST', SCORECARD_PATH, { status: 500, body: {} });
  await renderWithProviders(<SliderCoachingView currentScore={NEGATIVE} close={jest.fn()} />);
  // Gives the failed reply time to be handled; without the wait the check would only see the view
  // before its answer.
  await jest.advanceTimersByTimeAsync(100);
  expect(screen.getByTestId('waiting-strip')).toBeOnTheScreen();
  expect(screen.queryByText('Back')).toBeNull();
});

// The key is optional: when there is one, it must follow the video id in the player's address as
// the h parameter.
test.each([
  ['without a video no player', {}, null],
  [
    'with a video the player with its key',
    { videoId: 76979871, hasKey: '8d2f1c' },
    '76979871?h=8d2f1c',
  ],
])('%s', async (_, video, asked) => {
  await showCoaching({ name: 'Speeding', ...video });
  await screen.findByText('Back');
  if (asked === null) expect(screen.queryByTestId('webview')).toBeNull();
  else expect(screen.getByTestId('webview').props.source.uri).toContain(asked);
});
