// Messages: sending (with the fan-out to watchers and to the other members), reading one, full and
// partial updates and deletes under the service's rule (own messages, any for admins), thread
// replies, reactions and search.
import { channelEvent, messagePage, unreadTotals } from './channels';
import { asQuery, asStrings, numberOr, page, type ChatContext, type Query } from './context';
import { filterMatches } from './filters';
import {
  cidOf,
  notAllowed,
  notFound,
  type ChatChannelRecord,
  type ChatMessageRecord,
  type StoredReaction,
} from './records';
import { channelData, channelFields, isAdmin, messageResponse, userResponse } from './shapes';

/**
 * A message is stored inside its conversation, so changing one needs both: the new record is
 * written back into the channel's list.
 */
type Found = { channel: ChatChannelRecord; message: ChatMessageRecord };

/**
 * Scans the conversations in turn and returns the first match. Deleted messages are found too,
 * since deleteMessage keeps their records.
 */
export function findMessage(ctx: ChatContext, id: string): Found {
  for (const channel of ctx.store.channels.values()) {
    const message = channel.messages?.find((entry) => entry.id === id);
    if (message) return { channel, message };
  }
  throw notFound(`Message with id ${id} not found`);
}

function show(ctx: ChatContext, { channel, message }: Found) {
  return messageResponse(ctx.store, channel, message, ctx.viewer);
}

/**
 * Shared by all services in the process. It keeps generated ids apart when two messages are sent
 * in the same millisecond.
 */
let sequence = 0;

// Fields the service fills itself and a client does not send back as the message's own.
const SERVER_FIELDS = [
  'user',
  'cid',
  'created_at',
  'updated_at',
  'latest_reactions',
  'own_reactions',
  'reaction_counts',
  'reaction_scores',
  'reaction_groups',
  'reply_count',
  'thread_participants',
  'poll',
  'quoted_message',
];

/**
 * Works on a copy, so the request body is not changed. Mentions are reduced to ids: [{ id: 'amy'
 * }, 'bob'] becomes ['amy', 'bob']. The quoted_message record is dropped, while quoted_message_id
 * stays and is looked up again for each reply.
 */
function ownFields(sent: Query): Query {
  const fields = { ...sent };
  for (const field of SERVER_FIELDS) delete fields[field];
  if (Array.isArray(fields.mentioned_users)) {
    fields.mentioned_users = fields.mentioned_users.map((user) =>
      typeof user === 'object' && user !== null
        ? String((user as { id: unknown }).id)
        : String(user),
    );
  }
  return fields;
}

/**
 * A quoted message that cannot be found gives undefined instead of failing the whole reply. It is
 * built with show, not messageReply, so quoting stops at one level and two messages that quote
 * each other cannot loop.
 */
function quotedMessage(ctx: ChatContext, id: unknown) {
  if (typeof id !== 'string') return undefined;
  try {
    return show(ctx, findMessage(ctx, id));
  } catch {
    return undefined;
  }
}

/** The message as the service answers it: the quoted message filled in. */
export function messageReply(ctx: ChatContext, found: Found) {
  const quoted = quotedMessage(ctx, found.message.quoted_message_id);
  return { ...show(ctx, found), ...(quoted ? { quoted_message: quoted } : {}) };
}

/**
 * The order matters: the message is stored, then the unread counts are raised, and only then are
 * the events built, as their totals read those counts.
 */
export function sendMessage(ctx: ChatContext, channel: ChatChannelRecord, body: Query) {
  const sent = ownFields(asQuery(body.message));
  sequence += 1;
  // The sent fields come first so that the author and time set here replace them. A non-empty id
  // from the client is kept; otherwise one is generated.
  const message: ChatMessageRecord = {
    ...sent,
    id:
      typeof sent.id === 'string' && sent.id !== '' ? sent.id : `message-${Date.now()}-${sequence}`,
    user_id: ctx.viewer,
    created_at: ctx.now(),
  };
  delete message.updated_at;
  channel.messages = [...(channel.messages ?? []), message];
  // A thread reply that is also shown in the channel counts as an ordinary message from here on.
  // One that is not raises no unread counts and sends no notification.message_new.
  const inThreadOnly = Boolean(message.parent_id) && !message.show_in_channel;
  if (!inThreadOnly && message.type !== 'system') {
    const unread = { ...channel.unread };
    // The sender's own count is not raised, and a member without an entry starts from 0.
    for (const id of channel.members) if (id !== ctx.viewer) unread[id] = (unread[id] ?? 0) + 1;
    channel.unread = unread;
  }
  const record = messageReply(ctx, { channel, message });
  // Each member gets at most one event. If amy sends, bob watches and cat does not, amy and bob
  // get message.new and cat gets notification.message_new. For a reply kept to its thread, cat
  // gets nothing.
  for (const member of channel.members) {
    const watching = ctx.store.watching.get(member)?.has(cidOf(channel)) ?? false;
    const fields = {
      message: record,
      user: record.user,
      watcher_count: channel.watcherCount ?? 0,
      ...unreadTotals(ctx, member),
    };
    // The sender gets message.new even when not watching the conversation.
    if (watching || member === ctx.viewer) {
      ctx.emit(channelEvent(channel, 'message.new', fields), [member]);
    }
    if (!watching && member !== ctx.viewer && !inThreadOnly) {
      ctx.emit(
        channelEvent(channel, 'notification.message_new', {
          ...fields,
          channel: channelData(ctx, channel),
        }),
        [member],
      );
    }
  }
  return { message: record };
}

/**
 * Returns quietly when the change is allowed and throws otherwise, so callers run it before they
 * alter anything.
 */
function mayChange(ctx: ChatContext, message: ChatMessageRecord, action: string) {
  if (message.user_id === ctx.viewer || isAdmin(ctx.store, ctx.viewer)) return;
  throw notAllowed(
    `${action} failed with error: "user '${ctx.viewer}' is not allowed to perform action ${action} in scope 'messaging'"`,
  );
}

/**
 * Swaps the record with the same id in place, so the message keeps its position. The reply is
 * built from the new record, not from found.message, which still holds the old one.
 */
function replace(ctx: ChatContext, found: Found, next: ChatMessageRecord, eventType: string) {
  const { channel } = found;
  channel.messages = (channel.messages ?? []).map((entry) => (entry.id === next.id ? next : entry));
  const record = messageReply(ctx, { channel, message: next });
  ctx.emit(
    channelEvent(channel, eventType, {
      message: record,
      user: userResponse(ctx.store, ctx.viewer),
    }),
    channel.members,
  );
  return { message: record };
}

/**
 * Acts only when the pinned state flips. Pinning keeps a pinned_at that was sent, or uses the
 * current time, and names the viewer; unpinning clears both. A full update that omits pinned on a
 * pinned message counts as unpinning.
 */
function pinFields(ctx: ChatContext, before: ChatMessageRecord, after: ChatMessageRecord) {
  if (Boolean(after.pinned) === Boolean(before.pinned)) return after;
  return after.pinned
    ? { ...after, pinned_at: after.pinned_at ?? ctx.now(), pinned_by_id: ctx.viewer }
    : { ...after, pinned_at: null, pinned_by_id: undefined };
}

export function updateMessage(ctx: ChatContext, id: string, body: Query) {
  const found = findMessage(ctx, id);
  mayChange(ctx, found.message, 'UpdateMessage');
  const changed = ownFields(asQuery(body.message));
  const { reactions, poll_id, parent_id } = found.message;
  // This is a full replacement: attachments that are stored but not sent again are gone. The
  // author, creation time, reactions, poll and thread parent are carried over from the stored
  // message.
  const next: ChatMessageRecord = {
    ...changed,
    id,
    user_id: found.message.user_id,
    created_at: found.message.created_at,
    updated_at: ctx.now(),
    reactions,
    ...(poll_id ? { poll_id } : {}),
    ...(parent_id ? { parent_id } : {}),
  };
  return replace(ctx, found, pinFields(ctx, found.message, next), 'message.updated');
}

export function updateMessagePartial(ctx: ChatContext, id: string, body: Query) {
  const found = findMessage(ctx, id);
  mayChange(ctx, found.message, 'UpdateMessage');
  // Starts from the stored message, so fields that are not sent survive. The creation time does
  // too, because ownFields strips it from what was sent.
  const next: ChatMessageRecord = {
    ...found.message,
    ...ownFields(asQuery(body.set)),
    id,
    user_id: found.message.user_id,
    updated_at: ctx.now(),
  };
  // Runs after set, so a field in both is removed, and before pinFields, so unsetting pinned also
  // clears the pin's time and user.
  for (const field of asStrings(body.unset)) delete next[field];
  return replace(ctx, found, pinFields(ctx, found.message, next), 'message.updated');
}

export function deleteMessage(ctx: ChatContext, id: string) {
  const found = findMessage(ctx, id);
  mayChange(ctx, found.message, 'DeleteMessage');
  // The record stays in the list, marked as deleted, so it keeps its place. Search and
  // pinnedMessages leave it out by this type.
  const deleted = { ...found.message, type: 'deleted' as const, deleted_at: ctx.now() };
  return replace(ctx, found, deleted, 'message.deleted');
}

export function threadReplies(ctx: ChatContext, parentId: string, options: Query) {
  const { channel } = findMessage(ctx, parentId);
  // Replies live in the same list as the other messages and are picked out by parent_id. Paging
  // then runs on the replies alone, so a limit of 25 means 25 replies.
  const replies = (channel.messages ?? []).filter((entry) => entry.parent_id === parentId);
  return {
    messages: messagePage(replies, options, 25).map((message) =>
      messageReply(ctx, { channel, message }),
    ),
  };
}

export function sendReaction(ctx: ChatContext, id: string, body: Query) {
  const found = findMessage(ctx, id);
  const sent = asQuery(body.reaction);
  const type = String(sent.type ?? 'like');
  const own = (found.message.reactions ?? []).filter((r) => r.user_id === ctx.viewer);
  // With like and love already given, sending wow with enforce_unique removes both and reports
  // reaction.updated. Without it only an earlier wow would be replaced, so wow is added beside
  // them as reaction.new.
  const replaced = body.enforce_unique === true ? own : own.filter((r) => r.type === type);
  const reaction: StoredReaction = {
    type,
    user_id: ctx.viewer,
    created_at: ctx.now(),
    ...(typeof sent.score === 'number' ? { score: sent.score } : {}),
  };
  const reactions = [
    ...(found.message.reactions ?? []).filter((r) => !replaced.includes(r)),
    reaction,
  ];
  // The copy lives only in found until reactionChanged writes it into the conversation.
  found.message = { ...found.message, reactions };
  return reactionChanged(
    ctx,
    found,
    reaction,
    replaced.length > 0 ? 'reaction.updated' : 'reaction.new',
  );
}

export function deleteReaction(ctx: ChatContext, id: string, type: string) {
  const found = findMessage(ctx, id);
  // Matches the viewer's own reaction only, so nobody removes another user's through this call. A
  // missing one throws before anything changes.
  const removed = (found.message.reactions ?? []).find(
    (r) => r.user_id === ctx.viewer && r.type === type,
  );
  if (!removed) throw notFound(`Reaction ${type} of user ${ctx.viewer} not found`);
  found.message = {
    ...found.message,
    reactions: (found.message.reactions ?? []).filter((r) => r !== removed),
  };
  return reactionChanged(ctx, found, removed, 'reaction.deleted');
}

/**
 * Expects found.message to hold the new reactions already. It stores that record first, then
 * builds the event and the reply from it.
 */
function reactionChanged(ctx: ChatContext, found: Found, reaction: StoredReaction, type: string) {
  const { channel, message } = found;
  channel.messages = (channel.messages ?? []).map((entry) =>
    entry.id === message.id ? message : entry,
  );
  const record = messageReply(ctx, found);
  const reply = {
    ...reaction,
    message_id: message.id,
    score: reaction.score ?? 1,
    user: userResponse(ctx.store, reaction.user_id),
  };
  ctx.emit(
    channelEvent(channel, type, { message: record, reaction: reply, user: reply.user }),
    channel.members,
  );
  return { message: record, reaction: reply };
}

export function listReactions(ctx: ChatContext, id: string, query: Query) {
  const found = findMessage(ctx, id);
  // A reaction stored without a score is listed with a score of 1, the same default
  // reactionChanged uses.
  const all = (found.message.reactions ?? []).map((reaction) => ({
    ...reaction,
    message_id: id,
    score: reaction.score ?? 1,
    user: userResponse(ctx.store, reaction.user_id),
  }));
  return { reactions: page(all, numberOr(query.limit, 25), query.offset) };
}

export function search(ctx: ChatContext, payload: Query) {
  const channelFilter = asQuery(payload.filter_conditions);
  const messageFilter = asQuery(payload.message_filter_conditions);
  const text = typeof payload.query === 'string' ? payload.query.toLowerCase() : '';
  // Non-admins search only conversations they belong to. Channel filters run before any message is
  // shaped, while message filters see the shaped reply with its quoted message, not the stored
  // record. An empty text matches every message.
  const results = [...ctx.store.channels.values()]
    .filter((channel) => channel.members.includes(ctx.viewer) || isAdmin(ctx.store, ctx.viewer))
    .filter((channel) => filterMatches(channelFilter, channelFields(ctx, channel)))
    .flatMap((channel) =>
      (channel.messages ?? [])
        .filter((message) => message.type !== 'deleted')
        .map((message) => messageReply(ctx, { channel, message }))
        .filter((message) => filterMatches(messageFilter, message))
        .filter(
          (message) =>
            text === '' ||
            String(message.text ?? '')
              .toLowerCase()
              .includes(text),
        )
        .map((message) => ({ message: { ...message, channel: channelData(ctx, channel) } })),
    )
    .sort((a, b) => String(b.message.created_at).localeCompare(String(a.message.created_at)));
  // Results from different conversations are merged newest first before paging, so a page can mix
  // conversations.
  return { results: page(results, numberOr(payload.limit, 20), payload.offset) };
}
