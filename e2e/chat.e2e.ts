// The browser test of the chat, on the sample backend's chat service: the chat home with the
// sample conversations, the mentions, the direct conversation with the manager and its thread,
// and the manager, signed in beside the driver, seeing the driver's message arrive, then starting
// a new direct conversation.
import type { BrowserContext, Page } from 'playwright-core';

import { managerSignInScenario } from '../sample-backend/scenario';
import { APP_ORIGIN } from './appServer';
import { screenshot, startFlow, unexpectedProblems } from './harness';
import { back, expectScreenHeld, longPress } from './chatSteps';
import { closeDaySlider, openDrawerRoute, typeCredentials } from './steps';

/**
 * startFlow returns its object before the page exists and fills it in from a hook. The tests share
 * this one page and run in order, and several begin on the screen where the test before them
 * stopped.
 */
const flow = startFlow({ signedIn: true });
let page: Page;
/**
 * Set by managerOnDirectConversation. It stays undefined when the run stops before that, which is
 * why the closing hook uses the optional call.
 */
let managerContext: BrowserContext | undefined;
// The manager's page, once the manager has signed in beside the driver.
let manager: Page;
// This hook is registered after the one in startFlow, so flow.page is set by the time it runs.
// Destructured at the top level, page would be undefined.
beforeAll(() => ({ page } = flow));
afterAll(async () => {
  await managerContext?.close();
});

/**
 * Kept as a plain CSS string because it is used both by page.locator and by
 * document.querySelectorAll inside the browser.
 */
const REACTIONS_DRAWN = '[data-testid="message-flat-list"] [aria-label="Reaction List Top"]';
const MENTION = '@Ann Driver please check the charger at bay 3 when you return.';

test('the drawer’s "Chat" shows the sample conversations in their sections', async () => {
  await openDrawerRoute(page, 'Chat');
  await page.getByText('Direct Messages', { exact: true }).waitFor();
  await page.getByText('Pinned', { exact: true }).waitFor();
  for (const name of ['Morning Wave', 'DTW4 Station', 'Yard Chatter', 'Mia Manager']) {
    await page.getByText(name, { exact: true }).first().waitFor();
  }
  // The archived group stays out of the groups.
  expect(await page.getByText('Holiday Party 2023', { exact: true }).count()).toBe(0);
  // The texts waited for can be there before the screen has finished drawing; the pause lets the
  // picture show it settled.
  await page.waitForTimeout(500);
  await screenshot(page, '23-chat-home.png');
  // The list of problems is never emptied between tests, so an error on an earlier screen fails
  // the later checks too.
  expect(unexpectedProblems(flow)).toEqual([]);
});

test('the mentions tab lists the message that mentions the driver', async () => {
  await page.getByTestId('tab-mentions').click();
  await page.getByText(MENTION, { exact: true }).waitFor();
  await screenshot(page, '23a-mentions-tab.png');
  // Returns to the chat tab, where the next test looks for its buttons.
  await page.getByTestId('tab-chat').click();
  await page.getByText('Direct Messages', { exact: true }).waitFor();
  expect(unexpectedProblems(flow)).toEqual([]);
});

test('the driver’s chat home offers "New Chat", which finds a colleague, and no group creation', async () => {
  // The driver's chat role creates no groups.
  expect(await page.getByRole('button', { name: 'Create group' }).count()).toBe(0);
  await page.getByRole('button', { name: 'New direct message' }).click();
  await page.getByText('New Chat', { exact: true }).waitFor();
  await page.getByPlaceholder('Type a name').fill('mia');
  // The chat home behind lists the manager too.
  await page.getByText('Mia Manager', { exact: true }).filter({ visible: true }).first().waitFor();
  await page.waitForTimeout(500);
  await screenshot(page, '25-new-chat.png');
  await page.getByRole('button', { name: 'Back' }).filter({ visible: true }).click();
  await page.getByText('Direct Messages', { exact: true }).waitFor();
  // Takes the focus off whatever element still holds it and scrolls the window to its top, so the
  // next test does not start on a shifted page.
  await page.evaluate(() => {
    (document.activeElement as HTMLElement | null)?.blur();
    window.scrollTo(0, 0);
  });
  expect(unexpectedProblems(flow)).toEqual([]);
});

// Opens the conversation from the chat home and leaves it open: the reaction and pin tests that
// follow press messages in it without navigating first.
test('the direct conversation with the manager shows its pictures, file, GIF, pin and thread', async () => {
  await page.getByTestId('channel-preview-content-ann-mia').click();
  await page.getByText('Morning Ann! Van 14 is yours today.', { exact: true }).waitFor();
  await page.getByText('route-sheet.pdf', { exact: true }).waitFor();
  await page.getByTestId('giphy-attachment').waitFor();
  await page.getByTestId('gallery-container').waitFor();
  await page.getByText('Pinned by Mia Manager', { exact: true }).waitFor();
  await page.waitForTimeout(500);
  // The viewport is 844 high, so the document must measure exactly 844 and the composer must end
  // at or above that. A composer at y 790 with height 54 ends at 844 and passes; one pixel lower
  // fails.
  await expectScreenHeld(page);
  await screenshot(page, '26-direct-conversation.png');

  await page.getByTestId('message-replies').click();
  await page.getByText('Thanks, I added them to your route.', { exact: true }).waitFor();
  await expectScreenHeld(page);
  await screenshot(page, '27-thread.png');
  await page.getByRole('button', { name: 'Back' }).filter({ visible: true }).click();
  await page.getByText('Morning Ann! Van 14 is yours today.', { exact: true }).waitFor();
  // Back from the thread, the picture panel stays closed.
  await page.waitForTimeout(500);
  // Checked after the pause, because a panel that opens late would not yet have stretched the page
  // right after the step back.
  await expectScreenHeld(page);
  expect(unexpectedProblems(flow)).toEqual([]);
});

test('a reaction chosen on a message’s long press reaches the chat service and shows on the message', async () => {
  const message = 'Can you take two extra stops on Elm Street?';
  await longPress(page, message);
  await page.waitForTimeout(300);
  await screenshot(page, '29-message-actions.png');
  const picker = page.getByLabel('Reaction Selector on long pressing message');
  // Counted before the click, since the conversation may already draw reactions: with 2 drawn now,
  // the wait below ends at exactly 3. Selector and count travel as one argument because a function
  // run in the page cannot read this file's constants.
  const drawn = {
    selector: REACTIONS_DRAWN,
    count: await page.locator(REACTIONS_DRAWN).count(),
  };
  // The wait starts before the click, so a quick reply cannot slip past. A failed reply does not
  // match, and the test then ends in a timeout.
  const sent = page.waitForResponse(
    (reply) => reply.url().includes('/messages/duo-6/reaction') && reply.ok(),
  );
  await picker.getByRole('button').first().click();
  await sent;
  await picker.waitFor({ state: 'detached' });
  // Drawn on the message, not only sent.
  await page.waitForFunction(
    (want) => document.querySelectorAll(want.selector).length === want.count + 1,
    drawn,
  );
  await page.waitForTimeout(500);
  await screenshot(page, '29a-after-reaction.png');
  expect(unexpectedProblems(flow)).toEqual([]);
});

test('a message pinned from its long press shows in the details’ "Pinned Messages"', async () => {
  const text = 'Will do. Heading out now.';
  // Listening begins before the message's actions open, so the reply to the pin cannot be missed.
  const pinned = page.waitForResponse(
    (reply) => reply.url().includes('/messages/duo-10') && reply.ok(),
  );
  await longPress(page, text);
  await page.getByRole('menuitem', { name: 'pinMessage action list item' }).click();
  await pinned;
  await page.getByLabel('Conversation details').click();
  await page.getByLabel('Pinned Messages').click();
  // The list must hold the message pinned just now beside the route sheet's message, which this
  // test did not pin.
  for (const shown of [text, "Here is today's route sheet."]) {
    await page.getByText(shown, { exact: true }).filter({ visible: true }).waitFor();
  }
  await screenshot(page, '30-pinned-messages.png');
  // One step back lands on the details screen, where the next test expects the mute switch.
  await back(page);
  expect(unexpectedProblems(flow)).toEqual([]);
});

test('the details’ mute switch stays on once the mute is answered, and turns off again', async () => {
  const mute = page.getByRole('switch', { name: 'Mute user' }).filter({ visible: true });
  await mute.waitFor();
  expect(await mute.isChecked()).toBe(false);
  // The path includes "/moderation/" so that the two waits stay apart: "/moderation/mute/channel"
  // is not contained in "/moderation/unmute/channel".
  const muted = page.waitForResponse((reply) => reply.url().includes('/moderation/mute/channel'));
  await mute.click();
  await muted;
  // What the reply and the settling of the screen leave.
  await page.waitForTimeout(1000);
  // isChecked reads the switch once and does not retry, so the pause has to come before it. A
  // switch that flips back after the reply is caught here.
  expect(await mute.isChecked()).toBe(true);
  await screenshot(page, '31-details-muted.png');
  const unmuted = page.waitForResponse((reply) =>
    reply.url().includes('/moderation/unmute/channel'),
  );
  await mute.click();
  await unmuted;
  await page.waitForTimeout(1000);
  expect(await mute.isChecked()).toBe(false);
  // Leaves the details for the conversation, where the next test presses a message.
  await back(page);
  await page.getByText('Morning Ann! Van 14 is yours today.', { exact: true }).waitFor();
  expect(unexpectedProblems(flow)).toEqual([]);
});

test('"Mark As Unread" on the manager’s message leaves for the chat home, where the conversation counts it', async () => {
  await longPress(page, 'Drive safe out there!');
  await page.getByRole('menuitem', { name: 'messageunread action list item' }).click();
  await page.getByText('Direct Messages', { exact: true }).waitFor();
  const row = page.getByTestId('channel-preview-content-ann-mia');
  // The exact match is on the count alone: one message marked unread must read 1 on this
  // conversation's row.
  await row.getByText('1', { exact: true }).waitFor();
  await screenshot(page, '32-marked-unread.png');
  // Opens the conversation again, because the driver's next message is typed into its composer.
  await row.click();
  await page.getByText('Morning Ann! Van 14 is yours today.', { exact: true }).waitFor();
  expect(unexpectedProblems(flow)).toEqual([]);
});

/**
 * Signs the manager in within a second context of the same browser. A context has its own cookies
 * and storage, so both users stay signed in side by side, and sharing the browser keeps its host
 * mapping, through which APP_ORIGIN leads to this flow's server.
 */
async function managerOnDirectConversation(): Promise<void> {
  // The flow does not hand out its browser, so it is reached through the driver's page.
  // Playwright's type allows null here, hence the check.
  const browser = page.context().browser();
  if (!browser) throw new Error('the driver’s page has no browser');
  managerContext = await browser.newContext({
    baseURL: APP_ORIGIN,
    viewport: { width: 390, height: 844 },
    timezoneId: 'America/Detroit',
  });
  manager = await managerContext.newPage();
  await manager.goto('/');
  await manager.getByText('Forgot my password').waitFor();
  // The password comes before the email in this call.
  await typeCredentials(manager, managerSignInScenario.password, managerSignInScenario.email);
  await manager.getByRole('button', { name: 'Login' }).click();
  // The browser is the phone the driver registered: the company knows it already.
  await manager.getByTestId('route-Scorecard').waitFor({ timeout: 60000 });
  await closeDaySlider(manager);
  await openDrawerRoute(manager, 'Chat');
  await manager.getByTestId('channel-preview-content-ann-mia').click();
  await manager.getByText('Morning Ann! Van 14 is yours today.', { exact: true }).waitFor();
}

test('a message the driver sends reaches the manager’s open conversation without a reload', async () => {
  // The manager's conversation must be open before the driver sends; otherwise the text could come
  // with the loaded history and prove nothing about live delivery.
  await managerOnDirectConversation();
  const text = 'Back at the station in ten minutes.';
  await page.getByPlaceholder('Send a message').fill(text);
  await page.getByTestId('send-button').click();
  // The chat home behind the conversation shows the text in its preview too.
  await page.getByTestId('message-flat-list').getByText(text, { exact: true }).waitFor();
  // Nothing navigates or reloads the manager's page between the sending and this wait, so the text
  // can appear only by being delivered to the open conversation.
  await manager
    .getByTestId('message-flat-list')
    .getByText(text, { exact: true })
    .waitFor({ timeout: 15000 });
  await screenshot(manager, '28-manager-receives.png');
  await screenshot(page, '28a-driver-sent.png');
  expect(unexpectedProblems(flow)).toEqual([]);
});

/**
 * Steps from an open conversation to the manager's chat home. It waits for the heading there, so
 * the caller's next click does not land on the screen being left.
 */
async function managerBackHome(): Promise<void> {
  await manager.getByRole('button', { name: 'Back' }).filter({ visible: true }).click();
  await manager.getByText('Direct Messages', { exact: true }).waitFor();
}

test('a first message to a colleague without a conversation makes the new direct conversation', async () => {
  await managerBackHome();
  await manager.getByRole('button', { name: 'New direct message' }).click();
  await manager.getByPlaceholder('Type a name').fill('ben');
  // A pattern rather than an exact name, so the button may carry further text beside the
  // colleague's name.
  await manager.getByRole('button', { name: /Ben Carter/ }).click();
  // Checked before anything is sent and again after, so both the empty conversation and the one
  // with its first message must fit the screen.
  await expectScreenHeld(manager);
  const text = 'Welcome aboard, Ben! Your first route starts at 9.';
  await manager.getByPlaceholder('Send a message').filter({ visible: true }).fill(text);
  await manager.getByRole('button', { name: 'Send' }).filter({ visible: true }).click();
  await manager.getByTestId('message-flat-list').getByText(text, { exact: true }).waitFor();
  await expectScreenHeld(manager);
  await screenshot(manager, '40-new-direct-conversation.png');
  await managerBackHome();
  // The name on the chat home shows that the new conversation is now listed there.
  await manager.getByText('Ben Carter', { exact: true }).first().waitFor();
  await screenshot(manager, '41-manager-home.png');
});
