// What the chat client offers every screen through the chat context: the one client, the unread
// counters and their recounts, and the training videos.
import type { StreamChat } from 'stream-chat';

/** A training video as the backend lists it. */
export type MetricVideo = {
  metric: string;
  metricKey: string;
  videoId: string;
  hasKey: string;
};

/**
 * An unread counter. It is unset (or not a number) when it was taken from a chat user whose
 * counter field is missing.
 */
export type UnreadCount = number | null | undefined;

export type ChatClientState = {
  /** The chat service's client; null until the chat client is built. */
  chatClient: StreamChat | null;
  unreadCountDuo: UnreadCount;
  unreadCountGroup: UnreadCount;
  unreadCountBot: UnreadCount;
  /** Starts the three recounts and returns at once. */
  setBadgeCounter: () => void;
  pinChannels: unknown[];
  setBotNotification: () => Promise<void>;
  getTraningVideos: () => Promise<void>;
  traningVideos: MetricVideo[];
};

/** The state before the chat client has connected: no client, every counter at 0. */
export const initialChatClientState: ChatClientState = {
  chatClient: null,
  unreadCountDuo: 0,
  unreadCountGroup: 0,
  unreadCountBot: 0,
  setBadgeCounter: () => {},
  pinChannels: [],
  setBotNotification: async () => {},
  getTraningVideos: async () => {},
  traningVideos: [],
};
