// The chat client state that the app root puts into the chat context: the one client once it is
// made, the three unread counts with their recounts (on demand, on the chat service's events and
// after a rate limit), and the training videos. The chat service is reached on demand: before it
// has made the client there is nothing to count or follow.
import { useCallback, useEffect, useMemo, useRef, useState, useSyncExternalStore } from 'react';

import {
  logInfoInstabug,
  recordNewRelicError,
  reportErrorInstabug,
} from '@/services/reporting/reporting';
import { currentSessionPeriod } from '@/services/session/sessionPeriod';

import { heldChatClient, onChatClientHeld } from './chatClientHolder';
import { type ChatClientState, type MetricVideo, type UnreadCount } from './chatClientState';
import { loadChatRuntime, loadedChatRuntime, type ChatRuntime } from './chatOnDemand';
import type { ChatEvent } from './chatService';
import { useRateLimitRetry } from './rateLimitRetry';
import { fetchTrainingVideos } from './trainingVideos';

/** Events after which the count of the event's conversation kind is taken again. */
const RECOUNT_EVENTS = new Set([
  'message.new',
  'notification.message_new',
  'message.read',
  'notification.mark_read',
  'notification.mark_unread',
  'channel.updated',
  'message.deleted',
]);

function report(error: unknown, title: string): void {
  reportErrorInstabug(error, title);
  recordNewRelicError(error);
}

function counterOf(value: unknown): UnreadCount {
  return typeof value === 'number' ? value : undefined;
}

type Count = ChatRuntime['countDuoUnread' | 'countGroupUnread' | 'countBotMessages'];

// Without the chat service loaded no user is connected: null, as the counts give then.
function countIfLoaded(pick: (runtime: ChatRuntime) => Count) {
  return async (): Promise<UnreadCount | null> => {
    const runtime = loadedChatRuntime();
    return runtime ? pick(runtime)() : null;
  };
}

const countBot = countIfLoaded((runtime) => runtime.countBotMessages);
const countDuo = countIfLoaded((runtime) => runtime.countDuoUnread);
const countGroup = countIfLoaded((runtime) => runtime.countGroupUnread);

/** The chat client, null until the chat service has made it. */
function useHeldChatClient(): ChatClientState['chatClient'] {
  return useSyncExternalStore(onChatClientHeld, heldChatClient);
}

export function useChatClient(): ChatClientState {
  const [unreadCountDuo, setDuo] = useState<UnreadCount>(0);
  const [unreadCountGroup, setGroup] = useState<UnreadCount>(0);
  const [unreadCountBot, setBot] = useState<UnreadCount>(0);
  const [traningVideos, setVideos] = useState<MetricVideo[]>([]);
  const chatClient = useHeldChatClient();
  const recounts = useRef({ bot: async () => {}, duo: async () => {}, group: async () => {} });

  const retryAll = useCallback(async () => {
    await recounts.current.bot();
    await recounts.current.duo();
    await recounts.current.group();
  }, []);
  const limited = useRateLimitRetry(retryAll);

  // A recount keeps the count as it was when it fails; a rate limit schedules the retry. The
  // badges outlive the session: a count of a user who has since signed out is not shown.
  const recount = useCallback(
    (count: () => Promise<UnreadCount | null>, set: (value: UnreadCount) => void, title: string) =>
      async () => {
        const period = currentSessionPeriod();
        try {
          const value = await count();
          if (value !== null && !period.ended) set(value);
        } catch (error) {
          const runtime = loadedChatRuntime();
          if (runtime?.isRateLimited(error)) limited();
          report(error, title);
          if (title === 'setDuoNotification()')
            logInfoInstabug(runtime?.connectedChatUser(), title);
        }
      },
    [limited],
  );

  const setBotNotification = useMemo(
    () => recount(countBot, setBot, 'setBotNotification()'),
    [recount],
  );
  const setDuoNotification = useMemo(
    () => recount(countDuo, setDuo, 'setDuoNotification()'),
    [recount],
  );
  const setGroupNotification = useMemo(
    () => recount(countGroup, setGroup, 'setGroupNotification()'),
    [recount],
  );
  useEffect(() => {
    recounts.current = {
      bot: setBotNotification,
      duo: setDuoNotification,
      group: setGroupNotification,
    };
  }, [setBotNotification, setDuoNotification, setGroupNotification]);

  const setBadgeCounter = useCallback(() => {
    void setBotNotification();
    void setDuoNotification();
    void setGroupNotification();
  }, [setBotNotification, setDuoNotification, setGroupNotification]);

  useEffect(() => {
    if (!chatClient) return;
    const handleNewEvent = async (runtime: ChatRuntime, event: ChatEvent) => {
      try {
        if (event.type === 'user.updated') {
          // The client has taken the event's user over before its listeners hear of it.
          const user = runtime.connectedChatUser();
          setDuo(counterOf(user?.duo_unread_counter));
          setGroup(counterOf(user?.group_unread_counter));
          setBot(counterOf(user?.bot_unread_counter));
          return;
        }
        if (!RECOUNT_EVENTS.has(event.type)) return;
        const byKind: Record<string, (() => Promise<void>) | undefined> = {
          duo: recounts.current.duo,
          group: recounts.current.group,
          bot: recounts.current.bot,
        };
        await byKind[event.channel_type ?? '']?.();
      } catch (error) {
        report(error, 'handleNewEvent()');
      }
    };
    // The service made the client, so it is loaded: this only waits for its answer.
    let stop: (() => void) | null = null;
    let ended = false;
    loadChatRuntime()
      .then((runtime) => {
        if (!ended) stop = runtime.onChatEvent((event) => void handleNewEvent(runtime, event));
      })
      .catch((error: unknown) => report(error, 'handleNewEvent()'));
    return () => {
      ended = true;
      stop?.();
    };
  }, [chatClient]);

  const getTraningVideos = useCallback(async () => {
    try {
      const videos = await fetchTrainingVideos();
      if (videos) setVideos(videos);
    } catch (error) {
      report(error, 'getTraningVideos');
    }
  }, []);

  return useMemo(
    () => ({
      chatClient,
      unreadCountDuo,
      unreadCountGroup,
      unreadCountBot,
      setBadgeCounter,
      pinChannels: [],
      setBotNotification,
      getTraningVideos,
      traningVideos,
    }),
    [
      chatClient,
      unreadCountDuo,
      unreadCountGroup,
      unreadCountBot,
      setBadgeCounter,
      setBotNotification,
      getTraningVideos,
      traningVideos,
    ],
  );
}
