// The conversation's members as their pages arrive.
import { useEffect, useState } from 'react';

import type { ChatChannel, ChatMember } from '../chatService';
import { getMembers } from './members';

export function useLoadedMembers(channel: ChatChannel): ChatMember[] {
  const [members, setMembers] = useState<ChatMember[]>([]);
  useEffect(() => {
    let live = true;
    void getMembers(channel, (page) => {
      // After the cleanup live is false, so a late page is dropped. The updater form appends to
      // the latest list, so pages of 30 and 12 give 42.
      if (live) setMembers((loaded) => [...loaded, ...page]);
    });
    return () => {
      live = false;
    };
  }, [channel]);
  return members;
}
