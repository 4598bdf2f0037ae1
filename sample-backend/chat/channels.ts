// Conversations: queries with filters, sorts and paging, getting or creating one with its message
// page, partial and full updates, members, read state, mutes, watching and typing.
import {
  asQuery,
  asStrings,
  numberOr,
  page,
  userIds,
  type ChatContext,
  type Query,
} from './context';
import { filterMatches, sortChannels } from './filters';
import { cidOf, notFound, type ChatChannelRecord, type ChatMessageRecord } from './records';
import {
  channelData,
  channelFields,
  channelMessages,
  channelResponse,
  memberResponse,
  messageResponse,
  ownUser,
  totalUnread,
  userResponse,
} from './shapes';

/**
 * The store is keyed by "type:id", the same text cidOf gives for a record, so both parts are
 * needed to find one. A miss throws, so callers can use the result without a check.
 */
export function findChannel(ctx: ChatContext, type: string, id: string): ChatChannelRecord {
  const channel = ctx.store.channels.get(`${type}:${id}`);
  if (!channel) throw notFound(`Can't find channel with id "${type}:${id}"`);
  return channel;
}

/** The fields every event about a conversation carries. */
export function channelEvent(channel: ChatChannelRecord, type: string, fields: Query = {}) {
  // The given fields are spread last, so one that shares a name with a standard field replaces it.
  return {
    type,
    cid: cidOf(channel),
    channel_type: channel.type,
    channel_id: channel.id,
    ...fields,
  };
}

/**
 * Only a literal true starts watching; any other value leaves an earlier watch as it was. The
 * viewer's set decides in sendMessage whether they get message.new or notification.message_new.
 */
function watch(ctx: ChatContext, channel: ChatChannelRecord, body: Query) {
  if (body.watch !== true) return;
  const watched = ctx.store.watching.get(ctx.viewer) ?? new Set<string>();
  watched.add(cidOf(channel));
  ctx.store.watching.set(ctx.viewer, watched);
}

export function stopWatching(ctx: ChatContext, channel: ChatChannelRecord) {
  ctx.store.watching.get(ctx.viewer)?.delete(cidOf(channel));
  return {};
}

/** A message page: the newest `limit`, or those before, after or around a message. */
export function messagePage(
  messages: readonly ChatMessageRecord[],
  options: Query,
  defaultLimit = 25,
): ChatMessageRecord[] {
  // The options are tried in the order below and the first one present decides the page, so id_lt
  // wins over offset when both are sent. The list must run oldest first, since its end is taken as
  // the newest.
  const limit = numberOr(options.limit, defaultLimit);
  const at = (id: unknown) => messages.findIndex((message) => message.id === id);
  if (options.id_lt !== undefined) {
    // With m1 to m5, id_lt m4 and a limit of 2, end is 3 and the page is m2 and m3, the two
    // nearest to m4. An unknown id needs the check, as slice(0, -1) would return all but the
    // newest message.
    const end = at(options.id_lt);
    const before = end < 0 ? [] : messages.slice(0, end);
    return before.slice(Math.max(0, before.length - limit));
  }
  if (options.id_lte !== undefined) {
    // An unknown id gives -1 + 1 = 0, so the slice is empty without a separate check.
    const before = messages.slice(0, at(options.id_lte) + 1);
    return before.slice(Math.max(0, before.length - limit));
  }
  if (options.id_gt !== undefined) return messages.slice(at(options.id_gt) + 1).slice(0, limit);
  if (options.id_gte !== undefined) {
    const from = at(options.id_gte);
    return from < 0 ? [] : messages.slice(from, from + limit);
  }
  if (options.id_around !== undefined) {
    const middle = at(options.id_around);
    if (middle < 0) return [];
    // With a limit of 5 and the message at position 10, the page is 8 to 12; with a limit of 4 it
    // is 8 to 11, one fewer after than before. Near the start the page begins at 0 and still fills
    // up to the limit.
    const from = Math.max(0, middle - Math.floor(limit / 2));
    return messages.slice(from, from + limit);
  }
  if (options.offset !== undefined) {
    // The offset counts back from the newest: ten messages, offset 2 and limit 3 give end 8 and
    // positions 5 to 7. An offset past the oldest makes end negative, and clamping both bounds to
    // 0 then gives an empty page.
    const end = messages.length - numberOr(options.offset, 0);
    return messages.slice(Math.max(0, end - limit), Math.max(0, end));
  }
  // A negative start would count from the end: 20 messages with a limit of 25 would become
  // slice(-5) and lose the first 15.
  return messages.slice(Math.max(0, messages.length - limit));
}

export function queryChannels(ctx: ChatContext, body: Query) {
  const filter = asQuery(body.filter_conditions);
  const channels = [...ctx.store.channels.values()];
  // Filtering and sorting cover the whole store before paging, so limit and offset count positions
  // among the sorted matches.
  const matching = channels.filter((channel) => filterMatches(filter, channelFields(ctx, channel)));
  const sorted = sortChannels(matching, body.sort, (channel) => channelFields(ctx, channel));
  const messageLimit = numberOr(body.message_limit, 25);
  return {
    channels: page(sorted, numberOr(body.limit, 10), body.offset).map((channel) => {
      // Watching starts just for the conversations on the returned page, not for all that match.
      watch(ctx, channel, body);
      return channelResponse(ctx, channel, messagePage(channelMessages(channel), {}, messageLimit));
    }),
  };
}

/**
 * An existing conversation comes back as it stands; the body's data fields are stored only when
 * one is created. Sorting a copy of the ids makes [zoe, amy] and [amy, zoe] both lead to
 * "!members-amy-zoe".
 */
export function queryChannel(ctx: ChatContext, type: string, id: string | undefined, body: Query) {
  const { members, ...fields } = asQuery(body.data);
  const ids = userIds(members);
  // A conversation made without an id is known by its members, as a distinct one is.
  const channelId = id ?? `!members-${[...ids].sort().join('-')}`;
  let channel = ctx.store.channels.get(`${type}:${channelId}`);
  if (!channel) {
    // A creator left out of the list is put first: viewer amy with [zoe] gives [amy, zoe]. An
    // empty list stays empty here and becomes the viewer alone in the record below.
    const joined = ids.includes(ctx.viewer) || ids.length === 0 ? ids : [ctx.viewer, ...ids];
    channel = {
      type,
      id: channelId,
      data: fields,
      members: joined.length > 0 ? joined : [ctx.viewer],
      messages: [],
      createdAt: ctx.now(),
      createdBy: ctx.viewer,
    };
    // This key has to equal the one looked up above, or the next query for the same conversation
    // would create it again.
    ctx.store.channels.set(cidOf(channel), channel);
    // Every member hears of it, the creator too, whose conversation lists learn of it so.
    const made = channel;
    // The event is built anew for each recipient because it carries that member's own record.
    for (const id of made.members) {
      ctx.emit(
        channelEvent(made, 'notification.added_to_channel', {
          channel: channelData(ctx, made),
          member: memberResponse(ctx, made, id),
        }),
        [id],
      );
    }
  }
  watch(ctx, channel, body);
  const messages = messagePage(channelMessages(channel), asQuery(body.messages));
  return channelResponse(ctx, channel, messages);
}

export function updatePartial(ctx: ChatContext, channel: ChatChannelRecord, body: Query) {
  // The merge comes before the unset loop, so a field named in both set and unset ends up removed.
  // Fields named in neither keep their values.
  const data = { ...channel.data, ...asQuery(body.set) };
  for (const field of asStrings(body.unset)) delete data[field];
  channel.data = data;
  return announceUpdate(ctx, channel);
}

/**
 * Call this after the record has changed, since both the event and the reply are built from its
 * current state.
 */
function announceUpdate(ctx: ChatContext, channel: ChatChannelRecord) {
  const reply = channelResponse(ctx, channel);
  ctx.emit(
    channelEvent(channel, 'channel.updated', {
      channel: reply.channel,
      user: userResponse(ctx.store, ctx.viewer),
    }),
    channel.members,
  );
  return { channel: reply.channel, members: reply.members };
}

/** A full update: new data, members added or removed, and the change's own message. */
export function updateChannel(
  ctx: ChatContext,
  channel: ChatChannelRecord,
  body: Query,
  send: (message: Query) => unknown,
) {
  // Ids that are already members are dropped here, and non-members are dropped from the removals,
  // so repeating a request emits no further member events. For an id in both lists, a current
  // member leaves and a newcomer joins.
  const added = userIds(body.add_members).filter((id) => !channel.members.includes(id));
  const removed = userIds(body.remove_members).filter((id) => channel.members.includes(id));
  const before = channel.members;
  // Members [a, b, c] with d added and b removed become [a, c, d]. The change is made before the
  // loops so that newcomers are among the recipients of member.added.
  channel.members = [...before.filter((id) => !removed.includes(id)), ...added];
  for (const id of added) {
    const member = memberResponse(ctx, channel, id);
    ctx.emit(channelEvent(channel, 'member.added', { member, user: member.user }), channel.members);
    ctx.emit(
      channelEvent(channel, 'notification.added_to_channel', {
        channel: channelData(ctx, channel),
        member,
      }),
      [id],
    );
  }
  for (const id of removed) {
    const member = memberResponse(ctx, channel, id);
    // Sent to the earlier member list, because the removed user is no longer in channel.members
    // and would otherwise miss it.
    ctx.emit(channelEvent(channel, 'member.removed', { member, user: member.user }), before);
    ctx.emit(channelEvent(channel, 'notification.removed_from_channel', { member }), [id]);
  }
  const { members: _members, ...data } = asQuery(body.data);
  // The new data replaces the old as a whole: sending only a name drops an image stored before.
  // Empty data leaves the old fields in place.
  if (Object.keys(data).length > 0) channel.data = data;
  // The message goes last, so send works with the new members and data.
  if (body.message) send(asQuery(body.message));
  // A change of members alone has been announced by the member events, so it gets the same reply
  // shape without channel.updated.
  return Object.keys(data).length > 0 ? announceUpdate(ctx, channel) : membersReply(ctx, channel);
}

function membersReply(ctx: ChatContext, channel: ChatChannelRecord) {
  const reply = channelResponse(ctx, channel);
  return { channel: reply.channel, members: reply.members };
}

export function markRead(ctx: ChatContext, channel: ChatChannelRecord, body: Query) {
  const messages = channelMessages(channel);
  // Without a message id the newest message counts as the last read; in an empty conversation this
  // is undefined and the stored lastRead is left alone.
  const lastId = typeof body.message_id === 'string' ? body.message_id : messages.at(-1)?.id;
  const at = ctx.now();
  channel.unread = { ...channel.unread, [ctx.viewer]: 0 };
  channel.lastReadAt = { ...channel.lastReadAt, [ctx.viewer]: at };
  if (lastId) channel.lastRead = { ...channel.lastRead, [ctx.viewer]: lastId };
  const user = userResponse(ctx.store, ctx.viewer);
  const event = channelEvent(channel, 'message.read', {
    user,
    last_read_message_id: lastId,
    created_at: at,
  });
  ctx.emit(event, channel.members);
  // The totals are for the viewer alone, unlike message.read, and are taken after the count was
  // set to 0 so that this conversation no longer adds to unread_channels.
  ctx.emit(
    channelEvent(channel, 'notification.mark_read', {
      user,
      last_read_message_id: lastId,
      ...unreadTotals(ctx, ctx.viewer),
    }),
    [ctx.viewer],
  );
  return { event };
}

export function markAllRead(ctx: ChatContext) {
  for (const channel of ctx.store.channels.values()) {
    // Conversations with nothing unread are skipped, so they emit no events and keep their read
    // time.
    if ((channel.unread?.[ctx.viewer] ?? 0) > 0) markRead(ctx, channel, {});
  }
  return {};
}

export function markUnread(ctx: ChatContext, channel: ChatChannelRecord, body: Query) {
  const messages = channelMessages(channel);
  const from = messages.findIndex((message) => message.id === body.message_id);
  if (from < 0) throw notFound(`Message with id ${String(body.message_id)} not found`);
  // The named message and those after it count, except the viewer's own. With m1 to m5, m3 named
  // and m4 written by the viewer, the count is 2 and m2 becomes the last read.
  const unread = messages.slice(from).filter((message) => message.user_id !== ctx.viewer).length;
  const previous = messages[from - 1];
  channel.unread = { ...channel.unread, [ctx.viewer]: unread };
  channel.lastRead = { ...channel.lastRead };
  // When the named message is the first, nothing precedes it and the entry is removed, which
  // leaves the viewer with no last read message.
  if (previous) channel.lastRead[ctx.viewer] = previous.id;
  else delete channel.lastRead[ctx.viewer];
  const at = previous?.created_at ?? '2024-01-01T00:00:00.000Z';
  channel.lastReadAt = { ...channel.lastReadAt, [ctx.viewer]: at };
  ctx.emit(
    channelEvent(channel, 'notification.mark_unread', {
      user: userResponse(ctx.store, ctx.viewer),
      first_unread_message_id: body.message_id,
      last_read_message_id: previous?.id,
      last_read_at: at,
      unread_messages: unread,
      ...unreadTotals(ctx, ctx.viewer),
    }),
    [ctx.viewer],
  );
  return {};
}

/**
 * Takes a user id because sendMessage asks for each member, not just the viewer. It reads the
 * current counts, so callers must update unread first.
 */
export function unreadTotals(ctx: ChatContext, id: string) {
  const channels = [...ctx.store.channels.values()];
  return {
    total_unread_count: totalUnread(ctx.store, id),
    unread_channels: channels.filter((channel) => (channel.unread?.[id] ?? 0) > 0).length,
  };
}

export function setMutes(ctx: ChatContext, body: Query, muted: boolean) {
  // channel_cid may be one id or a list: wrapping and flattening turns "a" into ["a"], keeps a
  // list as it is and turns a missing value into an empty list.
  const cids = [...asStrings(body.channel_cids), ...asStrings([body.channel_cid ?? []].flat())];
  const mutes = ctx.store.mutes.get(ctx.viewer) ?? new Set<string>();
  for (const cid of cids) {
    if (muted) mutes.add(cid);
    else mutes.delete(cid);
  }
  // The set is stored before ownUser builds the viewer's record, as a first mute creates a set the
  // store does not hold yet.
  ctx.store.mutes.set(ctx.viewer, mutes);
  const me = ownUser(ctx.store, ctx.viewer);
  ctx.emit({ type: 'notification.channel_mutes_updated', me }, [ctx.viewer]);
  if (!muted) return {};
  const made = me.channel_mutes.filter((mute) => cids.includes(mute.channel.cid));
  return { channel_mute: made.at(-1), channel_mutes: made, own_user: me };
}

export function pinnedMessages(ctx: ChatContext, channel: ChatChannelRecord, payload: Query) {
  // The filter returns a new list, so the in-place sort does not disturb the conversation's own
  // order.
  const pinned = channelMessages(channel)
    .filter((message) => message.pinned && message.type !== 'deleted')
    .sort((a, b) => String(b.pinned_at).localeCompare(String(a.pinned_at)));
  return {
    messages: page(pinned, numberOr(payload.limit, 25), payload.offset).map((message) =>
      messageResponse(ctx.store, channel, message, ctx.viewer),
    ),
  };
}

/**
 * Messages come in the conversation's order, not that of the ids, and unknown ids are left out
 * without an error.
 */
export function messagesByIds(ctx: ChatContext, channel: ChatChannelRecord, ids: string[]) {
  return {
    messages: (channel.messages ?? [])
      .filter((message) => ids.includes(message.id))
      .map((message) => messageResponse(ctx.store, channel, message, ctx.viewer)),
  };
}

const TYPING = new Set(['typing.start', 'typing.stop']);

/** A client's own event: typing goes to the other members; others are kept to the sender. */
export function channelEventSent(ctx: ChatContext, channel: ChatChannelRecord, body: Query) {
  const sent = asQuery(body.event);
  const type = String(sent.type ?? '');
  // The type, user and time follow the client's fields, so the values set here replace any that
  // were sent.
  const event = channelEvent(channel, type, {
    ...sent,
    type,
    user: userResponse(ctx.store, ctx.viewer),
    created_at: ctx.now(),
  });
  const others = channel.members.filter((id) => id !== ctx.viewer);
  ctx.emit(event, TYPING.has(type) ? others : [ctx.viewer]);
  return { event };
}

export function queryMembers(ctx: ChatContext, payload: Query) {
  const channel = findChannel(ctx, String(payload.type), String(payload.id));
  const members = channel.members.map((id) => memberResponse(ctx, channel, id));
  const filter = asQuery(payload.filter_conditions);
  // The member's fields override the user's where names clash, and id is set to the user id, so a
  // filter on id or name addresses the person.
  const matching = members.filter((member) =>
    filterMatches(filter, {
      ...member.user,
      ...member,
      id: member.user_id,
      name: member.user.name,
    }),
  );
  return { members: page(matching, payload.limit, payload.offset) };
}

/**
 * The messages and counts are cleared before the response is built, so the event and the reply
 * show the emptied conversation.
 */
export function truncate(ctx: ChatContext, channel: ChatChannelRecord) {
  channel.messages = [];
  channel.unread = {};
  const reply = channelResponse(ctx, channel);
  ctx.emit(channelEvent(channel, 'channel.truncated', { channel: reply.channel }), channel.members);
  return { channel: reply.channel };
}

/**
 * The record stays in hand after it leaves the store, which is how its members can still be told.
 */
export function deleteChannel(ctx: ChatContext, channel: ChatChannelRecord) {
  const data = channelData(ctx, channel);
  ctx.store.channels.delete(cidOf(channel));
  ctx.emit(channelEvent(channel, 'channel.deleted', { channel: data }), channel.members);
  return { channel: data };
}
