// The permissions a new profile picture needs: camera and photos on iOS; camera and, before
// Android 13, external storage on Android. A refusal explains itself in a system alert.
import { Alert, PermissionsAndroid, Platform, type Permission } from 'react-native';
import { PERMISSIONS, requestMultiple, RESULTS } from 'react-native-permissions';

import { openAppSettings } from '@/services/appSettings';
import { reportErrorInstabug } from '@/services/reporting';

/** From Android 13 on, the photo picker needs no storage permission. */
const PHOTO_PICKER_API_LEVEL = 33;

const ANDROID_REFUSAL_TITLE =
  'Allow ORVIK to access Photos, media, files and Camera on your device';

function openSettingsButton() {
  return [{ text: 'OK', onPress: () => void openAppSettings() }];
}

async function askOnIOS(): Promise<boolean> {
  const { CAMERA, PHOTO_LIBRARY } = PERMISSIONS.IOS;
  const results = await requestMultiple([CAMERA, PHOTO_LIBRARY]);
  if (results[CAMERA] === RESULTS.GRANTED && results[PHOTO_LIBRARY] === RESULTS.GRANTED) {
    return true;
  }
  const blocked = results[CAMERA] === RESULTS.BLOCKED ? 'Camera' : 'Photos';
  Alert.alert(
    `${blocked} is blocked!`,
    'Please go to the setting and unblock it.',
    openSettingsButton(),
  );
  return false;
}

function androidPermissions(): Permission[] {
  const { CAMERA, READ_EXTERNAL_STORAGE } = PermissionsAndroid.PERMISSIONS;
  return Number(Platform.Version) >= PHOTO_PICKER_API_LEVEL
    ? [CAMERA]
    : [CAMERA, READ_EXTERNAL_STORAGE];
}

async function askOnAndroid(): Promise<boolean> {
  const answers = Object.values(await PermissionsAndroid.requestMultiple(androidPermissions()));
  const { GRANTED, NEVER_ASK_AGAIN } = PermissionsAndroid.RESULTS;
  if (answers.every((answer) => answer === GRANTED)) return true;
  const neverAskAgain = answers.some((answer) => answer === NEVER_ASK_AGAIN);
  Alert.alert(ANDROID_REFUSAL_TITLE, '', neverAskAgain ? openSettingsButton() : [{ text: 'OK' }]);
  return false;
}

/** True when the camera and the photos may be used; false after the refusal's alert. */
export async function askPicturePermissions(): Promise<boolean> {
  try {
    return Platform.OS === 'ios' ? await askOnIOS() : await askOnAndroid();
  } catch (error) {
    reportErrorInstabug(error, 'askPicturePermissions()');
    return false;
  }
}
