// What the bug reporter says about the user's reply conversations, asked again at every focus.
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useState } from 'react';

import { BugReporter } from '@/services/reporting/bugReporter';

export interface RepliesState {
  hasChats: boolean;
  unreadCount: number | null;
}

export function useReplies(): RepliesState {
  const [hasChats, setHasChats] = useState(false);
  const [unreadCount, setUnreadCount] = useState<number | null>(null);

  useFocusEffect(
    useCallback(() => {
      let focused = true;
      const ask = async () => {
        // A question that fails leaves its answer as it was.
        try {
          const answer = await BugReporter.hasReplies();
          if (focused) setHasChats(answer);
        } catch {}
        try {
          const count = await BugReporter.unreadRepliesCount();
          if (focused) setUnreadCount(count);
        } catch {}
      };
      void ask();
      return () => {
        focused = false;
      };
    }, []),
  );

  return { hasChats, unreadCount };
}
