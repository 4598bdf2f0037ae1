// The browser test of the start button's road to the assistant: a driver with an HR form still
// to answer is sent to it before the Load Out, and the form's pictures and documents come from
// the sample server.
import type { Page } from 'playwright-core';

import { sampleAccounts } from '../sample-backend/accounts';
import { startFromToday } from './checklistSteps';
import { screenshot, startFlow, unexpectedProblems } from './harness';
import { signIn } from './steps';
import { shown } from './assistantSteps';

const withPendingForm = sampleAccounts.find((account) => account.road === 'pendingIncident')!;

const flow = startFlow({ signedIn: false });
let page: Page;
beforeAll(async () => {
  ({ page } = flow);
  await signIn(page, withPendingForm);
}, 240_000);

test('the start button sends the driver to the pending HR form first', async () => {
  await startFromToday(page, 'Start Load Out');
  await page
    .getByText('You are required to complete Incident form before starting Load Out.', {
      exact: true,
    })
    .waitFor();
  await page.getByText('OK', { exact: true }).click();
  await shown(page, "Below are your 'Coaching' HR form details submitted by Mia Park").waitFor();
  await shown(page, 'SUBMIT YOUR FEEDBACK').waitFor();
  // Every picture of the form has loaded.
  await page.waitForFunction(() =>
    [...document.images].every((image) => image.complete && image.naturalWidth > 0),
  );
  await page.waitForTimeout(500);
  await screenshot(page, '40i-start-hr-form.png');
  // The form scrolls inside the screen down to its documents and the supervisor's signature.
  await shown(page, 'Supervisor signature').scrollIntoViewIfNeeded();
  await page.waitForTimeout(300);
  const attachedPhoto = await page.getByTestId('document-picture').boundingBox();
  expect(attachedPhoto).toMatchObject({ width: expect.any(Number), height: 55 });
  await screenshot(page, '40k-start-hr-attachments.png');
  expect(unexpectedProblems(flow)).toEqual([]);
});
