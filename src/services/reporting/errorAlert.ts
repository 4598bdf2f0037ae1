// The "Error" alert, kept apart from the other alerts so that the bug-reporter functions can show
// it without depending on translations.

import { reportableJson } from './reportSafety';
import { isSet } from '@/services/checks';
import { UserKeys } from '@/services/storage/keys';
import { SyncStorage } from '@/services/storage/sync';
import { showDialog } from './dialog';

export const REPORT_HINT = ' (Please report to Instabug)';

function isSignedIn(): boolean {
  const userId = SyncStorage.get(UserKeys.userId);
  return isSet(userId);
}

/** The text that an alert shows for a message, which may be a caught failure. */
export function alertText(message: unknown): string {
  if (typeof message === 'string') return message;
  if (message instanceof Error) return String(message);
  return reportableJson(message) ?? String(message);
}

/**
 * The "Error" alert. `plain` shows the bare message, always; `reportHint` adds the request to
 * report and shows it also before sign-in; with neither, the message and that request show only
 * while a user is signed in, and nothing shows otherwise.
 */
export function alertError(message: unknown, reportHint?: boolean, plain?: boolean): void {
  const text = alertText(message);
  if (plain === true) {
    showDialog('Error', text);
  } else if (reportHint === true || isSignedIn()) {
    showDialog('Error', `${text}${REPORT_HINT}`);
  }
}
