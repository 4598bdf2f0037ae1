// The generic data queries for the companies, a company's users and one user by e-mail, as the
// chat's impersonation dialog and the scorecard's test mode ask them. Each caller names the
// record type it reads.
import type { AxiosInstance } from 'axios';

import { isRecord } from '@/services/checks';

import {
  lazyFindBy,
  lazyFindOneBy,
  lazyIncludes,
  lazyValue,
  postLazyData,
  type LazyDataResponse,
} from './lazyData';

type Id = number | string;

/** The users' roles come along where the caller's rules read them. */
export interface UserQueryOptions {
  withRoles?: boolean;
}

const USER_FIELDS = ['id', 'firstName', 'lastName', 'friendlyName', 'email', 'chatIdentifier'];
const ROLES = lazyIncludes(['id', 'name']);

function rolesIf({ withRoles = false }: UserQueryOptions): { userRoles?: typeof ROLES } {
  return withRoles ? { userRoles: ROLES } : {};
}

/** The list under `get`, or null when the reply holds none. */
function listOf<T>(reply: LazyDataResponse<T[]> | null | undefined, name: string): T[] | null {
  const value = lazyValue(reply, name);
  return Array.isArray(value) ? value : null;
}

/** Every company, by name. */
export async function fetchCompanies<Company>(api: AxiosInstance): Promise<Company[] | null> {
  const request = lazyFindBy('Company', {
    criteria: {},
    get: 'company',
    orderBy: { name: 'ASC' },
    includes: lazyIncludes(['id', 'name']),
  });
  const reply = await postLazyData<LazyDataResponse<Company[]>>(api, request);
  return listOf(reply.data, 'company');
}

/** The company's users by name, each with its driver's status. */
export async function fetchCompanyUsers<User>(
  api: AxiosInstance,
  company: Id,
  options: UserQueryOptions = {},
): Promise<User[] | null> {
  const request = lazyFindBy('User', {
    criteria: { company },
    get: 'user',
    orderBy: { friendlyName: 'ASC' },
    includes: lazyIncludes(USER_FIELDS, {
      ...rolesIf(options),
      driver: lazyIncludes(['id', 'employeeStatus']),
    }),
  });
  const reply = await postLazyData<LazyDataResponse<User[]>>(api, request);
  return listOf(reply.data, 'user');
}

/** The user with that e-mail, with the company and the driver's stations; null if none. */
export async function fetchUserByEmail<User extends object>(
  api: AxiosInstance,
  email: string,
  options: UserQueryOptions = {},
): Promise<User | null> {
  const request = lazyFindOneBy('User', {
    criteria: { email },
    get: 'user',
    includes: lazyIncludes(USER_FIELDS, {
      ...rolesIf(options),
      company: lazyIncludes(['id']),
      driver: lazyIncludes(['id'], { stations: lazyIncludes(['id']) }),
    }),
  });
  const reply = await postLazyData<LazyDataResponse<User>>(api, request);
  const user: unknown = lazyValue(reply.data, 'user');
  return isRecord(user) ? (user as User) : null;
}
