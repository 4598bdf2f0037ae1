// The details screen's abuse report.
import { engine } from '@/services/http/client';

export const REPORT_ABUSE_PATH = 'api/stream/report-abuse';

export interface ReportAbuseRequest {
  userId: string;
}

/** Whether the backend answered with a body. */
export async function reportAbuse(chatId: string): Promise<boolean> {
  const body: ReportAbuseRequest = { userId: chatId };
  const { data } = await engine().post<unknown>(REPORT_ABUSE_PATH, body);
  return Boolean(data);
}
