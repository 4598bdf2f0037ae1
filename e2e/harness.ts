// What every browser-test flow shares: its own server and backend state, its own phone-sized page
// with the console's errors collected, and the one screenshot helper every screen goes through.
import fs from 'node:fs';
import path from 'node:path';
import type { Browser, Page } from 'playwright-core';

import { APP_ORIGIN, startAppServer, type AppServer } from './appServer';
import { launchBrowser } from './browser';
import { describeOverflows, overflowsOf } from './layout';
import { signIn } from './steps';

const shots = path.join(__dirname, 'screenshots');

// Browsers do not let a page set the user agent: the backend client's attempt is refused with a
// console error, and the request goes out with the browser's own.
const BROWSER_REFUSALS = ['Refused to set unsafe header "User-Agent"'];

export interface Flow {
  page: Page;
  server: AppServer;
  /** The page's console errors and uncaught exceptions so far. */
  problems: string[];
}

/**
 * Starts the file's server, browser and page before its tests (signing the sample driver in when
 * `signedIn`), and stops them after.
 */
export function startFlow({ signedIn }: { signedIn: boolean }): Flow {
  const flow = { problems: [] as string[] } as Flow;
  let browser: Browser | undefined;
  beforeAll(async () => {
    fs.mkdirSync(shots, { recursive: true });
    flow.server = await startAppServer();
    browser = await launchBrowser(flow.server.port);
    // The sample station's zone: the phone-number screen takes US numbers there.
    flow.page = await browser.newPage({
      baseURL: APP_ORIGIN,
      viewport: { width: 390, height: 844 },
      timezoneId: 'America/Detroit',
    });
    flow.page.on('console', (message) => {
      const text = message.text();
      if (
        message.type() === 'error' &&
        !BROWSER_REFUSALS.some((refusal) => text.includes(refusal))
      ) {
        flow.problems.push(text);
      }
    });
    flow.page.on('pageerror', (error) => flow.problems.push(error.message));
    if (signedIn) await signIn(flow.page);
  }, 240_000);
  afterAll(async () => {
    try {
      // Every request the flow made had a sample reply.
      expect(flow.server?.log.filter((line) => line.startsWith('404 '))).toEqual([]);
    } finally {
      await browser?.close();
      await flow.server?.close();
    }
  });
  return flow;
}

/** The page's errors, but for a refused password's 401. */
export function unexpectedProblems(flow: Flow): string[] {
  return flow.problems.filter((problem) => !problem.includes('status of 401'));
}

/** Keeps the screen's picture, then fails when anything on it runs past the screen's width. */
export async function screenshot(page: Page, name: string): Promise<void> {
  await page.screenshot({ path: path.join(shots, name), fullPage: true });
  const overflows = await overflowsOf(page);
  if (overflows.length > 0) {
    const width = page.viewportSize()?.width ?? 0;
    throw new Error(describeOverflows(name.replace(/\.png$/, ''), overflows, width));
  }
}

/** Prints a time the flow measured; times on a shared machine vary, so none is asserted. */
export function printTiming(label: string, milliseconds: number): void {
  process.stdout.write(`timing: ${label}: ${Math.round(milliseconds)} ms\n`);
}
