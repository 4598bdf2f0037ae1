// Steps of the chat flows: a message's long press, as a finger holds it, the way back, and the
// check that a conversation keeps to the screen.
import type { Locator, Page } from 'playwright-core';

// Longer than the long press's delay (500 ms).
const HOLD_MS = 800;

type Box = { x: number; y: number; width: number; height: number };

// A screen shown again lays its list out anew for a moment: a press must wait until it holds still.
async function settledBox(page: Page, target: Locator): Promise<Box> {
  let last: Box | null = null;
  for (let tries = 0; tries < 20; tries += 1) {
    const box = await target.boundingBox();
    if (box && last && box.x === last.x && box.y === last.y) return box;
    last = box;
    await page.waitForTimeout(100);
  }
  throw new Error('The message did not hold still on the screen.');
}

/** Holds the message with this text until its actions open. */
export async function longPress(page: Page, text: string): Promise<void> {
  const message = page.getByTestId('message-flat-list').getByText(text, { exact: true });
  await message.scrollIntoViewIfNeeded();
  const box = await settledBox(page, message);
  await page.mouse.move(box.x + Math.min(20, box.width / 2), box.y + box.height / 2);
  await page.mouse.down();
  await page.waitForTimeout(HOLD_MS);
  await page.mouse.up();
  await page.getByTestId('message-overlay-bottom').getByText('Copy Message').waitFor();
}

/** The back control of the screen in front (the details screen's has no button role). */
export async function back(page: Page): Promise<void> {
  await page.getByLabel('Back', { exact: true }).filter({ visible: true }).last().click();
}

/** The page does not grow past the screen, and the composer in front sits on it. */
export async function expectScreenHeld(page: Page): Promise<void> {
  const screenHeight = page.viewportSize()?.height ?? 0;
  expect(await page.evaluate(() => document.documentElement.scrollHeight)).toBe(screenHeight);
  const composer = page.getByPlaceholder('Send a message').filter({ visible: true }).last();
  const box = await composer.boundingBox();
  expect(box && box.y + box.height).toBeLessThanOrEqual(screenHeight);
}
