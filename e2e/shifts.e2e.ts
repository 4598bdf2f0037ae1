// The browser test of the schedule and the open shifts.
import type { Page } from 'playwright-core';

import { screenshot, startFlow, unexpectedProblems } from './harness';
import { daysAfter, openDrawerRoute, requestTo, schedulerRequest, WEEK_LABEL } from './steps';

/**
 * Every test below uses this one flow and its page, and most go on from the screen the test before
 * left. The second and third never open the schedule themselves, so the order of the tests matters
 * and they cannot run alone.
 */
const flow = startFlow({ signedIn: true });
let page: Page;
beforeAll(() => ({ page } = flow));

test('the schedule pages by week, lists a day of two routes and sets a free day’s status', async () => {
  // waitForRequest sees only requests sent after it is called, so each waiter is created before
  // the click that sets the request off and awaited after it. With the order turned round, a fast
  // request would be missed and the wait would time out.
  const firstWeek = schedulerRequest(page);
  await openDrawerRoute(page, 'Schedule');
  const { startDate: sunday } = await firstWeek;
  if (sunday === undefined) throw new Error('The schedule asked for no week.');
  // Midnight is read as UTC and the weekday taken in UTC, so the machine's own zone cannot shift
  // the day. 0 is Sunday.
  expect(new Date(`${sunday}T00:00:00Z`).getUTCDay()).toBe(0);
  const label = page.getByText(WEEK_LABEL);
  await label.waitFor();
  const shownWeek = await label.textContent();
  await page.getByText('Standard Parcel (DTW4)', { exact: false }).first().waitFor();
  await page.waitForTimeout(2000);
  await screenshot(page, '16-schedule.png');

  const nextWeek = schedulerRequest(page);
  await page.getByRole('button', { name: 'Next week' }).click();
  expect((await nextWeek).startDate).toBe(daysAfter(sunday, 7));
  await page.getByText('Not Scheduled', { exact: false }).first().waitFor();
  // A locator is looked up afresh at each read, so this is the header as it stands now, compared
  // with the text kept before paging.
  expect(await label.textContent()).not.toBe(shownWeek);
  await screenshot(page, '17-schedule-next-week.png');

  const backAgain = schedulerRequest(page);
  await page.getByRole('button', { name: 'Previous week' }).click();
  expect((await backAgain).startDate).toBe(sunday);
  await page.getByText(shownWeek ?? '', { exact: true }).waitFor();

  // The Tuesday holds two routes: its card offers the day's list.
  await page.getByText('+1', { exact: true }).click();
  await page.getByText('Rescue (MDW2)', { exact: false }).waitFor();
  await screenshot(page, '18-day-routes.png');
  // Leaving the day's list makes the schedule ask again. That request is awaited here so that the
  // waiter set before the status change cannot take it for its own.
  const refetched = schedulerRequest(page);
  await page.getByRole('button', { name: 'Back' }).first().click();
  await refetched;

  // The Sunday after the week is free, and its status can always be set.
  await page.getByText('Set my status', { exact: true }).last().click();
  const sheet = page.getByTestId('status-sheet');
  await sheet.getByText('Unavailable', { exact: true }).waitFor();
  await page.waitForTimeout(1000);
  await screenshot(page, '19-status-sheet.png');
  // The status change is recognised by a name inside its body, not by its address. postData() is
  // null for a request without a body, and the fallback keeps the check from throwing on those.
  const statusSent = page.waitForRequest((request) =>
    (request.postData() ?? '').includes('updateUnAvailableDriverStatus'),
  );
  const askedAgain = schedulerRequest(page);
  await sheet.getByText('Unavailable', { exact: true }).click();
  const sent = (await statusSent).postDataJSON() as {
    actions: { response: { DriverRemovedShifts: { custom: { criteria: object } } } };
  };
  // The day set is seven days after the week's first Sunday, the last free card on the screen.
  // toMatchObject lets the criteria carry further fields.
  expect(sent.actions.response.DriverRemovedShifts.custom.criteria).toMatchObject({
    date: daysAfter(sunday, 7),
    driverStatus: 3,
    available: 0,
  });
  // The changed day lies outside the week that was asked for, yet the schedule reloads the same
  // week instead of moving on to the next.
  expect((await askedAgain).startDate).toBe(sunday);
  await sheet.waitFor({ state: 'detached' });
  await screenshot(page, '20-status-set.png');
  expect(unexpectedProblems(flow)).toEqual([]);
});

test('a shift of next week opens in detail and is dropped with a reason', async () => {
  // Starts on the schedule as the first test left it, on the first week, and pages once from
  // there.
  const nextWeek = schedulerRequest(page);
  await page.getByRole('button', { name: 'Next week' }).click();
  // The week's start is taken from the request itself, so the dates below follow what the app
  // asked for and not a calculation of today.
  const { startDate: sunday } = await nextWeek;
  if (sunday === undefined) throw new Error('The schedule asked for no week.');
  // The week's Monday holds one route, with a trainee.
  const opened = schedulerRequest(page);
  await page.getByTestId(`day-card-${daysAfter(sunday, 1)}`).click();
  // The shift screen and the schedule post to the same address, and only `case` tells them apart.
  // schedulerRequest takes whichever comes next, so the case is checked here and again on the way
  // back.
  expect((await opened).case).toBe('SHIFT_SCREEN');
  await page.getByText('Leo Trainee', { exact: true }).waitFor();
  for (const button of ['Contact Manager', 'Swap Shift', 'Release Shift']) {
    await page.getByText(button, { exact: true }).waitFor();
  }
  await screenshot(page, '20b-shift-screen.png');

  await page.getByText('Release Shift', { exact: true }).click();
  await page.getByText('Drop Shift', { exact: true }).waitFor();
  await page.getByTestId('reason-input').fill('A doctor’s appointment that could not be moved.');
  await page.getByText('Submit Request', { exact: true }).click();
  await page.getByText('Until the approval is completed', { exact: false }).first().waitFor();
  await screenshot(page, '20c-drop-confirmation.png');
  // The waiter is set only once the confirmation shows. A release sent already by "Submit Request"
  // would be missed, so this proves that the final Submit sends it.
  const dropSent = requestTo<{ case?: string; reasonForRelease?: string }>(
    page,
    '/api/release_shift',
  );
  // The exact match matters: a loose "Submit" would also fit "Submit Request".
  await page.getByText('Submit', { exact: true }).click();
  // The reason typed on the form has to survive the confirmation step unchanged.
  expect(await dropSent).toMatchObject({
    case: 'CREATE',
    reasonForRelease: 'A doctor’s appointment that could not be moved.',
  });
  await page.getByText('Successful submission request.', { exact: true }).waitFor();
  await screenshot(page, '20d-drop-submitted.png');
  const backOnSchedule = schedulerRequest(page);
  await page.getByText('Close', { exact: true }).click();
  expect((await backOnSchedule).case).toBe('WEEK_SCHEDULER');
  await page.getByText(WEEK_LABEL).waitFor();
  expect(unexpectedProblems(flow)).toEqual([]);
});

/** Shows the schedule's week that begins on the Sunday, paging forward when it is not shown. */
async function showScheduleWeek(sunday: string): Promise<void> {
  // The Monday stands for the week because a week's view also shows the Sunday after it: the
  // Sunday's card could be visible while the week before is shown.
  const card = page.getByTestId(`day-card-${daysAfter(sunday, 1)}`);
  // isVisible answers at once without waiting, so the schedule must be drawn before this is
  // called. It pages one week at most; for a week further off, the wait below times out.
  if (!(await card.isVisible())) {
    const paged = schedulerRequest(page);
    await page.getByRole('button', { name: 'Next week' }).click();
    await paged;
  }
  await card.waitFor();
}

/**
 * All the swap steps post to one address, so the next request there may belong to another step.
 * This passes over those until the body's `case` is the kind asked for, then gives the whole body.
 */
function swapRequest(kind: string): Promise<Record<string, unknown>> {
  return page
    .waitForRequest(
      (request) =>
        request.url().endsWith('/api/swap_shift_request') &&
        (request.postDataJSON() as { case?: string }).case === kind,
    )
    .then((request) => request.postDataJSON() as Record<string, unknown>);
}

test('a coming shift is swapped with a colleague’s shift, and a pending request is withdrawn', async () => {
  // The Monday of next week; its week's other worked days are greyed on the calendar.
  const today = new Date().toLocaleDateString('en-CA', { timeZone: 'America/Detroit' });
  // Counts forward to the coming Sunday: on a Wednesday getUTCDay() is 3, so 4 days are added. On
  // a Sunday it is 0 and a full 7 are added, so the result is never today. The en-CA format gives
  // the year-month-day form that daysAfter parses.
  const sunday = daysAfter(today, 7 - new Date(`${today}T00:00:00Z`).getUTCDay());
  await showScheduleWeek(sunday);
  const opened = schedulerRequest(page);
  await page.getByTestId(`day-card-${daysAfter(sunday, 1)}`).click();
  await opened;
  await page.getByText('Swap Shift', { exact: true }).click();
  await page.getByTestId('swap-calendar').waitFor();
  // A free day of the shift's week in the month the calendar shows.
  const monday = daysAfter(sunday, 1);
  const friday = daysAfter(sunday, 5);
  // The first seven characters are the year and month. When Monday is the 29th of a 30-day month,
  // Friday is the 3rd of the next one and has no place on the page shown, so Sunday the 28th is
  // taken. Friday falls into another month only late in a month, so that Sunday is always in
  // Monday's month.
  const freeDay = friday.slice(0, 7) === monday.slice(0, 7) ? friday : sunday;
  await page.waitForTimeout(1000);
  await screenshot(page, '20h-swap-calendar.png');
  await page.getByTestId(`swap-calendar.day_${freeDay}`).click();

  const drivers = swapRequest('GET_DRIVERS');
  await page.getByText('Select Driver', { exact: true }).click();
  // selectedDate is the day wanted in return, currentDate the day of the shift given away.
  expect(await drivers).toMatchObject({ selectedDate: freeDay, currentDate: monday });
  const search = page.getByTestId('driver-search');
  await search.getByText('Backup drivers', { exact: true }).waitFor();
  // count() does not wait, so a zero means something only after the heading above has appeared.
  expect(await search.getByText('Ann Driver', { exact: true }).count()).toBe(0);
  await screenshot(page, '20i-swap-colleagues.png');

  // The filter narrows to one colleague's row, so that the Select pressed is the one in that row.
  const ben = search.getByTestId('colleague-row').filter({ hasText: 'Ben Carter' });
  await ben.getByText('Select', { exact: true }).click();
  const shifts = page.getByTestId('shift-search');
  await shifts.getByText('Nursery Route', { exact: true }).waitFor();
  await screenshot(page, '20j-swap-colleague-shifts.png');
  await shifts.getByText('Swap', { exact: true }).first().click();
  await page.getByText('Shift selected:', { exact: true }).waitFor();
  await page.getByRole('button', { name: 'Swap Shift' }).click();
  await page.getByText('You will receive a notification upon final approval.').waitFor();
  await screenshot(page, '20k-swap-confirmation.png');

  const created = swapRequest('CREATE_SWAP_REQUEST');
  const backOnSchedule = schedulerRequest(page);
  await page.getByText('Yes', { exact: true }).click();
  // The colleague and the day picked on the earlier screens must both arrive in the final request.
  expect(await created).toMatchObject({ selectedDriverId: 12, swapShiftDate: freeDay });
  expect((await backOnSchedule).case).toBe('WEEK_SCHEDULER');
  await page.getByText(WEEK_LABEL).waitFor();

  // The Thursday carries the driver's own request, still waiting for Ben.
  await showScheduleWeek(sunday);
  await page.getByTestId(`day-card-${daysAfter(sunday, 4)}`).click();
  // The same button leads elsewhere on this day: with a request pending it fetches that request
  // and shows its state, where the Monday opened the calendar.
  const fetched = swapRequest('FETCH_SWAP_REQUEST');
  await page.getByText('Swap Shift', { exact: true }).click();
  await fetched;
  await page.getByText("Ben Carter hasn't approved your request yet.", { exact: true }).waitFor();
  await screenshot(page, '20l-swap-status.png');
  await page.getByText('Cancel Request', { exact: true }).click();
  await page.getByText('Are you sure you want to cancel the Swap Shift Request?').waitFor();
  const cancelled = swapRequest('CREATE_SWAP_REQUEST_TASK');
  // Set before the question is answered, so it catches the reload whether that answer or closing
  // the notice brings it.
  const scheduleAgain = schedulerRequest(page);
  await page.getByText('OK', { exact: true }).click();
  expect(await cancelled).toMatchObject({ answer: 'CANCEL' });
  const notice = page.getByRole('alert', { name: 'Notification' });
  await notice.getByText('Successful cancellation.', { exact: true }).waitFor();
  // Looked up inside the notice, since the question before it had an OK of its own.
  await notice.getByRole('button', { name: 'OK' }).click();
  expect((await scheduleAgain).case).toBe('WEEK_SCHEDULER');
  await page.getByText(WEEK_LABEL).waitFor();
  expect(unexpectedProblems(flow)).toEqual([]);
});

test('the open shifts show their groups with counts, and a group is claimed', async () => {
  const listed = requestTo<{ startDate?: string }>(page, '/api/get_open_shifts');
  await openDrawerRoute(page, 'Open Shifts');
  await listed;
  await page.getByLabel('Refresh').waitFor();
  // Three equal routes make one row; the retired type is not shown.
  await page.getByText('3', { exact: true }).first().waitFor();
  await page.getByText('Nursery Route', { exact: true }).first().waitFor();
  // The rows awaited above show that the list is drawn, so the zero is not just an empty screen.
  expect(await page.getByText('Retired Route', { exact: true }).count()).toBe(0);
  await screenshot(page, '20e-open-shifts.png');

  await page.getByText('Standard Parcel', { exact: true }).first().click();
  await page.getByText('CLAIM', { exact: true }).waitFor();
  await screenshot(page, '20f-open-shift.png');
  await page.getByText('CLAIM', { exact: true }).click();
  await page.getByText('Your manager will need to approve this request.').waitFor();
  const claimSent = requestTo<{ case?: string; driverRouteIds?: unknown[] }>(
    page,
    '/api/claim_open_shift',
  );
  // The claim makes the list load again, and this waiter must be in place before Yes is pressed.
  const listedAgain = requestTo<{ startDate?: string }>(page, '/api/get_open_shifts');
  await page.getByText('Yes', { exact: true }).click();
  const claim = await claimSent;
  expect(claim.case).toBe('CREATE');
  // One claim carries the ids of all three routes behind the row, not just one of them.
  expect(claim.driverRouteIds).toHaveLength(3);
  await listedAgain;
  await page.getByLabel('Refresh').waitFor();
  await screenshot(page, '20g-open-shifts-again.png');
  expect(unexpectedProblems(flow)).toEqual([]);
});
