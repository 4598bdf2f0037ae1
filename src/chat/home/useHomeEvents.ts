// What the home follows while it lives: the writing right from "user.updated", and, on iOS, the
// return to the foreground, after which every list is queried again.
import { useEffect, useRef, useState } from 'react';
import { AppState } from 'react-native';

import { reportErrorInstabug } from '@/services/reporting/reporting';
import { isIOS } from '@/services/device/platform';

import { connectedChatUserId, onChatEvent } from '../chatService';

/**
 * The stored right to write, replaced by the connected chat user's `allowToChat` on
 * "user.updated". An update without the field (the backend's counters come so) leaves it be.
 */
export function useWritingRight(stored: unknown, failureTitle = 'handleNewEvent() list'): unknown {
  const [right, setRight] = useState(stored);
  useEffect(
    () =>
      onChatEvent((event) => {
        if (event.type !== 'user.updated') return;
        try {
          const user = event.user;
          if (!user || user.id !== connectedChatUserId() || !('allowToChat' in user)) return;
          setRight(user.allowToChat);
        } catch (error) {
          reportErrorInstabug(error, failureTitle);
        }
      }),
    [failureTitle],
  );
  return right;
}

export function useForegroundRenewal(renew: () => void): void {
  const latest = useRef(renew);
  useEffect(() => {
    latest.current = renew;
  }, [renew]);
  useEffect(() => {
    if (!isIOS) return;
    let previous = AppState.currentState;
    const subscription = AppState.addEventListener('change', (next) => {
      if (/inactive|background/.test(previous) && next === 'active') latest.current();
      previous = next;
    });
    return () => subscription.remove();
  }, []);
}
