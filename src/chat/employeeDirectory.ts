// The company's employee directory: who can be put into chat conversations, the attributes that
// groups are formed by, and the company's default members.
import { alertNotification } from '@/services/reporting/alerts';
import { engine } from '@/services/http/client';
import { getCompanyId } from '@/services/session/session';
import { signOutHandler } from '@/services/session/signOut';

import { isTerminatedStatus } from './chatConventions';

export const EMPLOYEE_DIRECTORY_PATH = '/api/bot/twilio/employees';

type Id = number | string;

export type DirectoryRole = { name: string; roleName: string };

export interface DirectoryUser {
  userId: Id;
  streamIdentity: string;
  friendlyName: string;
  email?: string;
  title?: string;
  image?: string;
  stations: string[];
  roles: DirectoryRole[];
  skills: string[];
  teams: string[];
  chatVariable: string[];
  schedules: { id: Id; name: string }[];
}

export interface EmployeeDirectory {
  employeeStatus?: number | string | null;
  users: DirectoryUser[];
  defaultAutoUsers: DirectoryUser[];
  stations: { code: string }[];
  roles: DirectoryRole[];
  skills: { name: string }[];
  schedules: { id: Id; name: string; stationCode: string }[];
  teams: { name: string }[];
  chatVariable: { name: string; chatName: string }[];
}

export interface EmployeeDirectoryRequest {
  /** The chat identity, or the app user id for the new direct conversation. */
  userId: Id | null;
  companyId: Id | null;
}

type Raw<T> = { [K in keyof T]?: T[K] | null };

const list = <T>(value: T[] | null | undefined): T[] => (Array.isArray(value) ? value : []);

function directoryUser(raw: Raw<DirectoryUser>): DirectoryUser {
  return {
    ...(raw as DirectoryUser),
    stations: list(raw.stations),
    roles: list(raw.roles),
    skills: list(raw.skills),
    teams: list(raw.teams),
    chatVariable: list(raw.chatVariable),
    schedules: list(raw.schedules),
  };
}

/** The reply with every missing list made empty. */
export function readDirectory(reply: Raw<EmployeeDirectory> | null | undefined): EmployeeDirectory {
  const raw = reply ?? {};
  return {
    employeeStatus: raw.employeeStatus,
    users: list(raw.users as Raw<DirectoryUser>[]).map(directoryUser),
    defaultAutoUsers: list(raw.defaultAutoUsers as Raw<DirectoryUser>[]).map(directoryUser),
    stations: list(raw.stations),
    roles: list(raw.roles),
    skills: list(raw.skills),
    schedules: list(raw.schedules),
    teams: list(raw.teams),
    chatVariable: list(raw.chatVariable),
  };
}

/** User ids are compared as text: a number and the same digits as text are one user. */
export function sameUserId(a: unknown, b: unknown): boolean {
  return a !== null && a !== undefined && b !== null && b !== undefined && String(a) === String(b);
}

/**
 * Asks for the directory. A terminated employee's session ends with a notice and the reply is
 * not used: null. Failures reach the caller after the HTTP client's own handling.
 */
export async function fetchEmployeeDirectory(userId: Id | null): Promise<EmployeeDirectory | null> {
  const body: EmployeeDirectoryRequest = { userId, companyId: getCompanyId() };
  const { data } = await engine().post<Raw<EmployeeDirectory> | ''>(EMPLOYEE_DIRECTORY_PATH, body);
  const directory = readDirectory(data || null);
  if (isTerminatedStatus(directory.employeeStatus)) {
    void signOutHandler();
    alertNotification('Employee is terminated.');
    return null;
  }
  return directory;
}
