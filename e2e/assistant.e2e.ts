// The browser test of the work assistant on the sample chat service: the driver's task messages
// with the tab's count, a colleague's swap request answered, and "Contact Manager" on a shift.
import type { Page } from 'playwright-core';

import { TASK_OWNERS } from '../sample-backend/replies/assistantTasks';
import { findTask, standingTasksOf } from '../sample-backend/replies/taskState';
import { HR_TASK_IDS } from '../sample-backend/replies/hrForms';
import {
  drawSignature,
  expectTaskBadge,
  finishReview,
  openAssistant,
  shown,
  taskBubble as bubble,
} from './assistantSteps';
import { screenshot, startFlow, unexpectedProblems } from './harness';
import { openDrawerRoute } from './steps';

const flow = startFlow({ signedIn: true });
let page: Page;
// The page is taken from `flow` inside the hook, not while the module loads. All four tests then
// drive this one page in order, so each starts on the screen the previous one left.
beforeAll(() => ({ page } = flow));

/**
 * A function, so each call reads the backend's run at that moment, after whatever the page has
 * just changed there.
 */
const run = () => flow.server.backend.run;
const FEEDBACK_SUBMITTED =
  'Driver feedback submitted, Please press `Finish Task` if it will not complete automatically.';

// Leaves the assistant open, and the next two tests click its bubbles without opening it again.
test("the driver's assistant lists their tasks, and its tab counts them", async () => {
  await openAssistant(page);
  // The expected bubbles come from the backend's own state, so a change to the sample tasks needs
  // no edit here.
  for (const task of standingTasksOf(run(), TASK_OWNERS.driver)) {
    await bubble(page, task.id).waitFor();
  }
  await expectTaskBadge(page, run(), TASK_OWNERS.driver);
  // A task's lone button keeps its label on one line.
  const lone = await page
    .getByRole('button', { name: 'Review Your HR Form' })
    .first()
    .boundingBox();
  // `boundingBox` gives null for a button that isn't visible; the width is then undefined and the
  // expectation fails too.
  expect(lone?.width).toBeGreaterThan(120);
  await page.waitForTimeout(500);
  await screenshot(page, '40a-assistant-driver.png');
  expect(unexpectedProblems(flow)).toEqual([]);
});

test("the driver accepts a colleague's swap request, which leaves the assistant", async () => {
  // Looked up before the answer, because the id and text are still needed once the request has
  // left the assistant.
  const request = findTask(run(), (task) => task.attributes.case === 'SWAP_SHIFT_REQUEST')!;
  await bubble(page, request.id).getByText('Approve Swap Shift', { exact: true }).click();
  await page.getByText('Aprove Swap Shift', { exact: true }).waitFor();
  // A locator must match one element here, so the visible filter drops any hidden copy of the same
  // text.
  await page.getByText(request.text, { exact: true }).filter({ visible: true }).waitFor();
  await screenshot(page, '40b-swap-request.png');
  await page.getByText('Accept', { exact: true }).click();
  await page.getByText('Are you sure you want to accept the request?', { exact: true }).waitFor();
  await page.getByText('YES', { exact: true }).click();

  await page.getByText('Your Work Assistant', { exact: true }).first().waitFor();
  await bubble(page, request.id).waitFor({ state: 'detached' });
  // Checked only after the bubble is detached, against the tasks that stand after the acceptance.
  await expectTaskBadge(page, run(), TASK_OWNERS.driver);
  expect(unexpectedProblems(flow)).toEqual([]);
});

test('the driver answers the corrective action, signs it, and finishes it when its completion fails', async () => {
  await bubble(page, HR_TASK_IDS.correctiveAction)
    .getByText('Review Your HR Form', { exact: true })
    .click();
  await shown(
    page,
    "Below are your 'Corrective Action' HR form details submitted by Mia Park",
  ).waitFor();
  await screenshot(page, '40c-hr-form.png');

  await shown(page, 'SUBMIT YOUR FEEDBACK').click();
  await page
    .getByLabel('Your Comment')
    .filter({ visible: true })
    .fill('I will call the station when I run late.');
  await page.getByRole('button', { name: 'Add signature' }).filter({ visible: true }).click();
  await drawSignature(page);
  await shown(page, 'Confirm').click();
  await page.getByTestId('signature-picture').waitFor();
  await screenshot(page, '40d-signature-sheet.png');
  await shown(page, 'Upload').click();
  // The sheet has to be gone before the form behind it is checked for the uploaded signature.
  await page.getByTestId('signature-sheet-body').waitFor({ state: 'hidden' });
  await shown(page, 'Your Signature').waitFor();
  await screenshot(page, '40e-hr-feedback.png');

  // The completion that follows the save meets a backend that is down for a moment.
  await page.route(
    '**/api/complete_task',
    (route) => route.fulfill({ status: 503, json: { message: 'Service unavailable.' } }),
    { times: 1 },
  );
  // The route above must be in place before this click. With `times: 1` it answers a single
  // completion request, and later ones reach the server.
  await shown(page, 'SAVE').click();
  const alert = page.getByRole('alert', { name: 'Error' });
  await alert.getByText(/^Error in Task completion\./).waitFor();
  await alert.getByRole('button', { name: 'OK' }).click();
  // The feedback shows as submitted although the completion failed: only the completion is left to
  // repeat.
  await shown(page, FEEDBACK_SUBMITTED).waitFor();
  await shown(page, 'I will call the station when I run late.').waitFor();
  await screenshot(page, '40j-hr-answered.png');

  // The one-time 503 is used up by now, so this completion gets the server's real answer.
  await finishReview(page, HR_TASK_IDS.correctiveAction);
  await expectTaskBadge(page, run(), TASK_OWNERS.driver);
  // The refused completion leaves its one console line; nothing else may.
  const refused = flow.problems.findIndex((problem) => problem.includes('status of 503'));
  // `findIndex` gives -1 when no line matches, and `splice(-1, 1)` would then remove the last
  // problem, hiding an unrelated one.
  expect(refused).toBeGreaterThanOrEqual(0);
  // Removes one entry from the list the whole flow shares, so the next test's check isn't failed
  // by it either. A second 503 line would stay and fail the check below.
  flow.problems.splice(refused, 1);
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
  // Waiting for the shift here makes sure that the second "Back" leaves the shift, not the
  // conversation.
  await page.getByText('Contact Manager', { exact: true }).waitFor();
  await page.getByRole('button', { name: 'Back' }).filter({ visible: true }).click();
  await page.getByText('Contact Manager', { exact: true }).waitFor({ state: 'detached' });
  expect(unexpectedProblems(flow)).toEqual([]);
});
