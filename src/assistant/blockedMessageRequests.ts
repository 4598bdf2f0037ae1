// What follows a chat message blocked for its language: a report to the station, which reaches
// the managers as an assistant task, and a notice to the sender in the conversation. The text
// itself is never sent to the chat service.
import type { ChannelKind } from '@/chat/chatCustomFields';
import type { BlockedTextConversation } from '@/chat/conversation/blockedText';
import { engine } from '@/services/http/client';
import { reportErrorInstabug } from '@/services/reporting/reporting';
import { getCompanyId } from '@/services/session/session';
import { UserKeys } from '@/services/storage/keys';
import { SyncStorage } from '@/services/storage/sync';

type Id = number | string;

export interface ProfanityReport {
  body: string;
  companyId: Id | null;
  stationId: unknown;
  case: 'BAD_WORDS';
  type: 'SWEAR';
  message: string;
  channelType: ChannelKind;
}

export interface BlockedMessageNotice {
  body: string;
  channelSid: string | undefined;
  companyId: Id | null;
  type: 'SWEAR';
  channelType: ChannelKind;
}

export const PROFANITY_REPORT_PATH = '/api/send_message_station';
export const BLOCKED_NOTICE_PATH = '/api/send_message';

function friendlyName(): string {
  return String(SyncStorage.get(UserKeys.friendlyName) ?? '');
}

function kindOf(conversation: BlockedTextConversation): ChannelKind {
  return conversation.type as ChannelKind;
}

/** Tells the station that the user's text was blocked. Never throws. */
export async function sendMessageStation(
  reportText: string,
  blockedText: string,
  conversation: BlockedTextConversation,
): Promise<void> {
  try {
    const body: ProfanityReport = {
      body: reportText,
      companyId: getCompanyId(),
      stationId: SyncStorage.get(UserKeys.stationId),
      case: 'BAD_WORDS',
      type: 'SWEAR',
      message: blockedText,
      channelType: kindOf(conversation),
    };
    await engine().post(PROFANITY_REPORT_PATH, body);
  } catch (error) {
    reportErrorInstabug(error, 'sendMessageStation()');
  }
}

/** Tells the sender, in the conversation, that the text was blocked. Never throws. */
export async function sendTwilioMessage(conversation: BlockedTextConversation): Promise<void> {
  try {
    const body: BlockedMessageNotice = {
      body: `Hi ${friendlyName()}, your message was blocked due to inappropriate language, and your manager has been notified.`,
      channelSid: conversation.id,
      companyId: getCompanyId(),
      type: 'SWEAR',
      channelType: kindOf(conversation),
    };
    await engine().post(BLOCKED_NOTICE_PATH, body);
  } catch (error) {
    reportErrorInstabug(error, 'sendTwilioMessage()');
  }
}

/** Sends the report and the notice side by side; one failing does not stop the other. */
export async function inappropriateMessageHandler(
  blockedText: string,
  conversation: BlockedTextConversation,
): Promise<void> {
  const reportText = `${friendlyName()} has send an inappropriate message and it has been blocked.`;
  await Promise.all([
    sendMessageStation(reportText, blockedText, conversation),
    sendTwilioMessage(conversation),
  ]);
}
