// What the send button does with a text that the word list refuses: the assistant reports it to
// the station. The assistant builds on the chat, so its handler is handed in at start-up rather
// than imported.

/** The conversation in which the text was written. */
export interface BlockedTextConversation {
  id?: string;
  type: string;
}

type BlockedTextHandler = (text: string, conversation: BlockedTextConversation) => Promise<void>;

let reportBlockedText: BlockedTextHandler | null = null;

/** What a refused text runs; the send button does not wait for it. */
export function onBlockedText(handler: BlockedTextHandler): void {
  reportBlockedText = handler;
}

export function blockedTextWritten(text: string, conversation: BlockedTextConversation): void {
  void reportBlockedText?.(text, conversation);
}
