// The browser test of the driver's own screens: the profile, the settings and resetting the device.
import type { Page } from 'playwright-core';

import { profileScenario } from '../sample-backend/scenario';
import { screenshot, startFlow, unexpectedProblems } from './harness';
import { openDrawerRoute, openFromDrawerOptions } from './steps';

/**
 * The tests below share this one flow and run in order, each starting from the screen the one
 * before it left. Running one alone, or moving it, changes its starting point.
 */
const flow = startFlow({ signedIn: true });
let page: Page;
// Jest runs beforeAll hooks in the order they are registered, so this one reads the page after any
// hook that startFlow registers. Taking it at module load could find it still unset.
beforeAll(() => ({ page } = flow));

async function previewFontSize(): Promise<number> {
  // The computed size comes back as text with its unit, such as "12px"; parseFloat reads the
  // leading number and gives 12, so the tests can compare plain numbers.
  const size = await page
    .getByText('dazevodudazor', { exact: true })
    .first()
    .evaluate((element) => getComputedStyle(element).fontSize);
  return Number.parseFloat(size);
}

test('the drawer’s "My Profile" shows the driver’s record', async () => {
  // The screen that Back returns to below.
  await openDrawerRoute(page, 'Announcements');
  await page.getByRole('button', { name: 'Play' }).waitFor();
  // The drawer slides away.
  await page.waitForTimeout(1000);
  await openFromDrawerOptions(page, 'My Profile');
  await page.getByText('Update Profile', { exact: true }).waitFor();
  expect(await page.getByLabel('First Name', { exact: true }).inputValue()).toBe(
    profileScenario.user.firstName,
  );
  expect(await page.getByLabel('Email', { exact: true }).inputValue()).toBe(
    profileScenario.user.email,
  );
  await page.getByText(profileScenario.user.driver.shoeSize, { exact: true }).waitFor();
  expect(new URL(page.url()).pathname).toBe('/profile');
  await screenshot(page, '13-profile.png');
});

test('the browser’s Back leaves the profile for the screen before, within the app', async () => {
  // The profile must still be open from the test above, with Announcements beneath it in the
  // history.
  await page.goBack();
  await page.getByText('Update Profile', { exact: true }).waitFor({ state: 'detached' });
  expect(new URL(page.url()).pathname).toBe('/announcements');
});

/** The Back of the screen in front; the screens under it keep theirs. */
function visibleBack() {
  // Screens lower in the stack keep their own Back button in the page. Without the visibility
  // filter the locator could match several, and Playwright refuses to click an ambiguous match.
  return page.getByRole('button', { name: 'Back' }).filter({ visible: true });
}

test('the profile opens the password form, and the drawer the bug-report screen', async () => {
  await openFromDrawerOptions(page, 'My Profile');
  await page.getByText('Update Profile', { exact: true }).waitFor();
  await page.getByText('Update Password', { exact: true }).click();
  await page.getByText('New password:', { exact: true }).waitFor();
  await page.getByText('Password confirmation:', { exact: true }).waitFor();
  await screenshot(page, '13a-update-password.png');
  // Two Backs are needed: the first closes the password form and shows the profile again, the
  // second leaves the profile.
  await visibleBack().click();
  await page.getByText('Update Profile', { exact: true }).waitFor();
  await visibleBack().click();
  await page.getByText('Update Profile', { exact: true }).waitFor({ state: 'detached' });

  await openFromDrawerOptions(page, 'Report App Issue');
  await page.getByText('Report on Instabug', { exact: true }).waitFor();
  await screenshot(page, '13b-report-app-issue.png');
  await visibleBack().click();
  await page.getByText('Report on Instabug', { exact: true }).waitFor({ state: 'detached' });
  expect(unexpectedProblems(flow)).toEqual([]);
});

test('a larger text size in Settings makes the text grow', async () => {
  await openFromDrawerOptions(page, 'Settings');
  await page.getByText('Slider value: 100', { exact: true }).waitFor();
  expect(await previewFontSize()).toBe(12);
  await screenshot(page, '14-settings.png');

  // The slider is clicked by coordinates, so its box is measured first. One pixel is taken off the
  // right edge to stay inside it: a box at 45 and 300 wide is clicked at 344.
  const slider = await page.getByRole('slider').boundingBox();
  if (!slider) throw new Error('The text-size slider is not drawn.');
  // Its right end: the largest text size, 1.75 times the normal one.
  await page.mouse.click(slider.x + slider.width - 1, slider.y + slider.height / 2);
  await page.getByText('Slider value: 175', { exact: true }).waitFor();
  await screenshot(page, '15-settings-larger-text.png');
  // The preview follows the slider: 12 pixels times 1.75 is 21.
  expect(await previewFontSize()).toBe(21);
  expect(unexpectedProblems(flow)).toEqual([]);
});

const RESET_TEXT = 'You will delete the stored device information and be signed out.';

test('Reset Device asks first, and its Delete forgets the phone and signs out', async () => {
  // Settings is still open from the test before and is left first, so that the drawer can be
  // reached.
  await visibleBack().click();
  await openFromDrawerOptions(page, 'Settings');
  await page.getByText('Reset Device', { exact: true }).click();
  // A locator is looked up anew at each use, so this one serves both times the question opens.
  const question = page.getByRole('alert', { name: 'Alert' });
  await question.getByText(RESET_TEXT).waitFor();
  await screenshot(page, '29-reset-device-question.png');
  await question.getByRole('button', { name: 'Cancel' }).click();
  await question.waitFor({ state: 'detached' });
  // The value 175 was set by the test before; seeing it again shows that Cancel kept both the
  // screen and the setting.
  await page.getByText('Slider value: 175', { exact: true }).waitFor();

  await page.getByText('Reset Device', { exact: true }).click();
  await question.getByRole('button', { name: 'Delete' }).click();
  await page.getByText('Forgot my password').waitFor();
  await screenshot(page, '30-reset-signed-out.png');
});
