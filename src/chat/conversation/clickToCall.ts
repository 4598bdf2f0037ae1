// "Click to call": the author's number, from the chat user or else from the backend, dialled
// through the phone. The number found is not written back into the chat user, whom every member
// of every conversation can read.
import { Linking } from 'react-native';

import { alertNotification } from '@/services/reporting/alerts';
import { logErrorInstabug, reportErrorInstabug } from '@/services/reporting/reporting';

import type { ChatUser } from '../chatService';
import { fetchPersonalPhone } from '../personalPhone';

export const NO_PHONE_NUMBER = 'User phone number not exist';

function dial(number: string): void {
  Linking.openURL(`tel:${number}`).catch((error: unknown) =>
    logErrorInstabug(error, 'Click to call'),
  );
}

/** Asks the backend for the author's personal phone and dials it. */
export async function updatePhoneNumber(chatId: string): Promise<void> {
  try {
    const number = await fetchPersonalPhone(chatId);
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
