// Steps several flows take: signing in on a fresh phone, the drawer, and the requests they wait for.
import type { Page } from 'playwright-core';

import { signInScenario } from '../sample-backend/scenario';

export const SCORECARD_WEEK = /^Week #\d+$/;
export const WEEK_LABEL =
  /^[A-Z][a-z]{2} \d{1,2}(st|nd|rd|th) - [A-Z][a-z]{2} \d{1,2}(st|nd|rd|th)$/;
export const NEW_PHONE_NOTICES = [
  'This device is not currently in our records for your company.',
  'You need to register your phone number, please.',
];
const SAMPLE_PHONE_NUMBER = '3135550147';

/** Taps the registration's number field and types the number into it, as a person does. */
export async function typePhoneNumber(page: Page): Promise<void> {
  await page.getByTestId('phone-number-input').click();
  await page.keyboard.type(SAMPLE_PHONE_NUMBER);
}

export async function typeCredentials(
  page: Page,
  password: string,
  email = signInScenario.email,
): Promise<void> {
  await page.getByTestId('email-field').fill(email);
  await page.getByTestId('password-field').fill(password);
}

// Each sign-in opens today's day slider once, scrolled to its start button.
export async function closeDaySlider(page: Page): Promise<void> {
  await page.getByTestId('day-slider').waitFor({ timeout: 60000 });
  await page.getByTestId('side-sheet-strip').click();
  await page.getByTestId('day-slider').waitFor({ state: 'detached' });
}

/** Signs a sample user (the driver unless told) in on a phone the company does not know yet. */
export async function signIn(
  page: Page,
  account: { email: string; password: string } = signInScenario,
): Promise<void> {
  await page.goto('/');
  await page.getByText('Forgot my password').waitFor();
  await typeCredentials(page, account.password, account.email);
  await page.getByRole('button', { name: 'Login' }).click();
  for (const notice of NEW_PHONE_NOTICES) {
    const dialog = page.getByRole('alert', { name: 'Notification' });
    await dialog.getByText(notice, { exact: true }).waitFor({ timeout: 60000 });
    await dialog.getByRole('button', { name: 'OK' }).click();
  }
  await typePhoneNumber(page);
  await page.getByText('Verify', { exact: true }).click();
  await page.getByText('Add as Corporate Device', { exact: true }).click();
  await page.getByText('Yes', { exact: true }).click();
  await page.getByTestId('route-Scorecard').waitFor({ timeout: 60000 });
  await closeDaySlider(page);
}

// Coming back from a root-stack screen finds the drawer still open, its options folded; a closed
// drawer waits beside the screen, out of sight.
async function openDrawer(page: Page): Promise<void> {
  const toggle = page.getByRole('button', { name: /^(Open|Close) options$/ });
  const box = await toggle.boundingBox();
  if (!box || box.x < 0) await page.getByRole('button', { name: 'Menu' }).click();
}

export async function openDrawerRoute(page: Page, label: string): Promise<void> {
  await openDrawer(page);
  await page.getByText(label, { exact: true }).first().click();
  // The drawer slides away before the route's screen is looked at.
  await page.waitForFunction(() => {
    const toggle = document.querySelector('[aria-label$=" options"]');
    return !toggle || toggle.getBoundingClientRect().right <= 0;
  });
}

export async function openFromDrawerOptions(page: Page, label: string): Promise<void> {
  await openDrawer(page);
  const openOptions = page.getByRole('button', { name: 'Open options' });
  if ((await openOptions.count()) > 0) await openOptions.click();
  await page.getByText(label, { exact: true }).click();
}

/** The JSON body of the next request to an address ending in `path`. */
export function requestTo<T>(page: Page, path: string): Promise<T> {
  return page
    .waitForRequest((request) => request.url().endsWith(path))
    .then((request) => request.postDataJSON() as T);
}

export type ScorecardRequest = { view?: string; date?: string };
export type SchedulerRequest = { case?: string; startDate?: string };

export function scorecardRequest(page: Page): Promise<ScorecardRequest> {
  return requestTo<ScorecardRequest>(page, '/api/scorecard/driver');
}

export function schedulerRequest(page: Page): Promise<SchedulerRequest> {
  return requestTo<SchedulerRequest>(page, '/api/get_scheduler');
}

export function daysAfter(day: string, count: number): string {
  return new Date(Date.parse(`${day}T00:00:00Z`) + count * 86400000).toISOString().slice(0, 10);
}
