// Setting a group's members again from its tags: every member is loaded page by page, the missing
// users are added and the no longer picked removed, chunk by chunk with a message each, and the
// new tags are registered with the backend.
import { alertError } from '@/services/reporting/alerts';
import { engine } from '@/services/http/client';
import { getCompanyId } from '@/services/session/session';

import {
  addChannelMembers,
  queryChannelMembers,
  removeChannelMembers,
  type ChatChannel,
  type ChatMember,
} from '../chatService';
import type { DirectoryUser } from '@/chat/employeeDirectory';
import {
  channelFilterForDB,
  filterRecordLists,
  GROUP_SETTINGS_PATH,
  type GroupDirectoryLists,
} from './groupFilterRecord';
import { memberChunks } from './memberChunks';
import type { GroupTag } from './memberFilter';

export const MEMBER_PAGE_SIZE = 50;

/** Every member of the conversation, newest first, a page after the other. */
export async function loadAllMembers(channel: ChatChannel): Promise<ChatMember[]> {
  const members: ChatMember[] = [];
  for (;;) {
    const page = await queryChannelMembers(
      channel,
      {},
      { created_at: -1 },
      { limit: MEMBER_PAGE_SIZE, offset: members.length },
    );
    if (page.length === 0) return members;
    members.push(...page);
  }
}

export interface GroupMembersUpdate extends ReturnType<typeof filterRecordLists> {
  case: 'members';
  filterResult: GroupTag[];
  members: string[];
  sid: string;
  friendlyName: string | undefined;
  company: number | string | null;
  currentMembers: string[];
  currentMembersCount: number;
  channelNotification: boolean | undefined;
  env: 'production';
}

export interface MembershipChange {
  members: ChatMember[];
  selected: DirectoryUser[];
  defaults: DirectoryUser[];
  tags: GroupTag[];
  directory: GroupDirectoryLists & { users: DirectoryUser[] };
}

const isMember = (members: ChatMember[], chatId: string) =>
  members.some((member) => member.user_id === chatId);

/** Who joins: selected members first, then default members, of those not in the group yet. */
export function usersToAdd({ members, selected, defaults }: MembershipChange): DirectoryUser[] {
  return [...selected, ...defaults].filter((user) => !isMember(members, user.streamIdentity));
}

/** Who leaves: the members whom neither the tags nor the default members keep. */
export function membersToRemove({ members, selected, defaults }: MembershipChange): ChatMember[] {
  const kept = new Set([...selected, ...defaults].map((user) => user.streamIdentity));
  return members.filter((member) => !kept.has(member.user_id ?? ''));
}

/** The text that announces a chunk's change in the conversation. */
export function changeMessage(names: (string | undefined)[], change: 'added' | 'removed'): string {
  return ` ${names.join(', ')} ${change} in the group.`;
}

/** Adds and removes members chunk by chunk, each awaited; failures reach the caller. */
export async function changeGroupMembers(channel: ChatChannel, change: MembershipChange) {
  for (const chunk of memberChunks(usersToAdd(change))) {
    await addChannelMembers(
      channel,
      chunk.map((user) => user.streamIdentity),
      {
        message: {
          text: changeMessage(
            chunk.map((user) => user.friendlyName),
            'added',
          ),
        },
        skipPush: true,
      },
    );
  }
  for (const chunk of memberChunks(membersToRemove(change))) {
    await removeChannelMembers(
      channel,
      chunk.map((member) => member.user_id ?? ''),
      {
        message: {
          text: changeMessage(
            chunk.map((member) => member.user?.name),
            'removed',
          ),
        },
        skipPush: true,
      },
    );
  }
}

/** Registers the group's new tags and membership; a failure is shown and the update stands. */
export async function registerGroupMembers(channel: ChatChannel, change: MembershipChange) {
  const members = [...change.selected, ...change.defaults].map((user) => user.streamIdentity);
  const body: GroupMembersUpdate = {
    case: 'members',
    ...filterRecordLists(channelFilterForDB(change.tags, change.directory, change.directory.users)),
    filterResult: change.tags,
    members,
    sid: channel.id ?? '',
    friendlyName: channel.data?.name,
    company: getCompanyId(),
    currentMembers: members,
    currentMembersCount: members.length,
    channelNotification: channel.data?.mute_for_all,
    env: 'production',
  };
  try {
    await engine().post(GROUP_SETTINGS_PATH, body);
  } catch (error) {
    alertError(error);
  }
}
