// The start-up of the app container: loads the stored keys, sets the language, asks the phone's
// permissions and decides whether a stored session can be restored.
import { isSet } from '@/services/checks';
import { cleanNotifications } from '@/services/notifications/local';
import {
  androidPermissionsPrompt,
  askIOSPermissions,
  iOSaskTrackingPermission,
} from '@/services/device/permissions';
import { getDimensionsProperties } from '@/services/device/platform';
import { recordNewRelicError, reportErrorInstabug } from '@/services/reporting/reporting';
import { getAuthToken } from '@/services/session/session';
import { namePreferenceStore } from '@/services/storage/sharedValue';
import { LegacyKeys, UserKeys } from '@/services/storage/keys';
import type { AppDispatch } from '@/services/session/storeReducer';
import { SyncStorage } from '@/services/storage/sync';
import { languageSetUp } from '@/services/translations';

export const MISSING_SESSION_MESSAGE = 'One or more variables stored are undefined';

type StoredId = number | string;

export type RestoredSession = {
  authToken: string;
  userId: StoredId;
  driverId: StoredId;
  identity: string;
  friendlyName: string;
  companyId: StoredId;
};

type SessionFields = { [Field in keyof RestoredSession | 'twilioToken']: unknown };

/** The ordinary signed-out start: some value of a session is not stored. */
export class MissingSessionError extends Error {
  readonly fields: SessionFields;

  constructor(fields: SessionFields) {
    super(MISSING_SESSION_MESSAGE);
    this.name = 'MissingSessionError';
    this.fields = fields;
  }
}

/**
 * Runs the start-up steps in order and resolves with the stored session, or rejects with
 * MissingSessionError when a value is missing (the token too: expired or without an expiry)
 * and with the failure of any step.
 */
export async function bootstrapAsync(dispatch: AppDispatch): Promise<RestoredSession> {
  dispatch({ type: 'LOADING' });
  await namePreferenceStore();
  await SyncStorage.init();
  getDimensionsProperties();
  await languageSetUp();
  await androidPermissionsPrompt();
  await askIOSPermissions();
  await iOSaskTrackingPermission();
  const authToken = await getAuthToken();
  const [userId, driverId, twilioToken, identity, friendlyName, companyId] = await Promise.all(
    [
      UserKeys.userId,
      UserKeys.driverId,
      // The older chat service's token: read for the failure's record only, never required.
      LegacyKeys.twilioToken,
      UserKeys.identity,
      UserKeys.friendlyName,
      UserKeys.companyId,
    ].map((key) => SyncStorage.asyncGetNull(key)),
  );
  const fields: SessionFields = {
    authToken,
    userId,
    driverId,
    identity,
    friendlyName,
    companyId,
    twilioToken,
  };
  const required = [authToken, userId, driverId, identity, friendlyName, companyId];
  if (!required.every(isSet)) throw new MissingSessionError(fields);
  return {
    authToken: authToken as string,
    userId: userId as StoredId,
    driverId: driverId as StoredId,
    identity: identity as string,
    friendlyName: friendlyName as string,
    companyId: companyId as StoredId,
  };
}

function isMissingSession(error: unknown): boolean {
  return error instanceof Error && error.message === MISSING_SESSION_MESSAGE;
}

export type SignedOutStart = 'no session' | 'failed';

/**
 * A start without a usable session. Only a missing (or expired) session forgets the last one,
 * all but the push token; a start that failed otherwise, such as a phone whose storage could not
 * be read (an iPhone's keychain while it is locked), keeps every key for a later try.
 */
export async function endStartSignedOut(
  error: unknown,
  dispatch: AppDispatch,
): Promise<SignedOutStart> {
  try {
    await cleanNotifications();
  } catch (cleanError) {
    reportErrorInstabug(cleanError, 'cleanNotifications()');
  }
  const missing = isMissingSession(error);
  if (missing) {
    try {
      await SyncStorage.clear();
    } catch (clearError) {
      reportErrorInstabug(clearError, 'bootstrapAsync() | Error');
    }
  } else {
    reportErrorInstabug(error, 'bootstrapAsync() | Error');
    recordNewRelicError(error);
  }
  dispatch({ type: 'SIGN_OUT' });
  return missing ? 'no session' : 'failed';
}
