// Sending into a conversation: the composer's messages honour the conversation's mute for all
// (no push, marked silent); GIFs and training videos go in directly, without either.
import type { Message, SendMessageOptions } from 'stream-chat';

import type { ChatChannel } from '../chatService';

function mutedForAll(channel: ChatChannel): boolean {
  return channel.data?.mute_for_all === true;
}

/** The kit's send callback for the conversation shown. */
export function sendHonouringMute(channel: ChatChannel) {
  return (_cid: string, message: Message, options?: SendMessageOptions) => {
    const muted = mutedForAll(channel);
    return channel.sendMessage({ ...message, silent: muted }, { ...options, skip_push: muted });
  };
}

/** A picked GIF ("gif") or sticker, as a message of its own. */
export function sendGif(channel: ChatChannel, gif: { kind: string; url: string }) {
  return channel.sendMessage({
    text: '',
    attachments: [
      { type: gif.kind === 'gif' ? 'giphy' : gif.kind, image_url: gif.url, thumb_url: gif.url },
    ],
  });
}

export function sendTrainingVideo(channel: ChatChannel, metricKey: string) {
  return channel.sendMessage({ text: metricKey, messageType: 'metricVideo' });
}
