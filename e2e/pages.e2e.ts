// The browser test of page addresses: a reload or a bookmark of a deep address loads the app
// from the web build, which lies in a dot folder as the demo's does (see globalSetup.ts).
import type { Page } from 'playwright-core';

import { screenshot, startFlow, unexpectedProblems } from './harness';

const flow = startFlow({ signedIn: true });
let page: Page;
beforeAll(() => ({ page } = flow));

// The credentials are kept for the visit only: the reloaded app asks for the sign-in.
test.each(['/scorecard', '/item-screen', '/load-out-v2'])(
  'a reload of the deep address %s loads the app, which asks for the sign-in',
  async (address) => {
    const reply = await page.goto(address);
    expect(reply?.status()).toBe(200);
    await page.getByText('Forgot my password').waitFor({ timeout: 60000 });
    if (address === '/scorecard') await screenshot(page, '40-reloaded-deep-address.png');
    expect(unexpectedProblems(flow)).toEqual([]);
  },
);
