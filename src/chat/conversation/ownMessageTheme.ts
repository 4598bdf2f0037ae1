// How the user's own messages look in every conversation view: white text on the app's blue,
// mentions and links in yellow.
import type { DeepPartial, Theme } from 'stream-chat-expo';

export const myMessageTheme: DeepPartial<Theme> = {
  messageItemView: {
    content: {
      containerInner: { elevation: 5 },
      textContainer: { backgroundColor: '#0071bc', borderWidth: 0 },
      markdown: {
        text: { color: '#FFFFFF' },
        mentions: { color: '#EFB700' },
        autolink: { color: '#EFB700' },
        em: { color: '#FFFFFF' },
      },
    },
    deleted: { deletedText: { color: '#FFFFFF' }, containerInner: { opacity: 0.7 } },
  },
};
