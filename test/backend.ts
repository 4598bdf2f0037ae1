// A recording double of the backend (and of any other host the app calls): every request is
// kept with its method, address, headers and body; replies are scripted per test. A request
// that no script answers fails the test that made it.
import { delay, http, HttpResponse } from 'msw';
import { Blob as NodeBlob } from 'node:buffer';
import { setupServer } from 'msw/node';

import { Settings } from '@/services/settings';

export type RecordedBody =
  | { kind: 'none' }
  | { kind: 'json'; value: unknown }
  | {
      kind: 'multipart';
      fields: Record<string, unknown>;
      /** Every part in the order sent, repeated part names included. */
      parts: [string, unknown][];
    }
  | { kind: 'text'; value: string };

export interface RecordedRequest {
  method: string;
  url: string;
  /** The address's path when the request went to the backend, else the whole address. */
  path: string;
  headers: Record<string, string>;
  body: RecordedBody;
  /** The JSON body, or undefined when the body was not JSON. */
  json: unknown;
}

export type ScriptedReply =
  | { status?: number; body?: unknown; delayMs?: number }
  | { networkError: true; delayMs?: number }
  /** Held until the test ends (its screen unmounted), then answered as a dropped connection. */
  | { never: true };

type ReplyScript = ScriptedReply | ((request: RecordedRequest) => ScriptedReply);

interface Route {
  method: string;
  target: string;
  reply: ReplyScript;
  once: boolean;
}

const routes: Route[] = [];
// The sample backend's replies, asked only when no script of the test answers.
const standingRoutes: Route[] = [];
const recorded: RecordedRequest[] = [];
const unhandled: string[] = [];

// ---- Held replies -----------------------------------------------------------------------------
// A reply held on a timer would keep the worker alive, and so would the client's own timeout of
// the request waiting for it, which fires minutes later into a torn-down test environment. A held
// reply waits on a promise instead, and the end of the test settles it.
const held = new Set<() => void>();
// Taken before any test fakes the clock: the release must wait on the real event loop.
const nextTurn = globalThis.setImmediate;
/** Enough turns of the event loop for the app to take a dropped connection to its end. */
const TURNS_TO_SETTLE = 20;

function heldUntilTestEnds(): Promise<void> {
  return new Promise((release) => held.add(release));
}

/** Drops every held connection and lets the app handle each while the test's environment lives. */
async function releaseHeld(): Promise<void> {
  if (held.size === 0) return;
  for (const release of held) release();
  held.clear();
  for (let turn = 0; turn < TURNS_TO_SETTLE; turn += 1) {
    await new Promise((resolve) => nextTurn(resolve));
  }
}
// ---------------------------------------------------------------------------------------------

function pathOf(url: URL): string {
  const base = new URL(Settings.baseUrl);
  return url.origin === base.origin ? url.pathname : url.href.split('?')[0]!;
}

// ---- React Native file parts ----------------------------------------------------------------
// On the phone a form's file part is a record such as {uri, name, type} that the platform sends
// as the file at `uri`. Node's FormData would turn that record into "[object Object]", so under
// test it goes out as a small file carrying the record, and the double records the record itself
// (a real file is recorded as {name, type}).
const FILE_PART_MARK = 'reactNativeFilePart';

type SentFile = { name: string; type: string; text(): Promise<string> };

function isFilePart(value: unknown): value is { uri: string; name?: unknown; type?: unknown } {
  return (
    typeof value === 'object' &&
    value !== null &&
    !(value instanceof NodeBlob) &&
    typeof (value as { uri?: unknown }).uri === 'string'
  );
}

function carryFileParts(): void {
  type AddPart = (this: FormData, name: string, ...rest: unknown[]) => void;
  const form = FormData.prototype as unknown as Record<'append' | 'set', AddPart>;
  for (const method of ['append', 'set'] as const) {
    const add = form[method];
    form[method] = function (name, ...rest) {
      const [value] = rest;
      if (!isFilePart(value)) return add.call(this, name, ...rest);
      // Node's FormData takes only its own Blob as a file.
      const carried = new NodeBlob([JSON.stringify({ [FILE_PART_MARK]: value })], {
        type: typeof value.type === 'string' ? value.type : 'application/octet-stream',
      });
      return add.call(this, name, carried, typeof value.name === 'string' ? value.name : 'file');
    };
  }
}

carryFileParts();

async function recordedFile(file: SentFile): Promise<unknown> {
  try {
    const carried = JSON.parse(await file.text()) as Record<string, unknown> | null;
    if (carried && FILE_PART_MARK in carried) return carried[FILE_PART_MARK];
  } catch {
    // Not a carried record: a real file.
  }
  return { name: file.name, type: file.type };
}
// ---------------------------------------------------------------------------------------------

async function readBody(request: Request): Promise<RecordedBody> {
  const type = request.headers.get('content-type') ?? '';
  const raw = await request.clone().text();
  if (raw === '') return { kind: 'none' };
  if (type.includes('multipart/form-data')) {
    const fields: Record<string, unknown> = {};
    const parts: [string, unknown][] = [];
    // React Native's FormData type hides the WHATWG entries that MSW hands back.
    const form = (await request.formData()) as unknown as Iterable<[string, string | SentFile]>;
    for (const [key, value] of form) {
      const recorded = typeof value === 'string' ? value : await recordedFile(value);
      fields[key] = recorded;
      parts.push([key, recorded]);
    }
    return { kind: 'multipart', fields, parts };
  }
  try {
    return { kind: 'json', value: JSON.parse(raw) as unknown };
  } catch {
    return { kind: 'text', value: raw };
  }
}

async function record(request: Request): Promise<RecordedRequest> {
  const url = new URL(request.url);
  const headers: Record<string, string> = {};
  request.headers.forEach((value, key) => {
    headers[key] = value;
  });
  const body = await readBody(request);
  const entry: RecordedRequest = {
    method: request.method,
    url: request.url,
    path: pathOf(url),
    headers,
    body,
    json: body.kind === 'json' ? body.value : undefined,
  };
  recorded.push(entry);
  return entry;
}

function findIn(routes: Route[], entry: RecordedRequest): Route | undefined {
  const index = routes.findIndex(
    (route) =>
      (route.method === '*' || route.method === entry.method) &&
      (route.target === entry.path || route.target === entry.url.split('?')[0]),
  );
  const route = routes[index];
  if (route?.once) routes.splice(index, 1);
  return route;
}

function findRoute(entry: RecordedRequest): Route | undefined {
  return findIn(routes, entry) ?? findIn(standingRoutes, entry);
}

const server = setupServer(
  http.all('*', async ({ request }) => {
    const entry = await record(request);
    const route = findRoute(entry);
    if (!route) {
      unhandled.push(`${entry.method} ${entry.path}`);
      return HttpResponse.json({ message: 'unscripted request' }, { status: 599 });
    }
    const reply = typeof route.reply === 'function' ? route.reply(entry) : route.reply;
    if ('networkError' in reply) {
      if (reply.delayMs) await delay(reply.delayMs);
      return HttpResponse.error();
    }
    if ('never' in reply) {
      await heldUntilTestEnds();
      return HttpResponse.error();
    }
    if (reply.delayMs) await delay(reply.delayMs);
    // A reply without a body is answered with an empty object; `body: null` sends null.
    const body = reply.body === undefined ? {} : reply.body;
    return HttpResponse.json(body as never, { status: reply.status ?? 200 });
  }),
);

export const backend = {
  listen: () => server.listen({ onUnhandledRequest: 'error' }),
  close: () => server.close(),
  /**
   * Called after every test, once its screen is unmounted: forgets scripts and records, drops the
   * held replies, and fails on unscripted requests (a request sent on a dropped one included).
   */
  resetHandlers: async () => {
    routes.length = 0;
    standingRoutes.length = 0;
    await releaseHeld();
    recorded.length = 0;
    const missed = unhandled.splice(0);
    if (missed.length > 0) {
      throw new Error(`Unscripted requests reached the backend double: ${missed.join(', ')}`);
    }
  },
  /** Answers every request to the path (backend) or absolute address with the reply. */
  on(method: string, target: string, reply: ReplyScript = {}) {
    routes.push({ method: method.toUpperCase(), target, reply, once: false });
  },
  /** Answers every request to the path that no script of the test answers. */
  standing(method: string, target: string, reply: ReplyScript) {
    standingRoutes.push({ method: method.toUpperCase(), target, reply, once: false });
  },
  /** Answers the next request only; scripts of one target are used in the order given. */
  once(method: string, target: string, reply: ReplyScript = {}) {
    routes.push({ method: method.toUpperCase(), target, reply, once: true });
  },
  get requests(): readonly RecordedRequest[] {
    return recorded;
  },
  requestsTo(target: string): RecordedRequest[] {
    return recorded.filter((entry) => entry.path === target || entry.url === target);
  },
};
