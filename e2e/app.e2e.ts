/*
 * Drives the web build of the app in a real browser against the sample backend, from the first
 * sign-in to a device reset and reloads of deep addresses. One server, one browser and one page
 * serve all the tests, which run in order and build on each other: the phone registered early
 * appears in the drawer later, and each test begins on the screen the last one left. Most steps
 * follow one pattern: start waiting for a request, click, then check the request's body and the
 * screen. Errors from the page gather in a shared list that many tests check at their end.
 */
import fs from 'node:fs';
import path from 'node:path';
import type { Browser, Page } from 'playwright-core';

import { loadOutScenario } from '../sample-backend/replies/loadOut';
import { aiCategories } from '../sample-backend/replies/vehicleChecks';
import { announcementsScenario, profileScenario, signInScenario } from '../sample-backend/scenario';
import { startAppServer, type AppServer } from './appServer';
import { launchBrowser } from './browser';

const shots = path.join(__dirname, 'screenshots');
let server: AppServer;
let browser: Browser;
let page: Page;
/**
 * The list is never emptied between tests, so an unexpected error stays in it and also fails later
 * checks. Those checks leave out messages that contain "status of 401", because the wrong-password
 * test causes one on purpose.
 */
const problems: string[] = [];

// Browsers do not let a page set the user agent: the backend client's attempt is refused with a
// console error, and the request goes out with the browser's own.
const BROWSER_REFUSALS = ['Refused to set unsafe header "User-Agent"'];

beforeAll(async () => {
  // With the recursive option an existing folder is no error, so repeated runs can write over
  // their pictures.
  fs.mkdirSync(shots, { recursive: true });
  server = await startAppServer();
  browser = await launchBrowser();
  // The sample station's zone: the phone-number screen takes US numbers there.
  page = await browser.newPage({
    viewport: { width: 390, height: 844 },
    timezoneId: 'America/Detroit',
  });
  // Both listeners are attached before the first goto, so that errors during the very first load
  // are caught too. Console messages count only when their type is "error"; uncaught exceptions
  // arrive separately, through the pageerror event.
  page.on('console', (message) => {
    const text = message.text();
    if (message.type() === 'error' && !BROWSER_REFUSALS.some((refusal) => text.includes(refusal))) {
      problems.push(text);
    }
  });
  page.on('pageerror', (error) => problems.push(error.message));
  // The web export runs here and can take several minutes on a busy machine.
}, 600_000);

afterAll(async () => {
  // When the setup fails halfway, browser or server may never have been assigned. The optional
  // calls then skip them, so the cleanup does not add a second error that hides the first.
  await browser?.close();
  await server?.close();
});

function screenshot(name: string): Promise<Buffer> {
  // The whole page is captured, not just the 390 by 844 viewport. A name used twice overwrites the
  // earlier picture.
  return page.screenshot({ path: path.join(shots, name), fullPage: true });
}

/**
 * Only fills the two fields; the caller presses Login. Since fill replaces what a field holds,
 * calling this again after the refused password does not append to the old text.
 */
async function typeCredentials(password: string): Promise<void> {
  await page.getByTestId('email-field').fill(signInScenario.email);
  await page.getByTestId('password-field').fill(password);
}

test('the app opens on the Login screen without errors', async () => {
  await page.goto(server.url);
  await page.getByText('Forgot my password').waitFor();
  await screenshot('01-login.png');
  // The exact match leaves out longer texts that merely contain the word, so the count of 1 stands
  // for the form's own label.
  expect(await page.getByText('Email', { exact: true }).count()).toBe(1);
  expect(problems).toEqual([]);
});

test('a wrong password shows the server message under the form', async () => {
  await typeCredentials('not-the-password');
  await page.getByRole('button', { name: 'Login' }).click();
  await page.getByText(signInScenario.refusal).waitFor();
  await screenshot('02-wrong-password.png');
  // The form must keep the typed address after a refusal, so that the driver only has to correct
  // the password.
  expect(await page.getByTestId('email-field').inputValue()).toBe(signInScenario.email);
});

test('a good sign-in reaches the signed-in routes', async () => {
  await typeCredentials(signInScenario.password);
  await page.getByRole('button', { name: 'Login' }).click();
  // The Initial screen may hand over to the drawer at once: wait for the Login form to go.
  await page.getByText('Forgot my password').waitFor({ state: 'detached' });
  await screenshot('03-signed-in.png');
});

const NEW_PHONE_NOTICES = [
  'This device is not currently in our records for your company.',
  'You need to register your phone number, please.',
];
/**
 * The number typed below as 3135550147 has to come back in this form in the drawer's footer, where
 * a later test looks for it.
 */
const PHONE_FOOTER = '#: (313)-555-0147 - ID: 31';

test('a phone the company does not know is registered under its number', async () => {
  // The two notices come one after the other, and the second is reached only once the first is
  // dismissed with OK. The long timeout covers the work the app does between the sign-in and the
  // first notice.
  for (const notice of NEW_PHONE_NOTICES) {
    const dialog = page.getByRole('alert', { name: 'Notification' });
    await dialog.getByText(notice, { exact: true }).waitFor({ timeout: 60000 });
    await screenshot(
      notice.startsWith('This') ? '03a-unknown-phone.png' : '03b-register-phone.png',
    );
    await dialog.getByRole('button', { name: 'OK' }).click();
  }
  await page.getByTestId('phone-number-input').fill('3135550147');
  await page.getByText('Verify', { exact: true }).click();
  await page.getByText('Add as Corporate Device', { exact: true }).click();
  await page.getByText('Yes', { exact: true }).waitFor();
  await screenshot('03c-add-corporate-device.png');
  const deviceSteps: string[] = [];
  // The listener is added just before the confirming click, so requests sent earlier in the
  // sign-in are not recorded. It stays on the page afterwards, but only this test reads the array.
  page.on('request', (request) => {
    if (!request.url().endsWith('/api/device')) return;
    // A body without a scenario is recorded as the text "undefined", which makes the comparison
    // below fail instead of passing unnoticed.
    deviceSteps.push(String((request.postDataJSON() as { scenario?: unknown }).scenario));
  });
  await page.getByText('Yes', { exact: true }).click();
  await page.getByTestId('route-Scorecard').waitFor({ timeout: 60000 });
  // ALLOW may come any number of times and anywhere in the sequence, so it is left out. ALLOW,
  // CREATE, ALLOW, UPDATE, EVENT passes, while a second CREATE or a changed order fails.
  expect(deviceSteps.filter((step) => step !== 'ALLOW')).toEqual(['CREATE', 'UPDATE', 'EVENT']);
});

const drawerLabels = [
  'My Scorecard',
  'Announcements',
  'Load Out',
  'RTS',
  'Schedule',
  'Open Shifts',
  'Chat',
];

/**
 * Anchored at both ends, so it accepts "Week #23" but not a longer text around it.
 */
const SCORECARD_WEEK = /^Week #\d+$/;

type ScorecardRequest = { view?: string; date?: string };

/**
 * Call this before the click that causes the request and await it afterwards. Playwright reports
 * only requests sent after the wait began, so a later call could miss a fast one and run into the
 * timeout. It resolves with the body of the first match, whatever view that asks for.
 */
function scorecardRequest(): Promise<ScorecardRequest> {
  return page
    .waitForRequest((request) => request.url().endsWith('/api/scorecard/driver'))
    .then((request) => request.postDataJSON() as ScorecardRequest);
}

// Each sign-in opens today's day slider once, scrolled to its start button.
async function closeDaySlider(): Promise<void> {
  // The slider must be seen before it is closed: a check made too early would find nothing, and
  // the slider would then open over the next steps. Waiting for it to detach keeps later clicks
  // from landing on it.
  await page.getByTestId('day-slider').waitFor({ timeout: 60000 });
  await page.getByTestId('side-sheet-strip').click();
  await page.getByTestId('day-slider').waitFor({ state: 'detached' });
}

test('after sign-in the app passes Initial and shows the drawer’s first route', async () => {
  await page.getByTestId('route-Scorecard').waitFor({ timeout: 60000 });
  // The scorecard itself, with its week, under today's day slider.
  await page.getByText(SCORECARD_WEEK).waitFor({ timeout: 60000 });
  await page.getByTestId('start-block').waitFor({ timeout: 60000 });
  await page.getByText('Start Load Out', { exact: true }).waitFor();
  // A fixed pause lets the sliding panel come to rest before the picture; the waits above already
  // hold for elements still in motion.
  await page.waitForTimeout(1000);
  await screenshot('04-drawer-scorecard-day-slider.png');
  await closeDaySlider();
  await screenshot('04-drawer-scorecard.png');
  // The drawer's route being present is not enough: Initial must have been removed, not merely
  // covered.
  expect(await page.getByTestId('route-Initial').count()).toBe(0);
});

test('a day card opens the day in detail, and a safety score its coaching', async () => {
  // The wait is set up before the click and awaited after it, the order every request check here
  // depends on.
  const asked = scorecardRequest();
  await page
    .getByTestId(/^day-card-/)
    .first()
    .click();
  expect(await asked).toMatchObject({ view: 'DAY' });
  // Texts are looked up inside the slider, because the scorecard beneath it stays in the page and
  // may show the same words.
  const sheet = page.getByTestId('day-slider');
  await sheet.getByText(/ - Daily Summary$/).waitFor();
  for (const text of ['Packages', 'Hrs Worked', 'Safety Scores', 'Safety Events']) {
    await sheet.getByText(text, { exact: true }).waitFor();
  }
  await sheet.getByTestId('hours-start').waitFor();
  await sheet.getByTestId('eoc-card').waitFor();
  await page.waitForTimeout(500);
  await screenshot('04d-day-slider.png');

  const coaching = scorecardRequest();
  await sheet.getByText('Seatbelt', { exact: true }).click();
  expect(await coaching).toMatchObject({ view: 'COACHING' });
  await sheet.getByText('Definition', { exact: true }).waitFor();
  await sheet.getByText('How to avoid', { exact: true }).waitFor();
  await sheet.getByText('Plan the route before you leave the station.').waitFor();
  await screenshot('04e-day-slider-coaching.png');
  // This Back belongs to the slider and returns from the coaching to the day; the slider itself
  // stays open until closeDaySlider.
  await sheet.getByText('Back', { exact: true }).click();
  await sheet.getByText('Safety Events', { exact: true }).waitFor();
  await closeDaySlider();
  expect(problems.filter((problem) => !problem.includes('status of 401'))).toEqual([]);
});

test('the scorecard shows its tabs and a week of day cards, pages back and visits each tab', async () => {
  for (const tab of ['Weekly Overview', 'Daily Summary', 'Teams', 'Week Scores']) {
    await page.getByRole('tab', { name: tab }).waitFor();
  }
  await page.getByText('Weekly Summary', { exact: true }).waitFor();
  await page.getByText('Daily Summaries', { exact: true }).waitFor();
  // The title is kept so that the week shown after paging can be proved to be a different one.
  const title = await page.getByText(SCORECARD_WEEK).textContent();
  await page
    .getByTestId(/^day-card-/)
    .first()
    .waitFor();
  await screenshot('04a-scorecard-daily-summary.png');

  const earlier = scorecardRequest();
  await page.getByRole('button', { name: 'Previous week' }).click();
  const asked = await earlier;
  expect(asked).toMatchObject({ view: 'DAY' });
  expect(asked.date).toMatch(/^\d{4}-\d{2}-\d{2}$/);
  // The week before is asked for by its Saturday, which getUTCDay numbers 6: 2024-06-08 passes and
  // 2024-06-09 does not. Reading the date at midnight UTC keeps the weekday the same in whatever
  // zone the test runs. A missing date makes an invalid Date, whose NaN fails the check.
  expect(new Date(`${asked.date ?? ''}T00:00:00Z`).getUTCDay()).toBe(6);
  await page.getByRole('button', { name: 'Next week' }).waitFor();
  // This pattern is anchored only at its end, so it also accepts a title with words in front of
  // "Week".
  expect(await page.getByText(/Week #\d+$/).textContent()).not.toBe(title);
  await page
    .getByTestId(/^day-card-/)
    .first()
    .waitFor();
  await screenshot('04b-scorecard-week-before.png');

  // Daily Summary is left out of the loop and opened last, since the next test starts from it.
  for (const tab of ['Weekly Overview', 'Teams', 'Week Scores']) {
    await page.getByRole('tab', { name: tab }).click();
    await page.getByTestId(`tab-${tab}`).waitFor();
  }
  await page.getByRole('tab', { name: 'Daily Summary' }).click();
  await page.getByText(SCORECARD_WEEK).waitFor();
  await screenshot('04c-scorecard-back-on-daily-summary.png');
});

test('the Weekly Overview coaches a card, Full Scores pages weeks, and Teams charts its goals', async () => {
  const cards = scorecardRequest();
  await page.getByRole('tab', { name: 'Weekly Overview' }).click();
  expect(await cards).toMatchObject({ view: 'WEEK_CARDS' });
  // Searching inside the tab's own element keeps matches from the other tabs out, such as another
  // tab's week title.
  const overview = page.getByTestId('tab-Weekly Overview');
  await overview.getByTestId('week-card-AMAZON_DCR').waitFor();
  await overview.getByTestId('focus-area').waitFor();
  await overview.getByText('Incidents', { exact: true }).waitFor();
  await overview.getByText('Rescues', { exact: true }).waitFor();
  await screenshot('04f-weekly-overview.png');

  const coaching = scorecardRequest();
  // The card sends its own COACHING request, so a fresh wait is made for it; the one used for
  // WEEK_CARDS has already been settled and cannot be reused.
  await overview.getByTestId('week-card-AMAZON_DCR').click();
  expect(await coaching).toMatchObject({ view: 'COACHING' });
  const slider = page.getByTestId('coaching-slider');
  await slider.getByText('Definition', { exact: true }).waitFor();
  await screenshot('04g-weekly-coaching.png');
  await slider.getByText('Back', { exact: true }).click();
  await slider.waitFor({ state: 'detached' });

  const weekAsked = scorecardRequest();
  await page.getByText('Full Scores', { exact: true }).click();
  expect(await weekAsked).toMatchObject({ view: 'WEEK' });
  const scores = page.getByTestId('tab-Week Scores');
  await scores.getByTestId('week-score-row').first().waitFor();
  // textContent may be null by its type; the empty string only satisfies the compiler here, as the
  // wait above has found a row of the loaded week.
  const title = (await scores.getByText(SCORECARD_WEEK).textContent()) ?? '';
  await screenshot('04h-week-scores.png');
  await scores.getByRole('button', { name: 'Previous week' }).click();
  await scores.getByRole('button', { name: 'Next week' }).waitFor();
  expect(await scores.getByText(SCORECARD_WEEK).textContent()).not.toBe(title);
  // Going one week back and one forward must end on the starting title, which shows that the two
  // buttons move by the same step.
  await scores.getByRole('button', { name: 'Next week' }).click();
  await scores.getByText(title, { exact: true }).waitFor();

  await page.getByRole('tab', { name: 'Teams' }).click();
  const teams = page.getByTestId('tab-Teams');
  await teams.getByText('Individuals Goals', { exact: true }).waitFor();
  await teams.getByText('Completion Rate', { exact: true }).click();
  const chart = teams.getByTestId('goal-chart');
  await chart.getByText('Score', { exact: true }).waitFor();
  await chart.getByText('Goal', { exact: true }).waitFor();
  await screenshot('04i-teams-chart.png');
  // The members open in a side sheet over the tab, so its text is looked up on the page and not
  // inside the Teams element.
  await teams.getByRole('button', { name: 'Team members' }).click();
  await page.getByText('Team Leaders', { exact: true }).waitFor();
  await page.waitForTimeout(500);
  await screenshot('04j-team-sheet.png');
  // The sheet has to be gone before the tabs are clicked, or it could take the click itself.
  await page.getByTestId('side-sheet-strip').click();
  await page.getByText('Team Leaders', { exact: true }).waitFor({ state: 'detached' });

  await page.getByRole('tab', { name: 'Daily Summary' }).click();
  await page.getByText(SCORECARD_WEEK).waitFor();
  expect(problems.filter((problem) => !problem.includes('status of 401'))).toEqual([]);
});

test('the drawer opens and lists its routes, and the registered phone in its footer', async () => {
  await page.getByRole('button', { name: 'Menu' }).click();
  await page.getByText(PHONE_FOOTER, { exact: true }).waitFor();
  // A label may also stand elsewhere, for example as the title of the current screen. Taking the
  // first match avoids Playwright's refusal of an ambiguous locator.
  for (const label of drawerLabels) {
    await page.getByText(label, { exact: true }).first().waitFor();
  }
  // The drawer slides in.
  await page.waitForTimeout(1000);
  await screenshot('05-drawer-open.png');
});

test('the drawer’s confirmed sign-out returns to Login', async () => {
  // The drawer is still open from the test before, so its options can be unfolded without pressing
  // Menu.
  await page.getByRole('button', { name: 'Open options' }).click();
  await page.getByText('Sign Out', { exact: true }).waitFor();
  await screenshot('06-drawer-options.png');
  await page.getByText('Sign Out', { exact: true }).click();
  await page.getByText('Are you sure you want to sign out?').waitFor();
  await page.waitForTimeout(1000);
  await screenshot('07-sign-out-question.png');
  await page.getByText('Yes', { exact: true }).click();
  await page.getByText('Forgot my password').waitFor();
  await screenshot('08-signed-out.png');
  // The signed-in route must be out of the page altogether; finding the Login text alone would not
  // show that.
  expect(await page.getByTestId('route-Scorecard').count()).toBe(0);
  // The refused password's 401 is the only failed load so far.
  expect(problems.filter((problem) => !problem.includes('status of 401'))).toEqual([]);
});

const REPLAY_TEXT =
  "To replay a particular day's Announcement(s), select a date and press the Play button:";

test('a driver signs in again and replays a day of announcements to its end', async () => {
  await typeCredentials(signInScenario.password);
  await page.getByRole('button', { name: 'Login' }).click();
  await page.getByTestId('route-Scorecard').waitFor({ timeout: 60000 });
  // The new sign-in opens the day slider again, and it would cover the Menu button if it were left
  // open.
  await closeDaySlider();
  await page.getByRole('button', { name: 'Menu' }).click();
  await page.getByText('Announcements', { exact: true }).first().click();
  await page.getByText(REPLAY_TEXT).waitFor();
  expect(new URL(page.url()).pathname).toBe('/announcements');
  await page.waitForTimeout(1000);
  await screenshot('09-announcements.png');

  // Each slide of the standing replies stays 2 seconds before the way on is offered.
  const [firstSlide, lastSlide] = announcementsScenario.slides.map(
    (slide) => (JSON.parse(slide.content) as { blocks: { text: string }[] }).blocks[0]!.text,
  );
  await page.getByRole('button', { name: 'Play' }).click();
  await page.getByText(firstSlide!).waitFor();
  await page.getByText('2s', { exact: true }).waitFor();
  await screenshot('10-first-slide.png');
  // count does not wait, so this looks at the moment the countdown shows 2s, when the button must
  // still be missing.
  expect(await page.getByRole('button', { name: 'Next slide' }).count()).toBe(0);

  // The click waits for the button to appear, up to 10 seconds, and so spans the 2-second
  // countdown without a fixed pause.
  await page.getByRole('button', { name: 'Next slide' }).click({ timeout: 10000 });
  await page.getByText(lastSlide!).waitFor();
  await page.getByRole('button', { name: 'Replay' }).waitFor({ timeout: 10000 });
  await screenshot('11-last-slide-done.png');

  await page.getByRole('button', { name: 'Close' }).click();
  await page.getByText(REPLAY_TEXT).waitFor();
  await screenshot('12-announcements-again.png');
  // Checked after the replay text has returned, so the zero shows that the last slide was really
  // removed.
  expect(await page.getByText(lastSlide!).count()).toBe(0);
  expect(problems.filter((problem) => !problem.includes('status of 401'))).toEqual([]);
});

// Coming back from a root-stack screen finds the drawer still open, its options folded; a closed
// drawer waits beside the screen, out of sight.
async function openFromDrawerOptions(label: string): Promise<void> {
  const toggle = page.getByRole('button', { name: /^(Open|Close) options$/ });
  const box = await toggle.boundingBox();
  // The toggle's position tells whether the drawer is open. A box at x = -280 lies left of the
  // screen, so Menu is pressed; one at x = 20 is in view and Menu is left alone. No box at all is
  // treated as closed.
  if (!box || box.x < 0) await page.getByRole('button', { name: 'Menu' }).click();
  const openOptions = page.getByRole('button', { name: 'Open options' });
  // The button is named "Close options" once they are unfolded. Clicking only when "Open options"
  // exists keeps the options from being folded away just before the label is needed.
  if ((await openOptions.count()) > 0) await openOptions.click();
  await page.getByText(label, { exact: true }).click();
}

async function previewFontSize(): Promise<number> {
  // The style gives text such as "12px"; parseFloat keeps the number and drops the unit, so sizes
  // compare as numbers.
  const size = await page
    .getByText('dazevodudazor', { exact: true })
    .first()
    .evaluate((element) => getComputedStyle(element).fontSize);
  return Number.parseFloat(size);
}

test('the drawer’s "My Profile" shows the driver’s record', async () => {
  await openFromDrawerOptions('My Profile');
  await page.getByText('Update Profile', { exact: true }).waitFor();
  // The expected values come from the same scenario the backend answers with, so changing the
  // sample driver needs no change here.
  expect(await page.getByLabel('First Name', { exact: true }).inputValue()).toBe(
    profileScenario.user.firstName,
  );
  expect(await page.getByLabel('Email', { exact: true }).inputValue()).toBe(
    profileScenario.user.email,
  );
  await page.getByText(profileScenario.user.driver.shoeSize, { exact: true }).waitFor();
  expect(new URL(page.url()).pathname).toBe('/profile');
  await screenshot('13-profile.png');
});

test('the browser’s Back leaves the profile for the screen before, within the app', async () => {
  // This needs the profile left open by the test above, entered from Announcements. Inserting a
  // test between them would change where Back leads.
  await page.goBack();
  await page.getByText('Update Profile', { exact: true }).waitFor({ state: 'detached' });
  expect(new URL(page.url()).pathname).toBe('/announcements');
});

test('a larger text size in Settings makes the text grow', async () => {
  await openFromDrawerOptions('Settings');
  await page.getByText('Slider value: 100', { exact: true }).waitFor();
  expect(await previewFontSize()).toBe(12);
  await screenshot('14-settings.png');

  // boundingBox gives null for an element that is not drawn, and the error below names that cause.
  // The click then lands one pixel inside the right edge: a slider at 45 and 300 wide is clicked
  // at 344.
  const slider = await page.getByRole('slider').boundingBox();
  if (!slider) throw new Error('The text-size slider is not drawn.');
  // Its right end: the largest text size, 1.75 times the normal one.
  await page.mouse.click(slider.x + slider.width - 1, slider.y + slider.height / 2);
  await page.getByText('Slider value: 175', { exact: true }).waitFor();
  await screenshot('15-settings-larger-text.png');
  // 12 pixels at the largest setting make 12 × 1.75 = 21, so the text must follow the slider
  // exactly. The setting is left at 175, and the reset test near the end counts on it.
  expect(await previewFontSize()).toBe(21);
  expect(problems.filter((problem) => !problem.includes('status of 401'))).toEqual([]);
});

/**
 * Opens the drawer only when the toggle is missing or lies left of the screen, as pressing Menu is
 * needed only then. The options stay as they are, since the main routes do not depend on them.
 */
async function openDrawerRoute(label: string): Promise<void> {
  const toggle = page.getByRole('button', { name: /^(Open|Close) options$/ });
  const box = await toggle.boundingBox();
  if (!box || box.x < 0) await page.getByRole('button', { name: 'Menu' }).click();
  await page.getByText(label, { exact: true }).first().click();
}

type SchedulerRequest = { case?: string; startDate?: string };

/**
 * The week and the shift screens ask the same address and differ in the body's case. The first
 * request after the call wins, so each refetch must be awaited before the next wait begins, or it
 * would be taken for the wrong one.
 */
function schedulerRequest(): Promise<SchedulerRequest> {
  return page
    .waitForRequest((request) => request.url().endsWith('/api/get_scheduler'))
    .then((request) => request.postDataJSON() as SchedulerRequest);
}

/**
 * Counts in UTC, where each day has exactly 86400000 milliseconds, so a change of summer time
 * cannot shift the result. From 2024-06-30 a count of 1 gives 2024-07-01; the slice keeps the
 * first ten characters, the date.
 */
function daysAfter(day: string, count: number): string {
  return new Date(Date.parse(`${day}T00:00:00Z`) + count * 86400000).toISOString().slice(0, 10);
}

/**
 * Matches a range such as "Jun 2nd - Jun 8th": a three-letter month, a day of one or two digits
 * and its ending, on both sides.
 */
const WEEK_LABEL = /^[A-Z][a-z]{2} \d{1,2}(st|nd|rd|th) - [A-Z][a-z]{2} \d{1,2}(st|nd|rd|th)$/;

test('the schedule pages by week, lists a day of two routes and sets a free day’s status', async () => {
  // Settings is still in front from an earlier test; the drawer belongs to the screen beneath it.
  await page.getByRole('button', { name: 'Back' }).first().click();
  const firstWeek = schedulerRequest();
  await openDrawerRoute('Schedule');
  // The week is read from the app's own request and not computed, so the later dates are measured
  // from what the app really shows.
  const { startDate: sunday } = await firstWeek;
  if (sunday === undefined) throw new Error('The schedule asked for no week.');
  expect(new Date(`${sunday}T00:00:00Z`).getUTCDay()).toBe(0);
  const label = page.getByText(WEEK_LABEL);
  await label.waitFor();
  const shownWeek = await label.textContent();
  await page.getByText('Standard Parcel (DTW4)', { exact: false }).first().waitFor();
  await page.waitForTimeout(2000);
  await screenshot('16-schedule.png');

  const nextWeek = schedulerRequest();
  await page.getByRole('button', { name: 'Next week' }).click();
  expect((await nextWeek).startDate).toBe(daysAfter(sunday, 7));
  await page.getByText('Not Scheduled', { exact: false }).first().waitFor();
  // The label is compared only after a text of the new week has appeared; read sooner, it could
  // still be the old one.
  expect(await label.textContent()).not.toBe(shownWeek);
  await screenshot('17-schedule-next-week.png');

  const backAgain = schedulerRequest();
  await page.getByRole('button', { name: 'Previous week' }).click();
  expect((await backAgain).startDate).toBe(sunday);
  await page.getByText(shownWeek ?? '', { exact: true }).waitFor();

  // The Tuesday holds two routes: its card offers the day's list.
  await page.getByText('+1', { exact: true }).click();
  await page.getByText('Rescue (MDW2)', { exact: false }).waitFor();
  await screenshot('18-day-routes.png');
  // Leaving the day's list loads the schedule again. This request is awaited so that the wait set
  // up for the status change further down cannot catch it by mistake.
  const refetched = schedulerRequest();
  await page.getByRole('button', { name: 'Back' }).first().click();
  await refetched;

  // The Sunday after the week is free, and its status can always be set.
  await page.getByText('Set my status', { exact: true }).last().click();
  const sheet = page.getByTestId('status-sheet');
  await sheet.getByText('Unavailable', { exact: true }).waitFor();
  await page.waitForTimeout(1000);
  await screenshot('19-status-sheet.png');
  // This request is known by the action named in its body, not by its address. A request without a
  // body has null there, and the empty string lets the search simply answer no.
  const statusSent = page.waitForRequest((request) =>
    (request.postData() ?? '').includes('updateUnAvailableDriverStatus'),
  );
  const askedAgain = schedulerRequest();
  await sheet.getByText('Unavailable', { exact: true }).click();
  const sent = (await statusSent).postDataJSON() as {
    actions: { response: { DriverRemovedShifts: { custom: { criteria: object } } } };
  };
  // The date must be the Sunday seven days after the shown week's first day, which proves that the
  // last card was the one clicked. toMatchObject lets the body carry further fields.
  expect(sent.actions.response.DriverRemovedShifts.custom.criteria).toMatchObject({
    date: daysAfter(sunday, 7),
    driverStatus: 3,
    available: 0,
  });
  // Setting the status loads the same week again, not the week that the changed Sunday begins.
  expect((await askedAgain).startDate).toBe(sunday);
  await sheet.waitFor({ state: 'detached' });
  await screenshot('20-status-set.png');
  expect(problems.filter((problem) => !problem.includes('status of 401'))).toEqual([]);
});

/**
 * The type is only a promise by the caller: the body is cast, not checked, so a wrong T shows up
 * first in the comparisons. Inside this function path is the address ending and hides the imported
 * module of that name.
 */
function requestTo<T>(path: string): Promise<T> {
  return page
    .waitForRequest((request) => request.url().endsWith(path))
    .then((request) => request.postDataJSON() as T);
}

test('a shift of next week opens in detail and is dropped with a reason', async () => {
  const nextWeek = schedulerRequest();
  await page.getByRole('button', { name: 'Next week' }).click();
  const { startDate: sunday } = await nextWeek;
  if (sunday === undefined) throw new Error('The schedule asked for no week.');
  // The week's Monday holds one route, with a trainee.
  const opened = schedulerRequest();
  // Cards are named by date, so the Monday is the Sunday plus one, such as 2024-06-17 after
  // 2024-06-16. This finds the right card in whatever week the test runs.
  await page.getByTestId(`day-card-${daysAfter(sunday, 1)}`).click();
  expect((await opened).case).toBe('SHIFT_SCREEN');
  await page.getByText('Leo Trainee', { exact: true }).waitFor();
  for (const button of ['Contact Manager', 'Swap Shift', 'Release Shift']) {
    await page.getByText(button, { exact: true }).waitFor();
  }
  await screenshot('20b-shift-screen.png');

  await page.getByText('Release Shift', { exact: true }).click();
  await page.getByText('Drop Shift', { exact: true }).waitFor();
  await page.getByTestId('reason-input').fill('A doctor’s appointment that could not be moved.');
  await page.getByText('Submit Request', { exact: true }).click();
  await page.getByText('Until the approval is completed', { exact: false }).first().waitFor();
  await screenshot('20c-drop-confirmation.png');
  const dropSent = requestTo<{ case?: string; reasonForRelease?: string }>('/api/release_shift');
  // The exact match matters: without it "Submit" would also fit "Submit Request" on the form
  // before.
  await page.getByText('Submit', { exact: true }).click();
  expect(await dropSent).toMatchObject({
    case: 'CREATE',
    reasonForRelease: 'A doctor’s appointment that could not be moved.',
  });
  await page.getByText('Successful submission request.', { exact: true }).waitFor();
  await screenshot('20d-drop-submitted.png');
  const backOnSchedule = schedulerRequest();
  await page.getByText('Close', { exact: true }).click();
  // Close must lead back to the schedule, which loads its week anew; a SHIFT_SCREEN request here
  // would mean it returned to the shift instead.
  expect((await backOnSchedule).case).toBe('WEEK_SCHEDULER');
  await page.getByText(WEEK_LABEL).waitFor();
  expect(problems.filter((problem) => !problem.includes('status of 401'))).toEqual([]);
});

/** Shows the schedule's week that begins on the Sunday, paging forward when it is not shown. */
async function showScheduleWeek(sunday: string): Promise<void> {
  const card = page.getByTestId(`day-card-${daysAfter(sunday, 1)}`);
  // isVisible answers at once, without waiting. At most one page forward is turned, so the
  // schedule must already show the wanted week or the one before it; from any other week the final
  // wait for the card times out.
  if (!(await card.isVisible())) {
    const paged = schedulerRequest();
    await page.getByRole('button', { name: 'Next week' }).click();
    await paged;
  }
  await card.waitFor();
}

/**
 * Listing colleagues, creating, fetching and cancelling all post to one address, so the case in
 * the body picks the right one. The address is compared first, which keeps the JSON reading away
 * from unrelated requests whose bodies may be empty or of another kind.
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
  // Finds the Sunday after today. Wednesday 2024-06-12 has weekday 3, so 7 - 3 = 4 days lead to
  // 2024-06-16. On a Sunday the full 7 days are added, so the result is never today.
  const sunday = daysAfter(today, 7 - new Date(`${today}T00:00:00Z`).getUTCDay());
  await showScheduleWeek(sunday);
  const opened = schedulerRequest();
  await page.getByTestId(`day-card-${daysAfter(sunday, 1)}`).click();
  await opened;
  await page.getByText('Swap Shift', { exact: true }).click();
  await page.getByTestId('swap-calendar').waitFor();
  // A free day of the shift's week in the month the calendar shows.
  const monday = daysAfter(sunday, 1);
  const friday = daysAfter(sunday, 5);
  // The calendar opens on the shift's month, so the day picked must lie in it. For Monday
  // 2024-07-29 the Friday is 2024-08-02, another month, and Sunday 2024-07-28 is taken. When
  // Friday falls in the next month, Monday stands near the end of its own, so the Sunday before
  // shares that month.
  const freeDay = friday.slice(0, 7) === monday.slice(0, 7) ? friday : sunday;
  await page.waitForTimeout(1000);
  await screenshot('20h-swap-calendar.png');
  await page.getByTestId(`swap-calendar.day_${freeDay}`).click();

  const drivers = swapRequest('GET_DRIVERS');
  await page.getByText('Select Driver', { exact: true }).click();
  // Both dates travel with the request: the free day the driver wants and the Monday given away.
  expect(await drivers).toMatchObject({ selectedDate: freeDay, currentDate: monday });
  const search = page.getByTestId('driver-search');
  await search.getByText('Backup drivers', { exact: true }).waitFor();
  expect(await search.getByText('Ann Driver', { exact: true }).count()).toBe(0);
  await screenshot('20i-swap-colleagues.png');

  // Each row has a Select button of its own, so the row is narrowed down by the name before its
  // button is clicked.
  const ben = search.getByTestId('colleague-row').filter({ hasText: 'Ben Carter' });
  await ben.getByText('Select', { exact: true }).click();
  const shifts = page.getByTestId('shift-search');
  await shifts.getByText('Nursery Route', { exact: true }).waitFor();
  await screenshot('20j-swap-colleague-shifts.png');
  await shifts.getByText('Swap', { exact: true }).first().click();
  await page.getByText('Shift selected:', { exact: true }).waitFor();
  await page.getByRole('button', { name: 'Swap Shift' }).click();
  await page.getByText('You will receive a notification upon final approval.').waitFor();
  await screenshot('20k-swap-confirmation.png');

  const created = swapRequest('CREATE_SWAP_REQUEST');
  // Both waits are started before Yes, because one click sends the swap and then loads the
  // schedule; the second request could pass while the first is being checked.
  const backOnSchedule = schedulerRequest();
  await page.getByText('Yes', { exact: true }).click();
  expect(await created).toMatchObject({ selectedDriverId: 12, swapShiftDate: freeDay });
  expect((await backOnSchedule).case).toBe('WEEK_SCHEDULER');
  await page.getByText(WEEK_LABEL).waitFor();

  // The Thursday carries the driver's own request, still waiting for Ben.
  await showScheduleWeek(sunday);
  await page.getByTestId(`day-card-${daysAfter(sunday, 4)}`).click();
  const fetched = swapRequest('FETCH_SWAP_REQUEST');
  // The same button leads elsewhere on this day: since a request exists, the app fetches it and
  // shows its state in place of the calendar.
  await page.getByText('Swap Shift', { exact: true }).click();
  await fetched;
  await page.getByText("Ben Carter hasn't approved your request yet.", { exact: true }).waitFor();
  await screenshot('20l-swap-status.png');
  await page.getByText('Cancel Request', { exact: true }).click();
  await page.getByText('Are you sure you want to cancel the Swap Shift Request?').waitFor();
  const cancelled = swapRequest('CREATE_SWAP_REQUEST_TASK');
  const scheduleAgain = schedulerRequest();
  await page.getByText('OK', { exact: true }).click();
  // A withdrawal is sent as an answer to the existing request, under its own case, and not as a
  // new swap request.
  expect(await cancelled).toMatchObject({ answer: 'CANCEL' });
  const notice = page.getByRole('alert', { name: 'Notification' });
  await notice.getByText('Successful cancellation.', { exact: true }).waitFor();
  // The notice must be dismissed with OK; left open, it would stand in front of the schedule the
  // next test starts from.
  await notice.getByRole('button', { name: 'OK' }).click();
  expect((await scheduleAgain).case).toBe('WEEK_SCHEDULER');
  await page.getByText(WEEK_LABEL).waitFor();
  expect(problems.filter((problem) => !problem.includes('status of 401'))).toEqual([]);
});

test('the open shifts show their groups with counts, and a group is claimed', async () => {
  const listed = requestTo<{ startDate?: string }>('/api/get_open_shifts');
  await openDrawerRoute('Open Shifts');
  await listed;
  await page.getByLabel('Refresh').waitFor();
  // Three equal routes make one row; the retired type is not shown.
  await page.getByText('3', { exact: true }).first().waitFor();
  await page.getByText('Nursery Route', { exact: true }).first().waitFor();
  expect(await page.getByText('Retired Route', { exact: true }).count()).toBe(0);
  await screenshot('20e-open-shifts.png');

  await page.getByText('Standard Parcel', { exact: true }).first().click();
  await page.getByText('CLAIM', { exact: true }).waitFor();
  await screenshot('20f-open-shift.png');
  await page.getByText('CLAIM', { exact: true }).click();
  await page.getByText('Your manager will need to approve this request.').waitFor();
  const claimSent = requestTo<{ case?: string; driverRouteIds?: unknown[] }>(
    '/api/claim_open_shift',
  );
  // Set up before Yes together with the claim, because the list is loaded again after the same
  // click.
  const listedAgain = requestTo<{ startDate?: string }>('/api/get_open_shifts');
  await page.getByText('Yes', { exact: true }).click();
  const claim = await claimSent;
  expect(claim.case).toBe('CREATE');
  // The row that showed a count of 3 stands for three separate routes, and claiming the row must
  // send the id of each, not just of one.
  expect(claim.driverRouteIds).toHaveLength(3);
  await listedAgain;
  await page.getByLabel('Refresh').waitFor();
  await screenshot('20g-open-shifts-again.png');
  expect(problems.filter((problem) => !problem.includes('status of 401'))).toEqual([]);
});

test('the drawer’s "Chat" shows the chat home, waiting for the chat service', async () => {
  await openDrawerRoute('Chat');
  await page.getByText('Direct Messages', { exact: true }).waitFor();
  await page.getByText('Groups', { exact: true }).waitFor();
  await page.getByText('Chat', { exact: true }).first().waitFor();
  await page.getByPlaceholder('Search').waitFor();
  // No chat service answers here: the connection is never up.
  await page.getByText('Searching for Network', { exact: true }).waitFor();
  // Checked after the screen has settled on its offline text, so the zero is not merely the state
  // before loading.
  expect(await page.getByText('Pinned', { exact: true }).count()).toBe(0);
  await page.waitForTimeout(1000);
  await screenshot('23-chat-home.png');
  expect(problems.filter((problem) => !problem.includes('status of 401'))).toEqual([]);
});

test('the mentions tab shows that none exist yet, with no chat service to search', async () => {
  await page.getByTestId('tab-mentions').click();
  await page.getByText('No mentions exist yet...', { exact: true }).waitFor();
  await page.getByText('Mentions', { exact: true }).first().waitFor();
  await screenshot('23a-mentions-tab.png');
  // Each tab test returns to the chat tab, where the next one expects to begin.
  await page.getByTestId('tab-chat').click();
  await page.getByText('Direct Messages', { exact: true }).waitFor();
  expect(problems.filter((problem) => !problem.includes('status of 401'))).toEqual([]);
});

test('the assistant tab shows the header "Bot" alone while no conversation is found', async () => {
  await page.getByTestId('tab-assistant').click();
  await page.getByText('Bot', { exact: true }).waitFor();
  // The header is waited for first, so the missing introduction is judged on a drawn screen.
  expect(await page.getByText('Your Work Assistant', { exact: true }).count()).toBe(0);
  await screenshot('23b-assistant-tab.png');
  await page.getByTestId('tab-chat').click();
  await page.getByText('Direct Messages', { exact: true }).waitFor();
  expect(problems.filter((problem) => !problem.includes('status of 401'))).toEqual([]);
});

test('the chat home opens "Create Group", whose station tag selects, and "New Chat", which finds a colleague', async () => {
  await page.getByRole('button', { name: 'Create group' }).click();
  await page.getByText('Create Group', { exact: true }).waitFor();
  await page.getByText('Default members: (1)', { exact: true }).waitFor();
  await page.getByText('Mia Manager', { exact: true }).waitFor();
  await page
    .getByPlaceholder('Find by name, email, skill, role, station and schedule:')
    .fill('DTW');
  // Typing "DTW" offers the station as a tag, and choosing the tag selects the people it stands
  // for, here one. The default member is counted apart from the selected ones.
  await page.getByText('Station: DTW4', { exact: true }).click();
  await page.getByText('Selected members: (1)', { exact: true }).waitFor();
  await page.waitForTimeout(500);
  await screenshot('24-create-group.png');
  // The selection is undone before leaving, and the button's disappearance shows that nothing is
  // selected any more.
  await page.getByText('Undo selection', { exact: true }).click();
  await page.getByText('Undo selection', { exact: true }).waitFor({ state: 'detached' });
  // Screens beneath keep their Back buttons in the page, so only the visible one is clicked.
  await page.getByRole('button', { name: 'Back' }).filter({ visible: true }).click();

  await page.getByRole('button', { name: 'New direct message' }).click();
  await page.getByText('New Chat', { exact: true }).waitFor();
  // The name is typed in lower case and must still find "Mia Manager".
  await page.getByPlaceholder('Type a name').fill('mia');
  await page.getByText('Mia Manager', { exact: true }).waitFor();
  await page.waitForTimeout(500);
  await screenshot('25-new-chat.png');
  await page.getByRole('button', { name: 'Back' }).filter({ visible: true }).click();
  await page.getByText('Direct Messages', { exact: true }).waitFor();
  // The typed fields scrolled the page; the later tests click at measured places.
  await page.evaluate(() => {
    (document.activeElement as HTMLElement | null)?.blur();
    window.scrollTo(0, 0);
  });
  expect(problems.filter((problem) => !problem.includes('status of 401'))).toEqual([]);
});

/**
 * Resolves when the request is sent, not when its reply arrives. Callers therefore wait for the
 * list's texts as well before going on.
 */
function setUpRequest(process: 'load_out' | 'rts'): Promise<unknown> {
  return page.waitForRequest((request) => request.url().endsWith(`/api/set_up/${process}`));
}

// Today's card is the week's last; its day slider carries the start button.
async function startFromToday(label: 'Start Load Out' | 'Start RTS'): Promise<void> {
  // Going to the scorecard first makes the helper work from any screen on which the drawer can be
  // reached, so it starts both checklists.
  await openDrawerRoute('My Scorecard');
  await page
    .getByTestId(/^day-card-/)
    .last()
    .click();
  await page.getByText(label, { exact: true }).click();
}

test('the scorecard starts the Load Out, whose list refreshes, and the drawer opens the RTS', async () => {
  const loadOutSetUp = setUpRequest('load_out');
  await startFromToday('Start Load Out');
  await loadOutSetUp;
  await page.getByText(loadOutScenario.introduction, { exact: true }).waitFor();
  // The label and the route code are joined without a space, which is how the text has to be
  // matched.
  await page.getByText(`Your current assigned route is:${loadOutScenario.routeCode}`).waitFor();
  for (const text of ['Van Exterior', 'Tires and wheels', 'Packages', 'Missing packages']) {
    await page.getByText(text, { exact: true }).waitFor();
  }
  // The disabled step is left out; the first step is the current one.
  expect(await page.getByText('Roof rack', { exact: true }).count()).toBe(0);
  await page.waitForTimeout(500);
  await screenshot('21-load-out.png');

  // A new wait is needed: the first one was settled when the list opened and would not notice the
  // refresh.
  const refreshed = setUpRequest('load_out');
  await page.getByRole('button', { name: 'Refresh' }).click();
  await refreshed;
  await page.getByText('Tires and wheels', { exact: true }).waitFor();

  const rtsSetUp = setUpRequest('rts');
  await openDrawerRoute('RTS');
  await rtsSetUp;
  await page.getByText(loadOutScenario.rtsIntroduction, { exact: true }).waitFor();
  await page.getByText('Return To Station', { exact: true }).waitFor();
  for (const text of ['Return', 'Van is clean', 'Returning packages']) {
    await page.getByText(text, { exact: true }).waitFor();
  }
  await page.waitForTimeout(500);
  await screenshot('22-rts.png');
  expect(problems.filter((problem) => !problem.includes('status of 401'))).toEqual([]);
});

/** The step form, drawn over the list screen that opened it. */
function stepForm() {
  // The list beneath shows the same step names, so every helper below searches only inside the
  // form.
  return page.getByTestId('route-ItemScreen');
}

async function passStep(name: string): Promise<void> {
  // Each step's form has the same buttons. Waiting for the step's name first makes sure the form
  // has moved on; otherwise Pass could be clicked on the step just finished.
  await stepForm().getByText(name, { exact: true }).waitFor();
  await stepForm().getByText('Pass', { exact: true }).click();
  await stepForm().getByText('VALIDATE', { exact: true }).click();
}

async function countPackages(name: string, count: string): Promise<void> {
  await stepForm().getByText(name, { exact: true }).waitFor();
  await stepForm().getByLabel('Packages').fill(count);
  await stepForm().getByText('VALIDATE', { exact: true }).click();
}

async function tickChoices(name: string, choices: string[]): Promise<void> {
  await stepForm().getByText(name, { exact: true }).waitFor();
  // Each box must show as checked before the next is clicked, so a click that had no effect fails
  // here and not later in the sent answer.
  for (const choice of choices) {
    await stepForm().getByRole('checkbox', { name: choice }).click();
    await stepForm().getByRole('checkbox', { name: choice, checked: true }).waitFor();
  }
}

/**
 * Unlike countPackages this does not press VALIDATE, so the caller can take a picture and start
 * waiting for the request in between.
 */
async function typeMileage(name: string, mileage: string): Promise<void> {
  await stepForm().getByText(name, { exact: true }).waitFor();
  await stepForm().getByLabel('Mileage').fill(mileage);
}

/** Clicks the fuel gauge at the given share of its length and waits for the level it shows. */
async function setFuel(name: string, share: number, level: string): Promise<void> {
  await stepForm().getByText(name, { exact: true }).waitFor();
  // The box is measured for a click by coordinates. With a gauge at 20 and 300 wide, a share of
  // 0.75 clicks at 20 + 225 = 245. Without a box there is nothing to aim at, and the error says
  // so.
  const gauge = await stepForm().getByRole('slider').boundingBox();
  if (!gauge) throw new Error('The fuel gauge is not drawn.');
  // The web slider measures where it stands when it is laid out, while the form still slides
  // in; it measures again after a resize.
  await page.evaluate(() => window.dispatchEvent(new Event('resize')));
  // The new measure lands with the next frames; a click before them reads the old place.
  await page.evaluate(
    () => new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(done))),
  );
  await page.mouse.click(gauge.x + gauge.width * share, gauge.y + gauge.height / 2);
  await stepForm().getByText(`Fuel percentage: ${level}`, { exact: true }).waitFor();
}

/**
 * All steps of both checklists report to one address, so the step's type tells them apart. Two
 * steps may share a type, as the odometer steps do, so a wait must start just before its own
 * VALIDATE.
 */
function stepEvent(type: string): Promise<{ answer: Record<string, unknown> }> {
  return page
    .waitForRequest(
      (request) =>
        request.url().endsWith('/api/update/load_out/rts') &&
        (request.postDataJSON() as { type?: unknown }).type === type,
    )
    .then((request) => request.postDataJSON() as { answer: Record<string, unknown> });
}

async function validateStep(): Promise<void> {
  await stepForm().getByText('VALIDATE', { exact: true }).click();
}

/** Scans the day's van on the VIN step and waits for its acceptance. */
async function scanVin(name: string, shot?: string): Promise<void> {
  await stepForm().getByText(name, { exact: true }).waitFor();
  await stepForm().getByText('SCAN', { exact: true }).click();
  await stepForm().getByLabel('Code').fill(loadOutScenario.van.vin.toLowerCase());
  // Only callers that name a picture get one; the scan at the return to the station passes none.
  if (shot) await screenshot(shot);
  await stepForm().getByText('Read code', { exact: true }).click();
  await stepForm().getByText('Successful scan!', { exact: true }).waitFor();
  await stepForm().getByText(loadOutScenario.van.vin, { exact: true }).waitFor();
}

/** The list screen's closing line; the drawer keeps the other checklist's screen, hidden. */
function completedText() {
  return page.getByText('Steps completed. Thank you!', { exact: true }).filter({ visible: true });
}

/**
 * Both checklists close through the same address; the scenario in the body keeps the end of one
 * from being taken for the other.
 */
function completionOf(process: 'LOAD_OUT' | 'RTS') {
  return page.waitForRequest(
    (request) =>
      request.url().endsWith('/api/complete/load_out/rts') &&
      (request.postDataJSON() as { scenario?: unknown }).scenario === process,
  );
}

test('the driver walks the Load Out to its end, opens the pick list, then walks the RTS', async () => {
  await startFromToday('Start Load Out');
  await page.getByText(loadOutScenario.introduction, { exact: true }).waitFor();
  // Only the first step is opened from the list. From there each VALIDATE or NEXT brings up the
  // following step, so the calls below must keep the order of the sample checklist.
  await page.getByText('Tires and wheels', { exact: true }).first().click();
  await stepForm().getByText('Load Out Process', { exact: true }).waitFor();
  await stepForm().getByText('Pass', { exact: true }).click();
  await stepForm().getByText('VALIDATE', { exact: true }).waitFor();
  await screenshot('23-pass-fail-step.png');
  await stepForm().getByText('VALIDATE', { exact: true }).click();
  await passStep('Lights and signals');

  // The text step asks for a photo: the browser's camera hands on the sample picture.
  await stepForm().getByText('Notes for dispatch', { exact: true }).waitFor();
  await stepForm().getByLabel('Answer').fill('The left mirror is loose.');
  await stepForm().getByRole('button', { name: 'Open Camera' }).click();
  await page.getByText('Use sample picture', { exact: true }).click();
  await stepForm().getByLabel('Photo preview').waitFor();
  await page.waitForTimeout(500);
  await screenshot('24-text-step-photo.png');
  // With a photo the answer goes to the upload address and not to the one stepEvent listens to, so
  // it needs a wait of its own.
  const upload = page.waitForRequest((request) => request.url().endsWith('/gateway/upload'));
  await stepForm().getByText('VALIDATE', { exact: true }).click();
  const uploaded = (await upload).postDataJSON() as { name: string; input: string };
  expect(uploaded.name).toBe('sample-van-photo.jpg');
  // The input field is JSON held as text inside the JSON body, so it has to be parsed a second
  // time before its fields can be compared.
  expect(JSON.parse(uploaded.input)).toMatchObject({
    scenario: 'LOAD_OUT',
    type: 'INPUT',
    answer: { valueAnswer: 'The left mirror is loose.' },
  });

  await stepForm().getByText('Missing packages', { exact: true }).waitFor();
  await screenshot('25-package-count-step.png');
  await countPackages('Missing packages', '3');

  await tickChoices('Van supplies', ['Safety vest', 'Fire extinguisher']);
  await screenshot('25a-multiple-choice-step.png');
  const choicesSent = stepEvent('MULTIPLE_CHOICES');
  await validateStep();
  // Unticked choices are sent as well, with checked false. toEqual also fixes their order and
  // number, so "Hand truck" may not be dropped.
  expect((await choicesSent).answer.choices).toEqual([
    { name: 'Safety vest', checked: true },
    { name: 'Hand truck', checked: false },
    { name: 'Fire extinguisher', checked: true },
  ]);

  await stepForm().getByText('Adjust your mirrors', { exact: true }).waitFor();
  await screenshot('25b-instruction-step.png');
  await stepForm().getByText('NEXT', { exact: true }).click();

  await typeMileage('Odometer', '1003');
  await screenshot('25c-mileage-step.png');
  const mileageSent = stepEvent('MILEAGE');
  await validateStep();
  // The field takes text, but the answer must carry the number 1003, not "1003".
  expect((await mileageSent).answer).toMatchObject({ mileage: 1003, type: 'MILEAGE' });

  // The van's last recorded level puts the gauge at its stop; the step demands a photo.
  await stepForm()
    .getByText(`Fuel percentage: ${loadOutScenario.vanValues.currentGasLevel}`, { exact: true })
    .waitFor();
  // A click at three quarters of the gauge must read as 75%. The level is changed from the
  // starting one, so the upload below proves that the new value was sent.
  await setFuel('Fuel level', 0.75, '75%');
  await stepForm().getByRole('button', { name: 'Open Camera' }).click();
  await page.getByText('Use sample picture', { exact: true }).click();
  await stepForm().getByLabel('Photo preview').waitFor();
  await page.waitForTimeout(500);
  await screenshot('25d-fuel-level-step.png');
  const fuelUpload = page.waitForRequest((request) => request.url().endsWith('/gateway/upload'));
  await validateStep();
  const fuelInput = (await fuelUpload).postDataJSON() as { input: string };
  // The fuel level travels as the text "75%", unlike the mileage, which is a number.
  expect(JSON.parse(fuelInput.input)).toMatchObject({
    type: 'GAS_TANK_LEVEL',
    answer: { gasTankLevel: '75%' },
  });

  // Within the template's allowance over the van's last reading: no question is asked.
  await typeMileage('Odometer check', '1005');
  await stepForm().getByText('Mileage: 1005', { exact: true }).waitFor();
  await screenshot('25e-mileage-verification-step.png');
  const verifiedSent = stepEvent('MILEAGE');
  await validateStep();
  // This is the second MILEAGE answer of the walk; the wait began after the first was checked, so
  // the two cannot be confused.
  expect((await verifiedSent).answer).toMatchObject({
    mileage: 1005,
    pictureVerificationRequired: false,
  });

  // The browser's scanner takes the code typed in; lower case is read upper-cased.
  await scanVin('Scan the VIN', '25f-vin-scanner.png');
  await screenshot('25g-vin-found.png');
  await stepForm().getByText('NEXT', { exact: true }).click();

  await stepForm().getByText('Photo of the van', { exact: true }).waitFor();
  await stepForm().getByRole('checkbox', { name: 'Dents' }).click();
  await stepForm().getByRole('button', { name: 'Open Camera' }).click();
  await page.getByText('Use sample picture', { exact: true }).click();
  await stepForm().getByLabel('Photo preview').waitFor();
  await page.waitForTimeout(500);
  await screenshot('25h-vehicle-photo-step.png');
  const photoSent = stepEvent('VEHICLE_IMAGE');
  await stepForm().getByText('Submit', { exact: true }).click();
  // Arrays inside toMatchObject must match in full, so exactly these two categories are expected
  // in this order, although only "Dents" was clicked here.
  expect((await photoSent).answer).toMatchObject({ type: 'VEHICLE_IMAGE', categories: [61, 63] });

  await stepForm().getByText('AI van photos', { exact: true }).waitFor();
  for (const [index, category] of aiCategories.entries()) {
    await stepForm()
      .getByRole('button', { name: `Take the photo: ${category.name}` })
      .click();
    await page.getByText('Capture Now', { exact: true }).waitFor();
    if (index === 0) {
      await page.waitForTimeout(500);
      await screenshot('25i-ai-photo-intro.png');
    }
    await page.getByText('Capture Now', { exact: true }).click();
    await page.getByText('Use sample picture', { exact: true }).click();
    await page.getByText('Confirm', { exact: true }).click();
    // Each finished photo adds a View label, and nth counts from 0. After the first photo index 0
    // waits for one label, after the third index 2 waits for three, so the next round starts only
    // when this photo is kept.
    await stepForm().getByText('View', { exact: true }).nth(index).waitFor();
  }
  await screenshot('25j-ai-photos-taken.png');
  await stepForm().getByText('Submit', { exact: true }).click();
  // Submit only opens a question; the photos are sent after CONFIRM. Both waits are therefore in
  // place before that click, the one for the photos and the one for the checklist's end.
  const chexai = page.waitForRequest((request) => request.url().endsWith('/api/loadout/chexai'));
  const loadOutDone = completionOf('LOAD_OUT');
  // Exact matching is case-sensitive, so this is the closing question's button and not the
  // "Confirm" used for each photo.
  await page.getByText('CONFIRM', { exact: true }).click();
  const submitted = (await chexai).postDataJSON() as { aiImageCategories: { media?: unknown }[] };
  // Turns each category into true or false for having a photo and compares it with a list of equal
  // length. Of three categories, one without a photo gives true, false, true and fails; a missing
  // category fails by its length.
  expect(submitted.aiImageCategories.map((category) => category.media !== undefined)).toEqual(
    aiCategories.map(() => true),
  );
  await loadOutDone;
  await completedText().waitFor();
  await page.waitForTimeout(500);
  await screenshot('26-load-out-completed.png');

  // The visibility filter is needed from here on, because screens of the drawer visited earlier
  // remain in the page, hidden.
  await page.getByText('View Picklist', { exact: true }).filter({ visible: true }).click();
  await page
    .getByText(loadOutScenario.picklist[0]!.referenceLocation)
    .filter({ visible: true })
    .first()
    .waitFor();
  await screenshot('27-pick-list.png');
  await page.getByRole('button', { name: 'Back' }).filter({ visible: true }).click();
  // Back must lead to the finished checklist, still marked as completed.
  await completedText().waitFor();

  await startFromToday('Start RTS');
  await page
    .getByText(loadOutScenario.rtsIntroduction, { exact: true })
    .filter({ visible: true })
    .waitFor();
  await page.getByText('Van is clean', { exact: true }).filter({ visible: true }).click();
  await stepForm().getByText('RTS Process', { exact: true }).waitFor();
  // The same helpers serve both checklists, since the forms differ only in their step names and in
  // the scenario they send.
  await passStep('Van is clean');
  await countPackages('Returning packages', '2');
  await typeMileage('Odometer at return', '1042');
  await validateStep();
  await setFuel('Fuel at return', 0.25, '25%');
  await screenshot('27a-rts-fuel-level-step.png');
  const rtsFuelSent = stepEvent('GAS_TANK_LEVEL');
  await validateStep();
  // The scenario inside the answer shows that the fuel level was booked to the RTS, though the
  // address is the one the Load Out used.
  expect((await rtsFuelSent).answer).toMatchObject({ gasTankLevel: '25%', scenario: 'RTS' });
  await scanVin('Scan the VIN at return');
  // Started before NEXT, because leaving the accepted scan ends the checklist and sends the
  // completion at once.
  const rtsDone = completionOf('RTS');
  await stepForm().getByText('NEXT', { exact: true }).click();
  await rtsDone;
  await completedText().waitFor();
  await page.waitForTimeout(500);
  await screenshot('28-rts-completed.png');
  expect(problems.filter((problem) => !problem.includes('status of 401'))).toEqual([]);
});

const RESET_TEXT = 'You will delete the stored device information and be signed out.';

test('Reset Device asks first, and its Delete forgets the phone and signs out', async () => {
  await openFromDrawerOptions('Settings');
  await page.getByText('Reset Device', { exact: true }).click();
  // The locator is resolved at each use, so it finds the question on both openings.
  const question = page.getByRole('alert', { name: 'Alert' });
  await question.getByText(RESET_TEXT).waitFor();
  await screenshot('29-reset-device-question.png');
  await question.getByRole('button', { name: 'Cancel' }).click();
  await question.waitFor({ state: 'detached' });
  // 175 was set in the text-size test long before. Finding it after Cancel shows that nothing was
  // reset and that Settings is still in front.
  await page.getByText('Slider value: 175', { exact: true }).waitFor();

  await page.getByText('Reset Device', { exact: true }).click();
  // Delete must both clear the device and end the session; the Login text is the sign of the
  // second.
  await question.getByRole('button', { name: 'Delete' }).click();
  await page.getByText('Forgot my password').waitFor();
  await screenshot('30-reset-signed-out.png');
});

// The build lies in a dot folder, as the demo's does (see appServer.ts).
test.each(['/scorecard', '/item-screen', '/load-out-v2'])(
  'a reload of the deep address %s loads the app, which asks for the sign-in',
  async (address) => {
    // goto loads the address from the server afresh instead of moving within the running app, so
    // the server must answer each path with the app itself. The reply may be null by its type, and
    // the status check then fails.
    const reply = await page.goto(`${server.url}${address}`);
    expect(reply?.status()).toBe(200);
    await page.getByText('Forgot my password').waitFor({ timeout: 60000 });
    // The three addresses end on the same Login screen, so one picture is enough.
    if (address === '/scorecard') await screenshot('31-reloaded-deep-address.png');
    expect(problems.filter((problem) => !problem.includes('status of 401'))).toEqual([]);
  },
);

test('the sample backend answered every request, and answers an unknown path 404', async () => {
  // A function and not a stored list, so that the server's log is read anew at each call: empty at
  // first, one line after the request below. It covers every test above only while this one runs
  // last.
  const missing = () => server.log.filter((line) => line.startsWith('404 '));
  expect(missing()).toEqual([]);
  // Sent by the test process and not by the page, so this wanted 404 leaves no console error in
  // the shared list.
  const reply = await fetch(`${server.url}/api/no-such-path`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: '{}',
  });
  expect(reply.status).toBe(404);
  const message = 'No sample reply for POST /api/no-such-path.';
  expect(await reply.json()).toEqual({ message });
  // The whole list is compared, so the unknown path must be logged exactly once, with the same
  // message that the caller received.
  expect(missing()).toEqual([`404 POST /api/no-such-path: ${message}`]);
});
