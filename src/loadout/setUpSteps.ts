// What the Load Out and RTS set-ups share: the opening fields of their bodies, the phone's
// registration check, the slider flags that a successful set-up clears and what a set-up without
// a reply keeps.
import type { Dispatch } from 'react';

import { alertNotification } from '@/services/reporting/alerts';
import {
  AnnouncementFlags,
  DeviceKeys,
  PreferenceKeys,
  UserKeys,
  type StorageKey,
  type StoredValues,
} from '@/services/storage/keys';
import { SyncStorage } from '@/services/storage/sync';
import { getDatetime } from '@/services/time/time';

import { ShiftFields, templateKeyOf, type ProcessScenario } from './checklistModel';
import type { ChecklistNavigation } from './checklistNavigation';
import { todayInPhoneZone } from './dayChangeReset';
import type { ChecklistAction } from './listState';
import type { SetUpDayFields, WaitingSetter } from './setUpTypes';

export const REGISTER_DEVICE_TEXT = 'Sorry, please register this device.';

const SLIDER_FLAGS = [AnnouncementFlags.init, ShiftFields.fromLoadOut, ShiftFields.fromRTS];

export function stored<K extends StorageKey>(key: K): StoredValues[K] | null {
  return SyncStorage.get(key);
}

/** Read at the moment of the call. */
export function setUpDayFields(): SetUpDayFields {
  return {
    userId: stored(UserKeys.userId),
    driverId: stored(UserKeys.driverId),
    deviceId: stored(DeviceKeys.deviceId),
    date: todayInPhoneZone(),
    datetime: getDatetime(),
    companyId: stored(UserKeys.companyId),
    platform: stored(PreferenceKeys.platform),
    stationId: stored(UserKeys.stationId),
  };
}

export async function removeSliderFlags(): Promise<void> {
  for (const key of SLIDER_FLAGS) await SyncStorage.removeNoHandler(key);
}

/** True (and the driver sent to the registration) when the phone must register first. */
export function askedToRegister(navigation: ChecklistNavigation): boolean {
  if (!SyncStorage.get(DeviceKeys.createNewDevice)) return false;
  alertNotification(REGISTER_DEVICE_TEXT);
  navigation.navigate('DriverPhoneNumber');
  return true;
}

/**
 * After a set-up without a reply the driver stays on the list, which shows the checklist the
 * phone holds (also after a restart, when the screen starts empty).
 */
export function keepHeldChecklist(
  scenario: ProcessScenario,
  dispatch: Dispatch<ChecklistAction>,
  setLoading: WaitingSetter,
): void {
  const held = SyncStorage.get(templateKeyOf(scenario));
  if (Array.isArray(held) && held.length > 0) dispatch({ type: 'UPDATE_TEMPLATE', template: held });
  setLoading(false);
}
