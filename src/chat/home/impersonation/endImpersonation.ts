// The way back from acting as another user: the own identity and rights, then the own chat
// token and connection.
import { connectUserWithStream, disconnectChatUser } from '../../chatService';
import { getStreamToken } from '../../chatToken';
import { clearImpersonation } from './impersonationKeys';

export async function endImpersonation(resetToPostLogin: () => void): Promise<void> {
  await clearImpersonation();
  resetToPostLogin();
  await disconnectChatUser();
  await getStreamToken();
  await connectUserWithStream();
}
