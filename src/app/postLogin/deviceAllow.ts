// The backend's check whether this phone is a device allowed for the Load Out; the post-login
// set-up shows today's announcements on an allowed phone.
import { ShiftFields } from '@/loadout/checklistModel';
import { alertError } from '@/services/reporting/alerts';
import { getDeviceID } from '@/services/device/record';
import { DevicePaths, isAnsweredFailure } from '@/services/device/requests';
import { engine } from '@/services/http/client';
import { reportErrorInstabug } from '@/services/reporting/reporting';
import { DeviceKeys, UserKeys } from '@/services/storage/keys';
import { SyncStorage } from '@/services/storage/sync';

import type { DeviceAllowRequest, DeviceAllowResponse } from './driverInformationTypes';

function allowRequest(): DeviceAllowRequest {
  return {
    scenario: 'ALLOW',
    driverId: SyncStorage.get(UserKeys.driverId),
    userId: SyncStorage.get(UserKeys.userId),
    deviceId: getDeviceID(),
    syncDeviceId: SyncStorage.get(DeviceKeys.deviceId),
    loadOutProcessCompleted: SyncStorage.get(ShiftFields.loadOutProcessCompleted),
    driverRouteId: SyncStorage.get(ShiftFields.driverRouteId),
  };
}

/** The device check's reply, or nothing when it failed. Never rejects. */
export async function deviceAllowLoadOutData(): Promise<DeviceAllowResponse | undefined> {
  try {
    const reply = await engine().post<DeviceAllowResponse | null | ''>(
      DevicePaths.device,
      allowRequest(),
    );
    return reply.data || undefined;
  } catch (error) {
    reportErrorInstabug(error, 'deviceAllowLoadOut()');
    if (isAnsweredFailure(error)) alertError('Error in allow Load Out.');
    return undefined;
  }
}

/** True when today's announcements show on this phone; a failed check shows them. */
export async function setForAnnouncementsIfDeviceAllowedLoadOut(): Promise<boolean> {
  const data = await deviceAllowLoadOutData();
  if (!data) return true;
  if (data.exception) return true;
  return Boolean(data.isAllowed);
}
