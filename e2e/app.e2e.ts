import fs from 'node:fs';
import path from 'node:path';
import type { Browser, Page } from 'playwright-core';

import { backendHandlers } from '../test/handlers';
import { startAppServer, type AppServer } from './appServer';
import { launchBrowser } from './browser';

const shots = path.join(__dirname, 'screenshots');
let server: AppServer;
let browser: Browser;
let page: Page;
const problems: string[] = [];

beforeAll(async () => {
  fs.mkdirSync(shots, { recursive: true });
  server = await startAppServer(backendHandlers);
  browser = await launchBrowser();
  page = await browser.newPage({ viewport: { width: 390, height: 844 } });
  page.on('console', (message) => {
    if (message.type() === 'error') problems.push(message.text());
  });
  page.on('pageerror', (error) => problems.push(error.message));
});

afterAll(async () => {
  await browser?.close();
  await server?.close();
});

test('the app starts on its first screen in the browser without errors', async () => {
  await page.goto(server.url);
  await page.getByTestId('route-Login').waitFor();
  await page.screenshot({ path: path.join(shots, '01-start.png') });
  expect(problems).toEqual([]);
});
