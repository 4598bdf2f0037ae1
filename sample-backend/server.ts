// Serves the web export and the sample backend from one origin on 127.0.0.1, so the browser needs
// no cross-origin rules: requests other than page loads, and every "/api/..." address, go to
// the sample backend; the rest are the export's files and the app's page (see pages.ts).
import express from 'express';
import type { Server } from 'node:http';

import { createSampleBackend, type SampleBackend } from './backend';
import { CHAT_SERVICE_PATH, createSampleChat } from './chat';
import type { ChatService } from './chat/service';
import { pages } from './pages';
import { refusals } from './refusals';
import { connectAssistantChat } from './replies/assistantConversations';
import { SAMPLE_MEDIA_PATH, sampleMedia } from './sampleMedia';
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
// The largest body the backend takes: a checklist with its pictures inside.
const BODY_LIMIT = '10mb';

function isPageLoad(request: express.Request): boolean {
  return (
    (request.method === 'GET' || request.method === 'HEAD') && !request.path.startsWith('/api/')
  );
}

function headersOf(request: express.Request): Record<string, string | undefined> {
  return Object.fromEntries(
    Object.entries(request.headers).map(([name, value]) => [
      name,
      Array.isArray(value) ? value.join(', ') : value,
    ]),
  );
}

function backendRequests(backend: SampleBackend): express.RequestHandler {
  return (request, response, next) => {
    if (isPageLoad(request)) return next();
    const { status, body } = backend.answer({
      method: request.method,
      path: request.path,
      body: request.is('application/json') ? (request.body as unknown) : undefined,
      headers: headersOf(request),
    });
    response.status(status ?? 200).json(body);
  };
}

function listen(app: express.Express, port: number): Promise<Server> {
  return new Promise((resolve, reject) => {
    const server = app.listen(port, HOST, (error?: Error) =>
      error ? reject(error) : resolve(server),
    );
  });
}

/** The server of an export already built: the backend, the export's files and its pages. */
export function sampleServer(
  backend: SampleBackend,
  outDir: string,
  log: (line: string) => void,
  chat?: { router: express.Router },
): express.Express {
  const app = express();
  app.use(express.json({ limit: BODY_LIMIT }));
  // Stand-ins of other services, each under a path prefix of its own, mount here: ahead of the
  // backend, which answers every other request but a page load, and of the page fallback.
  if (chat) app.use(CHAT_SERVICE_PATH, chat.router);
  app.use(SAMPLE_MEDIA_PATH, sampleMedia());
  app.use(backendRequests(backend));
  app.use(pages(outDir));
  app.use(refusals(log));
  return app;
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
  const backend = createSampleBackend(log);
  const chat = createSampleChat(appUrl ?? url);
  connectAssistantChat(backend.run, chat.service);
  const server = await listen(sampleServer(backend, outDir, log, chat), port);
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
