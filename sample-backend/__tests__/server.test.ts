/**
 * @jest-environment node
 */
// The sample server over HTTP, serving an export that lies in a dot folder, as the demo's does.
import fs from 'node:fs';
import http, { type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import os from 'node:os';
import path from 'node:path';

import type { HrFormIncidentData, HrFormItem } from '@/assistant/review/reviewTypes';
import { createSampleBackend, type SampleBackend } from '@sample-backend/backend';
import { TASK_OWNERS } from '@sample-backend/replies/assistantTasks';
import { HR_TASK_IDS } from '@sample-backend/replies/hrForms';
import { MEDIA_GATEWAY_PATH } from '@sample-backend/replies/media';
import { SAMPLE_MEDIA_PATH } from '@sample-backend/sampleMedia';
import { sampleServer } from '@sample-backend/server';
import { backend as backendDouble } from '@test/backend';

const PAGE = '<!DOCTYPE html><html><body>the orvik page</body></html>';
let root: string;
let outDir: string;
/**
 * Both the backend and the server in serve() write their lines here, so a test that expects
 * exactly one line also proves that a refusal is not logged by both.
 */
let logged: string[];
let server: Server | undefined;
let url: string;

/**
 * Port 0 lets the system pick a free port, so the address is known only once the server listens;
 * that is why url is set last and send() works only after serve(). The default argument makes a
 * new backend on every call, so what one test writes does not reach the next.
 */
async function serve(backend: SampleBackend = createSampleBackend((line) => logged.push(line))) {
  server = sampleServer(backend, outDir, (line) => logged.push(line)).listen(0, '127.0.0.1');
  await new Promise((resolve) => server!.once('listening', resolve));
  url = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
}

interface Reply {
  status: number;
  type: string;
  text: string;
}

// Node's own client: the test set-up stands a browser-like fetch in for the phone's.
function send(address: string, init: { method?: string; headers?: object; body?: string } = {}) {
  // Resolves for every HTTP status, so a test can look at a 404 or a 500 as a plain reply. It
  // rejects only when the request itself fails, for instance when nothing listens at the address.
  return new Promise<Reply>((resolve, reject) => {
    const request = http.request(
      `${url}${address}`,
      { method: init.method ?? 'GET', headers: { ...init.headers } },
      (response) => {
        const chunks: Buffer[] = [];
        response.on('data', (chunk: Buffer) => chunks.push(chunk));
        // The chunks are joined before they are decoded, because a character of several bytes may
        // be split between two of them.
        response.on('end', () =>
          resolve({
            status: response.statusCode ?? 0,
            type: response.headers['content-type'] ?? '',
            text: Buffer.concat(chunks).toString(),
          }),
        );
      },
    );
    request.once('error', reject);
    request.end(init.body);
  });
}

// These requests go to the server itself, not to the app's backend double.
beforeAll(() => backendDouble.close());

beforeEach(() => {
  // A new folder for every test, since the favicon test adds a file to the export.
  root = fs.mkdtempSync(path.join(os.tmpdir(), 'orvik-server-'));
  // The .cache segment makes this a dot folder. A file sender that skips dot paths would find
  // nothing here, and the page tests would fail.
  outDir = path.join(root, 'node_modules', '.cache', 'orvik-demo');
  fs.mkdirSync(path.join(outDir, '_expo'), { recursive: true });
  fs.writeFileSync(path.join(outDir, 'index.html'), PAGE);
  fs.writeFileSync(path.join(outDir, '_expo', 'app.js'), 'console.log("app");');
  logged = [];
});

afterEach(async () => {
  // Resolves at once when no server was started, so that the hook still ends. The export is
  // deleted after the server has closed, not under a running one.
  await new Promise((resolve) => (server ? server.close(resolve) : resolve(undefined)));
  server = undefined;
  fs.rmSync(root, { recursive: true, force: true });
});

// The export holds no file for any address after the first, so index.html has to answer for them
// with a 200, nested addresses included.
test.each(['/', '/item-screen', '/scorecard', '/load-out-v2', '/scorecard/coaching'])(
  'the page address %s loads the app’s page from the dot folder',
  async (address) => {
    await serve();
    const reply = await send(address);
    expect(reply.status).toBe(200);
    expect(reply.type).toContain('text/html');
    expect(reply.text).toBe(PAGE);
  },
);

test('the export’s files are served, and a missing one is a JSON 404, not the page', async () => {
  await serve();
  expect((await send('/_expo/app.js')).text).toContain('console.log');
  // Were the page sent here with a 200, a browser would try to run HTML as a script, and a missing
  // bundle would be hard to recognise.
  const missing = await send('/_expo/gone.js');
  expect(missing.status).toBe(404);
  expect(JSON.parse(missing.text)).toEqual({ message: expect.any(String) });
});

test('the favicon is the export’s, and an export without one answers with nothing', async () => {
  await serve();
  expect((await send('/favicon.ico')).status).toBe(204);

  // Written while the server runs: the second request must find it, so the favicon has to be
  // looked up per request and not once at the start.
  fs.writeFileSync(path.join(outDir, 'favicon.ico'), 'icon');
  expect(await send('/favicon.ico')).toMatchObject({ status: 200, text: 'icon' });
});

/**
 * Takes the body as finished text, so that a case can also send text that does not parse.
 */
const json = (body: string) => ({
  method: 'POST',
  headers: { 'content-type': 'application/json' },
  body,
});
/**
 * The computed key matters: [entity] makes "__proto__" an own property, which JSON.stringify
 * writes out. A literal __proto__ key would set the prototype instead and vanish from the body.
 */
const lazyUpdate = (entity: string) =>
  JSON.stringify({ actions: { update: { [entity]: { u: { findBy: { id: 42 } } } } } });
const lazyResponse = (entity: string) =>
  JSON.stringify({ actions: { response: { [entity]: { findBy: { get: 'x' } } } } });
/**
 * The input goes in as given: null becomes a JSON null, while 'null' becomes a string whose own
 * text is JSON for null. The cases below need both forms refused.
 */
const gateway = (input: unknown) =>
  JSON.stringify({ image: 'aGk=', name: 'a.jpg', input, returnAfterImageUpload: false });

// A body that cannot be read gives 400, one that is too large 413, and an unknown entity 404. The
// large one is 11 * 1024 * 1024 = 11,534,336 letters plus 10 characters of JSON around them. The
// names in the last four cases exist on every plain object through its prototype, so a bare lookup
// by name would find something and miss the 404.
test.each([
  ['a body that is no JSON', '/api/user/fetch/', '{bad', 400],
  [
    'a body of 11 MB',
    '/api/user/fetch/',
    JSON.stringify({ big: 'x'.repeat(11 * 1024 * 1024) }),
    413,
  ],
  ['a gateway input of null', MEDIA_GATEWAY_PATH, gateway(null), 400],
  ['a gateway input of "null"', MEDIA_GATEWAY_PATH, gateway('null'), 400],
  ['a gateway input that is no JSON', MEDIA_GATEWAY_PATH, gateway('{type'), 400],
  ['an update of "__proto__"', '/api/lazy/manage/data', lazyUpdate('__proto__'), 404],
  ['an update of "constructor"', '/api/lazy/manage/data', lazyUpdate('constructor'), 404],
  ['an update of "hasOwnProperty"', '/api/lazy/manage/data', lazyUpdate('hasOwnProperty'), 404],
  ['a lookup of "__proto__"', '/api/lazy/manage/data', lazyResponse('__proto__'), 404],
])(
  '%s is refused with a JSON message, logged in one line',
  async (_case, address, body, status) => {
    await serve();
    const reply = await send(address, json(body));

    expect(reply.status).toBe(status);
    expect(reply.type).toContain('application/json');
    expect(JSON.parse(reply.text)).toEqual({ message: expect.any(String) });
    // These are the marks of a stack trace or a file path, which must stay out of a reply.
    expect(reply.text).not.toMatch(/ at |node_modules|sample-backend/);
    // Compares the whole array, so a second line fails as well. For the first case the line has to
    // begin with "400 POST /api/user/fetch/: ".
    expect(logged).toEqual([expect.stringMatching(new RegExp(`^${status} POST ${address}: `))]);
  },
);

test('a reply that fails is a 500 with a JSON message and no stack', async () => {
  const failing: SampleBackend = {
    run: createSampleBackend().run,
    answer: () => {
      // The file name in the error is a marker: if the server copied the error's message or stack
      // into its reply, the check below would find it.
      throw new Error(`Cannot read properties of null at ${__filename}`);
    },
  };
  await serve(failing);

  const reply = await send('/api/user/fetch/', json('{}'));

  expect(reply.status).toBe(500);
  expect(JSON.parse(reply.text)).toEqual({ message: expect.any(String) });
  expect(reply.text).not.toContain(__filename);
  expect(logged).toHaveLength(1);
});

describe('the HR forms’ pictures and documents', () => {
  /** Every picture and document address that an item names. */
  function addressesOf({ type, value }: HrFormItem): string[] {
    // concat takes a single value and a list alike and gives a flat list. A null value becomes the
    // text 'null', which the caller filters out.
    if (type === 'signature') return ([] as unknown[]).concat(value).map(String);
    if (type === 'image') return String(value).split(',');
    if (type !== 'tinyMceText') return [];
    return [...String(value).matchAll(/<img [^>]*src="([^"]+)"/g)].map((match) => match[1]!);
  }

  async function formOf(id: number): Promise<HrFormIncidentData> {
    const fetch = { task: { id, type: 'HR_INCIDENT_FORM' }, userId: TASK_OWNERS.driver.userId };
    const reply = await send('/api/fetch_task', json(JSON.stringify(fetch)));
    return (JSON.parse(reply.text) as { hrFormIncidentData: HrFormIncidentData })
      .hrFormIncidentData;
  }

  test('are served by the sample server, at the address it was reached by', async () => {
    await serve();
    const forms = await Promise.all(
      [HR_TASK_IDS.coaching, HR_TASK_IDS.correctiveAction, HR_TASK_IDS.answered].map(formOf),
    );
    const items = forms.flatMap((form) => [...(form.phase1 ?? []), ...(form.phase2 ?? [])]);
    // The set drops an address that several items share, so the count below is of distinct files.
    const addresses = [...new Set(items.flatMap(addressesOf))].filter((value) => value !== 'null');

    // Without a fixed count, the loop below would pass on an empty list.
    expect(addresses).toHaveLength(5);
    for (const address of addresses) {
      // The port is picked anew when the server starts, so an address written as a constant into
      // the sample could not pass.
      expect(address.startsWith(`${url}${SAMPLE_MEDIA_PATH}/`)).toBe(true);
      // send() puts url in front itself, so it gets the path alone.
      const file = await send(new URL(address).pathname);
      // The address is part of both sides so that a failure shows which file it was.
      expect({ address, status: file.status }).toEqual({ address, status: 200 });
      expect(file.type).toMatch(/^(image\/png|application\/pdf)/);
      expect(file.text.length).toBeGreaterThan(100);
    }
  });

  test('a name the sample has no file for is a JSON 404', async () => {
    await serve();
    const reply = await send(`${SAMPLE_MEDIA_PATH}/hr/nobody.png`);
    expect(reply.status).toBe(404);
    expect(JSON.parse(reply.text)).toEqual({ message: expect.any(String) });
  });
});
