// The browser test of a signing-in driver: the Login screen, a refused password, a new phone's registration, the drawer and signing out.
import type { Page } from 'playwright-core';

import { signInScenario } from '../sample-backend/scenario';
import { printTiming, screenshot, startFlow, unexpectedProblems } from './harness';
import {
  closeDaySlider,
  NEW_PHONE_NOTICES,
  SCORECARD_WEEK,
  typeCredentials,
  typePhoneNumber,
} from './steps';

/**
 * The tests form one session on one page: each needs the state the one before reached, from the
 * refused password to the second sign-in.
 */
const flow = startFlow({ signedIn: false });
let page: Page;
beforeAll(() => ({ page } = flow));

/**
 * The number typePhoneNumber types, in the footer's form with brackets; the registration field
 * shows it without them.
 */
const PHONE_FOOTER = '#: (313)-555-0147 - ID: 31';

test('the app opens on the Login screen without errors', async () => {
  const started = Date.now();
  await page.goto('/');
  await page.getByText('Forgot my password').waitFor();
  printTiming('cold load to the sign-in form', Date.now() - started);
  await screenshot(page, '01-login.png');
  expect(await page.getByText('Email', { exact: true }).count()).toBe(1);
  // The raw list is checked here, since nothing at all may have gone wrong yet. Later tests go
  // through unexpectedProblems, because the refused password leaves a failed load behind.
  expect(flow.problems).toEqual([]);
});

test('a wrong password shows the server message under the form', async () => {
  await typeCredentials(page, 'not-the-password');
  await page.getByRole('button', { name: 'Login' }).click();
  await page.getByText(signInScenario.refusal).waitFor();
  await screenshot(page, '02-wrong-password.png');
  // The refusal must leave the typed email in its field.
  expect(await page.getByTestId('email-field').inputValue()).toBe(signInScenario.email);
});

test('a good sign-in reaches the signed-in routes', async () => {
  // fill replaces what a field holds, so the refused password needs no clearing first.
  await typeCredentials(page, signInScenario.password);
  await page.getByRole('button', { name: 'Login' }).click();
  // The Initial screen may hand over to the drawer at once: wait for the Login form to go.
  await page.getByText('Forgot my password').waitFor({ state: 'detached' });
  await screenshot(page, '03-signed-in.png');
});

test('a phone the company does not know is registered under its number', async () => {
  // The notices come one after the other in the list's order, and each must be closed with OK
  // before the next is looked for. Both are alerts of the same name, so their text tells them
  // apart.
  for (const notice of NEW_PHONE_NOTICES) {
    const dialog = page.getByRole('alert', { name: 'Notification' });
    await dialog.getByText(notice, { exact: true }).waitFor({ timeout: 60000 });
    await screenshot(
      page,
      notice.startsWith('This') ? '03a-unknown-phone.png' : '03b-register-phone.png',
    );
    await dialog.getByRole('button', { name: 'OK' }).click();
  }
  await typePhoneNumber(page);
  // Only digits were typed, key by key; the field itself groups them as 3-3-4 with dashes.
  expect(await page.getByTestId('phone-number-input').inputValue()).toBe('313-555-0147');
  await page.getByText('Verify', { exact: true }).click();
  await page.getByText('Add as Corporate Device', { exact: true }).click();
  await page.getByText('Yes', { exact: true }).waitFor();
  await screenshot(page, '03c-add-corporate-device.png');
  const deviceSteps: string[] = [];
  // Listening starts once the question is on screen, so device requests sent earlier in the
  // sign-in are not recorded.
  page.on('request', (request) => {
    if (!request.url().endsWith('/api/device')) return;
    // A body without a scenario is recorded as "undefined" and so fails the comparison below
    // instead of slipping through.
    deviceSteps.push(String((request.postDataJSON() as { scenario?: unknown }).scenario));
  });
  await page.getByText('Yes', { exact: true }).click();
  await page.getByTestId('route-Scorecard').waitFor({ timeout: 60000 });
  // ALLOW may come any number of times and at any point, so it is left out. The other three must
  // come once each and in this order: a second CREATE would fail. The list is read only when the
  // scorecard is up and the registration is over.
  expect(deviceSteps.filter((step) => step !== 'ALLOW')).toEqual(['CREATE', 'UPDATE', 'EVENT']);
});

const drawerLabels = [
  'My Scorecard',
  'Announcements',
  'Load Out',
  'RTS',
  'Schedule',
  'Open Shifts',
  'Chat',
];

test('after sign-in the app passes Initial and shows the drawer’s first route', async () => {
  await page.getByTestId('route-Scorecard').waitFor({ timeout: 60000 });
  // The scorecard itself, with its week, under today's day slider.
  await page.getByText(SCORECARD_WEEK).waitFor({ timeout: 60000 });
  await page.getByTestId('start-block').waitFor({ timeout: 60000 });
  await page.getByText('Start Load Out', { exact: true }).waitFor();
  await page.waitForTimeout(1000);
  await screenshot(page, '04-drawer-scorecard-day-slider.png');
  // The browser's Back closes the day's sheet, as the phone's back button does; the app stays.
  await page.goBack();
  await page.getByTestId('day-slider').waitFor({ state: 'detached' });
  // The step back was used up by the sheet, so the address is still the scorecard's.
  expect(new URL(page.url()).pathname).toBe('/scorecard');
  await page.getByText(SCORECARD_WEEK).waitFor();
  await screenshot(page, '04-drawer-scorecard.png');
  // Initial must be gone altogether, not merely hidden beneath the drawer.
  expect(await page.getByTestId('route-Initial').count()).toBe(0);
});

test('the drawer opens and lists its routes, and the registered phone in its footer', async () => {
  await page.getByRole('button', { name: 'Menu' }).click();
  await page.getByText(PHONE_FOOTER, { exact: true }).waitFor();
  for (const label of drawerLabels) {
    await page.getByText(label, { exact: true }).first().waitFor();
  }
  // The drawer slides in.
  await page.waitForTimeout(1000);
  await screenshot(page, '05-drawer-open.png');
});

test('the drawer’s confirmed sign-out returns to Login', async () => {
  // The drawer is still open from the test before, so Menu is not pressed again.
  await page.getByRole('button', { name: 'Open options' }).click();
  await page.getByText('Sign Out', { exact: true }).waitFor();
  await screenshot(page, '06-drawer-options.png');
  await page.getByText('Sign Out', { exact: true }).click();
  await page.getByText('Are you sure you want to sign out?').waitFor();
  await page.waitForTimeout(1000);
  await screenshot(page, '07-sign-out-question.png');
  await page.getByText('Yes', { exact: true }).click();
  await page.getByText('Forgot my password').waitFor();
  await screenshot(page, '08-signed-out.png');
  expect(await page.getByTestId('route-Scorecard').count()).toBe(0);
  // Back walks into the ended session's addresses; the address stays on the sign-in.
  await page.goBack();
  // Success here means that nothing changes, which leaves nothing to wait for. The pause gives a
  // wrong move to another address time to happen before the check.
  await page.waitForTimeout(500);
  expect(new URL(page.url()).pathname).toBe('/login');
  await page.getByText('Forgot my password').waitFor();
  // The refused password's 401 is the only failed load so far.
  expect(unexpectedProblems(flow)).toEqual([]);
});

test('signing in again on the registered phone goes straight to the scorecard', async () => {
  await typeCredentials(page, signInScenario.password);
  // The clock starts after the fields are filled, so the timing covers only the sign-in and the
  // way to the scorecard.
  const started = Date.now();
  await page.getByRole('button', { name: 'Login' }).click();
  // No notice is answered on the way: had the registration come up again, the scorecard would not
  // be reached and this wait would time out.
  await page.getByTestId('route-Scorecard').waitFor({ timeout: 60000 });
  printTiming('sign-in to the scorecard', Date.now() - started);
  // Each sign-in opens the day slider anew, so it has to be closed here too.
  await closeDaySlider(page);
  expect(unexpectedProblems(flow)).toEqual([]);
});
