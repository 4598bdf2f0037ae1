// The browser test of the manager's chat, on the sample backend's chat service: the station
// group, a poll made and voted in, the sample poll's tally changed by a
// vote, and a group made and its members updated.
import type { Page } from 'playwright-core';

import { managerSignInScenario } from '../sample-backend/scenario';
import { back, longPress } from './chatSteps';
import { screenshot, startFlow, unexpectedProblems } from './harness';
import { openDrawerRoute, signIn } from './steps';

/**
 * The flow starts signed out because startFlow would sign in the sample driver; the hook below
 * signs in the manager instead.
 */
const flow = startFlow({ signedIn: false });
let page: Page;
// Runs after startFlow's hook, which creates the page. The tests then continue from one another on
// it, in order.
beforeAll(async () => {
  ({ page } = flow);
  await signIn(page, managerSignInScenario);
}, 240_000);

/**
 * Serves both as the sign that the group's messages have loaded and as the message held in the
 * "Info" test.
 */
const STATION_MESSAGE = 'Is the loading dock open early tomorrow?';

async function openStationGroup(): Promise<void> {
  await page.getByTestId('channel-preview-content-dtw4-station').click();
  await page.getByText(STATION_MESSAGE, { exact: true }).waitFor();
}

// Leaves the group open; the info and poll tests below work inside it.
test('the station group opens from the manager’s chat home', async () => {
  await openDrawerRoute(page, 'Chat');
  await page.getByText('Groups', { exact: true }).waitFor();
  await openStationGroup();
  expect(unexpectedProblems(flow)).toEqual([]);
});

test('"Info" on a driver’s message shows who read it and who has it', async () => {
  await longPress(page, STATION_MESSAGE);
  await page.getByRole('menuitem', { name: 'messageinfo action list item' }).click();
  await page.getByText('Message Info', { exact: true }).waitFor();
  await page.getByText('Read By', { exact: true }).waitFor();
  await page.getByText('Delivered', { exact: true }).waitFor();
  await screenshot(page, '42-message-info.png');
  await back(page);
  // The click on the back control returns before the screen has gone. Waiting for its text to
  // leave keeps the next test from acting on the wrong screen.
  await page.getByText('Read By', { exact: true }).waitFor({ state: 'detached' });
  expect(unexpectedProblems(flow)).toEqual([]);
});

/**
 * Climbs two levels from the option's checkbox to the element that also holds its tally and
 * voters, so a count is read for that option alone. It depends on this nesting: one wrapper more
 * or less in the app changes what is matched.
 */
function optionCard(label: string) {
  return page.getByRole('checkbox', { name: label, exact: true }).locator('xpath=../..');
}

test('a poll made from the header is voted in, and its tally counts the vote', async () => {
  const question = 'Van wash on Friday?';
  await page.getByLabel('Create poll').click();
  await page.getByPlaceholder('Ask question').fill(question);
  // The exact match leaves out placeholders that merely contain "Add". The locator is looked up
  // again at each use, so nth(1) is found after the first option has been filled.
  const options = page.getByPlaceholder('Add', { exact: true });
  await options.nth(0).fill('Yes');
  await options.nth(1).fill('No');
  await screenshot(page, '43-create-poll.png');
  // The conversation's header behind the form has a control with the same label; the visible
  // filter picks the form's.
  await page.getByLabel('Create poll').filter({ visible: true }).click();
  await page.getByTestId('message-flat-list').getByText(question, { exact: true }).waitFor();
  // The sample poll in this group has its own "View/Edit votes", so the link is sought inside the
  // list item that holds this question.
  await page
    .locator('[data-testid^="message-list-item-"]')
    .filter({ has: page.getByText(question, { exact: true }) })
    .getByText('View/Edit votes')
    .click();
  await page.getByText('Poll Details', { exact: true }).waitFor();
  // Waiting for 0 first proves that the 1 below comes from this vote. The app writes "1 votes" for
  // a single vote, and the exact match follows it.
  await optionCard('Yes').getByText('0 votes', { exact: true }).waitFor();
  await page.getByRole('checkbox', { name: 'Yes', exact: true }).click();
  await optionCard('Yes').getByText('1 votes', { exact: true }).waitFor();
  await optionCard('Yes').getByText('Mia Manager', { exact: true }).waitFor();
  await screenshot(page, '44-poll-voted.png');
  await back(page);
  expect(unexpectedProblems(flow)).toEqual([]);
});

test('a vote in the sample poll changes its tally', async () => {
  // Addressed by its message id, and scrolled to because newer messages, such as the poll made
  // above, can push it off the screen.
  const poll = page.getByTestId('message-list-item-dtw4-4');
  await poll.scrollIntoViewIfNeeded();
  await poll.getByText('View/Edit votes').click();
  await page.getByText('Poll Details', { exact: true }).waitFor();
  await optionCard('Late wave').getByText('0 votes', { exact: true }).waitFor();
  await page.getByRole('checkbox', { name: 'Late wave', exact: true }).click();
  await optionCard('Late wave').getByText('1 votes', { exact: true }).waitFor();
  // The vote moves "Late wave" from 0 to 1, and "Early wave" must read 1 beside it.
  await optionCard('Early wave').getByText('1 votes', { exact: true }).waitFor();
  await screenshot(page, '45-sample-poll-voted.png');
  await back(page);
  // The first step back leaves the poll's details, the second leaves the group for the chat home,
  // where the group test starts.
  await back(page);
  await page.getByText('Direct Messages', { exact: true }).waitFor();
  expect(unexpectedProblems(flow)).toEqual([]);
});

/**
 * Shared by the two tests below: the second opens the group that the first one made.
 */
const GROUP = 'Bay 3 Chargers';

async function pickTag(placeholder: string, typed: string, tag: string): Promise<void> {
  await page.getByPlaceholder(placeholder).fill(typed);
  await page.getByText(tag, { exact: true }).click();
}

test('a group the manager makes shows on the chat home', async () => {
  await page.getByRole('button', { name: 'Create group' }).click();
  await page.getByText('Create Group', { exact: true }).waitFor();
  await page.getByPlaceholder('Group Name').fill(GROUP);
  await pickTag(
    'Find by name, email, skill, role, station and schedule:',
    'ben',
    'Name: Ben Carter',
  );
  // Confirms that the pick has registered before the form is saved.
  await page.getByText('Selected members: (1)').waitFor();
  await screenshot(page, '46-create-group.png');
  await page.getByRole('button', { name: 'Save' }).click();
  await page.getByText('Direct Messages', { exact: true }).waitFor();
  await page.getByText(GROUP, { exact: true }).first().waitFor();
  await screenshot(page, '47-group-made.png');
  expect(unexpectedProblems(flow)).toEqual([]);
});

test('the group’s members are updated from its details', async () => {
  await page.getByText(GROUP, { exact: true }).first().click();
  await page.getByLabel('Conversation details').click();
  await page.getByLabel('Update Members').click();
  await page
    .getByText('Update Members', { exact: true })
    .filter({ visible: true })
    .first()
    .waitFor();
  await pickTag('Search to add new...', 'ann', 'Name: Ann Driver');
  await page.getByText('new', { exact: true }).first().waitFor();
  await screenshot(page, '48-update-members.png');
  await page.getByRole('button', { name: 'Save' }).filter({ visible: true }).click();
  // Back past the details, on the conversation.
  await page.getByLabel('Create poll').waitFor();
  // Opens the details afresh, so the name is sought there and not on the form just saved.
  await page.getByLabel('Conversation details').click();
  await page.getByText('Ann Driver', { exact: true }).filter({ visible: true }).first().waitFor();
  await screenshot(page, '49-group-details.png');
  expect(unexpectedProblems(flow)).toEqual([]);
});
