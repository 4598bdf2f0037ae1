// The texts that say who is in a conversation: one user's activity, and the conversation's
// member count with the number of members who have it open now.
import { dayjs } from '@/services/time/dayjs';

import { otherMemberUser } from '../chatConventions';
import type { ChatChannel, ChatUser } from '../chatService';

/** "Online", "Last seen 5 minutes ago", or "" (no user, or a last-active time not past). */
export function getUserActivityStatus(user: ChatUser | undefined, now = dayjs()): string {
  if (!user) return '';
  if (user.online) return 'Online';
  if (user.last_active && dayjs(user.last_active).isBefore(now)) {
    return `Last seen ${dayjs(user.last_active).from(now)}`;
  }
  return '';
}

/** A conversation the chat service made from its member list has an id that begins so. */
const DISTINCT_ID_PREFIX = '!members-';

/** "12 Members, 3 Online", "12 Members", or the other member's activity in a distinct pair. */
export function channelMembersStatus(
  channel: ChatChannel,
  connectedId: string | undefined,
): string {
  const watchers = channel.state?.watcher_count ?? 0;
  const members = channel.data?.member_count ?? 0;
  if (members === 2 && channel.id?.startsWith(DISTINCT_ID_PREFIX)) {
    return getUserActivityStatus(otherMemberUser(channel, connectedId));
  }
  return watchers > 0 ? `${members} Members, ${watchers} Online` : `${members} Members`;
}
