// Serves the web export and the sample backend from one origin on 127.0.0.1, so the browser needs
// no cross-origin rules: requests other than page loads, and every "/api/..." address, go to
// the sample backend; the rest are the export's files, any other page address being the app's
// own page (the app reads its screen from the address).
import express from 'express';
import type { Server } from 'node:http';
import path from 'node:path';

import { createSampleBackend, type SampleBackend } from './backend';
import { CHAT_SERVICE_PATH, createSampleChat } from './chat';
import { connectAssistantChat } from './replies/assistantConversations';
import type { ChatService } from './chat/service';
import { ensureWebExport } from './webExport';

export interface SampleAppOptions {
  port: number;
  outDir: string;
  log: (line: string) => void;
  /** Whether the web export's own progress is shown while it is built. */
  showProgress: boolean;
  /** The address the browser reaches this server by, when not its own: the web build's backend. */
  appUrl?: string;
}

export interface SampleApp {
  url: string;
  backend: SampleBackend;
  /** The chat service the app's chat client talks to. */
  chat: ChatService;
  close: () => Promise<void>;
}

const HOST = '127.0.0.1';

function isPageLoad(request: express.Request): boolean {
  return (
    (request.method === 'GET' || request.method === 'HEAD') && !request.path.startsWith('/api/')
  );
}

function listen(app: express.Express, port: number): Promise<Server> {
  return new Promise((resolve, reject) => {
    const server = app.listen(port, HOST, (error?: Error) =>
      error ? reject(error) : resolve(server),
    );
  });
}

/** Builds the export when it is not current, then serves it with a fresh sample backend. */
export async function startSampleApp({
  port,
  outDir,
  log,
  showProgress,
  appUrl,
}: SampleAppOptions): Promise<SampleApp> {
  const url = `http://${HOST}:${port}`;
  await ensureWebExport({ baseUrl: appUrl ?? url, outDir, log, showProgress });
  const backend = createSampleBackend((line) => log(line));
  const app = express();
  app.use(express.json({ limit: '10mb' }));
  const chat = createSampleChat(url);
  connectAssistantChat(backend.run, chat.service);
  app.use(CHAT_SERVICE_PATH, chat.router);
  app.use((request, response, next) => {
    if (isPageLoad(request)) return next();
    const { status, body } = backend.answer({
      method: request.method,
      path: request.path,
      body: request.is('application/json') ? (request.body as unknown) : undefined,
    });
    response.status(status ?? 200).json(body);
  });
  app.use(express.static(outDir));
  app.use((_request, response) => response.sendFile(path.join(outDir, 'index.html')));
  const server = await listen(app, port);
  server.on('upgrade', (request, socket, head) => {
    if (!chat.upgrade(request, socket, head)) socket.destroy();
  });
  return {
    url,
    backend,
    chat: chat.service,
    close: () =>
      new Promise((resolve) => {
        chat.close();
        server.closeAllConnections();
        server.close(() => resolve());
      }),
  };
}
