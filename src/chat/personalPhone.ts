// A chat member's personal phone as the backend keeps it, for calling the member.
import { engine } from '@/services/http/client';
import {
  lazyFindOneBy,
  lazyValue,
  postLazyData,
  type LazyDataResponse,
} from '@/services/http/lazyData';

type PhoneRecord = { driver?: { personalPhone?: string | null } | null };

/** The member's number; null when the backend has none. Failures reach the caller. */
export async function fetchPersonalPhone(chatId: string): Promise<string | null> {
  const { data } = await postLazyData<LazyDataResponse<PhoneRecord | null>>(
    engine(),
    lazyFindOneBy('User', {
      criteria: { chatIdentifier: chatId },
      get: 'user',
      includes: { driver: { '0': 'personalPhone' } },
    }),
  );
  return lazyValue(data, 'user')?.driver?.personalPhone || null;
}
