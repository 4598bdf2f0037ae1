// The poll's tally on the details screen: loaded on opening and after every accepted vote, and
// each time written back into the poll message, from which every member's bubble reads its totals.
import { useCallback, useEffect, useState } from 'react';

import { updateMessageFields } from '../../chatService';
import { getStreamPoll, orderedTally, pollOptionsOf, type PollTally } from './pollRecords';

type PollKey = { channel_id: string; message_id: string };

/** The backend's tally, copied into the message; null when there is none or it failed. */
async function fetchTally(key: PollKey): Promise<PollTally[] | null> {
  try {
    const poll = await getStreamPoll(key);
    if (!poll?.userOptionsAnswer) return null;
    const tally = orderedTally(poll.userOptionsAnswer);
    await updateMessageFields(key.message_id, { poll_options: pollOptionsOf(tally) }).catch(
      () => undefined,
    );
    return tally;
  } catch {
    return null;
  }
}

export function usePollTally(key: PollKey) {
  const [options, setOptions] = useState<PollTally[]>([]);
  // The screen opens loading.
  const [busy, setBusy] = useState(true);
  const { channel_id, message_id } = key;

  const loadTally = useCallback(async () => {
    const tally = await fetchTally({ channel_id, message_id });
    if (tally) setOptions(tally);
  }, [channel_id, message_id]);

  useEffect(() => {
    // The screen loads once on opening; later loads follow the user's votes.
    let current = true;
    void fetchTally({ channel_id, message_id }).then((tally) => {
      if (!current) return;
      if (tally) setOptions(tally);
      setBusy(false);
    });
    return () => {
      current = false;
    };
  }, [channel_id, message_id]);

  return { options, busy, setBusy, loadTally };
}
