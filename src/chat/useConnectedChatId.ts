// The connected chat user's id, followed as the client connects, reconnects or changes user.
import { useEffect, useState } from 'react';

import { connectedChatUserId, onChatEvent } from './chatService';

export function useConnectedChatId(): string | undefined {
  const [chatId, setChatId] = useState(connectedChatUserId);
  useEffect(() => {
    // Any event may follow a change of user; reading the id is cheap.
    const follow = () => setChatId(connectedChatUserId());
    follow();
    return onChatEvent(follow);
  }, []);
  return chatId;
}
