// The app's own fields on the chat service's conversations and users, known to the chat client's
// types so that every reader sees them typed.
export type ChannelKind = 'duo' | 'group' | 'bot';

/** The app's fields in a conversation's data. */
export interface ChannelCustomData {
  name?: string;
  image?: string;
  description?: string;
  /** The company team, "company-" and the company id. */
  teams?: string;
  /** Chat ids of the users who pinned the conversation. */
  pinUser?: string[] | null;
  isAdministrarivelyPin?: boolean;
  /** Chat ids of the users who removed this direct conversation from their list. */
  isRemoved?: string[] | null;
  isArchive?: boolean | null;
  read_only_roles?: string[];
  mute_for_all?: boolean;
  source?: string;
}

/** The app's fields on a chat user. */
export interface ChatUserFields {
  user_role?: string;
  allowToChat?: boolean | number | string | null;
  duo_unread_counter?: number;
  group_unread_counter?: number;
  bot_unread_counter?: number;
  personalPhone?: string;
  /** The app's user id of this chat user. */
  userid?: number | string;
}

export type ChatMessageKind = 'poll' | 'metricVideo';

export interface PollOption {
  value: string;
  total_votes: number;
}

/** The app's fields on a chat message. */
export interface ChatMessageCustomFields {
  messageType?: ChatMessageKind;
  poll_options?: PollOption[];
  allow_multiple?: boolean;
  groupType?: 'public' | 'private';
  /** The whole message as it was shown before the app deleted it. */
  deleted_message?: Record<string, unknown>;
  deleted_by?: { id: string; name?: string };
  deleted_message_text?: string;
  /** The assistant's task data, in the assistant conversation only. */
  attributes?: Record<string, unknown>;
}

// The client's types take custom fields only by merging into its own interfaces.
/* eslint-disable @typescript-eslint/no-empty-object-type */
declare module 'stream-chat' {
  interface CustomChannelData extends ChannelCustomData {}
  interface CustomUserData extends ChatUserFields {}
  interface CustomMessageData extends ChatMessageCustomFields {}
}
/* eslint-enable @typescript-eslint/no-empty-object-type */
