// The sample backend's chat service: the service with the sample conversations, and its
// transport to mount under CHAT_SERVICE_PATH (the router, and the WebSocket upgrade handler).
import { seedSampleChat } from './sampleChat';
import { createChatService } from './service';
import { CHAT_SERVICE_PATH, createChatTransport } from './transport';

export { CHAT_SERVICE_PATH, SAMPLE_CHAT_KEY } from './transport';
export { signChatToken } from './tokens';

/** A fresh chat service for the sample app served at `origin`, seeded with the sample data. */
export function createSampleChat(origin: string) {
  const uploadUrl = (key: string) => `${origin}${CHAT_SERVICE_PATH}/uploads/${key}`;
  const service = createChatService({ uploadUrl });
  seedSampleChat(service, uploadUrl);
  return { service, ...createChatTransport(service) };
}
