// The backend requests of the impersonation and export dialog: the company and user lists, the
// chosen user's record and the chat export.
import { engine } from '@/services/http/client';
import {
  lazyFindBy,
  lazyFindOneBy,
  lazyIncludes,
  lazyValue,
  postLazyData,
  type LazyDataResponse,
} from '@/services/http/lazyData';

type Id = number | string;

export type CompanyRecord = { id: Id; name: string };

export type DialogUser = {
  id: Id;
  firstName?: string;
  lastName?: string;
  friendlyName: string;
  email: string;
  chatIdentifier: string | null;
  userRoles?: { id: Id; name: string }[];
  driver?: { id: Id; employeeStatus?: unknown; stations?: { id: Id }[] } | null;
  company?: { id: Id } | null;
};

export interface ChatExportRequest {
  /** The chosen user's chat identity, or "" when none was chosen. */
  currentUser: string;
  sendUserId: Id | null;
}

export interface ChatExportResponse {
  success?: boolean;
  message?: string;
}

export const CHAT_EXPORT_PATH = '/api/stream/channel/export';

const USER_FIELDS = ['id', 'firstName', 'lastName', 'friendlyName', 'email', 'chatIdentifier'];
const ROLES = lazyIncludes(['id', 'name']);

export async function fetchCompanies(): Promise<CompanyRecord[] | null> {
  const { data } = await postLazyData<LazyDataResponse<CompanyRecord[]>>(
    engine(),
    lazyFindBy('Company', {
      criteria: {},
      get: 'company',
      orderBy: { name: 'ASC' },
      includes: lazyIncludes(['id', 'name']),
    }),
  );
  return data?.data ? (lazyValue(data, 'company') ?? []) : null;
}

/** The company's users who have a chat identity; null for a reply without data. */
export async function fetchCompanyUsers(companyId: Id): Promise<DialogUser[] | null> {
  const { data } = await postLazyData<LazyDataResponse<DialogUser[]>>(
    engine(),
    lazyFindBy('User', {
      criteria: { company: companyId },
      get: 'user',
      orderBy: { friendlyName: 'ASC' },
      includes: lazyIncludes(USER_FIELDS, {
        userRoles: ROLES,
        driver: lazyIncludes(['id', 'employeeStatus']),
      }),
    }),
  );
  if (!data?.data) return null;
  return (lazyValue(data, 'user') ?? []).filter((user) => Boolean(user.chatIdentifier));
}

export async function fetchUserByEmail(email: string): Promise<DialogUser | null> {
  const { data } = await postLazyData<LazyDataResponse<DialogUser>>(
    engine(),
    lazyFindOneBy('User', {
      criteria: { email },
      get: 'user',
      includes: lazyIncludes(USER_FIELDS, {
        userRoles: ROLES,
        company: lazyIncludes(['id']),
        driver: lazyIncludes(['id'], { stations: lazyIncludes(['id']) }),
      }),
    }),
  );
  return lazyValue(data, 'user');
}

export async function exportChat(body: ChatExportRequest): Promise<ChatExportResponse> {
  const { data } = await engine().post<ChatExportResponse | ''>(CHAT_EXPORT_PATH, body);
  return data || {};
}
