// The company's default chat users (app user ids as text), from the employee directory that the
// home asks for when it opens. A failed request leaves the list empty.
import { useCallback, useState } from 'react';

import { connectedChatUserId } from '../chatService';
import { fetchEmployeeDirectory } from '@/chat/employeeDirectory';

export function useDefaultChatUsers() {
  const [defaultUsers, setDefaultUsers] = useState<string[]>([]);
  const load = useCallback(async () => {
    try {
      const directory = await fetchEmployeeDirectory(connectedChatUserId() ?? null);
      if (directory) setDefaultUsers(directory.defaultAutoUsers.map((user) => String(user.userId)));
    } catch {
      // The HTTP client has handled the failure.
    }
  }, []);
  return { defaultUsers, load };
}
