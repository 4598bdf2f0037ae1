// Who read a message and to whom it was only delivered, from the conversation's read state and
// the messages loaded in the list.
import type { ChatChannel, ChatMessage, ChatUser } from '../chatService';

export interface ReadPair {
  user: ChatUser;
  message: ChatMessage | undefined;
}

export interface ReadState {
  pairs: ReadPair[];
  messages: ChatMessage[];
}

/** Each member's read entry with the loaded message it names (none when not loaded). */
export function init(channel: ChatChannel): ReadState {
  const messages = [...channel.state.messages];
  const pairs = Object.values(channel.state.read).map((entry) => ({
    user: entry.user,
    message: messages.find((message) => message.id === entry.last_read_message_id),
  }));
  return { pairs, messages };
}

export interface MessageReaders {
  readBy: ChatUser[];
  delivered: ChatUser[];
}

/** Fails for a message that is not among the loaded ones. */
export function filterReadUsers(message: ChatMessage, state: ReadState): MessageReaders {
  const position = state.messages.findIndex((loaded) => loaded.id === message.id);
  if (position < 0) throw new Error(`The message ${message.id} is not loaded.`);
  const readers: MessageReaders = { readBy: [], delivered: [] };
  for (const { user, message: lastRead } of state.pairs) {
    if (user.id === message.user?.id) continue;
    const readPosition = lastRead ? state.messages.indexOf(lastRead) : -1;
    (readPosition < position ? readers.delivered : readers.readBy).push(user);
  }
  return readers;
}
