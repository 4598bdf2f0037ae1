// Sign-in: e-mail and password become a stored session. The phone's SIM permission is checked
// first, refused employees are turned away before anything of the session is stored, and any
// failure leaves nothing stored but the push token.
import { Platform } from 'react-native';

import { connectChat } from '@/chat/chatSession';
import { getStreamToken } from '@/chat/chatToken';
import { alertNotification } from '@/services/reporting/alerts';
import { getDeviceUID } from '@/services/device/facts';
import { setDeviceInformation } from '@/services/device/record';
import {
  addDeviceToDB,
  createUserAndDeviceEvent,
  searchDeviceWithNoRealmDevice,
  setSessionTypeBasedOnSearchDevice,
  updateDeviceHandler,
} from '@/services/device/registration';
import { engine } from '@/services/http/client';
import { MemoryKeys, MemoryStorage } from '@/services/storage/memory';
import { cleanNotifications } from '@/services/notifications/local';
import {
  addAttributeNewRelic,
  attachUserAttributeToInstabug,
  recordNewRelicError,
  reportErrorInstabug,
} from '@/services/reporting/reporting';
import {
  savePlatform,
  saveUserAuthenticationData,
  type LoginCheckResponse,
} from '@/services/session/session';
import { Settings } from '@/services/settings';
import { isSignOutInProgress } from '@/services/session/signOut';
import { ShellKeys, UserKeys } from '@/services/storage/keys';
import type { AppDispatch } from '@/services/session/storeReducer';
import { SyncStorage } from '@/services/storage/sync';
import { getCurrentTimezone } from '@/services/time/time';

import { getSimData } from '../sessionJobs/simData';
import { alertSignInFailure, signInFailureMessage } from './signInFailure';

export const LOGIN_CHECK_PATH = '/api/login_check';

export const NOT_AUTHORISED = 'You are not authorised to login.';
export const PHONE_PERMISSION_REQUIRED = 'Phone permission is required for login';

export type { LoginCheckResponse };

export interface Credentials {
  email: string;
  password: string;
}

/** The body of the sign-in request (the backend client adds the common fields). */
export interface LoginCheckRequest {
  username: string;
  password: string;
  isCorporate: boolean;
  timezone: string;
}

/** What sign-in needs of the app container. */
export interface SignInContext {
  dispatch: AppDispatch;
  /** The navigation container's reference, kept for code outside the screens. */
  navigation: unknown;
  /** Recounts the chat's unread badges. */
  setBadgeCounter?: () => void;
}

/** Employee states that may not sign in, as number or as text. */
export function isRefusedEmployeeStatus(status: unknown): boolean {
  return status === 0 || status === '0' || status === -2 || status === '-2';
}

function isSimCheckExempt(email: string): boolean {
  return Settings.simCheckExemptEmails.includes(email);
}

// Sign-out started by the chat-token step (a terminated employee) ends this sign-in too.
function sessionWasEnded(token: string | null): boolean {
  return isSignOutInProgress() || SyncStorage.get(UserKeys.authToken) !== token;
}

async function clearStoredKeys(): Promise<void> {
  try {
    await SyncStorage.clear();
  } catch (error) {
    reportErrorInstabug(error, 'signIn() clear');
  }
}

async function failSignIn(failure: unknown, dispatch: AppDispatch): Promise<false> {
  try {
    await cleanNotifications();
  } catch (error) {
    reportErrorInstabug(error, 'signIn() cleanNotifications');
  }
  // Both reduce an HTTP failure to its method, address, status and message: the typed
  // password (request body) and the token (headers, reply) stay on the phone.
  reportErrorInstabug(failure, 'signIn()');
  recordNewRelicError(failure);
  alertSignInFailure(failure);
  dispatch({ type: 'ERROR_MESSAGE', errorMessage: signInFailureMessage(failure) });
  await clearStoredKeys();
  return false;
}

async function refuseEmployee(dispatch: AppDispatch): Promise<false> {
  dispatch({ type: 'ERROR_MESSAGE', errorMessage: NOT_AUTHORISED });
  await clearStoredKeys();
  return false;
}

/** Re-registers the found device under the SIM number when the two numbers differ. */
async function updateDeviceNumber(
  email: string,
  found: { number?: unknown; isPersonalDevice?: unknown } | null | undefined,
  isPersonalDevice: boolean,
  simNumber: string | null,
): Promise<void> {
  if (!found || !simNumber || Platform.OS !== 'android' || isSimCheckExempt(email)) return;
  if (found.number === simNumber) return;
  await addDeviceToDB({ ...setDeviceInformation(), number: simNumber }, isPersonalDevice);
}

/** Signs in; true when signed in, false when refused or failed (the reason is already shown). */
export async function signIn(
  { email, password }: Credentials,
  { dispatch, navigation, setBadgeCounter }: SignInContext,
): Promise<boolean> {
  try {
    if (Platform.OS === 'android' && !isSimCheckExempt(email) && !(await getSimData())) {
      alertNotification(PHONE_PERMISSION_REQUIRED);
      return false;
    }
    MemoryStorage.set(MemoryKeys.navigation, navigation);
    await savePlatform();
    const uid = getDeviceUID();
    attachUserAttributeToInstabug('UID', uid);
    addAttributeNewRelic('UID', uid);
    dispatch({ type: 'LOGGING', temporaryEmail: email });

    const session = await setSessionTypeBasedOnSearchDevice(email);
    const simNumber = SyncStorage.get(ShellKeys.phoneNumber);
    const body: LoginCheckRequest = {
      username: email,
      password,
      isCorporate: session.isCorporate,
      timezone: getCurrentTimezone(),
    };
    const { data: reply } = await engine().post<LoginCheckResponse>(LOGIN_CHECK_PATH, body);
    if (isRefusedEmployeeStatus(reply.employeeStatus)) return await refuseEmployee(dispatch);

    await saveUserAuthenticationData(reply);
    await updateDeviceNumber(email, session.device, session.isPersonalDevice, simNumber);
    await searchDeviceWithNoRealmDevice();
    await updateDeviceHandler('signIn');
    await createUserAndDeviceEvent();
    await getStreamToken();
    if (sessionWasEnded(reply.token)) return false;

    await SyncStorage.set(ShellKeys.multiplyFontSize, 1);
    dispatch({ type: 'SIGN_IN', userToken: reply.token, multiplyFontSize: 1, client: null });
    await connectChat();
    setBadgeCounter?.();
    return true;
  } catch (failure) {
    return failSignIn(failure, dispatch);
  }
}
