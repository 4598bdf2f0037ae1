// What a conversation row's swipe buttons do: mute or unmute under the role rules, and the
// user's own id put into or taken out of the shared `pinUser` and `isRemoved` lists.
import { SyncStorage } from '@/services/storage/sync';
import { UserKeys } from '@/services/storage/keys';

import {
  holdsChatId,
  isDeliveryAssociateChatRole,
  otherMemberUser,
  ROLE_DELIVERY_ASSOCIATE,
  toggledChatIds,
} from '../chatConventions';
import {
  connectedChatUser,
  connectedChatUserId,
  isChannelMuted,
  muteChannel,
  unmuteChannel,
  updateChannelFields,
  watchChannel,
  type ChatChannel,
} from '../chatService';

export const SETTING_LOCKED = 'Setting locked by Admin';

/** The stored role of the signed-in user (the chosen user's while impersonating). */
export function storedRole(): string | null {
  return SyncStorage.get(UserKeys.role);
}

/**
 * Whether a delivery associate (by stored role and by chat role) is kept from muting: always in
 * a group, and in a direct conversation unless the other member is a delivery associate too.
 */
export function isMuteLocked(channel: ChatChannel, role: string | null): boolean {
  const associate =
    role === ROLE_DELIVERY_ASSOCIATE && isDeliveryAssociateChatRole(connectedChatUser()?.user_role);
  if (!associate) return false;
  if (channel.type === 'group') return true;
  const other = otherMemberUser(channel, connectedChatUserId());
  return !isDeliveryAssociateChatRole(other?.user_role);
}

/** Mutes or unmutes the conversation for the user, then watches it again for a fresh state. */
export async function toggleMute(channel: ChatChannel): Promise<void> {
  if (isChannelMuted(channel)) await unmuteChannel(channel);
  else await muteChannel(channel);
  await watchChannel(channel);
}

type SharedList = 'pinUser' | 'isRemoved';

/** Writes the list with the user's id added or taken out; sent without waiting. */
export function toggleOwnId(channel: ChatChannel, field: SharedList, holds: boolean): void {
  const chatId = connectedChatUserId();
  if (!chatId) return;
  const list = toggledChatIds(channel.data?.[field], chatId, holds);
  // A failed write leaves the conversation as it was; the row shows nothing.
  void updateChannelFields(channel, { [field]: list })
    .then(() => watchChannel(channel))
    .catch(() => undefined);
}

export function isPinnedByUser(channel: ChatChannel): boolean {
  return holdsChatId(channel.data?.pinUser, connectedChatUserId());
}

export function isRemovedByUser(channel: ChatChannel): boolean {
  return holdsChatId(channel.data?.isRemoved, connectedChatUserId());
}
