// The drawer's confirmed sign-out: the session ends on the phone first, then the chat
// connection. The user is signed out whatever the chat-token reply said about the older chat
// service.
import type { ChatClient } from '@/chat/chatService';
import { logOutHandler } from '@/services/session/signOut';
import type { AppDispatch } from '@/services/session/store';

export async function signOutFromDrawer(
  dispatch: AppDispatch,
  chatClient: Pick<ChatClient, 'disconnectUser'> | null | undefined,
): Promise<void> {
  await logOutHandler(dispatch);
  try {
    await chatClient?.disconnectUser();
  } catch {
    // The session is already gone; a chat connection that fails to close changes nothing.
  }
}
