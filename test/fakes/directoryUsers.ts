// Employee directory users as the group screens' tests build them: every list present.
import type { DirectoryUser } from '@/chat/employeeDirectory';

export function directoryUser(
  userId: number | string,
  friendlyName: string,
  more: Partial<DirectoryUser> = {},
): DirectoryUser {
  return {
    userId,
    streamIdentity: `stream-${userId}`,
    friendlyName,
    email: `${friendlyName.toLowerCase().replace(' ', '.')}@example.com`,
    stations: [],
    roles: [],
    skills: [],
    teams: [],
    chatVariable: [],
    schedules: [],
    ...more,
  };
}
