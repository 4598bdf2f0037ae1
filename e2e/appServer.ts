// The browser tests' server: the demo's own, on a free port, with its web build in a dot folder
// that is removed afterwards.
import fs from 'node:fs';
import type { AddressInfo } from 'node:net';
import net from 'node:net';
import os from 'node:os';
import path from 'node:path';

import { startSampleApp, type SampleApp } from '../sample-backend/server';

function freePort(): Promise<number> {
  return new Promise((resolve, reject) => {
    const probe = net.createServer();
    probe.once('error', reject);
    probe.listen(0, '127.0.0.1', () => {
      const { port } = probe.address() as AddressInfo;
      probe.close(() => resolve(port));
    });
  });
}

export interface AppServer extends SampleApp {
  /** What the server logged, such as the paths that have no sample reply. */
  log: string[];
}

export async function startAppServer(): Promise<AppServer> {
  const tempDir = fs.mkdtempSync(path.join(os.tmpdir(), 'orvik-e2e-'));
  // Under a dot folder, as the demo's build is (node_modules/.cache), so that the browser test
  // meets what the demo serves.
  const outDir = path.join(tempDir, '.cache', 'web');
  const log: string[] = [];
  const app = await startSampleApp({
    port: await freePort(),
    outDir,
    log: (line) => log.push(line),
    showProgress: false,
  });
  return {
    ...app,
    log,
    close: async () => {
      await app.close();
      fs.rmSync(tempDir, { recursive: true, force: true });
    },
  };
}
