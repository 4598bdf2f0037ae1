// Each flow's server: the demo's own, on a free port, serving the run's one web build with a
// backend of its own. The browser reaches it as APP_ORIGIN, the address that build was made for.
import type { AddressInfo } from 'node:net';
import net from 'node:net';

import { startSampleApp, type SampleApp } from '../sample-backend/server';

/** A loopback name (a secure context, as 127.0.0.1 is) that each flow's browser maps to its server. */
export const APP_HOST = 'orvik.localhost';
export const APP_ORIGIN = `http://${APP_HOST}`;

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
  port: number;
  /** What the server logged, such as the paths that have no sample reply. */
  log: string[];
}

/** The run's web build, which the global set-up made and named for the flows' workers. */
export function webBuildDir(): string {
  const dir = process.env.ORVIK_E2E_WEB_BUILD;
  if (!dir) throw new Error('No web build: run the browser tests with e2e/jest.config.js.');
  return dir;
}

export async function startAppServer(): Promise<AppServer> {
  const log: string[] = [];
  const port = await freePort();
  const app = await startSampleApp({
    port,
    outDir: webBuildDir(),
    appUrl: APP_ORIGIN,
    log: (line) => log.push(line),
    showProgress: false,
  });
  return { ...app, port, log };
}
