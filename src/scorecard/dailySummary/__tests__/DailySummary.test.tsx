/*
 * Drives the whole scorecard screen through week paging, the day slider and the Teams tab, with
 * the day requests answered by a function of the date asked for. A test first registers its
 * answers and stores any slider flag, then renders, and mostly waits for the week title before it
 * presses anything, since the title shows that the first reply has arrived. What the user would
 * see is checked through texts, labels and roles; the dates requested are read back with
 * askedDates, and the flags left behind with SyncStorage.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import {
  answerDays,
  askedDates,
  renderScorecard,
  scorecardNavigation,
  scorecardWeek,
  startScorecardTest,
} from '@test/scorecard/renderScorecard';
import { SyncStorage } from '@/services/storage/sync';

// Wednesday 15 May 2024, 10:00 in Chicago: ISO week 20, the week of Sunday the 12th.
const NOW = '2024-05-15T15:00:00.000Z';
/**
 * Sunday start and week number. The slider tests below rely on this fixture's third day being both
 * the start-button day and the last day.
 */
const THIS_WEEK = scorecardWeek('2024-05-12', 20);
const LAST_WEEK = scorecardWeek('2024-05-05', 19);

/**
 * Any date besides "now" and the 12th gets week 19, so a wrongly computed date would still show a
 * plausible week. The paging tests therefore compare the list of dates asked as well as the
 * titles.
 */
function weekFor(date: unknown) {
  return { body: date === 'now' || date === '2024-05-12' ? THIS_WEEK : LAST_WEEK };
}

beforeEach(() => startScorecardTest(NOW));

// The fake clock would otherwise stay in force after the test that installed it.
afterEach(() => jest.useRealTimers());

test('shows the week asked for "now": its title, summary and day cards, and no next arrow', async () => {
  answerDays(weekFor);
  await renderScorecard();

  expect(await screen.findByText('Week #20')).toBeOnTheScreen();
  // The list is compared whole, so a second request during the first load would fail here.
  expect(askedDates()).toEqual(['now']);
  for (const tab of ['Weekly Overview', 'Daily Summary', 'Teams', 'Week Scores']) {
    expect(screen.getByRole('tab', { name: tab })).toBeOnTheScreen();
  }
  // Weekly numbers keep four characters; a value that is no number or text has no column.
  expect(screen.getByText('1234')).toBeOnTheScreen();
  expect(screen.getByText('98.7')).toBeOnTheScreen();
  expect(screen.getByText('Fantastic')).toBeOnTheScreen();
  expect(screen.queryByText('Rank')).toBeNull();
  // Day cards: texts as sent, a number as JSON in the first two columns, none in the third.
  expect(screen.getByText('Day 1')).toBeOnTheScreen();
  expect(screen.getByText('Shift 2')).toBeOnTheScreen();
  // getByText throws when a text occurs more than once, so repeated cell values are counted
  // instead.
  expect(screen.getAllByText('9.5')).toHaveLength(3);
  expect(screen.getAllByText('Great')).toHaveLength(2);
  expect(screen.queryByText('7')).toBeNull();
  // Week 20 is the ISO week of NOW, so the bar draws an empty slot in place of the next button.
  expect(screen.queryByLabelText('Next week')).toBeNull();
  expect(screen.getByLabelText('Previous week')).toBeOnTheScreen();
});

// The store pages by the edges of the week shown: the start 2024-05-12 less one day asks for
// 2024-05-11, and week 19's end 2024-05-11 plus one day asks for 2024-05-12. The return therefore
// asks for a date, not for "now".
test('pages back to the day before the week’s start, and forward to the day after its end', async () => {
  answerDays(weekFor);
  await renderScorecard();
  await screen.findByText('Week #20');

  await fireEvent.press(screen.getByLabelText('Previous week'));
  expect(await screen.findByText('Week #19')).toBeOnTheScreen();
  await fireEvent.press(screen.getByLabelText('Next week'));
  expect(await screen.findByText('Week #20')).toBeOnTheScreen();

  expect(askedDates()).toEqual(['now', '2024-05-11', '2024-05-12']);
});

// The 500 reply leaves the stored start at 2024-05-12, so the second press computes 2024-05-11
// again. The date string alone would not change; the store's attempt counter is what marks it as a
// new request.
test('a failed step back keeps the week shown and the next step asks for it again', async () => {
  answerDays((date) => (date === 'now' ? { body: THIS_WEEK } : { status: 500, body: {} }));
  await renderScorecard();
  await screen.findByText('Week #20');

  await fireEvent.press(screen.getByLabelText('Previous week'));
  expect(await screen.findByText('Week #20')).toBeOnTheScreen();
  await fireEvent.press(screen.getByLabelText('Previous week'));
  // Week 20 stays on screen throughout, so its title cannot tell when the second request has gone
  // out. Waiting on the request list can.
  await waitFor(() => expect(askedDates()).toEqual(['now', '2024-05-11', '2024-05-11']));
  expect(await screen.findByText('Week #20')).toBeOnTheScreen();
});

// With no lastDate the store holds the week number as JSON text, here "20". It keeps that value
// when week 19 arrives, so the button belongs to week 20 alone and disappears on paging back.
test('without lastDate the start button stands under the week whose number it holds', async () => {
  const noLastDate = (week: typeof THIS_WEEK) => ({ ...week, lastDate: undefined });
  answerDays((date) => ({ body: noLastDate(weekFor(date).body) }));
  await renderScorecard();
  await screen.findByText('Week #20');
  expect(screen.getByText('Start Load Out')).toBeOnTheScreen();

  await fireEvent.press(screen.getByLabelText('Previous week'));
  await screen.findByText('Week #19');
  expect(screen.queryByText('Start Load Out')).toBeNull();
});

describe('the day slider', () => {
  test('only a tap opens it when no slider flag is set', async () => {
    answerDays(weekFor);
    await renderScorecard();
    await screen.findByText('Week #20');
    expect(screen.queryByTestId('day-slider')).toBeNull();

    // The 13th is Day 1 and not the start-button day, so its sheet opens without the button.
    await fireEvent.press(screen.getByTestId('day-card-2024-05-13'));
    expect(screen.getByText('Day 1 - Daily Summary')).toBeOnTheScreen();
    expect(screen.queryByText('Start Load Out')).toBeNull();
  });

  test('with a slider flag set, the start-button day opens with its start button', async () => {
    // Stored before the render, so the flag is already there when the first week arrives and the
    // sheet opens without a tap.
    await SyncStorage.set('fromLoadOut', true);
    answerDays(weekFor);
    await renderScorecard();

    expect(await screen.findByText('Day 3 - Daily Summary')).toBeOnTheScreen();
    expect(screen.getByText('Start Load Out')).toBeOnTheScreen();

    await fireEvent.press(screen.getByLabelText('Close the sheet'));
    expect(screen.queryByTestId('day-slider')).toBeNull();
    // Once the sheet has been closed the flag reads null and initCompleted is true, so this flag
    // does not stay behind to open the sheet another time.
    expect(SyncStorage.get('fromLoadOut')).toBeNull();
    expect(SyncStorage.get('initCompleted')).toBe(true);
  });

  test('after sign-in the first week opens its last day once', async () => {
    // The key has to be spelled exactly as here, because the screen reads it under this name.
    // Unlike fromLoadOut, it ends as false and not null.
    await SyncStorage.set('openDilyModal', true);
    answerDays(weekFor);
    await renderScorecard();

    expect(await screen.findByText('Day 3 - Daily Summary')).toBeOnTheScreen();
    expect(SyncStorage.get('openDilyModal')).toBe(false);
  });
});

describe('the Teams tab', () => {
  test('a reply without teams withdraws it', async () => {
    answerDays(() => ({ body: { ...THIS_WEEK, teamTab: [] } }));
    await renderScorecard();
    await screen.findByText('Week #20');
    expect(screen.queryByRole('tab', { name: 'Teams' })).toBeNull();
  });

  // There is no wait for the week title here: the tab must be pressed while the reply, delayed by
  // 300 ms, is still pending. The 600 ms wait then outlasts that delay, so the empty teamTab has
  // arrived before the checks that the open tab is still there.
  test('a reply that comes after the tab was left changes nothing', async () => {
    answerDays(() => ({ body: { ...THIS_WEEK, teamTab: [] }, delayMs: 300 }));
    await renderScorecard();
    await fireEvent.press(screen.getByRole('tab', { name: 'Teams' }));
    await act(() => new Promise((resolve) => setTimeout(resolve, 600)));

    expect(screen.getByTestId('tab-Teams')).toBeOnTheScreen();
    expect(screen.getByRole('tab', { name: 'Teams' })).toBeOnTheScreen();
  });

  test('a return with a slider flag set brings back the Daily Summary', async () => {
    answerDays(weekFor);
    await renderScorecard();
    await screen.findByText('Week #20');
    await fireEvent.press(screen.getByRole('tab', { name: 'Week Scores' }));
    expect(screen.getByTestId('tab-Week Scores')).toBeOnTheScreen();

    // The flag is set while another screen is in front, so it is the return to the scorecard, not
    // its first render, that has to notice it and leave Week Scores.
    await act(async () => scorecardNavigation.navigate('Elsewhere'));
    await SyncStorage.set('fromRTS', true);
    await act(async () => scorecardNavigation.goBack());
    expect(await screen.findByText('Day 3 - Daily Summary')).toBeOnTheScreen();
  });
});
