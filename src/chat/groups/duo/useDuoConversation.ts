// The picked colleague's direct conversation, found or made whenever the pick changes. A find
// that a later pick overtook is dropped, and only the conversation of the colleague on the chip
// is ever given back, so nothing is sent to an earlier pick while the next one is found.
import { useEffect, useRef, useState } from 'react';

import type { ChatChannel } from '../../chatService';
import type { DirectoryUser } from '@/chat/employeeDirectory';
import { findOrCreateDuo } from './duoConversation';

type Found = { colleague: string; channel: ChatChannel };

export function useDuoConversation(
  ownChatId: string | undefined,
  picked: DirectoryUser | undefined,
  companyId: unknown,
  onFound: () => void,
): ChatChannel | undefined {
  const [found, setFound] = useState<Found | undefined>();
  const latestFound = useRef(onFound);
  useEffect(() => {
    latestFound.current = onFound;
  });
  const colleague = picked?.streamIdentity;

  useEffect(() => {
    if (!ownChatId || !colleague) return;
    let current = true;
    findOrCreateDuo(ownChatId, colleague, companyId)
      .then((channel) => {
        if (!current) return;
        setFound({ colleague, channel });
        latestFound.current();
      })
      // Nothing is shown: the user can take the chip away and pick again.
      .catch(() => undefined);
    return () => {
      current = false;
    };
  }, [ownChatId, colleague, companyId]);

  return found && found.colleague === colleague ? found.channel : undefined;
}
