// The sample backend's assistant conversations on the jest chat service: seeded from the run's
// standing tasks, and kept in step with what the backend posts and removes afterwards.
import type { SampleBackend } from '@sample-backend/backend';
import {
  assistantConversations,
  mirrorTaskMessages,
} from '@sample-backend/replies/assistantConversations';

import { deleteStoredMessage, emitChatEvent, seedChatService, storedChannel } from './chatClient';

export function seedSampleAssistant(sample: SampleBackend): void {
  const { users, channels } = assistantConversations(sample.run);
  seedChatService({ users, channels });
  mirrorTaskMessages(sample.run, {
    post: ({ type, id }, message) => {
      storedChannel(type, id)?.messages?.push(message);
      emitChatEvent({
        type: 'message.new',
        cid: `${type}:${id}`,
        channel_type: type,
        channel_id: id,
        message,
      });
    },
    remove: ({ type, id }, messageId) => deleteStoredMessage(type, id, messageId),
  });
}
