/**
 * @jest-environment node
 */
// The sample chat service as the chat client meets it: over HTTP and the WebSocket of a local
// server, with the sample conversations.
import type { AddressInfo } from 'node:net';
import type { Server } from 'node:http';

import axios, { type AxiosResponse } from 'axios';
import express from 'express';
import WebSocket from 'ws';

import { backend } from '@test/backend';

import { CHAT_SERVICE_PATH, createSampleChat, SAMPLE_CHAT_KEY, signChatToken } from '../index';

const DRIVER = 'stream-ann';
const MANAGER = 'manager-90';

let server: Server;
let base: string;
let chat: ReturnType<typeof createSampleChat>;
/**
 * The sockets that connect() opened, kept so that afterEach can end them even when a test fails
 * halfway.
 */
const sockets: WebSocket[] = [];

// These requests go to a real local server, past the backend double.
beforeAll(() => backend.close());

// The server has to listen before the chat is made, because createSampleChat needs the origin and
// the port is known only then. The router is mounted afterwards, which Express allows on a running
// server; no request is sent until this hook has ended.
beforeEach(async () => {
  const app = express();
  server = app.listen(0, '127.0.0.1');
  await new Promise((resolve) => server.once('listening', resolve));
  const origin = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
  base = `${origin}${CHAT_SERVICE_PATH}`;
  chat = createSampleChat(origin);
  app.use(CHAT_SERVICE_PATH, chat.router);
  server.on('upgrade', (request, socket, head) => {
    // upgrade() tells whether the chat took the connection. One that nobody takes has to be
    // destroyed here, or its client would wait for an answer without end.
    if (!chat.upgrade(request, socket, head)) socket.destroy();
  });
});

// The order matters: server.close() calls back once no connection is left, so the open ones are
// ended first. WebSockets need their own terminate(), because after the upgrade they no longer
// count among the server's HTTP connections. splice(0) hands over the sockets and empties the list
// for the next test in one step.
afterEach(async () => {
  for (const socket of sockets.splice(0)) socket.terminate();
  chat.close();
  server.closeAllConnections();
  await new Promise((resolve) => server.close(resolve));
});

type Frame = Record<string, unknown> & { type?: string };

/** A connection as the chat client opens it; its frames are kept in order. */
async function connect(userId: string, token = signChatToken(userId)) {
  // The key and the token travel in the query because a browser's WebSocket cannot set headers.
  // The token is a separate argument so that a test can pair one user's id with another user's
  // token.
  const params = new URLSearchParams({
    json: JSON.stringify({ user_id: userId, user_details: { id: userId } }),
    api_key: SAMPLE_CHAT_KEY,
    authorization: token,
    'stream-auth-type': 'jwt',
  });
  const socket = new WebSocket(`${base.replace('http', 'ws')}/connect?${params}`);
  sockets.push(socket);
  const frames: Frame[] = [];
  const waiters: (() => void)[] = [];
  socket.on('message', (data) => {
    frames.push(JSON.parse(String(data)) as Frame);
    // Wakes every waiter, and each searches the frames again. The list is emptied first, so a
    // waiter that finds no match queues up for the next message.
    for (const wake of waiters.splice(0)) wake();
  });
  // Searches all frames since the connection opened, earliest first, and removes none. A frame
  // that came before the call is therefore still found, and the same predicate gives the same
  // frame twice. Nothing can slip in between the search and the wait, as no await separates them.
  // If no frame ever matches, the test ends by its timeout.
  const frame = async (matches: (frame: Frame) => boolean): Promise<Frame> => {
    for (;;) {
      const found = frames.find(matches);
      if (found) return found;
      await new Promise<void>((resolve) => waiters.push(resolve));
    }
  };
  // Any frame matches, so this waits for the very first one, be it the health check or an error.
  const first = await frame(() => true);
  return { socket, first, frame };
}

/**
 * Signs a token for the user unless a test passes its own. An empty token is kept as it is, since
 * a default replaces undefined alone. Entries in params come last and can override the key and the
 * user id.
 */
function call(
  userId: string,
  method: 'get' | 'post' | 'put',
  path: string,
  body?: unknown,
  { token = signChatToken(userId), params = {} as Record<string, unknown> } = {},
): Promise<AxiosResponse<Record<string, unknown>>> {
  return axios.request({
    method,
    url: `${base}${path}`,
    data: body,
    params: { api_key: SAMPLE_CHAT_KEY, user_id: userId, ...params },
    headers: { Authorization: token, 'stream-auth-type': 'jwt' },
    // Keeps axios from rejecting on a 4xx, so the tests can read the status and the error body.
    validateStatus: () => true,
  });
}

const ids = (messages: unknown) => (messages as { id: string }[]).map((message) => message.id);

test('the first frame is a health check with the connection and the user with their mutes', async () => {
  const { first } = await connect(DRIVER);
  expect(first).toMatchObject({
    type: 'health.check',
    connection_id: expect.any(String),
    me: { id: DRIVER, channel_mutes: [{ channel: { cid: 'group:yard-chatter' } }] },
  });
});

test('a ping is answered with a health check', async () => {
  const { socket, frame } = await connect(DRIVER);
  socket.send(JSON.stringify([{ type: 'health.check', client_id: 'x' }]));
  // The opening frame is a health check too and stays in the list; the missing me tells the answer
  // to the ping apart from it.
  await expect(frame((f) => f.type === 'health.check' && f.me === undefined)).resolves.toBeTruthy();
});

// Two ways of hearing about a message: the manager has queried the conversation with watch while
// connected and gets message.new, whereas Ben is connected but has not asked to watch the station
// group and gets the notification.
test('a message sent while a watching member is connected reaches them as "message.new", and the others as a notification', async () => {
  const manager = await connect(MANAGER);
  await call(MANAGER, 'post', '/channels/duo/ann-mia/query', { watch: true, state: true });
  const ben = await connect('stream-ben');
  await call(DRIVER, 'post', '/channels/group/dtw4-station/query', { watch: true });

  const sent = await call(DRIVER, 'post', '/channels/duo/ann-mia/message', {
    message: { id: 'new-1', text: 'Back at the station' },
  });
  expect(sent.status).toBe(200);
  const heard = await manager.frame((f) => f.type === 'message.new');
  expect(heard).toMatchObject({
    cid: 'duo:ann-mia',
    message: { id: 'new-1', text: 'Back at the station', user: { id: DRIVER } },
  });

  await call(DRIVER, 'post', '/channels/group/dtw4-station/message', {
    message: { text: 'Hi all' },
  });
  await expect(ben.frame((f) => f.type === 'notification.message_new')).resolves.toMatchObject({
    cid: 'group:dtw4-station',
    message: { text: 'Hi all' },
  });
});

// Pages come oldest first, whichever way they are cut. id_lt takes the messages just before the
// bound, id_gt those after it, id_around the bound with its neighbours (3, 4, 5 around duo-4), and
// without a bound the newest are taken. Thread replies are left out before the limit counts, so
// duo-9 follows directly on duo-6.
test.each([
  [{ limit: 3, id_lt: 'duo-6' }, ['duo-3', 'duo-4', 'duo-5']],
  [{ limit: 2, id_gt: 'duo-6' }, ['duo-9', 'duo-10']],
  [{ limit: 3, id_around: 'duo-4' }, ['duo-3', 'duo-4', 'duo-5']],
  [{ limit: 2 }, ['duo-9', 'duo-10']],
])(
  'messages %j of the direct conversation are %j (thread replies stay in the thread)',
  async (messages, expected) => {
    const reply = await call(DRIVER, 'post', '/channels/duo/ann-mia/query', { messages });
    expect(ids(reply.data.messages)).toEqual(expected);
  },
);

// The last token still names the driver, with the final four characters of its signature replaced,
// so only a check of the signature itself can refuse it.
test.each([
  ['no token', { token: '' }],
  ['a token for another user', { token: signChatToken(MANAGER) }],
  ['a token of another signer', { token: `${signChatToken(DRIVER).slice(0, -4)}AAAA` }],
])("a request with %s is refused with 401 in the service's error shape", async (_case, options) => {
  const reply = await call(DRIVER, 'post', '/channels', { filter_conditions: {} }, options);
  expect(reply.status).toBe(401);
  expect(reply.data).toMatchObject({
    code: expect.any(Number),
    StatusCode: 401,
    message: expect.any(String),
  });
});

// The WebSocket does open here: the refusal arrives as the first frame, where the client can read
// it, and the close follows.
test('a connection with a token for another user gets the error and is closed', async () => {
  const { first, socket } = await connect(DRIVER, signChatToken(MANAGER));
  expect(first).toMatchObject({ error: { StatusCode: 401 } });
  await new Promise((resolve) => socket.once('close', resolve));
});

test('a member changes only their own messages; the admin manager changes any', async () => {
  const driverEdits = await call(DRIVER, 'put', '/messages/duo-1', { set: { text: 'changed' } });
  expect(driverEdits.status).toBe(403);
  const managerEdits = await call(MANAGER, 'put', '/messages/duo-2', { set: { pinned: true } });
  expect(managerEdits.status).toBe(200);
  // The request set nothing but pinned; pinned_by has to be filled in by the service from the user
  // who called.
  expect(managerEdits.data.message).toMatchObject({ pinned: true, pinned_by: { id: MANAGER } });
});

test('an uploaded picture is served back at the address the reply gives', async () => {
  const form = new FormData();
  form.append('file', new Blob([new Uint8Array([1, 2, 3])], { type: 'image/png' }), 'dot.png');
  // Sent with axios directly, so unlike call() a refused upload rejects and fails the test at
  // once.
  const reply = await axios.post(`${base}/channels/duo/ann-mia/image`, form, {
    params: { api_key: SAMPLE_CHAT_KEY, user_id: DRIVER },
    headers: { Authorization: signChatToken(DRIVER) },
  });
  // Fetched without key or token, so the address from the reply must work by itself, as a
  // picture's source does. The arraybuffer type keeps the bytes from being decoded as text, and
  // the type must be the one named at the upload.
  const served = await axios.get(String(reply.data.file), { responseType: 'arraybuffer' });
  expect(served.headers['content-type']).toBe('image/png');
  expect([...new Uint8Array(served.data as ArrayBuffer)]).toEqual([1, 2, 3]);
});

// Runs the real client library against the service, so the shapes of the replies are tested by the
// code that has to read them, beyond the fields the other tests name.
test('the chat client connects, pages back and sends as the service expects', async () => {
  const { StreamChat } = await import('stream-chat');
  const client = new StreamChat(SAMPLE_CHAT_KEY, { baseURL: base });
  try {
    const me = await client.connectUser({ id: DRIVER }, signChatToken(DRIVER));
    expect(me?.me?.channel_mutes.map((mute) => mute.channel?.cid)).toEqual(['group:yard-chatter']);
    expect(client.mutedChannels).toHaveLength(1);
    const [direct] = await client.queryChannels({ cid: 'duo:ann-mia' }, [], { message_limit: 3 });
    expect(direct!.state.messages.map((message) => message.id)).toEqual([
      'duo-6',
      'duo-9',
      'duo-10',
    ]);
    // Pages back from the oldest message loaded: after duo-6, duo-9 and duo-10, the two before
    // duo-6 are duo-4 and duo-5.
    const older = await direct!.query({ messages: { limit: 2, id_lt: 'duo-6' } });
    expect(ids(older.messages)).toEqual(['duo-4', 'duo-5']);
    const manager = await connect(MANAGER);
    // The manager has to watch before the client sends, or no message.new would reach this
    // connection.
    await call(MANAGER, 'post', '/channels/duo/ann-mia/query', { watch: true });
    await direct!.sendMessage({ text: 'From the client' });
    await expect(manager.frame((f) => f.type === 'message.new')).resolves.toMatchObject({
      message: { text: 'From the client', user: { id: DRIVER } },
    });
  } finally {
    // The client's own socket is not in the sockets list, so it has to be closed here, also when a
    // check above fails.
    await client.disconnectUser();
  }
});

test('a poll carried by a message takes votes, one per user when votes are unique', async () => {
  const made = await call(MANAGER, 'post', '/polls', {
    name: 'Lunch at noon?',
    options: [{ text: 'Yes' }, { text: 'No' }],
    enforce_unique_vote: true,
  });
  const poll = made.data.poll as { id: string; options: { id: string }[] };
  // A vote is addressed by message and poll together, so the poll must be attached to a message
  // before anyone can vote.
  await call(MANAGER, 'post', '/channels/group/dtw4-station/message', {
    message: { id: 'poll-msg', text: 'Lunch at noon?', poll_id: poll.id },
  });
  const [yes, no] = poll.options;
  await call(DRIVER, 'post', `/messages/poll-msg/polls/${poll.id}/vote`, {
    vote: { option_id: yes!.id },
  });
  // The second vote replaces the first because the poll was made with enforce_unique_vote: the
  // total is 1, not 2, and the driver's own vote is now "No".
  await call(DRIVER, 'post', `/messages/poll-msg/polls/${poll.id}/vote`, {
    vote: { option_id: no!.id },
  });
  const read = await call(DRIVER, 'get', '/messages/poll-msg');
  expect(read.data.message).toMatchObject({
    poll: {
      vote_count: 1,
      vote_counts_by_option: { [no!.id]: 1 },
      own_votes: [{ option_id: no!.id }],
    },
  });
});

test('reading a conversation clears the reader’s unread count and tells the other member', async () => {
  const other = await connect(MANAGER);
  const before = await call(DRIVER, 'post', '/channels/group/dtw4-station/query', {});
  // Finds the driver's own entry, as the read list of a conversation has one for each of several
  // users.
  const unread = (reply: typeof before) =>
    (reply.data.read as { user: { id: string }; unread_messages: number }[]).find(
      (entry) => entry.user.id === DRIVER,
    )?.unread_messages;
  expect(unread(before)).toBe(2);
  await call(DRIVER, 'post', '/channels/group/dtw4-station/read', {});
  // The manager is connected but has not asked to watch this conversation, so the read event has
  // to reach members who do not watch.
  await expect(other.frame((f) => f.type === 'message.read')).resolves.toMatchObject({
    cid: 'group:dtw4-station',
    user: { id: DRIVER },
  });
  expect(unread(await call(DRIVER, 'post', '/channels/group/dtw4-station/query', {}))).toBe(0);
});

test('a conversation made with members tells each member, its creator too, that they were added', async () => {
  const manager = await connect(MANAGER);
  const ben = await connect('stream-ben');
  // Querying an id that does not exist yet creates the conversation from data. Both members are
  // connected beforehand, since the event goes out at that moment.
  await call(MANAGER, 'post', '/channels/group/company-7-bay3/query', {
    data: { name: 'Bay 3 Chargers', teams: 'company-7', members: [MANAGER, 'stream-ben'] },
  });
  for (const [member, id] of [
    [manager, MANAGER],
    [ben, 'stream-ben'],
  ] as const) {
    // The frame differs by recipient: member.user_id has to be the one who receives it, so a
    // single frame sent to everybody would fail for one of the two.
    await expect(
      member.frame((f) => f.type === 'notification.added_to_channel'),
    ).resolves.toMatchObject({
      cid: 'group:company-7-bay3',
      channel: { name: 'Bay 3 Chargers' },
      member: { user_id: id },
    });
  }
});

test('the mentioned users of a conversation’s messages come as users, as a message read gives them', async () => {
  const mentioned = (messages: unknown) =>
    (messages as { id: string; mentioned_users: unknown }[]).find((m) => m.id === 'dtw4-6')
      ?.mentioned_users;
  const page = await call(MANAGER, 'post', '/channels/group/dtw4-station/query', {});
  const read = await call(MANAGER, 'get', '/messages/dtw4-6');
  const message = read.data.message as { mentioned_users: unknown };
  // The same message is read in two ways, through the conversation and by itself; both must give
  // full user records with a name, not bare ids.
  for (const users of [mentioned(page.data.messages), message.mentioned_users]) {
    expect(users).toEqual([expect.objectContaining({ id: DRIVER, name: 'Ann Driver' })]);
  }
});
