// The browser test of a Load Out whose network goes and comes back, and of a reload in the middle
// of the checklist: nothing answered is lost and the driver sees one clear state.
import type { Page } from 'playwright-core';

import { savedChecklist } from '../sample-backend/replies/checklistForms';
import { signInScenario } from '../sample-backend/scenario';
import { passStep, startFromToday, stepForm } from './checklistSteps';
import { screenshot, startFlow, unexpectedProblems } from './harness';
import { typeCredentials } from './steps';

const flow = startFlow({ signedIn: true });
let page: Page;
beforeAll(() => ({ page } = flow));

const NOT_SENT = /^Not sent: there is no connection to the server/;

interface HeldItem {
  id: number;
  completed?: boolean;
  current?: boolean;
}

/** The checklist as the phone holds it (the browser's storage). */
async function heldChecklist(): Promise<HeldItem[]> {
  const text = await page.evaluate(() => window.localStorage.getItem('loadOutTemplate'));
  const sections = JSON.parse(text ?? '[]') as { items: HeldItem[] }[];
  return sections.flatMap((section) => section.items);
}

function savedForm(): HeldItem[] {
  const form = savedChecklist(flow.server.backend.run, 'LOAD_OUT').form as { items: HeldItem[] }[];
  return form.flatMap((section) => section.items);
}

const completedIds = (items: HeldItem[]) =>
  items.filter((item) => item.completed === true).map((item) => item.id);

/** The app's own alerts (the network dialog is not one of them). */
function alertDialogs() {
  return page.getByRole('alert', { name: /^(Notification|Error|Alert)$/ });
}

function networkDialog() {
  return page.getByText('Reload & Try Again', { exact: true });
}

async function closeNetworkDialog(): Promise<void> {
  await networkDialog().waitFor();
  await page.getByText('Close', { exact: true }).click();
  await networkDialog().waitFor({ state: 'detached' });
}

test('a network cut keeps the step and its answer, and what is answered reaches the backend once back', async () => {
  await startFromToday(page, 'Start Load Out');
  await page.getByText('Tires and wheels', { exact: true }).first().click();
  await passStep(page, 'Tires and wheels');
  await stepForm(page).getByText('Lights and signals', { exact: true }).waitFor();

  await page.context().setOffline(true);
  await passStep(page, 'Lights and signals');
  // One state: the offline strip and the network dialog, the step with its answer kept.
  await stepForm(page).getByText(NOT_SENT).waitFor();
  await page.getByTestId('offline-bar').waitFor();
  await networkDialog().waitFor();
  await page.waitForTimeout(500);
  await screenshot(page, '29-offline-step-not-sent.png');
  expect(await alertDialogs().count()).toBe(0);
  await closeNetworkDialog();
  expect(completedIds(await heldChecklist())).toEqual([11]);

  // Back on the list, still offline: it keeps the checklist the phone holds.
  await stepForm(page).getByRole('button', { name: 'Back' }).click();
  await stepForm(page).waitFor({ state: 'detached' });
  await closeNetworkDialog();
  await page.getByText('Lights and signals', { exact: true }).filter({ visible: true }).waitFor();
  expect(await alertDialogs().count()).toBe(0);
  await page.waitForTimeout(500);
  await screenshot(page, '29a-offline-list-kept.png');

  // The step opens again as it was left; once the network is back its answer goes.
  await page.context().setOffline(false);
  await page.getByTestId('offline-bar').waitFor({ state: 'detached' });
  await page.getByText('Lights and signals', { exact: true }).filter({ visible: true }).click();
  const formPosted = page.waitForResponse((reply) =>
    reply.url().endsWith('/api/complete/load_out/rts'),
  );
  await passStep(page, 'Lights and signals');
  await stepForm(page).getByText('Notes for dispatch', { exact: true }).waitFor();
  expect(completedIds(await heldChecklist())).toEqual([11, 12]);
  await formPosted;
  expect(completedIds(savedForm())).toEqual([11, 12]);
  expect(await alertDialogs().count()).toBe(0);
  expect(unexpectedProblems(flow).filter((problem) => !problem.includes('net::'))).toEqual([]);
});

test('a reload in the middle of the checklist resumes at the step where it was', async () => {
  await page.reload();
  // A browser keeps no credentials over a reload: the driver signs in again.
  await page.getByText('Forgot my password').waitFor({ timeout: 60000 });
  await typeCredentials(page, signInScenario.password);
  await page.getByRole('button', { name: 'Login' }).click();
  // The sign-in opens today's day slider at its start button.
  await page.getByTestId('day-slider').waitFor({ timeout: 60000 });
  await page.getByText('Start Load Out', { exact: true }).click();
  const resumed = page
    .getByRole('button', { name: 'Notes for dispatch' })
    .filter({ visible: true });
  await resumed.getByTestId('step-current').waitFor();
  for (const name of ['Tires and wheels', 'Lights and signals']) {
    await page
      .getByRole('button', { name })
      .filter({ visible: true })
      .getByTestId('step-completed')
      .waitFor();
  }
  await page.waitForTimeout(500);
  await screenshot(page, '29b-reloaded-list.png');
  await resumed.click();
  await stepForm(page).getByText('Notes for dispatch', { exact: true }).waitFor();
  expect(completedIds(await heldChecklist())).toEqual([11, 12]);
});
