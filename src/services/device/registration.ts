// Registering this phone as a company device from the phone-number screen, and where the user
// goes afterwards. The backend steps themselves live in deviceRequests.
import { isAxiosError } from 'axios';

import { isSet } from '@/services/checks';
import { getChatClient } from '@/services/session/olderChatClient';

import { alertError } from '@/services/reporting/alerts';
import { createRealmDevice, setDeviceInformation } from './record';
import {
  addDeviceToDB,
  createUserAndDeviceEvent,
  isAnsweredFailure,
  setDataForRealmDevice,
  updateDeviceHandler,
} from './requests';
import type { RegistrationNavigation } from './registrationTypes';
import { MemoryKeys, MemoryStorage } from '@/services/storage/memory';
import { registrationForIOSNotifications } from '@/services/notifications/local';
import { logDebugInstabug, reportErrorInstabug } from '@/services/reporting/reporting';
import { AnnouncementFlags, DeviceKeys } from '@/services/storage/keys';
import { SyncStorage } from '@/services/storage/sync';

export {
  addDeviceToDB,
  createUserAndDeviceEvent,
  DevicePaths,
  searchDeviceOnDatabase,
  searchDeviceWithNoRealmDevice,
  setDataForRealmDevice,
  setSessionTypeBasedOnSearchDevice,
  updateDeviceHandler,
} from './requests';
export type * from './registrationTypes';

const HOME = ['DrawerApp', { screen: 'Scorecard' }] as const;
const ANNOUNCEMENTS = ['Slides', { screen: 'TodayAnnouncements' }] as const;

/** Shown when the registration got no answer at all; the user stays to try again. */
export const NO_ANSWER_TEXT =
  'The device could not be registered because the server did not answer. Please try again.';

/** Today's announcements when they are to be shown and not yet seen, else the scorecard. */
export function navigationAfterDeviceRegistrationHandler(navigation: RegistrationNavigation): void {
  try {
    const slidesCompleted = SyncStorage.get(AnnouncementFlags.slidesCompleted);
    const showAnnouncements = SyncStorage.get(AnnouncementFlags.showAnnouncements);
    const init = SyncStorage.get(AnnouncementFlags.init);
    logDebugInstabug(
      { slidesCompleted, showAnnouncements, init },
      'Executing navigationAfterDeviceRegistrationHandler()',
    );
    if (!isSet(slidesCompleted) && isSet(showAnnouncements)) {
      logDebugInstabug('The variable slidesCompleted is false.');
      logDebugInstabug('Navigating to Announcements showAnnouncements');
      navigation.replace(...ANNOUNCEMENTS);
      return;
    }
    logDebugInstabug('Navigating to Home');
    navigation.replace(...HOME);
  } catch (error) {
    reportErrorInstabug(error, 'navigationAfterDeviceRegistrationHandler');
    alertError('Error navigate to screen.');
    logDebugInstabug('Error | Navigating to Home');
    navigation.navigate(...HOME);
  }
}

async function finishRegistration(): Promise<void> {
  await SyncStorage.set(DeviceKeys.createNewDevice, false);
  const device = SyncStorage.get(DeviceKeys.device);
  if (device?.isPersonalDevice === false) await SyncStorage.set(AnnouncementFlags.init, true);
  await createUserAndDeviceEvent();
  await registrationForIOSNotifications(MemoryStorage.get(MemoryKeys.navigation), getChatClient());
  // The iOS step may mark the phone for registration again; this phone has just been
  // registered, and the mark would send the user straight back to the phone-number screen.
  if (SyncStorage.get(DeviceKeys.createNewDevice) !== false) {
    logDebugInstabug('createNewDevice kept false after the registration');
    await SyncStorage.set(DeviceKeys.createNewDevice, false);
  }
}

/**
 * Registers the phone under the typed number as a corporate or personal device, stores its
 * record and leaves the screen; only a registration that got no answer stays, to be tried again.
 */
export async function createRealmAndDatabaseDevice(
  setLoading: (loading: boolean) => void,
  number: number,
  navigation: RegistrationNavigation,
  isPersonalDevice: boolean,
): Promise<void> {
  logDebugInstabug('Executing createDeviceHandler().');
  setLoading(true);
  try {
    const facts = setDeviceInformation();
    logDebugInstabug(facts, 'deviceInformation');
    const created = await addDeviceToDB({ ...facts, number }, isPersonalDevice);
    logDebugInstabug(created, 'deviceResponse');
    const data = setDataForRealmDevice(created, facts);
    logDebugInstabug(data, 'realmDeviceDataToCreate');
    await createRealmDevice(data);
    await updateDeviceHandler('createRealmAndDatabaseDevice');
    const stored =
      SyncStorage.get(DeviceKeys.device) !== null && SyncStorage.get(DeviceKeys.deviceId) !== null;
    if (stored) await finishRegistration();
    else alertError('The registration information in this device has failed.');
    navigationAfterDeviceRegistrationHandler(navigation);
  } catch (error) {
    reportErrorInstabug(error, 'createDeviceHandler()');
    if (isAxiosError(error) && !isAnsweredFailure(error)) {
      alertError(NO_ANSWER_TEXT);
      setLoading(false);
      return;
    }
    if (isAnsweredFailure(error)) alertError('Error Setup in the creation of Device.');
    navigation.navigate(...HOME);
  }
}
