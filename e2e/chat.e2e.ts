// The browser test of the chat home, as far as it opens without a chat service.
import type { Page } from 'playwright-core';

import { screenshot, startFlow, unexpectedProblems } from './harness';
import { openDrawerRoute } from './steps';

const flow = startFlow({ signedIn: true });
let page: Page;
beforeAll(() => ({ page } = flow));

test('the drawer’s "Chat" shows the chat home, waiting for the chat service', async () => {
  await openDrawerRoute(page, 'Chat');
  await page.getByText('Direct Messages', { exact: true }).waitFor();
  await page.getByText('Groups', { exact: true }).waitFor();
  await page.getByText('Chat', { exact: true }).first().waitFor();
  await page.getByPlaceholder('Search').waitFor();
  // No chat service answers here: the connection is never up.
  await page.getByText('Searching for Network', { exact: true }).waitFor();
  expect(await page.getByText('Pinned', { exact: true }).count()).toBe(0);
  await page.waitForTimeout(1000);
  await screenshot(page, '23-chat-home.png');
  expect(unexpectedProblems(flow)).toEqual([]);
});

test('the mentions tab shows that none exist yet, with no chat service to search', async () => {
  await page.getByTestId('tab-mentions').click();
  await page.getByText('No mentions exist yet...', { exact: true }).waitFor();
  await page.getByText('Mentions', { exact: true }).first().waitFor();
  await screenshot(page, '23a-mentions-tab.png');
  await page.getByTestId('tab-chat').click();
  await page.getByText('Direct Messages', { exact: true }).waitFor();
  expect(unexpectedProblems(flow)).toEqual([]);
});

test('the chat home opens "Create Group", whose station tag selects, and "New Chat", which finds a colleague', async () => {
  await page.getByRole('button', { name: 'Create group' }).click();
  await page.getByText('Create Group', { exact: true }).waitFor();
  await page.getByText('Default members: (1)', { exact: true }).waitFor();
  await page.getByText('Mia Manager', { exact: true }).waitFor();
  await page
    .getByPlaceholder('Find by name, email, skill, role, station and schedule:')
    .fill('DTW');
  await page.getByText('Station: DTW4', { exact: true }).click();
  await page.getByText('Selected members: (1)', { exact: true }).waitFor();
  await page.waitForTimeout(500);
  await screenshot(page, '24-create-group.png');
  await page.getByText('Undo selection', { exact: true }).click();
  await page.getByText('Undo selection', { exact: true }).waitFor({ state: 'detached' });
  await page.getByRole('button', { name: 'Back' }).filter({ visible: true }).click();

  await page.getByRole('button', { name: 'New direct message' }).click();
  await page.getByText('New Chat', { exact: true }).waitFor();
  await page.getByPlaceholder('Type a name').fill('mia');
  await page.getByText('Mia Manager', { exact: true }).waitFor();
  await page.waitForTimeout(500);
  await screenshot(page, '25-new-chat.png');
  await page.getByRole('button', { name: 'Back' }).filter({ visible: true }).click();
  await page.getByText('Direct Messages', { exact: true }).waitFor();
  // The typed fields scrolled the page; the later tests click at measured places.
  await page.evaluate(() => {
    (document.activeElement as HTMLElement | null)?.blur();
    window.scrollTo(0, 0);
  });
  expect(unexpectedProblems(flow)).toEqual([]);
});
