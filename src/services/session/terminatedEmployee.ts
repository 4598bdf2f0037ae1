// A reply may say that the driver is no longer employed; the screens that read such replies end
// the session the same way.
import { alertNotification } from '@/services/reporting/alerts';

import { signOutHandler } from './signOut';

export const TERMINATED_NOTICE = 'Employee is terminated.';

/** -2 (number or text): the driver is no longer employed. */
export type EmployeeStatus = number | string | null;

export function isTerminatedEmployee(status: unknown): boolean {
  return status === -2 || status === '-2';
}

/** Ends the session of a driver who is no longer employed, then tells why. */
export async function signOutTerminatedEmployee(): Promise<void> {
  await signOutHandler();
  alertNotification(TERMINATED_NOTICE);
}
