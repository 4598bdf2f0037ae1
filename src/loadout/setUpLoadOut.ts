// The Load Out set-up: checks that the phone is registered and that the driver has a route
// today, asks the backend for the day's Load Out record, keeps the shift keys and the van, and
// hands the chosen checklist to the screen.
import type { Dispatch } from 'react';

import { alertError, alertNotification } from '@/services/reporting/alerts';
import { getBuildNumber, getMobileVersion } from '@/services/device/facts';
import { getRealmDeviceObject } from '@/services/device/record';
import { engine } from '@/services/http/client';
import { reportErrorInstabug } from '@/services/reporting/reporting';
import { serverMessage } from '@/services/reporting/reportSafety';
import { signOutHandler } from '@/services/session/signOut';
import { DeviceKeys, VehicleKeys } from '@/services/storage/keys';
import { SyncStorage } from '@/services/storage/sync';

import { setUpLoadOutRTSTemplate, withoutDisabledSteps } from './checklistChoice';
import { ShiftFields } from './checklistModel';
import { gotNoReply } from './noReply';
import { openDrawerRoute, type ChecklistNavigation } from './checklistNavigation';
import { cleanShiftFields } from './dayChangeReset';
import type { LoadOutAction } from './listState';
import {
  askedToRegister,
  keepHeldChecklist,
  REGISTER_DEVICE_TEXT,
  removeSliderFlags,
  setUpDayFields,
  stored,
} from './setUpSteps';
import {
  SetUpPaths,
  type LoadOutSetUpRequest,
  type LoadOutSetUpResponse,
  type WaitingSetter,
} from './setUpTypes';

function loadOutRequest(): LoadOutSetUpRequest {
  return {
    ...setUpDayFields(),
    driverRouteId: stored(ShiftFields.driverRouteId),
    scenario: 'LOAD_OUT',
    language: 'en',
    buildNumber: getBuildNumber(),
    version: getMobileVersion(),
    realmDevice: getRealmDeviceObject(),
    createNewDevice: stored(DeviceKeys.createNewDevice),
    loadOutProcessCompleted: stored(ShiftFields.loadOutProcessCompleted),
    kickoffLogId: stored(ShiftFields.kickoffLogId),
    device: stored(DeviceKeys.device),
  };
}

export function isTerminated(status: unknown): boolean {
  return status === -2 || status === '-2';
}

async function keepShiftKeys(reply: LoadOutSetUpResponse): Promise<void> {
  await removeSliderFlags();
  // A reply without the record or the route fails here: storing nothing is refused.
  await SyncStorage.set(ShiftFields.kickoffLogId, reply.kickoffLog?.id);
  await SyncStorage.set(ShiftFields.driverRouteId, reply.driverRoute?.id);
  await SyncStorage.set(ShiftFields.loadOutProcessCompleted, reply.kickoffLog?.processCompleted);
  // No van is an empty list: the van stored before stays.
  const van = reply.driverRoute?.vehicleDetail;
  if (van && !Array.isArray(van)) {
    await SyncStorage.set(VehicleKeys.vehicle, van);
    await SyncStorage.set(VehicleKeys.vehicleId, van.id);
  }
}

export const SET_UP_FAILURE_TEXT = 'Error in set up for Load Out process.';

function alertFailure(error: unknown): void {
  const fromServer = serverMessage(error);
  if (fromServer !== undefined) {
    alertNotification(`Error in set up for Load Out process. ${fromServer}`);
    return;
  }
  // The detail goes to the report; the driver is not shown internal text.
  alertError(SET_UP_FAILURE_TEXT);
}

/**
 * Sets the Load Out up for the screen. Resolves to the reply (also a refusal), to null when it
 * stopped before the request or signed the user out, and to the error on failure; never rejects.
 */
export async function setUpLoadOut(
  setLoading: WaitingSetter,
  dispatch: Dispatch<LoadOutAction>,
  navigation: ChecklistNavigation,
): Promise<unknown> {
  try {
    setLoading(true);
    if (askedToRegister(navigation)) return null;
    if (!SyncStorage.get(ShiftFields.driverRouteId)) {
      await SyncStorage.set(ShiftFields.fromLoadOut, true);
      openDrawerRoute(navigation, 'Scorecard');
      return null;
    }
    if (!SyncStorage.get(DeviceKeys.deviceId)) alertNotification(REGISTER_DEVICE_TEXT);
    const { data: reply } = await engine().post<LoadOutSetUpResponse>(
      SetUpPaths.loadOut,
      loadOutRequest(),
    );
    if (
      reply.success === false &&
      typeof reply.type === 'string' &&
      typeof reply.message === 'string'
    ) {
      await cleanShiftFields();
      alertNotification(reply.message);
      openDrawerRoute(navigation, 'Scorecard');
      return reply;
    }
    if (isTerminated(reply.employeeStatus)) {
      await signOutHandler();
      alertNotification('Employee is terminated.');
      return null;
    }
    await keepShiftKeys(reply);
    const template = withoutDisabledSteps(reply.kickoffLog?.template);
    const form = withoutDisabledSteps(reply.kickoffLog?.form);
    const chosen = await setUpLoadOutRTSTemplate(
      template,
      reply.kickoffLog?.processCompleted,
      form,
      'LOAD_OUT',
    );
    dispatch({
      type: 'SET_UP',
      template: chosen,
      driverRouteCodes: reply.driverRouteCodes,
      picklist: reply.driverRoute?.picklist,
      introduction: reply.kickoffLog?.introduction,
      data: reply,
    });
    setLoading(false);
    return reply;
  } catch (error) {
    reportErrorInstabug(error, 'setUpLoadOut()');
    if (gotNoReply(error)) {
      keepHeldChecklist('LOAD_OUT', dispatch, setLoading);
      return error;
    }
    alertFailure(error);
    openDrawerRoute(navigation, 'Scorecard');
    return error;
  }
}
