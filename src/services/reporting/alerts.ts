// The alerts every screen shows: native dialogs with fixed titles and the platform's one button,
// returning at once.

import { alertError } from './errorAlert';
import { serverMessage } from './reportSafety';
import { reportErrorInstabug } from './reporting';
import { getTranslatedText } from '@/services/translations';
import { showDialog } from './dialog';

export { alertError, REPORT_HINT } from './errorAlert';

/** An alert titled with the translated "Notification". */
export function alertNotification(message: string): void {
  showDialog(getTranslatedText('Notification'), message);
}

/** An alert titled "Alert". */
export function alertMessage(message: string): void {
  showDialog('Alert', message);
}

/**
 * Shows the server's `message` of a failed request as an error alert and answers true; answers
 * false and shows nothing when the reply carries no text `message`.
 */
export function alertErrorResponse(error: unknown): boolean {
  const message = serverMessage(error);
  if (message === undefined) return false;
  alertError(message);
  return true;
}

/** Reports the failure under the title, then one error alert with the server's message added. */
export function reportError(error: unknown, message: string, title?: string): void {
  reportErrorInstabug(error, title);
  const fromServer = serverMessage(error);
  alertError(fromServer === undefined ? message : `${message} ${fromServer}`);
}
