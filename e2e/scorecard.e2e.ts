// The browser test of the scorecard: its day slider, its tabs and their sheets.
import type { Page } from 'playwright-core';

import { screenshot, startFlow, unexpectedProblems } from './harness';
import { closeDaySlider, SCORECARD_WEEK, scorecardRequest } from './steps';

/**
 * The three tests share one page and run in order, each starting from what the one before left.
 * The first closes its sheet and the other two return to Daily Summary, so a test added here
 * should also end there with its sheets closed.
 */
const flow = startFlow({ signedIn: true });
let page: Page;
beforeAll(() => ({ page } = flow));

test('a day card opens the day in detail, and a safety score its coaching', async () => {
  // Armed before the click so that a quick request is not missed. It yields the request's fields,
  // and the view among them tells which data the app asked for.
  const asked = scorecardRequest(page);
  await page
    .getByTestId(/^day-card-/)
    .first()
    .click();
  expect(await asked).toMatchObject({ view: 'DAY' });
  // The searches below stay inside the sheet, so the same words on the scorecard behind it can
  // neither satisfy a wait nor count as a second match.
  const sheet = page.getByTestId('day-slider');
  await sheet.getByText(/ - Daily Summary$/).waitFor();
  for (const text of ['Packages', 'Hrs Worked', 'Safety Scores', 'Safety Events']) {
    await sheet.getByText(text, { exact: true }).waitFor();
  }
  await sheet.getByTestId('hours-start').waitFor();
  await sheet.getByTestId('eoc-card').waitFor();
  await page.waitForTimeout(500);
  await screenshot(page, '04d-day-slider.png');

  // Opening the day has used up the first wait, so the coaching needs a new one. It opens within
  // the same sheet, which is why Back leads to the day and not to the scorecard.
  const coaching = scorecardRequest(page);
  await sheet.getByText('Seatbelt', { exact: true }).click();
  expect(await coaching).toMatchObject({ view: 'COACHING' });
  await sheet.getByText('Definition', { exact: true }).waitFor();
  await sheet.getByText('How to avoid', { exact: true }).waitFor();
  await sheet.getByText('Plan the route before you leave the station.').waitFor();
  await screenshot(page, '04e-day-slider-coaching.png');
  await sheet.getByText('Back', { exact: true }).click();
  await sheet.getByText('Safety Events', { exact: true }).waitFor();
  await closeDaySlider(page);
  expect(unexpectedProblems(flow)).toEqual([]);
});

test('the scorecard shows its tabs and a week of day cards, pages back and visits each tab', async () => {
  for (const tab of ['Weekly Overview', 'Daily Summary', 'Teams', 'Week Scores']) {
    await page.getByRole('tab', { name: tab }).waitFor();
  }
  await page.getByText('Weekly Summary', { exact: true }).waitFor();
  await page.getByText('Daily Summaries', { exact: true }).waitFor();
  // Kept to compare with the title after paging back: a changed title shows that the week really
  // moved.
  const title = await page.getByText(SCORECARD_WEEK).textContent();
  await page
    .getByTestId(/^day-card-/)
    .first()
    .waitFor();
  await screenshot(page, '04a-scorecard-daily-summary.png');
  // Scrolled, the list passes under the tab strip, not over it.
  await page.mouse.move(195, 500);
  // The wheel acts where the mouse stands, hence the move onto the list first. The call does not
  // wait for the scrolling to end, so a pause comes before the picture. The opposite turn below
  // brings the list back.
  await page.mouse.wheel(0, 300);
  await page.waitForTimeout(500);
  await screenshot(page, '04a2-scorecard-daily-summary-scrolled.png');
  await page.mouse.wheel(0, -300);

  const earlier = scorecardRequest(page);
  await page.getByRole('button', { name: 'Previous week' }).click();
  const asked = await earlier;
  expect(asked).toMatchObject({ view: 'DAY' });
  expect(asked.date).toMatch(/^\d{4}-\d{2}-\d{2}$/);
  // getUTCDay counts from Sunday as 0, so 6 is a Saturday: the date asked for must be one. Reading
  // it as midnight UTC keeps the machine's time zone out of it; a local reading west of UTC would
  // give Friday, 5.
  expect(new Date(`${asked.date ?? ''}T00:00:00Z`).getUTCDay()).toBe(6);
  // The title is read at once, without waiting for it to change, so this button is awaited first
  // as the sign that the earlier week is shown.
  await page.getByRole('button', { name: 'Next week' }).waitFor();
  expect(await page.getByText(/Week #\d+$/).textContent()).not.toBe(title);
  await page
    .getByTestId(/^day-card-/)
    .first()
    .waitFor();
  await screenshot(page, '04b-scorecard-week-before.png');

  // Daily Summary is left out of the loop and visited last, which puts the scorecard back where it
  // started.
  for (const tab of ['Weekly Overview', 'Teams', 'Week Scores']) {
    await page.getByRole('tab', { name: tab }).click();
    await page.getByTestId(`tab-${tab}`).waitFor();
  }
  await page.getByRole('tab', { name: 'Daily Summary' }).click();
  await page.getByText(SCORECARD_WEEK).waitFor();
  await screenshot(page, '04c-scorecard-back-on-daily-summary.png');
});

test('the Weekly Overview coaches a card, Full Scores pages weeks, and Teams charts its goals', async () => {
  const cards = scorecardRequest(page);
  await page.getByRole('tab', { name: 'Weekly Overview' }).click();
  expect(await cards).toMatchObject({ view: 'WEEK_CARDS' });
  const overview = page.getByTestId('tab-Weekly Overview');
  await overview.getByTestId('week-card-AMAZON_DCR').waitFor();
  await overview.getByTestId('focus-area').waitFor();
  await overview.getByText('Incidents', { exact: true }).waitFor();
  await overview.getByText('Rescues', { exact: true }).waitFor();
  await screenshot(page, '04f-weekly-overview.png');

  const coaching = scorecardRequest(page);
  await overview.getByTestId('week-card-AMAZON_DCR').click();
  expect(await coaching).toMatchObject({ view: 'COACHING' });
  const slider = page.getByTestId('coaching-slider');
  await slider.getByText('Definition', { exact: true }).waitFor();
  await screenshot(page, '04g-weekly-coaching.png');
  await slider.getByText('Back', { exact: true }).click();
  // The slider must be gone before the test goes on, as one still closing could cover the page and
  // take the next click.
  await slider.waitFor({ state: 'detached' });

  const weekAsked = scorecardRequest(page);
  await page.getByText('Full Scores', { exact: true }).click();
  expect(await weekAsked).toMatchObject({ view: 'WEEK' });
  const scores = page.getByTestId('tab-Week Scores');
  await scores.getByTestId('week-score-row').first().waitFor();
  // The strip brings the tab that "Full Scores" made active into view.
  await page.waitForFunction(() => {
    const tabs = [...document.querySelectorAll('[role="tab"]')];
    // This runs in the browser and is repeated until it holds. A tab not yet found gives false, so
    // the wait goes on. On a screen 390 wide, a tab from 310 to 400 fails and one from 290 to 380
    // passes.
    const box = tabs.find((tab) => tab.textContent === 'Week Scores')?.getBoundingClientRect();
    return box !== undefined && box.left >= 0 && box.right <= window.innerWidth;
  });
  const title = (await scores.getByText(SCORECARD_WEEK).textContent()) ?? '';
  await screenshot(page, '04h-week-scores.png');
  await scores.getByRole('button', { name: 'Previous week' }).click();
  await scores.getByRole('button', { name: 'Next week' }).waitFor();
  expect(await scores.getByText(SCORECARD_WEEK).textContent()).not.toBe(title);
  await scores.getByRole('button', { name: 'Next week' }).click();
  // Going one week back and one forward must lead to the very same title, so the wait is for the
  // exact text read before.
  await scores.getByText(title, { exact: true }).waitFor();

  await page.getByRole('tab', { name: 'Teams' }).click();
  const teams = page.getByTestId('tab-Teams');
  await teams.getByText('Individuals Goals', { exact: true }).waitFor();
  await teams.getByText('Completion Rate', { exact: true }).click();
  const chart = teams.getByTestId('goal-chart');
  await chart.getByText('Score', { exact: true }).waitFor();
  await chart.getByText('Goal', { exact: true }).waitFor();
  await screenshot(page, '04i-teams-chart.png');
  await teams.getByRole('button', { name: 'Team members' }).click();
  // The sheet is looked up on the whole page and not inside the Teams tab, so the search does not
  // depend on where the sheet is attached.
  await page.getByText('Team Leaders', { exact: true }).waitFor();
  await page.waitForTimeout(500);
  await screenshot(page, '04j-team-sheet.png');
  // A click on the strip closes the sheet. Its heading must be gone before the tabs are used
  // again, or the sheet could still lie over them.
  await page.getByTestId('side-sheet-strip').click();
  await page.getByText('Team Leaders', { exact: true }).waitFor({ state: 'detached' });

  await page.getByRole('tab', { name: 'Daily Summary' }).click();
  await page.getByText(SCORECARD_WEEK).waitFor();
  expect(unexpectedProblems(flow)).toEqual([]);
});
