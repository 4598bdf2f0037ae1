// What the chat service keeps: users, conversations with their members and messages, mutes, push
// devices, uploads and polls. Stored in the shapes a seed writes them in; the replies are made
// from them on each request.
export type ChatUserRecord = {
  id: string;
  name?: string;
  image?: string;
  online?: boolean;
  last_active?: string;
  /** The service role: "admin" may edit and delete any message. */
  role?: string;
  [field: string]: unknown;
};

export type StoredReaction = {
  type: string;
  user_id: string;
  score?: number;
  created_at: string;
};

export type ChatMessageRecord = {
  id: string;
  text?: string;
  type?: 'regular' | 'deleted' | 'system' | 'reply';
  user_id: string;
  created_at?: string;
  updated_at?: string;
  parent_id?: string;
  show_in_channel?: boolean;
  attachments?: Record<string, unknown>[];
  pinned?: boolean;
  pinned_at?: string | null;
  pinned_by_id?: string;
  reactions?: StoredReaction[];
  poll_id?: string;
  [field: string]: unknown;
};

export type ChatChannelRecord = {
  type: string;
  id: string;
  /** The conversation's fields: name, image, teams, pinUser, isRemoved, isArchive, ... */
  data?: Record<string, unknown>;
  /** Member chat ids, in the order they joined. */
  members: string[];
  messages?: ChatMessageRecord[];
  /** Unread messages by chat user id. */
  unread?: Record<string, number>;
  /** The last message each member read, by chat user id. */
  lastRead?: Record<string, string>;
  /** When each member last read, by chat user id. */
  lastReadAt?: Record<string, string>;
  watcherCount?: number;
  createdAt?: string;
  createdBy?: string;
};

export type PushDevice = { id: string; push_provider: string; push_provider_name?: string };

export type StoredUpload = { contentType: string; name: string; bytes: Uint8Array };

export type PollVoteRecord = {
  id: string;
  poll_id: string;
  option_id?: string;
  answer_text?: string;
  user_id: string;
  created_at: string;
  updated_at: string;
};

export type PollRecord = {
  id: string;
  name: string;
  description?: string;
  options: { id: string; text: string }[];
  enforce_unique_vote: boolean;
  max_votes_allowed?: number | null;
  allow_answers: boolean;
  allow_user_suggested_options: boolean;
  voting_visibility: 'public' | 'anonymous';
  is_closed: boolean;
  created_by_id: string;
  created_at: string;
  updated_at: string;
  votes: PollVoteRecord[];
};

export type ChatStore = {
  users: Map<string, ChatUserRecord>;
  channels: Map<string, ChatChannelRecord>;
  /** Muted conversations (cids) by chat user id. */
  mutes: Map<string, Set<string>>;
  devices: Map<string, PushDevice[]>;
  uploads: Map<string, StoredUpload>;
  polls: Map<string, PollRecord>;
  /** The conversations (cids) each user's connections watch. */
  watching: Map<string, Set<string>>;
};

export function emptyStore(): ChatStore {
  return {
    users: new Map(),
    channels: new Map(),
    mutes: new Map(),
    devices: new Map(),
    uploads: new Map(),
    polls: new Map(),
    watching: new Map(),
  };
}

/** Who a request is made as when the backend makes it with the service's own rights. */
export const SERVICE_USER = '*service*';

export const cidOf = (channel: { type: string; id: string }) => `${channel.type}:${channel.id}`;

/** An error reply of the service: its HTTP status and its body's `code` and `message`. */
export class ChatServiceError extends Error {
  constructor(
    readonly status: number,
    readonly code: number,
    message: string,
  ) {
    super(message);
  }

  /** The body the service answers with. */
  get body() {
    return {
      code: this.code,
      message: this.message,
      StatusCode: this.status,
      duration: '0.00ms',
      more_info: 'https://getstream.io/chat/docs/api_errors_response',
    };
  }
}

export const notFound = (what: string) => new ChatServiceError(404, 16, what);
export const notAllowed = (what: string) => new ChatServiceError(403, 17, what);
export const badInput = (what: string) => new ChatServiceError(400, 4, what);
