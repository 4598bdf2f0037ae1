// The records of the impersonation and export dialog, as its company and user queries bring
// them, and the chat export request.
import { engine } from '@/services/http/client';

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

export async function exportChat(body: ChatExportRequest): Promise<ChatExportResponse> {
  const { data } = await engine().post<ChatExportResponse | ''>(CHAT_EXPORT_PATH, body);
  return data || {};
}
