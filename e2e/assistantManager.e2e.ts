// The browser test of the station manager's work assistant: an open shift given to one of the
// drivers who claimed it, and a swap and a drop reviewed, each task leaving the assistant.
// The manager signs in on a phone of their own: a browser has no unique device id, so a phone
// the driver registered in the same run is the manager's phone too, and would skip the
// new-phone notices that the sign-in step walks through.
import type { Page } from 'playwright-core';

import { TASK_OWNERS } from '../sample-backend/replies/assistantTasks';
import { managerSignInScenario } from '../sample-backend/scenario';
import { expectTaskBadge, finishReview, openAssistant, shown, taskBubble } from './assistantSteps';
import { screenshot, startFlow, unexpectedProblems } from './harness';
import { signIn } from './steps';

const OPEN_SHIFT_TASK = 701;
const SWAP_TASK = 8201;
const DROP_TASK = 8102;

const flow = startFlow({ signedIn: false });
let page: Page;
beforeAll(async () => {
  ({ page } = flow);
  await signIn(page, managerSignInScenario);
  await openAssistant(page);
}, 240_000);

const run = () => flow.server.backend.run;

test('the manager gives a claimed open shift to one driver and the task is completed', async () => {
  await expectTaskBadge(page, run(), TASK_OWNERS.manager);
  await taskBubble(page, OPEN_SHIFT_TASK).getByText('Review Open Shift', { exact: true }).click();
  await shown(page, 'There is 1 available Open Shift.').waitFor();
  await shown(page, 'Cara Diaz').click();
  await shown(page, 'Accept').click();
  // The drivers left out are told too, before the approval is finished.
  await shown(page, 'Send').click();
  await shown(page, 'Finish').waitFor();
  await screenshot(page, '40g-open-shift-review.png');
  await finishReview(page, OPEN_SHIFT_TASK);
  await expectTaskBadge(page, run(), TASK_OWNERS.manager);
  expect(unexpectedProblems(flow)).toEqual([]);
});

test('the manager approves a swap and moves a dropped shift to the open shifts', async () => {
  await taskBubble(page, SWAP_TASK).getByText('Review Swap Shift', { exact: true }).click();
  await shown(page, 'Accept').click();
  await finishReview(page, SWAP_TASK);

  await taskBubble(page, DROP_TASK).getByText('Review Release Shift', { exact: true }).click();
  await shown(page, 'Accept').click();
  await shown(page, 'Move to Open Shift').click();
  await shown(page, 'The shift will be moved to Open Shifts section.').waitFor();
  await finishReview(page, DROP_TASK);
  await expectTaskBadge(page, run(), TASK_OWNERS.manager);
  await screenshot(page, '40h-assistant-manager.png');
  expect(unexpectedProblems(flow)).toEqual([]);
});
