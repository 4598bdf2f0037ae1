// A poll in its two places: the chat message that carries it (`PollMessage`) and its record on
// the backend (`GetStreamMessagePoll`), which owns the votes.
import { engine } from '@/services/http/client';
import {
  lazyCustom,
  lazyValue,
  postLazyData,
  type LazyDataResponse,
} from '@/services/http/lazyData';

import type { PollOption } from '../../chatCustomFields';

export type { PollOption };

export type PollType = 'public' | 'private';

/** The app's fields of a chat message that carries a poll. */
export interface PollMessage {
  text: string;
  messageType: 'poll';
  poll_options: PollOption[];
  allow_multiple: boolean;
  groupType: PollType;
}

export const POLL_ENTITY = 'GetStreamMessagePoll';

export type PollFunction =
  'addStreamPoll' | 'getStreamPoll' | 'updateStreamPoll' | 'deleteStreamPoll';

/** One vote as the backend lists it. */
export interface PollVote {
  user_id: number | string;
  timestamp: string;
  user: { id: number | string; friendlyName?: string; profileImage?: string };
}

/** One option's tally. */
export interface PollTally {
  label: string;
  count: number;
  users: PollVote[];
}

export interface GetStreamMessagePoll {
  userOptionsAnswer?: Record<string, PollTally> | null;
}

export interface NewPollCriteria {
  company: number | string | null;
  title: string;
  options: string[];
  isMultipleOptions: boolean;
  channel_id: string;
  message_id: string;
  groupType: PollType;
}

export type PollAnswer = { user_id: number | string | null; value: string; flag: 'add' | 'remove' };

type PollKey = { channel_id: string; message_id: string };

function pollRequest(functionName: PollFunction, criteria: object, includes?: readonly string[]) {
  return lazyCustom(POLL_ENTITY, {
    functionName,
    get: functionName,
    excludes: [],
    ...(includes ? { includes } : {}),
    criteria: criteria as Record<string, unknown>,
  });
}

async function callPoll<Value>(
  functionName: PollFunction,
  criteria: object,
  includes?: readonly string[],
) {
  const { data } = await postLazyData<LazyDataResponse<Value> | ''>(
    engine(),
    pollRequest(functionName, criteria, includes),
  );
  return data || null;
}

export async function addStreamPoll(criteria: NewPollCriteria): Promise<void> {
  await callPoll('addStreamPoll', criteria);
}

export async function getStreamPoll(key: PollKey): Promise<GetStreamMessagePoll | null> {
  const reply = await callPoll<GetStreamMessagePoll>('getStreamPoll', key, [
    'id',
    'friendlyName',
    'profileImage',
  ]);
  return lazyValue(reply || null, 'getStreamPoll');
}

/** True when the backend answered with a body. */
export async function updateStreamPoll(key: PollKey, answer: PollAnswer): Promise<boolean> {
  return (await callPoll('updateStreamPoll', { ...key, answer: [answer] })) !== null;
}

/** True when the backend deleted the record. */
export async function deleteStreamPoll(key: PollKey): Promise<boolean> {
  const reply = await callPoll<{ success?: boolean }>('deleteStreamPoll', key, []);
  return lazyValue(reply || null, 'deleteStreamPoll')?.success === true;
}

const WHOLE_NUMBER = /^(0|[1-9][0-9]*)$/;

/** The options in the reply's order, except that whole-number keys come first, rising. */
export function orderedTally(answers: Record<string, PollTally>): PollTally[] {
  const keys = Object.keys(answers);
  const numbered = keys
    .filter((key) => WHOLE_NUMBER.test(key))
    .sort((a, b) => Number(a) - Number(b));
  const named = keys.filter((key) => !WHOLE_NUMBER.test(key));
  return [...numbered, ...named].map((key) => answers[key]!);
}

/** The totals that the poll message carries, in the tally's order. */
export function pollOptionsOf(tally: PollTally[]): PollOption[] {
  return tally.map((option) => ({ value: option.label, total_votes: option.count }));
}

// Ids are compared as they come: a number never equals a text of the same digits.
export function hasVoted(option: PollTally, userId: unknown): boolean {
  return option.users.some((vote) => vote.user?.id === userId);
}

export function voteFlag(option: PollTally, userId: unknown): PollAnswer['flag'] {
  return hasVoted(option, userId) ? 'remove' : 'add';
}

export function isPollAuthor(author: { userid?: unknown } | null | undefined, userId: unknown) {
  return author?.userid !== undefined && author.userid === userId;
}
