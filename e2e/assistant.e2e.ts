// The browser test of the work assistant on the sample chat service: the driver's task messages
// with the tab's count, a colleague's swap request answered, and "Contact Manager" on a shift.
import type { Page } from 'playwright-core';

import { TASK_OWNERS } from '../sample-backend/replies/assistantTasks';
import { findTask, standingTasksOf } from '../sample-backend/replies/taskState';
import { expectTaskBadge, openAssistant, taskBubble as bubble } from './assistantSteps';
import { screenshot, startFlow, unexpectedProblems } from './harness';
import { openDrawerRoute } from './steps';

const flow = startFlow({ signedIn: true });
let page: Page;
beforeAll(() => ({ page } = flow));

const run = () => flow.server.backend.run;

test("the driver's assistant lists their tasks, and its tab counts them", async () => {
  await openAssistant(page);
  for (const task of standingTasksOf(run(), TASK_OWNERS.driver)) {
    await bubble(page, task.id).waitFor();
  }
  await expectTaskBadge(page, run(), TASK_OWNERS.driver);
  await page.waitForTimeout(500);
  await screenshot(page, '40a-assistant-driver.png');
  expect(unexpectedProblems(flow)).toEqual([]);
});

test("the driver accepts a colleague's swap request, which leaves the assistant", async () => {
  const request = findTask(run(), (task) => task.attributes.case === 'SWAP_SHIFT_REQUEST')!;
  await bubble(page, request.id).getByText('Approve Swap Shift', { exact: true }).click();
  await page.getByText('Aprove Swap Shift', { exact: true }).waitFor();
  await page.getByText(request.text, { exact: true }).filter({ visible: true }).waitFor();
  await screenshot(page, '40b-swap-request.png');
  await page.getByText('Accept', { exact: true }).click();
  await page.getByText('Are you sure you want to accept the request?', { exact: true }).waitFor();
  await page.getByText('YES', { exact: true }).click();

  await page.getByText('Your Work Assistant', { exact: true }).first().waitFor();
  await bubble(page, request.id).waitFor({ state: 'detached' });
  await expectTaskBadge(page, run(), TASK_OWNERS.driver);
  expect(unexpectedProblems(flow)).toEqual([]);
});

test('"Contact Manager" on a coming shift opens the conversation with the manager', async () => {
  await openDrawerRoute(page, 'Schedule');
  await page.getByRole('button', { name: 'Next week' }).click();
  await page
    .getByTestId(/^day-card-/)
    .filter({ hasText: 'Standard Parcel' })
    .first()
    .click();
  await page.getByText('Contact Manager', { exact: true }).click();
  await page.getByText('Mia Manager', { exact: true }).first().waitFor();
  await page.waitForTimeout(500);
  await screenshot(page, '40f-contact-manager.png');
  // Back to the shift, and from it to the schedule.
  await page.getByRole('button', { name: 'Back' }).filter({ visible: true }).click();
  await page.getByText('Contact Manager', { exact: true }).waitFor();
  await page.getByRole('button', { name: 'Back' }).filter({ visible: true }).click();
  await page.getByText('Contact Manager', { exact: true }).waitFor({ state: 'detached' });
  expect(unexpectedProblems(flow)).toEqual([]);
});
