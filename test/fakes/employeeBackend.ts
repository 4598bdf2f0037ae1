// The backend's employee information and device check, as the post-login tests script them.
import { backend, type RecordedRequest, type ScriptedReply } from '../backend';

export const signedInEmployee = {
  userId: 11,
  driverId: 22,
  companyId: 33,
  platform: 'android',
  deviceId: 7,
  email: 'ann@example.com',
  friendlyName: 'Ann Old',
};

export type EmployeeUser = Record<string, unknown>;

/** A complete employee reply; `user` fields and top-level fields can be changed. */
export function employeeReply(
  user: EmployeeUser = {},
  extra: Record<string, unknown> = {},
): Record<string, unknown> {
  return {
    user: {
      friendlyName: 'Ann Driver',
      profileImage: 'https://cdn.example.com/ann.png',
      isResetPassword: false,
      role: 'ROLE_DELIVERY_ASSOCIATE',
      position: 'Driver',
      transporterID: 'A1B2C3',
      stationId: 4,
      stationCode: 'DTW1',
      stationName: 'Detroit One',
      title: 'Lead Driver',
      employeeStatus: 1,
      ...user,
    },
    station: { id: 4, name: 'Detroit One', code: 'DTW1' },
    assignedManager: { id: 90, chatIdentifier: 'manager-90' },
    allowLoadOut: { exception: false, isAllowed: true },
    ...extra,
  };
}

export const DRIVER_INFORMATION = '/api/driver-information';

/** Answers every employee fetch with the reply. */
export function answerEmployee(reply: ScriptedReply): void {
  backend.on('POST', DRIVER_INFORMATION, reply);
}

/** Answers the device check ("/api/device" scenario "ALLOW") with the reply. */
export function answerDeviceCheck(reply: ScriptedReply): void {
  backend.on('POST', '/api/device', reply);
}

export function employeeRequests(): RecordedRequest[] {
  return backend.requestsTo(DRIVER_INFORMATION);
}

export function deviceCheckRequests(): RecordedRequest[] {
  return backend.requestsTo('/api/device');
}
