// The app's one chat-service client and what start-up and sign-in need of it: the chat token
// and rights, the connection as the current chat identity, and the phone's push device. The only
// module that imports the chat client SDK.
import { StreamChat, type Channel, type LocalMessage, type Thread } from 'stream-chat';

import { alertNotification } from '@/services/reporting/alerts';
import { engine } from '@/services/http/client';
import {
  logDebugInstabug,
  logInfoInstabug,
  recordNewRelicError,
  reportErrorInstabug,
} from '@/services/reporting/reporting';
import {
  getStreamUserIdenitifier,
  getStreamUserToken,
  getUserId,
} from '@/services/session/session';
import { Settings } from '@/services/settings';
import { signOutHandler } from '@/services/session/signOut';
import { ChatPermissionKeys, ThrottleKeys, UserKeys } from '@/services/storage/keys';
import { SyncStorage } from '@/services/storage/sync';

export type ChatClient = StreamChat;
export type ChatChannel = Channel;
export type ChatMessage = LocalMessage;
export type ChatThread = Thread;

/** The chat-service client of the whole process; connecting only changes its user. */
export const chatClient: ChatClient = StreamChat.getInstance(Settings.streamChatKey);

/** The push device is registered with the chat service under this provider. */
export const PUSH_PROVIDER = 'firebase';
export const PUSH_PROVIDER_NAME = 'orvik';

type Id = number | string;
type Flag = number | string | boolean;

export interface StreamTokenRequest {
  streamChatIdentifier: string | null;
  userId: Id | null;
}

export interface StreamTokenResponse {
  streamToken: string;
  employeeStatus: number | string | null;
  isForceUpdate?: boolean | null;
  allowDeliveryAssociateToChat: Flag | null;
  directChatWithAllUsers: Flag | null;
  cannotDirectChatWith: Id[] | null;
  roleName?: string | null;
  cannotDirectChatWithStream?: string[] | null;
  allowToChat: Flag | null;
  enableOldChat: boolean | null;
  automatedScorecardCoachingMetric: boolean | null;
}

function report(error: unknown, title: string): void {
  reportErrorInstabug(error, title);
  recordNewRelicError(error);
}

function isTerminated(status: unknown): boolean {
  return status === -2 || status === '-2';
}

// In this order; a field the reply lacks is refused by storage and ends the writes there.
async function storeTokenReply(reply: StreamTokenResponse): Promise<void> {
  await SyncStorage.set(UserKeys.employeeStatus, reply.employeeStatus);
  await SyncStorage.set(ChatPermissionKeys.streamUserToken, reply.streamToken);
  if (reply.isForceUpdate) await SyncStorage.set(ThrottleKeys.isForceUpdate, reply.isForceUpdate);
  await SyncStorage.set(
    ChatPermissionKeys.allowDeliveryAssociateToChat,
    reply.allowDeliveryAssociateToChat,
  );
  await SyncStorage.set(ChatPermissionKeys.directChatWithAllUsers, reply.directChatWithAllUsers);
  await SyncStorage.set(ChatPermissionKeys.cannotDirectChatWith, reply.cannotDirectChatWith);
  if (typeof reply.roleName === 'string' && reply.roleName !== '') {
    await SyncStorage.set(UserKeys.role, reply.roleName);
  }
  if (reply.cannotDirectChatWithStream) {
    await SyncStorage.set(
      ChatPermissionKeys.cannotDirectChatWithStream,
      reply.cannotDirectChatWithStream,
    );
  }
  await SyncStorage.set(ChatPermissionKeys.allowToChatStream, reply.allowToChat);
  await SyncStorage.set(ChatPermissionKeys.enableOldChat, reply.enableOldChat);
  await SyncStorage.set(
    ChatPermissionKeys.automatedScorecardCoachingMetric,
    reply.automatedScorecardCoachingMetric,
  );
}

/**
 * Fetches the chat token and the chat rights of the current chat identity and stores them.
 * A terminated employee is signed out instead. Never throws; false when it failed.
 */
export async function getStreamToken(): Promise<boolean> {
  try {
    const body: StreamTokenRequest = {
      streamChatIdentifier: getStreamUserIdenitifier(),
      userId: getUserId(),
    };
    const { data } = await engine().post<StreamTokenResponse | null | ''>(
      '/api/stream/create_stream_token',
      body,
    );
    if (!data) return false;
    if (isTerminated(data.employeeStatus)) {
      void signOutHandler();
      alertNotification('Employee is terminated.');
      return false;
    }
    await storeTokenReply(data);
    return true;
  } catch (error) {
    report(error, 'getStreamToken()');
    return false;
  }
}

/** Connects the client as the current chat identity with the stored token. Never throws. */
export async function connectUserWithStream(): Promise<void> {
  try {
    const id = getStreamUserIdenitifier();
    const token = getStreamUserToken();
    if (!id || !token) return;
    if (chatClient.userID) await chatClient.disconnectUser();
    await chatClient.connectUser({ id }, token);
    logInfoInstabug('user connected with stream', 'connectUserWithStream');
  } catch (error) {
    report(error, 'connectUserWithStream()');
  }
}

/** Ends the chat connection of the current user. */
export function disconnectChatUser(): Promise<void> {
  return chatClient.disconnectUser();
}

/** The connected (or connecting) chat user's id, if any. */
export function connectedChatUserId(): string | undefined {
  return chatClient.userID;
}

/** The phone's push device, registered for the user at the next connection. */
export function setLocalPushDevice(token: string): void {
  chatClient.setLocalDevice({
    id: token,
    push_provider: PUSH_PROVIDER,
    push_provider_name: PUSH_PROVIDER_NAME,
  });
}

/** Registers a push token for the current chat user. */
export async function addPushDevice(token: string): Promise<void> {
  await chatClient.addDevice(token, PUSH_PROVIDER, chatClient.userID, PUSH_PROVIDER_NAME);
}

/** Removes a push token from the chat service. */
export async function removePushDevice(token: string): Promise<void> {
  logDebugInstabug('Removing the push device from the chat service', 'removePushDevice()');
  await chatClient.removeDevice(token);
}
