// What the backend keeps of a group's member filter: the directory records its tags name, and the
// group's stored tags read back for a membership update.
import { alertError } from '@/services/reporting/alerts';
import { engine } from '@/services/http/client';
import { isFilledText } from '@/services/checks';

import type { DirectoryUser, EmployeeDirectory } from '@/chat/employeeDirectory';
import { isFilterTag, type GroupTag } from './memberFilter';

export const GROUP_SETTINGS_PATH = '/api/bot/channel/group/settings';

/** The directory's own records that a tag list names; a list the directory lacked stays absent. */
export interface GroupFilterRecord {
  roles?: EmployeeDirectory['roles'];
  skills?: EmployeeDirectory['skills'];
  stations?: EmployeeDirectory['stations'];
  schedules?: EmployeeDirectory['schedules'];
  specialUsers?: DirectoryUser[];
  teams?: EmployeeDirectory['teams'];
  chatVariable?: EmployeeDirectory['chatVariable'];
}

export type GroupDirectoryLists = {
  [K in 'stations' | 'schedules' | 'skills' | 'roles' | 'teams' | 'chatVariable']?:
    EmployeeDirectory[K] | null;
};

function pick<T>(records: T[] | null | undefined, chosen: (record: T) => boolean): T[] | undefined {
  return records ? records.filter(chosen) : undefined;
}

export function channelFilterForDB(
  tags: GroupTag[],
  lists: GroupDirectoryLists,
  users: DirectoryUser[] | null | undefined,
): GroupFilterRecord {
  const values = tags
    .filter(isFilterTag)
    .map((tag) => tag.value)
    .filter((value): value is string => isFilledText(value));
  const keys = values.map((value) => value.split('||')[0]!);
  // The reverse order of the matching's person keys, as the backend has always been sent them.
  const names = keys.map((key) => key.replace('NAME', '').replace('EMAIL', ''));
  return {
    roles: pick(lists.roles, (role) => values.includes(role.name)),
    skills: pick(lists.skills, (skill) => values.includes(skill.name)),
    stations: pick(lists.stations, (station) => values.includes(station.code)),
    schedules: pick(lists.schedules, (schedule) => keys.includes(String(schedule.id))),
    specialUsers: pick(
      users,
      (user) =>
        (user.email !== undefined && names.includes(user.email)) ||
        names.includes(user.friendlyName),
    ),
    teams: pick(lists.teams, (team) => names.includes(team.name)),
    chatVariable: pick(lists.chatVariable, (chat) => names.includes(chat.name)),
  };
}

/** The record's lists as the backend takes them: a missing one as empty. */
export function filterRecordLists(record: GroupFilterRecord) {
  return {
    roles: record.roles ?? [],
    skills: record.skills ?? [],
    stations: record.stations ?? [],
    schedules: record.schedules ?? [],
    teams: record.teams ?? [],
    chatVariable: record.chatVariable ?? [],
  };
}

export interface GroupSettingsRequest {
  sid: string;
}

export interface GroupSettings {
  filterResult: GroupTag[];
  removedMembers: unknown[];
  isNotificationMuted: boolean;
}

type GroupSettingsReply = { [K in keyof GroupSettings]?: GroupSettings[K] | null };

/** The group's stored tags; failures reach the caller after the HTTP client's own handling. */
export async function fetchChannelFilters(sid: string): Promise<GroupSettings> {
  const body: GroupSettingsRequest = { sid };
  const { data } = await engine().post<GroupSettingsReply | ''>(GROUP_SETTINGS_PATH, body);
  const reply = data || {};
  return {
    filterResult: Array.isArray(reply.filterResult) ? reply.filterResult : [],
    removedMembers: Array.isArray(reply.removedMembers) ? reply.removedMembers : [],
    isNotificationMuted: reply.isNotificationMuted === true,
  };
}

/** The group's stored tags; on a failure an error alert and empty settings. */
export async function getChannelFilters(sid: string): Promise<GroupSettings> {
  try {
    return await fetchChannelFilters(sid);
  } catch (error) {
    alertError(error);
    return { filterResult: [], removedMembers: [], isNotificationMuted: false };
  }
}
