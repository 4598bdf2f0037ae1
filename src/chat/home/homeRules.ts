// The chat home's rules: which conversations each section queries and shows, when the create
// buttons show, and how a search text becomes a user search.
import {
  holdsChatId,
  isRightTakenAway,
  ownConversationsFilter,
  ROLE_DELIVERY_ASSOCIATE,
} from '../chatConventions';
import type { ChannelFilter, ChatChannel, ChatUser } from '../chatService';

export type HomeSection = 'assistant' | 'pinned' | 'groups' | 'direct';

/** The query filter of a section. */
export function sectionFilter(
  section: HomeSection,
  chatId: string,
  companyId: unknown,
): ChannelFilter {
  const own = ownConversationsFilter(chatId, companyId);
  switch (section) {
    case 'assistant':
      return { type: 'bot', ...own };
    case 'pinned':
      return { ...own, pinUser: { $eq: [chatId] } };
    case 'groups':
      return { type: 'group', ...own };
    case 'direct':
      return { type: 'duo', ...own };
  }
}

const isArchived = (channel: ChatChannel) => channel.data?.isArchive === true;

/** Which of the loaded conversations a section shows. */
export function sectionDisplay(
  section: HomeSection,
  chatId: string | undefined,
): (channels: ChatChannel[]) => ChatChannel[] {
  const pinnedByMe = (channel: ChatChannel) => holdsChatId(channel.data?.pinUser, chatId);
  const removedByMe = (channel: ChatChannel) => holdsChatId(channel.data?.isRemoved, chatId);
  const shows: Record<HomeSection, (channel: ChatChannel) => boolean> = {
    assistant: (channel) => channel.type === 'bot',
    pinned: (channel) =>
      (channel.type === 'duo' || channel.type === 'group') &&
      Array.isArray(channel.data?.pinUser) &&
      channel.data.pinUser.length > 0 &&
      !removedByMe(channel),
    groups: (channel) => channel.type === 'group' && !pinnedByMe(channel) && !isArchived(channel),
    direct: (channel) => channel.type === 'duo' && !pinnedByMe(channel) && !removedByMe(channel),
  };
  return (channels) => channels.filter(shows[section]);
}

export type CreateRights = {
  chatUser: ChatUser | undefined;
  storedRole: string | null;
  writingRight: unknown;
  impersonating: boolean;
  allowDeliveryAssociateToChat: unknown;
  directChatWithAllUsers: unknown;
};

const hasOwn = (user: ChatUser | undefined, field: string) =>
  user !== undefined && Object.prototype.hasOwnProperty.call(user, field);

export function showsGroupCreate(rights: CreateRights): boolean {
  const { chatUser, storedRole, writingRight, impersonating } = rights;
  if (chatUser?.user_role === ROLE_DELIVERY_ASSOCIATE && storedRole === ROLE_DELIVERY_ASSOCIATE) {
    return false;
  }
  if (hasOwn(chatUser, 'allowToChat')) return Boolean(chatUser?.allowToChat) && !impersonating;
  return !isRightTakenAway(writingRight) && !impersonating;
}

const readsZero = (value: unknown) => String(value) === '0';

export function showsDuoCreate(rights: CreateRights): boolean {
  const { chatUser, storedRole, writingRight, impersonating } = rights;
  if (hasOwn(chatUser, 'allowToChat') && !chatUser?.allowToChat) return false;
  if (impersonating || isRightTakenAway(writingRight)) return false;
  const onlyAssociates =
    readsZero(rights.allowDeliveryAssociateToChat) &&
    readsZero(rights.directChatWithAllUsers) &&
    storedRole === ROLE_DELIVERY_ASSOCIATE;
  return !onlyAssociates;
}

/** Results replace the sections only for a text of letters and digits. */
export function isSearchText(text: string): boolean {
  return /^[A-Za-z0-9]+$/.test(text);
}

/** The text as names are written: the first letter of each word in upper case. */
export function nameCase(text: string): string {
  return text
    .split(' ')
    .map((word) => word.charAt(0).toUpperCase() + word.slice(1))
    .join(' ');
}

/** Chat ids of the other users in memory whose name holds the text in name case. */
export function matchingUserIds(users: ChatUser[], chatId: string | undefined, text: string) {
  const wanted = nameCase(text);
  return users
    .filter((user) => user.id !== chatId && (user.name ?? '').includes(wanted))
    .map((user) => user.id);
}

export function groupSearchFilter(chatId: string, companyId: unknown, term: string): ChannelFilter {
  const { members, teams } = ownConversationsFilter(chatId, companyId);
  return {
    type: { $in: ['group', 'bot'] },
    members,
    name: { $autocomplete: term },
    joined: { $eq: true },
    teams,
  };
}

export function duoSearchFilter(userIds: string[], companyId: unknown): ChannelFilter {
  const { teams } = ownConversationsFilter('', companyId);
  return { type: 'duo', members: { $in: userIds }, joined: true, teams };
}
