// "Click to call": the author's number, from the chat user or else from the backend, dialled
// through the phone. The number found is not written back into the chat user, whom every member
// of every conversation can read.
import { Linking } from 'react-native';

import { engine } from '@/services/http/client';
import {
  lazyFindOneBy,
  lazyValue,
  postLazyData,
  type LazyDataResponse,
} from '@/services/http/lazyData';
import { alertNotification } from '@/services/reporting/alerts';
import { logErrorInstabug, reportErrorInstabug } from '@/services/reporting/reporting';

import type { ChatUser } from '../chatService';

export const NO_PHONE_NUMBER = 'User phone number not exist';

type PhoneRecord = { driver?: { personalPhone?: string | null } | null };

function dial(number: string): void {
  Linking.openURL(`tel:${number}`).catch((error: unknown) =>
    logErrorInstabug(error, 'Click to call'),
  );
}

/** Asks the backend for the author's personal phone and dials it. */
export async function updatePhoneNumber(chatId: string): Promise<void> {
  try {
    const { data } = await postLazyData<LazyDataResponse<PhoneRecord | null>>(
      engine(),
      lazyFindOneBy('User', {
        criteria: { chatIdentifier: chatId },
        get: 'user',
        includes: { driver: { '0': 'personalPhone' } },
      }),
    );
    const number = lazyValue(data, 'user')?.driver?.personalPhone;
    if (number) dial(number);
    else alertNotification(NO_PHONE_NUMBER);
  } catch (error) {
    reportErrorInstabug(error, 'updatePhoneNumber()');
    alertNotification(NO_PHONE_NUMBER);
  }
}

export async function callAuthor(author: ChatUser | null | undefined): Promise<void> {
  if (!author) return;
  if (author.personalPhone) {
    dial(author.personalPhone);
    return;
  }
  await updatePhoneNumber(author.id);
}
