// The drawer's confirmed sign-out: the session ends on the phone first, then the chat
// connection, if one was made (the chat service is not loaded only to end none). The user is
// signed out whatever the chat-token reply said about the older chat service.
import { disconnectChat } from '@/chat/chatSession';
import { logOutHandler } from '@/services/session/signOut';
import type { AppDispatch } from '@/services/session/store';

export async function signOutFromDrawer(dispatch: AppDispatch): Promise<void> {
  await logOutHandler(dispatch);
  try {
    await disconnectChat();
  } catch {
    // The session is already gone; a chat connection that fails to close changes nothing.
  }
}
