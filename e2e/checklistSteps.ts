// Steps the checklist flows take: starting a process from today's day card and answering the
// step form's steps.
import type { Page } from 'playwright-core';

import { openDrawerRoute } from './steps';

// Today's card is the week's last; its day slider carries the start button.
export async function startFromToday(
  page: Page,
  label: 'Start Load Out' | 'Start RTS',
): Promise<void> {
  await openDrawerRoute(page, 'My Scorecard');
  await page
    .getByTestId(/^day-card-/)
    .last()
    .click();
  await page.getByText(label, { exact: true }).click();
}

/** The step form, drawn over the list screen that opened it. */
export function stepForm(page: Page) {
  return page.getByTestId('route-ItemScreen');
}

export async function passStep(page: Page, name: string): Promise<void> {
  await stepForm(page).getByText(name, { exact: true }).waitFor();
  await stepForm(page).getByText('Pass', { exact: true }).click();
  await stepForm(page).getByText('VALIDATE', { exact: true }).click();
}

export async function countPackages(page: Page, name: string, count: string): Promise<void> {
  await stepForm(page).getByText(name, { exact: true }).waitFor();
  await stepForm(page).getByLabel('Packages').fill(count);
  await stepForm(page).getByText('VALIDATE', { exact: true }).click();
}
