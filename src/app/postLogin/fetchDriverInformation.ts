// Asks the backend for the employee's current information and rewrites the profile keys kept on
// the phone from it, one awaited write after the other, so the keys are written in a fixed order.
import { alertError, alertMessage, alertNotification } from '@/services/reporting/alerts';
import { isAnsweredFailure } from '@/services/device/requests';
import { engine } from '@/services/http/client';
import {
  addAttributeNewRelic,
  attachUserAttributeToInstabug,
  logDebugInstabug,
  reportErrorInstabug,
} from '@/services/reporting/reporting';
import { getAssignedManager } from '@/services/session/session';
import { signOutHandler } from '@/services/session/signOut';
import { DeviceKeys, DriverProfileKeys, PreferenceKeys, UserKeys } from '@/services/storage/keys';
import { SyncStorage } from '@/services/storage/sync';
import { getDatetime } from '@/services/time/time';
import { isFilledText } from '@/services/checks';

import type {
  DriverInformation,
  DriverInformationRequest,
  DriverInformationResult,
  DriverInformationUser,
} from './driverInformationTypes';

export const DRIVER_INFORMATION_PATH = '/api/driver-information';

const TERMINATED_TEXT = 'You are not longer a current employee. You will be log out.';

/** How a fetch ended; "terminated" means it has ended the session. */
export type DriverInformationOutcome =
  | { kind: 'fetched'; result: DriverInformationResult }
  | { kind: 'failed' }
  | { kind: 'terminated' };

/**
 * The ids and the platform are read from storage at the moment of the call, so the body describes
 * whoever is stored then.
 */
function request(from: string | undefined): DriverInformationRequest {
  const body: DriverInformationRequest = {
    userId: SyncStorage.get(UserKeys.userId),
    companyId: SyncStorage.get(UserKeys.companyId),
    platform: SyncStorage.get(PreferenceKeys.platform),
    datetime: getDatetime(),
    deviceId: SyncStorage.get(DeviceKeys.deviceId),
  };
  // An untagged call leaves the key out altogether instead of carrying an undefined one.
  if (from !== undefined) body.from = from;
  return body;
}

/**
 * The status may come as a number or as text, and the comparison is strict: -2 and "-2" match,
 * while null, undefined or "2" do not.
 */
function isTerminated(status: unknown): boolean {
  return status === -2 || status === '-2';
}

/** A title worth showing: "" and the text "null" keep the one stored before. */
function isShownTitle(title: unknown): title is string {
  return isFilledText(title) && title !== 'null';
}

/**
 * The station record comes from the reply itself, but the id, code and name come from its user.
 * This has to run before writeAssignedManager(), which reads the stored name and code back for the
 * reporting attributes.
 */
async function writeStation(reply: DriverInformation, user: DriverInformationUser): Promise<void> {
  await SyncStorage.set(UserKeys.station, reply.station);
  await SyncStorage.set(UserKeys.stationId, user.stationId);
  // Read back so that both reporting services get the value storage now holds, not the raw field
  // of the reply.
  const stationId = SyncStorage.get(UserKeys.stationId);
  attachUserAttributeToInstabug('station_id', stationId);
  addAttributeNewRelic('station_id', stationId);
  await SyncStorage.set(UserKeys.stationCode, user.stationCode);
  await SyncStorage.set(UserKeys.stationName, user.stationName);
}

/**
 * Depends on the friendly name, station name and station code having been written earlier in the
 * same pass; run sooner, it would tag the reports with the values of the fetch before.
 */
async function writeAssignedManager(reply: DriverInformation): Promise<void> {
  await SyncStorage.set(DriverProfileKeys.assignedManager, reply.assignedManager);
  // A manager without a chat identifier counts as none. It only brings up a message, and the
  // remaining keys are still written.
  if (!getAssignedManager()?.chatIdentifier) alertMessage('No assigned manager.');
  const friendlyName = SyncStorage.get(UserKeys.friendlyName);
  const stationName = SyncStorage.get(UserKeys.stationName);
  attachUserAttributeToInstabug('friendly_name', friendlyName);
  addAttributeNewRelic('friendly_name', friendlyName);
  attachUserAttributeToInstabug('station_name', stationName);
  addAttributeNewRelic('station_name', stationName);
  attachUserAttributeToInstabug('station_code', SyncStorage.get(UserKeys.stationCode));
}

/** The profile keys from the reply, in their fixed order; stops at the first refused write. */
async function writeProfileKeys(reply: DriverInformation): Promise<DriverInformationUser> {
  // Stored before the user is checked, so a reply without a user still replaces the stored one.
  // The set-up in initialSetUp.ts fetches only while this key reads as empty and otherwise takes
  // the user from it.
  await SyncStorage.set(UserKeys.driverInformation, reply);
  const user = reply.user;
  if (!user) throw new Error('The employee information has no user.');
  await SyncStorage.set(UserKeys.friendlyName, user.friendlyName);
  await SyncStorage.set(UserKeys.profileImage, user.profileImage);
  await SyncStorage.set(UserKeys.isResetPassword, user.isResetPassword);
  await SyncStorage.set(UserKeys.role, user.role);
  // Anything but text becomes "N/A", so null or a missing position does too, while an empty text
  // is stored as it is.
  await SyncStorage.set(
    UserKeys.position,
    typeof user.position === 'string' ? user.position : 'N/A',
  );
  // A missing or empty id leaves the one stored before in place, unlike the fields above, which
  // are overwritten with whatever came.
  if (user.transporterID)
    await SyncStorage.set(DriverProfileKeys.transporterID, user.transporterID);
  await writeStation(reply, user);
  await writeAssignedManager(reply);
  if (isShownTitle(user.title)) {
    await SyncStorage.set(DriverProfileKeys.title, user.title);
    attachUserAttributeToInstabug('title', user.title);
  }
  // fetchDriverInformationOutcome() decides on termination from this stored value, so it must be
  // written before this function returns.
  await SyncStorage.set(UserKeys.employeeStatus, user.employeeStatus);
  const employeeStatus = SyncStorage.get(UserKeys.employeeStatus);
  attachUserAttributeToInstabug('employee_Status', employeeStatus);
  addAttributeNewRelic('employee_Status', employeeStatus);
  return user;
}

/** The fetch with how it ended; the set-up needs to know when it ended the session. */
export async function fetchDriverInformationOutcome(
  from?: string,
): Promise<DriverInformationOutcome> {
  // Whatever throws inside, be it the request, a refused write or the sign-out, ends as "failed"
  // in the catch below. Keys written before the throw keep their new values.
  try {
    const reply = await engine().post<DriverInformation | null | ''>(
      DRIVER_INFORMATION_PATH,
      request(from),
    );
    const data = reply.data;
    // A null or "" body stops here before any key is touched, and is logged without an alert.
    if (!data) {
      logDebugInstabug('The employee information came without data.', 'fetchDriverInformation()');
      return { kind: 'failed' };
    }
    const user = await writeProfileKeys(data);
    // Checked before the device check is looked at, so a terminated employee is signed out even
    // when the reply lacks `allowLoadOut`.
    if (isTerminated(SyncStorage.get(UserKeys.employeeStatus))) {
      alertNotification(TERMINATED_TEXT);
      // Awaited, so a caller that sees "terminated" knows the sign-out has finished;
      // initialSetUp() then writes no flags.
      await signOutHandler();
      return { kind: 'terminated' };
    }
    const allowLoadOut = data.allowLoadOut;
    // By now the profile keys are already rewritten; only the outcome turns into "failed".
    if (!allowLoadOut) throw new Error('The employee information has no device check.');
    // A null or undefined `isAllowed` passes through unchanged; initialSetUp() turns it into false
    // only when it stores the flags.
    const showAnnouncementIfDeviceAllowed = allowLoadOut.exception ? true : allowLoadOut.isAllowed;
    return { kind: 'fetched', result: { user, showAnnouncementIfDeviceAllowed } };
  } catch (error) {
    reportErrorInstabug(error, 'fetchDriverInformation()');
    // Each failure caught here is reported, but the employee is alerted only when
    // isAnsweredFailure() accepts the error.
    if (isAnsweredFailure(error)) alertError('Error in set up for employee information.');
    return { kind: 'failed' };
  }
}

/**
 * Fetches the employee's information and rewrites the profile keys; nothing when it failed or
 * ended the session of a terminated employee. Never rejects.
 */
export async function fetchDriverInformation(
  from?: string,
): Promise<DriverInformationResult | undefined> {
  const outcome = await fetchDriverInformationOutcome(from);
  return outcome.kind === 'fetched' ? outcome.result : undefined;
}
