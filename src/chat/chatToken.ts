// The chat token and the chat rights of the current chat identity, which the backend issues. Apart
// from the chat client so that sign-in fetches them without loading the chat service's SDK.
import { alertNotification } from '@/services/reporting/alerts';
import { engine } from '@/services/http/client';
import { recordNewRelicError, reportErrorInstabug } from '@/services/reporting/reporting';
import { getStreamUserIdenitifier, getUserId } from '@/services/session/session';
import { signOutHandler } from '@/services/session/signOut';
import { ChatPermissionKeys, ThrottleKeys, UserKeys } from '@/services/storage/keys';
import { SyncStorage } from '@/services/storage/sync';
import { isFilledText } from '@/services/checks';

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
  if (isFilledText(reply.roleName)) {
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
    reportErrorInstabug(error, 'getStreamToken()');
    recordNewRelicError(error);
    return false;
  }
}
