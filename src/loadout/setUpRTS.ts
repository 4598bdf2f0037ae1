// The RTS set-up: needs the day's route and the Load Out record, asks the backend for the day's
// RTS record, handles its refusals by their type and hands the chosen checklist to the screen.
import type { Dispatch } from 'react';

import { alertError, alertNotification } from '@/services/reporting/alerts';
import { getBuildNumber, getMobileVersion } from '@/services/device/facts';
import { engine } from '@/services/http/client';
import { reportErrorInstabug } from '@/services/reporting/reporting';
import { SyncStorage } from '@/services/storage/sync';

import { setUpLoadOutRTSTemplate, withoutDisabledSteps } from './checklistChoice';
import { ShiftFields } from './checklistModel';
import { gotNoReply } from './noReply';
import { openDrawerRoute, type ChecklistNavigation } from './checklistNavigation';
import { cleanShiftFields } from './dayChangeReset';
import type { RTSAction } from './listState';
import {
  askedToRegister,
  keepHeldChecklist,
  removeSliderFlags,
  setUpDayFields,
  stored,
} from './setUpSteps';
import {
  SetUpPaths,
  type RtsSetUpRequest,
  type RtsSetUpResponse,
  type WaitingSetter,
} from './setUpTypes';

function rtsRequest(): RtsSetUpRequest {
  return {
    ...setUpDayFields(),
    kickoffLogId: stored(ShiftFields.kickoffLogId),
    driverRouteId: stored(ShiftFields.driverRouteId),
    scenario: 'RTS',
    language: 'en',
    version: getMobileVersion(),
    buildNumber: getBuildNumber(),
  };
}

/** A refusal: its message, then where the driver goes; only "ARCHIVED" ends the day's keys. */
async function handleRefusal(
  reply: RtsSetUpResponse,
  navigation: ChecklistNavigation,
): Promise<void> {
  if (typeof reply.message === 'string') alertNotification(reply.message);
  if (reply.type === 'ARCHIVED') await cleanShiftFields();
  openDrawerRoute(navigation, reply.type === 'NOT_READY' ? 'LoadOutV2' : 'Scorecard');
}

/**
 * Sets the RTS up for the screen. Resolves to the reply (also a refusal), to null when it
 * stopped before the request, and to the error on failure; never rejects.
 */
export async function setUpRTS(
  setLoading: WaitingSetter,
  dispatch: Dispatch<RTSAction>,
  navigation: ChecklistNavigation,
): Promise<unknown> {
  try {
    setLoading(true);
    if (askedToRegister(navigation)) return null;
    if (!SyncStorage.get(ShiftFields.driverRouteId) || !SyncStorage.get(ShiftFields.kickoffLogId)) {
      await SyncStorage.set(ShiftFields.fromRTS, true);
      openDrawerRoute(navigation, 'Scorecard');
      return null;
    }
    const { data: reply } = await engine().post<RtsSetUpResponse>(SetUpPaths.rts, rtsRequest());
    if (reply.success === false) {
      await handleRefusal(reply, navigation);
      return reply;
    }
    await removeSliderFlags();
    const record = reply.returnToStation;
    // A reply without the record fails here: storing nothing is refused.
    await SyncStorage.set(ShiftFields.returnToStationId, record?.id);
    if (!record || !reply.driverRoute) throw new Error('The RTS reply has no record or route.');
    const chosen = await setUpLoadOutRTSTemplate(
      withoutDisabledSteps(record.template),
      record.processCompleted,
      withoutDisabledSteps(record.form),
      'RTS',
    );
    dispatch({
      type: 'SET_UP',
      returnToStationId: record.id,
      driverRouteId: reply.driverRoute.id,
      template: chosen,
      introduction: record.introduction,
      processCompleted: record.processCompleted === true,
      data: reply,
    });
    setLoading(false);
    return reply;
  } catch (error) {
    reportErrorInstabug(error, 'setUpRTS()');
    if (gotNoReply(error)) {
      keepHeldChecklist('RTS', dispatch, setLoading);
      return error;
    }
    alertError('Error setting up RTS');
    openDrawerRoute(navigation, 'Scorecard');
    return error;
  }
}
