// The conversation screen's subtitle, worked out again when the watcher count, the member count
// or the client changes (members opening, leaving, joining or being removed change them).
import { useEffect, useState } from 'react';
import { useChatContext } from 'stream-chat-expo';

import { reportErrorInstabug } from '@/services/reporting/reporting';

import type { ChatChannel } from '../chatService';
import { channelMembersStatus } from './memberStatus';

const COUNT_EVENTS = [
  'user.watching.start',
  'user.watching.stop',
  'member.added',
  'member.removed',
] as const;

export function useChannelMembersStatus(channel: ChatChannel): string {
  const { client } = useChatContext();
  const [, setChanges] = useState(0);

  useEffect(() => {
    const changed = () => setChanges((count) => count + 1);
    const subscriptions = COUNT_EVENTS.map((type) => channel.on(type, changed));
    return () => subscriptions.forEach((subscription) => subscription.unsubscribe());
  }, [channel]);

  // Cheap enough to work out at every drawing, which follows every change of the counts.
  try {
    return channelMembersStatus(channel, client?.userID);
  } catch (error) {
    reportErrorInstabug(error, 'getStatus()');
    return '';
  }
}
