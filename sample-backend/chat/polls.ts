// The chat kit's polls: creating one (the message that carries it names it by `poll_id`),
// reading, closing or renaming it, votes (one per user when votes are unique) and answers, each
// change heard by the members of the conversations whose messages carry the poll.
import { channelEvent } from './channels';
import { asQuery, numberOr, page, type ChatContext, type Query } from './context';
import { filterMatches } from './filters';
import { findMessage } from './messages';
import { badInput, notFound, type PollRecord, type PollVoteRecord } from './records';
import { pollResponse, userResponse } from './shapes';

/**
 * The count is shared by polls, options and votes, so ids made within one millisecond still
 * differ: two options made together may end in -1 and -2. The time part is the real clock, not
 * `ctx.now()`, so ids vary even when the service runs on a fixed start.
 */
let sequence = 0;
const nextId = (kind: string) => `${kind}-${Date.now()}-${(sequence += 1)}`;

/**
 * Hands back the stored record itself, so what a caller assigns to it is at once what the store
 * holds. An unknown id ends the request with a 404.
 */
export function findPoll(ctx: ChatContext, id: string): PollRecord {
  const poll = ctx.store.polls.get(id);
  if (!poll) throw notFound(`Poll with id ${id} not found`);
  return poll;
}

/**
 * Stores the poll without telling anyone: events go by way of messages that carry a poll, and this
 * reply is what gives the client the id to put in one. The name is checked first, so a refused
 * poll leaves nothing behind.
 */
export function createPoll(ctx: ChatContext, body: Query) {
  if (typeof body.name !== 'string' || body.name.trim() === '') {
    throw badInput('CreatePoll failed with error: "name is a required field"');
  }
  const at = ctx.now();
  // Anything but an array means a poll with no options, which `addOption` can fill later. Of each
  // entry only `text` is kept; the option's id is made here.
  const options = Array.isArray(body.options) ? body.options.map(asQuery) : [];
  const poll: PollRecord = {
    id: typeof body.id === 'string' && body.id !== '' ? body.id : nextId('poll'),
    name: body.name,
    ...(typeof body.description === 'string' ? { description: body.description } : {}),
    options: options.map((option) => ({ id: nextId('option'), text: String(option.text ?? '') })),
    enforce_unique_vote: body.enforce_unique_vote === true,
    max_votes_allowed: typeof body.max_votes_allowed === 'number' ? body.max_votes_allowed : null,
    allow_answers: body.allow_answers === true,
    allow_user_suggested_options: body.allow_user_suggested_options === true,
    voting_visibility: body.voting_visibility === 'anonymous' ? 'anonymous' : 'public',
    is_closed: false,
    created_by_id: ctx.viewer,
    created_at: at,
    updated_at: at,
    votes: [],
  };
  ctx.store.polls.set(poll.id, poll);
  return { poll: pollResponse(ctx.store, poll, ctx.viewer) };
}

export function getPoll(ctx: ChatContext, id: string) {
  return { poll: pollResponse(ctx.store, findPoll(ctx, id), ctx.viewer) };
}

/** Members of every conversation where a message carries the poll. */
function audience(ctx: ChatContext, pollId: string) {
  // Gives one pair per carrying message, not a list of members, so a conversation with the poll in
  // two messages appears twice. A poll that no message carries gives an empty list.
  const found = [...ctx.store.channels.values()].flatMap((channel) =>
    (channel.messages ?? [])
      .filter((message) => message.poll_id === pollId)
      .map((message) => ({ channel, message })),
  );
  return found;
}

/**
 * Call this after the change is made, as the poll is read while the events are built. Each member
 * gets an event of their own because the poll is shaped for the one who reads it: one message in a
 * conversation of five gives five events. Each also calls `ctx.now()`, which moves a fixed test
 * clock on by five seconds in that case.
 */
function announce(ctx: ChatContext, poll: PollRecord, type: string, vote?: PollVoteRecord) {
  for (const { channel, message } of audience(ctx, poll.id)) {
    for (const member of channel.members) {
      ctx.emit(
        channelEvent(channel, type, {
          message_id: message.id,
          poll: pollResponse(ctx.store, poll, member),
          ...(vote ? { poll_vote: { ...vote, user: userResponse(ctx.store, vote.user_id) } } : {}),
          created_at: ctx.now(),
        }),
        [member],
      );
    }
  }
}

export function updatePollPartial(ctx: ChatContext, id: string, body: Query) {
  const poll = findPoll(ctx, id);
  const set = asQuery(body.set);
  if (typeof set.name === 'string') poll.name = set.name;
  if (typeof set.description === 'string') poll.description = set.description;
  // Has to be worked out before `is_closed` is written, or the poll would already look closed and
  // `poll.closed` would not be sent. Closing a closed poll again, or reopening it, goes out as
  // `poll.updated`.
  const closing = set.is_closed === true && !poll.is_closed;
  if (typeof set.is_closed === 'boolean') poll.is_closed = set.is_closed;
  poll.updated_at = ctx.now();
  announce(ctx, poll, closing ? 'poll.closed' : 'poll.updated');
  return { poll: pollResponse(ctx.store, poll, ctx.viewer) };
}

/**
 * The checks that can refuse a vote come before `poll.votes` is assigned, so a refused vote leaves
 * the poll as it was and no one hears of it.
 */
export function castVote(ctx: ChatContext, messageId: string, pollId: string, body: Query) {
  findMessage(ctx, messageId);
  const poll = findPoll(ctx, pollId);
  if (poll.is_closed) throw badInput('CastPollVote failed with error: "poll is closed"');
  const sent = asQuery(body.vote);
  const at = ctx.now();
  const vote: PollVoteRecord = {
    id: nextId('vote'),
    poll_id: poll.id,
    user_id: ctx.viewer,
    created_at: at,
    updated_at: at,
    ...(typeof sent.option_id === 'string' ? { option_id: sent.option_id } : {}),
    ...(typeof sent.answer_text === 'string' ? { answer_text: sent.answer_text } : {}),
  };
  if (vote.option_id && !poll.options.some((option) => option.id === vote.option_id)) {
    throw badInput(`CastPollVote failed with error: "option ${vote.option_id} does not exist"`);
  }
  const own = poll.votes.filter((entry) => entry.user_id === ctx.viewer);
  // A vote with both an option and a text counts as an answer. For option votes, say the user
  // holds A: with unique votes, choosing B replaces A; without, B is added beside A, and choosing
  // A again replaces the old A, so it isn't counted twice.
  const isAnswer = vote.answer_text !== undefined;
  // An answer replaces the user's answer; a unique vote replaces the user's vote.
  const replaced = isAnswer
    ? own.filter((entry) => entry.answer_text !== undefined)
    : own.filter(
        (entry) =>
          entry.option_id !== undefined &&
          (poll.enforce_unique_vote || entry.option_id === vote.option_id),
      );
  // Null or absent means no limit, while 0 is kept as a real limit by `??`.
  const limit = poll.max_votes_allowed ?? Infinity;
  const optionVotes = own.filter((entry) => entry.option_id !== undefined).length;
  // A vote that replaces another doesn't raise the count, so it passes even at the limit. With a
  // limit of 2 and votes on A and B, C is refused (2 >= 2) but A may be sent again. Answers skip
  // this check.
  if (!isAnswer && replaced.length === 0 && optionVotes >= limit) {
    throw badInput('CastPollVote failed with error: "max votes allowed reached"');
  }
  // The new vote goes to the end under a new id, so the id of a replaced vote can no longer be
  // used with `removeVote`.
  poll.votes = [...poll.votes.filter((entry) => !replaced.includes(entry)), vote];
  announce(ctx, poll, replaced.length > 0 ? 'poll.vote_changed' : 'poll.vote_casted', vote);
  return { vote: { ...vote, user: userResponse(ctx.store, vote.user_id) } };
}

export function removeVote(ctx: ChatContext, pollId: string, voteId: string) {
  const poll = findPoll(ctx, pollId);
  // Another user's vote is treated like an unknown one: both give the same 404.
  const vote = poll.votes.find((entry) => entry.id === voteId && entry.user_id === ctx.viewer);
  if (!vote) throw notFound(`Vote with id ${voteId} not found`);
  poll.votes = poll.votes.filter((entry) => entry !== vote);
  announce(ctx, poll, 'poll.vote_removed', vote);
  return { vote: { ...vote, user: userResponse(ctx.store, vote.user_id) } };
}

export function queryVotes(ctx: ChatContext, pollId: string, body: Query) {
  const poll = findPoll(ctx, pollId);
  const filter = asQuery(body.filter);
  // `is_answer` exists only for the filter to match on; it is neither stored nor returned. It is
  // true when the vote has a text, even an empty one.
  const votes = poll.votes.filter((vote) =>
    filterMatches(filter, { ...vote, is_answer: vote.answer_text !== undefined }),
  );
  return {
    votes: page(votes, numberOr(body.limit, 25), 0).map((vote) => ({
      ...vote,
      user: userResponse(ctx.store, vote.user_id),
    })),
  };
}

export function addOption(ctx: ChatContext, pollId: string, body: Query) {
  const poll = findPoll(ctx, pollId);
  const option = { id: nextId('option'), text: String(body.text ?? '') };
  // From here on `castVote` accepts the new option's id, which the reply carries. Members hear the
  // same `poll.updated` as for a rename.
  poll.options = [...poll.options, option];
  announce(ctx, poll, 'poll.updated');
  return { poll_option: option };
}
