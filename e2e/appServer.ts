// Exports the web build against a backend on 127.0.0.1 and serves both from one origin, so the
// browser needs no cross-origin rules: the backend double answers "/api/...", the export the rest.
import { createMiddleware } from '@mswjs/http-middleware';
import express from 'express';
import { execFileSync } from 'node:child_process';
import fs from 'node:fs';
import type { AddressInfo } from 'node:net';
import net from 'node:net';
import os from 'node:os';
import path from 'node:path';
import type { RequestHandler } from 'msw';

export interface AppServer {
  url: string;
  close: () => Promise<void>;
}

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

function exportWeb(baseUrl: string): string {
  const outDir = fs.mkdtempSync(path.join(os.tmpdir(), 'orvik-e2e-'));
  execFileSync(
    process.execPath,
    [
      require.resolve('expo/bin/cli'),
      'export',
      '--platform',
      'web',
      // Metro's cache keeps the backend address of an earlier export (another port): start clean.
      '--clear',
      '--output-dir',
      outDir,
    ],
    {
      stdio: ['ignore', 'ignore', 'inherit'],
      env: {
        ...process.env,
        EXPO_OFFLINE: '1',
        EXPO_NO_TELEMETRY: '1',
        CI: '1',
        // Tree-shaken, as `npm run bundle` exports the web build that ships.
        EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH: '1',
        EXPO_UNSTABLE_TREE_SHAKING: '1',
        EXPO_PUBLIC_API_BASE_URL: baseUrl,
        EXPO_PUBLIC_MEDIA_GATEWAY_URL: `${baseUrl}/gateway/upload`,
      },
    },
  );
  return outDir;
}

export async function startAppServer(
  handlers: (baseUrl: string) => RequestHandler[],
): Promise<AppServer> {
  const port = await freePort();
  const url = `http://127.0.0.1:${port}`;
  const outDir = exportWeb(url);
  const app = express();
  app.use(express.json({ limit: '10mb' }));
  app.use(createMiddleware(...handlers(url)));
  app.use(express.static(outDir));
  app.use((_request, response) => response.sendFile(path.join(outDir, 'index.html')));
  const server = await new Promise<ReturnType<typeof app.listen>>((resolve) => {
    const listening = app.listen(port, '127.0.0.1', () => resolve(listening));
  });
  return {
    url,
    close: () =>
      new Promise((resolve) => {
        server.close(() => {
          fs.rmSync(outDir, { recursive: true, force: true });
          resolve();
        });
      }),
  };
}
