// The chat service behind the app's one chat client in jest: the sample backend's chat service,
// reached from the client's HTTP layer instead of over the network, its events delivered to the
// client as its socket would deliver them to the connected user. Requests are recorded for tests
// to read, and a test can script failures and hold replies.
import {
  ChatServiceError,
  SERVICE_USER,
  type ChatChannelRecord,
  type ChatMessageRecord,
  type ChatUserRecord,
} from '@sample-backend/chat/records';
import { createChatService } from '@sample-backend/chat/service';

export type ChatDeviceCall = {
  id: string;
  provider?: string;
  userId?: string;
  providerName?: string;
};

export type FakeChatUser = ChatUserRecord;
export type FakeChatMessage = ChatMessageRecord;
export type FakeChannel = ChatChannelRecord;

export type ChatWrite = { method: string; path: string; body: unknown };

type Failure = { method: string; path: RegExp; error: unknown; times: number };

type Hold = { method: string; path: RegExp; until: Promise<void> };

type Query = Record<string, unknown>;

const service = createChatService({ startAt: Date.parse('2024-06-03T12:00:00.000Z') });

export const chatServiceState = {
  /** Every connection in order, with the token it used. */
  connections: [] as { id: string; token: string }[],
  disconnections: 0,
  addedDevices: [] as ChatDeviceCall[],
  removedDevices: [] as string[],
  /** When set, the next connection fails with it. */
  connectFailure: null as Error | null,
  get users() {
    return service.store.users;
  },
  get channels() {
    return service.store.channels;
  },
  /** Muted conversations (cids) by chat user id. */
  get mutes() {
    return service.store.mutes;
  },
  /** Every request that reached the service, reads included, in order. */
  requests: [] as ChatWrite[],
  failures: [] as Failure[],
  holds: [] as Hold[],
};

type FakedClient = {
  userID?: string;
  user?: FakeChatUser;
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

// Events reach the connected user after the reply has reached the caller, as the socket's do.
service.onEvent((event, recipients) => {
  const userId = client?.userID;
  if (userId !== undefined && recipients.includes(userId)) {
    setTimeout(() => client?.dispatchEvent(event), 0);
  }
});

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

function payloadOf(params: unknown): Query {
  const payload = (params as { payload?: unknown } | undefined)?.payload;
  if (typeof payload === 'string') return JSON.parse(payload) as Query;
  return (payload ?? {}) as Query;
}

function answer(method: string, path: string, body: unknown, params: unknown): unknown {
  try {
    return service.handle({
      method,
      path,
      userId: client?.userID ?? '',
      query: (params ?? {}) as Query,
      body: body ?? {},
    });
  } catch (error) {
    if (error instanceof ChatServiceError)
      throw serviceError(error.status, error.code, error.message);
    throw error;
  }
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
  return answer(method, path, body, params);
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
    const me = service.ownUser(user.id);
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
export function seedChatService(seed: { users?: FakeChatUser[]; channels?: FakeChannel[] }): void {
  service.seed(seed);
}

/** The conversation as the service holds it now. */
export function storedChannel(type: string, id: string): FakeChannel | undefined {
  return service.store.channels.get(`${type}:${id}`);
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
  service.store.users.set(user.id, user);
  emitChatEvent({ type: 'user.updated', user });
}

export function resetChatService(): void {
  chatServiceState.connections = [];
  chatServiceState.disconnections = 0;
  chatServiceState.addedDevices = [];
  chatServiceState.removedDevices = [];
  chatServiceState.connectFailure = null;
  chatServiceState.requests = [];
  chatServiceState.failures = [];
  chatServiceState.holds = [];
  service.reset();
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
  const channel = service.channel(`${type}:${id}`);
  const stored = channel.messages?.find((message) => message.id === messageId);
  if (!stored) throw new Error(`no message ${messageId} in ${type}:${id}`);
  // The backend deletes with the service's own rights, whoever the client is signed in as.
  service.handle({ method: 'DELETE', path: `/messages/${messageId}`, userId: SERVICE_USER });
}
