// The name under which a drawn signature is stored: whose company, which task, when, and a short
// random suffix so that two uploads in the same second do not overwrite each other.
import { getCompanyId } from '@/services/session/session';
import { dayjs, getCurrentTimezone } from '@/services/time/time';

import type { BackendId } from '../botTaskMessage';

const CHARACTERS = 'abcdefghijklmnopqrstuvwxyzABCDEFGHIJKLMNOPQRSTUVWXYZ0123456789';

/** Letters and digits, each drawn on its own; not for secrets. */
export function generateRandomString(length = 5): string {
  let text = '';
  for (let index = 0; index < length; index += 1) {
    text += CHARACTERS.charAt(Math.floor(Math.random() * CHARACTERS.length));
  }
  return text;
}

/** Such as 812-incident-88-2024-05-01-13-45-07-q7K. */
export type SignatureUploadKey = `${string}-incident-${string}-${string}`;

/** The key of an upload made now, in the phone's own zone. */
export function signatureUploadKey(taskId: BackendId | undefined): SignatureUploadKey {
  const localTime = dayjs().tz(getCurrentTimezone()).format('YYYY-MM-DD-HH-mm-ss');
  return `${String(getCompanyId())}-incident-${String(taskId)}-${localTime}-${generateRandomString(3)}`;
}
