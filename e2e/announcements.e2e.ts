// The browser test of the announcements replayed.
import type { Page } from 'playwright-core';

import { announcementsScenario } from '../sample-backend/scenario';
import { screenshot, startFlow, unexpectedProblems } from './harness';

const flow = startFlow({ signedIn: true });
let page: Page;
// Hooks run in the order they are registered, so the page is read after any hook that startFlow
// adds.
beforeAll(() => ({ page } = flow));

const REPLAY_TEXT =
  "To replay a particular day's Announcement(s), select a date and press the Play button:";

test('a driver replays a day of announcements to its end', async () => {
  await page.getByRole('button', { name: 'Menu' }).click();
  await page.getByText('Announcements', { exact: true }).first().click();
  await page.getByText(REPLAY_TEXT).waitFor();
  expect(new URL(page.url()).pathname).toBe('/announcements');
  await page.waitForTimeout(1000);
  await screenshot(page, '09-announcements.png');

  // Each slide of the standing replies stays 2 seconds before the way on is offered.
  const [firstSlide, lastSlide] = announcementsScenario.slides.map(
    (slide) => (JSON.parse(slide.content) as { blocks: { text: string }[] }).blocks[0]!.text,
  );
  // The text of each slide comes from the JSON in the scenario, so the expected words follow the
  // sample data.
  await page.getByRole('button', { name: 'Play' }).click();
  await page.getByText(firstSlide!).waitFor();
  await page.getByText('2s', { exact: true }).waitFor();
  await screenshot(page, '10-first-slide.png');
  // The count is taken at once, without waiting, while the countdown still shows 2s; the way on
  // must not be there yet.
  expect(await page.getByRole('button', { name: 'Next slide' }).count()).toBe(0);

  // The click itself waits up to 10 seconds for the button to appear after the countdown.
  await page.getByRole('button', { name: 'Next slide' }).click({ timeout: 10000 });
  await page.getByText(lastSlide!).waitFor();
  await page.getByRole('button', { name: 'Replay' }).waitFor({ timeout: 10000 });
  await screenshot(page, '11-last-slide-done.png');

  await page.getByRole('button', { name: 'Close' }).click();
  await page.getByText(REPLAY_TEXT).waitFor();
  await screenshot(page, '12-announcements-again.png');
  // The replay text is waited for first, so a count of zero means the player has gone, not that it
  // is still closing.
  expect(await page.getByText(lastSlide!).count()).toBe(0);
  expect(unexpectedProblems(flow)).toEqual([]);
});
