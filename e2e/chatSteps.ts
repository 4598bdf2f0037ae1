// Steps of the chat flows: a message's long press, as a finger holds it, and the way back.
import type { Page } from 'playwright-core';

// Longer than the long press's delay (500 ms).
const HOLD_MS = 800;

/** Holds the message with this text until its actions open. */
export async function longPress(page: Page, text: string): Promise<void> {
  const message = page.getByTestId('message-flat-list').getByText(text, { exact: true });
  await message.scrollIntoViewIfNeeded();
  const box = await message.boundingBox();
  if (!box) throw new Error(`The message "${text}" is not on the screen.`);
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
