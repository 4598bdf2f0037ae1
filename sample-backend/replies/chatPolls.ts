// The backend's poll records (`GetStreamMessagePoll`): the sample station poll with its one vote,
// the polls made during the run, and the votes cast on them, kept until the run ends.
import type { PollTally, PollVote } from '@/chat/groups/polls/pollRecords';

import { remembered, type SampleRun } from '../run';
import type { LazyResponse } from '../types';

/**
 * Field values arrive untyped, so each use converts or tests them first: String for key parts and
 * labels, Number for user ids, Array.isArray for lists.
 */
type Criteria = Readonly<Record<string, unknown>>;
type Voter = { userId: number; friendlyName: string };

/**
 * Built anew on each call because vote rewrites the options in place; one shared array would carry
 * votes from one run into the next. The count is written by hand here and has to match the users
 * listed.
 */
const samplePoll = (): PollTally[] => [
  {
    label: 'Early wave',
    count: 1,
    users: [
      {
        user_id: 90,
        timestamp: '2024-06-03T09:15:00.000Z',
        user: { id: 90, friendlyName: 'Mia Manager', profileImage: '' },
      },
    ],
  },
  { label: 'Late wave', count: 0, users: [] },
];

// By channel id and message id.
const pollsOf = remembered(
  () =>
    new Map<string, PollTally[]>([
      [keyOf({ channel_id: 'dtw4-station', message_id: 'dtw4-4' }), samplePoll()],
    ]),
);

/**
 * Ids are turned to text, so 7 and '7' name the same poll; the sample's key is
 * 'dtw4-station/dtw4-4'. A missing id does not fail but becomes the text 'undefined'.
 */
function keyOf(criteria: Criteria): string {
  return `${String(criteria.channel_id)}/${String(criteria.message_id)}`;
}

const criteriaOf = (operation: Criteria): Criteria => (operation.criteria ?? {}) as Criteria;

/**
 * Changes the one option whose label equals the answer's value, and leaves the voter's entries on
 * other options alone. An unknown label is ignored. The 'add' flag records the voter and every
 * other flag takes the vote back.
 */
function vote(options: PollTally[], answer: Criteria, voter: Voter | undefined): void {
  const option = options.find((entry) => entry.label === answer.value);
  if (!option) return;
  const userId = Number(answer.user_id);
  // The voter's earlier entry goes first, so adding twice still counts once: when user 90 adds
  // 'Early wave' again, the old entry is dropped, a new one with a fresh timestamp joins, and the
  // count stays 1.
  const others = option.users.filter((entry) => Number(entry.user_id) !== userId);
  const added: PollVote[] =
    answer.flag === 'add'
      ? [
          {
            user_id: userId,
            timestamp: new Date().toISOString(),
            user: { id: userId, friendlyName: voter?.friendlyName ?? '', profileImage: '' },
          },
        ]
      : [];
  option.users = [...others, ...added];
  // Derived from the list just written, so it has to follow that assignment.
  option.count = option.users.length;
}

/** The poll functions, given the sample people who may vote. */
export function pollResponses(people: readonly Voter[]): Record<string, LazyResponse> {
  const voterOf = (id: unknown) => people.find((person) => person.userId === Number(id));
  return {
    'GetStreamMessagePoll addStreamPoll': (operation, run: SampleRun) => {
      const criteria = criteriaOf(operation);
      // Without a list of options the poll is stored with none. Storing under an existing key
      // replaces that poll together with its votes.
      const labels = Array.isArray(criteria.options) ? criteria.options.map(String) : [];
      pollsOf(run).set(
        keyOf(criteria),
        labels.map((label) => ({ label, count: 0, users: [] })),
      );
      return { success: true };
    },
    'GetStreamMessagePoll getStreamPoll': (operation, run) => {
      const options = pollsOf(run).get(keyOf(criteriaOf(operation)));
      // Spreading the array gives an object keyed by position, { 0: …, 1: … }, rather than a list.
      // A poll that was deleted or never made gives an empty object.
      return options ? { userOptionsAnswer: { ...options } } : {};
    },
    'GetStreamMessagePoll updateStreamPoll': (operation, run) => {
      const criteria = criteriaOf(operation);
      const options = pollsOf(run).get(keyOf(criteria));
      const answers = Array.isArray(criteria.answer) ? (criteria.answer as Criteria[]) : [];
      // Answers apply in the order sent, so for the same voter and label the last one decides.
      // Without a poll nothing is recorded, yet the reply is still a success.
      if (options) for (const answer of answers) vote(options, answer, voterOf(answer.user_id));
      return { success: true };
    },
    'GetStreamMessagePoll deleteStreamPoll': (operation, run) => {
      pollsOf(run).delete(keyOf(criteriaOf(operation)));
      return { success: true };
    },
  };
}
