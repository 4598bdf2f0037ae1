// Steps of the work assistant's flows: its tab, a task's bubble, the tab's count, and a review's
// bottom bar.
import type { Locator, Page } from 'playwright-core';

import type { SampleRun } from '../sample-backend/run';
import type { TaskOwner } from '../sample-backend/replies/assistantTasks';
import { standingTasksOf } from '../sample-backend/replies/taskState';
import { openDrawerRoute } from './steps';

export const taskBubble = (page: Page, id: number): Locator =>
  page.getByTestId(`assistant-bubble-task-${id}`);

export async function openAssistant(page: Page): Promise<void> {
  await openDrawerRoute(page, 'Chat');
  await page.getByTestId('tab-assistant').click();
  await page.getByText('Your Work Assistant', { exact: true }).first().waitFor({ timeout: 60000 });
}

/** The assistant tab's badge reads the number of tasks the user still has. */
export async function expectTaskBadge(page: Page, run: SampleRun, owner: TaskOwner): Promise<void> {
  const count = String(standingTasksOf(run, owner).length);
  // The tab bar draws the icon twice on the web (focused and not): either shows the count.
  await page
    .getByTestId('tab-icon-assistant-badge')
    .getByText(count, { exact: true })
    .first()
    .waitFor();
}

/** The visible control with exactly this text; screens below the top one stay in the page. */
export const shown = (page: Page, text: string): Locator =>
  page.getByText(text, { exact: true }).filter({ visible: true });

/** Presses "Finish" on a review, waits for its completion and its step back to the assistant. */
export async function finishReview(page: Page, taskId: number): Promise<void> {
  await shown(page, 'Finish').click();
  await shown(page, 'Task Completed!').waitFor({ timeout: 30000 });
  await taskBubble(page, taskId).waitFor({ state: 'detached', timeout: 30000 });
}

/** Draws a stroke on the signature sheet's pad once the sheet has slid into view. */
export async function drawSignature(page: Page): Promise<void> {
  const pad = page.getByLabel('Signature pad');
  const settled = async () => {
    const box = await pad.boundingBox();
    return box !== null && box.y >= 0 && box.y + box.height <= (page.viewportSize()?.height ?? 0)
      ? box
      : null;
  };
  let box = await settled();
  for (let tries = 0; box === null && tries < 50; tries += 1) {
    await page.waitForTimeout(100);
    box = await settled();
  }
  if (box === null) throw new Error('The signature pad did not come into view.');
  const at = (x: number, y: number) => [box.x + x * box.width, box.y + y * box.height] as const;
  await page.mouse.move(...at(0.1, 0.5));
  await page.mouse.down();
  for (const [x, y] of [
    [0.25, 0.3],
    [0.4, 0.65],
    [0.55, 0.35],
    [0.7, 0.6],
    [0.85, 0.4],
  ] as const) {
    await page.mouse.move(...at(x, y), { steps: 5 });
  }
  await page.mouse.up();
}
