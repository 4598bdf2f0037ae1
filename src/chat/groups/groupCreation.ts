// Making a group: the conversation on the chat service with its first 99 members, the further
// members chunk by chunk, then its registration with the backend, which keeps the group's tags.
import { alertError, alertErrorResponse } from '@/services/reporting/alerts';
import { engine } from '@/services/http/client';
import { uploadMediaToS3 } from '@/services/media/upload';
import type { LibraryPhoto } from '@/services/media/cropPicker';
import { reportErrorInstabug } from '@/services/reporting/reporting';

import { companyTeamId } from '../chatConventions';
import { addChannelMembers, createChatChannel, type ChannelCustomData } from '../chatService';
import { groupChannelId } from './channelIds';
import type { DirectoryUser } from '@/chat/employeeDirectory';
import {
  channelFilterForDB,
  filterRecordLists,
  type GroupDirectoryLists,
} from './groupFilterRecord';
import { memberChunks } from './memberChunks';
import type { GroupTag } from './memberFilter';

export const GROUP_REGISTRATION_PATH = '/api/bot/channel/group';

export type GroupChannelCreateData = Required<
  Pick<ChannelCustomData, 'name' | 'teams' | 'image' | 'description' | 'read_only_roles'>
> & { members: string[]; pinUser: string[]; mute_for_all: boolean };

export interface GroupChannelRegistration extends ReturnType<typeof filterRecordLists> {
  filterResult: GroupTag[];
  members: DirectoryUser[];
  sid: string;
  friendlyName: string | undefined;
  company: number | string | null;
  env: 'production';
  channelNotification: boolean;
}

export interface GroupForm {
  name: string;
  description: string;
  picture: LibraryPhoto | null;
  readOnlyRoles: string[];
  muteForAll: boolean;
  tags: GroupTag[];
}

export interface GroupMembers {
  ownChatId: string;
  selected: DirectoryUser[];
  defaults: DirectoryUser[];
}

/** The creator first, then the selected, then the default members; each id once. */
export function groupMemberIds({ ownChatId, selected, defaults }: GroupMembers): string[] {
  return [
    ...new Set([ownChatId, ...[...selected, ...defaults].map((user) => user.streamIdentity)]),
  ];
}

async function uploadedImage(picture: LibraryPhoto | null): Promise<string> {
  if (!picture) return '';
  const reply = await uploadMediaToS3(picture);
  return reply.ObjectURL ?? '';
}

async function addFurtherChunks(
  channel: Parameters<typeof addChannelMembers>[0],
  chunks: string[][],
) {
  // In order and each awaited, so that a refused chunk is told rather than lost.
  for (const chunk of chunks) {
    try {
      await addChannelMembers(channel, chunk);
    } catch (error) {
      reportErrorInstabug(error, 'addMembers()');
      alertErrorResponse(error);
    }
  }
}

/**
 * Makes the group; true when the screen may close. An empty name, a failed upload or creation
 * leave the form as it is (false); a refused chunk or registration is shown and the group stands.
 */
export async function createGroup(
  form: GroupForm,
  members: GroupMembers,
  directory: GroupDirectoryLists & { users: DirectoryUser[] },
  companyId: number | string | null,
): Promise<boolean> {
  if (form.name === '') {
    alertError('please enter group name', false, true);
    return false;
  }
  let registration: GroupChannelRegistration;
  try {
    const [first = [], ...further] = memberChunks(groupMemberIds(members));
    const data: GroupChannelCreateData = {
      name: form.name,
      members: first,
      teams: companyTeamId(companyId),
      pinUser: [],
      image: await uploadedImage(form.picture),
      description: form.description,
      read_only_roles: form.readOnlyRoles,
      mute_for_all: form.muteForAll,
    };
    const channel = await createChatChannel('group', groupChannelId(companyId), data);
    await addFurtherChunks(channel, further);
    const record = channelFilterForDB(form.tags, directory, directory.users);
    registration = {
      ...filterRecordLists(record),
      filterResult: form.tags,
      members: record.specialUsers ?? [],
      sid: channel.id ?? '',
      friendlyName: channel.data?.name,
      company: companyId,
      env: 'production',
      channelNotification: form.muteForAll,
    };
  } catch (error) {
    reportErrorInstabug(error, 'createGroup()');
    alertErrorResponse(error);
    return false;
  }
  try {
    await engine().post(GROUP_REGISTRATION_PATH, registration);
  } catch (error) {
    alertErrorResponse(error);
  }
  return true;
}
