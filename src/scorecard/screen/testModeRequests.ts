// The test sheet's three generic data requests: the companies, a company's users, and the
// chosen user with the ids that test mode then sends.
import type { AxiosInstance } from 'axios';

import {
  lazyFindBy,
  lazyFindOneBy,
  lazyIncludes,
  lazyValue,
  postLazyData,
  type LazyDataResponse,
} from '@/services/http/lazyData';

type Id = number | string;

export interface TestCompany {
  id: Id;
  name: string;
}

export interface TestUser {
  id: Id;
  firstName?: string;
  lastName?: string;
  friendlyName?: string;
  email?: string;
  chatIdentifier?: string | null;
  driver?: { id?: Id; employeeStatus?: number | string | null } | null;
}

export interface ChosenTestUser extends Omit<TestUser, 'driver'> {
  company?: { id?: Id } | null;
  driver?: { id?: Id; stations?: { id?: Id }[] } | null;
}

const USER_FIELDS = ['id', 'firstName', 'lastName', 'friendlyName', 'email', 'chatIdentifier'];

/** The list under `get`, or null when the reply holds none. */
function listOf<T>(reply: LazyDataResponse<T[]> | null | undefined, name: string): T[] | null {
  const value = lazyValue(reply, name);
  return Array.isArray(value) ? value : null;
}

export async function fetchCompanies(api: AxiosInstance): Promise<TestCompany[] | null> {
  const request = lazyFindBy('Company', {
    criteria: {},
    get: 'company',
    orderBy: { name: 'ASC' },
    includes: lazyIncludes(['id', 'name']),
  });
  const reply = await postLazyData<LazyDataResponse<TestCompany[]>>(api, request);
  return listOf(reply.data, 'company');
}

export async function fetchCompanyUsers(
  api: AxiosInstance,
  company: Id,
): Promise<TestUser[] | null> {
  const request = lazyFindBy('User', {
    criteria: { company },
    get: 'user',
    orderBy: { friendlyName: 'ASC' },
    includes: lazyIncludes(USER_FIELDS, { driver: lazyIncludes(['id', 'employeeStatus']) }),
  });
  const reply = await postLazyData<LazyDataResponse<TestUser[]>>(api, request);
  return listOf(reply.data, 'user');
}

export async function fetchChosenUser(
  api: AxiosInstance,
  email: string,
): Promise<ChosenTestUser | null> {
  const request = lazyFindOneBy('User', {
    criteria: { email },
    get: 'user',
    includes: lazyIncludes(USER_FIELDS, {
      company: lazyIncludes(['id']),
      driver: lazyIncludes(['id'], { stations: lazyIncludes(['id']) }),
    }),
  });
  const reply = await postLazyData<LazyDataResponse<ChosenTestUser>>(api, request);
  const user = lazyValue(reply.data, 'user');
  return typeof user === 'object' && user !== null && !Array.isArray(user) ? user : null;
}

/** Only active drivers (status 2) who can be reached in chat can be viewed. */
export function offeredUsers(users: readonly TestUser[]): TestUser[] {
  return users.filter((user) => {
    const status = user.driver?.employeeStatus;
    return (status === 2 || status === '2') && user.chatIdentifier != null;
  });
}
