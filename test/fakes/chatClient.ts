// Stand-in for the chat service behind the app's one chat client: users, conversations, members
// and messages live in memory here, and the client's requests (the app's and the chat kit's) are
// answered from them in the service's reply shapes instead of going over the network. Writes are
// recorded for tests to read, events reach the client as the service's would, and a test can
// script failures.
import { filterMatches, sortChannels } from './chatFilters';

export type ChatDeviceCall = {
  id: string;
  provider?: string;
  userId?: string;
  providerName?: string;
};

export type FakeChatUser = {
  id: string;
  name?: string;
  image?: string;
  online?: boolean;
  last_active?: string;
  [field: string]: unknown;
};

export type FakeChatMessage = {
  id: string;
  text?: string;
  type?: 'regular' | 'deleted' | 'system';
  user_id: string;
  created_at?: string;
  [field: string]: unknown;
};

export type FakeChannel = {
  type: string;
  id: string;
  /** The conversation's fields: name, image, teams, pinUser, isRemoved, isArchive, ... */
  data?: Record<string, unknown>;
  members: string[];
  messages?: FakeChatMessage[];
  /** Unread messages by chat user id. */
  unread?: Record<string, number>;
  /** The last message each member read, by chat user id. */
  lastRead?: Record<string, string>;
  watcherCount?: number;
  createdAt?: string;
};

export type ChatWrite = { method: string; path: string; body: unknown };

type Failure = { method: string; path: RegExp; error: unknown; times: number };

type Hold = { method: string; path: RegExp; until: Promise<void> };

type Query = Record<string, unknown>;

export const chatServiceState = {
  /** Every connection in order, with the token it used. */
  connections: [] as { id: string; token: string }[],
  disconnections: 0,
  addedDevices: [] as ChatDeviceCall[],
  removedDevices: [] as string[],
  /** When set, the next connection fails with it. */
  connectFailure: null as Error | null,
  users: new Map<string, FakeChatUser>(),
  channels: new Map<string, FakeChannel>(),
  /** Muted conversations (cids) by chat user id. */
  mutes: new Map<string, Set<string>>(),
  /** Every request that reached the service, reads included, in order. */
  requests: [] as ChatWrite[],
  failures: [] as Failure[],
  holds: [] as Hold[],
};

type FakedClient = {
  userID?: string;
  user?: FakeChatUser;
  baseURL?: string;
  mutedChannels: unknown[];
  activeChannels: Record<string, unknown>;
  connectUser: unknown;
  disconnectUser: unknown;
  addDevice: unknown;
  removeDevice: unknown;
  openConnection: unknown;
  closeConnection: unknown;
  get: unknown;
  post: unknown;
  put: unknown;
  patch: unknown;
  delete: unknown;
  dispatchEvent: (event: Record<string, unknown>) => void;
  state: { users: Record<string, unknown> };
};

let client: FakedClient | null = null;
let clock = Date.parse('2024-06-03T12:00:00.000Z');

function nextTime(): string {
  clock += 1000;
  return new Date(clock).toISOString();
}

const cidOf = (channel: FakeChannel) => `${channel.type}:${channel.id}`;

function userRecord(id: string): FakeChatUser {
  return chatServiceState.users.get(id) ?? { id };
}

function messageRecord(channel: FakeChannel, message: FakeChatMessage) {
  return {
    type: 'regular',
    created_at: nextTime(),
    attachments: [],
    latest_reactions: [],
    own_reactions: [],
    reaction_counts: {},
    reaction_scores: {},
    reply_count: 0,
    mentioned_users: [],
    html: '',
    cid: cidOf(channel),
    ...message,
    updated_at: message.created_at,
    user: userRecord(message.user_id),
  };
}

function lastMessageAt(channel: FakeChannel): string | undefined {
  return channel.messages?.at(-1)?.created_at;
}

function channelData(channel: FakeChannel) {
  return {
    ...channel.data,
    id: channel.id,
    type: channel.type,
    cid: cidOf(channel),
    member_count: channel.members.length,
    created_at: channel.createdAt ?? '2024-01-02T08:00:00.000Z',
    updated_at: channel.createdAt ?? '2024-01-02T08:00:00.000Z',
    last_message_at: lastMessageAt(channel),
    frozen: false,
    disabled: false,
    own_capabilities: [
      'read-events',
      'send-message',
      'upload-file',
      'send-reaction',
      'mute-channel',
    ],
    config: {
      name: channel.type,
      typing_events: true,
      read_events: true,
      connect_events: true,
      reactions: true,
      replies: true,
      mutes: true,
      uploads: true,
      url_enrichment: false,
      commands: [],
    },
  };
}

function channelResponse(channel: FakeChannel, messages = channel.messages ?? []) {
  const viewer = client?.userID;
  const members = channel.members.map((id) => ({
    user_id: id,
    user: userRecord(id),
    role: 'member',
    channel_role: 'channel_member',
    created_at: '2024-01-02T08:00:00.000Z',
    updated_at: '2024-01-02T08:00:00.000Z',
  }));
  return {
    channel: channelData(channel),
    members,
    membership: members.find((member) => member.user_id === viewer),
    messages: messages.map((message) => messageRecord(channel, message)),
    pinned_messages: [],
    watcher_count: channel.watcherCount ?? 0,
    watchers: [],
    read: channel.members.map((id) => ({
      user: userRecord(id),
      last_read: '2024-01-01T00:00:00.000Z',
      unread_messages: channel.unread?.[id] ?? 0,
      last_read_message_id: channel.lastRead?.[id],
    })),
  };
}

function channelFields(channel: FakeChannel): Record<string, unknown> {
  return {
    ...channelData(channel),
    members: channel.members,
    joined: client?.userID !== undefined && channel.members.includes(client.userID),
  };
}

function page<T>(list: T[], limit: unknown, offset: unknown): T[] {
  const from = typeof offset === 'number' ? offset : 0;
  return list.slice(from, from + (typeof limit === 'number' ? limit : list.length));
}

/** Runs after the reply has reached the caller, as the service's socket events do. */
function emitLater(event: Record<string, unknown>): void {
  setTimeout(() => client?.dispatchEvent({ created_at: new Date().toISOString(), ...event }), 0);
}

function ownUser(id: string) {
  const mutes = [...(chatServiceState.mutes.get(id) ?? [])].map((cid) => ({
    channel: { cid },
    user: { id },
    created_at: '2024-01-02T08:00:00.000Z',
  }));
  return { ...userRecord(id), channel_mutes: mutes, mutes: [] };
}

function findChannel(type: string, id: string): FakeChannel {
  const channel = chatServiceState.channels.get(`${type}:${id}`);
  if (!channel) throw serviceError(404, 16, `Can't find channel with id "${type}:${id}"`);
  return channel;
}

/** An error as the client raises it from the service's reply. */
export function serviceError(status: number, code: number, message: string): Error {
  const error = new Error(`StreamChat error code ${code}: ${message}`) as Error & {
    code: number;
    status: number;
    response: { status: number; data: unknown };
  };
  error.code = code;
  error.status = status;
  error.response = { status, data: { code, message, StatusCode: status } };
  return error;
}

/** The service's answer to too many requests. */
export function rateLimitError(): Error {
  return serviceError(429, 9, 'Too many requests, check response headers for more information.');
}

function queryChannels(body: Query) {
  const filter = (body.filter_conditions ?? {}) as Query;
  const matching = [...chatServiceState.channels.values()].filter((channel) =>
    filterMatches(filter, channelFields(channel)),
  );
  const sorted = sortChannels(matching, body.sort, (channel) => channelFields(channel));
  const limit = typeof body.limit === 'number' ? body.limit : 10;
  return { channels: page(sorted, limit, body.offset).map((channel) => channelResponse(channel)) };
}

function queryChannel(type: string, id: string | undefined, body: Query) {
  const data = (body.data ?? {}) as Record<string, unknown> & { members?: unknown };
  const memberIds = Array.isArray(data.members)
    ? data.members.map((member) => (typeof member === 'string' ? member : String(member)))
    : [];
  const channelId = id ?? `!members-${memberIds.slice().sort().join('-')}`;
  let channel = chatServiceState.channels.get(`${type}:${channelId}`);
  if (!channel) {
    const { members: _members, ...fields } = data;
    channel = { type, id: channelId, data: fields, members: memberIds };
    chatServiceState.channels.set(cidOf(channel), channel);
  }
  const options = (body.messages ?? {}) as Query;
  const messages = page(channel.messages ?? [], options.limit ?? 25, options.offset);
  return channelResponse(channel, messages);
}

function updatePartial(channel: FakeChannel, body: Query) {
  const set = (body.set ?? {}) as Record<string, unknown>;
  const unset = (body.unset ?? []) as string[];
  const data = { ...channel.data, ...set };
  for (const field of unset) delete data[field];
  channel.data = data;
  const reply = channelResponse(channel);
  emitLater({
    type: 'channel.updated',
    cid: cidOf(channel),
    channel_type: channel.type,
    channel_id: channel.id,
    channel: reply.channel,
  });
  return { channel: reply.channel, members: reply.members };
}

function changeMembers(channel: FakeChannel, body: Query) {
  const added = (body.add_members ?? []) as string[];
  const removed = (body.remove_members ?? []) as string[];
  channel.members = [
    ...channel.members.filter((id) => !removed.includes(id)),
    ...added.filter((id) => !channel.members.includes(id)),
  ];
  // The change's own message stands in the conversation, as the service posts it.
  if (body.message) sendMessage(channel, { message: body.message });
  const reply = channelResponse(channel);
  return { channel: reply.channel, members: reply.members };
}

function sendMessage(channel: FakeChannel, body: Query) {
  const sent = (body.message ?? {}) as FakeChatMessage;
  const message: FakeChatMessage = {
    ...sent,
    id: sent.id ?? `message-${channel.messages?.length ?? 0}-${clock}`,
    user_id: client?.userID ?? 'unknown',
    created_at: nextTime(),
  };
  channel.messages = [...(channel.messages ?? []), message];
  const record = messageRecord(channel, message);
  emitLater({
    type: 'message.new',
    cid: cidOf(channel),
    channel_type: channel.type,
    channel_id: channel.id,
    message: record,
    user: record.user,
  });
  return { message: record };
}

function findMessage(id: string): { channel: FakeChannel; message: FakeChatMessage } {
  for (const channel of chatServiceState.channels.values()) {
    const message = channel.messages?.find((entry) => entry.id === id);
    if (message) return { channel, message };
  }
  throw serviceError(404, 4, `Message with id ${id} not found`);
}

function replaceMessage(channel: FakeChannel, message: FakeChatMessage, eventType: string) {
  channel.messages = (channel.messages ?? []).map((entry) =>
    entry.id === message.id ? message : entry,
  );
  const record = messageRecord(channel, message);
  emitLater({
    type: eventType,
    cid: cidOf(channel),
    channel_type: channel.type,
    channel_id: channel.id,
    message: record,
  });
  return { message: record };
}

function updateMessagePartial(id: string, body: Query) {
  const { channel, message } = findMessage(id);
  const updated: FakeChatMessage = { ...message, ...((body.set ?? {}) as Query) };
  for (const field of (body.unset ?? []) as string[]) delete updated[field];
  return replaceMessage(channel, updated, 'message.updated');
}

function deleteMessage(id: string) {
  const { channel, message } = findMessage(id);
  return replaceMessage(
    channel,
    { ...message, type: 'deleted', deleted_at: nextTime() },
    'message.deleted',
  );
}

function threadReplies(parentId: string) {
  const { channel } = findMessage(parentId);
  const replies = (channel.messages ?? []).filter((entry) => entry.parent_id === parentId);
  return { messages: replies.map((reply) => messageRecord(channel, reply)) };
}

function setMute(cid: unknown, muted: boolean) {
  const userId = client?.userID ?? '';
  const mutes = chatServiceState.mutes.get(userId) ?? new Set<string>();
  if (muted) mutes.add(String(cid));
  else mutes.delete(String(cid));
  chatServiceState.mutes.set(userId, mutes);
  const me = ownUser(userId);
  emitLater({ type: 'notification.channel_mutes_updated', me });
  return muted ? { channel_mute: me.channel_mutes.at(-1), own_user: me } : {};
}

function queryMembers(payload: Query) {
  const channel = findChannel(String(payload.type), String(payload.id));
  const members = channelResponse(channel).members;
  const matching = members.filter((member) =>
    filterMatches((payload.filter_conditions ?? {}) as Query, {
      ...member.user,
      id: member.user_id,
      name: member.user.name,
    }),
  );
  return { members: page(matching, payload.limit, payload.offset) };
}

function search(payload: Query) {
  const channelFilter = (payload.filter_conditions ?? {}) as Query;
  const messageFilter = (payload.message_filter_conditions ?? {}) as Query;
  const results = [...chatServiceState.channels.values()]
    .filter((channel) => filterMatches(channelFilter, channelFields(channel)))
    .flatMap((channel) =>
      (channel.messages ?? [])
        .map((message) => messageRecord(channel, message))
        .filter((message) => filterMatches(messageFilter, message))
        .map((message) => ({ message: { ...message, channel: channelData(channel) } })),
    )
    .sort((a, b) => String(b.message.created_at).localeCompare(String(a.message.created_at)));
  return { results: page(results, payload.limit, payload.offset) };
}

function queryUsers(payload: Query) {
  const users = [...chatServiceState.users.values()].filter((user) =>
    filterMatches((payload.filter_conditions ?? {}) as Query, user),
  );
  return { users: page(users, payload.limit, payload.offset) };
}

function updateUsers(body: Query) {
  const updated: Record<string, FakeChatUser> = {};
  for (const change of (body.users ?? []) as { id: string; set?: Query; unset?: string[] }[]) {
    const user = { ...userRecord(change.id), ...change.set };
    for (const field of change.unset ?? []) delete user[field];
    chatServiceState.users.set(change.id, user);
    updated[change.id] = user;
    emitLater({ type: 'user.updated', user });
  }
  return { users: updated };
}

function payloadOf(params: unknown): Query {
  const payload = (params as { payload?: unknown } | undefined)?.payload;
  if (typeof payload === 'string') return JSON.parse(payload) as Query;
  return (payload ?? {}) as Query;
}

function answer(method: string, path: string, body: Query, params: unknown): unknown {
  const channelPath = /^\/channels\/([^/]+)(?:\/([^/]+))?(\/query|\/message)?$/.exec(path);
  if (method === 'post' && path === '/channels') return queryChannels(body);
  // A conversation made without an id is known by its members, as a distinct one is.
  const withoutId = /^\/channels\/([^/]+)\/query$/.exec(path);
  if (method === 'post' && withoutId) return queryChannel(withoutId[1]!, undefined, body);
  if (channelPath) {
    const [, type = '', id, action] = channelPath;
    if (method === 'post' && action === '/query') return queryChannel(type, id, body);
    if (method === 'post' && action === '/message')
      return sendMessage(findChannel(type, id!), body);
    if (method === 'patch' && id) return updatePartial(findChannel(type, id), body);
    if (method === 'post' && id && !action) return changeMembers(findChannel(type, id), body);
  }
  const repliesPath = /^\/messages\/([^/]+)\/replies$/.exec(path);
  if (method === 'get' && repliesPath) return threadReplies(decodeURIComponent(repliesPath[1]!));
  const messagePath = /^\/messages\/([^/]+)$/.exec(path);
  if (method === 'put' && messagePath)
    return updateMessagePartial(decodeURIComponent(messagePath[1]!), body);
  if (method === 'delete' && messagePath) return deleteMessage(decodeURIComponent(messagePath[1]!));
  if (method === 'post' && path === '/moderation/mute/channel')
    return setMute(body.channel_cid, true);
  if (method === 'post' && path === '/moderation/unmute/channel')
    return setMute(body.channel_cid, false);
  if (method === 'get' && path === '/members') return queryMembers(payloadOf(params));
  if (method === 'get' && path === '/search') return search(payloadOf(params));
  if (method === 'get' && path === '/users') return queryUsers(payloadOf(params));
  if (method === 'patch' && path === '/users') return updateUsers(body);
  if (method === 'get' && path === '/app')
    return { app: { name: 'orvik', file_upload_config: {} } };
  // Reads and marks the app does not rely on answer empty.
  if (/\/(read|unread|stop_watching|event)$/.test(path)) return {};
  throw new Error(`The chat service double has no answer for ${method.toUpperCase()} ${path}`);
}

async function request(method: string, url: string, body: unknown, params?: unknown) {
  const path = url.replace(/^https?:\/\/[^/]+/, '');
  chatServiceState.requests.push({ method, path, body: body ?? payloadOf(params) });
  const failure = chatServiceState.failures.find(
    (entry) => entry.method === method && entry.path.test(path) && entry.times > 0,
  );
  if (failure) {
    failure.times -= 1;
    throw failure.error;
  }
  const holdIndex = chatServiceState.holds.findIndex(
    (entry) => entry.method === method && entry.path.test(path),
  );
  if (holdIndex >= 0) {
    const [hold] = chatServiceState.holds.splice(holdIndex, 1);
    await hold!.until;
  }
  return answer(method, path, (body ?? {}) as Query, params);
}

/** Replaces the client's network calls; run once on the app's client. */
export function installChatClientFake(target: FakedClient): void {
  client = target;
  target.connectUser = async (user: { id: string }, token: string) => {
    const failure = chatServiceState.connectFailure;
    if (failure) {
      chatServiceState.connectFailure = null;
      throw failure;
    }
    chatServiceState.connections.push({ id: user.id, token });
    const me = ownUser(user.id);
    target.userID = user.id;
    target.user = me;
    target.mutedChannels = me.channel_mutes;
    return undefined;
  };
  target.disconnectUser = async () => {
    chatServiceState.disconnections += 1;
    target.userID = undefined;
    target.user = undefined;
    target.mutedChannels = [];
    target.activeChannels = {};
  };
  // The kit opens and closes the connection as the app comes and goes; there is no socket here.
  target.openConnection = async () => undefined;
  target.closeConnection = async () => undefined;
  target.addDevice = async (id: string, provider?: string, userId?: string, name?: string) => {
    chatServiceState.addedDevices.push({ id, provider, userId, providerName: name });
    return {};
  };
  target.removeDevice = async (id: string) => {
    chatServiceState.removedDevices.push(id);
    return {};
  };
  target.get = (url: string, params?: unknown) => request('get', url, null, params);
  target.delete = (url: string, params?: unknown) => request('delete', url, null, params);
  target.post = (url: string, body?: unknown) => request('post', url, body);
  target.put = (url: string, body?: unknown) => request('put', url, body);
  target.patch = (url: string, body?: unknown) => request('patch', url, body);
}

/**
 * The next request of that method to a matching path is answered only when the test calls the
 * returned function, from the service's state at that moment.
 */
export function holdChatRequest(method: string, path: RegExp): () => void {
  let release = () => {};
  const until = new Promise<void>((resolve) => {
    release = resolve;
  });
  chatServiceState.holds.push({ method, path, until });
  return release;
}

/** Puts users and conversations into the service. */
export function seedChatService({
  users = [],
  channels = [],
}: {
  users?: FakeChatUser[];
  channels?: FakeChannel[];
}): void {
  for (const user of users) chatServiceState.users.set(user.id, user);
  for (const channel of channels) {
    const messages = (channel.messages ?? []).map((message) => ({
      ...message,
      created_at: message.created_at ?? nextTime(),
    }));
    chatServiceState.channels.set(cidOf(channel), { ...channel, messages });
  }
}

/** The conversation as the service holds it now. */
export function storedChannel(type: string, id: string): FakeChannel | undefined {
  return chatServiceState.channels.get(`${type}:${id}`);
}

/** The next requests of that method to a matching path fail with the error. */
export function failChatRequests(method: string, path: RegExp, error: unknown, times = 1): void {
  chatServiceState.failures.push({ method, path, error, times });
}

/** The requests that changed something on the service. */
export function chatWrites(): ChatWrite[] {
  return chatServiceState.requests.filter(
    ({ method, path }) =>
      method !== 'get' &&
      path !== '/channels' &&
      !path.endsWith('/query') &&
      !path.endsWith('/read'),
  );
}

/** The conversation queries' filters, in order. */
export function channelQueries(): Query[] {
  return chatServiceState.requests
    .filter(({ method, path }) => method === 'post' && path === '/channels')
    .map(({ body }) => body as Query);
}

/** Delivers an event to the client as the service's socket would. */
export function emitChatEvent(event: Record<string, unknown>): void {
  client?.dispatchEvent({ created_at: new Date().toISOString(), ...event });
}

/** A user's record is replaced on the service (fields left out are gone), and the client hears. */
export function updateChatUser(user: FakeChatUser): void {
  chatServiceState.users.set(user.id, user);
  emitChatEvent({ type: 'user.updated', user });
}

export function resetChatService(): void {
  chatServiceState.connections = [];
  chatServiceState.disconnections = 0;
  chatServiceState.addedDevices = [];
  chatServiceState.removedDevices = [];
  chatServiceState.connectFailure = null;
  chatServiceState.users = new Map();
  chatServiceState.channels = new Map();
  chatServiceState.mutes = new Map();
  chatServiceState.requests = [];
  chatServiceState.failures = [];
  chatServiceState.holds = [];
  clock = Date.parse('2024-06-03T12:00:00.000Z');
  if (client) {
    client.userID = undefined;
    client.user = undefined;
    client.mutedChannels = [];
    client.activeChannels = {};
    client.state.users = {};
  }
}

/**
 * The service soft-deletes a message, as the backend has it do after a clearing: the message
 * turns "deleted" and the client hears "message.deleted".
 */
export function deleteStoredMessage(type: string, id: string, messageId: string): void {
  const channel = findChannel(type, id);
  const stored = channel.messages?.find((message) => message.id === messageId);
  if (!stored) throw new Error(`no message ${messageId} in ${type}:${id}`);
  stored.type = 'deleted';
  stored.deleted_at = nextTime();
  emitChatEvent({
    type: 'message.deleted',
    cid: cidOf(channel),
    channel_type: channel.type,
    channel_id: channel.id,
    message: messageRecord(channel, stored),
  });
}
