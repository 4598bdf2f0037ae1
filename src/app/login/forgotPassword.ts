// "Forgot my password": asks the backend to e-mail a reset link to the typed address.
import type { AxiosInstance } from 'axios';

import { alertError, alertNotification } from '@/services/reporting/alerts';
import { reportErrorInstabug } from '@/services/reporting/reporting';

import { INVALID_EMAIL, isValidEmail } from './loginRules';

export const FORGOT_PASSWORD_PATH = '/api/forgot-password';

export interface ForgotPasswordRequest {
  email: string;
}

export interface ForgotPasswordResponse {
  success?: boolean | null;
  message?: string | null;
}

function alertResetIssue(email: string): void {
  // Shown although nobody is signed in: the report hint makes it so.
  alertError(`Issue resetting password with the email address: ${JSON.stringify(email)}`, true);
}

/** Checks the address, then sends the request; `setFieldError` shows the field's own error. */
export async function forgotPassword(
  api: AxiosInstance,
  email: string,
  setFieldError: (error: string) => void,
): Promise<void> {
  if (email.trim() === '') {
    alertError('You need to fill email before you submit your request.', false, true);
    return;
  }
  if (!isValidEmail(email)) {
    setFieldError(INVALID_EMAIL);
    alertError('The email address you filled is invalid.', false, true);
    return;
  }
  try {
    const body: ForgotPasswordRequest = { email };
    const { data } = await api.post<ForgotPasswordResponse | null>(FORGOT_PASSWORD_PATH, body);
    if (data?.success === true) {
      alertNotification(
        `You will receive an email to be able to login to the address:\n${JSON.stringify(email)}`,
      );
    } else if (typeof data?.message === 'string') {
      alertError(data.message, false, true);
    } else {
      alertResetIssue(email);
    }
  } catch (error) {
    reportErrorInstabug(error, FORGOT_PASSWORD_PATH);
    alertResetIssue(email);
  }
}
