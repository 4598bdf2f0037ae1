// The backend's poll records as the poll screens reach them: votes cast during a run change the
// tally that the next reading gives.
import {
  addStreamPoll,
  getStreamPoll,
  orderedTally,
  updateStreamPoll,
} from '@/chat/groups/polls/pollRecords';
import { startStorage } from '@test/fakes/storage';
import { useStandingReplies } from '@test/standingBackend';

const STATION_POLL = { channel_id: 'dtw4-station', message_id: 'dtw4-4' };

beforeEach(async () => {
  await startStorage({ userId: 42, companyId: 7 });
  useStandingReplies();
});

/**
 * Reduces the poll record to label, count and voters' names. A poll without a record gives an
 * empty list, which the second test relies on.
 */
async function tally(key = STATION_POLL) {
  const reply = await getStreamPoll(key);
  return orderedTally(reply?.userOptionsAnswer ?? {}).map(({ label, count, users }) => ({
    label,
    count,
    voters: users.map((vote) => vote.user.friendlyName),
  }));
}

test('a vote is counted with its voter, and taking it back uncounts it', async () => {
  await updateStreamPoll(STATION_POLL, { user_id: 42, value: 'Late wave', flag: 'add' });
  // Early wave has the manager's vote from the start; user 42 appears under the name Ann Driver.
  expect(await tally()).toEqual([
    { label: 'Early wave', count: 1, voters: ['Mia Manager'] },
    { label: 'Late wave', count: 1, voters: ['Ann Driver'] },
  ]);

  await updateStreamPoll(STATION_POLL, { user_id: 42, value: 'Late wave', flag: 'remove' });
  // An option that loses its last vote keeps its place with a count of 0 instead of dropping out.
  expect((await tally())[1]).toEqual({ label: 'Late wave', count: 0, voters: [] });
});

test('a poll made during the run starts with no votes and takes them', async () => {
  const key = { channel_id: 'dtw4-station', message_id: 'poll-new' };
  // Nothing is stored under this key yet, so the votes below count on the record made here.
  expect(await tally(key)).toEqual([]);
  await addStreamPoll({
    ...key,
    company: 7,
    title: 'Van wash on Friday?',
    options: ['Yes', 'No'],
    isMultipleOptions: true,
    groupType: 'public',
  });
  await updateStreamPoll(key, { user_id: 90, value: 'Yes', flag: 'add' });
  // Options come back in the order given, and No is listed although nobody chose it.
  expect(await tally(key)).toEqual([
    { label: 'Yes', count: 1, voters: ['Mia Manager'] },
    { label: 'No', count: 0, voters: [] },
  ]);
});
