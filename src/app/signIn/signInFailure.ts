// How a failed sign-in is told: the "Error in Sign In" alert and the message under the form.
import { isAxiosError } from 'axios';

import { alertError } from '@/services/reporting/alerts';
import { logDebugInstabug } from '@/services/reporting/reporting';
import { getTranslatedText } from '@/services/translations';

type ReplyBody = { exception?: unknown; message?: unknown } | null | undefined;

function replyOf(failure: unknown): { status?: unknown; data?: ReplyBody } | undefined {
  return isAxiosError(failure)
    ? (failure.response as { status?: unknown; data?: ReplyBody })
    : undefined;
}

function ownException(failure: unknown): unknown {
  return typeof failure === 'object' && failure !== null && 'exception' in failure
    ? failure.exception
    : undefined;
}

/**
 * The "Error in Sign In" alert: with the backend's exception, else plain, else with the
 * failure's own exception. Shown only once a user id is stored (alertError's rule).
 */
export function alertSignInFailure(failure: unknown): void {
  const body = replyOf(failure)?.data;
  if (typeof body?.exception === 'string') {
    logDebugInstabug(body, 'signIn() reply');
    alertError(`Error in Sign In - ${JSON.stringify(body.exception)}`);
    return;
  }
  const exception = ownException(failure);
  if (typeof exception !== 'string') {
    alertError('Error in Sign In');
    return;
  }
  logDebugInstabug(exception, 'signIn() exception');
  alertError(`Error in Sign In - ${JSON.stringify(exception)}`);
}

/**
 * The message under the form, the first that applies: the backend's message; the reply's status
 * followed directly by "Server Error"; no reply at all; else "Authentication failed".
 */
export function signInFailureMessage(failure: unknown): string {
  const reply = replyOf(failure);
  if (typeof reply?.data?.message === 'string') {
    logDebugInstabug(reply.data, 'signIn() reply');
    return reply.data.message;
  }
  if (typeof reply?.status === 'number') {
    return `${reply.status}${getTranslatedText('Server Error')}`;
  }
  if (reply === undefined || reply === null) {
    return getTranslatedText('Please check your internet connection and try again');
  }
  return getTranslatedText('Authentication failed');
}
