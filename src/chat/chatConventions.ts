// The rules that every chat screen shares: the company team, the roles and how each is compared,
// the other member of a conversation and the stored rights.
import { getCompanyId } from '@/services/session/session';

import type { ChatChannel, ChatMember, ChatUser } from './chatService';

export const ROLE_DELIVERY_ASSOCIATE = 'ROLE_DELIVERY_ASSOCIATE';
export const ROLE_OWNER = 'ROLE_OWNER';

/** The team that every conversation of the company carries in `teams`. */
export function companyTeamId(companyId: unknown): string {
  return `company-${String(companyId)}`;
}

/** The team of the company that the identity getters give now (the chosen user's while impersonating). */
export function currentCompanyTeamId(): string {
  return companyTeamId(getCompanyId());
}

/** The team and member filter of every conversation query. */
export function ownConversationsFilter(chatId: string, companyId: unknown) {
  return { members: { $in: [chatId] }, teams: { $in: [companyTeamId(companyId)] } };
}

/** A chat user's role compared in its lower-case display form. */
export function isDeliveryAssociateChatRole(role: unknown): boolean {
  return typeof role === 'string' && role.toLowerCase() === 'delivery associate';
}

/** A stored right that reads 0 or "0" is taken away. */
export function isRightTakenAway(value: unknown): boolean {
  return value === 0 || value === '0';
}

export function isTerminatedStatus(status: unknown): boolean {
  return status === -2 || status === '-2';
}

/** Whether a shared list of chat ids (`pinUser`, `isRemoved`) holds the id. */
export function holdsChatId(list: unknown, chatId: string | undefined): boolean {
  return Array.isArray(list) && chatId !== undefined && list.includes(chatId);
}

/** The list with the id added once, or taken out. */
export function toggledChatIds(list: unknown, chatId: string, holds: boolean): string[] {
  const ids = Array.isArray(list) ? (list as string[]) : [];
  if (holds) return ids.filter((id) => id !== chatId);
  return ids.includes(chatId) ? ids : [...ids, chatId];
}

/** The first member whose user is not the connected user. */
export function otherMember(
  channel: ChatChannel | undefined,
  connectedId: string | undefined,
): ChatMember | undefined {
  const members = Object.values(channel?.state?.members ?? {});
  return members.find((member) => (member.user?.id ?? member.user_id) !== connectedId);
}

export function otherMemberUser(
  channel: ChatChannel | undefined,
  connectedId: string | undefined,
): ChatUser | undefined {
  return otherMember(channel, connectedId)?.user;
}
