// Draws nothing: whenever the store's notification token changes, hands the store's badge count
// to the phone's records after a short pause.
import { useEffect } from 'react';

import { setIOSNotificationCount } from '@/services/notifications/local';
import { useStoreState } from '@/services/session/store';

export const BADGE_UPDATE_PAUSE_MS = 400;

export function Notification() {
  const { notificationsCount, notifications } = useStoreState();

  useEffect(() => {
    const timer = setTimeout(() => {
      void setIOSNotificationCount(notifications);
    }, BADGE_UPDATE_PAUSE_MS);
    return () => clearTimeout(timer);
    // The token alone starts an update; the count is the one of that moment.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [notificationsCount]);

  return null;
}
