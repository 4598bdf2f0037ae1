// The phone's permissions: the start-up prompts on Android and iOS, the iOS tracking consent and
// the camera for the checklists. Android asks through PermissionsAndroid, iOS through
// react-native-permissions; an answer counts as granted only when it is "granted".
import {
  getTrackingPermissionsAsync,
  isAvailable as isTrackingAvailable,
  PermissionStatus as TrackingPermissionStatus,
  requestTrackingPermissionsAsync,
} from 'expo-tracking-transparency';
import {
  type Permission as AndroidPermission,
  PermissionsAndroid,
  Platform,
  type Rationale,
} from 'react-native';
import {
  check,
  checkMultiple,
  checkNotifications,
  PERMISSIONS,
  type Permission,
  request,
  requestMultiple,
  requestNotifications,
  RESULTS,
} from 'react-native-permissions';

import { openAppSettings } from './appSettings';
import { getSystemVersion } from './facts';
import {
  allowAllTheTimeMessage,
  getLocationPermissionMessage,
  locationPermissionMessage,
  notificationsOffMessage,
  permissionFailureMessage,
  RATIONALE_TITLE,
} from './permissionTexts';
import {
  logDebugInstabug,
  logInfoInstabug,
  reportErrorInstabug,
} from '@/services/reporting/reporting';
import { showDialog } from '@/services/reporting/dialog';
import { PermissionKeys } from '@/services/storage/keys';
import { SyncStorage } from '@/services/storage/sync';

export {
  getLocationPermissionMessage,
  locationPermissionMessage,
  locationPermissionMessageSpanish,
} from './permissionTexts';

const GRANTED = 'granted';

/** Android 8.0 cannot ask for background location: it only gets the foreground request. */
const OLD_ANDROID_VERSION = '8.0.0';
/** Android 10: background location became a permission of its own. */
const BACKGROUND_LOCATION_API_LEVEL = 29;
/** Android 13: phone numbers instead of external storage. */
const PHONE_NUMBERS_API_LEVEL = 33;

const { PERMISSIONS: ANDROID } = PermissionsAndroid;

function androidApiLevel(): number {
  return Number(Platform.Version);
}

function backgroundRationale(message: string): Rationale {
  return {
    title: RATIONALE_TITLE,
    message,
    buttonNeutral: 'Ask Me Later',
    buttonNegative: 'Cancel',
    buttonPositive: 'OK',
  };
}

type PermissionStep = () => Promise<void>;

/** The requests behind the start-up rationale's "OK"; none means no rationale. */
function startUpSteps(
  oldAndroid: boolean,
  fineGranted: boolean,
  backgroundGranted: boolean,
): PermissionStep[] {
  if (fineGranted && (oldAndroid || backgroundGranted)) return [];
  if (oldAndroid || backgroundGranted) return [requestLocationPermission, askAndroidPermissions];
  if (fineGranted) return [requestBackgroundLocationPermission, askAndroidPermissions];
  return [requestLocationPermission, requestBackgroundLocationPermission, askAndroidPermissions];
}

async function runInOrder(steps: PermissionStep[]): Promise<void> {
  for (const step of steps) await step();
}

/** On Android, the start-up's location rationale and the requests behind it. */
export async function androidPermissionsPrompt(): Promise<void> {
  if (Platform.OS === 'android') await questionLocationPermission();
}

/**
 * Shows the start-up location rationale when the stored results ask for it, and returns once it
 * is shown: the requests run when the user taps "OK".
 */
export async function questionLocationPermission(): Promise<void> {
  const oldAndroid = getSystemVersion() === OLD_ANDROID_VERSION;
  const fineGranted = SyncStorage.get(PermissionKeys.ACCESS_FINE_LOCATION) === GRANTED;
  const backgroundGranted = SyncStorage.get(PermissionKeys.ACCESS_BACKGROUND_LOCATION) === GRANTED;
  const steps = startUpSteps(oldAndroid, fineGranted, backgroundGranted);
  if (steps.length === 0) return;
  showDialog(RATIONALE_TITLE, getLocationPermissionMessage(), [
    { text: 'OK', onPress: () => void runInOrder(steps) },
  ]);
}

/** Fine and coarse location, then on Android 10 and later background location. */
export async function requestLocationPermission(): Promise<void> {
  try {
    const answers = await PermissionsAndroid.requestMultiple([
      ANDROID.ACCESS_FINE_LOCATION,
      ANDROID.ACCESS_COARSE_LOCATION,
    ]);
    let background: string | undefined;
    if (androidApiLevel() >= BACKGROUND_LOCATION_API_LEVEL) {
      background = await PermissionsAndroid.request(
        ANDROID.ACCESS_BACKGROUND_LOCATION,
        backgroundRationale(allowAllTheTimeMessage),
      );
      // "Allow all the time" can only be chosen on the settings page.
      if (background !== GRANTED) void openAppSettings();
    }
    const fine = answers[ANDROID.ACCESS_FINE_LOCATION];
    logDebugInstabug('ACCESS_COARSE_LOCATION', answers[ANDROID.ACCESS_COARSE_LOCATION]);
    logDebugInstabug('ACCESS_FINE_LOCATION', fine);
    logDebugInstabug('ACCESS_BACKGROUND_LOCATION', background);
    // Kept so that the next start asks only for what is still missing.
    if (fine !== undefined) await SyncStorage.set(PermissionKeys.ACCESS_FINE_LOCATION, fine);
  } catch (error) {
    reportErrorInstabug(error, 'requestLocationPermission | Error');
  }
}

/** Background location, its answer kept under "ACCESS_BACKGROUND_LOCATION". */
export async function requestBackgroundLocationPermission(): Promise<void> {
  try {
    const answer = await PermissionsAndroid.request(
      ANDROID.ACCESS_BACKGROUND_LOCATION,
      backgroundRationale(locationPermissionMessage),
    );
    await SyncStorage.set(PermissionKeys.ACCESS_BACKGROUND_LOCATION, answer);
  } catch (error) {
    reportErrorInstabug(error, 'requestBackgroundLocationPermission | Error');
  }
}

function cameraAndPhonePermissions(): AndroidPermission[] {
  return androidApiLevel() >= PHONE_NUMBERS_API_LEVEL
    ? [ANDROID.CAMERA, ANDROID.READ_PHONE_NUMBERS, ANDROID.READ_PHONE_STATE]
    : [ANDROID.CAMERA, ANDROID.READ_EXTERNAL_STORAGE, ANDROID.READ_PHONE_STATE];
}

/** Camera, phone and storage (or phone numbers), then notifications without waiting. */
export async function askAndroidPermissions(): Promise<void> {
  try {
    const answers = await PermissionsAndroid.requestMultiple(cameraAndPhonePermissions());
    for (const [permission, answer] of Object.entries(answers)) {
      logDebugInstabug(permission, answer);
    }
  } catch (error) {
    await openSettingsForPermissions();
    reportErrorInstabug(error, 'askAndroidPermissions | Error');
  }
  requestNotifications(['alert', 'sound']).catch((error: unknown) =>
    reportErrorInstabug(error, 'askAndroidPermissions | Error'),
  );
}

/** The alert that sends the user to the settings page after a failed permission request. */
export async function openSettingsForPermissions(): Promise<void> {
  try {
    showDialog(
      'Alert',
      permissionFailureMessage,
      [{ text: 'Open Settings', onPress: () => void openAppSettings() }, { text: 'Close' }],
      { cancelable: true },
    );
  } catch (error) {
    reportErrorInstabug(error, 'openSettingsForPermissions() | Error');
  }
}

/** The request's answer, or its failure when it fails. */
async function answerOrFailure(permission: Permission): Promise<unknown> {
  try {
    return await request(permission);
  } catch (failure) {
    return failure;
  }
}

function showNotificationsOffAlert(): void {
  showDialog(
    'Alert',
    notificationsOffMessage,
    [{ text: 'Open Settings', onPress: () => void openAppSettings() }, { text: 'Ask me later' }],
    { cancelable: true },
  );
}

/** On iOS: camera, photo library, location always and notifications. */
export async function askIOSPermissions(): Promise<void> {
  if (Platform.OS !== 'ios') return;
  const { CAMERA, PHOTO_LIBRARY, LOCATION_ALWAYS } = PERMISSIONS.IOS;
  const statuses = await checkMultiple([CAMERA, PHOTO_LIBRARY, LOCATION_ALWAYS]);
  if (statuses[CAMERA] !== RESULTS.GRANTED) {
    logDebugInstabug({ cameraPermission: await answerOrFailure(CAMERA) }, 'Camera Permission');
  }
  if (statuses[PHOTO_LIBRARY] !== RESULTS.GRANTED) {
    logDebugInstabug({ photoPermission: await answerOrFailure(PHOTO_LIBRARY) }, 'Photo Permission');
  }
  if (statuses[LOCATION_ALWAYS] !== RESULTS.GRANTED) {
    const locationPermission = await answerOrFailure(LOCATION_ALWAYS);
    logDebugInstabug({ locationPermission }, 'Photo Permission');
  }
  const results = await requestMultiple([CAMERA, PHOTO_LIBRARY, LOCATION_ALWAYS]);
  logInfoInstabug(statuses, 'permissions');
  logInfoInstabug(results, 'resultPermissions');
  const answer = await requestNotifications(['alert', 'badge', 'sound']);
  logInfoInstabug(answer, 'resNotifications');
  const { status } = await checkNotifications();
  logInfoInstabug(status, 'notificationsPermission');
  if (status !== RESULTS.GRANTED) showNotificationsOffAlert();
}

type TrackingStatus = 'not-determined' | 'authorized' | 'denied' | 'unavailable';

function trackingStatusOf(status: TrackingPermissionStatus): TrackingStatus {
  switch (status) {
    case TrackingPermissionStatus.UNDETERMINED:
      return 'not-determined';
    case TrackingPermissionStatus.GRANTED:
      return 'authorized';
    default:
      return 'denied';
  }
}

async function readTrackingStatus(): Promise<TrackingStatus> {
  if (!isTrackingAvailable()) return 'unavailable';
  return trackingStatusOf((await getTrackingPermissionsAsync()).status);
}

async function requestTracking(): Promise<TrackingStatus> {
  return trackingStatusOf((await requestTrackingPermissionsAsync()).status);
}

/** On iOS, asks the tracking consent unless the user refused it or the phone cannot give it. */
export async function iOSaskTrackingPermission(): Promise<void> {
  if (Platform.OS !== 'ios') return;
  try {
    logDebugInstabug('iOSaskTrackingPermission() starts');
    const status = await readTrackingStatus();
    logDebugInstabug(status, 'trackingStatus');
    if (status === 'not-determined') {
      logDebugInstabug(await requestTracking(), 'trackingStatusPermission ios15');
    } else if (status !== 'denied' && status !== 'unavailable') {
      logDebugInstabug(await requestTracking(), 'trackingStatusPermission ios14');
    }
  } catch (error) {
    reportErrorInstabug(error, 'requestTrackingPermission() Error');
  }
}

/** The camera, asked on the running platform. */
export async function requestCameraPermission(): Promise<void> {
  const answer =
    Platform.OS === 'android'
      ? await PermissionsAndroid.request(ANDROID.CAMERA)
      : await request(PERMISSIONS.IOS.CAMERA);
  logDebugInstabug(answer, 'Camera permission');
}

/** What Android shows before it asks for a permission. */
export type PermissionRationale = Rationale;

/** On Android asks for the camera after the rationale; true when it may be used. */
export async function requestCameraPermissionExplained(
  rationale: PermissionRationale,
): Promise<boolean> {
  if (Platform.OS !== 'android') return checkCameraPermission();
  return (await PermissionsAndroid.request(ANDROID.CAMERA, rationale)) === GRANTED;
}

/** Whether the camera may be used; only checked, never asked. */
export async function checkCameraPermission(): Promise<boolean> {
  if (Platform.OS === 'android') return PermissionsAndroid.check(ANDROID.CAMERA);
  return (await check(PERMISSIONS.IOS.CAMERA)) === RESULTS.GRANTED;
}

// The permissions a new profile picture needs: camera and photos on iOS; camera and, before
// Android 13, external storage on Android. A refusal explains itself in a system alert.
/** From Android 13 on, the photo picker needs no storage permission. */
const PHOTO_PICKER_API_LEVEL = 33;

const ANDROID_REFUSAL_TITLE =
  'Allow ORVIK to access Photos, media, files and Camera on your device';

function openSettingsButtons() {
  return [{ text: 'OK', onPress: () => void openAppSettings() }];
}

async function askPicturesOnIOS(): Promise<boolean> {
  const { CAMERA, PHOTO_LIBRARY } = PERMISSIONS.IOS;
  const results = await requestMultiple([CAMERA, PHOTO_LIBRARY]);
  if (results[CAMERA] === RESULTS.GRANTED && results[PHOTO_LIBRARY] === RESULTS.GRANTED) {
    return true;
  }
  const blocked = results[CAMERA] === RESULTS.BLOCKED ? 'Camera' : 'Photos';
  showDialog(
    `${blocked} is blocked!`,
    'Please go to the setting and unblock it.',
    openSettingsButtons(),
  );
  return false;
}

function picturePermissionsOnAndroid(): AndroidPermission[] {
  const { CAMERA, READ_EXTERNAL_STORAGE } = PermissionsAndroid.PERMISSIONS;
  return Number(Platform.Version) >= PHOTO_PICKER_API_LEVEL
    ? [CAMERA]
    : [CAMERA, READ_EXTERNAL_STORAGE];
}

async function askPicturesOnAndroid(): Promise<boolean> {
  const answers = Object.values(
    await PermissionsAndroid.requestMultiple(picturePermissionsOnAndroid()),
  );
  const { GRANTED, NEVER_ASK_AGAIN } = PermissionsAndroid.RESULTS;
  if (answers.every((answer) => answer === GRANTED)) return true;
  const neverAskAgain = answers.some((answer) => answer === NEVER_ASK_AGAIN);
  showDialog(ANDROID_REFUSAL_TITLE, '', neverAskAgain ? openSettingsButtons() : [{ text: 'OK' }]);
  return false;
}

/** True when the camera and the photos may be used; false after the refusal's alert. */
export async function askPicturePermissions(): Promise<boolean> {
  try {
    return Platform.OS === 'ios' ? await askPicturesOnIOS() : await askPicturesOnAndroid();
  } catch (error) {
    reportErrorInstabug(error, 'askPicturePermissions()');
    return false;
  }
}

/**
 * The vehicle photo step's request on Android: the camera and, before Android 13, external
 * storage. Answers the English texts that ask to enable each one refused, camera first; iOS
 * asks nothing here.
 */
export async function checkPermissions(): Promise<string[]> {
  if (Platform.OS !== 'android') return [];
  const { CAMERA, READ_EXTERNAL_STORAGE } = PermissionsAndroid.PERMISSIONS;
  const answers = await PermissionsAndroid.requestMultiple(picturePermissionsOnAndroid());
  const refused: string[] = [];
  if (answers[CAMERA] !== GRANTED) refused.push('Enable Camera Permission');
  if (READ_EXTERNAL_STORAGE in answers && answers[READ_EXTERNAL_STORAGE] !== GRANTED) {
    refused.push('Enable Storage Permission');
  }
  return refused;
}
