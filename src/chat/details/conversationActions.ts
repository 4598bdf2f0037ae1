// What the action rows of a conversation's details change: the own mute, the mute for all, the
// own pin, the administrative pin and the long chat export. Each write answers with what the
// conversation then holds, so that a failed one puts its switch back.
import { alertError, alertNotification, reportError } from '@/services/reporting/alerts';
import { recordNewRelicError } from '@/services/reporting/reporting';
import { getStreamUserIdenitifier, getUserId } from '@/services/session/session';
import { dayjs, getCurrentTimezone } from '@/services/time/time';

import { holdsChatId, toggledChatIds } from '../chatConventions';
import {
  muteChannel,
  unmuteChannel,
  updateChannelFields,
  watchChannel,
  type ChatChannel,
  type ChatMember,
} from '../chatService';
import { exportChat, type ChatExportRequest } from '../home/impersonation/dialogRequests';

export interface ConversationExportRequest extends ChatExportRequest {
  start: string;
  end: string;
  type: string;
  id: string | undefined;
}

/**
 * Mutes or unmutes the conversation for the user, then marks its `source` "system". Answers the
 * mute as the service's reply has it: the client's own list of muted conversations catches up
 * only when the socket's event arrives.
 */
export async function setOwnMute(channel: ChatChannel, mute: boolean): Promise<boolean> {
  try {
    await (mute ? muteChannel(channel) : unmuteChannel(channel));
  } catch {
    // Not reported: the switch shows what the service holds.
    return !mute;
  }
  await updateChannelFields(channel, { source: 'system' }).catch(() => undefined);
  return mute;
}

/** The mute for all flipped; the value the conversation holds afterwards. */
export async function toggleMuteForAll(channel: ChatChannel): Promise<boolean> {
  const next = channel.data?.mute_for_all !== true;
  try {
    await updateChannelFields(channel, { mute_for_all: next });
    return next;
  } catch {
    return !next;
  }
}

/** The user's own pin flipped; whether the conversation holds it afterwards. */
export async function toggleOwnPin(channel: ChatChannel, chatId: string): Promise<boolean> {
  const pinned = holdsChatId(channel.data?.pinUser, chatId);
  const pinUser = toggledChatIds(channel.data?.pinUser, chatId, pinned);
  try {
    await updateChannelFields(channel, { pinUser });
    await watchChannel(channel);
  } catch {
    // The switch goes back to what the conversation holds.
  }
  return holdsChatId(channel.data?.pinUser, chatId);
}

/** Pins for the loaded members, or lifts the pin of everyone; whether it is on afterwards. */
export async function toggleAdministrativePin(
  channel: ChatChannel,
  members: readonly ChatMember[],
): Promise<boolean> {
  const on = channel.data?.isAdministrarivelyPin === true;
  const pinUser = on ? [] : members.map((member) => member.user_id ?? member.user?.id ?? '');
  try {
    await updateChannelFields(channel, { pinUser, isAdministrarivelyPin: !on });
    await watchChannel(channel);
  } catch {
    // The switch goes back to what the conversation holds.
  }
  return channel.data?.isAdministrarivelyPin === true;
}

const EXPORT_FAILED = 'Error in exporting the chat.';

/**
 * From the creation of the creator's chat account to today. The outcome is shown as the chat
 * home's export shows it; a failed request is reported and told, never thrown.
 */
export async function exportConversation(channel: ChatChannel): Promise<void> {
  const creator = channel.data?.created_by as { created_at?: string } | undefined;
  const body: ConversationExportRequest = {
    start: dayjs(creator?.created_at).format('YYYY-MM-DD'),
    end: dayjs().tz(getCurrentTimezone()).format('YYYY-MM-DD'),
    type: channel.type,
    id: channel.id,
    currentUser: getStreamUserIdenitifier() ?? '',
    sendUserId: getUserId(),
  };
  try {
    const reply = await exportChat(body);
    if (reply.success === true) {
      if (reply.message) alertNotification(reply.message);
    } else if (reply.message) {
      alertError(reply.message, false, true);
    }
  } catch (error) {
    recordNewRelicError(error);
    reportError(error, EXPORT_FAILED, 'exportChat()');
  }
}
