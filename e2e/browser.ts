// Finds Chromium on the PATH or in CHROMIUM_PATH and starts it headless, reaching the app's
// address at the given port of this machine.
import { execFileSync } from 'node:child_process';
import { chromium, type Browser } from 'playwright-core';

import { APP_HOST } from './appServer';

function chromiumPath(): string {
  const configured = process.env.CHROMIUM_PATH;
  if (configured) return configured;
  for (const name of ['chromium', 'chromium-browser', 'google-chrome']) {
    try {
      return execFileSync('which', [name], { encoding: 'utf8' }).trim();
    } catch {
      // not on the PATH under this name
    }
  }
  throw new Error('Chromium was not found: put it on the PATH or set CHROMIUM_PATH');
}

export function launchBrowser(appPort: number): Promise<Browser> {
  return chromium.launch({
    executablePath: chromiumPath(),
    args: [
      '--disable-gpu',
      '--disable-quic',
      '--no-first-run',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
      `--host-resolver-rules=MAP ${APP_HOST} 127.0.0.1:${appPort}`,
    ],
  });
}
