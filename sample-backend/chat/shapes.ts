// The service's reply shapes, made from the store for the user who asks: users, the own user with
// its mutes, messages with their reactions, replies and polls, and conversations with members,
// read state and capabilities.
import { userIds, type ChatContext } from './context';
import {
  cidOf,
  SERVICE_USER,
  type ChatChannelRecord,
  type ChatMessageRecord,
  type ChatStore,
  type PollRecord,
  type PollVoteRecord,
} from './records';

/**
 * Builds plain reply objects from the store's records, reading the store and never writing to it.
 * A whole conversation starts at channelResponse, which joins the channel's data, its members,
 * their read state and one messageResponse for each message shown; that in turn brings in the
 * reaction groups and the poll. People are kept as ids and resolved through userResponse when a
 * reply is made, so a changed user shows in the next reply. Own reactions, own votes, membership
 * and capabilities depend on the viewer, so two users can get different replies for the same
 * record. EPOCH fills in dates the records do not hold.
 */
const EPOCH = '2024-01-02T08:00:00.000Z';
const ADMIN_ROLES = new Set(['admin']);

/**
 * An id the store does not know still gives a user, so callers need no null check: "x" without a
 * record becomes { role: 'user', id: 'x' }.
 */
export function userResponse(store: ChatStore, id: string) {
  const user = store.users.get(id) ?? { id };
  // The order decides: a stored role replaces the default one, and the id asked for replaces
  // whatever the record holds.
  return { role: 'user', ...user, id };
}

export function isAdmin(store: ChatStore, id: string): boolean {
  // The service user passes without a record; anyone else without a record or a role counts as
  // 'user' and is no admin.
  return id === SERVICE_USER || ADMIN_ROLES.has(String(store.users.get(id)?.role ?? 'user'));
}

/** The connected user's own record, with the conversations they muted. */
export function ownUser(store: ChatStore, id: string) {
  const channelMutes = [...(store.mutes.get(id) ?? [])].map((cid) => ({
    channel: { cid },
    user: { id },
    created_at: EPOCH,
    updated_at: EPOCH,
  }));
  // The two total counts are the same sum of messages, while unread_channels counts conversations:
  // unread counts of 3, 0 and 2 give 5, 5 and 2.
  return {
    ...userResponse(store, id),
    channel_mutes: channelMutes,
    mutes: [],
    devices: store.devices.get(id) ?? [],
    total_unread_count: totalUnread(store, id),
    unread_channels: [...store.channels.values()].filter((c) => (c.unread?.[id] ?? 0) > 0).length,
    unread_count: totalUnread(store, id),
    blocked_user_ids: [],
  };
}

export function totalUnread(store: ChatStore, id: string): number {
  let total = 0;
  for (const channel of store.channels.values()) total += channel.unread?.[id] ?? 0;
  return total;
}

function voteResponse(store: ChatStore, vote: PollVoteRecord) {
  return { ...vote, user: userResponse(store, vote.user_id) };
}

export function pollResponse(store: ChatStore, poll: PollRecord, viewer: string) {
  // The raw vote list is taken out here, so the reply carries votes only in the shaped lists
  // below.
  const { votes, ...fields } = poll;
  // A vote record is an option picked or a written answer, told apart by which field is set.
  // Answers count in answers_count, not in vote_count.
  const optionVotes = votes.filter((vote) => vote.option_id !== undefined);
  const answers = votes.filter((vote) => vote.answer_text !== undefined);
  const countsByOption: Record<string, number> = {};
  const latestByOption: Record<string, unknown[]> = {};
  for (const vote of optionVotes) {
    const option = vote.option_id!;
    // Votes for a, b, a give counts of { a: 2, b: 1 }. An option without votes gets no key, so
    // readers must expect it to be missing.
    countsByOption[option] = (countsByOption[option] ?? 0) + 1;
    (latestByOption[option] ??= []).push(voteResponse(store, vote));
  }
  return {
    ...fields,
    vote_count: optionVotes.length,
    answers_count: answers.length,
    vote_counts_by_option: countsByOption,
    latest_votes_by_option: latestByOption,
    latest_answers: answers.map((vote) => voteResponse(store, vote)),
    own_votes: votes.filter((vote) => vote.user_id === viewer).map((v) => voteResponse(store, v)),
    created_by: userResponse(store, poll.created_by_id),
  };
}

function reactionGroups(message: ChatMessageRecord) {
  const groups: Record<
    string,
    { count: number; sum_scores: number; first_reaction_at: string; last_reaction_at: string }
  > = {};
  // Relies on the reactions being stored oldest first: the first of a type sets both dates and
  // each later one moves only the last. Two of one type, one without a score and one with 3, give
  // count 2 and sum_scores 4.
  for (const reaction of message.reactions ?? []) {
    const group = groups[reaction.type];
    const score = reaction.score ?? 1;
    if (group) {
      group.count += 1;
      group.sum_scores += score;
      group.last_reaction_at = reaction.created_at;
    } else {
      groups[reaction.type] = {
        count: 1,
        sum_scores: score,
        first_reaction_at: reaction.created_at,
        last_reaction_at: reaction.created_at,
      };
    }
  }
  return groups;
}

export function messageResponse(
  store: ChatStore,
  channel: ChatChannelRecord,
  message: ChatMessageRecord,
  viewer: string,
) {
  const { reactions = [], ...fields } = message;
  const reactionResponses = reactions.map((reaction) => ({
    ...reaction,
    message_id: message.id,
    score: reaction.score ?? 1,
    updated_at: reaction.created_at,
    user: userResponse(store, reaction.user_id),
  }));
  const groups = reactionGroups(message);
  // Replies are counted from the channel's own messages, so no counter has to be kept in step when
  // a reply comes or goes.
  const replies = (channel.messages ?? []).filter((entry) => entry.parent_id === message.id);
  // A poll_id the store no longer knows leaves the poll out of the reply instead of failing it.
  const poll = message.poll_id ? store.polls.get(message.poll_id) : undefined;
  // What stands before the stored fields is a default they may replace, such as a stored type;
  // what follows replaces them. The latest reactions are the last ten, newest first: of twelve,
  // the twelfth down to the third.
  return {
    type: message.parent_id && !message.show_in_channel ? 'reply' : 'regular',
    attachments: [],
    html: '',
    silent: false,
    shadowed: false,
    pinned: false,
    pinned_at: null,
    pin_expires: null,
    pinned_by: null,
    ...fields,
    // Kept as ids, answered as the users, wherever the message shows.
    mentioned_users: userIds(message.mentioned_users).map((id) => userResponse(store, id)),
    cid: cidOf(channel),
    created_at: message.created_at ?? EPOCH,
    updated_at: message.updated_at ?? message.created_at ?? EPOCH,
    user: userResponse(store, message.user_id),
    ...(message.pinned_by_id ? { pinned_by: userResponse(store, message.pinned_by_id) } : {}),
    latest_reactions: reactionResponses.slice(-10).reverse(),
    own_reactions: reactionResponses.filter((reaction) => reaction.user_id === viewer),
    reaction_counts: Object.fromEntries(Object.entries(groups).map(([t, g]) => [t, g.count])),
    reaction_scores: Object.fromEntries(Object.entries(groups).map(([t, g]) => [t, g.sum_scores])),
    reaction_groups: groups,
    reply_count: replies.length,
    thread_participants: [...new Set(replies.map((reply) => reply.user_id))].map((id) =>
      userResponse(store, id),
    ),
    ...(poll ? { poll: pollResponse(store, poll, viewer) } : {}),
  };
}

/** The messages a conversation shows in its own list: thread replies only when sent there too. */
export function channelMessages(channel: ChatChannelRecord): ChatMessageRecord[] {
  return (channel.messages ?? []).filter(
    (message) => !message.parent_id || message.show_in_channel,
  );
}

function lastMessageAt(channel: ChatChannelRecord): string | undefined {
  // Takes the last entry in list order, not the greatest date, and skips replies shown only in a
  // thread. It is undefined for an empty conversation.
  return channelMessages(channel).at(-1)?.created_at;
}

function capabilities(store: ChatStore, viewer: string): string[] {
  const member = [
    'ban-channel-members',
    'cast-poll-vote',
    'delete-own-message',
    'flag-message',
    'mute-channel',
    'pin-message',
    'query-poll-votes',
    'quote-message',
    'read-events',
    'search-messages',
    'send-custom-events',
    'send-links',
    'send-message',
    'send-poll',
    'send-reaction',
    'send-reply',
    'send-typing-events',
    'typing-events',
    'update-channel',
    'update-channel-members',
    'update-own-message',
    'upload-file',
  ];
  // The member list is already in alphabetical order; only the two names added for an admin make a
  // sort necessary.
  return isAdmin(store, viewer)
    ? [...member, 'delete-any-message', 'update-any-message'].sort()
    : member;
}

export function channelData(ctx: ChatContext, channel: ChatChannelRecord) {
  const created = channel.createdAt ?? EPOCH;
  // The conversation's custom data goes in first, so it cannot replace the id, type, cid, member
  // count or capabilities set below it.
  return {
    ...channel.data,
    id: channel.id,
    type: channel.type,
    cid: cidOf(channel),
    member_count: channel.members.length,
    created_at: created,
    updated_at: created,
    last_message_at: lastMessageAt(channel),
    ...(channel.createdBy ? { created_by: userResponse(ctx.store, channel.createdBy) } : {}),
    frozen: false,
    disabled: false,
    own_capabilities: capabilities(ctx.store, ctx.viewer),
    config: {
      name: channel.type,
      typing_events: true,
      read_events: true,
      connect_events: true,
      reactions: true,
      replies: true,
      mutes: true,
      uploads: true,
      search: true,
      polls: true,
      url_enrichment: false,
      max_message_length: 5000,
      commands: [],
    },
  };
}

export function memberResponse(ctx: ChatContext, channel: ChatChannelRecord, id: string) {
  return {
    user_id: id,
    user: userResponse(ctx.store, id),
    role: 'member',
    channel_role: channel.createdBy === id ? 'channel_moderator' : 'channel_member',
    created_at: EPOCH,
    updated_at: EPOCH,
    banned: false,
    shadow_banned: false,
  };
}

export function readState(ctx: ChatContext, channel: ChatChannelRecord) {
  // A member with no read time gets a date one day before EPOCH, so messages dated EPOCH for want
  // of their own date still fall after it.
  return channel.members.map((id) => ({
    user: userResponse(ctx.store, id),
    last_read: channel.lastReadAt?.[id] ?? '2024-01-01T00:00:00.000Z',
    unread_messages: channel.unread?.[id] ?? 0,
    ...(channel.lastRead?.[id] ? { last_read_message_id: channel.lastRead[id] } : {}),
  }));
}

export function channelResponse(
  ctx: ChatContext,
  channel: ChatChannelRecord,
  messages: readonly ChatMessageRecord[] = channelMessages(channel).slice(-25),
) {
  const members = channel.members.map((id) => memberResponse(ctx, channel, id));
  const show = (message: ChatMessageRecord) =>
    messageResponse(ctx.store, channel, message, ctx.viewer);
  // For a viewer who is no member, membership is undefined and JSON drops the key. Pinned messages
  // are looked for in the whole list, so one older than the 25 shown by default still appears.
  return {
    channel: channelData(ctx, channel),
    members,
    membership: members.find((member) => member.user_id === ctx.viewer),
    messages: messages.map(show),
    pinned_messages: channelMessages(channel)
      .filter((message) => message.pinned && message.type !== 'deleted')
      .map(show),
    watcher_count: channel.watcherCount ?? 0,
    watchers: [],
    read: readState(ctx, channel),
  };
}

/** The fields a conversation filter and sort read. */
export function channelFields(ctx: ChatContext, channel: ChatChannelRecord) {
  const pinnedAt = channel.data?.pinned_at;
  // Here members is the list of plain ids, not the member objects of channelResponse, so a filter
  // can compare ids directly. The joined, muted and unread fields are the viewer's own.
  return {
    ...channelData(ctx, channel),
    members: channel.members,
    joined: channel.members.includes(ctx.viewer),
    muted: ctx.store.mutes.get(ctx.viewer)?.has(cidOf(channel)) ?? false,
    has_unread: (channel.unread?.[ctx.viewer] ?? 0) > 0,
    unread_count: channel.unread?.[ctx.viewer] ?? 0,
    pinned_at: pinnedAt,
  };
}
