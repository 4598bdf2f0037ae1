// The sample backend itself: a path it has no reply for is answered 404, and logged.
import { startAppServer, type AppServer } from './appServer';

let server: AppServer;
beforeAll(async () => {
  server = await startAppServer();
});
afterAll(() => server?.close());

test('the sample backend answers an unknown path 404, and logs it', async () => {
  const missing = () => server.log.filter((line) => line.startsWith('404 '));
  const reply = await fetch(`${server.url}/api/no-such-path`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: '{}',
  });
  expect(reply.status).toBe(404);
  const message = 'No sample reply for POST /api/no-such-path.';
  expect(await reply.json()).toEqual({ message });
  expect(missing()).toEqual([`404 POST /api/no-such-path: ${message}`]);
});
