// The chat service of this machine, without a transport: `handle` answers one request of the
// chat client (its REST path below the service's address, the user it is made as, its query and
// body) from the store, and every change is handed to the event listeners with the users it is
// for. The sample backend serves it over HTTP and WebSocket; jest calls it from the client's
// HTTP layer. Seeding: `seed({ users, channels })` puts records in as they are; `send(userId,
// cid, message)` posts a message as that user, with its events.
import * as channels from './channels';
import {
  asQuery,
  type ChatContext,
  type ChatEvent,
  type EventListener,
  type Query,
} from './context';
import * as messages from './messages';
import * as polls from './polls';
import {
  cidOf,
  emptyStore,
  notFound,
  type ChatChannelRecord,
  type ChatStore,
  type ChatUserRecord,
} from './records';
import { ownUser } from './shapes';
import { removeUpload, upload, type UploadedFile } from './uploads';
import * as users from './users';

export interface ChatRequest {
  method: string;
  /** The path below the service's address, e.g. "/channels/messaging/general/query". */
  path: string;
  /** The chat id of the signed-in user (already checked against the token). */
  userId: string;
  /** Query values; a JSON "payload" is read as the request's parameters. */
  query?: Query;
  body?: unknown;
  file?: UploadedFile;
}

export interface ChatServiceOptions {
  /** The address an upload is served back at, by its key. */
  uploadUrl?: (key: string) => string;
  /** A fixed start for a clock that moves one second per write (tests); the real time if absent. */
  startAt?: number;
}

export interface ChatSeed {
  users?: ChatUserRecord[];
  channels?: ChatChannelRecord[];
}

type Params = string[];
type Handler = (
  ctx: ChatContext,
  params: Params,
  request: Required<Omit<ChatRequest, 'file'>> & { file?: UploadedFile },
) => unknown;

const CHANNEL = '/channels/([^/]+)/([^/]+)';
const MESSAGE = '/messages/([^/]+)';

function channelOf(ctx: ChatContext, [type = '', id = '']: Params) {
  return channels.findChannel(ctx, type, id);
}

const routes: [string, RegExp, Handler][] = [
  [
    'GET',
    /^\/app$/,
    () => ({ app: { name: 'orvik', file_upload_config: {}, image_upload_config: {} } }),
  ],
  ['POST', /^\/channels$/, (ctx, _p, r) => channels.queryChannels(ctx, asQuery(r.body))],
  ['POST', /^\/channels\/read$/, (ctx) => channels.markAllRead(ctx)],
  ['POST', /^\/channels\/delivered$/, () => ({})],
  [
    'POST',
    /^\/channels\/([^/]+)\/query$/,
    (ctx, [type = ''], r) => channels.queryChannel(ctx, type, undefined, asQuery(r.body)),
  ],
  [
    'POST',
    re(`${CHANNEL}/query`),
    (ctx, [type = '', id = ''], r) => channels.queryChannel(ctx, type, id, asQuery(r.body)),
  ],
  [
    'POST',
    re(`${CHANNEL}/message`),
    (ctx, p, r) => messages.sendMessage(ctx, channelOf(ctx, p), asQuery(r.body)),
  ],
  [
    'GET',
    re(`${CHANNEL}/messages`),
    (ctx, p, r) =>
      channels.messagesByIds(ctx, channelOf(ctx, p), String(r.query.ids ?? '').split(',')),
  ],
  [
    'GET',
    re(`${CHANNEL}/pinned_messages`),
    (ctx, p, r) => channels.pinnedMessages(ctx, channelOf(ctx, p), r.query),
  ],
  [
    'POST',
    re(`${CHANNEL}/read`),
    (ctx, p, r) => channels.markRead(ctx, channelOf(ctx, p), asQuery(r.body)),
  ],
  [
    'POST',
    re(`${CHANNEL}/unread`),
    (ctx, p, r) => channels.markUnread(ctx, channelOf(ctx, p), asQuery(r.body)),
  ],
  [
    'POST',
    re(`${CHANNEL}/event`),
    (ctx, p, r) => channels.channelEventSent(ctx, channelOf(ctx, p), asQuery(r.body)),
  ],
  [
    'POST',
    re(`${CHANNEL}/stop-watching`),
    (ctx, p) => channels.stopWatching(ctx, channelOf(ctx, p)),
  ],
  ['POST', re(`${CHANNEL}/truncate`), (ctx, p) => channels.truncate(ctx, channelOf(ctx, p))],
  ['POST', re(`${CHANNEL}/(hide|show)`), (ctx, p) => (channelOf(ctx, p), {})],
  ['GET', re(`${CHANNEL}/draft`), () => ({ draft: null })],
  ['POST', re(`${CHANNEL}/draft`), () => ({})],
  ['DELETE', re(`${CHANNEL}/draft`), () => ({})],
  [
    'POST',
    re(`${CHANNEL}/(image|file)`),
    (ctx, p, r) => (channelOf(ctx, p), upload(ctx, r.file, p[2] as 'image' | 'file')),
  ],
  ['DELETE', re(`${CHANNEL}/(image|file)`), (ctx, _p, r) => removeUpload(ctx, r.query.url)],
  [
    'PATCH',
    re(CHANNEL),
    (ctx, p, r) => channels.updatePartial(ctx, channelOf(ctx, p), asQuery(r.body)),
  ],
  [
    'POST',
    re(CHANNEL),
    (ctx, p, r) =>
      channels.updateChannel(ctx, channelOf(ctx, p), asQuery(r.body), (message) =>
        messages.sendMessage(ctx, channelOf(ctx, p), { message }),
      ),
  ],
  ['DELETE', re(CHANNEL), (ctx, p) => channels.deleteChannel(ctx, channelOf(ctx, p))],
  [
    'GET',
    re(`${MESSAGE}/replies`),
    (ctx, [id = ''], r) => messages.threadReplies(ctx, id, r.query),
  ],
  [
    'POST',
    re(`${MESSAGE}/reaction`),
    (ctx, [id = ''], r) => messages.sendReaction(ctx, id, asQuery(r.body)),
  ],
  [
    'DELETE',
    re(`${MESSAGE}/reaction/([^/]+)`),
    (ctx, [id = '', type = '']) => messages.deleteReaction(ctx, id, type),
  ],
  [
    'GET',
    re(`${MESSAGE}/reactions`),
    (ctx, [id = ''], r) => messages.listReactions(ctx, id, r.query),
  ],
  [
    'POST',
    re(`${MESSAGE}/polls/([^/]+)/vote`),
    (ctx, [id = '', poll = ''], r) => polls.castVote(ctx, id, poll, asQuery(r.body)),
  ],
  [
    'DELETE',
    re(`${MESSAGE}/polls/([^/]+)/vote/([^/]+)`),
    (ctx, [, poll = '', vote = '']) => polls.removeVote(ctx, poll, vote),
  ],
  [
    'GET',
    re(MESSAGE),
    (ctx, [id = '']) => ({ message: messages.messageReply(ctx, messages.findMessage(ctx, id)) }),
  ],
  ['POST', re(MESSAGE), (ctx, [id = ''], r) => messages.updateMessage(ctx, id, asQuery(r.body))],
  [
    'PUT',
    re(MESSAGE),
    (ctx, [id = ''], r) => messages.updateMessagePartial(ctx, id, asQuery(r.body)),
  ],
  ['DELETE', re(MESSAGE), (ctx, [id = '']) => messages.deleteMessage(ctx, id)],
  ['POST', /^\/polls$/, (ctx, _p, r) => polls.createPoll(ctx, asQuery(r.body))],
  ['GET', /^\/polls\/([^/]+)$/, (ctx, [id = '']) => polls.getPoll(ctx, id)],
  [
    'PATCH',
    /^\/polls\/([^/]+)$/,
    (ctx, [id = ''], r) => polls.updatePollPartial(ctx, id, asQuery(r.body)),
  ],
  [
    'POST',
    /^\/polls\/([^/]+)\/votes$/,
    (ctx, [id = ''], r) => polls.queryVotes(ctx, id, asQuery(r.body)),
  ],
  [
    'POST',
    /^\/polls\/([^/]+)\/options$/,
    (ctx, [id = ''], r) => polls.addOption(ctx, id, asQuery(r.body)),
  ],
  [
    'POST',
    /^\/moderation\/mute\/channel$/,
    (ctx, _p, r) => channels.setMutes(ctx, asQuery(r.body), true),
  ],
  [
    'POST',
    /^\/moderation\/unmute\/channel$/,
    (ctx, _p, r) => channels.setMutes(ctx, asQuery(r.body), false),
  ],
  ['GET', /^\/members$/, (ctx, _p, r) => channels.queryMembers(ctx, r.query)],
  ['GET', /^\/search$/, (ctx, _p, r) => messages.search(ctx, r.query)],
  ['GET', /^\/users$/, (ctx, _p, r) => users.queryUsers(ctx, r.query)],
  ['PATCH', /^\/users$/, (ctx, _p, r) => users.updateUsersPartial(ctx, asQuery(r.body))],
  ['POST', /^\/users$/, (ctx, _p, r) => users.upsertUsers(ctx, asQuery(r.body))],
  ['POST', /^\/devices$/, (ctx, _p, r) => users.addDevice(ctx, asQuery(r.body))],
  ['DELETE', /^\/devices$/, (ctx, _p, r) => users.removeDevice(ctx, r.query)],
  ['GET', /^\/devices$/, (ctx, _p, r) => users.listDevices(ctx, r.query)],
  ['POST', /^\/drafts\/query$/, () => ({ drafts: [] })],
];

function re(pattern: string): RegExp {
  return new RegExp(`^${pattern}$`);
}

/** The request's parameters: its query values, with a JSON "payload" read in. */
function parametersOf(query: Query = {}): Query {
  const { payload, ...rest } = query;
  if (typeof payload === 'string') return { ...rest, ...asQuery(JSON.parse(payload)) };
  return { ...rest, ...asQuery(payload) };
}

export type ChatService = ReturnType<typeof createChatService>;

export function createChatService(options: ChatServiceOptions = {}) {
  let store: ChatStore = emptyStore();
  let clock = options.startAt ?? 0;
  const listeners = new Set<EventListener>();

  function now(): string {
    clock = options.startAt !== undefined ? clock + 1000 : Math.max(Date.now(), clock + 1);
    return new Date(clock).toISOString();
  }

  function contextFor(viewer: string): ChatContext {
    return {
      store,
      viewer,
      now,
      uploadUrl: options.uploadUrl ?? ((key) => `/uploads/${key}`),
      emit(event: ChatEvent, recipients: Iterable<string>) {
        const stamped = { created_at: new Date(clock || Date.now()).toISOString(), ...event };
        const to = [...new Set(recipients)];
        for (const listener of listeners) listener(stamped, to);
      },
    };
  }

  return {
    get store() {
      return store;
    },

    handle(request: ChatRequest): unknown {
      const method = request.method.toUpperCase();
      const path = request.path.split('?')[0] ?? '';
      for (const [routeMethod, pattern, handler] of routes) {
        const match = routeMethod === method ? pattern.exec(path) : null;
        if (!match) continue;
        const params = match.slice(1).map((part) => decodeURIComponent(part ?? ''));
        return handler(contextFor(request.userId), params, {
          method,
          path,
          userId: request.userId,
          query: parametersOf(request.query),
          body: request.body ?? {},
          file: request.file,
        });
      }
      throw notFound(`No chat service path ${method} ${path}`);
    },

    /** Puts users and conversations in as given; messages without a time get one in order. */
    seed({ users: seeded = [], channels: seededChannels = [] }: ChatSeed) {
      for (const user of seeded) store.users.set(user.id, user);
      for (const channel of seededChannels) {
        const stamped = (channel.messages ?? []).map((message) => {
          const created = message.created_at ?? now();
          const pinned = message.pinned && !message.pinned_at ? { pinned_at: created } : {};
          return { ...message, created_at: created, ...pinned };
        });
        store.channels.set(cidOf(channel), { ...channel, messages: stamped });
      }
    },

    /** Posts a message to the conversation as the user, heard as the client's own send is. */
    send(userId: string, cid: string, message: Query) {
      const [type = '', id = ''] = cid.split(':');
      return messages.sendMessage(
        contextFor(userId),
        channels.findChannel(contextFor(userId), type, id),
        {
          message,
        },
      );
    },

    /** The user's own record, as the connection's first frame carries it. */
    ownUser(userId: string) {
      return ownUser(store, userId);
    },

    /** Marks the user online or offline, heard by those who share a conversation with them. */
    setOnline(userId: string, online: boolean) {
      const user = store.users.get(userId);
      if (!user) return;
      const at = now();
      store.users.set(userId, { ...user, online, last_active: at });
      if (!online) store.watching.delete(userId);
      const ctx = contextFor(userId);
      ctx.emit(
        { type: 'user.presence.changed', user: { ...user, online, last_active: at } },
        users.contactsOf(ctx, userId),
      );
    },

    /** An uploaded file by the key in its address. */
    uploaded(key: string) {
      return store.uploads.get(key);
    },

    onEvent(listener: EventListener): () => void {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },

    /** Delivers an event as the service would, to the users given. */
    emit(event: ChatEvent, recipients: Iterable<string>) {
      contextFor('').emit(event, recipients);
    },

    channel(cid: string): ChatChannelRecord {
      const channel = store.channels.get(cid);
      if (!channel) throw notFound(`Can't find channel with id "${cid}"`);
      return channel;
    },

    reset() {
      store = emptyStore();
      clock = options.startAt ?? 0;
    },
  };
}
